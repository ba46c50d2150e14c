/*
 * Maps the venue routes to analytics screen classes and reports their screen views. A route name
 * goes through `getScreenClass` into the event sent by `trackVenueScreenViewEvent`; a route
 * outside the table gets an undefined class.
 */
import { SharedNavigation, trackScreenViewEvent } from '../shared';

export const VenueNavigation = Object.freeze({
  VenueDetailsScreen: SharedNavigation.VenueDetailsScreen,
  VenuePropertyListings: SharedNavigation.VenuePropertyListings,
} as const);

export const GA4_EVENT_CATEGORY = Object.freeze({ VenuePropertyListings: 'search' });
export const GA4_SCREEN_TAB = Object.freeze({ FCLVenue: 'fcl venue properties' });

const SCREEN_CLASSES: Readonly<Record<string, string>> = Object.freeze({
  [VenueNavigation.VenueDetailsScreen]: 'VenueDetailsScreen',
  [VenueNavigation.VenuePropertyListings]: 'VenuePropertiesScreen',
});

/**
 * The own-property check keeps inherited names such as `toString` from being returned as a class.
 */
export const getScreenClass = (routeName: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(SCREEN_CLASSES, routeName) ? SCREEN_CLASSES[routeName] : undefined;

// The navigation container knows no class for the venue routes: the screens report themselves.
export const trackVenueScreenViewEvent = (routeName: string) =>
  trackScreenViewEvent({ screenName: routeName, _screenClass: getScreenClass(routeName), _pageClassifications: '' });

export const TEST_ID_PREFIX = 'test_id_forclosure_property';
