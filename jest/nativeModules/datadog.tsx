// Jest's stand-in for the real-user-monitoring SDK: the provider draws its children without
// instrumenting anything, and every call is taken and can be asserted.
import type { ReactNode } from 'react';

export function DatadogProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
DatadogProvider.initialize = jest.fn(async () => undefined);

export const DdRum = {
  startView: jest.fn(async () => undefined),
  addAction: jest.fn(async () => undefined),
};

export const DdSdkReactNative = {
  setUserInfo: jest.fn(async () => undefined),
  clearUserInfo: jest.fn(async () => undefined),
};

export enum RumActionType {
  TAP = 'TAP',
  SCROLL = 'SCROLL',
  SWIPE = 'SWIPE',
  BACK = 'BACK',
  CUSTOM = 'CUSTOM',
}
