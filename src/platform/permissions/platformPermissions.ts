import { Platform } from 'react-native';
import { type Permission, PERMISSIONS } from 'react-native-permissions';

import type { PermissionName } from './types';

// Each permission the app asks for, as this platform names it; null where the platform has no such
// permission (a phone call needs none on iOS). Notifications have calls of their own.
type Table = Record<Exclude<PermissionName, 'notifications'>, Permission | null>;

// Built when first asked, so that the library's names are read once it has loaded.
// iOS's write-only calendar access opens the add-event form but hides the events already there, which
// the app reads first to refuse a copy of one: writing asks for full access as reading does.
const ios = (): Table => ({
  calendarRead: PERMISSIONS.IOS.CALENDARS,
  calendarWrite: PERMISSIONS.IOS.CALENDARS,
  camera: PERMISSIONS.IOS.CAMERA,
  locationCoarse: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  locationFine: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  locationAlways: PERMISSIONS.IOS.LOCATION_ALWAYS,
  locationWhenInUse: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  phone: null,
});

const android = (): Table => ({
  calendarRead: PERMISSIONS.ANDROID.READ_CALENDAR,
  calendarWrite: PERMISSIONS.ANDROID.WRITE_CALENDAR,
  camera: PERMISSIONS.ANDROID.CAMERA,
  locationCoarse: PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  locationFine: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  locationAlways: PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION,
  locationWhenInUse: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  phone: PERMISSIONS.ANDROID.CALL_PHONE,
});

let table: Table | undefined;
const platformTable = (): Table => (table ??= Platform.OS === 'ios' ? ios() : android());

export type PlatformPermission = Permission | 'notifications';

export function platformPermission(name: PermissionName): PlatformPermission | null {
  if (name === 'notifications') return 'notifications';
  return platformTable()[name];
}

// The first of the app's names for a platform permission.
export function permissionName(permission: PlatformPermission): PermissionName | undefined {
  if (permission === 'notifications') return 'notifications';
  const names = platformTable();
  return (Object.keys(names) as Array<keyof Table>).find((name) => names[name] === permission);
}
