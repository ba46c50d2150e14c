import type React from 'react';

import type { WebViewNavigation } from '../../../platform/webView';

export interface WebViewScreenContext {
  url?: string;
  title?: string;
  isDashboard?: boolean;
  isTidewick?: boolean;
  rightHeader?: React.ReactNode;
  webViewErrorMessageCallback?: () => void;
  handleWebViewNavigationStateChange?: (state: WebViewNavigation) => void;
}

// What the shared screens use of their stack's navigation handle.
export interface ScreenNavigation {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}
