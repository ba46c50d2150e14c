import type { AnalyticsCall } from './types';

// What the app handed the analytics layer, the latest calls only, so that tests (and a developer)
// can read exactly which events went out.
const KEPT = 500;
const calls: AnalyticsCall[] = [];
let failure: Error | null = null;

export function record(call: AnalyticsCall): Promise<void> {
  if (failure) return Promise.reject(failure);
  calls.push(call);
  if (calls.length > KEPT) calls.splice(0, calls.length - KEPT);
  return Promise.resolve();
}

export const analyticsTesting = {
  calls: (): readonly AnalyticsCall[] => calls,
  events: () => calls.flatMap((call) => (call.kind === 'event' ? [call] : [])),
  // Every call rejects with the error until `reset()`, as a service that is down would.
  fail(error: Error = new Error('Analytics service failed')): void {
    failure = error;
  },
  reset(): void {
    calls.length = 0;
    failure = null;
  },
};
