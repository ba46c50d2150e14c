import { calendarUtils } from '../calendar';
import { getFeatureFlagLaunchControlConfigs } from '../featureFlags/launchControl';
import { getFeatureFlagPushNotifications } from '../featureFlags/pushNotifications';
import { addressFormatterUtils } from '../formatting/address';
import { locationSuggestionUtils } from '../formatting/locationSuggestions';
import { userUtils } from '../formatting/userUtils';
import { linking, phoneUtils } from '../linking';
import { navigations } from '../navigation/stackOptions';
import {
  calculateRemainingTime,
  getListingIdFromURL,
  getProfileStreetAddressText,
  getRemainingTime,
} from './sharedUtilities';

// The shared utilities namespace, fixed when the package loads.
export const sharedUtils = Object.freeze({
  featureFlags: Object.freeze({ getFeatureFlagLaunchControlConfigs, getFeatureFlagPushNotifications }),
  linking,
  phoneUtils,
  calendarUtils,
  addressFormatterUtils,
  locationSuggestionUtils,
  userUtils,
  navigations,
  getListingIdFromURL,
  getProfileStreetAddressText,
  getRemainingTime,
  calculateRemainingTime,
});
