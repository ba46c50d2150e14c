import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStorageTestControls, withFailureControls } from './testControls';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// The device's own key-value store (@react-native-async-storage/async-storage): the app's files,
// kept across launches and removed with the app.
export const keyValueStorage = withFailureControls(
  {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, String(value)),
    removeItem: (key) => AsyncStorage.removeItem(key),
  },
  () => true,
) satisfies KeyValueStorage;

export const keyValueStorageTesting = {
  ...keyValueStorageTestControls,
  // Forgets every stored value and every switched-on failure. The library's own Jest store empties
  // itself as soon as it is asked, so the values are gone when this returns.
  reset(): void {
    void AsyncStorage.clear();
    keyValueStorageTestControls.restore();
  },
};
