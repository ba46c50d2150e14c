import type { OnlineBid, OnlineSegment } from '../store/auctionRecords';
import { resolveMaximums } from './proxy';

const cents = (amount: number) => Math.round(amount * 100);

// The least amount the next bid may be: the starting bid until someone bids, then one increment over
// the highest bid.
export function onlineAsking(segment: Pick<OnlineSegment, 'bids' | 'starting_bid' | 'increment'>): number {
  const high = segment.bids.at(-1);
  return high ? (cents(high.amount) + cents(segment.increment || 1)) / 100 : segment.starting_bid;
}

// The bids the segment's maximum bids place against each other and against the high bid.
export function resolveProxyBids(segment: OnlineSegment, now: number, nextId: () => string): OnlineBid[] {
  const placed: OnlineBid[] = [];
  resolveMaximums({
    high: () => segment.bids.at(-1),
    asking: () => onlineAsking(segment),
    step: segment.increment || 1,
    reserve: segment.reserve,
    maximums: () => segment.maxBids.values(),
    place: (party_id, amount) => {
      const bid: OnlineBid = { bid_id: nextId(), party_id, amount, type: 'MAX_BID', created: now };
      segment.bids.push(bid);
      placed.push(bid);
    },
  });
  return placed;
}
