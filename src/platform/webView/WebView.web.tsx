// In the browser the pages load in an iframe. Pages of the app's own origin are fully readable:
// their address, title, response status and links; the view follows their links itself (replacing
// the frame's page rather than adding browser history), so the decision hook sees every link and
// the back list stays the view's own. Pages of other origins load too, but report only the address
// the view sent them to.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewEngine, WebViewHandle, WebViewNavigation, WebViewProps } from './types';

export const webViewEngine: WebViewEngine = 'iframe';

type Move = 'push' | 'replace' | 'back';

function readableWindow(frame: HTMLIFrameElement | null): Window | null {
  const win = frame?.contentWindow ?? null;
  try {
    // Reading the address throws for a page of another origin.
    return win && win.location.href ? win : null;
  } catch {
    return null;
  }
}

function responseStatus(win: Window): number {
  const entry = win.performance?.getEntriesByType?.('navigation')[0] as
    (PerformanceEntry & { responseStatus?: number }) | undefined;
  return entry?.responseStatus ?? 0;
}

const withoutHash = (url: string) => url.split('#')[0];

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<{ entries: string[]; index: number }>({ entries: [], index: -1 });
  const pending = useRef<{ move: Move; url: string } | null>(null);

  const state = (url: string, title: string, loading: boolean): WebViewNavigation => ({
    url,
    title,
    loading,
    canGoBack: history.current.index > 0,
  });

  const navigate = useCallback((url: string, move: Move) => {
    const element = frame.current;
    if (!element) return;
    pending.current = { move, url };
    latest.current.onLoadStart?.(state(url, '', true));
    const win = element.contentWindow;
    // Replacing keeps the frame's pages out of the browser's own history.
    if (win) win.location.replace(url);
    else element.src = url;
  }, []);

  const followLinks = useCallback(
    (win: Window) => {
      win.document.addEventListener('click', (event: MouseEvent) => {
        if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey) return;
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor || anchor.hasAttribute('download')) return;
        const url = anchor.href;
        const here = win.location.href;
        if (withoutHash(url) === withoutHash(here) && url.includes('#')) return;
        const allowed = latest.current.onShouldStartLoadWithRequest?.({ url, navigationType: 'click' }) ?? true;
        if (!allowed) {
          event.preventDefault();
          return;
        }
        if (!/^https?:/i.test(url)) return;
        event.preventDefault();
        navigate(url, 'push');
      });
      if (latest.current.setSupportMultipleWindows === false) {
        win.open = (target?: string | URL) => {
          if (target) navigate(new URL(String(target), win.location.href).href, 'push');
          return null;
        };
      }
    },
    [navigate],
  );

  const onLoad = useCallback(() => {
    const win = readableWindow(frame.current);
    const sent = pending.current;
    pending.current = null;
    const h = history.current;
    // A page of another origin that moved by itself cannot be read: it keeps the address the view
    // last sent, so the back list never holds an entry without one.
    const url = win ? win.location.href : (sent?.url ?? h.entries[h.index] ?? frame.current?.src ?? '');
    if (url === 'about:blank' && !sent) return;
    const move: Move = sent?.move ?? (h.entries[h.index] === url ? 'replace' : 'push');
    if (move === 'push') {
      h.entries = [...h.entries.slice(0, h.index + 1), url];
      h.index = h.entries.length - 1;
    } else {
      h.index = Math.max(h.index, 0);
      h.entries[h.index] = url;
    }
    const title = win?.document.title ?? '';
    if (win) followLinks(win);
    const loaded = state(url, title, false);
    latest.current.onNavigationStateChange?.(loaded);
    latest.current.onLoadEnd?.(loaded);
    const status = win ? responseStatus(win) : 0;
    if (status >= 400) latest.current.onHttpError?.({ url, statusCode: status, description: `HTTP ${status}` });
  }, [followLinks]);

  useImperativeHandle(ref, () => ({
    goBack() {
      const h = history.current;
      if (h.index <= 0) return;
      h.index -= 1;
      navigate(h.entries[h.index], 'back');
    },
    injectJavaScript(script: string) {
      const win = readableWindow(frame.current);
      if (!win) {
        console.warn('[platform:webView] A page of another origin cannot run scripts from the app');
        return;
      }
      const element = win.document.createElement('script');
      element.textContent = script;
      win.document.body.appendChild(element);
      element.remove();
    },
  }));

  // A new source takes the place of the page shown, so the back list never holds both forms of one page.
  const uri = props.source.uri;
  useEffect(() => {
    if (uri) navigate(uri, history.current.index < 0 ? 'push' : 'replace');
  }, [uri, navigate]);

  return (
    <View testID={props.testID ?? 'test_id_web_view'} style={[{ flex: 1 }, props.style]}>
      <iframe
        ref={frame}
        onLoad={onLoad}
        title="web page"
        data-testid="test_id_web_view_frame"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
});
