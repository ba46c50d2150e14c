import { ErrorReporter } from '../../platform/errorReporting';
import { Monitoring } from '../../platform/monitoring';

// Error reporting and real-user monitoring start-up as the shell needs them.
const DEFAULT_TRACES_SAMPLE_RATE = 0.1;

export const datadogAutoInstrumentation = Object.freeze({
  trackErrors: true,
  trackInteractions: true,
  trackResources: true,
  resourceEventMapper: (event: { context?: Record<string, unknown> }) => {
    if (event.context) delete event.context['_dd.graphql.variables'];
    return event;
  },
});

export const telemetryModule = {
  datadogAutoInstrumentation,
  preAppMountInitialize(): void {
    ErrorReporter.init({ tracesSampleRate: DEFAULT_TRACES_SAMPLE_RATE });
  },
  onReadyNavigationContainer(navigationRef: unknown): void {
    ErrorReporter.registerNavigationContainer(navigationRef);
    Monitoring.startViewTracking(navigationRef);
  },
  async initialize(): Promise<void> {},
  async postLaunchInitialize(): Promise<void> {},
};
