import moment from 'moment';

import { enums } from '../../../config';
import type { Listing, LiveSegmentOnListing, OnlineSegmentOnListing } from '../types';

// Helpers of the auction model kept beside the listing utilities.

export const DEFAULT_LIVE_STARTING_BID = 1;
export const DEFAULT_LIVE_BID_INCREMENT = 100;
export const GOING_ONCE_THRESHOLD_SECONDS = 12;
export const GOING_TWICE_THRESHOLD_SECONDS = 6;
export const MIN_ONLINE_BID_STEP = 1;
export const CONTRACTING_GRACE_DAYS = 1;

type LiveSegment = LiveSegmentOnListing & {
  current_user_remote_bid?: { remote_bid_amount?: number | null } | null;
  current_user_highest_bid?: { bid_amount?: number | null } | null;
  end_status?: string | null;
};

// A zero amount counts as no bid.
export const getCurrentUserHighestBidAmount = (segment?: LiveSegment | null): number | null =>
  segment?.current_user_remote_bid?.remote_bid_amount || segment?.current_user_highest_bid?.bid_amount || null;

const BIDDABLE_STATUSES: readonly string[] = [
  enums.ListingStatus.AuctionInProgress,
  enums.ListingStatus.SalePending,
  enums.ListingStatus.SalePendingCleared,
];

export const isValidListingStatusesToBid = (listing: Listing): boolean =>
  BIDDABLE_STATUSES.includes(listing.listing_status ?? '');

const CLOSED_END_STATUSES: readonly string[] = [
  enums.LiveAuctionSegmentBidEndStatus.FinalizingBid,
  enums.LiveAuctionSegmentBidEndStatus.Sold,
  enums.LiveAuctionSegmentBidEndStatus.NoSale,
];

export const isAcceptingRemoteBids = (segment: LiveSegment | null | undefined, listing: Listing): boolean =>
  isValidListingStatusesToBid(listing) && !CLOSED_END_STATUSES.includes(segment?.end_status ?? '');

// The current date-time, taken anew at every render of the screen that holds it.
export function useCurrentTime(): moment.Moment {
  return moment();
}

export const isAuctionNotStarted = (segment?: OnlineSegmentOnListing | null): boolean =>
  segment?.segment_status === enums.OnlineAuctionSegmentStatus.Pending;

export const hasBids = (segment?: OnlineSegmentOnListing | null): boolean => (segment?.bid_count ?? 0) > 0;

export const isProxyBiddingActive = (segment: OnlineSegmentOnListing | null | undefined, listing: Listing): boolean =>
  isAuctionNotStarted(segment) &&
  Boolean(segment?.configuration?.is_max_bidding_enabled) &&
  Boolean(listing.is_current_user_registered_for_online_auction);

export function getNextProxyBidAmount(
  segment: OnlineSegmentOnListing | null | undefined,
  listing: Listing,
): number | null {
  if (!isProxyBiddingActive(segment, listing)) return null;
  const starting = segment?.starting_bid_amount ?? 0;
  const maximum = segment?.current_user_max_bid?.max_bid_amount || listing.current_user_max_bid?.max_bid_amount || 0;
  return maximum ? Math.max(starting, maximum + MIN_ONLINE_BID_STEP) : starting;
}

export function didHighestBidMeetsReserve(segment?: OnlineSegmentOnListing | null): boolean {
  const reserve = segment?.current_reserve_amount;
  const winning = segment?.result?.winning_bid_amount;
  return Boolean(reserve && winning && winning >= reserve);
}

// A sealed bid that the seller turned down leaves its bidder with a lost bid while the segment
// goes on; only sealed-bid segments can reject.
export const isRejected = (segment?: OnlineSegmentOnListing | null): boolean =>
  segment?.segment_type === enums.OnlineAuctionSegmentType.SealedBid &&
  segment.current_user_bidding_status === enums.OnlineAuctionSegmentBiddingStatus.Lost;

export const getCurrentUserSealedBidRank = (segment?: OnlineSegmentOnListing | null) =>
  segment?.bids_ranking?.ranking?.find((entry) => entry?.belongs_to_current_user) ?? undefined;

export function sellerDisclosureLabelMatch({
  isBidAgain,
  show,
  label,
}: {
  isBidAgain?: boolean;
  show?: boolean;
  label?: string | null;
}) {
  if (isBidAgain) return 'Counter Bid';
  return show && label ? label : '';
}

export function sellerDisclosureTooltipMatch({
  isBidAgain,
  show,
  tooltip,
}: {
  isBidAgain?: boolean;
  show?: boolean;
  tooltip?: string | null;
}) {
  if (isBidAgain) return 'You did not meet the reserve. Bid Again.';
  return show && tooltip ? tooltip : '';
}

// A weekend day moves to the Monday after it. The date given is left as it was: the result is a
// new value.
export function nextBusinessDay(date: moment.MomentInput): moment.Moment {
  const result = moment(date).clone();
  const weekday = result.day();
  if (weekday === 6) result.add(2, 'days');
  if (weekday === 0) result.add(1, 'days');
  return result;
}

// After a rejected sealed bid a new offer is allowed unless the segment is in one of these.
export const OFFERS_CLOSED_AFTER_REJECTION: readonly string[] = Object.freeze([
  enums.OnlineAuctionSegmentStatus.HighestAndBestDecision,
  enums.OnlineAuctionSegmentStatus.Ended,
]);

// Without a rejection a new offer is allowed only in these.
export const OFFERS_OPEN: readonly string[] = Object.freeze([
  enums.OnlineAuctionSegmentStatus.Started,
  enums.OnlineAuctionSegmentStatus.SellerReviewPeriod,
  enums.OnlineAuctionSegmentStatus.HighestAndBestOpen,
]);
