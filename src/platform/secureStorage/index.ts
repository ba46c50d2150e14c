import {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  deleteItemAsync,
  getItem,
  getItemAsync,
  setItemAsync,
} from 'expo-secure-store';

import { secureStorageTestControls, simulatedKeychain, withFailureControls } from './testControls';
import type { SecureStorage } from './types';

export type { SecureStorage, SecureStorageKind } from './types';

// The iOS key chain and the Android key store, through expo-secure-store. Entries stay on this device
// (never in a backup restored elsewhere) and are readable after the first unlock, so that a
// notification handled in the background still finds the session.
const options = { keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

export const secureStorage = withFailureControls(
  {
    getItem: (key) => getItemAsync(key, options),
    setItem: (key, value) => setItemAsync(key, String(value), options),
    removeItem: (key) => deleteItemAsync(key, options),
  },
  () => 'keychain',
) satisfies SecureStorage;

export const secureStorageTesting = {
  ...secureStorageTestControls,
  // What is stored, as a test reads it without going through the layer's failures.
  peek: (key: string): string | null => getItem(key, options),
  reset(): void {
    simulatedKeychain.clear();
    secureStorageTestControls.restore();
  },
};
