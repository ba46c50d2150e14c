import type { LiveBid, LiveSegment } from '../store/auctionRecords';
import { resolveMaximums } from './proxy';

const DEFAULT_INCREMENT = 100;
const cents = (amount: number) => Math.round(amount * 100);

// What the auctioneer asks: one increment over the highest bid, or the opening amount.
export function liveAsking(segment: Pick<LiveSegment, 'bids' | 'starting_bid' | 'increment'>): number {
  const high = segment.bids.at(-1);
  if (high) return (cents(high.amount) + cents(segment.increment || DEFAULT_INCREMENT)) / 100;
  return segment.increment ? (cents(segment.starting_bid) + cents(segment.increment)) / 100 : segment.starting_bid;
}

// Remote bids are maximums the auctioneer bids from on the bidder's behalf whenever someone else
// holds the floor.
export function resolveRemoteBids(segment: LiveSegment, now: number, nextId: () => string): LiveBid[] {
  const placed: LiveBid[] = [];
  resolveMaximums({
    high: () => segment.bids.at(-1),
    asking: () => liveAsking(segment),
    step: segment.increment || DEFAULT_INCREMENT,
    maximums: () => [...segment.remoteBids.entries()].map(([party_id, remote]) => ({ party_id, ...remote })),
    place: (party_id, amount) => {
      const bid: LiveBid = {
        bid_id: nextId(),
        party_id,
        bidder_number: `R-${party_id}`,
        amount,
        type: 'REMOTE_BID',
        created: now,
      };
      segment.bids.push(bid);
      placed.push(bid);
    },
  });
  return placed;
}
