/*
 * Reads the launch-control flag and hands back its configuration only when at least one of its
 * entries is enabled. A flag with nothing enabled, a value that is not an object and a failed read
 * come back alike as null, so callers have one case to test.
 */
import { FlagClient } from '../../platform/featureFlags';
import { createLogger } from '../logger/createLogger';

export type LaunchControlEntry = { enabled?: boolean; title?: string; body?: string };
export type LaunchControlConfig = {
  forceUpdate?: LaunchControlEntry;
  underMaintenance?: LaunchControlEntry;
  splashPageWithContinue?: LaunchControlEntry;
};

export const LAUNCH_CONTROL_FLAG = 'mob.com.brindova.zudu.buyer.launch_control';

const logger = createLogger('mobile:featureFlags');

function hasEnabledEntry(config: LaunchControlConfig): boolean {
  return Boolean(
    config.forceUpdate?.enabled || config.underMaintenance?.enabled || config.splashPageWithContinue?.enabled,
  );
}

// A failed evaluation must never put the launch-control page in front of the user.
export async function getFeatureFlagLaunchControlConfigs(): Promise<LaunchControlConfig | null> {
  try {
    // The empty default has no enabled entry, so falling back to it ends in null too.
    const value = await FlagClient.variation<LaunchControlConfig>(LAUNCH_CONTROL_FLAG, {});
    return value && typeof value === 'object' && hasEnabledEntry(value) ? value : null;
  } catch (error) {
    logger.debug('getFeatureFlagLaunchControl error: ', error);
    return null;
  }
}
