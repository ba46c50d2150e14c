import {
  applicationName,
  getAndroidId,
  getIosIdForVendorAsync,
  nativeApplicationVersion,
  nativeBuildVersion,
} from 'expo-application';
import { DeviceType as ExpoDeviceType, deviceType, modelId, modelName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

import { safeArea } from '../safeArea';
import type { DeviceInfoLayer, DeviceType } from './types';
import { APP_VERSION, BUILD_NUMBER } from './version';

export type { DeviceInfoLayer, DeviceType } from './types';

// The device and the installed build, through expo-device and expo-application. The installed
// build's own version wins over the configuration's where the platform reports one.
let testId: string | null = null;
let vendorId: Promise<string> | null = null;
const fallbackId = `device-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;

const TYPES: Partial<Record<ExpoDeviceType, DeviceType>> = {
  [ExpoDeviceType.PHONE]: 'Handset',
  [ExpoDeviceType.TABLET]: 'Tablet',
  [ExpoDeviceType.DESKTOP]: 'Desktop',
};

// A display cut-out (a notch, a punch-hole camera, the island) deepens the top safe-area inset past the
// plain status bar's height: 20 points on iOS, 24 on Android (whose status bar grows to cover the
// cut-out). The insets are those the device measured before the first frame, in portrait, to which
// the app is locked.
const PLAIN_STATUS_BAR = { ios: 20, android: 24 } as const;

function hasNotch(): boolean {
  const top = safeArea.initialMetrics()?.insets.top ?? 0;
  return top > PLAIN_STATUS_BAR[Platform.OS === 'ios' ? 'ios' : 'android'];
}

// iOS's identifier for this vendor's apps, Android's per-app-signing id; both survive restarts.
async function platformId(): Promise<string> {
  const id = Platform.OS === 'ios' ? await getIosIdForVendorAsync() : getAndroidId();
  return id || fallbackId;
}

export const DeviceInfo = {
  getUniqueId: (): Promise<string> => (testId !== null ? Promise.resolve(testId) : (vendorId ??= platformId())),
  getDeviceType: (): DeviceType => (deviceType === null ? 'unknown' : (TYPES[deviceType] ?? 'unknown')),
  getDeviceId: (): string => modelId ?? modelName ?? 'unknown',
  getSystemName: (): string => (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  // Android's Platform.Version is the API level; the OS release ("13") is what callers compare.
  getSystemVersion: (): string =>
    osVersion ??
    (Platform.OS === 'android'
      ? String((Platform.constants as { Release?: string }).Release ?? '')
      : String(Platform.Version ?? '')),
  getVersion: (): string => nativeApplicationVersion ?? APP_VERSION,
  getBuildNumber: (): string => nativeBuildVersion ?? BUILD_NUMBER,
  getApplicationName: (): string => applicationName ?? 'Brindova',
  hasNotch,
} satisfies DeviceInfoLayer;

export function setUniqueIdForTesting(id: string): void {
  testId = id;
}
