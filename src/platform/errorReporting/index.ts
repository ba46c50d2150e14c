import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { errorReporterTesting, keepReport, reports, starts } from './recorder';
import type { ErrorReporterLayer, ErrorReporterOptions, RoutingInstrumentation } from './types';

export { errorReporterTesting };
export type { ErrorReport, ErrorReporterLayer, ErrorReporterOptions, RoutingInstrumentation } from './types';

// Error reporting through its React Native SDK (@sentry/react-native), started only with a client key
// (DSN): without one it stays off and, as in the browser, only keeps the reports and starts in memory.
let started = false;
type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;
const navigation = new WeakMap<RoutingInstrumentation, NavigationIntegration>();

// The app's tracing entries become the SDK's tracing and its navigation integration.
const sdkIntegrations = (entries: unknown[]) =>
  entries.flatMap((entry) => {
    const routing = (entry as { routingInstrumentation?: RoutingInstrumentation }).routingInstrumentation;
    const integration = routing && navigation.get(routing);
    return integration ? [Sentry.reactNativeTracingIntegration(), integration] : [];
  });

export const ErrorReporter = {
  get isAvailable() {
    return started;
  },
  // A later start replaces the earlier configuration.
  init(options: ErrorReporterOptions): void {
    starts.push({ ...options });
    const dsn = options.dsn.trim();
    if (!dsn) return;
    Sentry.init({
      dsn,
      debug: options.debug,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      integrations: sdkIntegrations(options.integrations),
    });
    started = true;
  },
  getTracesSampleRate(): number {
    return starts.at(-1)?.tracesSampleRate ?? 0;
  },
  captureException(error: unknown, context?: Record<string, unknown>): void {
    keepReport({ error, context });
    if (started) Sentry.captureException(error, context ? { extra: context } : undefined);
  },
  // The root module wraps the app after the first start, so the SDK's wrapper joins only when it runs.
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    return started ? (Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as ComponentType<P>) : Root;
  },
  createRoutingInstrumentation(): RoutingInstrumentation {
    const integration = Sentry.reactNavigationIntegration();
    const containers: unknown[] = [];
    const routing: RoutingInstrumentation = {
      registerNavigationContainer: (navigationRef) => {
        containers.push(navigationRef);
        if (started) integration.registerNavigationContainer(navigationRef);
      },
      registeredContainers: () => containers,
    };
    navigation.set(routing, integration);
    return routing;
  },
  createTracingIntegration(routingInstrumentation: RoutingInstrumentation) {
    return { name: 'tracing', routingInstrumentation };
  },
  reports: () => reports,
  starts: () => starts,
} satisfies ErrorReporterLayer;

export function stopErrorReporterForTesting(): void {
  started = false;
}
