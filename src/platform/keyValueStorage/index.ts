import { createMemoryKeyValueStorage } from './memoryKeyValueStorage';
import { keyValueStorageTestControls, withFailureControls } from './testControls';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const memory = createMemoryKeyValueStorage();

// No native key-value module is linked into this build, so values last as long as the process.
export const keyValueStorage = withFailureControls(memory, () => false) satisfies KeyValueStorage;

export const keyValueStorageTesting = {
  ...keyValueStorageTestControls,
  // Forgets every stored value and every switched-on failure.
  reset(): void {
    memory.entries.clear();
    keyValueStorageTestControls.restore();
  },
};
