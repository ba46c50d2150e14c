import { type RefObject, useMemo } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  type AuctionListing,
  bidding,
  type Listing,
  listing as listingModel,
  type LiveAuctionSegment,
  type OnlineAuctionSegment,
} from '../../keelwork';
import { listingHelpers } from '../../shared';
import { Color, LegalFooterView } from '../../uiKit';
import { selectAuctionUser, type UserRootState } from '../../user';
import { PDPFooterView } from '../footer/PDPFooterView';
import { PDPDocumentsEntry, PDPMarketingAnalysisEntry } from '../research/views/PDPResearchEntries';
import {
  PDPAdditionalDocumentsView,
  PDPAddressView,
  PDPAuctionViewLive,
  PDPAuctionViewREO,
  PDPBidView,
  PDPConfigView,
  PDPContactView,
  PDPDisclaimerView,
  PDPDivider,
  PDPPropertyDetailsView,
  PDPPropertyPhotosCarousel,
  PDPTitleView,
} from './sections';

export type PDPLayoutProps = {
  listing: Listing;
  biddingBidDepositFeatureEnabled?: boolean;
  pdpRedesignEnabled?: boolean;
  scrollViewRef: RefObject<ScrollViewInstance | null>;
  setPaymentInfoPosition: (y: number) => void;
};

const { useLiveAuctions, useOnlineAuctions } = bidding.hooks;
const NONE: AuctionListing[] = [];

// The listing model's record and the bidding model's are two readings of one wire record.
const asAuctionListing = (listing: Listing) => listing as AuctionListing;
const asListing = (record: unknown) => (record ?? undefined) as Listing | undefined;

export function PDPLayout({ listing, pdpRedesignEnabled, scrollViewRef, setPaymentInfoPosition }: PDPLayoutProps) {
  const user = useSelector((state: UserRootState) => selectAuctionUser(state));
  const online = listingHelpers.isAuctionOnline(listing);
  const { liveListings, onlineListings } = useMemo(
    () => ({
      liveListings: online ? NONE : [asAuctionListing(listing)],
      onlineListings: online ? [asAuctionListing(listing)] : NONE,
    }),
    [listing, online],
  );
  const liveHook = useLiveAuctions({ enabled: true, initialData: { listings: liveListings }, user });
  const onlineHook = useOnlineAuctions({ enabled: true, initialData: { listings: onlineListings }, user });
  const id = listing.listing_id;
  const objects = {
    liveListing: asListing(liveHook.data.listings.mapped.get(id)),
    onlineListing: asListing(onlineHook.data.listings.mapped.get(id)),
    liveSegment: (liveHook.data.segments.mapped.get(id) ?? undefined) as Partial<LiveAuctionSegment> | undefined,
    onlineSegment: (onlineHook.data.segments.mapped.get(id) ?? undefined) as Partial<OnlineAuctionSegment> | undefined,
  };
  const current = (online ? objects.onlineListing : objects.liveListing) ?? listing;
  const storefront = listingModel.utils.isEmbervale(listing);

  return (
    <View style={styles.container} testID="test_id_container_view">
      <ScrollView ref={scrollViewRef} testID="test_id_pdp_screen">
        {storefront ? null : <PDPTitleView listing={listing} isHot={current.is_hot} />}
        {!storefront && online ? <PDPAuctionViewREO listing={current} segment={objects.onlineSegment} /> : null}
        <PDPPropertyPhotosCarousel listing={current} />
        {storefront ? null : <PDPMarketingAnalysisEntry listingId={id ?? ''} />}
        <PDPBidView listing={current} segment={objects.liveSegment} />
        <PDPAddressView listing={current} />
        <PDPConfigView listing={current} />
        <PDPDivider />
        <PDPPropertyDetailsView listing={current} />
        {online ? null : <PDPAuctionViewLive listing={current} setPaymentInfoPosition={setPaymentInfoPosition} />}
        {storefront ? null : <PDPAdditionalDocumentsView listing={current} />}
        {storefront || pdpRedesignEnabled ? null : <PDPDocumentsEntry listing={current} />}
        {storefront ? null : <PDPDivider />}
        {storefront ? null : <PDPContactView listing={current} />}
        {storefront ? null : <PDPDivider />}
        <PDPDisclaimerView listing={current} />
        <LegalFooterView screenName="PDP" />
      </ScrollView>
      <View testID="test_id_pdp_footer">
        <PDPFooterView listing={listing} objects={objects} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: Color.white } });
