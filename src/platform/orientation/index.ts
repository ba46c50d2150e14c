/*
 * Turns the library's lock call into a yes-or-no answer, while a failed unlock still rejects.
 */
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

import type { Orientation } from './types';

export type { Orientation } from './types';

// The screen's orientation lock through expo-screen-orientation.
export const orientation = {
  async lockToPortrait() {
    try {
      await lockAsync(OrientationLock.PORTRAIT_UP);
      return true;
    } catch {
      // A refusal is an ordinary answer here, so callers need no `catch`.
      return false;
    }
  },
  async unlockAllOrientations() {
    await unlockAsync();
  },
} satisfies Orientation;
