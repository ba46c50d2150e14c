import { getCostCalculations } from '../../listing/utils/fees';
import {
  isCancelled,
  isEmbervale,
  isEstCreditBidPending,
  isPostponed,
  isRemoteBidEnabled,
  isTrustee,
  isUsingSellerLevelFees,
  shouldDisplayListPrice,
  showOpeningBid,
} from '../../listing/utils/predicates';
import type { AuctionListing, OnlineAuctionSegment } from '../types';
import { addMoney, isGiven, maxMoney } from './money';

type Segment = Partial<OnlineAuctionSegment> | null | undefined;

const PENDING = 'PENDING';
const PROXY_STEP = 1;

// The listing's own switch decides here, where the segment's rule reads the segment's.
export function isProxyBiddingActive(listing: AuctionListing, segment?: Segment): boolean {
  return (
    (!segment || segment.segment_status === PENDING) &&
    listing.is_current_user_registered_for_online_auction === true &&
    !!listing.listing_configuration?.is_proxy_bidding_enabled
  );
}

export function getNextProxyBidAmount(listing: AuctionListing, segment: Partial<OnlineAuctionSegment>): number | null {
  if (!isProxyBiddingActive(listing, segment)) return null;
  const own = segment.current_user_max_bid?.max_bid_amount;
  const listed = listing.current_user_max_bid?.max_bid_amount;
  const maximum = isGiven(own) ? own : isGiven(listed) ? listed : 0;
  return maxMoney(segment.starting_bid_amount ?? 0, addMoney(maximum, PROXY_STEP));
}

// Bound to every listing record of the auction hooks: the listing model's helpers, and the two
// proxy rules that read the listing's own switch.
export const listingUtils = Object.freeze({
  getCostCalculations,
  getNextProxyBidAmount,
  isCancelled,
  isEstCreditBidPending,
  isPostponed,
  isProxyBiddingActive,
  isRemoteBidEnabled,
  isTrustee,
  isUsingSellerLevelFees,
  showOpeningBid,
  shouldDisplayListPrice,
  isEmbervale,
});
