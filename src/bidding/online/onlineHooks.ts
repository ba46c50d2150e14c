import { useCallback } from 'react';

import { useNavigationShared } from '../../shared';
import { OnlineNavigation } from './onlineConstants';

// The navigation object of the current screen, for going back, focus and header options.
export const useNavigationBiddingOnline = () => useNavigationShared();

type TabName = 'search_tab' | 'saved_tab' | 'buy_tab' | 'sell_tab' | 'more_tab';
type RouteState = { name: string; state?: { index?: number; routes: readonly RouteState[] } };

// The registration lives in the card group of the tab stacks (and of the linked-listing stack). A
// screen of the root stack's modal group opens it in the stack the modal was opened over.
function openerOf(navigation: ReturnType<typeof useNavigationShared>): RouteState | undefined {
  const state = navigation.getState() as { index?: number; routes: readonly RouteState[] } | undefined;
  if (!state) return undefined;
  const own = state.index ?? state.routes.length - 1;
  for (let index = own - 1; index >= 0; index -= 1) {
    const route = state.routes[index];
    if (route.name === 'TabBar' || route.name === 'PDPLinkScreen') return route;
  }
  return undefined;
}

export function useNavigationRegisterToBid() {
  const navigation = useNavigationShared();
  const navigateToRegisterToBid = useCallback(
    (listingId: string) => {
      const params = { primaryKey: listingId };
      const opener = openerOf(navigation);
      // The modal closes first, so that the registration opens over the page it was opened from.
      if (opener) navigation.goBack();
      if (opener?.name === 'PDPLinkScreen') {
        navigation.navigate('PDPLinkScreen', { screen: OnlineNavigation.RegisterToBid, params });
        return;
      }
      if (opener?.name === 'TabBar') {
        const tabs = opener.state;
        const tab = (tabs?.routes[tabs.index ?? 0]?.name ?? 'search_tab') as TabName;
        navigation.navigate('TabBar', { screen: tab, params: { screen: OnlineNavigation.RegisterToBid, params } });
        return;
      }
      navigation.navigate(OnlineNavigation.RegisterToBid, params);
    },
    [navigation],
  );
  return { navigation, navigateToRegisterToBid };
}

export function useNavigationOnlineAuction() {
  const navigation = useNavigationShared();
  const navigateToOnlinePlaceBid = useCallback(
    (primaryKey: string, context?: string) =>
      navigation.navigate(OnlineNavigation.OnlinePlaceBid, { primaryKey, context }),
    [navigation],
  );
  const navigateToOfferManagement = useCallback(
    (primaryKey: string, context?: string) =>
      navigation.navigate(OnlineNavigation.OfferManagement, { primaryKey, context }),
    [navigation],
  );
  return { navigation, navigateToOnlinePlaceBid, navigateToOfferManagement };
}

export function useNavigationOnlinePlaceBidLearnMore() {
  const navigation = useNavigationShared();
  const navigateToOnlinePlaceBidLearnMore = useCallback(
    () => navigation.navigate(OnlineNavigation.OnlinePlaceBidLearnMore, { primaryKey: '' }),
    [navigation],
  );
  return { navigation, navigateToOnlinePlaceBidLearnMore };
}

export const onlineHooks = Object.freeze({
  useNavigationBiddingOnline,
  useNavigationRegisterToBid,
  useNavigationOnlineAuction,
  useNavigationOnlinePlaceBidLearnMore,
});
