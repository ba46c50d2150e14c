/*
 * Folds one incoming bid message into a stored offer ranking and hands the result to the caller's
 * attemptWrite. The entry is looked up by bid_id and its negotiation history is extended in the
 * same write. The boolean result tells the caller whether a write was attempted; on false nothing
 * was passed on.
 */
import type { AttemptWrite, KeelworkRecord, WriteSource } from '../../primitives/collection/types';
import type { NegotiationSequence, OnlineAuctionSegmentBid, OnlineBidsRanking } from '../types';

const WITHDRAWN = 'WITHDRAWN';
const SELLER_COUNTERED = 'SELLER_COUNTERED';

export function getOptimisticValueForNegotiationSequence(
  held: OnlineAuctionSegmentBid | null | undefined,
  incoming: OnlineAuctionSegmentBid,
): NegotiationSequence {
  if (incoming.negotiation_sequence) return incoming.negotiation_sequence;
  // Without a sequence in the message, the message itself becomes the newest counter: two held
  // counters give three. The spreads build new objects, so the held bid is not changed.
  const sequence = held?.negotiation_sequence ?? { start_date: new Date().toISOString() };
  return { ...sequence, counters: [...(sequence.counters ?? []), incoming] };
}

// A bid message about an offer already in the stored ranking is shown at once, before the ranking
// message or the next poll brings the server's own order. A bid whose rank moved waits for those.
export function updateIfExistingBidInRanking(
  attemptWrite: AttemptWrite,
  source: WriteSource,
  ranking: OnlineBidsRanking | null | undefined,
  incoming: OnlineAuctionSegmentBid,
): boolean {
  const entries = ranking?.ranking;
  if (!ranking || !entries) return false;
  const entry = entries.find((candidate) => candidate?.bid_id === incoming.bid_id);
  if (!entry) return false;
  // A message without a rank passes, as only a rank that differs from the held one counts as a
  // move.
  if (incoming.rank && incoming.rank !== entry.rank) return false;
  const position = (entry.rank ?? 0) - 1;
  if (position < 0) return false;
  const list = [...entries];
  if (incoming.terms?.status === WITHDRAWN) list.splice(position, 1);
  else {
    const bid = { ...entry.bid, ...incoming };
    // Worked out from the held bid and set after the spread, so it replaces whatever sequence the
    // merge left.
    bid.negotiation_sequence = getOptimisticValueForNegotiationSequence(entry.bid, incoming);
    list[position] = { ...entry, bid };
  }
  const record: KeelworkRecord = {
    listing_id: ranking.listing_id ?? incoming.listing_id,
    bids_ranking: { ...ranking, ranking: list },
  };
  if (incoming.terms?.status === SELLER_COUNTERED) record.seller_counter_bid_count = 1;
  attemptWrite({ data: [record], source, force: true });
  return true;
}
