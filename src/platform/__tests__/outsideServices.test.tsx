// The outside services start only with their key (or, for the platform's analytics and crash logs,
// its configuration files); without it they keep what they are given and say they are off.
import { DatadogProvider, DdRum, DdSdkReactNative } from '@datadog/mobile-react-native';
import * as FirebaseAnalytics from '@react-native-firebase/analytics';
import * as FirebaseApp from '@react-native-firebase/app';
import * as Crashlytics from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import appsFlyer, { type ConversionData } from 'react-native-appsflyer';

import { withSettings } from '../../../server/testing/loopback';
import { analytics, analyticsTesting } from '../analytics';
import { crashLogs, crashLogsTesting } from '../crashLogs';
import { ErrorReporter, errorReporterTesting, stopErrorReporterForTesting } from '../errorReporting';
import { installAttribution, installAttributionTesting, stopInstallAttributionForTesting } from '../installAttribution';
import { Monitoring, monitoringTesting, RumProvider, stopMonitoringForTesting } from '../monitoring';

/**
 * The analytics layer asks for the list of apps on every call, not once at import, so emptying the
 * list here switches it off even though the module is already loaded.
 */
const withoutFirebase = () => jest.spyOn(FirebaseApp, 'getApps').mockReturnValue([]);

// The layers keep their records in module state, which outlives a test. Without these resets the
// exact lists and lengths expected below would include calls from earlier tests, and the failure
// set by one test would reject the calls of the next.
afterEach(() => {
  analyticsTesting.reset();
  crashLogsTesting.reset();
  errorReporterTesting.reset();
  monitoringTesting.reset();
  installAttributionTesting.reset();
  stopErrorReporterForTesting();
  stopMonitoringForTesting();
  stopInstallAttributionForTesting();
});

describe('analytics and crash logs', () => {
  test('with the configuration files every call reaches the service and is kept', async () => {
    await analytics.logEvent('propertySave', { listingId: 7 });
    await analytics.setUserId('u-1');
    crashLogs.log('App mounted');
    // Both flags must be true for this to hold, so one expectation covers the two layers.
    expect(analytics.isAvailable && crashLogs.isAvailable).toBe(true);
    expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith(expect.anything(), 'propertySave', { listingId: 7 });
    expect(FirebaseAnalytics.setUserId).toHaveBeenCalledWith(expect.anything(), 'u-1');
    expect(Crashlytics.log).toHaveBeenCalledWith(expect.anything(), 'App mounted');
    // The user id was recorded too, but this reader returns only calls of the event kind, so one
    // entry is expected after two analytics calls.
    expect(analyticsTesting.events()).toEqual([{ kind: 'event', name: 'propertySave', params: { listingId: 7 } }]);
    expect(crashLogsTesting.lines()).toEqual(['App mounted']);
  });

  test('without them nothing is sent, the calls are kept and both say they are off', async () => {
    withoutFirebase();
    await analytics.setUserProperties({ tier: 'gold' });
    crashLogs.log('App mounted');
    expect([analytics.isAvailable, crashLogs.isAvailable]).toEqual([false, false]);
    expect(FirebaseAnalytics.setUserProperties).not.toHaveBeenCalled();
    expect(Crashlytics.log).not.toHaveBeenCalled();
    // Read through the full list of calls, since the events reader would leave a user-properties
    // entry out.
    expect(analyticsTesting.calls()).toEqual([{ kind: 'userProperties', properties: { tier: 'gold' } }]);
  });

  test('a service that is down rejects and sends nothing', async () => {
    // The failure is raised by the recorder, which each analytics method awaits before it turns to
    // the service. The rejection therefore ends the call before anything is sent, which the last
    // expectation checks.
    analyticsTesting.fail(new Error('down'));
    await expect(analytics.logEvent('a', {})).rejects.toThrow('down');
    expect(FirebaseAnalytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('error reporting', () => {
  const options = { debug: false, environment: 'DEV', tracesSampleRate: 1 };

  test('without a client key it stays off and wraps nothing', () => {
    const routing = ErrorReporter.createRoutingInstrumentation();
    ErrorReporter.init({ ...options, dsn: '', integrations: [ErrorReporter.createTracingIntegration(routing)] });
    ErrorReporter.captureException(new Error('x'));
    // Registering a container must also be harmless while reporting is off, because the app makes
    // the same calls in either state; a throw here would fail the test.
    routing.registerNavigationContainer({});
    const Root = () => null;
    // Compared by identity: the very same component must come back, not an equivalent wrapper
    // around it.
    expect(ErrorReporter.wrap(Root)).toBe(Root);
    expect(ErrorReporter.isAvailable).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(Sentry.wrap).not.toHaveBeenCalled();
    // Being off does not mean forgetting: the exception and the start are both still kept for
    // reading, though neither reached the service.
    expect(ErrorReporter.reports()).toHaveLength(1);
    expect(ErrorReporter.starts()).toHaveLength(1);
  });

  test('with one it starts with navigation tracing, and reports, wrapping and the container reach it', () => {
    const routing = ErrorReporter.createRoutingInstrumentation();
    // Takes the object that the mocked integration returned for the routing created just above.
    // The last result is used because earlier calls may still be in the mock's history.
    const navigation = jest.mocked(Sentry.reactNavigationIntegration).mock.results.at(-1)?.value;
    ErrorReporter.init({
      ...options,
      dsn: 'https://k@errors.example/1',
      integrations: [ErrorReporter.createTracingIntegration(routing)],
    });
    // The one tracing integration passed in reaches the service as two entries, the tracing itself
    // and the navigation integration. The array is matched in full, so order and length matter,
    // while other options may be present.
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://k@errors.example/1',
        environment: 'DEV',
        tracesSampleRate: 1,
        integrations: [{ name: 'ReactNativeTracing' }, navigation],
      }),
    );
    const container = { current: null };
    // The container is registered after the start and must be passed on to the same navigation
    // object that was given to the service.
    routing.registerNavigationContainer(container);
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(container);
    ErrorReporter.captureException(new Error('boom'), { screen: 'PDP' });
    // The second argument of the layer's call is plain context; it arrives at the service under
    // the extra key.
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('boom'), { extra: { screen: 'PDP' } });
    ErrorReporter.wrap(() => null);
    expect(Sentry.wrap).toHaveBeenCalledTimes(1);
    expect(ErrorReporter.isAvailable).toBe(true);
  });
});

describe('real-user monitoring', () => {
  // Already holds a token and an application id, yet the next test expects no start: the settings
  // decide whether monitoring runs, not these arguments.
  const start = { clientToken: 'token', applicationId: 'app', env: 'DEV', site: 'US1', sessionSampleRate: 20 };

  test('without the token and application id in the settings the provider adds nothing and the start sends nothing', async () => {
    await render(
      <RumProvider configuration={{}}>
        <Text>app</Text>
      </RumProvider>,
    );
    await Monitoring.initialize(start);
    await Monitoring.setUser('anonymous');
    Monitoring.addAction('LD_FLAG_PDP_EMBED_EVALUATION', { listing_id: 1 });
    expect(DatadogProvider.initialize).not.toHaveBeenCalled();
    expect(DdSdkReactNative.clearUserInfo).not.toHaveBeenCalled();
    expect(DdRum.addAction).not.toHaveBeenCalled();
    expect(Monitoring.isAvailable).toBe(false);
    // The requested start is kept as given, even though nothing was started from it.
    expect(monitoringTesting.starts()).toEqual([start]);
  });

  test('with them it starts, names the user, sends actions and each new route as a view', async () => {
    // The settings are in place before the provider renders, and the returned function puts the
    // former ones back. It is called in the finally block so that a failed expectation does not
    // leave monitoring switched on for later tests.
    const restore = withSettings({ DATADOG_CLIENT_TOKEN: 'token', DATADOG_APP_ID: 'app' });
    try {
      await render(
        <RumProvider configuration={{}}>
          <Text>app</Text>
        </RumProvider>,
      );
      // Does nothing until view tracking subscribes; the fake container then stores the layer's
      // listener here, and the test calls it to play a navigation state change.
      let onState = () => undefined as void;
      let route = { key: 'pdp-1', name: 'PDP' };
      const ref = {
        addListener: (_event: string, listener: () => void) => (onState = listener),
        // Reads the variable at call time, so assigning a new route below is enough to simulate a
        // navigation.
        getCurrentRoute: () => route,
      };
      Monitoring.startViewTracking(ref);
      await Monitoring.initialize(start);
      // The flat start options are regrouped on the way: the application id and the sample rate
      // move into the nested RUM configuration, while token, environment and site stay at the top.
      expect(DatadogProvider.initialize).toHaveBeenCalledWith(
        expect.objectContaining({
          clientToken: 'token',
          env: 'DEV',
          site: 'US1',
          rumConfiguration: expect.objectContaining({ applicationId: 'app', sessionSampleRate: 20 }),
        }),
      );
      await Monitoring.setUser({ id: '5', email: 'a@b.example', party_id: 9 });
      await Monitoring.setUser('anonymous');
      // The id and the email keep their own fields, and the remaining property, the party id, is
      // moved into the extra information.
      expect(DdSdkReactNative.setUserInfo).toHaveBeenCalledWith({
        id: '5',
        email: 'a@b.example',
        extraInfo: { party_id: 9 },
      });
      // Setting the anonymous user clears the stored user instead of naming a new one.
      expect(DdSdkReactNative.clearUserInfo).toHaveBeenCalledTimes(1);
      Monitoring.addAction('LD_FLAG_PDP_EMBED_EVALUATION', { listing_id: 1 });
      expect(DdRum.addAction).toHaveBeenCalledWith('CUSTOM', 'LD_FLAG_PDP_EMBED_EVALUATION', { listing_id: 1 });
      // Three state changes give two views: the second reports the route already shown and adds
      // nothing, and the third comes after the route changed. The full call list is compared, so a
      // repeated view would fail the test.
      onState();
      onState();
      route = { key: 'search-1', name: 'Search' };
      onState();
      expect(jest.mocked(DdRum.startView).mock.calls).toEqual([
        ['pdp-1', 'PDP'],
        ['search-1', 'Search'],
      ]);
    } finally {
      restore();
    }
  });
});

describe('install attribution', () => {
  test('without a dev key it stays off and starts nothing', async () => {
    await installAttribution.initSdk({ devKey: '', isDebug: true });
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
    expect(installAttribution.isAvailable).toBe(false);
  });

  test('with one its listeners are in place before the start, and its conversion data reaches the app', async () => {
    const heard = jest.fn();
    // The app subscribes before the start, so the layer has to hold on to this listener and pass
    // the data to it when it arrives.
    installAttribution.onInstallConversionData(heard);
    await expect(installAttribution.initSdk({ devKey: 'dev', isDebug: false })).resolves.toBe('Success');
    expect(appsFlyer.initSdk).toHaveBeenCalledWith({ devKey: 'dev', isDebug: false });
    // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call. Conversion data may arrive as soon as the SDK starts, and a listener added afterwards
    // could miss it.
    expect(jest.mocked(appsFlyer.onInstallConversionData).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(appsFlyer.initSdk).mock.invocationCallOrder[0],
    );
    // Picks up the listener that the layer gave to the SDK, so the test can deliver conversion
    // data by hand and follow it through the layer to the app.
    const [sdkListener] = jest.mocked(appsFlyer.onInstallConversionData).mock.calls[0];
    const conversion: ConversionData = {
      status: 'success',
      type: 'onInstallConversionDataLoaded',
      data: { is_first_launch: 'false', media_source: 'ads', campaign: 'spring', af_status: 'Non-organic' },
    };
    sdkListener(conversion);
    expect(heard).toHaveBeenCalledWith(conversion);
    expect(installAttribution.isAvailable).toBe(true);
  });
});
