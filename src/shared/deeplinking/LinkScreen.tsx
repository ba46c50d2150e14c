import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appLinks } from '../../platform/appLinks';
import { Color } from '../../uiKit';
import { SharedNavigation } from '../constants/SharedNavigation';
import { PDP_LINK_PREFIX, SEARCH_LINK_PREFIX } from '../constants/sitePaths';
import { getPersistAuthPath, persistAuthNavigate } from '../linking/sessionHandoff';
import { webRedirect } from '../linking/webRedirect';
import type { SharedParamList } from '../navigation/routes';
import { getListingIdFromURL } from '../utils/sharedUtilities';
import { DeeplinkingNavigation } from './constants';
import { resetNavState, searchTabParams } from './navState';
import { appPageOf, isSamePage, pathOnOwnSite } from './ownSitePages';
import { parseDeepLink, parseDeepLinkPath } from './parseDeepLink';
import { deeplinkLogger as logger } from './siteAddress';

const DETAIL_PAGE_SETTLE_MS = 500;

type StateWithUser = { user?: { auctionUser?: { logged_in?: boolean } } };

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
    const logOpenError = (error: unknown) => logger.error('LinkScreen open error: ', error);
    // Leaves the link screen: the screen in front (if any) is already there, the tab bar stays below.
    const leave = () => navigation.dispatch(resetNavState(true));
    // A page of the site is opened outside the app, handed over to a signed-in session. In the
    // browser the site is this page's own: the pages the app draws itself are shown here, and the
    // page the app was loaded at is never loaded again (it would come back to this screen).
    const openTarget = async (target: string, loggedIn: boolean): Promise<void> => {
      const onSite = pathOnOwnSite(target);
      const page = onSite === null ? null : appPageOf(onSite);
      if (page?.kind === 'tab') {
        navigation.navigate(DeeplinkingNavigation.TabBar, { screen: page.tab });
        leave();
        return;
      }
      if (page?.kind === 'more') {
        navigation.navigate(DeeplinkingNavigation.TabBar, {
          screen: 'more_tab',
          params: { screen: 'More', params: { open: page.open } },
        });
        leave();
        return;
      }
      if (page?.kind === 'login') {
        // Only a page of this site is gone on to: a link's "back" could name any address.
        const back = page.back === null ? null : pathOnOwnSite(page.back);
        const goOn = () => {
          if (back !== null) openTarget(back, true).catch(logOpenError);
        };
        if (!loggedIn) {
          navigation.navigate(DeeplinkingNavigation.TabBar, searchTabParams(null));
          navigation.navigate(SharedNavigation.Login, {
            context: (hasSession: boolean) => {
              if (hasSession) setTimeout(goOn, 1);
            },
          });
        }
        leave();
        if (loggedIn) goOn();
        return;
      }
      leave();
      if (onSite === null) {
        const opening = /^https?:/i.test(target)
          ? webRedirect(target)
          : persistAuthNavigate({ path: target, isLoggedIn: loggedIn });
        await opening.catch(logOpenError);
      } else if (!isSamePage(onSite, path)) {
        appLinks.replacePage(await getPersistAuthPath({ path: onSite, isLoggedIn: loggedIn }));
      }
    };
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
      if (target) await openTarget(target, signedIn.current);
      else leave();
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
