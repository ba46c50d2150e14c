import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';

import { SharedNavigation } from '../constants/SharedNavigation';

export type SharedNavigationObject = NavigationProp<ParamListBase>;

export type SharedPDPParams = { primaryKey: string; deepLinkPath?: string | null; context?: unknown };
export type SharedInterstitialParams = { redirectURL?: string; children?: ReactNode };

// Feature screens open the shared screens without knowing which tab's stack they stand in.
export const useNavigationShared = (): SharedNavigationObject => useNavigation<SharedNavigationObject>();

// To navigate is to return to the latest route of that name when the stack holds one, else add one.
const navigateOrReturn = (navigation: SharedNavigationObject, name: string, params?: object) =>
  navigation.navigate(name, params, { pop: true });

export function useNavigationSharedPDPScreen() {
  const navigation = useNavigationShared();
  const navigateToSharedPDPScreen = useCallback(
    (push: boolean, params: SharedPDPParams) => {
      if (push) navigation.dispatch(StackActions.push(SharedNavigation.PDP, params));
      else navigateOrReturn(navigation, SharedNavigation.PDP, params);
    },
    [navigation],
  );
  return { navigation, navigateToSharedPDPScreen };
}

export function useNavigationSharedPDPTermsScreen() {
  const navigation = useNavigationShared();
  const navigateToSharedPDPTermsScreen = useCallback(
    () => navigateOrReturn(navigation, SharedNavigation.PDPTerms),
    [navigation],
  );
  return { navigation, navigateToSharedPDPTermsScreen };
}

export function useNavigationSharedVenueDetailsScreen() {
  const navigation = useNavigationShared();
  const navigateToSharedVenueDetailsScreen = useCallback(
    (venueId: string) => navigateOrReturn(navigation, SharedNavigation.VenueDetailsScreen, { primaryKey: venueId }),
    [navigation],
  );
  return { navigation, navigateToSharedVenueDetailsScreen };
}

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
    (params: SharedInterstitialParams) => navigateOrReturn(navigation, SharedNavigation.InterstitialScreen, params),
    [navigation],
  );
  return { navigation, navigateToSharedInterstitialScreen };
}
