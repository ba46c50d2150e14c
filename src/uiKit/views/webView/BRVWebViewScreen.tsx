import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View as RNView } from 'react-native';

import { createKeelworkLogger as createLogger } from '../../../keelwork';
import {
  CookieStore,
  WebView,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewRequest,
} from '../../../platform/webView';
import { Loader } from '../../components/button/Loader';
import { Color } from '../../foundation/Color';
import { isObjectType } from '../../foundation/isObjectType';
import { platform } from '../../foundation/platform';
import { isSpecialTreatmentUrl, openSupportedURL } from '../../linking/linkKinds';
import { TextHeaderTitleView } from '../header/TextHeaderTitleView';
import type { KitScreenRoute } from '../routes';
import { HeaderBackButton } from './HeaderBackButton';
import { TidewickLogoHeaderTitleView } from './TidewickLogoHeaderTitleView';
import type { ScreenNavigation, WebViewScreenContext } from './types';
import { decorateAddress, locationScript, needsDecoration, webViewHeader } from './webViewRules';

const logger = createLogger('mobile:webView');

export interface BRVWebViewScreenProps {
  navigation: ScreenNavigation;
  route: KitScreenRoute<'BRVWebView'>;
  // Opens the mail and phone links that the page hands over. The app's stacks hand in the shared
  // package's handler, which dials through the phone app and asks for its permission; without one
  // the system opens the link.
  onSpecialUrl?: (url: string) => void;
}

export function BRVWebViewScreen({ navigation, route, onSpecialUrl = openSupportedURL }: BRVWebViewScreenProps) {
  // A context that arrived as text (a reloaded browser address) is no context.
  const context: WebViewScreenContext = isObjectType(route.params?.context) ? route.params.context : {};
  const webView = useRef<WebViewHandle | null>(null);
  const [source, setSource] = useState(() => decorateAddress(context.url));
  const [navState, setNavState] = useState<WebViewNavigation>();
  const [loading, setLoading] = useState(false);
  // Read by the hardware back handler as well as the header.
  const appliedCanGoBack = useRef(false);
  const latestContext = useRef(context);
  latestContext.current = context;

  const contextUrl = context.url;
  const firstUrl = useRef(true);
  useEffect(() => {
    if (firstUrl.current) {
      firstUrl.current = false;
      return;
    }
    setSource(decorateAddress(contextUrl));
  }, [contextUrl]);

  const canGoBack = navState?.canGoBack ?? false;
  const pageUrl = navState?.url;
  useLayoutEffect(() => {
    appliedCanGoBack.current = canGoBack;
    const { title, isDashboard, isTidewick, rightHeader, titleTestID: ownTitleTestID } = latestContext.current;
    const header = webViewHeader({ canGoBack, pageUrl, title, isDashboard, isTidewick });
    const back = () => (canGoBack ? webView.current?.goBack() : navigation.goBack());
    const titleTestID = ownTitleTestID ?? `test_id_${route.name ?? 'BRVWebView'}_title`;
    navigation.setOptions({
      // The back control always reads "Back" beside its arrow: the header keeps the title clear of a
      // labelled control, which it does not for the arrow alone that it assumes on Android and the web.
      headerBackButtonDisplayMode: 'default',
      headerLeft: () => (header.showsBack ? <HeaderBackButton handleBackPress={back} /> : null),
      headerTitle: () =>
        header.title.kind === 'tidewickLogo' ? (
          <TidewickLogoHeaderTitleView />
        ) : (
          <TextHeaderTitleView title={header.title.text} testID={titleTestID} />
        ),
      headerRight: () => (header.showsRight ? rightHeader : null),
    });
    // The header follows the page's back ability; the page address is read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canGoBack, navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (webView.current && appliedCanGoBack.current) webView.current.goBack();
      else navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // The web session must not outlive the screen that showed it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        CookieStore.clearAll(true).catch((error: unknown) => logger.warn('Clearing web cookies failed: ', error));
      }),
    [navigation],
  );

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    if (isSpecialTreatmentUrl(state.url)) return;
    setNavState(state);
    if (needsDecoration(state.url)) {
      const decorated = decorateAddress(state.url);
      if (platform.isAndroid) webView.current?.injectJavaScript(locationScript(decorated));
      else setSource(decorated);
    }
    latestContext.current.handleWebViewNavigationStateChange?.(state);
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      if (!isSpecialTreatmentUrl(request.url)) return true;
      onSpecialUrl(request.url);
      webView.current?.goBack();
      return false;
    },
    [onSpecialUrl],
  );

  return (
    <RNView style={styles.screen} testID="test_id_loading_view_BRVWebViewScreen">
      <WebView
        ref={webView}
        source={{ uri: source }}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onHttpError={() => {
          setLoading(false);
          latestContext.current.webViewErrorMessageCallback?.();
        }}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        allowsBackForwardNavigationGestures
        allowsInlineMediaPlayback
        incognito
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      />
      {loading ? (
        <Loader testID="test_id_activity_indicator_BRVWebViewScreen" accessibilityLabel="webview_loading" />
      ) : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});
