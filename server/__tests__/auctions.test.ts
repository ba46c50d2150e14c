/*
 * Starts one marketplace in this process on a manual clock and checks its auctions through GraphQL
 * over HTTP, through subscriptions on WebSockets, and by direct calls to the bidding and view
 * functions. The server, the clock and the two users' tokens are shared, and a test leaves the
 * clock wherever it moved it, so start and end times are set relative to `clock.now()` and tests
 * on the server add segments under listing ids of their own. The usual order is to add a segment
 * to the store, let the simulator step or advance so that it opens, and then bid and read it back.
 * Message tests also wait in real time, because sockets don't follow the manual clock.
 */
import WebSocket from 'ws';

import { createManualClock } from '../clock';
import { DEMO_USER, FUNDED_BIDDER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { onlineSegmentView } from '../resolvers/auctions';
import { resolveMaximums } from '../sim/proxy';
import type { Account } from '../store';
import type { OnlineSegment, OnlineSegmentInput } from '../store/auctions';
import { accessTokenOf } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';
import { onlineSegmentInput } from '../testing/segments';

const MINUTE = 60_000;
const clock = createManualClock();
let marketplace: RunningMarketplace;
/**
 * Filled in `beforeAll`, so a token can be read inside a test body but not in a `test.each` table,
 * which is built before any hook runs.
 */
const tokens: Record<string, string> = {};

type Reply = {
  data?: Record<string, unknown> | null;
  errors?: Array<{ message: string; extensions: Record<string, string> }>;
};

/**
 * Resolves even when the operation is refused: the HTTP status isn't looked at, and the errors
 * come back in the reply for the caller to check. An empty token counts as none, so passing ''
 * sends the request without an Authorization header.
 */
async function graphql(query: string, token?: string, variables?: Record<string, unknown>): Promise<Reply> {
  const response = await fetch(`${marketplace.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Reply;
}

const tokenOf = accessTokenOf(graphql);

const bid = (token: string, listingId: string, amount: number) =>
  graphql(
    'mutation ($input: OnlineAuctionSegmentBidInput!) { updateOnlineAuctionSegmentHighestBid(input: $input) { bid_id bid_amount } }',
    token,
    { input: { listing_id: listingId, bid_amount: amount, type: 'REGULAR' } },
  );

const maxBid = (token: string, listingId: string, amount: number) =>
  graphql(
    'mutation ($input: ListingOnlineMaxBidInput!) { upsertListingOnlineMaxBid(input: $input) { max_bid_amount } }',
    token,
    { input: { listing_id: listingId, max_bid_amount: amount } },
  );

const ONLINE_FIELDS = `listing_id segment_status initial_end_date reserve_status bid_count
  current_highest_bid { bid_amount type belongs_to_current_user }
  current_user_bidding_status current_user_max_bid { max_bid_amount }
  configuration { is_initial_end_date_extended should_bid_again } current_bid_extension { reason } result { winning_bid_amount }`;

/**
 * Fields about the current user depend on the token, so the same segment read with two tokens can
 * differ. When the reply carries no data, the index throws and the test fails here rather than on
 * a later comparison.
 */
async function onlineSegment(listingId: string, token?: string) {
  const reply = await graphql(
    `query ($ids: [ID!]) { online_segments_batched(filters: { listing_ids: $ids }) { ${ONLINE_FIELDS} } }`,
    token,
    { ids: [listingId] },
  );
  return (reply.data?.online_segments_batched as Array<Record<string, unknown>>)[0];
}

/**
 * Gives undefined for a reply without errors, so a bid that is accepted where a refusal is
 * expected fails the comparison. A missing sign-in is reported under `extensions.code` instead and
 * has to be read from there.
 */
const codeOf = (reply: Reply) => reply.errors?.[0]?.extensions.specificErrorCode;

/**
 * Writes to the store directly, without a request. By default the segment starts a minute from
 * now; tests that need it running at once set `start` a minute back and call `simulator.step()`
 * before they bid.
 */
function addOnline(listingId: string, overrides: Partial<OnlineSegmentInput> = {}) {
  return marketplace.store.auctions.addOnlineSegment(onlineSegmentInput(listingId, clock.now() + MINUTE, overrides));
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from
  // `marketplace.url`. The tests compare exact amounts and counts, which a bid from anyone but
  // their own users would upset, hence `otherBidders: false`.
  marketplace = await start({ port: 0, clock, simulation: { otherBidders: false } });
  tokens.demo = await tokenOf(DEMO_USER);
  tokens.bidder = await tokenOf(FUNDED_BIDDER);
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

type MaximumsCase = [string, Array<[number, number, number]>, number | null, Array<[number, number]>];

// The bids that maximums, given as [party, amount, created], place as [party, amount]: from no bid,
// asking 1,000, or over a high bid of 1,000 by the given party, in steps of 100.
function bidsPlaced(maximums: MaximumsCase[1], highParty: number | null, reserve?: number): MaximumsCase[3] {
  // The bid seeded for `highParty` stands for the auction before the maximums act. It is cut off
  // again from the result, so a row lists just the bids that `resolveMaximums` placed.
  const bids: Array<{ party_id: number; amount: number }> =
    highParty === null ? [] : [{ party_id: highParty, amount: 1_000 }];
  // `high` and `asking` are functions over the growing list, so each call sees what `place` has
  // pushed so far. Passing fixed values would leave the loop deciding on a high bid that has
  // already been beaten.
  resolveMaximums({
    high: () => bids.at(-1),
    asking: () => (bids.length > 0 ? (bids.at(-1) as { amount: number }).amount + 100 : 1_000),
    step: 100,
    reserve,
    maximums: () => maximums.map(([party_id, amount, created]) => ({ party_id, amount, created })),
    place: (party_id, amount) => bids.push({ party_id, amount }),
  });
  return bids.slice(highParty === null ? 0 : 1).map((placed) => [placed.party_id, placed.amount]);
}

describe('maximum bids', () => {
  // [case, maximums as [party, amount, created], high bidder before, bids placed as [party, amount]]
  test.each<MaximumsCase>([
    ['a lone maximum opens at the asking bid', [[1, 5_000, 0]], null, [[1, 1_000]]],
    [
      'the higher maximum leads one step over the other',
      [
        [1, 5_000, 0],
        [2, 3_000, 1],
      ],
      null,
      [
        [1, 1_000],
        [2, 3_000],
        [1, 3_100],
      ],
    ],
    [
      'an equal maximum loses to the earlier one',
      [
        [1, 3_000, 0],
        [2, 3_000, 1],
      ],
      null,
      [
        [1, 1_000],
        [1, 3_000],
      ],
    ],
    ['a maximum answers a rival who holds the high bid', [[1, 5_000, 0]], 2, [[1, 1_100]]],
    ['the step is capped at the maximum', [[1, 1_150, 0]], 2, [[1, 1_100]]],
  ])('%s', (_name, maximums, highParty, expected) => {
    // Maximums meet in one jump, not in steps of 100. With 5,000 against 3,000, party 1 opens at
    // 1,000, party 2 goes straight to its full 3,000, and party 1 tops that with 3,100. With 3,000
    // each, the earlier party moves from 1,000 to 3,000 and the later one places nothing.
    expect(bidsPlaced(maximums, highParty)).toEqual(expected);
  });
});

describe('a maximum that reaches the reserve', () => {
  // [case, maximums as [party, amount, created], high bidder of 1,000 before, bids placed as [party, amount]]
  // with a reserve of 2,000, an asking bid one step of 100 over the high bid, and 1,000 with no bids
  test.each<MaximumsCase>([
    ['opens at the reserve', [[1, 2_400, 0]], null, [[1, 2_000]]],
    ['opens at the reserve it equals', [[1, 2_000, 0]], null, [[1, 2_000]]],
    ['that falls short opens at the asking bid', [[1, 1_900, 0]], null, [[1, 1_000]]],
    ['answers a rival who holds the high bid with the reserve', [[1, 2_400, 0]], 2, [[1, 2_000]]],
    ['raises its own high bid to the reserve', [[1, 2_400, 0]], 1, [[1, 2_000]]],
    [
      'leaves a rival below the reserve unplaced',
      [
        [1, 2_400, 0],
        [2, 1_500, 1],
      ],
      null,
      [[1, 2_000]],
    ],
    [
      'beats a rival above the reserve by one step',
      [
        [1, 2_400, 0],
        [2, 2_100, 1],
      ],
      null,
      [
        [1, 2_000],
        [2, 2_100],
        [1, 2_200],
      ],
    ],
    [
      'is beaten by a higher rival at the reserve',
      [
        [1, 1_500, 0],
        [2, 3_000, 1],
      ],
      1,
      [
        [1, 1_500],
        [2, 2_000],
      ],
    ],
  ])('%s', (_name, maximums, highParty, expected) => {
    // A maximum that covers the reserve skips the amounts between the asking bid and 2,000. In the
    // last row party 1 holds 1,000 and is pushed to its full 1,500; the asking bid would then be
    // 1,600, but party 2's 3,000 covers the reserve, so it places 2,000.
    expect(bidsPlaced(maximums, highParty, 2_000)).toEqual(expected);
  });

  test('meets the reserve of a running auction at once, and the segment says so', async () => {
    const listingId = 'SIM-RESERVE-MAX';
    // The reserve is deliberately off the grid of increments: from 100,000 in steps of 10,000 no
    // bid lands on 229,000. A high bid of that amount can therefore only come from the jump to the
    // reserve.
    addOnline(listingId, {
      start: clock.now() - MINUTE,
      starting_bid: 100_000,
      increment: 10_000,
      reserve: 229_000,
      subject_to_floor: 200_000,
    });
    marketplace.simulator.step();
    expect((await bid(tokens.demo, listingId, 100_000)).errors).toBeUndefined();
    // The asking bid is 110,000 at this point, but 240,000 covers the reserve, so the maximum
    // places 229,000 within the same request. No simulator step is needed between this call and
    // the read that follows.
    expect((await maxBid(tokens.bidder, listingId, 240_000)).errors).toBeUndefined();
    expect(await onlineSegment(listingId, tokens.bidder)).toMatchObject({
      segment_status: 'RESERVE_MET',
      reserve_status: 'RESERVE_MET',
      current_highest_bid: { bid_amount: 229_000, type: 'MAX_BID', belongs_to_current_user: true },
      current_user_bidding_status: 'HIGHEST_BID',
      configuration: { should_bid_again: false },
    });
    expect((await onlineSegment(listingId, tokens.demo)).current_user_bidding_status).toBe('OUTBID');
  });
});

describe('a bid equal to a standing maximum', () => {
  type Case = [string, Array<[number, number, number]>, Array<[number, number]>];
  // [case, maximums as [party, amount, created], bids placed after party 3's bid of 3,000 at time 5]
  test.each<Case>([
    ['leaves the lead with the earlier maximum, at that amount', [[1, 3_000, 0]], [[1, 3_000]]],
    ['takes the lead from a maximum placed after it', [[1, 3_000, 9]], []],
    [
      'of two equal earlier maximums, leaves it with the earliest',
      [
        [2, 3_000, 1],
        [1, 3_000, 0],
      ],
      [[1, 3_000]],
    ],
    [
      'still loses to a higher maximum',
      [
        [1, 3_000, 0],
        [2, 4_000, 1],
      ],
      [
        [1, 3_000],
        [2, 3_100],
      ],
    ],
  ])('%s', (_name, maximums, expected) => {
    // The time of 5 is what decides a tie. A maximum of 3,000 created at 0 takes the lead back at
    // the same 3,000, below the asking bid of 3,100, while one created at 9 came too late and
    // places nothing.
    const bids = [{ party_id: 3, amount: 3_000, created: 5 }];
    resolveMaximums({
      high: () => bids.at(-1),
      // Needs no case for an empty list, since party 3's bid is there from the start.
      asking: () => (bids.at(-1) as { amount: number }).amount + 100,
      step: 100,
      maximums: () => maximums.map(([party_id, amount, created]) => ({ party_id, amount, created })),
      place: (party_id, amount) => bids.push({ party_id, amount, created: 5 }),
    });
    // Leaves out party 3's own bid. In the last row, party 1 first matches it at 3,000 because its
    // maximum is older, and party 2 then bids one step over that, 3,100 out of its 4,000.
    expect(bids.slice(1).map((placed) => [placed.party_id, placed.amount])).toEqual(expected);
  });
});

/**
 * Builds a running segment by hand, outside any store, for tests of the view alone. Party 7 leads
 * with 118,000, which is below both the floor of 130,000 and the reserve of 140,000. `maxAmount`
 * gives that same party a standing maximum, keyed by party id; null leaves the map empty.
 */
const onlineSegmentOf = (maxAmount: number | null = null): OnlineSegment => ({
  listing_id: '1',
  online_segment_id: 'S1',
  segment_type: 'ENGLISH',
  segment_status: 'STARTED',
  start: 0,
  end: MINUTE,
  extended: false,
  extension: null,
  starting_bid: 100_000,
  increment: 1_000,
  reserve: 140_000,
  subject_to_floor: 130_000,
  subject_to_status: 'NONE',
  max_bidding_enabled: true,
  anti_snipe_ms: 0,
  bids: [{ bid_id: 'B1', party_id: 7, amount: 118_000, type: 'MAX_BID', created: 1 }],
  maxBids: new Map(
    maxAmount === null ? [] : [[7, { max_bid_id: 'M1', party_id: 7, amount: maxAmount, created: 0, updated: 0 }]],
  ),
  offers: new Map(),
  registered: new Set([7]),
  updated: 1,
});

describe('the advice to bid again below the reserve', () => {
  const leader = { party_id: 7 } as Account;

  test.each([
    ['no maximum', null, true],
    ['a maximum below the reserve', 130_000, true],
    ['a maximum at the reserve', 140_000, false],
    ['a maximum above the reserve', 150_000, false],
  ])('goes to a leader with %s: %p', (_name, maxAmount, advised) => {
    // The view is taken at time 2, between the segment's start at 0 and its end. The high bid
    // stays at 118,000 in every row, so the reserve is reported as not met throughout and only the
    // advice changes. A maximum equal to the reserve is enough to silence it: 140,000 gives false,
    // 130,000 gives true.
    const view = onlineSegmentView(onlineSegmentOf(maxAmount), leader, 2);
    expect(view.configuration.should_bid_again).toBe(advised);
    expect(view.reserve_status).toBe('RESERVE_NOT_MET');
  });
});

describe("a viewer's own place in an online auction", () => {
  test('follows bids placed after an earlier view, by the viewer and by others', () => {
    // One object is viewed again and again while its bids change. Anything the view remembers
    // about a party between calls has to notice both bids appended to the same array and an array
    // put in its place.
    const live = onlineSegmentOf();
    const own = (partyId: number) => {
      const view = onlineSegmentView(live, { party_id: partyId } as Account, 2);
      return [view.current_user_bidding_status, view.current_user_highest_bid?.bid_id ?? null];
    };
    // Party 8 is registered nowhere and has no bid yet, so it gets NO_BID rather than OUTBID, and
    // its missing highest bid is turned into null to keep the comparison simple.
    expect([own(7), own(8)]).toEqual([
      ['HIGHEST_BID', 'B1'],
      ['NO_BID', null],
    ]);
    live.bids.push({ bid_id: 'B2', party_id: 8, amount: 119_000, type: 'REGULAR', created: 2 });
    expect([own(7), own(8)]).toEqual([
      ['OUTBID', 'B1'],
      ['HIGHEST_BID', 'B2'],
    ]);
    // Party 7's highest bid has to move on from B1 to B3 here, though B1 was already reported
    // twice for it.
    live.bids.push({ bid_id: 'B3', party_id: 7, amount: 120_000, type: 'REGULAR', created: 3 });
    expect([own(7), own(8)]).toEqual([
      ['HIGHEST_BID', 'B3'],
      ['OUTBID', 'B2'],
    ]);
    // A list of bids of its own (an auction restored from saved state) is read afresh.
    live.bids = [{ bid_id: 'C1', party_id: 8, amount: 100_000, type: 'REGULAR', created: 4 }];
    // Nothing of the former list may survive: party 7 falls back to NO_BID although it led with B3
    // a moment ago, and party 8's own bid is C1 at a lower amount than its former B2.
    expect([own(7), own(8)]).toEqual([
      ['NO_BID', null],
      ['HIGHEST_BID', 'C1'],
    ]);
  });
});

describe('an online auction on the test clock', () => {
  test('runs from pending to sold: bids race, a maximum answers, a late bid extends the end', async () => {
    const listingId = 'SIM-ONLINE-1';
    addOnline(listingId);
    expect((await onlineSegment(listingId)).segment_status).toBe('PENDING');
    // Before the start an ordinary bid is refused, but a maximum is accepted and waits. It places
    // the opening bid of 100,000 once the clock reaches the start.
    expect(codeOf(await bid(tokens.demo, listingId, 100_000))).toBe('NO_ACTIVE_ONLINE_SEGMENT_FOUND_FOR_LISTING');
    expect((await maxBid(tokens.bidder, listingId, 104_000)).data?.upsertListingOnlineMaxBid).toEqual({
      max_bid_amount: 104_000,
    });

    marketplace.simulator.advance(clock, MINUTE);
    let seen = await onlineSegment(listingId, tokens.bidder);
    expect(seen).toMatchObject({
      segment_status: 'STARTED',
      current_highest_bid: { bid_amount: 100_000, type: 'MAX_BID' },
    });
    expect(seen.current_user_bidding_status).toBe('HIGHEST_BID');

    // Both ask to bid the same increment at once: one is taken, the other is told it was beaten.
    const [first, second] = await Promise.all([
      bid(tokens.demo, listingId, 101_000),
      bid(tokens.demo, listingId, 101_000),
    ]);
    // Which of the two requests wins isn't fixed, so the test counts one success and looks for the
    // refusal in either reply. The maximum of 104,000 then answers the accepted 101,000 with
    // 102,000, one increment more.
    expect([first, second].filter((reply) => reply.data?.updateOnlineAuctionSegmentHighestBid)).toHaveLength(1);
    expect([codeOf(first), codeOf(second)]).toContain('HIGHER_BID_ALREADY_EXIST_FOR_LISTING');
    // The maximum answered the new high bid by itself.
    seen = await onlineSegment(listingId, tokens.demo);
    expect(seen).toMatchObject({
      current_highest_bid: { bid_amount: 102_000, belongs_to_current_user: false },
      current_user_bidding_status: 'OUTBID',
    });

    // 105,000 is over the rival's maximum of 104,000, so no answer follows and this bidder leads.
    // The bid reaches the floor but not the reserve, and there is no maximum behind it, so the
    // advice is to bid again.
    expect((await bid(tokens.demo, listingId, 105_000)).errors).toBeUndefined();
    seen = await onlineSegment(listingId, tokens.demo);
    expect(seen).toMatchObject({ segment_status: 'SUBJECT_TO_RESERVE_MET', reserve_status: 'SUBJECT_TO_RESERVE_MET' });
    expect(seen.configuration).toEqual({ is_initial_end_date_extended: false, should_bid_again: true });

    marketplace.simulator.advance(clock, 9 * MINUTE);
    // The end is read before the late bid because that bid replaces `initial_end_date` itself. The
    // new end is two minutes after the bid, not two minutes added to the old end.
    const endBefore = Date.parse(String((await onlineSegment(listingId)).initial_end_date));
    expect((await bid(tokens.bidder, listingId, 110_000)).errors).toBeUndefined();
    seen = await onlineSegment(listingId);
    expect(Date.parse(String(seen.initial_end_date))).toBe(clock.now() + 2 * MINUTE);
    expect(Date.parse(String(seen.initial_end_date))).toBeGreaterThan(endBefore);
    expect(seen).toMatchObject({ segment_status: 'RESERVE_MET', current_bid_extension: { reason: 'ANTI_BID_SNIPE' } });

    // Advances exactly to the extended end, which already counts as over. The top bid of 110,000
    // met the reserve, so the segment has a winner, and a further bid gets a different code from
    // the one given before the start.
    marketplace.simulator.advance(clock, 2 * MINUTE);
    expect(await onlineSegment(listingId, tokens.bidder)).toMatchObject({
      segment_status: 'ENDED',
      result: { winning_bid_amount: 110_000 },
      current_user_bidding_status: 'WON',
    });
    expect((await onlineSegment(listingId, tokens.demo)).current_user_bidding_status).toBe('LOST');
    expect(codeOf(await bid(tokens.demo, listingId, 120_000))).toBe('ONLINE_SEGMENT_ALREADY_ENDED');
  });

  test.each([
    ['no amount at all', 0, 'INVALID_BID_AMOUNT'],
    ['a fraction of a cent', 100_000.005, 'INVALID_BID_AMOUNT'],
    ['less than the starting bid', 99_999, 'HIGHER_BID_ALREADY_EXIST_FOR_LISTING'],
  ])('refuses a bid of %s', async (_name, amount, code) => {
    // Putting the amount in the id gives each row a segment of its own. The row with 99,999 is one
    // short of the starting bid of 100,000 and gets the same code as a bid that was beaten, not
    // the one for an invalid amount.
    const listingId = `SIM-REFUSE-${String(amount)}`;
    addOnline(listingId, { start: clock.now() - MINUTE });
    marketplace.simulator.step();
    expect(codeOf(await bid(tokens.demo, listingId, amount))).toBe(code);
  });

  test('refuses a bid in a sealed-bid auction, which takes offers', async () => {
    addOnline('SIM-SEALED', { start: clock.now() - MINUTE, segment_type: 'SEALED_BID' });
    marketplace.simulator.step();
    expect(codeOf(await bid(tokens.demo, 'SIM-SEALED', 100_000))).toBe('INVALID_SEGMENT_STATUS_FOR_BUYER_UPDATE');
  });

  test('refuses a bidder who has not registered and a caller without a token', async () => {
    // The empty list replaces the default registrations, on which the other tests rely to let
    // their bidders in. The amount equals the starting bid, so registration is the only thing left
    // to refuse.
    addOnline('SIM-UNREGISTERED', { start: clock.now() - MINUTE, registered: [] });
    marketplace.simulator.step();
    expect(codeOf(await bid(tokens.demo, 'SIM-UNREGISTERED', 100_000))).toBe('PARTY_NOT_REGISTERED');
    expect((await bid('', 'SIM-UNREGISTERED', 100_000)).errors?.[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

const LIVE_FIELDS = `segment_status end_status current_highest_bid { bid_amount bid_type belongs_to_current_user }
  current_user_remote_bid { remote_bid_amount } current_user_bidding_status bids { bid_amount }`;

async function liveSegment(listingId: string, token?: string) {
  const reply = await graphql(
    `query ($ids: [ID!]) { live_auction_segments_batched(filters: { listing_ids: $ids }) { ${LIVE_FIELDS} } }`,
    token,
    { ids: [listingId] },
  );
  return (reply.data?.live_auction_segments_batched as Array<Record<string, unknown>>)[0];
}

/**
 * The default profile is one that the funded bidder can use. Passing another lets a test try a
 * profile which isn't the caller's, or one without enough funds.
 */
const remoteBid = (token: string, listingId: string, amount: number, profile = 'TPP-1002-1') =>
  graphql('mutation ($input: SubmitRemoteBidInput!) { submitRemoteBid(input: $input) { party_id } }', token, {
    input: { listing_id: listingId, purchase_profile_id: profile, bid_amount: amount },
  });

describe('a live auction on the test clock', () => {
  test('takes remote bids within the fund, bids them against the floor, and calls the sale', async () => {
    const listingId = 'SIM-LIVE-1';
    marketplace.store.auctions.addLiveSegment({
      listing_id: listingId,
      auction_segment_id: 'LS-1',
      start: clock.now() + MINUTE,
      starting_bid: 50_000,
      increment: 500,
      state_deposit_rule: '10%',
      call_ms: 10_000,
      postpone: false,
    });
    // The same profile gives two answers: its own user is told the funds are insufficient, while
    // the other bidder is told that no such profile exists. With the default profile, 60,000 is
    // within the fund and 3,000,000 is not.
    expect(codeOf(await remoteBid(tokens.demo, listingId, 60_000, 'TPP-1001-1'))).toBe('INSUFFICIENT_FUNDS');
    expect(codeOf(await remoteBid(tokens.bidder, listingId, 60_000, 'TPP-1001-1'))).toBe('PURCHASE_PROFILE_NOT_FOUND');
    expect(codeOf(await remoteBid(tokens.bidder, listingId, 3_000_000))).toBe('INSUFFICIENT_FUNDS');
    expect((await remoteBid(tokens.bidder, listingId, 60_000)).data?.submitRemoteBid).toEqual({
      party_id: String(FUNDED_BIDDER.party_id),
    });

    marketplace.simulator.advance(clock, MINUTE);
    // The remote bid of 60,000 was left before the start and acts as a limit, not as the amount
    // bid. It opens at 50,500, the starting bid plus one increment, and answers the floor's 51,000
    // with 51,500.
    expect(await liveSegment(listingId, tokens.bidder)).toMatchObject({
      segment_status: 'STARTED',
      current_highest_bid: { bid_amount: 50_500, bid_type: 'REMOTE_BID', belongs_to_current_user: true },
      current_user_bidding_status: 'HIGHEST_BID',
    });
    marketplace.store.auctions.placeFloorBid(listingId, 'F-7', 51_000);
    expect((await liveSegment(listingId, tokens.bidder)).current_highest_bid).toMatchObject({
      bid_amount: 51_500,
      bid_type: 'REMOTE_BID',
    });

    const calls: string[] = [];
    // Each advance equals `call_ms`, so every pass moves the sale on by one call. A bid between
    // the passes would disturb the sequence, and the fifth pass ends in the sale.
    for (let step = 0; step < 5; step += 1) {
      marketplace.simulator.advance(clock, 10_000);
      calls.push(String((await liveSegment(listingId)).end_status));
    }
    expect(calls).toEqual(['GOING_ONCE', 'GOING_TWICE', 'FINAL_ASK', 'FINALIZING_BID', 'SOLD']);
    expect(await liveSegment(listingId, tokens.bidder)).toMatchObject({
      segment_status: 'ENDED',
      current_user_bidding_status: 'WON',
    });
    expect(codeOf(await remoteBid(tokens.bidder, listingId, 70_000))).toBe('REMOTE_BIDS_CLOSED');
  });
});

describe('messages', () => {
  // Opens a socket of its own for one operation and gathers the data it is sent in `received`.
  // Await `ready` before causing a change, or the change may happen before the server has
  // registered the subscription and never be seen.
  function subscribe(token: string, query: string, variables: Record<string, unknown>, id = '1') {
    const socket = new WebSocket(`${marketplace.url.replace('http', 'ws')}/graphql/subscriptions`, 'brv-graphql-ws');
    const received: Array<Record<string, unknown>> = [];
    const ready = new Promise<void>((resolve) => {
      socket.on('open', () => {
        socket.send(JSON.stringify({ type: 'connection_init', payload: { authorization: `Bearer ${token}` } }));
        socket.send(JSON.stringify({ id, type: 'start', payload: { query, variables } }));
        // The start message is sent without waiting for an acknowledgement, so this pause gives
        // the server time to handle it. The pause is real time, which the manual clock can't
        // shorten.
        setTimeout(resolve, 50);
      });
    });
    socket.on('message', (data) => {
      const message = JSON.parse(String(data)) as {
        id?: string;
        type: string;
        payload?: { data?: Record<string, unknown> };
      };
      // A frame counts only under the id its operation was started with.
      if (message.type === 'data' && message.id === id && message.payload?.data) received.push(message.payload.data);
    });
    return {
      ready,
      received,
      // Ends the operation but leaves the socket open, whereas `close` drops the connection
      // without a stop message. The server has to let go of the subscription in both cases.
      stop: () => socket.send(JSON.stringify({ id, type: 'stop' })),
      close: () => socket.close(),
    };
  }

  test('each change reaches each subscriber once, and a maximum bid only its own bidder', async () => {
    const listingId = 'SIM-MESSAGES';
    addOnline(listingId, { start: clock.now() - MINUTE });
    marketplace.simulator.step();
    const maxQuery = `subscription ($ids: [ID!]) { listingOnlineMaxbidSubmitted(filters: { listingIds: $ids, submittedByCurrentUser: true }) { max_bid { max_bid_amount } } }`;
    const segmentQuery = `subscription ($ids: [ID!]) { onlineAuctionSegmentUpdated(filters: { listingIds: $ids }) { action online_segment { current_user_bidding_status } } }`;
    const own = subscribe(tokens.bidder, maxQuery, { ids: [listingId] });
    const other = subscribe(tokens.demo, maxQuery, { ids: [listingId] });
    const segment = subscribe(tokens.demo, segmentQuery, { ids: [listingId] });
    await Promise.all([own.ready, other.ready, segment.ready]);
    await maxBid(tokens.bidder, listingId, 150_000);
    // Waits beyond the first message on purpose, so that a duplicate, or one sent to the wrong
    // bidder, has time to arrive and break the exact comparisons.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(own.received).toEqual([{ listingOnlineMaxbidSubmitted: { max_bid: { max_bid_amount: 150_000 } } }]);
    expect(other.received).toEqual([]);
    expect(segment.received).toEqual([
      {
        onlineAuctionSegmentUpdated: {
          action: 'MAX_BID_PLACED',
          online_segment: { current_user_bidding_status: 'NO_BID' },
        },
      },
    ]);
    [own, other, segment].forEach((subscription) => subscription.close());
  });

  test("subscribers of one change each get their own viewer's fields and their own selection", async () => {
    const listingId = 'SIM-AUDIENCES';
    addOnline(listingId, { start: clock.now() - MINUTE });
    marketplace.simulator.step();
    const statusQuery = `subscription ($ids: [ID!]) { onlineAuctionSegmentUpdated(filters: { listingIds: $ids }) { online_segment { current_user_bidding_status } } }`;
    const countQuery = `subscription ($ids: [ID!]) { onlineAuctionSegmentUpdated(filters: { listingIds: $ids }) { online_segment { bid_count current_user_bidding_status } } }`;
    // Two viewers, each with two selections, and one exact repeat under another id. If a result
    // were shared too widely, one viewer would get the other's status or a selection without its
    // `bid_count`; the repeat checks that equal subscriptions are each answered under their own
    // id.
    const sockets = {
      bidder: subscribe(tokens.bidder, statusQuery, { ids: [listingId] }),
      bidderAgain: subscribe(tokens.bidder, statusQuery, { ids: [listingId] }, 'again'),
      bidderCounting: subscribe(tokens.bidder, countQuery, { ids: [listingId] }),
      demo: subscribe(tokens.demo, statusQuery, { ids: [listingId] }),
      demoCounting: subscribe(tokens.demo, countQuery, { ids: [listingId] }),
    };
    await Promise.all(Object.values(sockets).map((socket) => socket.ready));
    marketplace.store.auctions.placeOnlineBid(listingId, FUNDED_BIDDER.party_id, 100_000);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const segment = marketplace.store.auctions.online.get(listingId) as OnlineSegment;
    const statusOf = (account: Account) => onlineSegmentView(segment, account, clock.now()).current_user_bidding_status;
    const bidder = statusOf(marketplace.store.accounts.findById(FUNDED_BIDDER.user_id) as Account);
    const demo = statusOf(marketplace.store.accounts.findById(DEMO_USER.user_id) as Account);
    // Guards the test itself: if both viewers had the same status, a message delivered to the
    // wrong one would go unnoticed.
    expect(bidder).not.toBe(demo);
    const shown = (fields: Record<string, unknown>) => [{ onlineAuctionSegmentUpdated: { online_segment: fields } }];
    expect(sockets.bidder.received).toEqual(shown({ current_user_bidding_status: bidder }));
    expect(sockets.bidderAgain.received).toEqual(shown({ current_user_bidding_status: bidder }));
    expect(sockets.bidderCounting.received).toEqual(shown({ bid_count: 1, current_user_bidding_status: bidder }));
    expect(sockets.demo.received).toEqual(shown({ current_user_bidding_status: demo }));
    expect(sockets.demoCounting.received).toEqual(shown({ bid_count: 1, current_user_bidding_status: demo }));
    Object.values(sockets).forEach((socket) => socket.close());
  });

  test('a message shows the segment as its change left it, even when read after the next change', async () => {
    const listingId = 'SIM-SNAPSHOT';
    addOnline(listingId, { start: clock.now() - MINUTE, end: clock.now() + MINUTE });
    marketplace.simulator.step();
    const query = `subscription ($ids: [ID!]) { onlineAuctionSegmentUpdated(filters: { listingIds: $ids }) { action online_segment { segment_status } } }`;
    const watcher = subscribe(tokens.demo, query, { ids: [listingId] });
    await watcher.ready;
    marketplace.store.auctions.placeOnlineBid(listingId, FUNDED_BIDDER.party_id, 100_000);
    // Runs right after the bid with nothing awaited in between, so the segment has moved on before
    // the messages are read from the sockets. The first must still say STARTED. Three minutes are
    // enough to pass the end even after the late bid has extended it.
    marketplace.simulator.advance(clock, 3 * MINUTE);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(watcher.received.map((message) => message.onlineAuctionSegmentUpdated)).toEqual([
      { action: 'BID_PLACED', online_segment: { segment_status: 'STARTED' } },
      { action: 'ENDED', online_segment: { segment_status: 'ENDED' } },
    ]);
    watcher.close();
  });

  test('a subscription stopped, or on a socket that closed, lets go of the store and is told no more', async () => {
    const listingId = 'SIM-LET-GO';
    addOnline(listingId, { start: clock.now() - MINUTE });
    marketplace.simulator.step();
    const changes = marketplace.store.auctions.changes;
    const listening = () => changes.listenerCount('change');
    // Polls in real time and returns quietly when the limit runs out, so each use that matters is
    // followed by an `expect` that reports the count.
    const until = async (check: () => boolean) => {
      // A limit for a machine busy with other work: the loop ends as soon as the check holds.
      for (const deadline = Date.now() + 30_000; !check() && Date.now() < deadline;) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    };
    // Sockets of earlier tests may still be closing.
    let before = -1;
    // Takes the count as settled once two readings 10 ms apart agree. Starting from -1, which no
    // count can equal, forces at least a second reading.
    await until(() => {
      const now = listening();
      const settled = now === before;
      before = now;
      return settled;
    });
    const query = `subscription ($ids: [ID!]) { onlineAuctionSegmentUpdated(filters: { listingIds: $ids }) { action } }`;
    const stopped = subscribe(tokens.demo, query, { ids: [listingId] });
    const closed = subscribe(tokens.bidder, query, { ids: [listingId] });
    const kept = subscribe(tokens.demo, query, { ids: [listingId] });
    await Promise.all([stopped.ready, closed.ready, kept.ready]);
    await until(() => listening() === before + 3);
    expect(listening()).toBe(before + 3);
    stopped.stop();
    closed.close();
    await until(() => listening() === before + 1);
    expect(listening()).toBe(before + 1);
    marketplace.store.auctions.placeOnlineBid(listingId, FUNDED_BIDDER.party_id, 100_000);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(stopped.received).toEqual([]);
    // The subscription that was kept must receive the bid; otherwise the empty list of the stopped
    // one could simply mean that nothing was sent to anybody.
    expect(kept.received).toEqual([{ onlineAuctionSegmentUpdated: { action: 'BID_PLACED' } }]);
    kept.close();
  });
});
