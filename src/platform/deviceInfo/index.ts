import { Platform } from 'react-native';

import type { DeviceInfoLayer, DeviceType } from './types';
import { APP_VERSION, BUILD_NUMBER } from './version';

export type { DeviceInfoLayer, DeviceType } from './types';

let uniqueId = `device-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;

export const DeviceInfo = {
  getUniqueId: async (): Promise<string> => uniqueId,
  getDeviceType: (): DeviceType => 'Handset',
  // The model identifier comes from a native module that this build does not link.
  getDeviceId: (): string => 'unknown',
  getSystemName: (): string => (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  // Android's Platform.Version is the API level; the OS release ("13") is what callers compare.
  getSystemVersion: (): string =>
    Platform.OS === 'android'
      ? String((Platform.constants as { Release?: string }).Release ?? '')
      : String(Platform.Version ?? ''),
  getVersion: (): string => APP_VERSION,
  getBuildNumber: (): string => BUILD_NUMBER,
  getApplicationName: (): string => 'Brindova',
  // No device here to ask about a display cut-out.
  hasNotch: (): boolean => false,
} satisfies DeviceInfoLayer;

export function setUniqueIdForTesting(id: string): void {
  uniqueId = id;
}
