import type { ComponentType } from 'react';

// No error-reporting service is reachable here: reports are kept in memory so that tests and
// the developer menu can read them, and the root wrapper adds nothing.
export type ErrorReport = { error: unknown; context?: Record<string, unknown> };

const reports: ErrorReport[] = [];
let tracesSampleRate = 0;

export const ErrorReporter = {
  isAvailable: false as const,
  init(options: { tracesSampleRate: number; environment?: string }): void {
    tracesSampleRate = options.tracesSampleRate;
  },
  setTracesSampleRate(rate: number): void {
    tracesSampleRate = rate;
  },
  getTracesSampleRate(): number {
    return tracesSampleRate;
  },
  captureException(error: unknown, context?: Record<string, unknown>): void {
    reports.push({ error, context });
  },
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    return Root;
  },
  registerNavigationContainer(_ref: unknown): void {},
  reports(): readonly ErrorReport[] {
    return reports;
  },
};
