/*
 * Reads JSON flags outside components and logs each value at debug level before handing it on. The
 * sample-rate readers share one helper and let a failed evaluation reach their caller, while the
 * launch-control reader turns a failure into null.
 */
import { featureFlags } from '../../uiKit';
import { DEFAULT_JSON_VALUE, LD_FLAG_NAME } from './constants';
import { flagLogger } from './featureFlagsModule';

export type LaunchControlEntry = { enabled?: boolean; title?: string; body?: string };
export type LaunchControlConfig = {
  forceUpdate?: LaunchControlEntry;
  underMaintenance?: LaunchControlEntry;
  splashPageWithContinue?: LaunchControlEntry;
};

export type PlatformSampleRate = { tracesSampleRate?: number };
export type SampleRateFlag = { android?: PlatformSampleRate; ios?: PlatformSampleRate };

export function logValue(flagName: string, value: unknown): void {
  flagLogger.debug(`Feature flag ${flagName} value: ${JSON.stringify(value)}`);
}

/**
 * The type parameter is only a claim by the caller: nothing checks the shape at run time, so
 * fields must be treated as possibly absent.
 */
async function readJson<T>(flagName: string): Promise<T> {
  const value = await featureFlags.utils.getFeatureFlag<T>(flagName, DEFAULT_JSON_VALUE as T);
  logValue(flagName, value);
  return value;
}

export const getFeatureFlagDataDogSampleRate = () => readJson<SampleRateFlag>(LD_FLAG_NAME.DATADOG_SAMPLE_RATE);

export const getFeatureFlagSentryTraceSampleRate = () =>
  readJson<SampleRateFlag>(LD_FLAG_NAME.SENTRY_TRACE_SAMPLE_RATE);

/**
 * Text alone does not switch an entry on: a forceUpdate with a title but no enabled gives false,
 * as does a null config.
 */
function hasEnabledEntry(config: LaunchControlConfig | null | undefined): boolean {
  return Boolean(
    config?.forceUpdate?.enabled || config?.splashPageWithContinue?.enabled || config?.underMaintenance?.enabled,
  );
}

// A failed evaluation must never put the launch-control page in front of the user.
export async function getFeatureFlagLaunchControlConfigs(): Promise<LaunchControlConfig | null> {
  const flagName = LD_FLAG_NAME.LAUNCH_CONTROL;
  try {
    // Awaited inside the try, so that a rejected evaluation lands in the catch below.
    const value = await featureFlags.utils.getFeatureFlagWithType<LaunchControlConfig>({
      flagName,
      defaultValue: DEFAULT_JSON_VALUE,
      comparisonOrders: featureFlags.constants.VERSION_COMPARISON_ORDER.LOWER_THAN_CURRENT_VERSION,
    });
    logValue(flagName, value);
    return hasEnabledEntry(value) ? value : null;
  } catch (error) {
    flagLogger.debug('getFeatureFlagLaunchControl error: ', error);
    return null;
  }
}

// The private-seller flag keyed by its flag text, for the client SDK's flag-map utilities.
export function convertFlagsToWeb(flags: { privateSellerEnabled?: boolean } | null | undefined) {
  // A missing object or field becomes false, so the map holds a real boolean in every case.
  return { [LD_FLAG_NAME.PRIVATE_SELLER_ENABLED]: Boolean(flags?.privateSellerEnabled) };
}
