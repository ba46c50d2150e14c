/*
 * Checks the rules of online bidding as tables of input and expected output: next amounts, status
 * names, countdown texts, offer visibility, ranking updates, deadlines and the polling period. The
 * cases build plain records and hand them straight to a function, so nothing is rendered or
 * fetched. Where a rule depends on the time, the moment is passed in as an argument, so a result
 * does not change with the day of the run. The ranking update reports through a write callback,
 * and there a mock stands in so that its argument can be inspected.
 */
import { computeNextOnlinePollingOffset } from '../hooks/computeNextOnlinePollingOffset';
import type { OnlineAuctionSegment, OnlineBidsRanking } from '../types';
import { formatCountdownTime } from '../utils/countdown';
import { getNextProxyBidAmount as listingNextProxy } from '../utils/listingUtils';
import {
  allowToSubmitNewOffers,
  calculateOccupancyDisclaimerRequirements,
  getAuctionStatus,
  getBiddingStatusText,
  getCounterofferBid,
  getCurrentUserSealedBid,
  getNextBidAmount,
  getNextProxyBidAmount,
  getSellerDisclosureValues,
  highestBidMeetsReserve,
  isContractingPastDue,
  isOfferPathViewableForCurrentUser,
  isOnlineAuctionActive,
  isRejected,
} from '../utils/onlineAuctionUtils';
import { updateIfExistingBidInRanking } from '../utils/rankingUpdate';

/**
 * Fields are spread last, so a case may replace the default listing id as well as add to it.
 */
const segment = (fields: Partial<OnlineAuctionSegment>): OnlineAuctionSegment => ({ listing_id: 'L1', ...fields });

describe('next bids', () => {
  // An increment of 0 still moves the bid up by one, 950 to 951, while a missing increment leaves
  // it at 950. The cents row guards the rounding: in floating point 800.1 + 100.2 gives
  // 900.3000000000001, so the plain sum would fail the exact comparison. With no bids the starting
  // amount stands, and the increment of 250 is not added.
  test.each([
    [
      'bids and an increment of 0',
      { bid_count: 3, current_highest_bid: { bid_amount: 950 }, current_increment_amount: 0 },
      951,
    ],
    ['bids and no increment', { bid_count: 3, current_highest_bid: { bid_amount: 950 } }, 950],
    [
      'bids with cents',
      { bid_count: 1, current_highest_bid: { bid_amount: 800.1 }, current_increment_amount: 100.2 },
      900.3,
    ],
    ['no bids', { bid_count: 0, starting_bid_amount: 5000, current_increment_amount: 250 }, 5000],
  ])('with %s', (_name, fields, next) => {
    expect(getNextBidAmount(segment(fields))).toBe(next);
  });

  // A segment on which a proxy bid is possible before the start. Each case overrides one field, so
  // a different result can be traced to that field.
  const pending = (fields: Partial<OnlineAuctionSegment> = {}) =>
    segment({
      segment_status: 'PENDING',
      configuration: { is_max_bidding_enabled: true },
      starting_bid_amount: 5000,
      ...fields,
    });
  // Both conditions on the listing side hold here, so the nulls in the table below come from the
  // segment's status and not from a missing registration.
  const registered = {
    is_current_user_registered_for_online_auction: true,
    listing_configuration: { is_proxy_bidding_enabled: true },
  };

  // The two functions agree except on a starting bid of 0 without a maximum, where one answers 0
  // and the other 1. With a maximum of 6000, both ask for one dollar more, 6001.
  test.each([
    ['a maximum', pending({ current_user_max_bid: { max_bid_amount: 6000 } }), 6001, 6001],
    ['no maximum', pending(), 5000, 5000],
    ['a starting bid of 0 and no maximum', pending({ starting_bid_amount: 0 }), 0, 1],
    ['a started segment', pending({ segment_status: 'STARTED' }), null, null],
  ])('proxy bids with %s', (_name, subject, segmentForm, listingForm) => {
    expect(getNextProxyBidAmount(subject, registered)).toBe(segmentForm);
    // This form takes the listing first and the segment second, the reverse of the call above.
    expect(listingNextProxy(registered, subject)).toBe(listingForm);
  });

  test('reads the maximum off the listing when the segment has none', () => {
    // The segment has no maximum here, so the listing's 7000 is used and raised by one, instead of
    // falling back to the starting bid of 5000.
    expect(getNextProxyBidAmount(pending(), { ...registered, current_user_max_bid: { max_bid_amount: 7000 } })).toBe(
      7001,
    );
  });
});

describe('status', () => {
  // The name depends on three values together. An ended segment is sold or sold subject to on a
  // closed listing, and gone on one without a sale, so the segment's status alone cannot tell them
  // apart.
  test.each([
    ['PENDING', 'AUCTION_IN_PROGRESS', 'NONE', 'Not Started'],
    ['RESERVE_MET', 'AUCTION_IN_PROGRESS', 'NONE', 'Live'],
    ['ENDED', 'CLOSED', 'PENDING', 'Sold subject to'],
    ['ENDED', 'CLOSED', 'SELLER_ACCEPTED', 'Sold'],
    ['ENDED', 'NO_SALE', 'NONE', 'Gone'],
    ['HIGHEST_AND_BEST_OPEN', 'AUCTION_IN_PROGRESS', 'NONE', 'Gone'],
  ])('%s on a %s listing (%s) is %s', (status, listingStatus, subjectTo, name) => {
    expect(
      getAuctionStatus(segment({ segment_status: status, subject_to_status: subjectTo }), {
        listing_status: listingStatus,
      }),
    ).toBe(name);
  });

  test('a missing segment is gone, and a highest-and-best round is active', () => {
    // No segment at all must give a name rather than throw. The next check uses a status that the
    // table above names Gone, yet it counts as active: the two functions answer different
    // questions and cannot replace each other.
    expect(getAuctionStatus(undefined, {})).toBe('Gone');
    expect(isOnlineAuctionActive(segment({ segment_status: 'HIGHEST_AND_BEST_OPEN' }))).toBe(true);
  });

  // The first two rows differ in the flag alone: the highest bidder is told to bid again in a
  // neutral tone when it is set, and congratulated when it is not.
  test.each([
    ['HIGHEST_BID', true, 'Bid again. Below reserve.', 'NEUTRAL'],
    ['HIGHEST_BID', false, 'You are the Highest Bidder', 'POSITIVE'],
    ['LOST', false, "You didn't win", 'NEGATIVE'],
    ['OUTBID', false, 'You have been Outbid', 'NEGATIVE'],
    ['WON', false, "You've Won", 'POSITIVE'],
  ])('%s (bid again: %s) reads %s', (status, again, title, intent) => {
    const subject = segment({ current_user_bidding_status: status, configuration: { should_bid_again: again } });
    expect(getBiddingStatusText(subject)).toEqual({ id: 'bidding:online:bid_status', title, intent });
  });

  test('says nothing without a status of the user', () => {
    expect(getBiddingStatusText(segment({}))).toBeNull();
  });

  test('counts the reserve met by the winning bid or by the reserve status, not subject to', () => {
    // A winning bid equal to the reserve is enough, 100 against 100, so the comparison must not be
    // strict.
    expect(highestBidMeetsReserve(segment({ current_reserve_amount: 100, result: { winning_bid_amount: 100 } }))).toBe(
      true,
    );
    expect(highestBidMeetsReserve(segment({ reserve_status: 'RESERVE_MET' }))).toBe(true);
    expect(highestBidMeetsReserve(segment({ reserve_status: 'SUBJECT_TO_RESERVE_MET' }))).toBe(false);
  });
});

describe('countdown texts', () => {
  const now = Date.UTC(2026, 0, 1);
  // The rows sit on the borders of the texts: 13 seconds has no call, 12 to 7 is the first call, 6
  // to 1 the second. Half a second counts as zero whole seconds and so already reads as
  // finalizing, as does a target an hour past. Above that, the two largest units are shown, and
  // days are not gathered into months: 45 days and 3 hours reads 45d 3h.
  test.each([
    [45 * 86_400 + 3 * 3_600, '45d 3h', ''],
    [3 * 3_600 + 7 * 60, '3h 7m', ''],
    [59 * 60 + 59, '59m 59s', ''],
    [13, '13s', ''],
    [12, '12s', 'GOING ONCE!'],
    [7, '7s', 'GOING ONCE!'],
    [6, '6s', 'GOING TWICE!'],
    [1, '1s', 'GOING TWICE!'],
    [0.5, '', 'FINALIZING...'],
    [-3_600, '', 'FINALIZING...'],
  ])('%d seconds left read %j and %j', (seconds, primary, secondary) => {
    expect(formatCountdownTime(new Date(now + seconds * 1000), now)).toEqual({ primary, secondary });
  });

  test('a target that is no date leaves both empty', () => {
    // An unreadable date must not fall into the finalizing text, which would announce an end
    // nobody knows of.
    expect(formatCountdownTime('not a date', now)).toEqual({ primary: '', secondary: '' });
  });
});

describe('offers of sealed-bid auctions', () => {
  // Leaving out the second argument gives a segment with an undefined user status, which the cases
  // below treat differently from NO_BID.
  const sealed = (status: string, own?: string) =>
    segment({
      __typename: 'OnlineAuctionSegment',
      segment_type: 'SEALED_BID',
      segment_status: status,
      current_user_bidding_status: own,
    });

  // While the highest-and-best round is open, NO_BID hides the path but a missing status does not.
  // The same NO_BID shows it on a started segment, so the rule needs both values.
  test.each([
    ['HIGHEST_AND_BEST_OPEN', 'OUTBID', true],
    ['HIGHEST_AND_BEST_OPEN', undefined, true],
    ['HIGHEST_AND_BEST_OPEN', 'NO_BID', false],
    ['HIGHEST_AND_BEST_DECISION', 'NO_BID', false],
    ['STARTED', 'NO_BID', true],
    ['ENDED', 'WITHDRAWN_BID', false],
    ['ENDED', 'HIGHEST_BID', true],
  ])('in %s with the status %s the offer path shows: %s', (status, own, shown) => {
    expect(isOfferPathViewableForCurrentUser(sealed(status, own))).toBe(shown);
  });

  test('an offer without a status is not taken for a rejected one', () => {
    const plain = sealed('ENDED');
    expect(isRejected(plain)).toBe(false);
    expect(isRejected(undefined)).toBe(false);
    // This segment lacks the sealed-bid type, so losing on it is not a rejected offer.
    expect(isRejected(segment({ current_user_bidding_status: 'LOST' }))).toBe(false);
    expect(allowToSubmitNewOffers(plain)).toBe(false);
    const own = { bid_id: 'mine', bid_amount: 1 };
    const ranked = segment({ bids_ranking: { ranking: [{ belongs_to_current_user: true, bid: own }] } });
    // Identity is compared, so the ranking's own bid object must come back and not a copy of it.
    expect(getCurrentUserSealedBid(ranked)).toBe(own);
  });

  test('a rejected offer may be made again until the decision', () => {
    expect(isRejected(sealed('STARTED', 'LOST'))).toBe(true);
    // LOST stays the same in both calls. The segment's move from the open round to the decision is
    // what closes the door on a new offer.
    expect(allowToSubmitNewOffers(sealed('HIGHEST_AND_BEST_OPEN', 'LOST'))).toBe(true);
    expect(allowToSubmitNewOffers(sealed('HIGHEST_AND_BEST_DECISION', 'LOST'))).toBe(false);
  });

  test('a counter-offer counts until it expires', () => {
    const now = Date.UTC(2026, 0, 1);
    // The expiry is optional, and a counter-offer without one stays in force. The dated cases lie
    // one day after and one day before the fixed moment.
    const withCounter = (expiration_date?: string) => ({
      negotiation_sequence: { latest_counter_bid: { bid_id: 'c', terms: { expiration_date } } },
    });
    expect(getCounterofferBid(segment({}), withCounter('2026-01-02T00:00:00Z'), now)?.bid_id).toBe('c');
    expect(getCounterofferBid(segment({}), withCounter(), now)?.bid_id).toBe('c');
    expect(getCounterofferBid(segment({}), withCounter('2025-12-31T00:00:00Z'), now)).toBeNull();
  });

  const ranking = {
    listing_id: 'L1',
    ranking: [
      { bid_id: 'a', rank: 1, bid: { bid_id: 'a', bid_amount: 10 } },
      { bid_id: 'b', rank: 2, bid: { bid_id: 'b', bid_amount: 9 } },
    ],
  };

  // The expected value is the list of bid ids left after the write, or null when no write may
  // happen. The first row reports rank 3 for an entry held at rank 2 and still leaves the ranking
  // alone.
  test.each([
    ['a changed rank writes nothing', { bid_id: 'b', rank: 3 }, null],
    ['an unknown bid writes nothing', { bid_id: 'z' }, null],
    ['a withdrawn offer leaves the ranking', { bid_id: 'b', rank: 2, terms: { status: 'WITHDRAWN' } }, ['a']],
    [
      'a counter updates its entry and the counter count',
      { bid_id: 'a', terms: { status: 'SELLER_COUNTERED' } },
      ['a', 'b'],
    ],
  ])('%s', (_name, incoming, ids) => {
    const write = jest.fn();
    updateIfExistingBidInRanking(write, 'websocket', ranking, incoming);
    if (ids === null) {
      expect(write).not.toHaveBeenCalled();
      return;
    }
    type Written = { bids_ranking: OnlineBidsRanking; seller_counter_bid_count?: number };
    // The callback gets a single object with the records and a force flag. The flag must be set on
    // these writes, so it is checked before the content.
    const [{ data, force }] = write.mock.calls[0] as [{ data: Written[]; force: boolean }];
    expect(force).toBe(true);
    expect(data[0].bids_ranking.ranking?.map((entry) => entry?.bid_id)).toEqual(ids);
    if (incoming.terms?.status === 'SELLER_COUNTERED') {
      expect(data[0].seller_counter_bid_count).toBe(1);
      // The whole incoming message is filed under the counters of the bid it belongs to, and the
      // count goes from absent to 1.
      expect(data[0].bids_ranking.ranking?.[0]?.bid?.negotiation_sequence?.counters).toEqual([incoming]);
    }
  });
});

describe('other online rules', () => {
  // The times carry no zone, so they are read as local time, and each pair lies one minute either
  // side of 17:00 on the next working day. Friday's end runs to Monday, Wednesday's to Thursday.
  // Adding fixed blocks of 24 hours would miss by an hour on the weekends of the clock change.
  test.each([
    ['Friday', '2026-01-09T17:00:00', '2026-01-12T16:59:00', '2026-01-12T17:01:00'],
    ['Wednesday', '2026-01-07T17:00:00', '2026-01-08T16:59:00', '2026-01-08T17:01:00'],
    // The weekend when clocks go forward, and the one when they go back, in the zones that change.
    ['Saturday in March', '2026-03-07T17:00:00', '2026-03-09T16:59:00', '2026-03-09T17:01:00'],
    ['Saturday in October', '2026-10-31T17:00:00', '2026-11-02T16:59:00', '2026-11-02T17:01:00'],
  ])(
    'an end on a %s is past due only after the next working day, at the same time of day',
    (_day, end, before, after) => {
      const subject = segment({ initial_end_date: end });
      expect(isContractingPastDue(subject, new Date(before).getTime())).toBe(false);
      expect(isContractingPastDue(subject, new Date(after).getTime())).toBe(true);
    },
  );

  test('asks the high bidder to bid again, and discloses a seller bid only when told to', () => {
    const attributes = { marketing_attributes: [{ show: true, label: 'Seller bid', message: 'The seller bid.' }] };
    const sellerBid = segment({
      current_highest_bid: { type: 'SELLER', bidder_party_id: 'P1' },
      configuration: { bid_again_count: 1 },
    });
    // Seen by P1, the party behind the bid, the bid-again text wins over the marketing label. P2
    // sees the same bid with the label and message from the listing's attributes.
    expect(getSellerDisclosureValues(sellerBid, attributes, 'P1')).toEqual({
      showSellerDisclosure: true,
      sellerDisclosureLabel: 'Counter Bid',
      sellerDisclosureTooltipText: 'You did not meet the reserve. Bid Again.',
    });
    expect(getSellerDisclosureValues(sellerBid, attributes, 'P2')).toEqual({
      showSellerDisclosure: true,
      sellerDisclosureLabel: 'Seller bid',
      sellerDisclosureTooltipText: 'The seller bid.',
    });
  });

  test('requires the occupancy disclaimer once, before the first bid', () => {
    const occupied = { listing_configuration: { asset_type: 'BANK_OWNED', occupancy_status: 'OCCUPIED' } };
    expect(
      calculateOccupancyDisclaimerRequirements(segment({ current_user_bidding_status: 'NO_BID' }), occupied),
    ).toEqual({ required: true, acknowledged: false });
    // A maximum bid already on the segment counts as the acknowledgement, so the bidder is not
    // asked a second time.
    expect(
      calculateOccupancyDisclaimerRequirements(segment({ current_user_max_bid: { max_bid_amount: 10 } }), occupied)
        .acknowledged,
    ).toBe(true);
    expect(calculateOccupancyDisclaimerRequirements(undefined, {}).acknowledged).toBe(false);
  });
});

describe('the online polling period', () => {
  const now = Date.UTC(2026, 0, 1, 12);
  // The end is given relative to the fixed moment, and a negative number of seconds puts it in the
  // past.
  const ending = (status: string, seconds: number) => ({
    segment_status: status,
    initial_end_date: new Date(now + seconds * 1000).toISOString(),
  });
  // The period shrinks as the nearest end approaches: 180 seconds left gives 120 seconds, 90 gives
  // 30, and 20 gives 10. A segment still marked as started after its end stays at the shortest
  // period. Ended segments are left out, but a pending one counts once another is running, which
  // is why 20 seconds on a pending segment gives 10 there and 300 when pending ones stand without
  // a running one.
  test.each([
    ['no segments', [], 300_000],
    ['only pending and ended ones', [ending('PENDING', 60), ending('ENDED', 60)], 300_000],
    ['a running one ending in 3 minutes', [ending('STARTED', 180)], 120_000],
    ['a running one ending in 90 seconds', [ending('STARTED', 90)], 30_000],
    ['a running one ending in 20 seconds', [ending('STARTED', 20)], 10_000],
    ['a running one that ended 5 seconds ago', [ending('STARTED', -5)], 10_000],
    ['an ended one next to a running one', [ending('ENDED', 1), ending('STARTED', 180)], 120_000],
    ['a pending one next to a running one', [ending('PENDING', 20), ending('STARTED', 180)], 10_000],
  ])('with %s', (_name, segments, period) => {
    expect(computeNextOnlinePollingOffset(now, segments)).toBe(period);
  });
});
