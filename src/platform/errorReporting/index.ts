import type { ComponentType } from 'react';

import type { ErrorReport, ErrorReporterLayer, ErrorReporterOptions, RoutingInstrumentation } from './types';

export type { ErrorReport, ErrorReporterLayer, ErrorReporterOptions, RoutingInstrumentation } from './types';

// No error-reporting service is reachable here: reports and the options of every start are kept in
// memory so that tests and the developer menu can read them, and the root wrapper adds nothing.

const reports: ErrorReport[] = [];
const starts: ErrorReporterOptions[] = [];

export const ErrorReporter = {
  isAvailable: false as const,
  // A later start replaces the earlier configuration.
  init(options: ErrorReporterOptions): void {
    starts.push({ ...options });
  },
  getTracesSampleRate(): number {
    return starts.at(-1)?.tracesSampleRate ?? 0;
  },
  captureException(error: unknown, context?: Record<string, unknown>): void {
    reports.push({ error, context });
  },
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    return Root;
  },
  createRoutingInstrumentation(): RoutingInstrumentation {
    const containers: unknown[] = [];
    return {
      registerNavigationContainer: (navigationRef) => {
        containers.push(navigationRef);
      },
      registeredContainers: () => containers,
    };
  },
  createTracingIntegration(routingInstrumentation: RoutingInstrumentation) {
    return { name: 'tracing', routingInstrumentation };
  },
  reports(): readonly ErrorReport[] {
    return reports;
  },
  starts(): readonly ErrorReporterOptions[] {
    return starts;
  },
} satisfies ErrorReporterLayer;

export const errorReporterTesting = {
  reset(): void {
    reports.length = 0;
    starts.length = 0;
  },
};
