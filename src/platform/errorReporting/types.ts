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
  // Whether reports reach the service (a phone build started with its client key).
  readonly isAvailable: boolean;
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
