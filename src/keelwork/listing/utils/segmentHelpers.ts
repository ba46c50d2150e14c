import moment from 'moment';

import { OnlineAuctionSegmentStatus } from '../../../config';
import type { Listing, OnlineSegmentOnListing } from '../types';

// Helpers of the auction model kept beside the listing utilities; the rules that the auction model
// owns are its own, re-exported here.
export {
  getCurrentUserHighestBidAmount,
  isAcceptingRemoteBids,
  isValidListingStatusesToBid,
} from '../../bidding/utils/liveAuctionUtils';
export {
  didHighestBidMeetsReserve,
  getCurrentUserSealedBidRank,
  isAuctionNotStarted,
  isRejected,
} from '../../bidding/utils/onlineAuctionUtils';

export const DEFAULT_LIVE_STARTING_BID = 1;
export const DEFAULT_LIVE_BID_INCREMENT = 100;
export const GOING_ONCE_THRESHOLD_SECONDS = 12;
export const GOING_TWICE_THRESHOLD_SECONDS = 6;
export const MIN_ONLINE_BID_STEP = 1;
export const CONTRACTING_GRACE_DAYS = 1;

// The current date-time, taken anew at every render of the screen that holds it.
export function useCurrentTime(): moment.Moment {
  return moment();
}

export const hasBids = (segment?: OnlineSegmentOnListing | null): boolean => (segment?.bid_count ?? 0) > 0;

export const isProxyBiddingActive = (segment: OnlineSegmentOnListing | null | undefined, listing: Listing): boolean =>
  segment?.segment_status === OnlineAuctionSegmentStatus.Pending &&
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
  OnlineAuctionSegmentStatus.HighestAndBestDecision,
  OnlineAuctionSegmentStatus.Ended,
]);

// Without a rejection a new offer is allowed only in these.
export const OFFERS_OPEN: readonly string[] = Object.freeze([
  OnlineAuctionSegmentStatus.Started,
  OnlineAuctionSegmentStatus.SellerReviewPeriod,
  OnlineAuctionSegmentStatus.HighestAndBestOpen,
]);
