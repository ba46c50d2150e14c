import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { type SharedPDPParams, useNavigationShared, useNavigationSharedPDPScreen } from '../../shared';

type ShownPage = { primaryKey: string; routeKey: string; stateKey: string };

// The detail page that was last in front, with the keys of its route and of the stack it stands in.
// A screen of the root stack over it cannot see into that stack, so the page makes itself known.
let shownPage: ShownPage | null = null;

export function useShownDetailPage(primaryKey: string, routeKey: string) {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const stateKey = navigation.getState()?.key;
      if (stateKey) shownPage = { primaryKey, routeKey, stateKey };
    }, [navigation, primaryKey, routeKey]),
  );
  useEffect(
    () => () => {
      if (shownPage?.routeKey === routeKey) shownPage = null;
    },
    [routeKey],
  );
}

// A dialog screen closes and hands its params to the detail page of that listing beneath it, which
// may stand in any tab's stack; with none there, the detail page is opened.
export function useReturnToPDP() {
  const navigation = useNavigationShared();
  const { navigateToSharedPDPScreen } = useNavigationSharedPDPScreen();
  return useCallback(
    (params: SharedPDPParams) => {
      const found = shownPage?.primaryKey === params.primaryKey ? shownPage : null;
      if (navigation.canGoBack()) navigation.goBack();
      if (!found) {
        navigateToSharedPDPScreen(false, params);
        return;
      }
      navigation.dispatch({ ...CommonActions.setParams(params), source: found.routeKey, target: found.stateKey });
    },
    [navigation, navigateToSharedPDPScreen],
  );
}
