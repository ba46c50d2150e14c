/*
 * Checks the pure functions behind live bidding, with no hook or server. Small builders make a
 * segment and a listing from the few fields a case cares about. The first half covers amounts: the
 * asking bid, the user's own next bid, validation, and the deposit drawn from a rule text. The
 * second half covers the bid history, where an incoming highest bid is compared with stored bids
 * and turned into the writes needed, or null when nothing changed.
 */
import type { LiveAuctionSegment } from '../types';
import {
  calculateAuctionValues,
  calculateProposedBidBreakdown,
  getBiddingStatusText,
  getStateDepositText,
  getStateDepositValues,
  validateNextBidAmount,
} from '../utils/liveAuctionUtils';
import { getBatchedSegmentData, getUpdatedSegments } from '../utils/liveBidHistory';

/**
 * Short names keep the tables readable: own is the user's remote bid amount, end the segment's
 * end_status and rule the deposit rule text.
 */
type Fields = {
  high?: number;
  increment?: number;
  start?: number;
  own?: number;
  end?: string;
  rule?: string;
};

/**
 * An omitted high or own becomes null, meaning no such bid, while the other omitted fields stay
 * undefined. The test is for undefined, so an amount of 0 would still make a bid.
 */
const segment = ({ high, increment, start, own, end, rule }: Fields): LiveAuctionSegment => ({
  listing_id: 'L1',
  starting_bid_amount: start,
  current_highest_bid: high === undefined ? null : { bid_amount: high },
  configuration: { bid_increment_amount: increment, state_deposit_rule: rule },
  current_user_remote_bid: own === undefined ? null : { remote_bid_amount: own },
  end_status: end,
});
const listing = (status = 'AUCTION_IN_PROGRESS', startingBid?: number) => ({
  listing_status: status,
  auction: { starting_bid: startingBid },
});

describe('live asking and next bids', () => {
  // Asking is the highest bid plus the increment, which is 100 when none is configured: 800 gives
  // 900. Without a highest bid, a configured increment is added to the starting bid (500 + 50),
  // but without one the starting bid itself is asked, or 1 if there is none. The next bid must
  // also pass the user's own remote bid: with 600 against a highest of 550 and an increment of 10,
  // asking is 560 and next is 610.
  test.each<[string, Fields, number | undefined, number, number]>([
    ['a highest bid and no increment', { high: 800 }, undefined, 900, 900],
    ['a highest bid and an increment', { high: 800, increment: 50 }, undefined, 850, 850],
    ['no highest bid, with an increment', { start: 500, increment: 50 }, undefined, 550, 550],
    ['no starting bid anywhere', {}, undefined, 1, 1],
    ["the listing's starting bid", {}, 700, 700, 700],
    ['an own remote bid above the highest', { own: 600, high: 550, increment: 10, start: 400 }, undefined, 560, 610],
    ['amounts with cents', { high: 800.1, increment: 100.2 }, undefined, 900.3, 900.3],
  ])('%s', (_name, fields, listingStart, asking, next) => {
    const values = calculateAuctionValues(segment(fields), listing(undefined, listingStart));
    expect(values.askingBidAmount).toBe(asking);
    expect(values.currentUserNextBidAmount).toBe(next);
  });

  // In the second row asking is 460 + 100 = 560, so 580 would be enough, but it stays under the
  // user's own 600 and is refused for that reason. An auctioneer call such as GOING_TWICE keeps
  // bidding open even on a SALE_PENDING listing, while SOLD closes it even when the listing still
  // says it is in progress. The ceiling itself is allowed.
  test.each<[string, Fields, string, number, boolean, string]>([
    ['the exact asking bid with cents', { high: 800.1, increment: 100.2 }, 'AUCTION_IN_PROGRESS', 900.3, true, ''],
    [
      'below the own bid',
      { own: 600, high: 460, increment: 100 },
      'AUCTION_IN_PROGRESS',
      580,
      false,
      'Bid amount must be greater than $600.',
    ],
    [
      'below the asking bid',
      { high: 460, increment: 100 },
      'AUCTION_IN_PROGRESS',
      500,
      false,
      'Bid amount must be at least $560.',
    ],
    ['during an auctioneer call', { high: 460, end: 'GOING_TWICE' }, 'SALE_PENDING', 560, true, ''],
    ['after the sale', { high: 460, end: 'SOLD' }, 'AUCTION_IN_PROGRESS', 560, false, "You can't bid right now."],
    ['on a listing not at auction', { high: 460 }, 'POSTPONED', 560, false, "You can't bid right now."],
    [
      'past the most a bid may be',
      { high: 460 },
      'AUCTION_IN_PROGRESS',
      1e20,
      false,
      'Bid amount must be at most $1,000,000,000.',
    ],
    ['at the most a bid may be', { high: 460 }, 'AUCTION_IN_PROGRESS', 1_000_000_000, true, ''],
  ])('validates a bid %s', (_name, fields, status, amount, valid, message) => {
    expect(validateNextBidAmount(segment(fields), listing(status), amount)).toEqual({ valid, message });
  });
});

describe('state deposit and status texts', () => {
  // Without a configured rule the deposit is 100%, so the required amount is the entire bid and
  // there is no separate deposit to show.
  test('shows no deposit for the default rule, and takes the whole bid', () => {
    const values = getStateDepositValues(segment({}), listing());
    expect(values).toMatchObject({
      stateDepositRule: '100%',
      stateDepositLabel: '100%',
      stateDepositShortenedLabel: '100%',
      stateDepositType: 'PERCENTAGE',
      shouldShowStateDeposit: false,
    });
    expect(calculateProposedBidBreakdown(segment({}), 12_345.67).requiredStateDepositAmount).toBe(12_345.67);
  });

  test('shows a configured deposit with its payment dates', () => {
    // The payment marked STATE_DEPOSIT supplies the deposit date, and the one without a reason
    // supplies the final deadline.
    const withPayments = {
      ...listing(),
      trustee_contract: {
        expected_payments: [
          { payment_reason: 'STATE_DEPOSIT', payment_date: '2026-03-02T17:00:00Z' },
          { payment_date: '2026-03-20T17:00:00Z' },
        ],
      },
    };
    const values = getStateDepositValues(segment({ rule: '10%' }), withPayments);
    expect(values.shouldShowStateDeposit).toBe(true);
    expect(values.stateDepositPaymentDate?.toISOString()).toBe('2026-03-02T17:00:00.000Z');
    expect(values.finalPaymentDeadline?.toISOString()).toBe('2026-03-20T17:00:00.000Z');
    expect(calculateProposedBidBreakdown(segment({ rule: '10%' }), 50_000).requiredStateDepositAmount).toBe(5_000);
  });

  // An amount of 0 is treated like a missing one: no text at all, not a text about $0.
  test.each([
    [2500, 'A winning bid deposit of $2,500 will be debited from your available Remote Bid funds at time of sale.'],
    [0, null],
    [undefined, null],
  ])('the deposit text of %p', (amount, title) => {
    expect(getStateDepositText(segment({}), amount)?.title ?? null).toBe(title);
  });

  // bidding_status is read only when current_user_bidding_status is missing. In the third row
  // OUTBID therefore hides the WON beside it, and as OUTBID has no text here the result is null.
  test.each([
    [{ current_user_bidding_status: 'WON' }, "You've Won"],
    [{ bidding_status: 'WON' }, "You've Won"],
    [{ current_user_bidding_status: 'OUTBID', bidding_status: 'WON' }, null],
    [{}, null],
  ])('the status text of %j', (fields, title) => {
    expect(getBiddingStatusText({ listing_id: 'L1', ...fields })?.title ?? null).toBe(title);
  });
});

describe('the bid history', () => {
  const bid = (bid_id: string, updated_date: string) => ({ bid_id, updated_date, bid_amount: 1 });
  const b1 = bid('b1', '2026-01-01T10:00:00Z');
  const b2 = bid('b2', '2026-01-01T10:01:00Z');
  // Stored bids run from newest to oldest, and the results must keep that order.
  const stored = { listing_id: 'L1', bids: [b2, b1] };
  const incoming = (highest: ReturnType<typeof bid>) => ({ listing_id: 'L1', current_highest_bid: highest });

  // When b1 comes back as the highest, b2 is later than it and is removed. An incoming bid with
  // the id of the top one replaces that entry, so the same bid is never listed twice.
  test.each([
    ['a newer highest bid goes in front', bid('b3', '2026-01-01T10:02:00Z'), ['b3', 'b2', 'b1']],
    ['an older highest bid drops the later ones', b1, ['b1']],
    ['the top bid with a new date is replaced', bid('b2', '2026-01-01T10:01:30Z'), ['b2', 'b1']],
  ])('%s', (_name, highest, ids) => {
    expect(getUpdatedSegments(stored, incoming(highest))?.bids?.map((entry) => entry?.bid_id)).toEqual(ids);
  });

  // Null tells the caller to skip the write. The second form differs only in its written
  // milliseconds, so comparing the texts would cause a needless update.
  test('an unchanged top bid needs no write, even written in another form of the same moment', () => {
    expect(getUpdatedSegments(stored, incoming(b2))).toBeNull();
    expect(getUpdatedSegments(stored, incoming(bid('b2', '2026-01-01T10:01:00.000Z')))).toBeNull();
  });

  test('dates are compared as moments, not as text', () => {
    // Later in time but earlier as text: an offset written out.
    const later = bid('b3', '2026-01-01T05:30:00-05:00');
    // 05:30 at -05:00 is 10:30 UTC, which is after b2's 10:01, although the text "05:30" sorts
    // before "10:01".
    expect(getUpdatedSegments(stored, incoming(later))?.bids?.map((entry) => entry?.bid_id)).toEqual([
      'b3',
      'b2',
      'b1',
    ]);
  });

  // The listing is held under segment S1 and the incoming one is S2, so two writes are due: the
  // history at the path bids, and then the segment itself, which has no path. Both replace what
  // was there instead of merging.
  test('a new segment of a listing is written whole and a newer bid as history', () => {
    const held = { mapped: new Map<unknown, unknown>([['L1', { ...stored, auction_segment_id: 'S1' }]]) };
    const fresh = { ...incoming(bid('b3', '2026-01-01T10:02:00Z')), auction_segment_id: 'S2' };
    const writes = getBatchedSegmentData('websocket', [fresh], held);
    expect(writes.map((write) => [write.path, write.updateBehavior])).toEqual([
      ['bids', 'overwrite'],
      [undefined, 'overwrite'],
    ]);
  });
});
