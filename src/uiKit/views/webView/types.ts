import type React from 'react';

import type { WebViewNavigation } from '../../../platform/webView';

export interface WebViewScreenContext {
  url?: string;
  title?: string;
  isDashboard?: boolean;
  isTidewick?: boolean;
  rightHeader?: React.ReactNode;
  // The test id of the header's title, for a screen that shows the web view as its own page.
  titleTestID?: string;
  webViewErrorMessageCallback?: () => void;
  handleWebViewNavigationStateChange?: (state: WebViewNavigation) => void;
}

// What the shared screens use of their stack's navigation handle.
export interface ScreenNavigation {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}
