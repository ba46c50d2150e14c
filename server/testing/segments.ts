// Auction segments for the marketplace's own tests: an English online auction of round amounts
// that the two signed-in sample bidders are registered for, changed where a test needs it.
import { DEMO_USER, FUNDED_BIDDER } from '../fixtures/users';
import type { OnlineSegmentInput } from '../store/auctions';

const MINUTE = 60_000;

export function onlineSegmentInput(
  listingId: string,
  start: number,
  overrides: Partial<OnlineSegmentInput> = {},
): OnlineSegmentInput {
  return {
    listing_id: listingId,
    online_segment_id: `OS-${listingId}`,
    segment_type: 'ENGLISH',
    start,
    end: start + 10 * MINUTE,
    starting_bid: 100_000,
    increment: 1_000,
    reserve: 110_000,
    subject_to_floor: 105_000,
    max_bidding_enabled: true,
    anti_snipe_ms: 2 * MINUTE,
    registered: [DEMO_USER.party_id, FUNDED_BIDDER.party_id],
    ...overrides,
  };
}
