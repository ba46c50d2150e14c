// App clients bid through the SDK against the local marketplace over loopback, with the auction
// simulator on a clock the test moves by hand. The process has one access-token getter, and a hook's
// polls run on timers whose caller cannot be told apart, so the hooks here all belong to Alice (the
// getter's default); Bob bids through the same bidding providers, each call with his own token.
import { AsyncLocalStorage } from 'node:async_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

import { act, renderHook } from '@testing-library/react-native';

import { createManualClock } from '../../../../server/clock';
import { DEMO_USER, FUNDED_BIDDER, type UserFixture } from '../../../../server/fixtures/users';
import { MARKETPLACE_HOOK_MS } from '../../../../server/testing/hookLimits';
import { type LoopbackMarketplace, startLoopbackMarketplace } from '../../../../server/testing/loopback';
import { patchedFetch, setAccessTokenGetter } from '../../../fetch';
import { GraphWebsocket } from '../../primitives/websocket/GraphWebsocket';
import { useLiveAuctions } from '../hooks/useLiveAuctions';
import { useOnlineAuctions } from '../hooks/useOnlineAuctions';
import { bidding } from '../index';
import type { LiveAuctionSegment, OnlineAuctionSegment } from '../types';
import { formatCountdownTime } from '../utils/countdown';
import { serverNow } from '../utils/serverClock';

const MINUTE = 60_000;
/**
 * This clock stands still until a test advances it, so auctions do not run out while real network
 * traffic is awaited.
 */
const clock = createManualClock();
let marketplace: LoopbackMarketplace;
/**
 * Filled in beforeAll, so the helpers look a token up when they are called and never when they are
 * defined.
 */
const tokens: Record<'alice' | 'bob', string> = { alice: '', bob: '' };
// Each client's requests go out with its own user's token, however they interleave.
const acting = new AsyncLocalStorage<string>();
/**
 * Collected here so that afterAll can close them even when a test fails halfway.
 */
const sockets: GraphWebsocket[] = [];
// Whose token a hook's own requests carry.
let hookOwner = '';

/**
 * Runs before the token getter is set, since its own result is what the getter will hand out.
 */
async function login(account: UserFixture) {
  const reply = await patchedFetch.forAuctionGraph({
    query: `mutation { login(email: "${account.email}", password: "${account.password}") { access_token } }`,
  });
  return (reply.body.data as { login: { access_token: string } }).login.access_token;
}

// Node's own timers let real traffic through while the test waits.
async function until(condition: () => boolean, limitMs = 30_000) {
  // The limit counts real time; the marketplace's manual clock would never reach it by itself.
  // Waiting inside act lets React apply the updates that sockets and polls deliver meanwhile. The
  // condition is asked once more after the loop, and a failure prints its source text.
  const started = Date.now();
  while (!condition() && Date.now() - started < limitMs) await act(() => sleep(10));
  if (!condition()) throw new Error(`never came true: ${String(condition)}`);
}

/**
 * Under $ the hook offers the operations already bound to a segment, so they are called without
 * the segment that the providers take as their first argument.
 */
type Bound<T> = T & { $: Record<string, (...args: unknown[]) => unknown> };

/**
 * Mounts the hook and returns helpers that act as its user. The type admits only alice, because
 * requests started by the hook's timers carry the hookOwner token, whatever name is passed here.
 */
function onlineClient(who: 'alice', listingId: string) {
  const initialData = { listings: [{ listing_id: listingId }] };
  return acting.run(tokens[who], async () => {
    const socket = new GraphWebsocket({ connectionParams: { authorization: `Bearer ${tokens[who]}` } });
    sockets.push(socket);
    const hook = await renderHook(() =>
      useOnlineAuctions({ enabled: true, initialData, graphWebsocket: socket, user: { logged_in: true } }),
    );
    // Looks the segment up at each call, since one held in a variable would not show later
    // updates. It is undefined until the hook has the listing.
    const segment = () =>
      hook.result.current.data.segments.mapped.get(listingId) as Bound<OnlineAuctionSegment> | undefined;
    // With no segment yet this sends nothing and gives undefined, so the tests wait for STARTED
    // before they bid.
    const bid = (amount: number) =>
      acting.run(tokens[who], () => segment()?.$.submitOnlineRegularBid({ bid_amount: amount, type: 'REGULAR' }));
    const maxBid = (amount: number) =>
      acting.run(tokens[who], () => segment()?.$.upsertListingOnlineMaxBid({ max_bid_amount: amount }));
    return { hook, segment, bid, maxBid };
  });
}

// Bob's side: the SDK's providers, as his own screen's bound operations would call them.
function rival(listingId: string) {
  // The providers are given only the listing id here; Bob has no hook holding a full segment.
  const segment = { listing_id: listingId };
  return {
    bid: (amount: number) =>
      acting.run(tokens.bob, () =>
        bidding.providers.submitOnlineRegularBid(segment, { bid_amount: amount, type: 'REGULAR' }),
      ),
    maxBid: (amount: number) =>
      acting.run(tokens.bob, () => bidding.providers.upsertListingOnlineMaxBid(segment, { max_bid_amount: amount })),
  };
}

/**
 * The start lies a minute before the clock's now, so the auction is already running. Both users
 * are registered, which keeps a missing registration from being the reason for a refused bid.
 */
function addOnline(listingId: string, endInMs: number) {
  marketplace.store.auctions.addOnlineSegment({
    listing_id: listingId,
    online_segment_id: `OS-${listingId}`,
    segment_type: 'ENGLISH',
    start: clock.now() - MINUTE,
    end: clock.now() + endInMs,
    starting_bid: 200_000,
    increment: 2_500,
    reserve: 205_000,
    subject_to_floor: 202_000,
    max_bidding_enabled: true,
    anti_snipe_ms: 2 * MINUTE,
    registered: [DEMO_USER.party_id, FUNDED_BIDDER.party_id],
  });
}

/**
 * Optional at every step, so a rejection of another shape gives undefined and fails the comparison
 * instead of throwing here.
 */
const codeOf = (error: unknown) =>
  (error as { errors?: Array<{ extensions?: { specificErrorCode?: string } }> }).errors?.[0]?.extensions
    ?.specificErrorCode;

// The order matters: the logins need the running server, and the getter needs the tokens they
// return.
beforeAll(async () => {
  marketplace = await startLoopbackMarketplace(
    { clock, simulation: { otherBidders: false } },
    { APP_NAME: 'parcelwise-mobile' },
  );
  tokens.alice = await login(DEMO_USER);
  tokens.bob = await login(FUNDED_BIDDER);
  hookOwner = tokens.alice;
  // Prefers the token of the running acting context and falls back to hookOwner. It reads
  // hookOwner at each call, which is how the live test can later hand the hooks to Bob with one
  // assignment.
  setAccessTokenGetter(async () => acting.getStore() ?? hookOwner);
}, MARKETPLACE_HOOK_MS);
afterAll(async () => {
  // Sockets close before the server they are connected to stops.
  sockets.forEach((socket) => socket.close());
  setAccessTokenGetter(async () => undefined);
  await marketplace.stop();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('online bidding between two clients', () => {
  test('two bidders race for one increment; a maximum answers; the auction ends sold to the maximum', async () => {
    addOnline('IT-RACE', 10 * MINUTE);
    const alice = await onlineClient('alice', 'IT-RACE');
    const bob = rival('IT-RACE');
    // Asks the server directly with Bob's token, so it shows his view without a second hook.
    const bobSees = async () =>
      (await acting.run(tokens.bob, () => bidding.providers.getLatestOnlineSegments(undefined, true, ['IT-RACE'])))[0];
    await until(() => alice.segment()?.segment_status === 'STARTED');
    const asking = alice.segment()?.$.getNextBidAmount() as number;
    expect(asking).toBe(200_000);

    // Both ask for the same 200,000 and either may get there first. The results are therefore
    // searched by status, not by position.
    const outcomes = await Promise.allSettled([alice.bid(asking), bob.bid(asking)]);
    expect(outcomes.filter((outcome) => outcome.status === 'fulfilled')).toHaveLength(1);
    const refused = outcomes.find((outcome) => outcome.status === 'rejected') as PromiseRejectedResult;
    expect(codeOf(refused.reason)).toBe('HIGHER_BID_ALREADY_EXIST_FOR_LISTING');
    // Waits for the accepted bid to reach Alice's hook; her next amount is then 200,000 + 2,500 =
    // 202,500.
    await until(() => alice.segment()?.bid_count === 1);
    expect(alice.segment()?.$.getNextBidAmount()).toBe(202_500);

    // Bob leaves a maximum; Alice's next bid is answered at once by Bob's proxy.
    await bob.maxBid(230_000);
    expect((await bobSees()).current_user_max_bid?.max_bid_amount).toBe(230_000);
    // If Alice won the race, Bob's maximum must first outbid her; if Bob won, this holds already.
    // Reading the next amount before this point could give one that is out of date.
    await until(() => alice.segment()?.current_highest_bid?.belongs_to_current_user === false);
    const before = alice.segment()?.$.getNextBidAmount() as number;
    await alice.bid(before);
    // Bob's proxy goes one increment above Alice's bid. Her amount was read from the segment, so
    // the check holds whoever won the race: a bid of 202,500, for example, must be answered with
    // 205,000.
    await until(() => alice.segment()?.current_highest_bid?.bid_amount === before + 2_500);
    expect(alice.segment()?.current_user_bidding_status).toBe('OUTBID');
    expect(alice.segment()?.$.getBiddingStatusText()).toMatchObject({ title: 'You have been Outbid' });
    expect((await bobSees()).current_user_bidding_status).toBe('HIGHEST_BID');

    // Ten minutes is the auction's whole remaining time, so the clock lands on its end. By then
    // the highest bid is at least 205,000, which equals the reserve.
    await act(async () => marketplace.simulator.advance(clock, 10 * MINUTE));
    await until(() => alice.segment()?.segment_status === 'ENDED');
    expect((await bobSees()).current_user_bidding_status).toBe('WON');
    expect(alice.segment()?.current_user_bidding_status).toBe('LOST');
    await alice.hook.unmount();
  });

  test('a bid in the last minutes moves the end, and the countdown with it', async () => {
    // One minute left is inside the two-minute anti-snipe window, so any accepted bid should
    // extend the auction.
    addOnline('IT-SNIPE', 60_000);
    const alice = await onlineClient('alice', 'IT-SNIPE');
    await until(() => alice.segment()?.segment_status === 'STARTED');
    const endBefore = Date.parse(String(alice.segment()?.initial_end_date));
    // Two readings are allowed because the countdown uses an estimate of the server's time, which
    // can differ slightly from the clock.
    expect(formatCountdownTime(String(alice.segment()?.initial_end_date)).primary).toMatch(/^(59s|1m 0s)$/);
    await alice.bid(200_000);
    await until(() => alice.segment()?.configuration?.is_initial_end_date_extended === true);
    const endAfter = Date.parse(String(alice.segment()?.initial_end_date));
    // The end moves to two minutes after the bid. It stood one minute away and the clock has not
    // moved, so the difference is exactly one minute. The new end arrives in initial_end_date
    // itself, despite that field's name.
    expect(endAfter - endBefore).toBe(MINUTE);
    expect(alice.segment()?.current_bid_extension?.reason).toBe('ANTI_BID_SNIPE');
    // The countdown runs on the marketplace's clock, which the test holds still.
    expect(Math.abs(serverNow() - clock.now())).toBeLessThan(5_000);
    expect(formatCountdownTime(String(alice.segment()?.initial_end_date)).primary).toMatch(/^(1m 59s|2m 0s)$/);
    await alice.hook.unmount();
  });

  test('a client whose subscription dropped catches up within one poll period', async () => {
    // Ending within thirty seconds, the segment poll runs every ten.
    addOnline('IT-DROP', 25_000);
    const alice = await onlineClient('alice', 'IT-DROP');
    const bob = rival('IT-DROP');
    await until(() => alice.segment()?.segment_status === 'STARTED');
    // The connections are cut before Bob bids. In the other order a pushed update could bring his
    // bid to Alice, and the poll would not be tested.
    marketplace.dropSubscriptionConnections();
    await bob.bid(200_000);
    // Allows one ten-second poll period plus two seconds for the request and the update.
    await until(() => alice.segment()?.current_highest_bid?.bid_amount === 200_000, 10_000 + 2_000);
    // Alice has not bid on this listing, so Bob's bid leaves her at NO_BID and not OUTBID.
    expect(alice.segment()?.current_user_bidding_status).toBe('NO_BID');
    await alice.hook.unmount();
  }, 30_000);
});

describe('live remote bidding through the hook', () => {
  test('shows the remote bid at once after the server took it, and the server state after', async () => {
    const listingId = 'IT-LIVE';
    marketplace.store.auctions.addLiveSegment({
      listing_id: listingId,
      auction_segment_id: 'LS-IT',
      start: clock.now() - MINUTE,
      starting_bid: 80_000,
      increment: 1_000,
      state_deposit_rule: '10%',
      call_ms: 30_000,
      postpone: false,
    });
    await act(async () => marketplace.simulator.step());
    // The floor bid comes to 80,000 + 1,000 = 81,000, which makes the next asking amount 82,000.
    marketplace.store.auctions.placeFloorBid(listingId, 'F-1');
    const listings = [{ listing_id: listingId, listing_status: 'AUCTION_IN_PROGRESS' }];
    // Bob holds the remote-bid fund, so this hook is his.
    hookOwner = tokens.bob;
    // The context covers requests made directly from here, while hookOwner covers those the hook's
    // timers start. Both have to name Bob.
    await acting.run(tokens.bob, async () => {
      const socket = new GraphWebsocket({ connectionParams: { authorization: `Bearer ${tokens.bob}` } });
      sockets.push(socket);
      const hook = await renderHook(() =>
        useLiveAuctions({
          enabled: true,
          initialData: { listings },
          graphWebsocket: socket,
          user: { logged_in: true },
        }),
      );
      const segment = () =>
        hook.result.current.data.segments.mapped.get(listingId) as Bound<LiveAuctionSegment> | undefined;
      await until(() => segment()?.current_highest_bid?.bid_amount === 81_000);
      const values = segment()?.$.calculateAuctionValues(listings[0]) as { askingBidAmount: number };
      expect(values.askingBidAmount).toBe(82_000);
      // The call starts inside Bob's context, and the async work it begins keeps that context even
      // though the promise is awaited outside it.
      const written = acting.run(tokens.bob, () => segment()?.$.submitOrUpdateRemoteBid(90_000, 'TPP-1002-1'));
      await act(() => written as Promise<void>);
      // Checked without waiting: the remote bid must be in the segment as soon as the submit
      // resolves.
      expect(segment()?.current_user_remote_bid?.remote_bid_amount).toBe(90_000);
      await until(() => segment()?.current_user_bidding_status === 'HIGHEST_BID');
      // The remote bid of 90,000 acts as a ceiling. The bid placed from it is only the asking
      // amount, 82,000.
      expect(segment()?.current_highest_bid).toMatchObject({ bid_amount: 82_000, belongs_to_current_user: true });
      await hook.unmount();
    });
  });
});
