import { useCallback } from 'react';

import { useNavigationShared } from '../../shared';

// The navigation object of the calling screen, for going back, focus and header options.
export const useNavigationBiddingOnline = useNavigationShared;

export function useNavigationRegisterToBid() {
  const navigation = useNavigationShared();
  const navigateToRegisterToBid = useCallback(
    (listingId: string) => navigation.navigate('RegisterToBid', { primaryKey: listingId }),
    [navigation],
  );
  return { navigation, navigateToRegisterToBid };
}

export function useNavigationOnlineAuction() {
  const navigation = useNavigationShared();
  const navigateToOnlinePlaceBid = useCallback(
    (primaryKey: string, context?: string) => navigation.navigate('OnlinePlaceBid', { primaryKey, context }),
    [navigation],
  );
  const navigateToOfferManagement = useCallback(
    (primaryKey: string, context?: string) => navigation.navigate('OfferManagement', { primaryKey, context }),
    [navigation],
  );
  return { navigation, navigateToOnlinePlaceBid, navigateToOfferManagement };
}

export function useNavigationOnlinePlaceBidLearnMore() {
  const navigation = useNavigationShared();
  const navigateToOnlinePlaceBidLearnMore = useCallback(
    () => navigation.navigate('OnlinePlaceBidLearnMore', { primaryKey: '' }),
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
