import { getAnalytics, logEvent, setUserId, setUserProperties } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import { analyticsTesting, record } from './recorder';
import type { AnalyticsLayer } from './types';

export { analyticsTesting };
export type { AnalyticsCall, AnalyticsLayer, AnalyticsParams } from './types';

// Product analytics through the platform's analytics service (@react-native-firebase/analytics). A
// build without the service's configuration files has no default app: it then only keeps what it is
// given and says it is off.
const service = () => (getApps().length > 0 ? getAnalytics() : null);

export const analytics = {
  get isAvailable() {
    return service() !== null;
  },
  async logEvent(name, params) {
    await record({ kind: 'event', name, params: { ...params } });
    const target = service();
    if (target) await logEvent(target, name, params);
  },
  async setUserProperties(properties) {
    await record({ kind: 'userProperties', properties: { ...properties } });
    const target = service();
    if (target) await setUserProperties(target, properties);
  },
  async setUserId(userId) {
    await record({ kind: 'userId', userId });
    const target = service();
    if (target) await setUserId(target, userId);
  },
} satisfies AnalyticsLayer;
