import { calendarUtils } from '../calendar';
import { getLaunchDarklyUserContext } from '../featureFlags/contexts';
import { getFeatureFlagPushNotifications } from '../featureFlags/pushNotifications';
import {
  convertFlagsToWeb,
  getFeatureFlagDataDogSampleRate,
  getFeatureFlagLaunchControlConfigs,
  getFeatureFlagSentryTraceSampleRate,
} from '../featureFlags/readers';
import { addressFormatterUtils } from '../formatting/address';
import { locationSuggestionUtils } from '../formatting/locationSuggestions';
import { userUtils } from '../formatting/userUtils';
import { phoneUtils } from '../linking/callPhoneNumber';
import { linking } from '../linking/linking';
import { navigations } from '../navigation/stackOptions';
import {
  calculateRemainingTime,
  getListingIdFromURL,
  getProfileStreetAddressText,
  getRemainingTime,
} from './sharedUtilities';

// The shared utilities namespace, fixed when the package loads.
export const sharedUtils = Object.freeze({
  featureFlags: Object.freeze({
    getLaunchDarklyUserContext,
    getFeatureFlagDataDogSampleRate,
    getFeatureFlagSentryTraceSampleRate,
    getFeatureFlagPushNotifications,
    getFeatureFlagLaunchControlConfigs,
    convertFlagsToWeb,
  }),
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
