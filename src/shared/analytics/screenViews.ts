/*
 * Logs a screenView event for a route and, when the screen was reached by a link, may set the
 * user's marketing ids. The class and page classification come from the caller first and from the
 * tables here otherwise. A route that ends up with no class is dropped before anything is sent,
 * its link included.
 */
import { extractMarketingSupportPrefixes } from '../../keelwork';
import { analytics } from '../../platform/analytics';
import { getDefaultParams } from './analyticsUtils';

// Routes without a class have no view of their own: the detail page and the bidding and venue
// screens report theirs with their own class.
const SCREEN_CLASSES: Record<string, string> = {
  Buy: 'BuyDashboard',
  Login: 'LoginScreen',
  More: 'MoreScreen',
  SavedSearches: 'SavedSearches',
  SearchSort: 'SearchSortScreen',
  Search: 'Search',
  BRVWebView: 'BRVWebViewScreen',
  Saved: 'SavedScreen',
  Profile: 'Profile',
  ChangeEmailScreen: 'ChangeEmailScreen',
  ChangePasswordScreen: 'ChangePasswordScreen',
  StatesList: 'StatesList',
  CountryList: 'CountryList',
  SignUpLearnMore: 'SignUpLearnMore',
  BuyDashboardSort: 'BuyDashboardSort',
  LinkScreen: 'LinkScreen',
};

// The search screen reports its own view with its page classification.
const PAGE_CLASSIFICATIONS: Record<string, string> = { Search: 'SRP View' };

/**
 * Looks at own keys only: a route named "constructor" would otherwise find the function every
 * object inherits and pass for a class.
 */
const own = (table: Record<string, string>, routeName: string) =>
  Object.prototype.hasOwnProperty.call(table, routeName) ? table[routeName] : undefined;

export const getScreenClass = (routeName: string): string | undefined => own(SCREEN_CLASSES, routeName);
export const getPageClassifications = (routeName: string): string | undefined => own(PAGE_CLASSIFICATIONS, routeName);
export const isPageClassificationScreen = (routeName: string): boolean =>
  own(PAGE_CLASSIFICATIONS, routeName) !== undefined;

export type ScreenViewEvent = {
  screenName: string;
  _screenClass?: string;
  _pageClassifications?: string;
  isLoggedIn?: boolean;
  deeplinkPath?: string | null;
};

/**
 * Sets the user properties only when the link carries both ids: sfid=S1 with sfmc_id=M1 does,
 * sfid=S1 alone leaves the properties as they were.
 */
function setMarketingIds(deeplinkPath: string, isLoggedIn: boolean | undefined): void {
  const marketing = extractMarketingSupportPrefixes(deeplinkPath);
  if (!marketing || Object.keys(marketing).length === 0) return;
  const sfid = marketing.sfid ? String(marketing.sfid) : '';
  const sfmcId = marketing.sfmc_id ? String(marketing.sfmc_id) : '';
  if (!sfid || !sfmcId) return;
  analytics
    .setUserProperties({
      salesforceId: sfid,
      sfmcId,
      loggedIn: isLoggedIn ? 'true' : 'false',
      testId1: '',
      testVariant1: '',
      userType: '',
    })
    .catch((error: unknown) => console.error(error));
}

export function trackScreenViewEvent({
  screenName,
  _screenClass,
  _pageClassifications,
  isLoggedIn,
  deeplinkPath,
}: ScreenViewEvent): void {
  // The fallback applies to null and undefined only, so a caller passing an empty class suppresses
  // the view even for a route in the table.
  const screenClass = _screenClass ?? getScreenClass(screenName);
  if (!screenClass) return;
  const pageClassifications = _pageClassifications ?? getPageClassifications(screenName) ?? '';
  // Name and class are each sent under two spellings, so a change to one has to be made to its
  // twin.
  analytics
    .logEvent('screenView', {
      ...getDefaultParams(),
      screen_name: screenName,
      screenName,
      screen_class: screenClass,
      screenClass,
      pageClassifications,
    })
    .catch((error: unknown) => console.error(error));
  if (deeplinkPath) setMarketingIds(deeplinkPath, isLoggedIn);
}
