// The More package's analytics; each returns the analytics service's promise for its caller to log.
import { analytics } from '../../platform/analytics';
import { analyticsUtils } from '../../shared';

/**
 * Puts `params` after the shared defaults in the spread, so an event's own value wins when both
 * hold the same key.
 */
const withDefaults = (params: Record<string, unknown>) => ({ ...analyticsUtils.defaultParams, ...params });

/**
 * Resets the user properties in one call. `loggedIn` goes out as the string 'false', not a
 * boolean.
 */
export const trackLogOutSuccess = () =>
  analytics.setUserProperties({
    loggedIn: 'false',
    partyId: '',
    userId: '',
    testId1: '',
    testVariant1: '',
    userType: '',
  });

export const trackContactCallButtonClick = () =>
  analytics.logEvent(
    'contact',
    withDefaults({ eventCategory: 'settings', eventAction: 'contact call click', screenName: 'More' }),
  );

/**
 * Sends the term as its caller passes it, along with the event's fixed labels.
 */
export const trackDeleteSearch = (searchTerm: string) =>
  analytics.logEvent(
    'deleteSavedSearch',
    withDefaults({
      eventCategory: 'settings',
      eventAction: 'saved search delete',
      searchTerm,
      screenName: 'SavedSearches',
    }),
  );

export const trackWalletClick = () =>
  analytics.logEvent(
    'menuWalletClick',
    withDefaults({ eventCategory: 'bid deposit', eventAction: 'wallet click', screenName: 'More' }),
  );
