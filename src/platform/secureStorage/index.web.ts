import { secureStorageTestControls, withFailureControls } from './testControls';
import type { SecureStorage } from './types';

export type { SecureStorage, SecureStorageKind } from './types';

// A browser has no key chain. The sign-in record is kept in localStorage, as web apps keep their
// tokens; the layer reports 'browser' so that callers keep anything more secret out of it.
const PREFIX = 'parcelwise:secure:';

function storage(): Storage {
  const found = globalThis.localStorage;
  if (!found) throw new Error('Local storage is not available in this browser');
  return found;
}

export const secureStorage = withFailureControls(
  {
    async getItem(key) {
      return storage().getItem(PREFIX + key);
    },
    async setItem(key, value) {
      storage().setItem(PREFIX + key, String(value));
    },
    async removeItem(key) {
      storage().removeItem(PREFIX + key);
    },
  },
  () => 'browser',
) satisfies SecureStorage;

export const secureStorageTesting = {
  ...secureStorageTestControls,
  peek: (key: string): string | null => globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  reset(): void {
    const local = globalThis.localStorage;
    if (local) {
      for (const key of Object.keys(local)) if (key.startsWith(PREFIX)) local.removeItem(key);
    }
    secureStorageTestControls.restore();
  },
};
