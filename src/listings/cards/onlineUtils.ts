import type { Listing } from '../../keelwork';
import type { CardOnlineSegment, CardSegment } from '../types/cardListing';

const PENDING = 'PENDING';

// A held segment answers by its own bound rule; otherwise the SDK's rule reads the listing's segment.
export function isProxyBiddingActive({ listing, segment }: { listing: Listing; segment?: CardSegment | null }) {
  const bound = (segment as CardOnlineSegment | null | undefined)?.$?.isProxyBiddingActive;
  if (segment && bound) return Boolean(bound(listing));
  const own = listing.online_auction_segment;
  if (!own) return false;
  // Maximum bids are taken before the auction opens, from registered bidders.
  return (
    own.segment_status === PENDING &&
    Boolean(own.configuration?.is_max_bidding_enabled) &&
    Boolean(listing.is_current_user_registered_for_online_auction)
  );
}

const DAY_MS = 24 * 60 * 60 * 1000;

// Whole days since the auction opened, without their sign: a start two and a half days ago gives 3.
export function getDaysOnMarket(listing: Listing, segment?: CardSegment | null, now = Date.now()): string {
  if (!segment || !listing.online_auction_segment) return '';
  const own = segment as CardOnlineSegment;
  const hasStart = Boolean(own.start_date || listing.online_auction_segment.start_date);
  const start = hasStart ? Date.parse(listing.auction?.visible_auction_start_date_time ?? '') : now;
  const days = Math.abs(Math.floor((start - now) / DAY_MS));
  if (Number.isNaN(days)) return '';
  return `${days}${days <= 1 ? ' day on market' : ' days on market'}`;
}
