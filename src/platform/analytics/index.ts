import type { AnalyticsCall, AnalyticsLayer } from './types';

export type { AnalyticsCall, AnalyticsLayer, AnalyticsParams } from './types';

const calls: AnalyticsCall[] = [];
let failure: Error | null = null;

function record(call: AnalyticsCall): Promise<void> {
  if (failure) return Promise.reject(failure);
  calls.push(call);
  return Promise.resolve();
}

export const analytics = {
  isAvailable: false as const,
  logEvent: (name, params) => record({ kind: 'event', name, params: { ...params } }),
  setUserProperties: (properties) => record({ kind: 'userProperties', properties: { ...properties } }),
  setUserId: (userId) => record({ kind: 'userId', userId }),
} satisfies AnalyticsLayer;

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
