/*
 * Configures and starts the flag client, and tells it whose flags to evaluate. The start joins the
 * fixed device context with the device's id and places configuration and context on the kit's
 * Module, both before the Module is initialized. Later changes of user go through the kit's hooks
 * instead: setContext keeps the device fields, setUserContext sends only the user's own.
 */
import { getLaunchDarklyMobileKey, isProd, isPublic } from '../../config';
import { DeviceInfo } from '../../platform/deviceInfo';
import { featureFlags } from '../../uiKit';
import { createLogger } from '../logger/createLogger';
import { DEFAULT_LD_CONTEXT } from './constants';
import { type FlagUser, getEmailContext, getLaunchDarklyUserContext } from './contexts';

export const flagLogger = createLogger('mobile:feature-flags');

export function buildLdConfig(): Record<string, unknown> {
  const { LAUNCH_DARKLY } = featureFlags.constants;
  return {
    mobileKey: getLaunchDarklyMobileKey(),
    pollingInterval: LAUNCH_DARKLY.CONFIGS.POLLING_INTERVAL,
    backgroundPollingInterval: LAUNCH_DARKLY.CONFIGS.BACKGROUND_POLLING_INTERVAL,
    flushInterval: LAUNCH_DARKLY.CONFIGS.FLUSH_INTERVAL,
    connectionTimeout: LAUNCH_DARKLY.CONFIGS.CONNECTION_TIMEOUT,
    eventCapacity: LAUNCH_DARKLY.CONFIGS.EVENT_CAPACITY,
    stream: true,
    allAttributesPrivate: false,
    useReport: false,
    debugMode: false,
    // A public production build does without evaluation reasons; every other build asks for them.
    evaluationReasons: !(isProd && isPublic),
  };
}

let initialized = false;

export const featureFlagsModule = {
  // Starts the flag client once per launch; a failed start is tried again by the next call.
  async initialize(): Promise<void> {
    if (initialized) return;
    try {
      const ldConfig = buildLdConfig();
      const key = await DeviceInfo.getUniqueId();
      featureFlags.Module.ldConfig = ldConfig;
      featureFlags.Module.ldContext = {};
      featureFlags.Module.ldContext = { ...DEFAULT_LD_CONTEXT, key };
      await featureFlags.Module.initialize();
      flagLogger.info('FF LD init completed');
      // Reached only when nothing above threw, so a failure in the id lookup or in the start
      // leaves the next call free to try.
      initialized = true;
    } catch (error) {
      // The error ends here: callers cannot tell from the resolved promise whether the client
      // started.
      flagLogger.debug('FF LD init error: ', error);
    }
  },
  setContext(email?: string | null): void {
    featureFlags.hooks.setUserContext(getEmailContext(email));
  },
  setUserContext(user: FlagUser): void {
    featureFlags.hooks.setUserContext(getLaunchDarklyUserContext(user));
  },
};

export function resetFeatureFlagsModuleForTesting(): void {
  // Clears only this flag; the configuration and context stay on the kit's Module.
  initialized = false;
}
