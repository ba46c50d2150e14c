import React, { type ReactNode } from 'react';

// Real-user monitoring has no service here; the provider only keeps the tree's shape.
export type RumConfiguration = Record<string, unknown>;

export function RumProvider({ children }: { configuration?: RumConfiguration; children: ReactNode }) {
  return <>{children}</>;
}

export const Monitoring = {
  isAvailable: false as const,
  startViewTracking(_navigationRef: unknown): void {},
};
