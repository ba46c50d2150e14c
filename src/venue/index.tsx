// Public face of the venue package: the venue section, the venue details and venue properties
// screens with their stack screens, and the package's utilities, constants and hooks.
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { createStackScreens } from '../shared';
import { lazyView } from '../uiKit';
import {
  GA4_EVENT_CATEGORY,
  GA4_SCREEN_TAB,
  getScreenClass,
  trackVenueScreenViewEvent,
  VenueNavigation,
} from './constants';
import type { VenueParamList } from './routes';
import {
  defaultVenueDetailsRecord,
  defaultVenueListingsRecord,
  deleteVenueDetailsRecord,
  deleteVenueListingsRecord,
  fetchVenueDetails,
  fetchVenueProperties,
  setSelectedStatusFilters,
  setShowSavedProperties,
  updateListingIsCurrentlySaved,
  venueReducer,
} from './store/venueSection';
import { isUserRegisteredOnVenue } from './utils/venueRules';

export type { VenueParamList } from './routes';
export type { VenueDetailsRecord, VenueListingsRecord, VenueSectionState } from './store/venueSection';
/**
 * These names are imported first and then exported, not re-exported in one step, because the
 * groups further down need them in scope.
 */
export { GA4_EVENT_CATEGORY, GA4_SCREEN_TAB, getScreenClass, trackVenueScreenViewEvent, VenueNavigation };
export { isUserRegisteredOnVenue, venueReducer };

// The screens' code loads when a venue is first opened.
export const VenueDetailsScreen = lazyView(() =>
  import('./screens/VenueDetailsScreen').then((m) => m.VenueDetailsScreen),
);
/**
 * A separate dynamic import from the one above, so opening one screen does not request the other's
 * module. `then` picks out the named export.
 */
export const VenuePropertiesScreen = lazyView(() =>
  import('./screens/VenuePropertiesScreen').then((m) => m.VenuePropertiesScreen),
);

const { Screen } = createStackScreens<VenueParamList>();

/**
 * React Navigation takes only screens, groups and fragments as direct children of a navigator, so
 * call this function there for its element instead of rendering it as a component.
 */
export const VenueDetailsStackScreen = () => (
  <Screen
    key="VenueDetailsScreen"
    name="VenueDetailsScreen"
    component={VenueDetailsScreen}
    options={{ title: 'Foreclosure Venue Details' }}
  />
);
// The screen draws its own two-line title.
export const VenuePropertyListingsStackScreen = () => (
  <Screen
    key="VenuePropertyListings"
    name="VenuePropertyListings"
    component={VenuePropertiesScreen}
    options={{ title: '' }}
  />
);

/**
 * Being a hook, it may run only during the render of a component or inside another hook.
 */
export const useNavigationVenue = () => useNavigation();

export const venueNavigations = Object.freeze({ VenueDetailsStackScreen, VenuePropertyListingsStackScreen });
/**
 * The reducer itself is not in this group but exported as `venueReducer`. The two fetches do
 * nothing until their result is dispatched, as in `dispatch(fetchVenueProperties({ venueId }))`.
 */
export const venueReducers = Object.freeze({
  deleteVenueDetailsRecord,
  deleteVenueListingsRecord,
  setSelectedStatusFilters,
  setShowSavedProperties,
  updateListingIsCurrentlySaved,
  fetchVenueDetails,
  fetchVenueProperties,
  defaultVenueDetailsRecord,
  defaultVenueListingsRecord,
});
export const venueUtils = Object.freeze({ isUserRegisteredOnVenue });
export const venueConstants = Object.freeze({
  VenueNavigation,
  GA4_EVENT_CATEGORY,
  GA4_SCREEN_TAB,
  getScreenClass,
  trackVenueScreenViewEvent,
});
export const venueHooks = Object.freeze({ useNavigationVenue });
/**
 * `Object.freeze` is shallow, which is why each group is frozen on its own above. The groups are
 * constants and must be defined before this line. The two lazy screens are not members: they are
 * reached through the stack screens or their own exports.
 */
export const venueModule = Object.freeze({
  venueNavigations,
  venueReducer,
  venueReducers,
  venueUtils,
  venueConstants,
  venueHooks,
});
