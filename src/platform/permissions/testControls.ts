import { permissionName, type PlatformPermission, platformPermission } from './platformPermissions';
import type { PermissionName, PermissionStatus } from './types';

// The system's answers that Jest's stand-in for react-native-permissions gives, by the platform's
// permission names; on a device the system answers and nothing reads this.
type Entry = { status: PermissionStatus; afterRequest?: PermissionStatus };

export const simulatedPermissions = {
  table: new Map<PlatformPermission, Entry>(),
  calls: [] as Array<{ kind: 'check' | 'request'; permission: PlatformPermission }>,
  failure: null as Error | null,
};

export const permissionsTesting = {
  // The status a check reads, and what a request turns it into (unchanged when not given). Names
  // that are one permission on this platform (the location kinds on iOS) share their status.
  set(name: PermissionName, status: PermissionStatus, afterRequest?: PermissionStatus): void {
    const permission = platformPermission(name);
    if (permission) simulatedPermissions.table.set(permission, { status, afterRequest });
  },
  // Every check and request rejects with the error until `reset()`.
  fail(error: Error = new Error('Permission service failed')): void {
    simulatedPermissions.failure = error;
  },
  calls: () => simulatedPermissions.calls.map(({ kind, permission }) => ({ kind, name: permissionName(permission) })),
  reset(): void {
    simulatedPermissions.table = new Map();
    simulatedPermissions.calls = [];
    simulatedPermissions.failure = null;
  },
};
