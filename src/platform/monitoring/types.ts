import type { ReactNode } from 'react';

// Real-user monitoring: the provider at the root, view tracking, the user and custom actions.
export type RumConfiguration = Record<string, unknown>;
export type RumUser = { id: string; email: string; party_id?: number } | 'anonymous';
export type RumProviderProps = { configuration?: RumConfiguration; children: ReactNode };

export interface MonitoringLayer {
  // False: no monitoring service is reachable from this build.
  readonly isAvailable: false;
  initialize(configuration: RumConfiguration): Promise<void>;
  startViewTracking(navigationRef: unknown): void;
  setUser(user: RumUser): Promise<void>;
  addAction(name: string, attributes: Record<string, unknown>): void;
}
