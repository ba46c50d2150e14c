/*
 * Answers the device questions in a browser, mostly with constants. Only the unique id has state:
 * it is cached in memory and, where storage works, kept in localStorage across page loads.
 */
import type { DeviceInfoLayer, DeviceType } from './types';
import { APP_VERSION, BUILD_NUMBER } from './version';

export type { DeviceInfoLayer, DeviceType } from './types';

const ID_KEY = 'parcelwise:deviceId';

function storedId(): string {
  try {
    const existing = window.localStorage.getItem(ID_KEY);
    if (existing) return existing;
    const id = crypto.randomUUID();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    // Blocked storage or a missing randomUUID ends here, so browsers in that state share one id.
    return 'web-device';
  }
}

let uniqueId: string | null = null;

export const DeviceInfo = {
  getUniqueId: async (): Promise<string> => (uniqueId ??= storedId()),
  getDeviceType: (): DeviceType => 'Desktop',
  getDeviceId: (): string => 'browser',
  getSystemName: (): string => 'Web',
  getSystemVersion: (): string => navigator.userAgent,
  getVersion: (): string => APP_VERSION,
  getBuildNumber: (): string => BUILD_NUMBER,
  getApplicationName: (): string => 'Brindova',
  hasNotch: (): boolean => false,
} satisfies DeviceInfoLayer;

export function setUniqueIdForTesting(id: string): void {
  uniqueId = id;
}
