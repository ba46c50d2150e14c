// The browser's pages share the app's cookie jar. Scripts reach only the cookies without the HttpOnly
// mark, so clearing reports that it could not reach everything.
import type { CookieStoreService } from './types';

function expire(name: string): void {
  const past = 'Thu, 01 Jan 1970 00:00:00 GMT';
  const segments = window.location.pathname.split('/').filter(Boolean);
  const paths = ['/', ...segments.map((_, i) => `/${segments.slice(0, i + 1).join('/')}`)];
  for (const path of paths) document.cookie = `${name}=; expires=${past}; path=${path}`;
}

export const CookieStore: CookieStoreService = {
  async clearAll() {
    document.cookie
      .split(';')
      .map((cookie) => cookie.split('=')[0].trim())
      .filter(Boolean)
      .forEach(expire);
    return false;
  },
};

export const cookieStoreTestControls = {
  clearCalls: () => [] as Array<{ includeWebEngine: boolean }>,
  failNextClear(): void {},
  reset(): void {},
};
