// In the browser the frame's pages share the app's own cookie jar: the session cookies of the site
// are out of reach of scripts, and the rest belong to the app too (its request guard reads one).
// Nothing is cleared, and the answer says so.
import type { CookieStoreService } from './types';

export const CookieStore = {
  async clearAll() {
    return false;
  },
} satisfies CookieStoreService;

export const cookieStoreTestControls = {
  clearCalls: () => [] as Array<{ includeWebEngine: boolean }>,
  failNextClear(): void {},
  reset(): void {},
};
