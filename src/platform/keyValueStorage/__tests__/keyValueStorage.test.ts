/*
 * Covers the layer's device store, its switchable failures, and the local storage implementation
 * over a fake browser store. The failure switches are one module-level state shared by every
 * wrapped store, so a switch flipped through keyValueStorageTesting also reaches a store wrapped
 * inside a test.
 */
import { keyValueStorage, keyValueStorageTesting } from '../index';
import { createLocalStorageKeyValueStorage } from '../localStorageKeyValueStorage';
import { withFailureControls } from '../testControls';

// Clears values and failure switches alike; a failure left on would otherwise make later tests'
// reads or writes reject.
afterEach(() => keyValueStorageTesting.reset());

test('keeps texts per key in the device store and says it persists them', async () => {
  expect(await keyValueStorage.getItem('@lastSearch')).toBeNull();
  await keyValueStorage.setItem('@lastSearch', '{"a":1}');
  expect(await keyValueStorage.getItem('@lastSearch')).toBe('{"a":1}');
  await keyValueStorage.removeItem('@lastSearch');
  expect(await keyValueStorage.getItem('@lastSearch')).toBeNull();
  expect(keyValueStorage.isPersistent()).toBe(true);
});

test('a reset forgets every value at once', async () => {
  await keyValueStorage.setItem('@recentSearches', '[]');
  // Not awaited: the next read must already find nothing.
  keyValueStorageTesting.reset();
  expect(await keyValueStorage.getItem('@recentSearches')).toBeNull();
});

test('a test can make reads and writes fail, and restore them', async () => {
  await keyValueStorage.setItem('k', 'v');
  keyValueStorageTesting.failReads(new Error('disk gone'));
  await expect(keyValueStorage.getItem('k')).rejects.toThrow('disk gone');
  // Called without an error, so the default message is expected below. The read failure stays on
  // too, until `restore`.
  keyValueStorageTesting.failWrites();
  await expect(keyValueStorage.setItem('k', 'w')).rejects.toThrow('Key-value storage write failed');
  keyValueStorageTesting.restore();
  // Still 'v', because the refused write threw before it reached the store.
  expect(await keyValueStorage.getItem('k')).toBe('v');
});

test('the device store answers only later: it has no read at once', () => {
  expect(keyValueStorage.getItemNow).toBeUndefined();
});

describe('over the browser local storage', () => {
  // A Map-backed Storage per call, so tests share no entries; like the real one, it gives null for
  // a missing key.
  function fakeStorage(): Storage {
    const entries = new Map<string, string>();
    return {
      get length() {
        return entries.size;
      },
      clear: () => entries.clear(),
      getItem: (key) => entries.get(key) ?? null,
      key: (index) => [...entries.keys()][index] ?? null,
      removeItem: (key) => void entries.delete(key),
      setItem: (key, value) => void entries.set(key, value),
    };
  }

  test('reads and writes the entries of the browser storage', async () => {
    const browser = fakeStorage();
    const storage = createLocalStorageKeyValueStorage(() => browser);
    await storage.setItem('keelwork::nudges', '{}');
    expect(browser.getItem('keelwork::nudges')).toBe('{}');
    expect(await storage.getItem('keelwork::nudges')).toBe('{}');
    expect(storage.getItemNow('keelwork::nudges')).toBe('{}');
    expect(storage.getItemNow('other')).toBeNull();
    expect(storage.available()).toBe(true);
  });

  test('its read at once fails as a read does, also when a test makes reads fail', () => {
    // getItemNow is synchronous, so a missing storage throws straight from the call, hence the
    // wrapping function; getItem turns the same error into a rejection.
    expect(() => createLocalStorageKeyValueStorage(() => undefined).getItemNow('k')).toThrow(
      'Local storage is not available',
    );
    const browser = fakeStorage();
    browser.setItem('k', 'v');
    const local = createLocalStorageKeyValueStorage(() => browser);
    // Wrapped by hand, as the imported device store has no getItemNow to test.
    const controlled = withFailureControls(local, local.available);
    expect(controlled.getItemNow?.('k')).toBe('v');
    keyValueStorageTesting.failReads(new Error('disk gone'));
    expect(() => controlled.getItemNow?.('k')).toThrow('disk gone');
  });

  test('rejects when the browser gives no storage or refuses a write', async () => {
    const missing = createLocalStorageKeyValueStorage(() => undefined);
    expect(missing.available()).toBe(false);
    await expect(missing.getItem('k')).rejects.toThrow('Local storage is not available');
    const full = fakeStorage();
    full.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    // The fake throws synchronously, but setItem is async, so the caller sees a rejection.
    await expect(createLocalStorageKeyValueStorage(() => full).setItem('k', 'v')).rejects.toThrow('Quota');
  });
});
