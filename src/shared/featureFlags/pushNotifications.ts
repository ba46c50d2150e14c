/*
 * Reads the push-notifications flag as a promise or, inside components, as a hook. Both build
 * their request with the same helper, so default and version comparison stay equal between them.
 */
import { foundation } from '../../uiKit';
import { DEFAULT_JSON_PARAMS, LD_FLAG_NAME } from './constants';
import { logValue } from './readers';

export const PUSH_NOTIFICATIONS_FLAG = LD_FLAG_NAME.PUSH_NOTIFICATIONS;

export type PushNotificationsFlag = { pushNotifications?: { reminder?: number | null } | null };

const versioned = () => ({
  flagName: PUSH_NOTIFICATIONS_FLAG,
  defaultValue: DEFAULT_JSON_PARAMS.defaultValue as PushNotificationsFlag,
  comparisonOrders: DEFAULT_JSON_PARAMS.comparisonOrders,
});

// The value that applies to this app version; a failure passes to the caller.
export async function getFeatureFlagPushNotifications(): Promise<PushNotificationsFlag> {
  // Awaited before the log line, so a rejected evaluation logs no value.
  const value = await foundation.featureFlags.utils.getFeatureFlagWithType(versioned());
  logValue(PUSH_NOTIFICATIONS_FLAG, value);
  return value;
}

export const useFeatureFlagPushNotifications = (): PushNotificationsFlag =>
  foundation.featureFlags.hooks.useFeatureFlag(versioned());
