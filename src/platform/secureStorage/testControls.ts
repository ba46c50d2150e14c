import type { SecureStorage } from './types';

type Failures = { reads: Error | null; writes: Error | null };

const failures: Failures = { reads: null, writes: null };

// Failures a test can switch on, shared by every implementation of the layer.
export const secureStorageTestControls = {
  failReads(error: Error = new Error('Secure storage read failed')): void {
    failures.reads = error;
  },
  failWrites(error: Error = new Error('Secure storage write failed')): void {
    failures.writes = error;
  },
  restore(): void {
    failures.reads = null;
    failures.writes = null;
  },
};

export function withFailureControls(base: Omit<SecureStorage, 'kind'>, kind: SecureStorage['kind']): SecureStorage {
  return {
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
    kind,
  };
}

// The key chain that Jest's stand-in for the native store keeps; on a device the platform keeps it.
export const simulatedKeychain = new Map<string, string>();
