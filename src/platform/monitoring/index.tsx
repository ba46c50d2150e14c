import {
  type AutoInstrumentationConfiguration,
  DatadogProvider,
  DdRum,
  DdSdkReactNative,
  RumActionType,
} from '@datadog/mobile-react-native';

import { getDatadogAppId, getDatadogClientToken } from '../../config';
import { keepAction, keepStart, keepUser, monitoringTesting, trackedViews } from './recorder';
import type { MonitoringLayer, RumConfiguration, RumProviderProps, RumUser } from './types';

export { monitoringTesting };
export type { MonitoringLayer, RumConfiguration, RumProviderProps, RumUser } from './types';

// Real-user monitoring through its React Native SDK (@datadog/mobile-react-native). The provider at
// the root instruments errors, interactions and resources from the first render; the start after
// launch then sends them. Without the client token and application id in the build's settings
// (every test build leaves them empty) none of it runs, and what the app hands over is only kept in
// memory, as in the browser.
const configured = () => getDatadogClientToken().trim() !== '' && getDatadogAppId().trim() !== '';

let providerMounted = false;
let started = false;

type AutoInstrumentation = AutoInstrumentationConfiguration['rumConfiguration'];

export function RumProvider({ configuration, children }: RumProviderProps) {
  if (!configured()) return <>{children}</>;
  providerMounted = true;
  const rumConfiguration = { trackErrors: true, trackInteractions: true, trackResources: true, ...configuration };
  return (
    <DatadogProvider
      configuration={{ rumConfiguration: rumConfiguration as AutoInstrumentation, logsConfiguration: {} }}
    >
      {children}
    </DatadogProvider>
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

type NavigationRef = {
  addListener?(event: 'state', listener: () => void): unknown;
  getCurrentRoute?(): { key: string; name: string } | undefined;
};

let lastView: string | null = null;
function trackView(navigationRef: NavigationRef): void {
  const route = navigationRef.getCurrentRoute?.();
  if (!started || !route || route.key === lastView) return;
  lastView = route.key;
  DdRum.startView(route.key, route.name).catch(() => undefined);
}

export const Monitoring = {
  get isAvailable() {
    return started;
  },
  async initialize(configuration: RumConfiguration): Promise<void> {
    keepStart(configuration);
    const clientToken = text(configuration.clientToken);
    const applicationId = text(configuration.applicationId);
    if (!providerMounted || !clientToken || !applicationId) return;
    await DatadogProvider.initialize({
      clientToken,
      env: text(configuration.env),
      site: text(configuration.site) || undefined,
      rumConfiguration: {
        applicationId,
        sessionSampleRate: configuration.sessionSampleRate as number | undefined,
        nativeCrashReportEnabled: configuration.nativeCrashReportEnabled === true,
        longTaskThresholdMs: configuration.longTaskThresholdMs as number | undefined,
      },
    });
    started = true;
  },
  // Each route the container shows becomes a view, from the start of the service on.
  startViewTracking(navigationRef: unknown): void {
    trackedViews.push(navigationRef);
    const ref = navigationRef as NavigationRef;
    ref.addListener?.('state', () => trackView(ref));
    trackView(ref);
  },
  async setUser(user: RumUser): Promise<void> {
    keepUser(user);
    if (!started) return;
    if (user === 'anonymous') await DdSdkReactNative.clearUserInfo();
    else await DdSdkReactNative.setUserInfo({ id: user.id, email: user.email, extraInfo: { party_id: user.party_id } });
  },
  addAction(name: string, attributes: Record<string, unknown>): void {
    keepAction(name, attributes);
    if (started) DdRum.addAction(RumActionType.CUSTOM, name, attributes).catch(() => undefined);
  },
} satisfies MonitoringLayer;

export function stopMonitoringForTesting(): void {
  providerMounted = false;
  started = false;
  lastView = null;
}
