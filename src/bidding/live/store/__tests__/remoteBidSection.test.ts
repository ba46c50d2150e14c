/*
 * Exercises the remote bid section through a real store with only the API mocked, so thunks,
 * reducers and their order of actions are tested together. Most tests load listing L1 first, then
 * send segment or listing updates and read the record back. Dates decide which updates count, and
 * the bid history is the main result checked. The last table tests the footer rule on plain
 * objects, without a store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { GraphQLError } from 'graphql';

import { liveRemoteBidApi } from '../../api/liveRemoteBidApi';
import type { LiveRemoteBidListing, RegisterBidderInput, RemoteBidHistoryBid } from '../../api/types';
import { isFooterViewHidden } from '../liveStatus';
import {
  performFetchDocuSignOAuthToken,
  performGetLatestEndStatusForLiveRemoteBid,
  performGetListingForLiveRemoteBid,
  performRegisterBidderForLiveAuction,
  REGISTRATION_REFUSED,
  remoteBidReducer,
  removeListingFromRecord,
  setDocuSignOAuthToken,
  setSelectedPurchaseProfile,
  updateListing,
  updateLiveAuctionSegment,
} from '../remoteBidSlice';

// The thunks get undefined from any method a test has not given an answer, so each test queues
// what it needs.
jest.mock('../../api/liveRemoteBidApi', () => ({
  liveRemoteBidApi: {
    getListingForLiveRemoteBid: jest.fn(),
    getLatestEndStatusForLiveRemoteBid: jest.fn(),
    getDocuSignOAuthToken: jest.fn(),
    registerBidderForLiveAuction: jest.fn(),
  },
}));
const api = jest.mocked(liveRemoteBidApi);

const registration: RegisterBidderInput = {
  party_info: { address: '', business_phone: '', email: '', first_name: '', last_name: '', party_id: 1, user_id: 1 },
  payment_info: { total_cash_amount: 0 },
  signup_source: 'IOS_NATIVE',
  trustee_customer_type: 'OWNER',
  venue_id: 'V1',
};

/**
 * A new store per test keeps records from leaking between tests.
 */
const makeStore = () => configureStore({ reducer: { remoteBid: remoteBidReducer } });
type Store = ReturnType<typeof makeStore>;
const recordOf = (store: Store, id = 'L1') => store.getState().remoteBid.record[id];

/**
 * The second sets the bid's date, which decides its place in the history: bid('b2', 101000, 5) is
 * dated 09:00:05, after a bid made with second 0.
 */
const bid = (id: string, amount: number, second: number, own = false): RemoteBidHistoryBid => ({
  bid_id: id,
  bid_amount: amount,
  bid_type: 'REGISTERED_USER',
  belongs_to_current_user: own,
  listing_id: 'L1',
  updated_date: `2026-12-28T09:00:${String(second).padStart(2, '0')}.000Z`,
});
/**
 * Padding keeps the text in time order as well: at(9) ends in 09 and sorts before at(10).
 */
const at = (second: number) => `2026-12-28T09:00:${String(second).padStart(2, '0')}.000Z`;

/**
 * The overrides are spread last and only one level deep. Passing live_auction_segment replaces the
 * whole segment, so a test that changes one of its fields must spread the default segment itself.
 */
const listing = (extra: Partial<LiveRemoteBidListing> = {}): LiveRemoteBidListing => ({
  listing_id: 'L1',
  listing_status: 'AUCTION_IN_PROGRESS',
  update_date: at(0),
  auction: { starting_bid: 100000 },
  primary_property_id: 'P1',
  primary_property: { is_currently_saved: false },
  venue: { venue_id: 'V1', is_current_user_registered_for_live_auction: false },
  live_auction_segment: {
    listing_id: 'L1',
    update_date: at(0),
    segment_status: 'STARTED',
    end_status: 'NONE',
    bids: [bid('b1', 100000, 0)],
    current_highest_bid: bid('b1', 100000, 0),
  },
  ...extra,
});

/**
 * Goes through the real load, so the history is seeded as it would be in the app with b1. The
 * queued answer serves one call; a second load in the same test needs its own.
 */
async function loaded(extra: Partial<LiveRemoteBidListing> = {}) {
  const store = makeStore();
  api.getListingForLiveRemoteBid.mockResolvedValueOnce(listing(extra));
  await store.dispatch(performGetListingForLiveRemoteBid({ listingId: 'L1' }));
  return store;
}

/**
 * Carries neither bids nor a highest bid unless the test adds them, because leaving a field out
 * and sending it empty have different effects.
 */
const segment = (second: number, extra: Record<string, unknown> = {}) => ({
  listing_id: 'L1',
  update_date: at(second),
  segment_status: 'STARTED',
  end_status: 'NONE',
  ...extra,
});
const historyIds = (store: Store) => recordOf(store)?.bidsHistory?.map((entry) => entry.bid_id);

describe('loading a listing', () => {
  test('marks the record loading, then holds the listing and seeds the history from its segment', async () => {
    const store = makeStore();
    // The promise is settled by hand, which holds the request open long enough to look at the
    // record while it loads. The resolver is assigned as soon as the promise is created, hence the
    // definite assignment mark.
    let answer!: (value: LiveRemoteBidListing) => void;
    api.getListingForLiveRemoteBid.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const load = store.dispatch(performGetListingForLiveRemoteBid({ listingId: 'L1' }));
    // An exact match: while the first load runs, the record has no listing and no history key.
    expect(recordOf(store)).toEqual({ errorMessage: null, isLoading: true });
    answer(listing());
    await load;
    expect(recordOf(store)).toMatchObject({
      isLoading: false,
      listing: listing(),
      bidsHistory: [bid('b1', 100000, 0)],
    });
  });

  test('a failed load keeps the listing held and its message', async () => {
    const store = await loaded();
    // The second load fails over a record that already holds a listing; the message is added and
    // the listing must survive.
    api.getListingForLiveRemoteBid.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(performGetListingForLiveRemoteBid({ listingId: 'L1' }));
    expect(recordOf(store)).toMatchObject({ isLoading: false, errorMessage: 'offline', listing: listing() });
  });

  test('a load that ends after its screen left brings no record back', async () => {
    const store = makeStore();
    let answer!: (value: LiveRemoteBidListing) => void;
    api.getListingForLiveRemoteBid.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const load = store.dispatch(performGetListingForLiveRemoteBid({ listingId: 'L1' }));
    // Removal happens while the request is still open, so the answer arrives for a record that no
    // longer exists.
    store.dispatch(removeListingFromRecord('L1'));
    answer(listing());
    await load;
    // Live updates can also arrive late. Neither a segment update nor a listing update may create
    // a record, or a closed screen would leave one behind.
    store.dispatch(updateLiveAuctionSegment(segment(5, { bids: [bid('b2', 101000, 5)] })));
    store.dispatch(updateListing({ listing_id: 'L1', listing_status: 'SALE_PENDING' }));
    expect(store.getState().remoteBid.record).toEqual({});
  });

  test('two listings keep two records and removing one leaves the other', async () => {
    const store = await loaded();
    // Unlike those updates, choosing a purchase profile does create a record, here for L2 without
    // any load.
    store.dispatch(setSelectedPurchaseProfile({ listingId: 'L2', purchaseProfile: { purchase_profile_id: 'PP' } }));
    store.dispatch(removeListingFromRecord('L1'));
    expect(Object.keys(store.getState().remoteBid.record)).toEqual(['L2']);
  });
});

describe('segment updates build the history the feed retells', () => {
  test('a new highest bid goes in front and ends the auctioneer call', async () => {
    const store = await loaded({
      live_auction_segment: { ...listing().live_auction_segment, end_status: 'GOING_TWICE' },
    });
    // The update itself says GOING_TWICE, yet NONE is stored: b2 is not in the history, and a new
    // highest bid overrides the call that came with it. No bid list is sent, so b1 stays behind
    // b2.
    store.dispatch(
      updateLiveAuctionSegment(segment(5, { end_status: 'GOING_TWICE', current_highest_bid: bid('b2', 101000, 5) })),
    );
    expect(historyIds(store)).toEqual(['b2', 'b1']);
    expect(recordOf(store)?.listing?.live_auction_segment?.end_status).toBe('NONE');
  });

  test('an update whose highest bid is held takes its bid list', async () => {
    const store = await loaded();
    const bids = [bid('b3', 102000, 6), bid('b2', 101000, 5), bid('b1', 100000, 0)];
    // b1 is already in the history, so it does not count as a new bid and the sent list of three
    // takes over.
    store.dispatch(updateLiveAuctionSegment(segment(6, { current_highest_bid: bid('b1', 100000, 0), bids })));
    expect(historyIds(store)).toEqual(['b3', 'b2', 'b1']);
  });

  test.each([
    ['an empty bid list', []],
    ['no bid list at all', undefined],
  ])('%s leaves the history as it is', async (_name, bids) => {
    const store = await loaded();
    // The first update puts b2 in front of b1. The second names b2 again, so only its bid list
    // could change the history, and an empty or absent one must not.
    store.dispatch(updateLiveAuctionSegment(segment(5, { current_highest_bid: bid('b2', 101000, 5) })));
    store.dispatch(updateLiveAuctionSegment(segment(6, { current_highest_bid: bid('b2', 101000, 5), bids })));
    expect(historyIds(store)).toEqual(['b2', 'b1']);
  });

  test('repeated and reordered updates keep one entry per bid, newest first', async () => {
    const store = await loaded();
    const b2 = bid('b2', 101000, 5);
    const b3 = bid('b3', 102000, 7);
    // Bids arrive out of order here, with b2 listed before the newer b3.
    store.dispatch(
      updateLiveAuctionSegment(segment(7, { current_highest_bid: b3, bids: [b2, b3, bid('b1', 100000, 0)] })),
    );
    // The list names b2 twice and leaves out b1. The history is reduced to one entry per bid and
    // ordered by date, giving b3, b2.
    store.dispatch(updateLiveAuctionSegment(segment(7, { current_highest_bid: b3, bids: [b2, b3, b2] })));
    // Dated second 5 against a held segment of second 7, so it is ignored and b3 stays.
    store.dispatch(updateLiveAuctionSegment(segment(5, { current_highest_bid: b2, bids: [b2] })));
    expect(historyIds(store)).toEqual(['b3', 'b2']);
  });

  test('a bid the server withdrew leaves the feed once the highest bid is told', async () => {
    const store = await loaded();
    const b2 = bid('b2', 101000, 5);
    store.dispatch(updateLiveAuctionSegment(segment(5, { current_highest_bid: b2, bids: [b2, bid('b1', 100000, 0)] })));
    expect(historyIds(store)).toEqual(['b2', 'b1']);
    // b2 is already held as the highest bid, so the list is taken as the full history and b1,
    // missing from it, disappears.
    store.dispatch(updateLiveAuctionSegment(segment(6, { current_highest_bid: b2, bids: [b2] })));
    expect(historyIds(store)).toEqual(['b2']);
  });

  test('the last bid withdrawn empties the feed; an update without its bid list keeps it', async () => {
    const store = await loaded();
    // A null highest bid alone is not enough to clear the feed. It takes an empty list as well,
    // whereas an empty list beside a named highest bid leaves the history alone.
    store.dispatch(updateLiveAuctionSegment(segment(5, { current_highest_bid: null })));
    expect(historyIds(store)).toEqual(['b1']);
    store.dispatch(updateLiveAuctionSegment(segment(6, { current_highest_bid: null, bids: [] })));
    expect(recordOf(store)?.bidsHistory).toEqual([]);
  });

  test('an update older than the segment held changes nothing', async () => {
    const store = await loaded();
    store.dispatch(updateLiveAuctionSegment(segment(8, { end_status: 'GOING_ONCE' })));
    // Second 4 comes after second 8 was applied, so the late NONE must not undo GOING_ONCE.
    store.dispatch(updateLiveAuctionSegment(segment(4, { end_status: 'NONE' })));
    expect(recordOf(store)?.listing?.live_auction_segment?.end_status).toBe('GOING_ONCE');
  });

  test('an update without a date changes nothing; an aborted segment empties the history', async () => {
    const store = await loaded();
    // Without a date the update cannot be placed in order, so even an abort is ignored.
    store.dispatch(updateLiveAuctionSegment({ listing_id: 'L1', segment_status: 'ABORTED' }));
    expect(historyIds(store)).toEqual(['b1']);
    // The abort wins over the bid list sent with it: b2 is not added and b1 is dropped.
    store.dispatch(updateLiveAuctionSegment(segment(5, { segment_status: 'ABORTED', bids: [bid('b2', 1, 5)] })));
    expect(recordOf(store)?.bidsHistory).toEqual([]);
  });
});

describe('listing updates', () => {
  test('copy the status and date, and keep the auction with a new starting bid', async () => {
    const store = await loaded();
    store.dispatch(
      updateListing({
        listing_id: 'L1',
        listing_status: 'AUCTION_IN_PROGRESS',
        update_date: at(9),
        auction: { starting_bid: 120000 },
      }),
    );
    expect(recordOf(store)?.listing).toMatchObject({ update_date: at(9), auction: { starting_bid: 120000 } });
    // An explicit null replaces the held auction instead of being read as no change.
    store.dispatch(
      updateListing({ listing_id: 'L1', listing_status: 'AUCTION_IN_PROGRESS', update_date: at(10), auction: null }),
    );
    expect(recordOf(store)?.listing?.auction).toBeNull();
  });

  test('a sale pending empties the history and keeps the segment', async () => {
    const store = await loaded();
    // The update carries no segment, and its absence must not erase the one held.
    store.dispatch(updateListing({ listing_id: 'L1', listing_status: 'SALE_PENDING', update_date: at(9) }));
    expect(recordOf(store)).toMatchObject({ bidsHistory: [], listing: { live_auction_segment: { listing_id: 'L1' } } });
  });
});

describe('the latest end status', () => {
  // An equal date is accepted: at(0) is the held segment's own date and SOLD is still written.
  test.each([
    ['older than the segment held leaves it', at(-1), 'NONE'],
    ['of the same moment overwrites it', at(0), 'SOLD'],
    ['newer overwrites it', at(3), 'SOLD'],
  ])('%s', async (_name, date, expected) => {
    const store = await loaded();
    api.getLatestEndStatusForLiveRemoteBid.mockResolvedValueOnce([
      { listing_id: 'L1', end_status: 'SOLD', update_date: date },
    ]);
    await store.dispatch(performGetLatestEndStatusForLiveRemoteBid({ filters: { listing_ids: ['L1'] } }));
    expect(recordOf(store)?.listing?.live_auction_segment?.end_status).toBe(expected);
  });
});

describe('registration and saving', () => {
  test('a registration answered with errors fails the dispatch and marks nothing', async () => {
    const store = await loaded();
    // The request itself succeeds and even returns data. The non-empty error list alone must turn
    // it into a rejection, and the venue stays unregistered.
    api.registerBidderForLiveAuction.mockResolvedValueOnce({
      data: { registerForLiveAuction: { venue_id: 'V1' } },
      errors: [new GraphQLError('refused')],
    });
    const outcome = await store.dispatch(
      performRegisterBidderForLiveAuction({ listingId: 'L1', args: { input: registration } }),
    );
    expect(outcome).toMatchObject({
      type: 'remotebid/registerBidderForLiveAuction/rejected',
      error: { message: REGISTRATION_REFUSED },
    });
    expect(recordOf(store)?.listing?.venue?.is_current_user_registered_for_live_auction).toBe(false);
  });

  test('a registration marks the venue registered', async () => {
    const store = await loaded();
    // An empty error list counts as success.
    api.registerBidderForLiveAuction.mockResolvedValueOnce({
      data: { registerForLiveAuction: { venue_id: 'V1' } },
      errors: [],
    });
    await store.dispatch(performRegisterBidderForLiveAuction({ listingId: 'L1', args: { input: registration } }));
    expect(recordOf(store)?.listing?.venue?.is_current_user_registered_for_live_auction).toBe(true);
  });

  test('saving the property marks it saved in the first record that shows it; unsaving leaves it', async () => {
    const store = await loaded();
    // These actions are sent by their type text, as they belong to the user section. The record is
    // found by its property id P1, not by a listing id.
    store.dispatch({
      type: 'user/addSavedProperty/fulfilled',
      payload: { property_id: 'P1', is_currently_saved: true },
    });
    expect(recordOf(store)?.listing?.primary_property?.is_currently_saved).toBe(true);
    store.dispatch({
      type: 'user/deleteSavedProperty/fulfilled',
      payload: { property_id: 'P1', is_currently_saved: false },
    });
    // Still true after the delete action: this section reacts to saving only.
    expect(recordOf(store)?.listing?.primary_property?.is_currently_saved).toBe(true);
  });
});

test('the signing token is written once and a missing one is written as none', async () => {
  const store = makeStore();
  const token = { access_token: 't', token_type: 'Bearer', expires_in: 900 };
  api.getDocuSignOAuthToken.mockResolvedValueOnce(token);
  await store.dispatch(performFetchDocuSignOAuthToken());
  expect(store.getState().remoteBid.docuSignOAuthToken).toEqual(token);
  store.dispatch(setDocuSignOAuthToken(null));
  expect(store.getState().remoteBid.docuSignOAuthToken).toBeNull();
});

// The sold, finalizing and postponed rows keep the listing in progress, so the segment's end
// status alone hides the footer. In the about to be postponed row the pending update status
// decides, as a pending sale is not among the hiding listing statuses.
test.each([
  ['in progress', { listing_status: 'AUCTION_IN_PROGRESS' }, false],
  ['canceled', { listing_status: 'CANCELED' }, true],
  ['sale payment pending', { listing_status: 'SALE_PAYMENT_PENDING' }, true],
  ['sold', { listing_status: 'AUCTION_IN_PROGRESS', live_auction_segment: { end_status: 'SOLD' } }, true],
  [
    'finalizing',
    { listing_status: 'AUCTION_IN_PROGRESS', live_auction_segment: { end_status: 'FINALIZING_BID' } },
    true,
  ],
  [
    'postponed by the auctioneer',
    { listing_status: 'AUCTION_IN_PROGRESS', live_auction_segment: { end_status: 'POSTPONED' } },
    true,
  ],
  [
    'about to be postponed',
    { listing_status: 'SALE_PENDING', live_auction_segment: { pending_update_status: 'POSTPONED' } },
    true,
  ],
  [
    'going twice',
    { listing_status: 'AUCTION_IN_PROGRESS', live_auction_segment: { end_status: 'GOING_TWICE' } },
    false,
  ],
])('the footer of a listing %s is hidden only once bidding is over', (_name, given, hidden) => {
  expect(isFooterViewHidden(given)).toBe(hidden);
});
