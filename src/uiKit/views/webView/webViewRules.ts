// The web view's decisions about addresses and its header. Pure apart from the site address setting.
import { addURLQueryParameter, AppConstants, getBRVURI, queryParamNames } from '../../../config';
import { canThemeTidewickUrl } from '../../linking/linkKinds';

const { DEVICE_CONTEXT } = queryParamNames;
export const WEB_VIEW_DEVICE_CONTEXT = 'webview';

// Every page learns that it is shown inside the app; without an address the site's home opens as it is.
export function decorateAddress(url?: string): string {
  if (!url) return getBRVURI();
  return addURLQueryParameter(url, DEVICE_CONTEXT, WEB_VIEW_DEVICE_CONTEXT);
}

// Only web pages are marked; an address that already names the device context anywhere is left alone.
export function needsDecoration(url: string): boolean {
  return /^https?:\/\//i.test(url) && !url.includes(DEVICE_CONTEXT);
}

// The address goes into the script as a string literal with its quotes and backslashes escaped.
export const locationScript = (url: string): string => `window.location = ${JSON.stringify(url)}; true;`;

export interface WebViewHeaderInput {
  canGoBack: boolean;
  pageUrl?: string;
  title?: string;
  isDashboard?: boolean;
  isTidewick?: boolean;
}

export interface WebViewHeader {
  showsBack: boolean;
  title: { kind: 'tidewickLogo' } | { kind: 'text'; text: string };
  showsRight: boolean;
}

export function webViewHeader({
  canGoBack,
  pageUrl,
  title,
  isDashboard,
  isTidewick,
}: WebViewHeaderInput): WebViewHeader {
  const brand = AppConstants.BRINDOVA;
  const themed = !!isTidewick && canThemeTidewickUrl(pageUrl ?? '');
  return {
    showsBack: canGoBack || !isDashboard,
    title: themed ? { kind: 'tidewickLogo' } : { kind: 'text', text: canGoBack ? brand : title || brand },
    showsRight: !canGoBack,
  };
}
