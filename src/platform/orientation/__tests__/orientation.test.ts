/*
 * Checks the orientation layer from both sides: the answer its own call resolves to, and the lock
 * read back from the library afterwards.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from '../index';

// Each test starts from the default lock, whatever the one before it held.
afterEach(() => ScreenOrientation.unlockAsync());

// The lock the system holds after each call, as expo-screen-orientation reads it back.
describe('the orientation lock', () => {
  test.each([
    ['locking to portrait', () => orientation.lockToPortrait(), true, ScreenOrientation.OrientationLock.PORTRAIT_UP],
    [
      'unlocking after a portrait lock',
      async () => {
        // Locks first, so that reading DEFAULT afterwards shows the unlock took effect and not
        // merely that nothing was ever locked.
        await orientation.lockToPortrait();
        return orientation.unlockAllOrientations();
      },
      undefined,
      ScreenOrientation.OrientationLock.DEFAULT,
    ],
  ] as const)('%s', async (_name, call, answer, held) => {
    await expect(call()).resolves.toBe(answer);
    await expect(ScreenOrientation.getOrientationLockAsync()).resolves.toBe(held);
  });

  test('a lock the system refuses reads as false and leaves the lock as it was', async () => {
    // The rejection drives the `catch` in `lockToPortrait`, which must turn it into false.
    jest.spyOn(ScreenOrientation, 'lockAsync').mockRejectedValue(new Error('not supported'));
    await expect(orientation.lockToPortrait()).resolves.toBe(false);
    await expect(ScreenOrientation.getOrientationLockAsync()).resolves.toBe(ScreenOrientation.OrientationLock.DEFAULT);
  });
});
