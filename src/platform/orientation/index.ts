import type { Orientation } from './types';

export type { Orientation } from './types';

// No orientation module is linked into this build, so the lock is unavailable; the app's screens
// still lay out upright.
let locks = 0;

export const orientation = {
  async lockToPortrait() {
    locks += 1;
    return false;
  },
  async unlockAllOrientations() {
    locks = 0;
  },
} satisfies Orientation;

export const orientationTesting = { locks: () => locks };
