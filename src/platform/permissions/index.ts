/*
 * Answers permission checks and requests on a device. Each app name is first translated by
 * `platformPermission`: null gives 'unavailable' without a system call, notifications take the
 * library's separate functions, and the rest go to its general ones. The library's answers pass
 * through `status`, which folds 'limited' into 'granted'.
 */
import {
  check,
  checkNotifications,
  openSettings,
  type PermissionStatus as SystemStatus,
  request,
  requestMultiple,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';

import { platformPermission } from './platformPermissions';
import type { PermissionName, PermissionService, PermissionStatus } from './types';

export { permissionsTesting } from './testControls';
export type { PermissionName, PermissionService, PermissionStatus } from './types';

// The system's runtime permissions through react-native-permissions. A photo-library style "limited"
// grant still lets the app do what it asked, so it reads as granted.
const status = (answer: SystemStatus): PermissionStatus => (answer === RESULTS.LIMITED ? 'granted' : answer);
const NOTIFICATION_OPTIONS = ['alert', 'badge', 'sound'] as const;

async function checkOne(name: PermissionName): Promise<PermissionStatus> {
  const permission = platformPermission(name);
  if (!permission) return 'unavailable';
  if (permission === 'notifications') return status((await checkNotifications()).status);
  return status(await check(permission));
}

async function requestOne(name: PermissionName): Promise<PermissionStatus> {
  const permission = platformPermission(name);
  if (!permission) return 'unavailable';
  if (permission === 'notifications') return status((await requestNotifications([...NOTIFICATION_OPTIONS])).status);
  return status(await request(permission));
}

export const permissions = {
  check: checkOne,
  request: requestOne,
  // One system prompt for the platform's permissions (Android asks for them together); notifications
  // and the ones this platform lacks are answered apart.
  async requestMultiple(names) {
    const answers: Partial<Record<PermissionName, PermissionStatus>> = {};
    // Keeps which app name stands for which system permission, since two names can share one and
    // both need an answer.
    const asked = new Map<PermissionName, Exclude<ReturnType<typeof platformPermission>, 'notifications' | null>>();
    for (const name of names) {
      const permission = platformPermission(name);
      // Anything else is answered here and awaited, so a notification prompt is over before the
      // joint one opens.
      if (permission && permission !== 'notifications') asked.set(name, permission);
      else answers[name] = await requestOne(name);
    }
    if (asked.size > 0) {
      // Duplicates are dropped: on iOS `locationCoarse` and `locationFine` are both
      // LOCATION_WHEN_IN_USE, so one permission is asked and its answer is given to both names
      // below.
      const system = await requestMultiple([...new Set(asked.values())]);
      asked.forEach((permission, name) => (answers[name] = status(system[permission])));
    }
    return answers;
  },
  hasAppSettings: true,
  // A rejection from the system becomes false, so callers need no catch.
  async openAppSettings() {
    try {
      await openSettings('application');
      return true;
    } catch {
      return false;
    }
  },
} satisfies PermissionService;
