/*
 * Checks the store sections behind the detail page: listing records kept by id, and the marketing
 * analysis. Loads are dispatched against mocked queries, often held open with a deferred promise
 * so that a deletion, a sign-out or a second load can come before the answer. What matters
 * throughout is that a late or failed answer does not overwrite or reveal what it should not. A
 * last test pins the text of the listing query.
 */
import { configureStore } from '@reduxjs/toolkit';

import { addSavedPropertyFulfilledAction } from '../../../listings';
import {
  clearMobileUserSession,
  createSessionGuard,
  updateMobileUserSession,
  userLogoutFulfilledAction,
  userReducer,
  type UserSession,
} from '../../../user';
import { getListingDSL } from '../../api/listingDSL';
import { getPdp, marketingAnalysis } from '../../api/providers';
import { fetchMarketingAnalysis, marketingAnalysisReducer, selectMarketingAnalysis } from '../marketingAnalysisSlice';
import { deletePDPRecord, fetchProductDetails, pdpReducer, updateIsCurrentlySaved } from '../pdpSlice';

jest.mock('../../api/providers', () => ({ getPdp: jest.fn(), marketingAnalysis: jest.fn() }));
const mockGetPdp = jest.mocked(getPdp);
const mockAnalysis = jest.mocked(marketingAnalysis);

/**
 * A new store for each call, so records from one test do not show up in another.
 */
const makeStore = () => configureStore({ reducer: { pdp: pdpReducer, marketingAnalysis: marketingAnalysisReducer } });

/**
 * Gives a promise whose outcome the test decides later. The executor runs at once inside the
 * constructor, so resolve and reject are assigned before they are returned; that is why the
 * declarations can use "!".
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The property id appears twice, on the listing and on its property, and both are set from the
 * same argument so that they agree.
 */
const listing = (id: string, propertyId = 'P1', saved = false) => ({
  listing_id: id,
  primary_property_id: propertyId,
  primary_property: { property_id: propertyId, is_currently_saved: saved },
});

describe('the pdp section', () => {
  test('holds a loading record before the answer and the listing after it', async () => {
    const answer = deferred<ReturnType<typeof listing>>();
    mockGetPdp.mockReturnValueOnce(answer.promise as ReturnType<typeof getPdp>);
    const store = makeStore();
    const load = store.dispatch(fetchProductDetails({ isLoggedIn: false, listingId: '7' }));
    // Read before the load is awaited: the record is created as soon as the load is dispatched, so
    // a page can tell "loading" from "never asked".
    expect(store.getState().pdp.pdpRecords['7']).toEqual({ details: null, loading: true, error: null });
    answer.resolve(listing('7'));
    await load;
    expect(store.getState().pdp.pdpRecords['7']).toMatchObject({ details: listing('7'), loading: false });
  });

  test('stores the empty listing for an answer without one', async () => {
    mockGetPdp.mockResolvedValueOnce(undefined);
    const store = makeStore();
    await store.dispatch(fetchProductDetails({ isLoggedIn: true, listingId: '8' }));
    // An empty object and not null, because null details are what a record holds while its first
    // load is still running.
    expect(store.getState().pdp.pdpRecords['8'].details).toEqual({});
  });

  test('keeps the earlier listing on a failure, and a later success ends the failure', async () => {
    const store = makeStore();
    mockGetPdp.mockResolvedValueOnce(listing('9'));
    await store.dispatch(fetchProductDetails({ isLoggedIn: false, listingId: '9' }));
    mockGetPdp.mockRejectedValueOnce(new Error('offline'));
    // The query rejects but the awaited dispatch does not throw; the failure ends up in the
    // record's error, and the listing from the first load stays in view.
    await store.dispatch(fetchProductDetails({ isLoggedIn: false, listingId: '9' }));
    expect(store.getState().pdp.pdpRecords['9']).toEqual({ details: listing('9'), loading: false, error: 'offline' });
    // A different property id shows that the new listing really replaced the kept one, besides
    // clearing the error.
    mockGetPdp.mockResolvedValueOnce(listing('9', 'P2'));
    await store.dispatch(fetchProductDetails({ isLoggedIn: false, listingId: '9' }));
    expect(store.getState().pdp.pdpRecords['9']).toEqual({ details: listing('9', 'P2'), loading: false, error: null });
  });

  test('drops the answer of a load whose record was deleted meanwhile', async () => {
    const answer = deferred<ReturnType<typeof listing>>();
    mockGetPdp.mockReturnValueOnce(answer.promise as ReturnType<typeof getPdp>);
    const store = makeStore();
    const load = store.dispatch(fetchProductDetails({ isLoggedIn: false, listingId: '10' }));
    // The page is closed while its query is still out. The answer must not bring the record back,
    // since no page would be left to delete it.
    store.dispatch(deletePDPRecord('10'));
    answer.resolve(listing('10'));
    await load;
    expect(store.getState().pdp.pdpRecords).toEqual({});
  });

  test('a saved-property outcome updates only the last record showing the property', async () => {
    const store = makeStore();
    // Two listings, 11 and 12, share property P5, so the outcome below could apply to either
    // record.
    mockGetPdp.mockResolvedValueOnce(listing('11', 'P5')).mockResolvedValueOnce(listing('12', 'P5'));
    await store.dispatch(fetchProductDetails({ isLoggedIn: true, listingId: '11' }));
    await store.dispatch(fetchProductDetails({ isLoggedIn: true, listingId: '12' }));
    store.dispatch(addSavedPropertyFulfilledAction({ property_id: 'P5', is_currently_saved: true }));
    const saved = (id: string) => store.getState().pdp.pdpRecords[id].details?.primary_property?.is_currently_saved;
    // Only listing 12, whose record was added last, is marked as saved; 11 keeps its old value.
    expect([saved('11'), saved('12')]).toEqual([false, true]);
    const before = store.getState().pdp;
    store.dispatch(updateIsCurrentlySaved({ property_id: 'P404', is_currently_saved: true }));
    // Compares identity, not content: an outcome for a property no record holds returns the same
    // state object, so subscribers have no reason to render again.
    expect(store.getState().pdp).toBe(before);
  });
});

// What the signed-out query answers, and the same listing as a signed-in user with a registration,
// a max bid, a remote bid, the highest online bid and a saved mark sees it.
const publicListing = (id: string) => ({
  listing_id: id,
  listing_status: 'AUCTION',
  primary_property_id: 'P9',
  primary_property: { property_id: 'P9', is_currently_saved: false, summary: { total_bedrooms: 3 } },
  online_auction_segment: { segment_status: 'OPEN', current_highest_bid: { bid_amount: 5000, type: 'REGULAR' } },
  live_auction_segment: { update_date: '2026-12-01T10:00:00Z', configuration: { state_deposit_rule: 'NONE' } },
});
/**
 * Builds on the public listing and spreads each nested level, so the two differ only in what
 * belongs to the user. Some of those fields sit deep in the segments, and names such as
 * bidding_status do not mention the user. Taking them all out, and setting the saved mark back to
 * false, has to give publicListing again.
 */
const usersListing = (id: string) => {
  const base = publicListing(id);
  return {
    ...base,
    is_current_user_registered_for_online_auction: true,
    is_current_user_allowed: [{ action: 'ONLINE_REGULAR_BIDDING', allowed: true, reason_code: '' }],
    current_user_max_bid: { max_bid_amount: 9000 },
    current_user_remote_bid: { remote_bid_amount: 7000 },
    current_user_online_registration: { registration_status: 'APPROVED' },
    primary_property: { ...base.primary_property, is_currently_saved: true },
    online_auction_segment: {
      ...base.online_auction_segment,
      current_user_highest_bid: { bid_amount: 5000 },
      current_highest_bid: { ...base.online_auction_segment.current_highest_bid, belongs_to_current_user: true },
    },
    live_auction_segment: {
      ...base.live_auction_segment,
      current_user_remote_bid: { remote_bid_amount: 7000 },
      bidding_status: 'WINNING',
    },
  };
};

describe('signing out while a detail page is open', () => {
  const session: UserSession = {
    access_token: 'a1',
    refresh_token: 'r1',
    expires_in: 3600,
    user: { email: 'dana@example.test', party_id: 1001 },
  };
  const signedInStore = () => {
    const store = configureStore({
      reducer: { pdp: pdpReducer, user: userReducer },
      // prepend places the guard ahead of the default middleware, thunk included, so it meets a
      // dispatched action before they do.
      middleware: (getDefault) => getDefault().prepend(createSessionGuard()),
    });
    // The session has to be in place before a listing loads, or the later sign-out would have no
    // user to end.
    store.dispatch(updateMobileUserSession({ userSession: session, accessTokenExpirySeconds: 3600 }));
    return store;
  };

  // Two different actions end a session, and both must clear the user's fields; handling only one
  // would leave bids visible after the other.
  test.each([
    ['a sign-out the user asked for', userLogoutFulfilledAction()],
    ['a session that ended', clearMobileUserSession()],
  ])('%s leaves the listing and nothing of the user', async (_case, signOut) => {
    const store = signedInStore();
    mockGetPdp.mockResolvedValueOnce(usersListing('21'));
    await store.dispatch(fetchProductDetails({ isLoggedIn: true, listingId: '21' }));
    store.dispatch(signOut);
    // toEqual passes over keys whose value is undefined, so a field may be either deleted or set
    // to undefined. The record itself survives, because the page showing it is still open.
    expect(store.getState().pdp.pdpRecords['21']).toEqual({
      details: publicListing('21'),
      loading: false,
      error: null,
    });
  });

  test("drops the user's fields from an answer that arrives after the sign-out", async () => {
    const store = signedInStore();
    const answer = deferred<ReturnType<typeof usersListing>>();
    mockGetPdp.mockReturnValueOnce(answer.promise as ReturnType<typeof getPdp>);
    const load = store.dispatch(fetchProductDetails({ isLoggedIn: true, listingId: '22' }));
    // At this moment the record's details are still null, so there is nothing to clear. The user's
    // fields come with the answer, which was requested while signed in, and have to be taken out
    // on arrival.
    store.dispatch(userLogoutFulfilledAction());
    answer.resolve(usersListing('22'));
    await load;
    expect(store.getState().pdp.pdpRecords['22'].details).toEqual(publicListing('22'));
  });

  test("keeps a signed-in user's own fields while that user stays", async () => {
    const store = signedInStore();
    mockGetPdp.mockResolvedValueOnce(usersListing('23'));
    await store.dispatch(fetchProductDetails({ isLoggedIn: true, listingId: '23' }));
    // The same user's session is renewed with a longer expiry. That is not a sign-out, so bids and
    // the saved mark must stay.
    store.dispatch(updateMobileUserSession({ userSession: session, accessTokenExpirySeconds: 7200 }));
    expect(store.getState().pdp.pdpRecords['23'].details).toEqual(usersListing('23'));
  });
});

describe('the marketingAnalysis section', () => {
  test("never shows one listing's analysis on another's page, whatever order answers come in", async () => {
    const first = deferred<{ listing_configuration: { is_rental_estimate_hidden: boolean } }>();
    mockAnalysis.mockReturnValueOnce(first.promise as ReturnType<typeof marketingAnalysis>);
    mockAnalysis.mockResolvedValueOnce({ listing_configuration: { is_rental_estimate_hidden: true } });
    const store = makeStore();
    // Listing 1 is asked for first but answered last: 2 is requested and answered while 1 is still
    // open.
    const late = store.dispatch(fetchMarketingAnalysis('1'));
    await store.dispatch(fetchMarketingAnalysis('2'));
    first.resolve({ listing_configuration: { is_rental_estimate_hidden: false } });
    await late;
    // The late answer for 1 is dropped, since 2 was requested after it. Asking for 1 gives null
    // and not the analysis of 2.
    expect(selectMarketingAnalysis(store.getState(), '1')).toBeNull();
    expect(selectMarketingAnalysis(store.getState(), '2')).toEqual({
      listing_configuration: { is_rental_estimate_hidden: true },
    });
  });
});

// Compares the serialized text, so moving a key fails the test even though the object would mean
// the same. The id carries its own quotes inside the string value: 123 becomes "\"123\"".
test('the one-listing search expression keeps its key order and quotes the id', () => {
  expect(getListingDSL('123')).toBe(
    '{"size":1,"offset":0,"query":{"and":{"expressions":[{"equals":{"values":"\\"123\\"","fields":"listing_id"}}]}}}',
  );
});
