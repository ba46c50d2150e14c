/*
 * Follows bids, polls and socket messages from the provider functions up to the data a screen
 * reads from its hook. Provider tests replace the GraphQL transport, while most hook tests replace
 * the provider functions and use a fake socket, so each test decides when an answer arrives, fails
 * or is overtaken. The recurring concern is order: an older record must not cover a newer one, and
 * an answer meant for a signed-in user must not land after the sign-out. Timing tests move a faked
 * clock and also wait in real time, because the debounce of the poller needs both.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withSettings } from '../../../../server/testing/loopback';
import { patchedFetch } from '../../../fetch';
import { FakeSocket } from '../../primitives/__tests__/realtimeTestKit';
import { POLL_DEBOUNCE_MS } from '../../primitives/realtime/DynamicIntervalPoller';
import * as providers from '../api/providers';
import { CurrentTimePoller } from '../hooks/CurrentTimePoller';
import { useBoundedArray } from '../hooks/useBoundedArray';
import { useLiveAuctions } from '../hooks/useLiveAuctions';
import { useOnlineAuctions } from '../hooks/useOnlineAuctions';
import { useRemoteBiddingFunds } from '../hooks/useRemoteBiddingFunds';
import type { LiveAuctionSegment } from '../types';
import { sealedBidOperations } from '../utils/sealedBids';

type Sent = { query: string; variables?: Record<string, unknown> };

// Answers every GraphQL call with the given body and records what was sent.
function answer(body: unknown | ((sent: Sent) => unknown)) {
  const sent: Sent[] = [];
  // Calling the helper again in one test replaces the answer on the same spy, but each call starts
  // its own list of requests.
  const spy = jest.spyOn(patchedFetch, 'forAuctionGraph').mockImplementation(async (request) => {
    sent.push(request as Sent);
    // A function is run for each request, so one test can answer a mutation and a query
    // differently.
    const reply = typeof body === 'function' ? (body as (s: Sent) => unknown)(request as Sent) : body;
    // Passing an Error makes the transport itself reject, as when the network is down. A body with
    // an errors list is instead a normal answer that carries a refusal.
    if (reply instanceof Error) throw reply;
    return { status: 200, headers: {}, body: reply } as unknown as Awaited<
      ReturnType<typeof patchedFetch.forAuctionGraph>
    >;
  });
  return { sent, spy };
}

/**
 * Takes the word after query or mutation. A document without a name gives undefined.
 */
const operationName = (query: string) => /(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
/**
 * Reads the code of the first error and gives undefined for an object without an errors list, so a
 * failure of another kind shows up as a wrong code.
 */
const codeOf = (error: unknown) =>
  (error as { errors?: Array<{ extensions?: { specificErrorCode?: string } }> }).errors?.[0]?.extensions
    ?.specificErrorCode;

describe('bidding providers', () => {
  test('name their operations after the application, except the match bid', async () => {
    const { sent } = answer({
      data: { live_auction_segments_batched: [], placeOnlineAuctionSegmentMatchBid: { bid_id: 'b' } },
    });
    const restore = withSettings({ APP_NAME: '' });
    await providers.getLatestLiveAuctionSegments(undefined, false, []);
    restore();
    // The name changes between two calls of the same imported function, so it has to be read at
    // the time of the call and not once at import. The prefix is the name in camel case:
    // parcelwise-mobile becomes parcelwiseMobile.
    const named = withSettings({ APP_NAME: 'parcelwise-mobile' });
    await providers.getLatestLiveAuctionSegments(undefined, false, []);
    await providers.submitOnlineMatchBid({ listing_id: 'L1' }, { offerTemplateId: 'OT-1' });
    named();
    expect(sent.map((request) => operationName(request.query))).toEqual([
      'keelwork_getTransactionalLiveSegments',
      'parcelwiseMobile_keelwork_getTransactionalLiveSegments',
      'keelwork_placeOnlineAuctionSegmentMatchBid',
    ]);
  });

  // A missing list means there is nothing to ask and resolves at once, while an empty list is a
  // question of its own and goes out. Of the three calls, one request is therefore recorded.
  test('send nothing for live segments without listing ids, but do for an empty list', async () => {
    const { sent } = answer({ data: { live_auction_segments_batched: [] } });
    await expect(providers.getLatestLiveAuctionSegments(undefined, true)).resolves.toBeUndefined();
    await expect(providers.getLatestLiveFocusedListingsSegments(undefined)).resolves.toBeUndefined();
    await providers.getLatestLiveAuctionSegments(undefined, true, []);
    expect(sent).toHaveLength(1);
  });

  // The calls are wrapped in functions so that they run inside the test, after the transport is
  // replaced. The amount 0.004 is above zero but rounds to no cents, and NaN fails every
  // comparison, so a plain check for zero would let both through.
  test.each([
    [
      'a live remote bid',
      () => providers.submitLiveRemoteBid({ listing_id: 'L1' }, { bid_amount: 0, purchase_profile_id: 'P' }),
    ],
    ['a raised remote bid', () => providers.updateLiveRemoteBid({ listing_id: 'L1' }, { bid_amount: 0.004 })],
    ['an online bid', () => providers.submitOnlineRegularBid({ listing_id: 'L1' }, { bid_amount: 0 })],
    ['a maximum bid', () => providers.upsertListingOnlineMaxBid({ listing_id: 'L1' }, { max_bid_amount: Number.NaN })],
  ])('never send %s of $0', async (_name, send) => {
    const { sent } = answer({ data: {} });
    const error = await send().catch((failure: unknown) => failure);
    expect(codeOf(error)).toBe('INVALID_BID_AMOUNT');
    // The code alone could also come from a server's refusal. The empty list shows that the amount
    // was held back before any request.
    expect(sent).toHaveLength(0);
  });

  test("reject a null root field with the action's text and the server's errors, and send the input's own listing", async () => {
    const errors = [{ message: 'no', extensions: { specificErrorCode: 'INSUFFICIENT_FUNDS' } }];
    // One answer serves both calls: the first finds its root field null and rejects, the second
    // finds its field filled and resolves. The errors list is present both times, so errors alone
    // do not turn a call into a failure.
    const { sent } = answer({
      data: { submitRemoteBid: null, updateOnlineAuctionSegmentHighestBid: { bid_id: 'b' } },
      errors,
    });
    await expect(providers.submitLiveRemoteBid({ listing_id: 'L1' }, { bid_amount: 10 })).rejects.toMatchObject({
      message: 'Unable to submit remote bid',
      errors,
    });
    await expect(
      providers.submitOnlineRegularBid({ listing_id: 'L1' }, { listing_id: 'L2', bid_amount: 10 }),
    ).resolves.toEqual({ bid_id: 'b' });
    // The segment says L1 and the input says L2. The input wins, since its fields are laid over
    // the segment's listing id.
    expect(sent[1].variables).toEqual({ input: { listing_id: 'L2', bid_amount: 10 } });
  });

  test('read the server time, or nothing when the answer has none', async () => {
    answer({ data: { current_online_auction_time: '2026-01-01T00:00:00.000Z' } });
    await expect(providers.getCurrentServerTime()).resolves.toBe('2026-01-01T00:00:00.000Z');
    // The whole data object is null here, not just the field, and reading it must give undefined
    // rather than throw.
    answer({ data: null });
    await expect(providers.getCurrentServerTime()).resolves.toBeUndefined();
  });
});

describe('sealed-bid operations', () => {
  const segment = { listing_id: 'L1' };

  test('turn a refusal into its message and a lost answer into the default one', async () => {
    // The server's code picks the text. The rejection carries the same text under two keys, and
    // the x sent by the server appears in neither.
    answer({
      data: { upsertSealedBid: null },
      errors: [{ message: 'x', extensions: { specificErrorCode: 'PROOF_OF_FUNDS_DOCUMENT_MISSING' } }],
    });
    await expect(sealedBidOperations.upsertSealedBid(segment, {})).rejects.toEqual({
      message: 'Please upload a proof of funds document and try again.',
      unresolved_message: 'Please upload a proof of funds document and try again.',
    });
    // One error object serves two operations. The withdrawal turns it into the default contact
    // text, while accepting a buyer's bid passes the very same object on, which the identity check
    // confirms.
    const offline = new TypeError('fetch failed');
    answer(offline);
    await expect(sealedBidOperations.withdrawSealedBid(segment, {})).rejects.toMatchObject({
      message: expect.stringMatching(/^Please contact customer care at /),
    });
    await expect(sealedBidOperations.acceptBuyerBid(segment, {})).rejects.toBe(offline);
  });

  // These are an offer of nothing, one with half a cent, and one beyond the integers a number can
  // hold exactly. The transport would have accepted each, so the empty list of requests shows that
  // the refusal is local.
  test.each([0, 100.005, 1e20])('hold back an offer of %s, which the marketplace would refuse', async (amount) => {
    const { sent } = answer({ data: { upsertSealedBid: { bid_id: 'B1' } } });
    await expect(
      sealedBidOperations.upsertSealedBid(segment, { sealedBidInput: { listing_id: 'L1', offer_amount: amount } }),
    ).rejects.toMatchObject({ message: expect.stringMatching(/^Please contact customer care at /) });
    expect(sent).toEqual([]);
  });

  test('send one patch operation with the reserve or the review date, never both', async () => {
    const { sent } = answer({ data: { patchOnlineAuctionSegment: { listing_id: 'L1' } } });
    await sealedBidOperations.updateListingReserve(segment, { listing_id: 'L1', current_reserve_amount: 5 });
    await sealedBidOperations.updateListingReviewDate(segment, { listing_id: 'L1', review_date: '2026-02-01' });
    // A set of one name proves that both updates go out as the same operation and differ in their
    // variables alone. The reserve lies at the top of the input, the review date under the
    // configuration.
    expect(new Set(sent.map((request) => operationName(request.query))).size).toBe(1);
    expect(sent.map((request) => request.variables)).toEqual([
      { input: { listing_id: 'L1', current_reserve_amount: 5, update_source: 'LISTING_PORTAL' } },
      { input: { listing_id: 'L1', configuration: { review_date: '2026-02-01' }, update_source: 'LISTING_PORTAL' } },
    ]);
  });
});

describe('focused listings', () => {
  test('keep at most three, dropping the first focused, and ignore repeats and strangers', async () => {
    const { result } = await renderHook(() => useBoundedArray({ size: 3, onCapacityReachedText: 'focused listings' }));
    // The calls share one act and run before the next render, so each has to build on the one
    // before and not on the rendered keys. A, B and C fill the three places, D pushes out A, and
    // the second B neither adds an entry nor moves the first.
    await act(async () => ['A', 'B', 'C', 'D', 'B', ''].forEach((key) => result.current.addElement(key)));
    expect(result.current.keys).toEqual(['B', 'C', 'D']);
    // X is not in the list, so removing it changes nothing, while C goes.
    await act(async () => ['X', 'C'].forEach((key) => result.current.removeElement(key)));
    expect(result.current.keys).toEqual(['B', 'D']);
  });
});

describe('the live hook', () => {
  const stored: LiveAuctionSegment = {
    listing_id: 'L1',
    update_date: '2026-01-01T10:00:00Z',
    current_highest_bid: { bid_amount: 800, belongs_to_current_user: false },
    end_status: 'NONE',
  };

  test('lays only what a bid changed over the held segment, whatever copy the caller holds', async () => {
    // The mutation gets the bid's answer, and any other query gets empty lists, so no answer
    // brings in a segment that could hide what the optimistic write did.
    answer((sent: Sent) =>
      /submitRemoteBid/.test(sent.query)
        ? { data: { submitRemoteBid: { party_id: '1' } } }
        : { data: { live_auction_segments_batched: [], listings_batched: [] } },
    );
    const initialData = { listings: [{ listing_id: 'L1' }], segments: [stored] };
    const { result } = await renderHook(() => useLiveAuctions({ enabled: false, initialData }));
    // This copy is taken before the newer write and kept on purpose. It still holds 800 and NONE
    // when its action is called.
    const stale = result.current.data.segments.mapped.get('L1') as unknown as {
      $: { submitOrUpdateRemoteBid: (amount: number, profile: string) => Promise<void> };
    };
    const newer = {
      ...stored,
      update_date: '2026-01-01T10:05:00Z',
      current_highest_bid: { bid_amount: 900 },
      end_status: 'GOING_ONCE',
    };
    // The element carries the hook's write function under a registered symbol, and Symbol.for
    // returns that same symbol wherever the key is used. Through it the test can write as the
    // socket or a poll would.
    const reference = (stale as unknown as Record<symbol, { attemptWriteRef: { current: (write: unknown) => void } }>)[
      Symbol.for('brv.keelwork.idempotent_element_self_ref')
    ];
    await act(async () => reference.attemptWriteRef.current({ data: [newer], source: 'websocket' }));
    // Had the action spread its own copy into the write, the highest bid would drop from 900 to
    // 800 and the end status would return to NONE.
    await act(() => stale.$.submitOrUpdateRemoteBid(1000, 'P-1'));
    // The newer record's date survives as well. Stamping the optimistic write with the old copy's
    // 10:00 would let later, outdated records pass as current.
    expect(result.current.data.segments.raw[0]).toMatchObject({
      update_date: '2026-01-01T10:05:00Z',
      current_highest_bid: { bid_amount: 900 },
      end_status: 'GOING_ONCE',
      current_user_remote_bid: { remote_bid_amount: 1000, purchase_profile_id: 'P-1' },
      current_user_bidding_status: 'PLACING_BID',
    });
    // An older server record than the one held is still told apart after the optimistic write.
    await act(async () =>
      reference.attemptWriteRef.current({
        data: [{ ...stored, current_user_remote_bid: { remote_bid_amount: 1000, purchase_profile_id: 'P-1' } }],
        source: 'polling',
      }),
    );
    // The polled record is dated 10:00 against the held 10:05. It already contains the bid just
    // placed, but that does not make it newer, so its end status of NONE is not taken.
    expect(result.current.data.segments.raw[0]).toMatchObject({ end_status: 'GOING_ONCE' });
  });

  test("keeps the server's status when its message of the bid it placed comes before the answer", async () => {
    const initialData = { listings: [{ listing_id: 'L1' }], segments: [stored] };
    const { result } = await renderHook(() => useLiveAuctions({ enabled: false, initialData }));
    const stale = result.current.data.segments.mapped.get('L1') as unknown as {
      $: { submitOrUpdateRemoteBid: (amount: number, profile: string) => Promise<void> };
    };
    const reference = (stale as unknown as Record<symbol, { attemptWriteRef: { current: (write: unknown) => void } }>)[
      Symbol.for('brv.keelwork.idempotent_element_self_ref')
    ];
    // The transport is set up after the render, because the reply needs the reference to the
    // hook's write function.
    answer((sent: Sent) => {
      if (!/submitRemoteBid/.test(sent.query))
        return { data: { live_auction_segments_batched: [], listings_batched: [] } };
      // The server placed the bidder's bid and told the socket so while the answer was on its way.
      reference.attemptWriteRef.current({
        data: [
          {
            ...stored,
            update_date: '2026-01-01T10:05:00Z',
            current_highest_bid: { bid_amount: 900, belongs_to_current_user: true },
            current_user_bidding_status: 'HIGHEST_BID',
          },
        ],
        source: 'websocket',
      });
      return { data: { submitRemoteBid: { party_id: '1' } } };
    });
    await act(() => stale.$.submitOrUpdateRemoteBid(1000, 'P-1'));
    // The remote bid is still added, since the message did not carry it. The status stays
    // HIGHEST_BID, because going back to PLACING_BID would hide what the server already decided.
    expect(result.current.data.segments.raw[0]).toMatchObject({
      current_highest_bid: { bid_amount: 900, belongs_to_current_user: true },
      current_user_remote_bid: { remote_bid_amount: 1000, purchase_profile_id: 'P-1' },
      current_user_bidding_status: 'HIGHEST_BID',
    });
  });
});

describe('the online hook', () => {
  // Runs after a failed test too, so a faked clock cannot leak into the tests that wait in real
  // time.
  afterEach(() => jest.useRealTimers());

  test('polls faster the moment the nearest end comes within two minutes, with nothing else changing', async () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 1, 12) });
    // The end lies ten seconds outside the two-minute border, so the slower period applies at
    // first and the border is crossed while the test runs.
    const endsAt = new Date(Date.now() + 2 * 60_000 + 10_000).toISOString();
    const segment = {
      listing_id: 'L1',
      update_date: '2026-01-01T11:00:00Z',
      segment_status: 'STARTED',
      initial_end_date: endsAt,
    };
    // The poll returns the very segment already held. No new data can therefore cause the change
    // of pace, which leaves the passing of time.
    const polls = jest.spyOn(providers, 'getLatestOnlineSegments').mockResolvedValue([segment]);
    jest.spyOn(providers, 'getLatestOnlineListings').mockResolvedValue([]);
    const initialData = { listings: [{ listing_id: 'L1' }], segments: [segment] };
    const { unmount } = await renderHook(() =>
      useOnlineAuctions({ enabled: true, initialData, graphWebsocket: new FakeSocket() }),
    );
    // The poller's start is debounced by a library that keeps its own (real) timers but reads the
    // faked clock: move the clock past the debounce, then let the real timer run.
    const elapse = async (ms: number) => {
      // The steps depend on their order. The clock first moves by the time under test and then
      // past the debounce, the real wait lets the debounce's own timer fire, and the last call
      // with 0 lets work started by it settle. The faked clock thus moves further than the
      // argument says, by the debounce and 100 ms.
      await act(async () => jest.advanceTimersByTimeAsync(ms));
      await act(async () => jest.advanceTimersByTimeAsync(POLL_DEBOUNCE_MS + 100));
      await act(() => sleep(POLL_DEBOUNCE_MS + 200));
      await act(async () => jest.advanceTimersByTimeAsync(0));
    };
    await elapse(1_000);
    expect(polls).toHaveBeenCalledTimes(1);
    // Ten seconds on, the end is two minutes away: the next poll comes at once, not two minutes later.
    await elapse(10_000);
    expect(polls).toHaveBeenCalledTimes(2);
    // Inside the last two minutes the period is 30 seconds, so this step brings one more poll.
    await elapse(30_000);
    expect(polls).toHaveBeenCalledTimes(3);
    await unmount();
  });
});

describe('a poll that fails', () => {
  afterEach(() => jest.useRealTimers());

  // The poller's start is debounced by a library that keeps its own (real) timers but reads the
  // faked clock: move the clock past the debounce, then let the real timer run.
  const elapse = async (ms: number) => {
    await act(async () => jest.advanceTimersByTimeAsync(ms));
    await act(async () => jest.advanceTimersByTimeAsync(POLL_DEBOUNCE_MS + 100));
    await act(() => sleep(POLL_DEBOUNCE_MS + 200));
    await act(async () => jest.advanceTimersByTimeAsync(0));
  };
  // Gives the error the name a failed fetch has, so that it looks like a lost connection and not
  // like a refusal by the server.
  const offline = () => Object.assign(new Error('Network request failed'), { name: 'TypeError' });

  test('marks what the online hook shows as possibly out of date until the next poll is answered', async () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 1, 12) });
    // Ending within two minutes, so that the segment poll comes every few seconds.
    const segment = {
      listing_id: 'L1',
      update_date: '2026-01-01T11:00:00Z',
      segment_status: 'STARTED',
      initial_end_date: new Date(Date.now() + 90_000).toISOString(),
    };
    // The first poll fails and later ones succeed, so the mark can be seen both going up and
    // coming down without touching the mock in between.
    const polls = jest
      .spyOn(providers, 'getLatestOnlineSegments')
      .mockRejectedValueOnce(offline())
      .mockResolvedValue([segment]);
    jest.spyOn(providers, 'getLatestOnlineListings').mockResolvedValue([]);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const initialData = { listings: [{ listing_id: 'L1' }], segments: [segment] };
    const { result, unmount } = await renderHook(() =>
      useOnlineAuctions({ enabled: true, initialData, graphWebsocket: new FakeSocket() }),
    );
    // Data handed in at the start does not count as out of date before any poll has failed.
    expect(result.current.data.stale).toBe(false);
    await elapse(1_000);
    expect(polls).toHaveBeenCalledTimes(1);
    expect(result.current.data.stale).toBe(true);
    await elapse(30_000);
    // How many polls fit into the step is not the point here, so the count is a lower bound. What
    // matters is that one was answered after the failure.
    expect(polls.mock.calls.length).toBeGreaterThan(1);
    expect(result.current.data.stale).toBe(false);
    await unmount();
  });

  test('marks the live hook too, and a poll cut short by a newer one is no failure', async () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 1, 12) });
    // One successful answer is queued for the first poll. The later polls take what is queued
    // further down, in the order it is added.
    const segments = jest.spyOn(providers, 'getLatestLiveAuctionSegments').mockResolvedValueOnce([]);
    jest.spyOn(providers, 'getLatestLiveListings').mockResolvedValue([]);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const socket = new FakeSocket();
    const initialData = { listings: [{ listing_id: 'L2' }] };
    const { result, unmount } = await renderHook(() =>
      useLiveAuctions({ enabled: true, initialData, graphWebsocket: socket }),
    );
    await elapse(1_000);
    expect(result.current.data.stale).toBe(false);
    // The next poll hangs until the socket's return starts a newer one, which cuts it short.
    segments.mockImplementationOnce(
      (controller) =>
        new Promise((_resolve, reject) =>
          controller?.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    // Holds the resolve function of the third poll, so the test decides when that one is answered.
    // Within this test the name covers the helper of the same name above.
    let answer!: (answered: LiveAuctionSegment[]) => void;
    segments.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await elapse(10_000);
    expect(segments).toHaveBeenCalledTimes(2);
    // Calls the listeners the hook registered for a reconnect, which asks for a poll at once
    // instead of after the usual period.
    await act(async () => socket.listeners.reconnected.forEach((listener) => listener()));
    await elapse(0);
    expect(segments).toHaveBeenCalledTimes(3);
    // The second poll has been rejected by its abort and the third is still open. Neither may
    // raise the mark, since nothing has failed yet.
    expect(result.current.data.stale).toBe(false);
    // That one fails: now the page may be out of date.
    segments.mockRejectedValue(offline());
    await act(async () => answer([]));
    await elapse(10_000);
    expect(result.current.data.stale).toBe(true);
    await unmount();
  });
});

describe('the remote-bid fund', () => {
  test('replaces the fund with each message, and subscribes to nothing when off', async () => {
    const socket = new FakeSocket();
    const { result, unmount } = await renderHook(() =>
      useRemoteBiddingFunds({
        enabled: true,
        graphWebsocket: socket,
        initialData: { fund: { fund_amount: 10, fund_status: 'PENDING' } },
      }),
    );
    expect(result.current).toEqual({ fund_amount: 10, fund_status: 'PENDING' });
    // The fund is taken out of its two wrapping objects and replaces the held one whole, so both
    // the amount and the status change together.
    await act(async () =>
      socket.started[0].onData({
        remoteBidFundUpdated: { remote_bid_fund: { fund_amount: 2500, fund_status: 'APPROVED' } },
      }),
    );
    expect(result.current).toEqual({ fund_amount: 2500, fund_status: 'APPROVED' });
    await unmount();
    expect(socket.started[0].handle.unsubscribe).toHaveBeenCalled();
    const off = new FakeSocket();
    const disabled = await renderHook(() => useRemoteBiddingFunds({ enabled: false, graphWebsocket: off }));
    // Without initial data or a subscription the value is null, which a screen can tell apart from
    // a fund of 0.
    expect(disabled.result.current).toBeNull();
    expect(off.started).toHaveLength(0);
  });

  test('drops a subscription confirmed after the screen left', async () => {
    const socket = new FakeSocket();
    // Keeps the handle back, as when the server confirms late. At unmount there is then nothing to
    // unsubscribe yet.
    socket.holdHandles = true;
    const { unmount } = await renderHook(() => useRemoteBiddingFunds({ enabled: true, graphWebsocket: socket }));
    await unmount();
    // The handle comes after the cleanup has run, so the arrival itself has to end the
    // subscription. Otherwise it would stay open with no component left to close it.
    await act(async () => socket.started[0].arrive());
    expect(socket.started[0].handle.unsubscribe).toHaveBeenCalled();
  });
});

describe('the server clock', () => {
  test('shares one poll among listeners and stops when the last leaves', async () => {
    const time = jest.spyOn(providers, 'getCurrentServerTime').mockResolvedValue('2026-01-01T00:00:00.000Z');
    // A fresh instance keeps listeners and the last time of other tests out of the counts below.
    const poller = new CurrentTimePoller();
    const first = jest.fn();
    const second = jest.fn();
    const a = poller.subscribe(first);
    // An empty act gives the pending answer a turn to resolve before the listener is checked.
    await act(async () => {});
    expect(first).toHaveBeenCalledWith('2026-01-01T00:00:00.000Z');
    // The second listener joins the running poll: the time is already held, and the number of
    // requests stays at one.
    const b = poller.subscribe(second);
    expect(poller.getCurrentTime()).toBe('2026-01-01T00:00:00.000Z');
    expect(time).toHaveBeenCalledTimes(1);
    poller.unsubscribe(a);
    poller.unsubscribe(b);
    // The time is dropped along with the last listener, so an old reading is not held while
    // nothing refreshes it.
    expect(poller.getCurrentTime()).toBeNull();
    expect(poller.polling).toBe(false);
  });
});

describe('signing in while an online screen is open', () => {
  test('writes the segments and listings once both answered, and tries again after a failure', async () => {
    // The date equals that of the held segment. The signed-in record must be written all the same,
    // because the user's fields are new even though the auction has not moved.
    const signedIn = {
      listing_id: 'L1',
      update_date: '2026-01-01T00:00:00Z',
      current_user_bidding_status: 'HIGHEST_BID',
    };
    // Segments fail once while listings answer both times. The first attempt is thus half
    // complete, which is the state the test needs.
    const segments = jest
      .spyOn(providers, 'getLatestOnlineSegments')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([signedIn]);
    const listings = jest
      .spyOn(providers, 'getLatestOnlineListings')
      .mockResolvedValue([{ listing_id: 'L1', is_current_user_registered_for_online_auction: true }]);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Builds equal data as a new object on each call. The hook sees a changed input by identity
    // although the content is the same.
    const dataOf = () => ({
      listings: [{ listing_id: 'L1' }],
      segments: [{ listing_id: 'L1', update_date: '2026-01-01T00:00:00Z' }],
    });
    const first = dataOf();
    type Props = { loggedIn: boolean; data: ReturnType<typeof dataOf> };
    const { result, rerender } = await renderHook(
      ({ loggedIn, data }: Props) =>
        useOnlineAuctions({ enabled: false, initialData: data, user: { logged_in: loggedIn } }),
      { initialProps: { loggedIn: false, data: first } },
    );
    // The first data object is passed again, so the sign-in is the one input that changes here.
    await rerender({ loggedIn: true, data: first });
    await act(async () => {});
    expect(result.current.data.segments.raw[0].current_user_bidding_status).toBeUndefined();
    // The failed refetch is tried again at the next change of the hook's inputs.
    await rerender({ loggedIn: true, data: dataOf() });
    await act(async () => {});
    // The two providers take their arguments in different orders, the controller first for
    // segments and the listing ids first for listings. Both must be told that a user is signed in.
    expect(segments).toHaveBeenLastCalledWith(expect.any(AbortController), true, ['L1'], false);
    expect(listings).toHaveBeenLastCalledWith(['L1'], expect.any(AbortController), true);
    expect(result.current.data.segments.raw[0].current_user_bidding_status).toBe('HIGHEST_BID');
    expect(result.current.data.listings.raw[0].is_current_user_registered_for_online_auction).toBe(true);
  });
});

describe('signing out while an auction screen is open', () => {
  const SIGNED_IN = { listing_id: 'L1', update_date: '2026-01-01T00:00:00Z', segment_status: 'LIVE' };
  // What the anonymous answer carries: the same record without any of the user's fields.
  const ANONYMOUS = { ...SIGNED_IN, update_date: '2026-01-01T00:00:05Z' };
  // Searching the serialized record finds nested fields too, such as the ownership flag inside the
  // highest bid. A field set to undefined is left out by the serializer and counts as gone, and a
  // search without a hit gives null.
  const userFieldsOf = (record: object) =>
    JSON.stringify(record).match(/"(is_)?current_user_\w+"|"belongs_to_current_user"|"bidding_status"/g);

  test('leaves no field of the old user in the live segments', async () => {
    const held = {
      ...SIGNED_IN,
      bidding_status: 'REMOTE_BID_PLACED',
      current_user_remote_bid: { remote_bid_amount: 150000 },
      current_user_bidding_status: 'HIGHEST',
      bids: [{ bid_amount: 140000 }],
    };
    // The anonymous record does not mention the user's fields at all. Merging it over the held one
    // would leave them in place, so they have to be removed explicitly.
    jest.spyOn(providers, 'getLatestLiveAuctionSegments').mockResolvedValue([ANONYMOUS] as LiveAuctionSegment[]);
    // Created outside the hook's callback, so the same object is passed on both renders and the
    // sign-out is the only change.
    const initialData = { listings: [{ listing_id: 'L1' }], segments: [held] };
    const { result, rerender } = await renderHook(
      ({ loggedIn }: { loggedIn: boolean }) =>
        useLiveAuctions({ enabled: false, initialData, user: { logged_in: loggedIn } }),
      { initialProps: { loggedIn: true } },
    );
    await rerender({ loggedIn: false });
    await act(async () => {});
    const [segment] = result.current.data.segments.raw;
    expect(userFieldsOf(segment)).toBeNull();
    // What was not the user's stays: the bid history of the feed.
    expect(segment).toMatchObject({ update_date: ANONYMOUS.update_date, bids: [{ bid_amount: 140000 }] });
  });

  test('leaves no field of the old user in the online segments and listings', async () => {
    jest.spyOn(providers, 'getLatestOnlineSegments').mockResolvedValue([ANONYMOUS]);
    jest.spyOn(providers, 'getLatestOnlineListings').mockResolvedValue([{ listing_id: 'L1', listing_status: 'LIVE' }]);
    const initialData = {
      listings: [{ listing_id: 'L1', is_current_user_registered_for_online_auction: true }],
      segments: [
        {
          ...SIGNED_IN,
          current_user_max_bid: { max_bid_amount: 200000 },
          current_user_highest_bid: { bid_amount: 180000 },
          current_highest_bid: { bid_amount: 180000, belongs_to_current_user: true },
        },
      ],
    };
    const { result, rerender } = await renderHook(
      ({ loggedIn }: { loggedIn: boolean }) =>
        useOnlineAuctions({ enabled: false, initialData, user: { logged_in: loggedIn } }),
      { initialProps: { loggedIn: true } },
    );
    await rerender({ loggedIn: false });
    await act(async () => {});
    const { segments, listings } = result.current.data;
    expect(userFieldsOf(segments.raw[0])).toBeNull();
    expect(segments.raw[0]).toMatchObject({ current_highest_bid: { bid_amount: 180000 } });
    expect(userFieldsOf(listings.raw[0])).toBeNull();
    // The status was not in the initial listing, so finding it shows that the anonymous answer was
    // written and not merely that the old fields were cleared.
    expect(listings.raw[0]).toMatchObject({ listing_status: 'LIVE' });
  });
});

describe('signing out while the refetch fails or is overtaken', () => {
  const LATER = '2026-01-01T00:00:09Z';
  const base = { listing_id: 'L1', update_date: '2026-01-01T00:00:00Z', segment_status: 'LIVE', bid_count: 2 };
  const heldLive = {
    ...base,
    bidding_status: 'REMOTE_BID_PLACED',
    current_user_remote_bid: { remote_bid_amount: 150000 },
    current_user_bidding_status: 'HIGHEST',
  };
  const heldOnline = {
    ...base,
    current_user_max_bid: { max_bid_amount: 200000 },
    current_reserve_amount: 250000,
    bids_ranking: { ranking: [{ belongs_to_current_user: true }] },
    current_highest_bid: { bid_amount: 180000, belongs_to_current_user: true },
  };
  // Goes further than a search for the user's prefix: the ranking and the reserve amount are also
  // treated as tied to the signed-in user and must be gone.
  const userFieldsOf = (record: object) =>
    JSON.stringify(record).match(
      /"(is_)?current_user_\w+"|"belongs_to_current_user"|"bidding_status"|"bids_ranking"|"current_reserve_amount"/g,
    );
  // A frame of the feed that says nothing of the user, as the socket would write it.
  const writeFrame = (element: unknown) =>
    (element as Record<symbol, { attemptWriteRef: { current: (write: unknown) => void } }>)[
      Symbol.for('brv.keelwork.idempotent_element_self_ref')
    ].attemptWriteRef.current({ data: [{ ...base, update_date: LATER, bid_count: 3 }], source: 'websocket' });

  const render = (kind: 'live' | 'online') => {
    const listings = [{ listing_id: 'L1', is_current_user_registered_for_online_auction: true }];
    // Both sets of data are built once per call, outside the hook's callback, so a render does not
    // hand the hook new input by itself.
    const live = { listings, segments: [heldLive] };
    const online = { listings, segments: [heldOnline] };
    return renderHook(
      ({ loggedIn }: { loggedIn: boolean }) =>
        kind === 'live'
          ? useLiveAuctions({ enabled: false, initialData: live, user: { logged_in: loggedIn } })
          : useOnlineAuctions({ enabled: false, initialData: online, user: { logged_in: loggedIn } }),
      { initialProps: { loggedIn: true } },
    );
  };

  test.each([
    ['live', 'fails'],
    ['live', 'is overtaken by a write'],
    ['online', 'fails'],
    ['online', 'is overtaken by a write'],
  ] as const)('%s: when the anonymous refetch %s, nothing of the old user stays', async (kind, what) => {
    // One refetch rejects at once and the other stays open for good. In the second case the
    // socket's frame arrives while the answer is still awaited, which is how it overtakes it.
    const refetch = what === 'fails' ? Promise.reject(new Error('offline')) : new Promise<never>(() => {});
    // The rejected promise exists before any hook awaits it. This handler keeps it from being
    // reported as unhandled, while the hook still receives the rejection.
    refetch.catch(() => {});
    jest.spyOn(providers, 'getLatestLiveAuctionSegments').mockReturnValue(refetch);
    jest.spyOn(providers, 'getLatestOnlineSegments').mockReturnValue(refetch);
    jest.spyOn(providers, 'getLatestOnlineListings').mockReturnValue(refetch);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, rerender } = await render(kind);
    await rerender({ loggedIn: false });
    // The element is read after the sign-out, so the frame is written through what the hook holds
    // at that moment.
    if (what !== 'fails') await act(async () => writeFrame(result.current.data.segments.mapped.get('L1')));
    await act(async () => {});
    const { segments, listings } = result.current.data;
    // No refetch has delivered anything in either case, so the clearing must come from the
    // sign-out itself and not from new data.
    expect(userFieldsOf(segments.raw[0])).toBeNull();
    expect(userFieldsOf(listings.raw[0])).toBeNull();
    // What was nobody's own stays, and the frame's news is laid over it.
    expect(segments.raw[0]).toMatchObject({ segment_status: 'LIVE', bid_count: what === 'fails' ? 2 : 3 });
  });

  test('a poll asked for while signed in and answered after the sign-out brings nothing of the user back', async () => {
    let answerPoll: (records: LiveAuctionSegment[]) => void = () => {};
    const poll = jest
      .spyOn(providers, 'getLatestLiveAuctionSegments')
      .mockImplementation((_controller, loggedIn) =>
        loggedIn ? new Promise((resolve) => (answerPoll = resolve)) : Promise.resolve([]),
      );
    const initialData = { listings: [{ listing_id: 'L1' }], segments: [base] };
    const { result, rerender } = await renderHook(
      ({ loggedIn }: { loggedIn: boolean }) =>
        useLiveAuctions({ enabled: true, initialData, user: { logged_in: loggedIn } }),
      { initialProps: { loggedIn: true } },
    );
    // The poll must really be under way for the signed-in user before the sign-out. Without this
    // wait the late answer below would have no request to belong to.
    await waitFor(() => expect(poll).toHaveBeenCalledWith(expect.any(AbortController), true, ['L1']));
    await rerender({ loggedIn: false });
    // The record is dated nine seconds after the held one, so its age would not keep it out. What
    // has to stop it is that it was asked for before the sign-out.
    await act(async () => answerPoll([{ ...heldLive, update_date: LATER } as LiveAuctionSegment]));
    expect(userFieldsOf(result.current.data.segments.raw[0])).toBeNull();
  });
});

describe("the subscriptions to a user's own bids", () => {
  const OWN_BIDS = /remoteBidCandidateSubmitted|listingOnlineMaxbidSubmitted/;
  // Picks the subscriptions by the text of their query, since the socket records those of both
  // hooks in one list.
  const ownOf = (socket: FakeSocket) =>
    socket.started.filter((started) => OWN_BIDS.test(String(started.operationOptions.query)));

  test('start only with a user, on each hook, and end at the sign-out', async () => {
    jest.spyOn(providers, 'getLatestLiveAuctionSegments').mockResolvedValue([]);
    jest.spyOn(providers, 'getLatestLiveListings').mockResolvedValue([]);
    jest.spyOn(providers, 'getLatestOnlineSegments').mockResolvedValue([]);
    jest.spyOn(providers, 'getLatestOnlineListings').mockResolvedValue([]);
    const socket = new FakeSocket();
    const initialData = { listings: [{ listing_id: 'L1' }] };
    const { rerender, unmount } = await renderHook(
      ({ loggedIn }: { loggedIn: boolean }) => {
        const user = { logged_in: loggedIn };
        // Both hooks run in one component over one socket, so a single sign-in or sign-out has to
        // reach each of them.
        useLiveAuctions({ enabled: true, initialData, graphWebsocket: socket, user });
        useOnlineAuctions({ enabled: true, initialData, graphWebsocket: socket, user });
      },
      { initialProps: { loggedIn: false } },
    );
    await act(async () => {});
    // The listing and segment messages are anyone's.
    expect(socket.started.length).toBeGreaterThan(0);
    expect(ownOf(socket)).toEqual([]);

    await rerender({ loggedIn: true });
    await act(async () => {});
    const own = ownOf(socket);
    // There are exactly two, each limited to the listing on the screen, and one of them also asks
    // for the current user's submissions.
    expect(own.map((started) => started.operationOptions.variables)).toEqual([
      { listingIds: ['L1'] },
      { listingIds: ['L1'], submittedByCurrentUser: true },
    ]);

    await rerender({ loggedIn: false });
    await act(async () => {});
    // The handles were collected while signed in, so these are the subscriptions of the old user
    // and not later ones.
    for (const started of own) expect(started.handle.unsubscribe).toHaveBeenCalled();
    // The list keeps ended subscriptions as well. A length still at two means that the sign-out
    // opened no new one.
    expect(ownOf(socket)).toHaveLength(2);
    await unmount();
  });
});

describe('the kill switch', () => {
  test('leaves the auction hooks polling without subscriptions, but not the fund', async () => {
    const restore = withSettings({ ENABLE_WEBSOCKET_KILL_SWITCH: 'true' });
    jest.spyOn(providers, 'getLatestLiveAuctionSegments').mockResolvedValue([]);
    jest.spyOn(providers, 'getLatestLiveListings').mockResolvedValue([]);
    const socket = new FakeSocket();
    const initialData = { listings: [{ listing_id: 'L1' }] };
    const live = await renderHook(() => useLiveAuctions({ enabled: true, initialData, graphWebsocket: socket }));
    const fund = await renderHook(() => useRemoteBiddingFunds({ enabled: true, graphWebsocket: socket }));
    // Real time passes here, which lets the debounced first poll go out before the checks.
    await act(() => sleep(700));
    expect(providers.getLatestLiveAuctionSegments).toHaveBeenCalled();
    // Both hooks were given this socket and are enabled, so a single subscription means the
    // auction hook opened none. The query below shows that the one left is the fund's.
    expect(socket.started).toHaveLength(1);
    expect(socket.started[0].operationOptions.query).toContain('remoteBidFundUpdated');
    await live.unmount();
    await fund.unmount();
    // The setting is put back after both hooks are unmounted, so their cleanup still runs under
    // the same switch.
    restore();
  });
});
