import { useFeatureFlagPushNotifications } from '../featureFlags/pushNotifications';
import {
  useNavigationShared,
  useNavigationSharedInterstitialScreen,
  useNavigationSharedPDPScreen,
  useNavigationSharedPDPTermsScreen,
  useNavigationSharedVenueDetailsScreen,
  useNavigationSharedVenuePropertyListingsScreen,
} from './navigationHooks';
import { useMobileNudges, useOptInNudge } from './nudgeHooks';

export const sharedHooks = Object.freeze({
  useFeatureFlagPushNotifications,
  useNavigationShared,
  useNavigationSharedPDPScreen,
  useNavigationSharedPDPTermsScreen,
  useNavigationSharedVenueDetailsScreen,
  useNavigationSharedVenuePropertyListingsScreen,
  useNavigationSharedInterstitialScreen,
  useMobileNudges,
  useOptInNudge,
});

export * from './navigationHooks';
export { nudgeStorage, useMobileNudges, useOptInNudge } from './nudgeHooks';
