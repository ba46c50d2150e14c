import { foundation } from '../../uiKit';
import { createLogger } from '../logger/createLogger';

export const PUSH_NOTIFICATIONS_FLAG = 'mob.com.brindova.zudu.buyer.notifications.push';

export type PushNotificationsFlag = { pushNotifications?: { reminder?: number | null } | null };

const logger = createLogger('mobile:feature-flags');
// Read when asked: the kit and this package load each other, so nothing of the kit is read at load.
const versioned = () => ({
  flagName: PUSH_NOTIFICATIONS_FLAG,
  defaultValue: {} as PushNotificationsFlag,
  comparisonOrders: foundation.featureFlags.constants.VERSION_COMPARISON_ORDER.AVAILABLE_FROM_CURRENT_VERSION,
});

// The value that applies to this app version; a failure passes to the caller.
export async function getFeatureFlagPushNotifications(): Promise<PushNotificationsFlag> {
  const value = await foundation.featureFlags.utils.getFeatureFlagWithType(versioned());
  logger.debug(`Feature flag ${PUSH_NOTIFICATIONS_FLAG} value: ${JSON.stringify(value)}`);
  return value;
}

export const useFeatureFlagPushNotifications = (): PushNotificationsFlag =>
  foundation.featureFlags.hooks.useFeatureFlag(versioned());
