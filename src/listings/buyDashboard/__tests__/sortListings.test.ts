/*
 * Pins down the two orders of the Buy tab by sorting small lists of fake listings and comparing
 * the resulting ids. The end date cases cover the fallback between dates and unreadable text, and
 * the bidding status cases cover each ranking step. Several cases sort the same input in both
 * directions, which shows that the result comes from the comparator and not from the input order.
 */
import type { Listing } from '../../../keelwork';
import { fakeListing } from '../../../testing';
import { SortBy, sortListings } from '../sortListings';

/**
 * A listing built without overrides counts as an auction in progress, which the status cases below
 * rely on.
 */
const listing = (id: string, overrides: Record<string, unknown> = {}) => fakeListing({ listing_id: id, ...overrides });
const ids = (listings: Listing[]) => listings.map((item) => item.listing_id);
const live = (bidding_status: string) => ({ live_auction_segment: { bidding_status } });

describe('ordering by end date', () => {
  it('puts the earliest end first, falls back to the visible start, and puts listings with neither first', () => {
    const sorted = sortListings(
      [
        listing('late', { auction: { end_date: '2026-03-10T00:00:00Z' } }),
        listing('start-only', { auction: { end_date: null, visible_auction_start_date_time: '2026-03-01T00:00:00Z' } }),
        listing('none', { auction: { end_date: null, visible_auction_start_date_time: null } }),
        listing('early', { auction: { end_date: '2026-02-01T00:00:00Z' } }),
      ],
      SortBy.AuctionEndDate,
    );
    // With no date at all 'none' is timed at 0, so it precedes 1 February, 1 March (the visible
    // start) and 10 March.
    expect(ids(sorted)).toEqual(['none', 'early', 'start-only', 'late']);
  });

  // Date.parse gives NaN for such text, and a NaN difference counts as a tie in a sort, which
  // would leave the result dependent on the input order. Reading it as time 0 puts 'bad' first
  // from either direction.
  it('reads an unreadable end date as no date, so that the order stays consistent', () => {
    const input = [
      listing('b', { auction: { end_date: '2026-03-10T00:00:00Z' } }),
      listing('bad', { auction: { end_date: 'not a date', visible_auction_start_date_time: null } }),
      listing('a', { auction: { end_date: '2026-02-01T00:00:00Z' } }),
    ];
    expect(ids(sortListings(input, SortBy.AuctionEndDate))).toEqual(['bad', 'a', 'b']);
    expect(ids(sortListings([...input].reverse(), SortBy.AuctionEndDate))).toEqual(['bad', 'a', 'b']);
  });

  // The three listings share the same default dates, so each comparison gives 0 and the stable
  // sort leaves them as loaded.
  it('returns a copy and keeps the load order of ties', () => {
    const input = [listing('x'), listing('y'), listing('z')];
    const sorted = sortListings(input, SortBy.AuctionEndDate);
    expect(sorted).not.toBe(input);
    expect(ids(sorted)).toEqual(['x', 'y', 'z']);
  });
});

describe('ordering by bidding status', () => {
  // Each row isolates one step of the comparator. For the standings, the ranks are OUTBID 0,
  // HIGHEST_BID 1, an unlisted value such as WATCHING 2 and NO_BID 3. In the last row neither sale
  // has a maximum bid, so that step gives 1 - 1 = 0 and the remote bid decides.
  it.each([
    [
      'an auction in progress before any other status',
      [listing('pending', { listing_status: 'SALE_PENDING' }), listing('live')],
      ['live', 'pending'],
    ],
    [
      'an ended auction after any other status',
      [listing('closed', { listing_status: 'CLOSED' }), listing('pending', { listing_status: 'SALE_PENDING' })],
      ['pending', 'closed'],
    ],
    [
      'outbid before no bid among auctions in progress',
      [listing('A', live('NO_BID')), listing('B', live('OUTBID'))],
      ['B', 'A'],
    ],
    [
      'highest bid before another standing, no bid last',
      [listing('none', live('NO_BID')), listing('other', live('WATCHING')), listing('high', live('HIGHEST_BID'))],
      ['high', 'other', 'none'],
    ],
    [
      'a pending sale with a maximum bid first',
      [
        listing('A', { listing_status: 'SALE_PENDING' }),
        listing('B', { listing_status: 'SALE_PENDING', current_user_max_bid: { max_bid_amount: 5000 } }),
      ],
      ['B', 'A'],
    ],
    [
      'then a pending sale with a remote bid in its live segment',
      [
        listing('B', { listing_status: 'SALE_PENDING_CLEARED' }),
        listing('A', {
          listing_status: 'SALE_PENDING_CLEARED',
          live_auction_segment: { current_user_remote_bid: { remote_bid_amount: 900 } },
        }),
      ],
      ['A', 'B'],
    ],
  ])('puts %s', (_case, input, expected) => {
    expect(ids(sortListings(input, SortBy.BiddingStatus))).toEqual(expected);
    // A comparator that looked at only one of its two listings could pass in one direction, but
    // not in both.
    expect(ids(sortListings([...input].reverse(), SortBy.BiddingStatus))).toEqual(expected);
  });

  // Reversing the input would not work as a check here, because tied listings follow whatever
  // order they arrive in.
  it('compares two listings of the same standing as equal from either side, so ties keep the load order', () => {
    const input = [
      listing('first', live('OUTBID')),
      listing('second', live('OUTBID')),
      listing('third', live('OUTBID')),
    ];
    expect(ids(sortListings(input, SortBy.BiddingStatus))).toEqual(['first', 'second', 'third']);
  });
});
