// Jest's stand-in for react-native-webview: an engine without pages. It keeps a page history, fires
// the engine's own events in the engine's shapes, and hands its page to the web view layer's test
// controls, which tests drive.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';

import { attachPage, recordBack, recordScript, type SimulatedPage } from '../../src/platform/webView/testControls';

type Entry = { url: string; title: string };
type Move = 'push' | 'replace' | 'back';
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Props = { source: { uri: string }; [prop: string]: any };

const event = <T,>(nativeEvent: T) => ({ nativeEvent });

export const WebView = forwardRef<unknown, Props>(function WebView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  // An index of -1 means nothing has loaded yet; state then gives an empty url and title and
  // allows no move either way.
  const history = useRef<{ entries: Entry[]; index: number }>({ entries: [], index: -1 });
  const [shown, setShown] = React.useState('');

  const state = (loading: boolean) => {
    const { entries, index } = history.current;
    return {
      url: entries[index]?.url ?? '',
      title: entries[index]?.title ?? '',
      loading,
      canGoBack: index > 0,
      canGoForward: index < entries.length - 1,
      lockIdentifier: 0,
    };
  };

  // Load start fires before the history changes, so it carries the new url with the old canGoBack
  // and canGoForward. The later two events describe the history after the change.
  const load = (url: string, title: string, move: Move, navigationType = 'other') => {
    latest.current.onLoadStart?.(event({ ...state(true), url, title, navigationType }));
    const h = history.current;
    if (move === 'push') {
      // A push drops the entries ahead of the current one: with A, B, C and index 0, pushing D
      // leaves A, D.
      h.entries = [...h.entries.slice(0, h.index + 1), { url, title }];
      h.index = h.entries.length - 1;
    } else if (move === 'replace') {
      // On an empty history the index is -1, so the entry goes into slot 0 and becomes the current
      // one.
      h.entries[Math.max(h.index, 0)] = { url, title };
      h.index = Math.max(h.index, 0);
    }
    setShown(url);
    latest.current.onNavigationStateChange?.({ ...state(false), navigationType });
    latest.current.onLoadEnd?.(event({ ...state(false), navigationType }));
  };
  const loadRef = useRef(load);
  loadRef.current = load;

  useImperativeHandle(ref, () => ({
    goBack() {
      recordBack();
      const h = history.current;
      // On the first page, or before any, the call is recorded but fires no event.
      if (h.index <= 0) return;
      // The index moves here because load changes no entries for 'back'; the pages ahead stay, so
      // canGoForward becomes true.
      h.index -= 1;
      loadRef.current(h.entries[h.index].url, h.entries[h.index].title, 'back', 'backforward');
    },
    injectJavaScript: recordScript,
  }));

  useEffect(() => {
    const page: SimulatedPage = {
      followLink(url, title = '') {
        const request = { ...state(true), url, navigationType: 'click', isTopFrame: true };
        // With no handler, or one that returns undefined, the link is followed. A false answer
        // leaves the history alone and fires no load events.
        const allowed = latest.current.onShouldStartLoadWithRequest?.(request) ?? true;
        if (allowed) loadRef.current(url, title, 'push', 'click');
        return allowed;
      },
      redirect(url, title = '') {
        // A redirect takes the current entry's place, so going back skips the address that
        // redirected. It does not consult onShouldStartLoadWithRequest.
        loadRef.current(url, title, 'replace');
      },
      failHttp(statusCode, description = '') {
        latest.current.onHttpError?.(event({ ...state(false), statusCode, description }));
      },
      state: () => ({
        ...state(false),
        history: history.current.entries.map((entry) => entry.url),
        source: latest.current.source.uri,
      }),
    };
    // What attachPage returns serves as the effect's clean-up on unmount. This effect stands
    // before the one that loads the source, so the page is attached before the first load's events
    // fire.
    return attachPage(page);
  }, []);

  // A new source takes the place of the page shown, as the engine's own load of a new address does.
  const uri = props.source.uri;
  useEffect(() => {
    // The first address is pushed, later ones replace the current entry, and an empty one loads
    // nothing.
    if (uri) loadRef.current(uri, '', history.current.index < 0 ? 'push' : 'replace');
  }, [uri]);

  return (
    <View testID={props.testID} style={props.style}>
      <Text testID="test_id_web_view_url">{shown}</Text>
    </View>
  );
});

export default WebView;
