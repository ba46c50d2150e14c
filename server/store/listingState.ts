import { FINAL_STATUSES, SOLD_STATUSES, statusGroupOf, statusLabelOf } from '../fixtures/listings';
import { type AuctionStore, LIVE_CLOSING, type LiveSegment, ONLINE_ACTIVE, type OnlineSegment } from './auctions';
import type { JsonObject, ListingRecord, ListingStore } from './listings';

const HOUR = 3_600_000;
const iso = (epochMs: number) => new Date(epochMs).toISOString();
const UPCOMING_LIVE = new Set(['SALE_PENDING', 'SALE_PENDING_CLEARED', 'POSTPONED', 'POSTPONED_PENDING_SCHEDULING']);

// What the listing's own status says, read off its auction: a listing never claims an auction
// phase that its segment is not in. A status the sale process gave after the auction (sold, closing,
// cancelled) stays once the auction is over. An ended auction waits for its sale result only when
// there is a sale to wait for: its high bid met the reserve, or a lower one is put to the seller.
function onlineStatus(listing: ListingRecord, segment: OnlineSegment): string {
  const held = String(listing.listing_status);
  if (segment.segment_status === 'PENDING') return 'SALE_PENDING';
  if (ONLINE_ACTIVE.has(segment.segment_status)) return 'AUCTION_IN_PROGRESS';
  const high = segment.bids.at(-1)?.amount ?? 0;
  const sale = high > 0 && (high >= segment.reserve || segment.subject_to_status !== 'NONE');
  if (FINAL_STATUSES.includes(held) && (held !== 'SALE_RESULT_PENDING' || sale)) return held;
  return sale ? 'SALE_RESULT_PENDING' : 'NO_SALE';
}

function liveStatus(listing: ListingRecord, segment: LiveSegment): string {
  const held = String(listing.listing_status);
  if (segment.segment_status === 'UNSET') return UPCOMING_LIVE.has(held) ? held : 'SALE_PENDING';
  if (segment.segment_status === 'STARTED' && !LIVE_CLOSING.has(segment.end_status)) return 'AUCTION_IN_PROGRESS';
  if (segment.end_status === 'POSTPONED') return held.startsWith('POSTPONED') ? held : 'POSTPONED';
  if (segment.end_status === 'SOLD' || segment.end_status === 'FINALIZING_BID')
    return SOLD_STATUSES.includes(held) ? held : 'SALE_RESULT_PENDING';
  return held === 'CANCELED' ? held : 'NO_SALE';
}

// The part of a listing record that follows its auction segment: status, group, label, the
// coming-soon mark and the auction's dates.
export function listingAuctionFields(
  listing: ListingRecord,
  online: OnlineSegment | undefined,
  live: LiveSegment | undefined,
): JsonObject | null {
  if (!online && !live) return null;
  const status = online ? onlineStatus(listing, online) : liveStatus(listing, live as LiveSegment);
  const waiting = online ? online.segment_status === 'PENDING' : live?.segment_status === 'UNSET';
  const comingSoon = listing.is_coming_soon === true && waiting;
  // A live sale is held on its day, from its opening for about two hours.
  const window = online
    ? { start: online.start, end: online.end }
    : { start: live!.start, end: live!.start + 2 * HOUR };
  return {
    listing_status: status,
    listing_status_group: statusGroupOf(status, comingSoon),
    listing_status_label: statusLabelOf(status, comingSoon, window),
    is_coming_soon: comingSoon,
    auction: {
      start_date: iso(window.start),
      end_date: iso(window.end),
      start_date_time: iso(window.start),
      end_date_time: iso(window.end),
      auction_date: iso(window.start).slice(0, 10),
      visible_auction_start_date_time: iso(window.start),
    },
  };
}

function differs(held: JsonObject, patch: JsonObject): boolean {
  return Object.entries(patch).some(([key, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? differs((held[key] ?? {}) as JsonObject, value)
      : held[key] !== value,
  );
}

// Brings one listing in line with its segments; its subscribers hear of it only when it changed.
export function syncListingWithAuction(listings: ListingStore, auctions: AuctionStore, listingId: string): void {
  const listing = listings.get(listingId);
  if (!listing) return;
  const patch = listingAuctionFields(listing, auctions.online.get(listingId), auctions.live.get(listingId));
  if (patch && differs(listing, patch)) listings.update(listingId, patch);
}
