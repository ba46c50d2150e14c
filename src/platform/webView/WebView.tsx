// Pages load in the platform's web engine (WKWebView, Android's WebView) through react-native-webview;
// the layer hands its callers the page's state in the app's own shape, never the engine's events.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeWebView, { type WebViewNavigation as EngineNavigation } from 'react-native-webview';

import type { WebViewEngine, WebViewHandle, WebViewNavigation, WebViewProps } from './types';

export const webViewEngine: WebViewEngine = 'native';

/**
 * Load events and navigation changes both pass through here, so callers get the same four fields
 * from each; a missing title becomes an empty string.
 */
const navigation = (event: {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}): WebViewNavigation => ({
  url: event.url,
  title: event.title ?? '',
  loading: event.loading,
  canGoBack: event.canGoBack,
});

/**
 * Each translated handler is handed to the engine only when the caller gave one; otherwise the
 * prop stays undefined and no wrapper calls a missing function. Navigation types other than
 * "click", such as a form submit or a reload, reach the caller as "other".
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const engine = useRef<NativeWebView>(null);
  // Props named here must be set again on the engine below or they are lost; the rest travel in
  // `shared` unchanged.
  const {
    onLoadStart,
    onLoadEnd,
    onHttpError,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    testID,
    ...shared
  } = props;

  // Both calls read `engine.current` when they are made, so they do nothing while no engine is
  // mounted.
  useImperativeHandle(ref, () => ({
    goBack: () => engine.current?.goBack(),
    injectJavaScript: (script: string) => engine.current?.injectJavaScript(script),
  }));

  return (
    <NativeWebView
      ref={engine}
      {...shared}
      testID={testID ?? 'test_id_web_view'}
      onLoadStart={onLoadStart && ((event) => onLoadStart(navigation(event.nativeEvent)))}
      onLoadEnd={onLoadEnd && ((event) => onLoadEnd(navigation(event.nativeEvent)))}
      onNavigationStateChange={
        onNavigationStateChange && ((state: EngineNavigation) => onNavigationStateChange(navigation(state)))
      }
      onHttpError={
        onHttpError &&
        ((event) =>
          onHttpError({
            url: event.nativeEvent.url,
            statusCode: event.nativeEvent.statusCode,
            description: event.nativeEvent.description ?? '',
          }))
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        ((request) =>
          onShouldStartLoadWithRequest({
            url: request.url,
            navigationType: request.navigationType === 'click' ? 'click' : 'other',
          }))
      }
    />
  );
});
