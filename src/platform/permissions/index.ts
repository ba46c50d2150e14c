import { Linking } from 'react-native';

import { requestEach } from './requestEach';
import type { PermissionName, PermissionService, PermissionStatus } from './types';

export type { PermissionName, PermissionService, PermissionStatus } from './types';

// No runtime-permission module is linked into this build, so every permission answers
// "unavailable" until a test says otherwise.
type Entry = { status: PermissionStatus; afterRequest?: PermissionStatus };
let table = new Map<PermissionName, Entry>();
let calls: Array<{ kind: 'check' | 'request'; name: PermissionName }> = [];
let failure: Error | null = null;

const entry = (name: PermissionName): Entry => table.get(name) ?? { status: 'unavailable' };

async function request(name: PermissionName): Promise<PermissionStatus> {
  calls.push({ kind: 'request', name });
  if (failure) throw failure;
  const current = entry(name);
  const status = current.afterRequest ?? current.status;
  table.set(name, { status });
  return status;
}

export const permissions = {
  async check(name) {
    calls.push({ kind: 'check', name });
    if (failure) throw failure;
    return entry(name).status;
  },
  request,
  requestMultiple: (names) => requestEach(request, names),
  hasAppSettings: true,
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
} satisfies PermissionService;

export const permissionsTesting = {
  // The status a check reads, and what a request turns it into (unchanged when not given).
  set(name: PermissionName, status: PermissionStatus, afterRequest?: PermissionStatus): void {
    table.set(name, { status, afterRequest });
  },
  // Every check and request rejects with the error until `reset()`.
  fail(error: Error = new Error('Permission service failed')): void {
    failure = error;
  },
  calls: () => [...calls],
  reset(): void {
    table = new Map();
    calls = [];
    failure = null;
  },
};
