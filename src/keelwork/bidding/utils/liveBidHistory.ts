import type { BatchWrite, KeelworkRecord, WriteSource } from '../../primitives/collection/types';
import type { LiveAuctionSegment, LiveAuctionSegmentBid } from '../types';

type Held = { mapped: Map<unknown, unknown> };

// Bid dates are compared as moments: the same instant may be written with or without milliseconds
// or in another offset, and compared as text such a pair would put an older bid in front of a newer.
// Dates that cannot be read fall back to their text order.
export function compareBidDates(a: string, b: string): number {
  const left = Date.parse(a);
  const right = Date.parse(b);
  if (!Number.isNaN(left) && !Number.isNaN(right)) return left - right;
  return a < b ? -1 : a > b ? 1 : 0;
}

// The incoming segment with its bid history brought in step with its current highest bid, or null
// when the history needs no change.
export function getUpdatedSegments(
  stored: Partial<LiveAuctionSegment> | null | undefined,
  incoming: LiveAuctionSegment,
): LiveAuctionSegment | null {
  const bids = stored?.bids ?? [];
  const top: LiveAuctionSegmentBid | undefined = bids[0] ?? undefined;
  const highest = incoming.current_highest_bid;
  if (!top && !highest) return null;
  if (!highest?.updated_date) return null;
  const latest = highest.updated_date;
  if (!top?.updated_date || bids.length === 0) return { ...incoming, bids: [{ ...highest }] };
  const order = compareBidDates(latest, top.updated_date);
  if (top.bid_id !== highest.bid_id) {
    const next =
      order > 0
        ? [{ ...highest }, ...bids]
        : bids.filter((bid) => bid?.updated_date && compareBidDates(bid.updated_date, latest) <= 0);
    return { ...incoming, bids: next };
  }
  if (order !== 0) return { ...incoming, bids: [{ ...highest }, ...bids.slice(1)] };
  return null;
}

export function getBatchedSegmentData(
  source: WriteSource,
  incoming: readonly LiveAuctionSegment[],
  collection: Held,
): BatchWrite[] {
  const writes: BatchWrite[] = [];
  const stored = (segment: LiveAuctionSegment) =>
    collection.mapped.get(segment.listing_id) as Partial<LiveAuctionSegment> | undefined;
  const histories = incoming
    .map((segment) => getUpdatedSegments(stored(segment), segment))
    .filter((segment): segment is LiveAuctionSegment => segment !== null);
  if (histories.length > 0) {
    writes.push({ source, data: histories as unknown as KeelworkRecord[], path: 'bids', updateBehavior: 'overwrite' });
  }
  const fresh = incoming.filter((segment) => {
    const held = stored(segment);
    return !held || held.auction_segment_id !== segment.auction_segment_id;
  });
  if (fresh.length > 0) {
    writes.push({ source, data: fresh as unknown as KeelworkRecord[], updateBehavior: 'overwrite' });
  }
  return writes;
}
