/*
 * Builds the browser's key-value store over local storage, wrapped so tests can make it fail.
 */
import { createLocalStorageKeyValueStorage } from './localStorageKeyValueStorage';
import { keyValueStorageTestControls, withFailureControls } from './testControls';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/**
 * Looked up on each call, so a browser that throws on access fails that call, not this module's
 * import.
 */
const local = createLocalStorageKeyValueStorage(() => globalThis.localStorage);

export const keyValueStorage = withFailureControls(local, local.available) satisfies KeyValueStorage;

export const keyValueStorageTesting = {
  ...keyValueStorageTestControls,
  reset(): void {
    try {
      globalThis.localStorage?.clear();
    } catch {
      // A browser without storage has nothing to forget.
    }
    keyValueStorageTestControls.restore();
  },
};
