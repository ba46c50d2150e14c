import { analyticsTesting, record } from './recorder';
import type { AnalyticsLayer } from './types';

export { analyticsTesting };
export type { AnalyticsCall, AnalyticsLayer, AnalyticsParams } from './types';

// A page reports to no analytics service: the layer only keeps what it is given.
export const analytics = {
  isAvailable: false,
  logEvent: (name, params) => record({ kind: 'event', name, params: { ...params } }),
  setUserProperties: (properties) => record({ kind: 'userProperties', properties: { ...properties } }),
  setUserId: (userId) => record({ kind: 'userId', userId }),
} satisfies AnalyticsLayer;
