// Jest's stand-in for react-native-permissions: the library's own mock for its names, with the
// system's answers taken from the permissions layer's simulated table ("unavailable" where a test set
// none), each check and request recorded.
import type { Permission, PermissionStatus } from 'react-native-permissions';

import type { PlatformPermission } from '../../src/platform/permissions/platformPermissions';
import { simulatedPermissions } from '../../src/platform/permissions/testControls';

const shipped = jest.requireActual('react-native-permissions/mock');

function answer(kind: 'check' | 'request', permission: PlatformPermission): PermissionStatus {
  simulatedPermissions.calls.push({ kind, permission });
  if (simulatedPermissions.failure) throw simulatedPermissions.failure;
  const entry = simulatedPermissions.table.get(permission) ?? { status: 'unavailable' };
  if (kind === 'request') {
    const after = entry.afterRequest ?? entry.status;
    simulatedPermissions.table.set(permission, { status: after });
    return after;
  }
  return entry.status;
}

const settings = { alert: true, badge: true, sound: true };

// Filled in place: the layer's names module may hold this exports object before it is complete.
Object.defineProperty(module.exports, '__esModule', { value: true });
Object.assign(module.exports, {
  ...shipped,
  check: async (permission: Permission) => answer('check', permission),
  request: async (permission: Permission) => answer('request', permission),
  requestMultiple: async (permissions: Permission[]) =>
    Object.fromEntries(permissions.map((permission) => [permission, answer('request', permission)])),
  checkNotifications: async () => ({ status: answer('check', 'notifications'), settings }),
  requestNotifications: async () => ({ status: answer('request', 'notifications'), settings }),
  openSettings: async () => undefined,
});
