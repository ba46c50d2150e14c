import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { getBRVURI } from '../../config';
import { notificationsUtils } from '../../notifications';
import {
  createLogger,
  DeeplinkingNavigation,
  DOMAIN_BRINDOVA,
  getLinkPathFromState,
  getLinkStateFromPath,
  MORE_PAGES,
} from '../../shared';
import { RootRoutes, TabBarNavigation } from '../constants/navigation';
import type { RootStackParamList } from './types';

const logger = createLogger('mobile:deeplinking');

// The URL scheme the phone projects register (app.config.ts declares it).
export const APP_URL_SCHEME = 'parcelwise';

// The site's domain and its sub-domains over https, the site address this build talks to, and the
// app's own scheme.
function prefixes(): string[] {
  const list = DOMAIN_BRINDOVA ? [`https://${DOMAIN_BRINDOVA}`, `https://*.${DOMAIN_BRINDOVA}`] : [];
  return [...list, getBRVURI(), `${APP_URL_SCHEME}://`];
}

// In the browser the page's own address is always read as a link; its bare home is a plain start
// (the sign-in prompt, then the tabs), as a phone's launch without a link is. A phone has no page.
const isPageHome = (path: string): boolean =>
  (globalThis as { location?: unknown }).location !== undefined && (path === '/' || path === '');

// Whether the app starts without a link, as far as can be known before it is drawn: in the browser,
// a page opened on its bare home. A phone learns its launch link only later, so it never knows yet.
export function startsWithoutLink(): boolean {
  const page = (globalThis as { location?: { pathname?: string; search?: string; hash?: string } }).location;
  return page !== undefined && isPageHome(`${page.pathname ?? ''}${page.search ?? ''}${page.hash ?? ''}`);
}

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

// Addresses the app opens by itself: the Buy and Saved tabs; every other path goes to the link
// screen, which applies the site's deep-link rules (an e-mail's "/login/?f=y&back=..." among them).
const linkPaths: Config = {
  screens: {
    [DeeplinkingNavigation.TabBar]: {
      screens: {
        [TabBarNavigation.SavedTab]: { screens: { Saved: 'dashboard/saved-properties' } },
        [TabBarNavigation.BuyTab]: { screens: { Buy: 'dashboard/buy' } },
      },
    },
    [RootRoutes.KitGallery]: 'dev/kit-gallery',
    [DeeplinkingNavigation.LinkScreen]: '*',
  },
};

// The More tab's pages by the addresses the link screen knows them by.
const morePagePaths = Object.fromEntries([...MORE_PAGES].map(([path, name]) => [name, path.replace(/^\//, '')]));

// The browser's address names the other tabs, the More tab's own pages and the sign-in page too, for
// the user to read. Such an address opened again is a link like any other: the link screen shows
// that tab, page or the sign-in.
const shownPaths: Config = {
  screens: {
    ...linkPaths.screens,
    [DeeplinkingNavigation.TabBar]: {
      screens: {
        [TabBarNavigation.SearchTab]: { screens: { Search: 'search' } },
        [TabBarNavigation.SavedTab]: { screens: { Saved: 'dashboard/saved-properties' } },
        [TabBarNavigation.BuyTab]: { screens: { Buy: 'dashboard/buy' } },
        [TabBarNavigation.SellTab]: { screens: { Sell: 'sell' } },
        [TabBarNavigation.MoreTab]: { screens: { More: 'more', ...morePagePaths } },
      },
    },
    [RootRoutes.Login]: 'login',
  },
};

// Built once per mounted app tree. The last link address (the site's home until a link arrives) is
// what a link without a path resolves against.
export function getLinkingConfig(): LinkingOptions<RootStackParamList> {
  let lastLink = getBRVURI();
  return {
    prefixes: prefixes(),
    config: linkPaths,
    getStateFromPath: (path, options) =>
      isPageHome(path) ? undefined : getLinkStateFromPath(path, options, () => lastLink),
    getPathFromState: (state, options) => getLinkPathFromState(state, { ...options, ...shownPaths }),
    async getInitialURL() {
      const url = await Linking.getInitialURL();
      if (url) lastLink = url;
      return url;
    },
    subscribe(listener) {
      const follow = ({ url }: { url: string }) => {
        lastLink = url;
        listener(url);
      };
      const links = Linking.addEventListener('url', follow);
      let removeOpened: (() => void) | null = null;
      let removed = false;
      notificationsUtils
        .onPushNotificationsOpened(follow)
        .then((remove) => {
          if (removed) remove();
          else removeOpened = remove;
        })
        .catch((error: unknown) => logger.warn('onPushNotificationsOpened error: ', error));
      return () => {
        removed = true;
        links.remove();
        removeOpened?.();
      };
    },
  };
}
