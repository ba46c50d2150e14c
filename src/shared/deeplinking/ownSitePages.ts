import { parseUrl } from '../../config';
import { appLinks } from '../../platform/appLinks';

// In the browser the site's address of these pages is this very app: the tabs by the paths the
// browser's address shows for them, and the login page (whose "back" names the page to go on to).
type TabName = 'search_tab' | 'saved_tab' | 'buy_tab' | 'sell_tab' | 'more_tab';
const TAB_PAGES: ReadonlyMap<string, TabName> = new Map<string, TabName>([
  ['/search', 'search_tab'],
  ['/dashboard/saved-properties', 'saved_tab'],
  ['/dashboard/buy', 'buy_tab'],
  ['/sell', 'sell_tab'],
  ['/more', 'more_tab'],
]);
const LOGIN_PAGE = '/login';

// Screens of the More tab that its own rows open for a signed-in user only (the profiles after a
// refresh of the account): the More screen opens them by their route name, through the same steps.
export type MorePageName =
  'Profile' | 'BidderProfileRegistration' | 'Notifications' | 'SavedSearches' | 'PurchaseProfile';
export const MORE_PAGES: ReadonlyMap<string, MorePageName> = new Map<string, MorePageName>([
  ['/profile', 'Profile'],
  ['/bidder-profile', 'BidderProfileRegistration'],
  ['/notifications', 'Notifications'],
  ['/saved-searches', 'SavedSearches'],
  ['/purchase-profile', 'PurchaseProfile'],
]);

export type AppPage =
  { kind: 'tab'; tab: TabName } | { kind: 'more'; open: MorePageName } | { kind: 'login'; back: string | null };

const pageName = (path: string): string => parseUrl(path).address.replace(/\/+$/, '') || '/';

// The path and query of a target on the page's own site; null on a phone, which has no page, and
// for an address elsewhere (another host, or a scheme such as "javascript:").
export function pathOnOwnSite(target: string): string | null {
  const origin = appLinks.ownOrigin();
  if (!origin) return null;
  try {
    const url = new URL(target, `${origin}/`);
    return url.origin === origin ? `${url.pathname}${url.search}` : null;
  } catch {
    return null;
  }
}

// The app's own screen for a path of its site, or null for a page that only the site serves.
export function appPageOf(path: string): AppPage | null {
  const name = pageName(path);
  if (name === LOGIN_PAGE) {
    const { back } = parseUrl(path).query;
    return { kind: 'login', back: typeof back === 'string' && back !== '' ? back : null };
  }
  const open = MORE_PAGES.get(name);
  if (open) return { kind: 'more', open };
  const tab = TAB_PAGES.get(name);
  return tab ? { kind: 'tab', tab } : null;
}

// Whether two paths name the same page, whatever their queries and trailing slashes.
export const isSamePage = (a: string, b: string): boolean => pageName(a) === pageName(b);
