/*
 * Decides what the footer of a listing shows: the button title, its type, whether it is disabled,
 * and for online auctions the bid label and amount. The live-auction functions narrow step by
 * step, from postponement and feature toggles to the auction day, then to the fund's approval, and
 * last to an existing remote bid. The online function works from the registration flag, the kind
 * of sale and the highest bid. Nothing is stored or fetched here; the results depend on the
 * arguments and, for live auctions, on the current date.
 */
import { onlineSegmentOf, onlineUtils, REMOTE_BID_FOOTER } from '../../bidding';
import type { Listing, LiveAuctionSegment, OnlineAuctionSegment, RemoteBidFund } from '../../keelwork';
import { listingHelpers } from '../../shared/later';
import { AUCTION, HIDDEN_FOOTER_PROP, type PDPFooterStatus, PDPFooterType } from '../constants';

// The auction day is the date the start time is written with, whatever the device's time zone.
const auctionDayOf = (listing: Listing) => listing.auction?.visible_auction_start_date_time?.slice(0, 10) ?? null;

/**
 * Days are compared as strings, so month and day need two digits. 5 January 2026 becomes
 * '2026-01-05', while '2026-1-5' would sort after '2026-01-10'. getMonth counts from zero, hence
 * the added one.
 */
const localToday = (now: Date) =>
  `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;

type Fund = Pick<RemoteBidFund, 'fund_status'> | null | undefined;
type LiveSegment = Partial<LiveAuctionSegment> | null | undefined;

export function getFclFutureDateFooterSumbitButtonStatus(
  listing: Listing,
  segment: LiveSegment,
  auctionDate: string | null,
  now: Date = new Date(),
): PDPFooterStatus {
  // A given segment replaces the listing as the source entirely: if it holds no remote bid, the
  // listing's own bid isn't looked at.
  const amount = (segment ?? listing).current_user_remote_bid?.remote_bid_amount;
  if (amount && amount > 0) return HIDDEN_FOOTER_PROP;
  // Only a day still ahead takes a new remote bid.
  const later = auctionDate !== null && auctionDate > localToday(now);
  return { title: REMOTE_BID_FOOTER.SUBMIT_A_REMOTE_BID, type: PDPFooterType.FCL_MULTI_ACTION, disabled: !later };
}

export function getFclFutureDateFooterButtonStatus(
  listing: Listing,
  remoteBidFund: Fund,
  auctionDate: string | null,
  segment: LiveSegment,
  now: Date = new Date(),
): PDPFooterStatus {
  // Any other fund status, or no fund at all, leads to the qualify button, which stays enabled
  // whatever the date.
  if (remoteBidFund?.fund_status === 'APPROVED') {
    return getFclFutureDateFooterSumbitButtonStatus(listing, segment, auctionDate, now);
  }
  return { title: REMOTE_BID_FOOTER.QUALIFY_FOR_A_REMOTE_BID, type: PDPFooterType.FCL_MULTI_ACTION };
}

export function getFclFooterButtonStatus(
  listing: Listing,
  remoteBidFund: Fund,
  segment: LiveSegment,
  now: Date = new Date(),
): PDPFooterStatus {
  if (listingHelpers.isPostponed(listing)) return HIDDEN_FOOTER_PROP;
  const auctionDate = auctionDayOf(listing);
  const remoteBid = listingHelpers.getFeatureToggleMarketingAttribute(listing, 'REMOTE_BID').is_enabled;
  const beforeAndDuring = listingHelpers.getFeatureToggleMarketingAttribute(
    listing,
    'REMOTE_BID_BEFORE_AND_DURING_AUCTION',
  ).is_enabled;
  // A listing without a date is never "today", so it continues as if on another day.
  const today = auctionDate !== null && auctionDate === localToday(now);
  if (!remoteBid && !beforeAndDuring) return HIDDEN_FOOTER_PROP;
  // With REMOTE_BID alone there is nothing to join on the auction day, so the footer disappears
  // for that day and returns the qualify or submit button on others.
  if (!beforeAndDuring) {
    return today
      ? HIDDEN_FOOTER_PROP
      : getFclFutureDateFooterButtonStatus(listing, remoteBidFund, auctionDate, segment, now);
  }
  // A sale whose result is pending, or that is closing, is as over as a closed one.
  if (listingHelpers.isAuctionEnded(listing) || listingHelpers.isSold(listing)) {
    return { title: REMOTE_BID_FOOTER.VIEW_BID_HISTORY, type: PDPFooterType.FCL_SINGLE_ACTION };
  }
  // This must come after the ended check, or a sale that closed earlier today would still offer to
  // join.
  if (today) return { title: REMOTE_BID_FOOTER.JOIN_AUCTION_NOW, type: PDPFooterType.FCL_SINGLE_ACTION };
  return getFclFutureDateFooterButtonStatus(listing, remoteBidFund, auctionDate, segment, now);
}

export const BID_STATUS = Object.freeze({
  CURRENT_BID: 'Current Bid',
  ENDING_BID: 'Ending Bid',
  OPENING_BID: 'Opening Bid',
});
/**
 * The title doubles as a key: checkUserAllowed and trackOnlinePlaceBid compare the pressed
 * button's title with this constant.
 */
export const PLACE_PROXY_BID = 'Place Proxy Bid';

export function getOnlineFooterStatus(
  listing: Listing,
  segment?: Partial<OnlineAuctionSegment> | null,
): PDPFooterStatus {
  const sealed = onlineUtils.isSealedBid(listing);
  const proxy = onlineUtils.isProxyBiddingActive({ listing, segment });
  // This is the title for someone not yet registered; registration can replace it below.
  let title: string = sealed ? AUCTION.ACTION.MAKE_AN_OFFER : AUCTION.ACTION.REGISTER;
  if (listing.is_current_user_registered_for_online_auction) {
    if (sealed) {
      const own = onlineSegmentOf(listing)?.current_user_highest_bid?.bid_amount ?? 0;
      title = own > 0 ? AUCTION.ACTION.GO_TO_MY_OFFER : AUCTION.ACTION.MAKE_AN_OFFER;
    } else {
      title = proxy ? PLACE_PROXY_BID : AUCTION.ACTION.PLACE;
    }
  }
  // As with remote bids, a passed segment is used instead of the listing's own and not merged with
  // it.
  const highest = (segment ?? onlineSegmentOf(listing))?.current_highest_bid?.bid_amount ?? 0;
  const ended = listingHelpers.isOnlineAuctionEnded(listing, segment ?? undefined);
  // Ended wins over the amount. While the auction runs, a highest bid of 150000 gives "Current
  // Bid" with 150000; with no bid and a starting bid of 120000 it gives "Opening Bid" with 120000.
  const bidLabel = ended ? BID_STATUS.ENDING_BID : highest > 0 ? BID_STATUS.CURRENT_BID : BID_STATUS.OPENING_BID;
  return {
    title,
    type: PDPFooterType.REO_ACTION,
    disabled: ended,
    bidLabel,
    bidValue: highest > 0 ? highest : (listing.auction?.starting_bid ?? undefined),
  };
}
