/*
 * Gives the live screens one hook per destination, each returning a memoised function that opens
 * it. Route names come from LiveNavigation, apart from the web view, and the functions stay the
 * same for as long as the navigation object does, so they can be used in effect dependencies. Most
 * destinations are reached with a plain navigate; the live bid screen is pushed, and the qualify
 * screen is guarded by a check.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AppConstants } from '../../../config';
import { ModalController } from '../../../uiKit';
import type { BiddingParamList } from '../../routes';
import { LEARN_MORE, LiveNavigation } from '../constants/liveConstants';

// Every live screen navigates through the app-wide typed navigation object of the screen that calls.
export const useNavigationBiddingLive = () => useNavigation();

/**
 * Hands back the navigation object as well, so a caller needing other navigation actions does not
 * have to call a second hook.
 */
export function useNavigationBidderProfileRegistration() {
  const navigation = useNavigationBiddingLive();
  const navigateToBidderProfileRegistration = useCallback(
    (params?: BiddingParamList['BidderProfileRegistration']) =>
      navigation.navigate(LiveNavigation.BidderProfileRegistration, params),
    [navigation],
  );
  return { navigation, navigateToBidderProfileRegistration };
}

export function useNavigationHowItWorks() {
  const navigation = useNavigationBiddingLive();
  const navigateToHowItWorks = useCallback(
    (title?: string, description?: string) => navigation.navigate(LiveNavigation.HowItWorks, { title, description }),
    [navigation],
  );
  return { navigateToHowItWorks };
}

/**
 * Leads to the shared web view rather than a live screen: the page's title and address travel in
 * the context, and the primary key is left empty.
 */
export function useNavigationLearnMore() {
  const navigation = useNavigation();
  const navigateToLearnMore = useCallback(
    () =>
      navigation.navigate('BRVWebView', {
        primaryKey: '',
        context: { title: LEARN_MORE.URL_TITLE, url: LEARN_MORE.URL_STRING },
      }),
    [navigation],
  );
  return { navigateToLearnMore };
}

// Each press opens a new live screen on top, even when the stack already holds one.
export function useNavigationLiveRemoteBid() {
  const navigation = useNavigationBiddingLive();
  // The listing id travels as primaryKey, the same parameter name the submit screen receives.
  const navigateToLiveRemoteBid = useCallback(
    (listingId: string) =>
      navigation.dispatch(StackActions.push(LiveNavigation.LiveRemoteBid, { primaryKey: listingId })),
    [navigation],
  );
  return { navigateToLiveRemoteBid };
}

export function useNavigationPurchaseProfile() {
  const navigation = useNavigationBiddingLive();
  const navigateToPurchaseProfile = useCallback(
    () => navigation.navigate(LiveNavigation.PurchaseProfile, undefined),
    [navigation],
  );
  return { navigation, navigateToPurchaseProfile };
}

export function useNavigationQualifyForRemoteBid() {
  const navigation = useNavigationBiddingLive();
  const navigateToQualifyForRemoteBid = useCallback(
    (isConfirmed: boolean) => {
      // Only a confirmed account reaches the qualify screen. Otherwise the user stays where they
      // are and a modal asks them to check their email, so the caller must pass the current
      // confirmation state at each press.
      if (isConfirmed) {
        navigation.navigate(LiveNavigation.QualifyForRemoteBid, undefined);
        return;
      }
      ModalController.showModal({
        title: AppConstants.LOGIN.CHECK_YOUR_EMAIL,
        subtitle: AppConstants.LOGIN.CONFIRM_ACCOUNT,
      });
    },
    [navigation],
  );
  return { navigateToQualifyForRemoteBid };
}

export function useNavigationRemoteBidOnboarding() {
  const navigation = useNavigationBiddingLive();
  const navigateToRemoteBidOnboarding = useCallback(
    () => navigation.navigate(LiveNavigation.RemoteBidOnboarding, undefined),
    [navigation],
  );
  return { navigateToRemoteBidOnboarding };
}

/**
 * Uses navigate where the live bid screen uses push, so a repeated press while the submit screen
 * is focused updates its params instead of stacking a second copy.
 */
export function useNavigationSubmitRemoteBid() {
  const navigation = useNavigationBiddingLive();
  const navigateToSubmitRemoteBid = useCallback(
    (listingId: string) => navigation.navigate(LiveNavigation.SubmitRemoteBid, { primaryKey: listingId }),
    [navigation],
  );
  return { navigateToSubmitRemoteBid };
}

export function useNavigationWireTransferInformation() {
  const navigation = useNavigationBiddingLive();
  const navigateToWireTransferInformation = useCallback(
    () => navigation.navigate(LiveNavigation.WireTransferInformation, undefined),
    [navigation],
  );
  return { navigateToWireTransferInformation };
}
