import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appLinks } from '../../platform/appLinks';
import { Color } from '../../uiKit';
import { PDP_LINK_PREFIX, SEARCH_LINK_PREFIX } from '../constants/sitePaths';
import { persistAuthNavigate } from '../linking/sessionHandoff';
import { webRedirect } from '../linking/webRedirect';
import type { SharedParamList } from '../navigation/routes';
import { getListingIdFromURL } from '../utils/sharedUtilities';
import { DeeplinkingNavigation } from './constants';
import { resetNavState, searchTabParams } from './navState';
import { parseDeepLink, parseDeepLinkPath } from './parseDeepLink';
import { deeplinkLogger as logger } from './siteAddress';

const DETAIL_PAGE_SETTLE_MS = 500;

type StateWithUser = { user?: { auctionUser?: { logged_in?: boolean } } };

// In the browser the site is this very app: opening one of its addresses "outside" would load the
// app again at an address it cannot show, and the link screen there would open it again.
function isOwnAddress(target: string): boolean {
  const origin = appLinks.ownOrigin();
  if (!origin) return false;
  try {
    return new URL(target, origin).origin === origin;
  } catch {
    return false;
  }
}

export function LinkScreen({ route }: StackScreenProps<SharedParamList, 'LinkScreen'>) {
  // It sends the user anywhere in the app, so it takes the app-wide navigation rather than its stack's.
  const navigation = useNavigation();
  const url = route.params?.url ?? '';
  const path = route.path ?? '';
  const isLoggedIn = useSelector((state: StateWithUser) => Boolean(state.user?.auctionUser?.logged_in));
  const signedIn = useRef(isLoggedIn);
  signedIn.current = isLoggedIn;
  const lastHandled = useRef<string | null>(null);

  // Once per link: a render for any other reason (a store change, a focus) must not open it again.
  useEffect(() => {
    const link = `${url}\n${path}`;
    if (lastHandled.current === link) return;
    lastHandled.current = link;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const handle = async () => {
      const parsed = await parseDeepLink(url, path);
      const parsedPath = parsed.parsedPath ?? '';
      const parsedURL = parsed.parsedURL ?? '';
      if (parsedPath.startsWith(SEARCH_LINK_PREFIX)) {
        navigation.navigate(DeeplinkingNavigation.TabBar, searchTabParams(parsedPath));
        // Left below the search, the link screen would be a spinner that going back lands on.
        navigation.dispatch(resetNavState(true));
        return;
      }
      if (parsedPath.startsWith(PDP_LINK_PREFIX)) {
        navigation.dispatch(
          StackActions.push(DeeplinkingNavigation.PDPLinkScreen, {
            screen: 'PDP',
            params: { deepLinkPath: parsedPath, primaryKey: getListingIdFromURL(parsedPath) },
          }),
        );
        timer = setTimeout(() => navigation.dispatch(resetNavState(false)), DETAIL_PAGE_SETTLE_MS);
        return;
      }
      const target = parsedPath ? await parseDeepLinkPath(parsedPath, signedIn.current) : parsedURL;
      navigation.dispatch(resetNavState(true));
      if (!target || isOwnAddress(target)) return;
      const opening = /^https?:/i.test(target)
        ? webRedirect(target)
        : persistAuthNavigate({ path: target, isLoggedIn: signedIn.current });
      opening.catch((error: unknown) => logger.error('LinkScreen open error: ', error));
    };
    handle().catch((error: unknown) => logger.error('LinkScreen error: ', error));
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [url, path, navigation]);

  return (
    <View style={[styles.page, { backgroundColor: Color.white }]} testID="test_id_link_screen">
      <ActivityIndicator size="large" />
    </View>
  );
}

// The kit's colours are read while drawing: the kit and this package load each other.
const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
