// The scheduler's test build, which runs React's scheduled work when it is told to.
declare module 'scheduler/unstable_mock' {
  export function unstable_flushAll(): void;
  export function unstable_hasPendingWork(): boolean;
}
