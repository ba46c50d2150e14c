import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback } from 'react';

import { type SharedPDPParams, useNavigationShared, useNavigationSharedPDPScreen } from '../../shared';

type AnyState = NavigationState | PartialState<NavigationState>;
type Found = { stateKey: string; routeKey: string };

// The detail page of that listing that stands, focused, below the screen on top of the stack.
function detailPageBelow(state: AnyState, primaryKey: string): Found | null {
  const index = (state.index ?? state.routes.length - 1) - 1;
  let route = state.routes[index];
  let parent: AnyState | undefined = state;
  while (route?.state) {
    parent = route.state;
    route = parent.routes[parent.index ?? parent.routes.length - 1];
  }
  const params: object | undefined = route?.params;
  const shownKey = params && 'primaryKey' in params ? params.primaryKey : undefined;
  if (route?.name !== 'PDP' || shownKey !== primaryKey || !route.key || !parent?.key) return null;
  return { stateKey: parent.key, routeKey: route.key };
}

// A dialog screen of the root stack closes and hands its params to the detail page beneath it,
// which may stand in any tab's stack; with none there, the detail page is opened.
export function useReturnToPDP() {
  const navigation = useNavigationShared();
  const { navigateToSharedPDPScreen } = useNavigationSharedPDPScreen();
  return useCallback(
    (params: SharedPDPParams) => {
      const state = navigation.getState();
      const found = state ? detailPageBelow(state, params.primaryKey) : null;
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
