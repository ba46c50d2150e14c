import type { StyleProp, ViewStyle } from 'react-native';

// What the page reports after each navigation.
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebViewHttpError {
  url: string;
  statusCode: number;
  description: string;
}

export interface WebViewRequest {
  url: string;
  // "click" for a followed link, "other" for anything else the page starts.
  navigationType: 'click' | 'other';
}

export interface WebViewHandle {
  goBack(): void;
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  source: { uri: string };
  onLoadStart?: (state: WebViewNavigation) => void;
  onLoadEnd?: (state: WebViewNavigation) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  // Asked before the page follows a link; false keeps the page where it is.
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  allowsBackForwardNavigationGestures?: boolean;
  allowsInlineMediaPlayback?: boolean;
  incognito?: boolean;
  originWhitelist?: string[];
  // False: a page that opens a new window loads it in this view.
  setSupportMultipleWindows?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Which engine draws the pages: "iframe" in the browser, "native" on phones (the platform's web
// engine), "none" where no web engine is installed and pages are only simulated.
export type WebViewEngine = 'iframe' | 'native' | 'none';

export interface CookieStoreService {
  // Resolves true when every cookie is gone, false when some were out of this store's reach.
  clearAll(includeWebEngine?: boolean): Promise<boolean>;
}
