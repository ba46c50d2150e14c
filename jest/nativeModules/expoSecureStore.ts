// Jest's stand-in for expo-secure-store: the key chain is the layer's simulated one, and keys are
// checked as the native store checks them.
import { simulatedKeychain } from '../../src/platform/secureStorage/testControls';

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

/**
 * A valid key is one or more letters, digits, underscores, dots or hyphens: "user.token-1" passes,
 * while "" and "user token" throw before the key chain is touched.
 */
function checked(key: string): string {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  return key;
}

export const isAvailableAsync = async () => true;
/**
 * Synchronous, so a bad key throws straight at the caller; getItemAsync turns the same throw into
 * a rejection. A key with no entry gives null, not undefined.
 */
export const getItem = (key: string): string | null => simulatedKeychain.get(checked(key)) ?? null;
export const getItemAsync = async (key: string): Promise<string | null> => getItem(key);
export const setItemAsync = async (key: string, value: string): Promise<void> => {
  // Checked before the key chain is touched, so a rejected write leaves any earlier value in
  // place.
  if (typeof value !== 'string') throw new Error('Values must be strings');
  simulatedKeychain.set(checked(key), value);
};
export const deleteItemAsync = async (key: string): Promise<void> => {
  simulatedKeychain.delete(checked(key));
};
