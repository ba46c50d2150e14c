/*
 * Lays out the detail page: scrolling sections, a warning when bid data is stale, and a fixed
 * footer. The listing from the page's record seeds one of two auction hooks, and their results are
 * merged into a live listing and its segments. Most sections draw from that live listing, while
 * the title's texts, the badges and the footer's listing prop come from the record. When the live
 * status moves past the record's, an effect asks the parent to load the record again, which brings
 * the two back together.
 */
import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type AuctionListing, type GraphSocket, type Listing } from '../../keelwork';
import { bidding } from '../../keelwork/bidding';
import { listing as listingModel } from '../../keelwork/listing';
import { listingHelpers } from '../../shared/later';
import { BannerMessage, BannerRole, Color, Divider } from '../../uiKit';
import { LegalFooterView } from '../../uiKit/later';
import { selectAuctionUser, type UserRootState } from '../../user';
import { PDPFooterView } from '../footer/PDPFooterView';
import { PDPDueDiligenceView } from '../research/dueDiligence/PDPDueDiligenceView';
import { PDPTitleView } from '../research/marketAnalysis/views/PDPTitleView';
import { PDPMarketingAnalysisEntry } from '../research/views/PDPResearchEntries';
import { getListingStatus, getPropertyEventTypeLabel } from '../utils/listingRules';
import { getKeelworkBiddingObjects } from './biddingObjects';
import { PDPAdditionalDocumentsView } from './documents/PDPAdditionalDocumentsView';
import { PDPAddressView } from './sections/PDPAddressView';
import { PDPAuctionViewLive } from './sections/PDPAuctionViewLive';
import { PDPAuctionViewREO } from './sections/PDPAuctionViewREO';
import { PDPBidView } from './sections/PDPBidView';
import { PDPConfigView } from './sections/PDPConfigView';
import { PDPContactView } from './sections/PDPContactView';
import { PDPDisclaimerView } from './sections/PDPDisclaimerView';
import { PDPEducationalTipsCarousel } from './sections/PDPEducationalTipsCarousel';
import { PDPMapInfoView } from './sections/PDPMapInfoView';
import { PDPNonHoistedBadgeList } from './sections/PDPNonHoistedBadgeList';
import { PDPPropertyDetailsView } from './sections/PDPPropertyDetailsView';
import { PDPPropertyPhotosCarousel } from './sections/PDPPropertyPhotosCarousel';
import { PDPRemoteBidAmountView } from './sections/PDPRemoteBidAmountView';
import { hasTransactionDetails, PDPTransactionalDetailsView } from './sections/PDPTransactionalDetailsView';

/**
 * The scroll ref belongs to the caller and is attached to the ScrollView here.
 * setPaymentInfoPosition is handed only to the live auction section, so for an online listing no
 * position is reported through it.
 */
export type PDPLayoutProps = {
  graphWebsocket?: GraphSocket;
  listing: Listing;
  biddingBidDepositFeatureEnabled?: boolean;
  pdpRedesignEnabled?: boolean;
  scrollViewRef: RefObject<ScrollViewInstance | null>;
  setPaymentInfoPosition: (y: number) => void;
  // Reads the page's record again.
  reloadListing?: () => void;
};

/**
 * Taken from the library once at module load, so every render calls the same two functions, as
 * React's hook rules need.
 */
const { useLiveAuctions, useOnlineAuctions } = bidding.hooks;
/**
 * One shared array for the hook that has nothing to follow. It stays the same object even when the
 * listing is replaced, whereas a new literal would look like changed input.
 */
const NONE: AuctionListing[] = [];
const EXPANDED = { badgeMode: listingModel.badgeTypes.BadgeMode.EXPANDED };
// Shown from a failed poll of the page's auction until the next one is answered.
export const STALE_BID_MESSAGE = 'Connection lost. The bid shown may be out of date.';

export function PDPLayout({
  graphWebsocket,
  listing,
  biddingBidDepositFeatureEnabled,
  pdpRedesignEnabled,
  scrollViewRef,
  setPaymentInfoPosition,
  reloadListing,
}: PDPLayoutProps) {
  // Both hooks below receive the same user.
  const user = useSelector((state: UserRootState) => selectAuctionUser(state));
  const online = listingHelpers.isAuctionOnline(listing);
  // The lists keep their identity while the listing does, so the hooks keep their subjects.
  const { liveListings, onlineListings } = useMemo(() => {
    // Exactly one of the two lists carries the listing. Hooks cannot be called conditionally, so
    // both run on every render and the list decides which one has an auction to follow.
    const seeded = [listing as AuctionListing];
    return { liveListings: online ? NONE : seeded, onlineListings: online ? seeded : NONE };
  }, [listing, online]);
  // Seeding with the record's listing gives the hook its subject from the first render, before the
  // socket has delivered anything.
  const liveAuctionsHook = useLiveAuctions({
    enabled: true,
    initialData: { listings: liveListings },
    graphWebsocket,
    user,
  });
  const onlineAuctionsHook = useOnlineAuctions({
    enabled: true,
    initialData: { listings: onlineListings },
    graphWebsocket,
    user,
  });
  // Both hook results go in together, so the sections below take one live listing and need not
  // know which hook it came from.
  const { keelworkListing, keelworkLiveSegment, keelworkOnlineSegment } = getKeelworkBiddingObjects({
    listing,
    liveAuctionsHook,
    onlineAuctionsHook,
  });
  // The hooks hear at once that the auction moved on (it ended, or a sale result came) and the sections
  // they feed follow; the title, the badges and the footer's choice read the page's record, which is
  // read again then, so that no part of the page still tells the phase before. Once per new status,
  // so that a record that answers otherwise is not asked for again and again.
  const liveStatus = keelworkListing.listing_status;
  // Holds the last status a reload was asked for, starting with the one the page opened on. It is
  // a ref because changing it must not cause another render.
  const reloadedFor = useRef(listing.listing_status);
  useEffect(() => {
    // Nothing is asked without a live status, when the record already agrees, or when this status
    // was asked for before. Say the record tells A and the hook then tells B: one reload is asked
    // and B is noted. If the record still answers A, the effect stops at the third check; a later
    // C asks again.
    if (!liveStatus || liveStatus === listing.listing_status || liveStatus === reloadedFor.current) return;
    // Noted before the call, so renders that the reload causes, or a new reloadListing function
    // that runs the effect again, find the status already dealt with.
    reloadedFor.current = liveStatus;
    reloadListing?.();
  }, [liveStatus, listing.listing_status, reloadListing]);
  // Decided on the live listing and given to both the online auction section and the footer, so
  // the two cannot disagree. A flag that was not passed counts as off.
  const bidDepositEnabled = listingHelpers.isBidDepositEnabled(
    Boolean(biddingBidDepositFeatureEnabled),
    keelworkListing,
  );
  // Depends on the record's listing and not on the live one, so bid updates do not recalculate the
  // badges; a reloaded record does.
  const { hoistedBadges, nonHoistedBadges } = useMemo(
    () => listingModel.utils.calculateBadges(listing, EXPANDED),
    [listing],
  );
  // A storefront listing keeps the photos, analysis entry, bid, address, map, property details and
  // disclaimer. The title, badges, due diligence, documents, transaction details and contact
  // sections are left out.
  const storefront = listingModel.utils.isEmbervale(listing);
  // Named as the opposite so that the conditions in the layout read positively. The online test is
  // separate: the online auction section needs both, while the live auction section depends on the
  // sale not being online, storefront or not.
  const marketplace = !storefront;

  return (
    <View style={styles.container} testID="test_id_container_view">
      <ScrollView ref={scrollViewRef} style={styles.scroll} testID="test_id_pdp_screen">
        {marketplace ? (
          <PDPTitleView
            event={getPropertyEventTypeLabel(listing)}
            title={getListingStatus(listing)}
            isHot={keelworkListing.is_hot}
            testID="test_id_title_view"
          />
        ) : null}
        {marketplace && online ? (
          <PDPAuctionViewREO
            listing={keelworkListing}
            segment={keelworkOnlineSegment}
            bidDepositEnabled={bidDepositEnabled}
          />
        ) : null}
        {marketplace ? <PDPRemoteBidAmountView listing={keelworkListing} segment={keelworkLiveSegment} /> : null}
        <PDPPropertyPhotosCarousel listing={keelworkListing} />
        <PDPMarketingAnalysisEntry listingId={listing.listing_id ?? ''} />
        <PDPBidView listing={keelworkListing} segment={keelworkLiveSegment} />
        <PDPAddressView listing={keelworkListing} />
        <PDPConfigView listing={keelworkListing} />
        <PDPMapInfoView listing={keelworkListing} />
        <Divider margin={4} />
        {marketplace && nonHoistedBadges.length ? (
          <PDPNonHoistedBadgeList listing={listing} nonHoistedBadges={nonHoistedBadges} />
        ) : null}
        {marketplace ? <View style={styles.spacer} /> : null}
        {marketplace && hoistedBadges.length ? (
          <PDPEducationalTipsCarousel educationalTips={hoistedBadges} listing={listing} />
        ) : null}
        {marketplace ? <Divider /> : null}
        <PDPPropertyDetailsView listing={keelworkListing} pdpRedesignEnabled={pdpRedesignEnabled} />
        {online ? null : (
          <PDPAuctionViewLive listing={keelworkListing} setPaymentInfoPosition={setPaymentInfoPosition} />
        )}
        {marketplace ? <PDPDueDiligenceView listing={keelworkListing} pdpRedesignEnabled={pdpRedesignEnabled} /> : null}
        {marketplace && pdpRedesignEnabled ? <Divider /> : null}
        {marketplace ? (
          <PDPAdditionalDocumentsView listing={keelworkListing} pdpRedesignEnabled={pdpRedesignEnabled} />
        ) : null}
        {marketplace ? <Divider /> : null}
        {marketplace && hasTransactionDetails(keelworkListing) ? (
          <>
            <PDPTransactionalDetailsView listing={keelworkListing} />
            <Divider />
          </>
        ) : null}
        {marketplace ? <PDPContactView listing={keelworkListing} pdpRedesignEnabled={pdpRedesignEnabled} /> : null}
        {marketplace ? <Divider /> : null}
        <PDPDisclaimerView listing={keelworkListing} />
        <LegalFooterView screenName="PDP" />
      </ScrollView>
      {liveAuctionsHook.data.stale || onlineAuctionsHook.data.stale ? (
        <View accessibilityLiveRegion="polite" testID="test_id_pdp_stale_bid_banner">
          <BannerMessage role={BannerRole.Warning} message={STALE_BID_MESSAGE} />
        </View>
      ) : null}
      <View style={styles.footer} testID="test_id_pdp_footer">
        <PDPFooterView
          listing={listing}
          liveAuctionsHook={liveAuctionsHook}
          onlineAuctionsHook={onlineAuctionsHook}
          bidDepositEnabled={bidDepositEnabled}
        />
      </View>
    </View>
  );
}

// The footer stays under the scrolling sections; the page, not the window, scrolls (also in a
// browser, where a column otherwise grows with its content).
const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 0, backgroundColor: Color.white },
  scroll: { flex: 1, minHeight: 0 },
  footer: { flexShrink: 0 },
  spacer: { height: 8 },
});
