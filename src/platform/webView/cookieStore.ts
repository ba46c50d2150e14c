// The engine's cookie jar, through the cookie manager that shares react-native-webview's store. On iOS
// the pages' cookies live in WebKit's own store, apart from the app's network stack: `includeWebEngine`
// clears that one too. Android has a single jar, cleared either way.
import CookieManager from '@react-native-cookies/cookies';

import type { CookieStoreService } from './types';

export const CookieStore = {
  clearAll: (includeWebEngine = false): Promise<boolean> => CookieManager.clearAll(includeWebEngine),
} satisfies CookieStoreService;

export { cookieStoreTestControls } from './testControls';
