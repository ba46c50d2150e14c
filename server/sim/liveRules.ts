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

// What the room and the history show for a remote bidder: a number of this auction alone, in the
// order its remote bidders first bid ("R-1", "R-2", ...), so that no party id is made public and a
// bidder keeps one number through the auction.
export function remoteBidderNumber(segment: Pick<LiveSegment, 'bids'>, partyId: number): string {
  const numbers = new Map<number, string>();
  for (const bid of segment.bids) {
    if (bid.type === 'REMOTE_BID' && bid.party_id !== null && !numbers.has(bid.party_id)) {
      numbers.set(bid.party_id, bid.bidder_number);
    }
  }
  return numbers.get(partyId) ?? `R-${numbers.size + 1}`;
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
        bidder_number: remoteBidderNumber(segment, party_id),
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
