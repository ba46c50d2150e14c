import type { Orientation } from './types';

export type { Orientation } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

// Browsers lock the orientation only for a full-screen page, and desktop ones not at all.
export const orientation = {
  async lockToPortrait() {
    try {
      await (screen.orientation as LockableOrientation | undefined)?.lock?.('portrait');
      return true;
    } catch {
      return false;
    }
  },
  async unlockAllOrientations() {
    (screen.orientation as (ScreenOrientation & { unlock?: () => void }) | undefined)?.unlock?.();
  },
} satisfies Orientation;
