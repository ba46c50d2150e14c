import type { ReactNode } from 'react';

// Real-user monitoring: the provider at the root, view tracking, the user and custom actions.
export type RumConfiguration = Record<string, unknown>;
export type RumUser = { id: string; email: string; party_id?: number } | 'anonymous';
export type RumProviderProps = { configuration?: RumConfiguration; children: ReactNode };

export interface MonitoringLayer {
  // Whether the service runs (a phone build started with its client token and application id).
  readonly isAvailable: boolean;
  initialize(configuration: RumConfiguration): Promise<void>;
  startViewTracking(navigationRef: unknown): void;
  setUser(user: RumUser): Promise<void>;
  addAction(name: string, attributes: Record<string, unknown>): void;
}
