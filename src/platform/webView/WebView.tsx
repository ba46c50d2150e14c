// No web engine is installed in this build, so pages are simulated: the view keeps a page history,
// reports the events a real engine would, and says on screen that it shows no page. Tests drive it
// through `webViewTestControls`.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { attachPage, recordBack, recordScript, type SimulatedPage } from './testControls';
import type { WebViewEngine, WebViewHandle, WebViewNavigation, WebViewProps } from './types';

export const webViewEngine: WebViewEngine = 'none';

type Entry = { url: string; title: string };
type Move = 'push' | 'replace' | 'back';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const history = useRef<{ entries: Entry[]; index: number }>({ entries: [], index: -1 });
  const [shown, setShown] = useState('');

  const state = (loading: boolean): WebViewNavigation => {
    const { entries, index } = history.current;
    return { url: entries[index]?.url ?? '', title: entries[index]?.title ?? '', loading, canGoBack: index > 0 };
  };

  const load = (url: string, title: string, move: Move) => {
    latest.current.onLoadStart?.({ ...state(true), url, title });
    const h = history.current;
    if (move === 'push') {
      h.entries = [...h.entries.slice(0, h.index + 1), { url, title }];
      h.index = h.entries.length - 1;
    } else {
      h.entries[Math.max(h.index, 0)] = { url, title };
      h.index = Math.max(h.index, 0);
    }
    setShown(url);
    latest.current.onNavigationStateChange?.(state(false));
    latest.current.onLoadEnd?.(state(false));
  };

  const loadRef = useRef(load);
  loadRef.current = load;

  useImperativeHandle(ref, () => ({
    goBack() {
      recordBack();
      const h = history.current;
      if (h.index <= 0) return;
      h.index -= 1;
      loadRef.current(h.entries[h.index].url, h.entries[h.index].title, 'back');
    },
    injectJavaScript(script: string) {
      recordScript(script);
    },
  }));

  useEffect(() => {
    const page: SimulatedPage = {
      followLink(url, title = '') {
        const allowed = latest.current.onShouldStartLoadWithRequest?.({ url, navigationType: 'click' }) ?? true;
        if (allowed) loadRef.current(url, title, 'push');
        return allowed;
      },
      redirect(url, title = '') {
        loadRef.current(url, title, 'replace');
      },
      failHttp(statusCode, description = '') {
        latest.current.onHttpError?.({ url: state(false).url, statusCode, description });
      },
      state: () => ({
        ...state(false),
        history: history.current.entries.map((entry) => entry.url),
        source: latest.current.source.uri,
      }),
    };
    return attachPage(page);
  }, []);

  // A new source takes the place of the page shown, so the back list never holds both forms of one page.
  const uri = props.source.uri;
  useEffect(() => {
    if (uri) loadRef.current(uri, '', history.current.index < 0 ? 'push' : 'replace');
  }, [uri]);

  return (
    <View testID={props.testID ?? 'test_id_web_view'} style={[styles.page, props.style]}>
      <Text style={styles.notice}>Web pages cannot be shown in this build.</Text>
      <Text style={styles.url} testID="test_id_web_view_url">
        {shown}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  notice: { fontSize: 15, color: '#5E6A75', textAlign: 'center' },
  url: { marginTop: 8, fontSize: 12, color: '#8B959F', textAlign: 'center' },
});
