/*
 * Gives screens one hook for each shared destination, all built alike: take the navigation object
 * from useNavigationShared, wrap a single opener in useCallback so it stays the same while that
 * object does, and return both. The openers differ in how they treat a route already in the stack.
 * Some pass RETURN to go back to it, the venue listings opener pushes a new entry, and the PDP
 * opener lets its caller choose.
 */
import { StackActions } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';

import { SharedNavigation } from '../constants/SharedNavigation';
import { type SharedNavigationObject, useNavigationShared } from './sharedNavigation';

export { type SharedNavigationObject, useNavigationShared };

export type SharedPDPParams = { primaryKey: string; deepLinkPath?: string | null; context?: string };
/**
 * children is a React node, which cannot be serialized, so a route holding it cannot be rebuilt
 * from saved navigation state.
 */
export type SharedInterstitialParams = { redirectURL?: string; children?: ReactNode };

// To navigate is to return to the latest route of that name when the stack holds one, else add one.
const RETURN = { pop: true } as const;

export function useNavigationSharedPDPScreen() {
  const navigation = useNavigationShared();
  const navigateToSharedPDPScreen = useCallback(
    (push: boolean, params: SharedPDPParams) => {
      // With Search and PDP 7 in the stack, a push of 8 leaves three routes and Back returns to 7;
      // without push, PDP 7 itself takes the params of 8 and two routes remain.
      if (push) navigation.dispatch(StackActions.push(SharedNavigation.PDP, params));
      else navigation.navigate(SharedNavigation.PDP, params, RETURN);
    },
    [navigation],
  );
  return { navigation, navigateToSharedPDPScreen };
}

export function useNavigationSharedPDPTermsScreen() {
  const navigation = useNavigationShared();
  // The route takes no params, but undefined must hold their place so that RETURN arrives as the
  // options argument.
  const navigateToSharedPDPTermsScreen = useCallback(
    () => navigation.navigate(SharedNavigation.PDPTerms, undefined, RETURN),
    [navigation],
  );
  return { navigation, navigateToSharedPDPTermsScreen };
}

export function useNavigationSharedVenueDetailsScreen() {
  const navigation = useNavigationShared();
  const navigateToSharedVenueDetailsScreen = useCallback(
    (venueId: string) => navigation.navigate(SharedNavigation.VenueDetailsScreen, { primaryKey: venueId }, RETURN),
    [navigation],
  );
  return { navigation, navigateToSharedVenueDetailsScreen };
}

/**
 * Pushing keeps one venue's listings underneath when another venue's are opened from them, so Back
 * returns to the first.
 */
export function useNavigationSharedVenuePropertyListingsScreen() {
  const navigation = useNavigationShared();
  const navigateToSharedVenuePropertyListingsScreen = useCallback(
    (venueId: string) =>
      navigation.dispatch(StackActions.push(SharedNavigation.VenuePropertyListings, { primaryKey: venueId })),
    [navigation],
  );
  return { navigation, navigateToSharedVenuePropertyListingsScreen };
}

export function useNavigationSharedInterstitialScreen() {
  const navigation = useNavigationShared();
  const navigateToSharedInterstitialScreen = useCallback(
    (params: SharedInterstitialParams) => navigation.navigate(SharedNavigation.InterstitialScreen, params, RETURN),
    [navigation],
  );
  return { navigation, navigateToSharedInterstitialScreen };
}
