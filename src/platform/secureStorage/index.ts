import { secureStorageTestControls, withFailureControls } from './testControls';
import type { SecureStorage } from './types';

export type { SecureStorage, SecureStorageKind } from './types';

// No native key-chain module is linked into this build: values live in the process's memory,
// never on disk, and are gone when the process ends.
const entries = new Map<string, string>();

export const secureStorage = withFailureControls(
  {
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, String(value));
    },
    async removeItem(key) {
      entries.delete(key);
    },
  },
  () => 'memory',
) satisfies SecureStorage;

export const secureStorageTesting = {
  ...secureStorageTestControls,
  // What is stored, as a test reads it without going through the layer's failures.
  peek: (key: string): string | null => entries.get(key) ?? null,
  reset(): void {
    entries.clear();
    secureStorageTestControls.restore();
  },
};
