import type { ComponentType } from 'react';

import { errorReporterTesting, keepReport, reports, starts } from './recorder';
import type { ErrorReporterLayer, ErrorReporterOptions, RoutingInstrumentation } from './types';

export { errorReporterTesting };
export type { ErrorReport, ErrorReporterLayer, ErrorReporterOptions, RoutingInstrumentation } from './types';

// A page reports to no error-reporting service: reports and the options of every start are kept in
// memory, and the root wrapper adds nothing.
export const ErrorReporter = {
  isAvailable: false,
  // A later start replaces the earlier configuration.
  init(options: ErrorReporterOptions): void {
    starts.push({ ...options });
  },
  getTracesSampleRate(): number {
    return starts.at(-1)?.tracesSampleRate ?? 0;
  },
  captureException(error: unknown, context?: Record<string, unknown>): void {
    keepReport({ error, context });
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
  reports: () => reports,
  starts: () => starts,
} satisfies ErrorReporterLayer;
