import type { KeyValueStorage } from './types';

// Failures a test can switch on, shared by every implementation of the layer.
type Failures = { reads: Error | null; writes: Error | null };

const failures: Failures = { reads: null, writes: null };

export const keyValueStorageTestControls = {
  // Every read rejects with the error until `restore()`.
  failReads(error: Error = new Error('Key-value storage read failed')): void {
    failures.reads = error;
  },
  // Every write and removal rejects with the error until `restore()`.
  failWrites(error: Error = new Error('Key-value storage write failed')): void {
    failures.writes = error;
  },
  restore(): void {
    failures.reads = null;
    failures.writes = null;
  },
};

export function withFailureControls(base: Omit<KeyValueStorage, 'isPersistent'>, persistent: () => boolean) {
  const storage: KeyValueStorage = {
    async getItem(key) {
      if (failures.reads) throw failures.reads;
      return base.getItem(key);
    },
    async setItem(key, value) {
      if (failures.writes) throw failures.writes;
      return base.setItem(key, value);
    },
    async removeItem(key) {
      if (failures.writes) throw failures.writes;
      return base.removeItem(key);
    },
    isPersistent: persistent,
  };
  const { getItemNow } = base;
  if (getItemNow) {
    storage.getItemNow = (key) => {
      if (failures.reads) throw failures.reads;
      return getItemNow(key);
    };
  }
  return storage;
}
