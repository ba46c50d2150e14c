/*
 * Runs the telemetry start-up steps against test doubles of the platform services and checks what
 * each service was started with. A case sets flag values or settings, calls one step of the
 * module, then reads the recorded starts, users or log lines. Those records and the flags are
 * shared state, cleared before each case, while changed settings are put back after it. The
 * expectations cover the fallbacks for missing or unusable values and the order of the steps after
 * launch.
 */
import { Platform } from 'react-native';

import { withSettings } from '../../../../server/testing/loopback';
import { crashLogsTesting } from '../../../platform/crashLogs';
import { ErrorReporter, errorReporterTesting } from '../../../platform/errorReporting';
import { setLocalFlagValues } from '../../../platform/featureFlags';
import { installAttributionTesting } from '../../../platform/installAttribution';
import { monitoringTesting } from '../../../platform/monitoring';
import { DEFAULT_SENTRY_TRACE_SAMPLE_RATE } from '../../constants/telemetryDefaults';
import { LD_FLAG_NAME } from '../../featureFlags/constants';
import { datadogAutoInstrumentation, telemetryModule } from '../telemetryModule';

const own = Platform.OS === 'ios' ? 'ios' : 'android';
/**
 * Fills only the entry of the platform the suite runs on: on iOS, rates(0.5) is { ios: {
 * tracesSampleRate: 0.5 } }. A module that read the other platform's entry would find no rate.
 */
const rates = (rate: number) => ({ [own]: { tracesSampleRate: rate } });
/**
 * Begins as a function that does nothing, so the hook after each case can call it even when no
 * case has changed a setting.
 */
let restoreSettings: () => void = () => undefined;

beforeEach(() => {
  errorReporterTesting.reset();
  monitoringTesting.reset();
  installAttributionTesting.reset();
  crashLogsTesting.reset();
  setLocalFlagValues({});
  // Attribution start-up writes its outcome to the console whether it succeeds or fails, so the
  // console is silenced for these cases.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => restoreSettings());

describe('telemetry start-up', () => {
  test('error reporting starts before the first render with the default trace rate and the routing instrumentation', () => {
    telemetryModule.preAppMountInitialize();
    expect(ErrorReporter.starts()).toEqual([
      expect.objectContaining({
        debug: false,
        environment: 'DEV',
        tracesSampleRate: DEFAULT_SENTRY_TRACE_SAMPLE_RATE,
        integrations: [
          expect.objectContaining({ routingInstrumentation: telemetryModule.sentryRoutingInstrumentation }),
        ],
      }),
    ]);
  });

  test('the app module start writes the crash-log mark', async () => {
    await telemetryModule.initialize();
    expect(crashLogsTesting.lines()).toEqual(['App mounted']);
  });

  test('without a dev key there is no attribution, and monitoring starts with 20 when the flag says 0', async () => {
    // A rate of 0 is falsy, so the module's fallback replaces it just as it would a missing rate,
    // and sampling cannot be turned off through this flag.
    setLocalFlagValues({ [LD_FLAG_NAME.DATADOG_SAMPLE_RATE]: rates(0) });
    await telemetryModule.postLaunchInitialize();
    expect(installAttributionTesting.starts()).toEqual([]);
    expect(monitoringTesting.starts()).toEqual([
      expect.objectContaining({ sessionSampleRate: 20, site: 'US1', longTaskThresholdMs: 100, trackResources: true }),
    ]);
  });

  test('attribution starts with its options, the app id on iOS only', async () => {
    restoreSettings = withSettings({ APPS_FLYER_DEV_KEY: 'dev-key', APPS_FLYER_DEBUG_MODE: 'false' });
    await telemetryModule.postLaunchInitialize();
    const [options] = installAttributionTesting.starts();
    expect(options).toMatchObject({ devKey: 'dev-key', isDebug: false, timeToWaitForATTUserAuthorization: 10 });
    // Tests for the key and not its value: on Android the option must be absent, and an appId
    // holding undefined would fail here.
    expect('appId' in options).toBe(Platform.OS === 'ios');
  });

  test('a debug-mode setting that is not JSON falls back to true and start-up goes on', async () => {
    restoreSettings = withSettings({ APPS_FLYER_DEV_KEY: 'dev-key', APPS_FLYER_DEBUG_MODE: 'yes please' });
    await expect(telemetryModule.postLaunchInitialize()).resolves.toBeUndefined();
    // Parsing 'yes please' throws inside attribution start-up. The error is caught there, so
    // attribution gets true and monitoring, which comes after it, still starts once.
    expect(installAttributionTesting.starts()[0]).toMatchObject({ isDebug: true });
    expect(monitoringTesting.starts()).toHaveLength(1);
  });

  // None of these cases runs the start before the first render, so the recorded starts are only
  // those the flag caused. An empty list means the running error reporting was left alone.
  test.each([
    { label: 'a different rate restarts error reporting with it', flag: rates(0.5), starts: [0.5] },
    { label: 'the default rate leaves it running', flag: rates(DEFAULT_SENTRY_TRACE_SAMPLE_RATE), starts: [] },
    { label: 'no rate leaves it running', flag: {}, starts: [] },
  ])('$label', async ({ flag, starts }) => {
    setLocalFlagValues({ [LD_FLAG_NAME.SENTRY_TRACE_SAMPLE_RATE]: flag });
    await telemetryModule.postLaunchInitialize();
    expect(ErrorReporter.starts().map((start) => start.tracesSampleRate)).toEqual(starts);
  });

  test('a monitoring start that fails rejects and skips the trace rate', async () => {
    monitoringTesting.failStart();
    setLocalFlagValues({ [LD_FLAG_NAME.SENTRY_TRACE_SAMPLE_RATE]: rates(0.5) });
    await expect(telemetryModule.postLaunchInitialize()).rejects.toThrow('Monitoring failed to start');
    // The trace rate is applied only after monitoring has been awaited, so the rejection leaves
    // the 0.5 unused although it differs from the default.
    expect(ErrorReporter.starts()).toEqual([]);
  });

  test('the monitoring user needs both a user id and an e-mail', async () => {
    await telemetryModule.updateDatadogUserContext({ user_id: 501, email: 'dana@example.test', party_id: 1001 });
    // An e-mail without a user id is not enough to name someone, so this call and the next both
    // set the anonymous user. In the call above, the number 501 is passed on as the text '501'.
    await telemetryModule.updateDatadogUserContext({ email: 'dana@example.test' });
    await telemetryModule.updateDatadogUserContext(undefined);
    expect(monitoringTesting.users()).toEqual([
      { id: '501', email: 'dana@example.test', party_id: 1001 },
      'anonymous',
      'anonymous',
    ]);
  });

  test('resource events lose the GraphQL variables and pass on', () => {
    const event = { context: { '_dd.graphql.variables': '{"password":"x"}', kept: 1 } };
    expect(datadogAutoInstrumentation.resourceEventMapper(event)).toEqual({ context: { kept: 1 } });
  });
});
