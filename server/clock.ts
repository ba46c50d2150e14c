// The marketplace's notion of now. Tests hand in a clock they move by hand to drive token expiry.
export type Clock = { now: () => number };

export const systemClock: Clock = { now: () => Date.now() };

export type ManualClock = Clock & { advance: (ms: number) => void; set: (epochMs: number) => void };

export function createManualClock(startMs = Date.UTC(2025, 0, 15, 12, 0, 0)): ManualClock {
  let current = startMs;
  return {
    now: () => current,
    advance: (ms) => {
      current += ms;
    },
    set: (epochMs) => {
      current = epochMs;
    },
  };
}
