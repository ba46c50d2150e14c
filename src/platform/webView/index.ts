// The web view layer: a page view with navigation-state events, page title, load errors and back
// navigation, and the cookie store it shares. In the browser the pages load in an iframe; on phones in
// the platform's web engine, and `webViewEngine` says which.
export { CookieStore, cookieStoreTestControls } from './cookieStore';
export { webViewTestControls } from './testControls';
export type {
  CookieStoreService,
  WebViewEngine,
  WebViewHandle,
  WebViewHttpError,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
} from './types';
export { WebView, webViewEngine } from './WebView';
