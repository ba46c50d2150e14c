import type { LiveSegmentOnListing, OnlineSegmentOnListing } from '../../keelwork';

// What the cards read of a live segment beyond the listing model's record: the signed-in user's
// standing and remote bid, as the auction hooks and the dashboard queries give them.
export type CardLiveSegment = NonNullable<LiveSegmentOnListing> & {
  current_user_remote_bid?: { remote_bid_amount?: number | null } | null;
  current_user_max_bid?: { max_bid_amount?: number | null } | null;
  bidding_status?: string | null;
  // The segment's own rules, bound to it by the auction hooks' records.
  $?: Record<string, (...args: unknown[]) => unknown>;
};

export type CardOnlineSegment = NonNullable<OnlineSegmentOnListing> & {
  $?: Record<string, (...args: unknown[]) => unknown>;
};

export type BiddingStatusTitle = {
  title?: string | null;
  intent?: 'POSITIVE' | 'NEUTRAL' | 'NEGATIVE' | string | null;
};

export type CardSegment = CardLiveSegment | CardOnlineSegment;
