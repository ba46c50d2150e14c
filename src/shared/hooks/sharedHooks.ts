/*
 * Gathers the feature-flag, navigation and nudge hooks into one frozen record, for callers that
 * take them from a single object.
 */
import { featureFlagHooks } from '../featureFlags/hookSet';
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

/**
 * The spread comes first, so a hook named below it would win over one of the same name in
 * featureFlagHooks.
 */
export const sharedHooks = Object.freeze({
  ...featureFlagHooks,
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
