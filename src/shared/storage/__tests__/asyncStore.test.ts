/*
 * Drives the JSON save and read helpers together with the key-value storage beneath them, so the
 * stored text and the parsed value can be checked separately. Where the raw text matters, a case
 * writes or reads it through the storage directly. The testing handle makes that storage fail on
 * demand. Its state is shared by the cases, so it is reset after each one.
 */
import { keyValueStorage, keyValueStorageTesting } from '../../../platform/keyValueStorage';
import { getFromAsyncStore, saveToAsyncStore, StorageKeys } from '../asyncStore';

afterEach(() => keyValueStorageTesting.reset());

describe('local key-value storage', () => {
  it('reads back what was saved, and null for a key never written', async () => {
    await saveToAsyncStore(StorageKeys.SearchFilters, { beds: 3 });
    await expect(getFromAsyncStore(StorageKeys.SearchFilters)).resolves.toEqual({ beds: 3 });
    await expect(getFromAsyncStore(StorageKeys.lastSearch)).resolves.toBeNull();
  });

  it.each([
    ['true', true],
    ['not json', null],
  ])('reads the stored text %p as %p', async (text, expected) => {
    await keyValueStorage.setItem('@any', text);
    await expect(getFromAsyncStore('@any')).resolves.toBe(expected);
  });

  it('stores a date as its quoted ISO text and gives that text back', async () => {
    const date = new Date(Date.UTC(2024, 2, 5, 10));
    await saveToAsyncStore(StorageKeys.lastTimeNotificationPermissionRequested, date);
    await expect(keyValueStorage.getItem(StorageKeys.lastTimeNotificationPermissionRequested)).resolves.toBe(
      '"2024-03-05T10:00:00.000Z"',
    );
    await expect(getFromAsyncStore(StorageKeys.lastTimeNotificationPermissionRequested)).resolves.toBe(
      '2024-03-05T10:00:00.000Z',
    );
  });

  it('swallows failed writes and reads', async () => {
    keyValueStorageTesting.failWrites();
    await expect(saveToAsyncStore('@key', 1)).resolves.toBeUndefined();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // Storage accepts writes again from here, so the next two saves can fail only while the value
    // is turned into JSON.
    keyValueStorageTesting.restore();
    await expect(saveToAsyncStore('@key', circular)).resolves.toBeUndefined();
    // JSON.stringify gives undefined for undefined, not text, and the helper turns that into an
    // error it catches itself. Neither this save nor the circular one reaches the storage, hence
    // the null below.
    await expect(saveToAsyncStore('@key', undefined)).resolves.toBeUndefined();
    await expect(getFromAsyncStore('@key')).resolves.toBeNull();
    keyValueStorageTesting.failReads();
    await expect(getFromAsyncStore('@key')).resolves.toBeNull();
  });
});
