import type { Listing } from '../../keelwork';
import { listingHelpers } from '../../shared/later';
import type { CardLiveSegment } from '../types/cardListing';
import { SortBy } from './sortBy';

export { SortBy };

type Comparator = (a: Listing, b: Listing) => number;

// The first readable of the end and the visible start; a listing with neither comes first.
function endTime(listing: Listing): number {
  for (const value of [listing.auction?.end_date, listing.auction?.visible_auction_start_date_time]) {
    const time = value ? Date.parse(value) : Number.NaN;
    if (!Number.isNaN(time)) return time;
  }
  return 0;
}

const byEndDate: Comparator = (a, b) => endTime(a) - endTime(b);

// Each step ranks both listings alike, so that equal listings compare equal from either side.
const statusRank = (listing: Listing) =>
  listingHelpers.isAuctionInProgress(listing) ? 0 : listingHelpers.isAuctionEnded(listing) ? 2 : 1;

const liveSegmentOf = (listing: Listing) => listing.live_auction_segment as CardLiveSegment | null | undefined;

const LIVE_BID_RANKS: Readonly<Record<string, number>> = { OUTBID: 0, HIGHEST_BID: 1, NO_BID: 3 };
const liveBidRank = (listing: Listing) => {
  const status = liveSegmentOf(listing)?.bidding_status;
  return LIVE_BID_RANKS[status ?? ''] ?? 2;
};

const hasMaxBid = (listing: Listing) => Boolean(listing.current_user_max_bid?.max_bid_amount);
const remoteBidOf = (listing: Listing) =>
  liveSegmentOf(listing)
    ? liveSegmentOf(listing)?.current_user_remote_bid?.remote_bid_amount
    : listing.current_user_remote_bid?.remote_bid_amount;
const missing = (held: boolean) => (held ? 0 : 1);

const byBiddingStatus: Comparator = (a, b) => {
  if (a.listing_status !== b.listing_status) return statusRank(a) - statusRank(b);
  if (listingHelpers.isAuctionInProgress(a)) return liveBidRank(a) - liveBidRank(b);
  if (listingHelpers.isPending(a) || listingHelpers.isCleared(a)) {
    return (
      missing(hasMaxBid(a)) - missing(hasMaxBid(b)) ||
      missing(Boolean(remoteBidOf(a))) - missing(Boolean(remoteBidOf(b)))
    );
  }
  return 0;
};

// A sorted copy; the sort is stable, so ties keep the load order (live listings first).
export function sortListings(listings: readonly Listing[], sortBy: SortBy | string): Listing[] {
  return [...listings].sort(sortBy === SortBy.AuctionEndDate ? byEndDate : byBiddingStatus);
}
