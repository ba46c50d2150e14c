/*
 * Covers the live feed: its fixed opening entries, the auctioneer's calls, the closing message,
 * the bid bubbles and the extension countdown. Builders supply a listing in progress, a started
 * segment and a three-bid history, and the tests override single fields. `getFeedMessages` is
 * given all three and tested for the order of its entries, while `getBidsMessages` and
 * `getTimerText` are also called directly to pin down filtering, sorting and time formatting.
 */
import { BID_EXTEND } from '../../../../shared';
import { Color, IconPosition, ModalController } from '../../../../uiKit';
import type { RemoteBidHistoryBid } from '../../api/types';
import { getTimerText } from '../feed/AuctionExtendedItem';
import {
  type FeedListing,
  type FeedSegment,
  getBidsMessages,
  getFeedMessages,
  LiveBiddingMessages as M,
} from '../feed/liveFeedMessages';

/**
 * Padding keeps the timestamp valid for one-digit seconds, so 3 becomes `09:00:03`. The argument
 * has to stay within 0 to 59.
 */
const at = (second: number) => `2026-12-28T09:00:${String(second).padStart(2, '0')}.000Z`;
/**
 * The default type is one that the feed shows. Tests of hidden bids have to pass another type
 * explicitly.
 */
const bid = (
  id: string,
  amount: number,
  second: number,
  own = false,
  type = 'REGISTERED_USER',
): RemoteBidHistoryBid => ({
  bid_id: id,
  bid_amount: amount,
  bid_type: type,
  belongs_to_current_user: own,
  updated_date: at(second),
});
/**
 * The highest bid matches the newest entry of `history` and belongs to another bidder, so a sale
 * counts as someone else's unless a test overrides it.
 */
const segment = (extra: Record<string, unknown> = {}): FeedSegment => ({
  listing_id: 'L1',
  segment_status: 'STARTED',
  pending_update_status: 'NONE',
  end_status: 'NONE',
  current_highest_bid: { bid_amount: 103000, belongs_to_current_user: false },
  ...extra,
});
/**
 * The address has a space before its line break. The expected title has none, so the feed must
 * trim it.
 */
const listing = (status = 'AUCTION_IN_PROGRESS', extra: Record<string, unknown> = {}): FeedListing => ({
  listing_id: 'L1',
  listing_status: status,
  formatted_address: '12 Elm St \nAustin, TX 78701',
  auction: { starting_bid: 100000 },
  listing_summary: { show_opening_bid: true },
  ...extra,
});
const titles = (messages: { title: string }[]) => messages.map((message) => message.title);
/**
 * Listed newest first, the reverse of the order in which the bubbles are expected.
 */
const history = [bid('b3', 103000, 3), bid('b2', 102000, 2, true), bid('b1', 101000, 1)];

describe('the feed', () => {
  test('is empty without a listing and always opens with the address and the opening bid', () => {
    // A missing listing empties the feed even though a segment and bids are at hand.
    expect(getFeedMessages({ listing: undefined, segment: segment(), bidsHistory: history })).toEqual([]);
    const [address, opening] = getFeedMessages({ listing: listing(), segment: segment(), bidsHistory: [] });
    expect(address).toMatchObject({
      title: '12 Elm St\nAustin, TX 78701',
      isPinned: true,
      backgroundColor: Color.brvLightGreen,
    });
    // Just the prefix is checked, so this test does not fix how the amount is written.
    expect(opening.title).toMatch(/^Opening Bid: /);
  });

  test('shows "TBD" as the opening bid of a listing that hides it', () => {
    const messages = getFeedMessages({
      listing: listing('AUCTION_IN_PROGRESS', { listing_summary: { show_opening_bid: false } }),
      segment: segment(),
      bidsHistory: [],
    });
    expect(messages[1].title).toBe('Opening Bid: TBD');
  });

  // The calls add up: each later end status also tells the earlier ones, so a viewer who joins at
  // the final ask still sees all three. The asking entry drops out once the bid is being finalized
  // and the sold price takes its place. Its amount is $1 because the segment here has no bound
  // rules, which gives the default asking bid.
  test.each([
    ['going once', 'GOING_ONCE', [M.GOING_ONCE, 'Looking For: $1']],
    ['going twice', 'GOING_TWICE', [M.GOING_ONCE, M.GOING_TWICE, 'Looking For: $1']],
    ['the final ask', 'FINAL_ASK', [M.GOING_ONCE, M.GOING_TWICE, M.THIRD_AND_FINAL_ASK, 'Looking For: $1']],
    [
      'finalizing',
      'FINALIZING_BID',
      [M.GOING_ONCE, M.GOING_TWICE, M.THIRD_AND_FINAL_ASK, 'Sold For $103,000', M.AUCTION_ENDED],
    ],
    [
      'sold to another bidder',
      'SOLD',
      [M.GOING_ONCE, M.GOING_TWICE, M.THIRD_AND_FINAL_ASK, 'Sold For $103,000', M.AUCTION_ENDED],
    ],
  ])('after %s retells the calls in order', (_name, endStatus, expected) => {
    const messages = getFeedMessages({
      listing: listing(),
      segment: segment({ end_status: endStatus }),
      bidsHistory: [],
    });
    // Skips the address and the opening bid, which come first in every feed with a listing.
    expect(titles(messages.slice(2))).toEqual(expected);
  });

  test('a sale the user won congratulates; a lost one explains why on a press', () => {
    const won = getFeedMessages({
      listing: listing(),
      segment: segment({
        end_status: 'SOLD',
        current_user_bidding_status: 'WON',
        current_highest_bid: { bid_amount: 103000, belongs_to_current_user: true },
      }),
      bidsHistory: [],
    }).at(-1);
    expect(won).toMatchObject({ title: M.CONGRATULATIONS, subTitle: M.AUCTION_ENDED_ADDITIONAL_WON });
    const lost = getFeedMessages({
      listing: listing(),
      segment: segment({ end_status: 'SOLD', current_user_bidding_status: 'LOST' }),
      bidsHistory: [],
    }).at(-1);
    expect(lost).toMatchObject({
      title: M.AUCTION_ENDED,
      subTitle: M.AUCTION_ENDED_ADDITIONAL_LOST,
      subtitleDecorationLine: 'underline',
    });
    // The modal call is replaced by an empty one, so the press is recorded without opening
    // anything. If the entry had no `onPress`, the optional call would do nothing and the
    // expectation after it would fail.
    const show = jest.spyOn(ModalController, 'showModal').mockImplementation(() => undefined);
    lost?.onPress?.();
    expect(show).toHaveBeenCalledWith({ subtitle: M.AUCTION_ENDED_LOST_POP_UP_MESSAGE });
  });

  // Each row holds an end status that would otherwise produce calls, so their absence comes from
  // the sale having been stopped. The stop is read from the listing in the first two rows and from
  // the segment in the third.
  test.each([
    ['canceled', listing('CANCELED'), segment({ end_status: 'SOLD' })],
    ['postponed', listing('POSTPONED'), segment({ end_status: 'GOING_ONCE' })],
    ['aborted', listing(), segment({ end_status: 'GOING_ONCE', segment_status: 'ABORTED' })],
  ])('a %s sale tells no calls', (_name, given, held) => {
    const messages = getFeedMessages({ listing: given, segment: held, bidsHistory: history });
    expect(titles(messages)).not.toContain(M.GOING_ONCE);
  });

  test('an extended segment ends with the countdown entry', () => {
    const messages = getFeedMessages({
      listing: listing(),
      segment: segment({ segment_status: 'EXTENDED', bid_extend: { bid_extend_date_time: at(30) } }),
      bidsHistory: [],
    });
    // The entry carries the end of the extension as epoch milliseconds parsed from the segment's
    // ISO time, not as a remaining duration.
    expect(messages.at(-1)).toMatchObject({
      title: BID_EXTEND.BIDDING_WILL_RESUME_IN,
      extendedTime: Date.parse(at(30)),
    });
  });
});

describe('bid bubbles', () => {
  test("come oldest first, the user's own on the right in blue, others on the left", () => {
    const bubbles = getBidsMessages(segment(), history);
    expect(titles(bubbles)).toEqual(['$101,000', '$102,000', '$103,000']);
    // The user's own bid sits on the right although its alignment is `Leading`, so that value must
    // not be read as the left side of the feed.
    expect(bubbles[1]).toMatchObject({
      alignment: IconPosition.Leading,
      backgroundColor: Color.blue,
      profileIconMessage: 'Your  Bid',
    });
    expect(bubbles[0]).toMatchObject({ alignment: IconPosition.Trailing, profileIconMessage: 'Other Bidder' });
  });

  // The history may arrive with repeats or out of order. Copies must collapse into one bubble, and
  // the result must not depend on the order of arrival.
  test.each([
    ['repeated', [...history, ...history]],
    ['reordered', [history[2], history[0], history[1]]],
    ['repeated and reordered', [history[1], history[2], history[0], history[1]]],
  ])('a %s history gives each bid once, in its place', (_name, given) => {
    expect(titles(getBidsMessages(segment(), given))).toEqual(['$101,000', '$102,000', '$103,000']);
  });

  test('opening bids, credit bids, untyped bids and empty entries never show; an aborted segment shows none', () => {
    // Five entries leave one bubble. The null entry must be skipped without throwing, and the
    // entry with just an id has no type to qualify it. The remote bid remains, so such bids show
    // alongside those of registered users.
    const mixed = [
      bid('o', 1, 0, false, 'OPENING_BID'),
      bid('c', 2, 0, false, 'CREDIT'),
      { bid_id: 'x' },
      null,
      bid('r', 5, 4, true, 'REMOTE_BID'),
    ];
    expect(titles(getBidsMessages(segment(), mixed))).toEqual(['$5']);
    // The same history gives three bubbles on a started segment, so the aborted status alone hides
    // them.
    expect(getBidsMessages(segment({ segment_status: 'ABORTED' }), history)).toEqual([]);
  });
});

describe('the extension countdown', () => {
  // Any positive remainder still shows a clock, so 0.4 seconds reads 00:00:00 while 0 and below
  // switch to "soon". Days appear once 24 hours are passed: 49 * 3600 + 61 is 176461 seconds,
  // which is 2 days (172800) plus 3661 seconds, or 01:01:01.
  test.each([
    [90, 'Bidding will resume in 00:01:30'],
    [0.4, 'Bidding will resume in 00:00:00'],
    [0, 'Bidding will resume soon'],
    [-3, 'Bidding will resume soon'],
    [25 * 3600, 'Bidding will resume in 1d 01:00:00'],
    [49 * 3600 + 61, 'Bidding will resume in 2d 01:01:01'],
  ])('%s seconds read "%s"', (seconds, text) => {
    expect(getTimerText(seconds)).toBe(text);
  });
});
