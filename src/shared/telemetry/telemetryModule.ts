/*
 * Starts error reporting, install attribution and performance monitoring, and keeps the monitoring
 * user up to date. Error reporting begins before the first render with the default trace rate,
 * because the flag that may change it is awaited only after launch. The later step then starts
 * attribution and monitoring and restarts error reporting if the flag holds another rate. One
 * routing instrumentation is shared by these starts and by the navigation container, which
 * registers with it when ready.
 */
import {
  appleStoreAppID,
  appsFlyerDebugFlag,
  getAppsFlyerDevKey,
  getDatadogAppId,
  getDatadogClientToken,
  getEnvironment,
  settingText,
} from '../../config';
import { crashLogs } from '../../platform/crashLogs';
import { ErrorReporter } from '../../platform/errorReporting';
import { installAttribution } from '../../platform/installAttribution';
import { Monitoring } from '../../platform/monitoring';
import { platform } from '../../uiKit';
import { DEFAULT_DATADOG_SAMPLE_RATE, DEFAULT_SENTRY_TRACE_SAMPLE_RATE } from '../constants/telemetryDefaults';
import {
  getFeatureFlagDataDogSampleRate,
  getFeatureFlagSentryTraceSampleRate,
  type SampleRateFlag,
} from '../featureFlags/readers';
import { createLogger } from '../logger/createLogger';

const logger = createLogger('mobile:telemetry');

// One for the life of the process: the navigation container registers with it once it is ready.
export const sentryRoutingInstrumentation = ErrorReporter.createRoutingInstrumentation();

// Variables of GraphQL calls carry passwords and tokens; they never leave with a resource event.
export const datadogAutoInstrumentation = Object.freeze({
  trackErrors: true,
  trackInteractions: true,
  trackResources: true,
  // Removes the key from the event it was given and returns that same object, so the rest of the
  // event goes on unchanged. An event without a context passes as it is.
  resourceEventMapper: (event: { context?: Record<string, unknown> }) => {
    if (event.context) delete event.context['_dd.graphql.variables'];
    return event;
  },
});

/**
 * Gives undefined when the flag, this platform's entry or the rate in it is missing; the callers
 * decide what stands in for it.
 */
const platformRate = (flag: SampleRateFlag | null | undefined) =>
  (platform.isiOS ? flag?.ios : flag?.android)?.tracesSampleRate;

/**
 * A second call starts error reporting again with the same routing instrumentation, so a change of
 * rate does not part it from the navigation container registered there.
 */
export function initializeSentry(tracesSampleRate: number = DEFAULT_SENTRY_TRACE_SAMPLE_RATE): void {
  ErrorReporter.init({
    dsn: settingText('ERROR_REPORTING_DSN'),
    debug: false,
    environment: getEnvironment(),
    tracesSampleRate,
    integrations: [ErrorReporter.createTracingIntegration(sentryRoutingInstrumentation)],
  });
}

export async function initializeSentryWithFeatureFlagSampleRate(): Promise<void> {
  const rate = platformRate(await getFeatureFlagSentryTraceSampleRate());
  // A missing rate and a rate of 0 are both falsy and leave the running start alone, as does the
  // default rate. Only another non-zero rate, such as 0.5, is worth a restart.
  if (rate && rate !== DEFAULT_SENTRY_TRACE_SAMPLE_RATE) initializeSentry(rate);
}

// A debug-mode setting that is not JSON must not keep attribution (and what follows it) from
// starting: it counts as the default.
function attributionDebugMode(): boolean {
  try {
    return appsFlyerDebugFlag();
  } catch (error) {
    logger.warn('APPS_FLYER_DEBUG_MODE is not a JSON value; using true', error);
    return true;
  }
}

/**
 * The mark is expected as text: 'false' parses to false and gives true here. A real boolean, a
 * missing mark, 'true' and text that is not JSON all give false.
 */
function isNotFirstLaunch(data: Record<string, unknown> | undefined): boolean {
  const value = data?.is_first_launch;
  if (typeof value !== 'string') return false;
  try {
    return JSON.parse(value) === false;
  } catch {
    return false;
  }
}

export function initializeAppsFlyer(): void {
  const devKey = getAppsFlyerDevKey();
  // Without a key attribution is left out altogether, and the steps after it go on.
  if (!devKey) return;
  const options: Record<string, unknown> = {
    devKey,
    isDebug: attributionDebugMode(),
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  };
  if (platform.isiOS) options.appId = appleStoreAppID();
  // The listener is registered before the SDK starts, so conversion data delivered during the
  // start already has a receiver.
  installAttribution.onInstallConversionData(({ data }) => {
    if (isNotFirstLaunch(data)) console.error('initAppsFlyer :: This is not first launch');
  });
  // The start is not awaited: a rejection ends in the second handler as a console line and neither
  // delays nor stops monitoring, which follows.
  installAttribution.initSdk(options).then(
    (result) => console.log('initAppsFlyer :: Success :: ', result),
    (error: unknown) => console.error('initAppsFlyer :: Failed :: ', error),
  );
}

export async function initializeDataDog(): Promise<void> {
  // The fallback below uses || and not ??, so a flag rate of 0 gives the default sample rate just
  // as a missing one does.
  const rate = platformRate(await getFeatureFlagDataDogSampleRate());
  await Monitoring.initialize({
    clientToken: getDatadogClientToken(),
    env: getEnvironment(),
    applicationId: getDatadogAppId(),
    sessionSampleRate: rate || DEFAULT_DATADOG_SAMPLE_RATE,
    site: 'US1',
    nativeCrashReportEnabled: true,
    longTaskThresholdMs: 100,
    trackErrors: true,
    trackInteractions: true,
    trackResources: true,
  });
}

export type MonitoringUser = { user_id?: number | string; email?: string; party_id?: number };

export const telemetryModule = {
  datadogAutoInstrumentation,
  sentryRoutingInstrumentation,
  preAppMountInitialize(): void {
    initializeSentry(DEFAULT_SENTRY_TRACE_SAMPLE_RATE);
  },
  async initialize(): Promise<void> {
    crashLogs.log('App mounted');
  },
  // Both services follow screens through the same navigation reference, so this belongs after the
  // container is ready.
  onReadyNavigationContainer(navigationRef: unknown): void {
    sentryRoutingInstrumentation.registerNavigationContainer(navigationRef);
    Monitoring.startViewTracking(navigationRef);
  },
  // Attribution, then monitoring, then the flag-driven trace rate; a failure in monitoring stops there.
  async postLaunchInitialize(): Promise<void> {
    initializeAppsFlyer();
    await initializeDataDog();
    await initializeSentryWithFeatureFlagSampleRate();
  },
  async updateDatadogUserContext(user?: MonitoringUser | null): Promise<void> {
    // Both parts must be truthy, so a user id of 0 or an empty e-mail also counts as anonymous.
    // Calling this without a user, as on signing out, replaces the user set before.
    if (user?.user_id && user.email) {
      await Monitoring.setUser({ id: String(user.user_id), email: user.email, party_id: user.party_id });
    } else {
      await Monitoring.setUser('anonymous');
    }
  },
};
