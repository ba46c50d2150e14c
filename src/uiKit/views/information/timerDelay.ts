// Timer periods of the countdowns and of the identity-verification status polling.
export const TIMER_DELAY = Object.freeze({
  DEFAULT_DELAY: 1000,
  SLOW_DELAY: 4000,
});
