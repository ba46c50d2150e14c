import type { ComponentType } from 'react';

// Error reporting: captured errors, the root wrapper and navigation tracing.
export type ErrorReport = { error: unknown; context?: Record<string, unknown> };

export type ErrorReporterOptions = {
  dsn: string;
  debug: boolean;
  environment: string;
  tracesSampleRate: number;
  integrations: unknown[];
};

export type RoutingInstrumentation = {
  registerNavigationContainer(navigationRef: unknown): void;
  registeredContainers(): readonly unknown[];
};

export interface ErrorReporterLayer {
  // False: no error-reporting service is reachable from this build.
  readonly isAvailable: false;
  init(options: ErrorReporterOptions): void;
  getTracesSampleRate(): number;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  createRoutingInstrumentation(): RoutingInstrumentation;
  createTracingIntegration(routingInstrumentation: RoutingInstrumentation): {
    name: string;
    routingInstrumentation: RoutingInstrumentation;
  };
  reports(): readonly ErrorReport[];
  starts(): readonly ErrorReporterOptions[];
}
