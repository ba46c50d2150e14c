import { keepAction, keepStart, keepUser, monitoringTesting, trackedViews } from './recorder';
import type { MonitoringLayer, RumConfiguration, RumProviderProps, RumUser } from './types';

export { monitoringTesting };
export type { MonitoringLayer, RumConfiguration, RumProviderProps, RumUser } from './types';

// A page reports to no monitoring service: the provider only keeps the tree's shape, and what the
// app hands to the service is kept in memory.
export function RumProvider({ children }: RumProviderProps) {
  return <>{children}</>;
}

export const Monitoring = {
  isAvailable: false,
  async initialize(configuration: RumConfiguration): Promise<void> {
    keepStart(configuration);
  },
  startViewTracking(navigationRef: unknown): void {
    trackedViews.push(navigationRef);
  },
  async setUser(user: RumUser): Promise<void> {
    keepUser(user);
  },
  addAction(name: string, attributes: Record<string, unknown>): void {
    keepAction(name, attributes);
  },
} satisfies MonitoringLayer;
