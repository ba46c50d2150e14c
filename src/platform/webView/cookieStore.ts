// Without a web engine there is no cookie jar to clear; calls are recorded for tests and succeed.
import type { CookieStoreService } from './types';

let calls: Array<{ includeWebEngine: boolean }> = [];
let failures: unknown[] = [];

export const CookieStore = {
  async clearAll(includeWebEngine = false) {
    calls.push({ includeWebEngine });
    const failure = failures.shift();
    if (failure !== undefined) throw failure;
    return true;
  },
} satisfies CookieStoreService;

export const cookieStoreTestControls = {
  clearCalls: () => [...calls],
  failNextClear(error: unknown = new Error('cookie store unavailable')): void {
    failures.push(error);
  },
  reset(): void {
    calls = [];
    failures = [];
  },
};
