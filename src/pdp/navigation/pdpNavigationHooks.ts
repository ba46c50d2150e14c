/*
 * Gives views ready-made callbacks that open the detail page's sub-screens. A hook takes the
 * navigation object from `useNavigationPDP`, binds one route name and the shape of its params, and
 * hands back both, so a callback changes identity only when the navigation object does. The
 * county-site route is pushed; the other callbacks pass `RETURN`, so opening a route that is
 * already in the stack goes back to it instead of stacking a second copy.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Listing } from '../../keelwork';
import { useNavigationShared } from '../../shared';
import type { MarketingAnalysisData } from '../api/types';
import { PDPMarketingAnalysisType } from '../constants';
import type { NonHoistedBadgeItem } from '../utils/badgeFormatters';

// The navigator that shows the calling view: the detail page's sub-screens open in its stack.
export const useNavigationPDP = useNavigationShared;

// "navigate" returns to a screen of that route already in the stack and gives it the new params.
const RETURN = { pop: true } as const;

export function useNavigationPDPBadgesList() {
  const navigation = useNavigationPDP();
  const navigateToPDPBadgesList = useCallback(
    (badgesList: NonHoistedBadgeItem[]) => navigation.navigate('PDPBadgesList', { badgesList }, RETURN),
    [navigation],
  );
  return { navigation, navigateToPDPBadgesList };
}

export function useNavigationPDPBidCountySite() {
  const navigation = useNavigationPDP();
  // A push adds a card on each call, even when this route is already in the stack, so two calls
  // need two steps back.
  const navigateToPDPBidCountySite = useCallback(
    (primaryKey: string) => navigation.dispatch(StackActions.push('BidCountySite', { primaryKey })),
    [navigation],
  );
  return { navigation, navigateToPDPBidCountySite };
}

export function useNavigationPDPDocuments() {
  const navigation = useNavigationPDP();
  // The params carry the id and the two document lists, not the whole listing. They are picked at
  // the moment of the call, so a listing object that replaces this one later does not change them.
  const navigateToPDPDocuments = useCallback(
    (listing: Listing) =>
      navigation.navigate(
        'Documents',
        {
          primaryKey: listing.listing_id ?? '',
          context: { applicable_global_documents: listing.applicable_global_documents, documents: listing.documents },
        },
        RETURN,
      ),
    [navigation],
  );
  return { navigation, navigateToPDPDocuments };
}

export function useNavigationPDPMapView() {
  const navigation = useNavigationPDP();
  const navigateToPDPMapView = useCallback(
    (listing: Listing) =>
      navigation.navigate('PDPMapView', { primaryKey: listing.listing_id ?? '', data: listing }, RETURN),
    [navigation],
  );
  return { navigation, navigateToPDPMapView };
}

export function useNavigationPDPMarketingAnalysis() {
  const navigation = useNavigationPDP();
  // The default applies to an undefined `context` only. A call without arguments opens the local
  // comps with `data` undefined and `primaryKey` ''; data without a `listing_id` gives '' as well.
  const navigateToPDPMarketingAnalysis = useCallback(
    (context: PDPMarketingAnalysisType = PDPMarketingAnalysisType.localComps, data?: MarketingAnalysisData | null) =>
      navigation.navigate(
        'PDPMarketingAnalysis',
        { primaryKey: (data as { listing_id?: string } | null | undefined)?.listing_id ?? '', data, context },
        RETURN,
      ),
    [navigation],
  );
  return { navigation, navigateToPDPMarketingAnalysis };
}

export function useNavigationPDPPDFViewer() {
  const navigation = useNavigationPDP();
  // The document's address itself serves as `primaryKey`. It is passed on unchecked, so a caller
  // tests it first, as `useOpenDocument` does with `isWebAddress`.
  const navigateToPDPPDFViewer = useCallback(
    (url: string) => navigation.navigate('PDF', { primaryKey: url }, RETURN),
    [navigation],
  );
  return { navigation, navigateToPDPPDFViewer };
}

export function useNavigationPDPPropertyPhotos() {
  const navigation = useNavigationPDP();
  const navigateToPropertyPhotos = useCallback(
    (primaryKey: string) => navigation.navigate('PropertyPhotosScreen', { primaryKey }, RETURN),
    [navigation],
  );
  return { navigation, navigateToPropertyPhotos };
}

export function useNavigationPDPReserveDefinitions() {
  const navigation = useNavigationPDP();
  // The route takes no params; `undefined` fills their place so that `RETURN` arrives as the third
  // argument, the options.
  const navigateToPDPReserveDefinitions = useCallback(
    () => navigation.navigate('PDPReserveDefinitions', undefined, RETURN),
    [navigation],
  );
  return { navigation, navigateToPDPReserveDefinitions };
}

export function useNavigationPDPStateDepositInformation() {
  const navigation = useNavigationPDP();
  // The route name has "Deposits" where the hook has "Deposit"; it must match the `name` given in
  // pdpStackScreens.
  const navigateToPDPStateDepositInformation = useCallback(
    (primaryKey: string) => navigation.navigate('PDPStateDepositsInformation', { primaryKey }, RETURN),
    [navigation],
  );
  return { navigation, navigateToPDPStateDepositInformation };
}
