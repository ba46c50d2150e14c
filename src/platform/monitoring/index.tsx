import type { MonitoringLayer, RumConfiguration, RumProviderProps, RumUser } from './types';

export type { MonitoringLayer, RumConfiguration, RumProviderProps, RumUser } from './types';

// Real-user monitoring has no service here: the provider only keeps the tree's shape, and what the
// app hands to the service (its start options, the user, custom actions) is kept in memory.
export function RumProvider({ children }: RumProviderProps) {
  return <>{children}</>;
}

const starts: RumConfiguration[] = [];
const users: RumUser[] = [];
const actions: Array<{ name: string; attributes: Record<string, unknown> }> = [];
const trackedViews: unknown[] = [];
let startFailure: Error | null = null;

export const Monitoring = {
  isAvailable: false as const,
  async initialize(configuration: RumConfiguration): Promise<void> {
    if (startFailure) throw startFailure;
    starts.push({ ...configuration });
  },
  startViewTracking(navigationRef: unknown): void {
    trackedViews.push(navigationRef);
  },
  async setUser(user: RumUser): Promise<void> {
    users.push(user === 'anonymous' ? user : { ...user });
  },
  addAction(name: string, attributes: Record<string, unknown>): void {
    actions.push({ name, attributes: { ...attributes } });
  },
} satisfies MonitoringLayer;

export const monitoringTesting = {
  starts: (): readonly RumConfiguration[] => starts,
  users: (): readonly RumUser[] => users,
  actions: () => actions,
  trackedViews: (): readonly unknown[] => trackedViews,
  failStart(error: Error = new Error('Monitoring failed to start')): void {
    startFailure = error;
  },
  reset(): void {
    starts.length = 0;
    users.length = 0;
    actions.length = 0;
    trackedViews.length = 0;
    startFailure = null;
  },
};
