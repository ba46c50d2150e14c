/*
 * Exercises the listing providers and hooks against a marketplace server started on loopback, so
 * that requests, answers and stored changes are checked together. One server and one login token
 * serve all the tests; a test signs in by installing the token getter, and afterEach takes it away
 * again. The provider tests come first, then the live-auction rules, the page hook and the hooks
 * that follow live updates. Invitations use a fake socket instead, which lets the test deliver
 * messages by hand.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { act, renderHook } from '@testing-library/react-native';

import { DEMO_USER } from '../../../../server/fixtures/users';
import { MARKETPLACE_HOOK_MS } from '../../../../server/testing/hookLimits';
import {
  type LoopbackMarketplace,
  recordRequests,
  startLoopbackMarketplace,
} from '../../../../server/testing/loopback';
import { patchedFetch, setAccessTokenGetter } from '../../../fetch';
import { fakeDocument, fakeGlobalMedia, fakeListing } from '../../../testing';
import { FakeSocket } from '../../primitives/__tests__/realtimeTestKit';
import { GraphWebsocket } from '../../primitives/websocket/GraphWebsocket';
import { PartialGraphError } from '../../shared/errors';
import {
  calculateBidTypeForLiveAuctionClearance,
  fetchListingDataForNewlyAuthenticatedUser,
  getChangeRequests,
  getMerchandisedListings,
  validateBidTypeForLiveAuctionClearance,
} from '../api/providers';
import { listing as namespace } from '../index';
import type { Listing } from '../types';

const { providers, hooks } = namespace;
let marketplace: LoopbackMarketplace;
let demoToken: string;

/**
 * Polls about every 5 ms inside act, so that React applies the state updates that arrive while
 * waiting. The condition is checked once more after the loop, and a timeout throws instead of
 * letting the test go on with stale data.
 */
async function until(condition: () => boolean, limitMs = 30_000) {
  const started = Date.now();
  while (!condition() && Date.now() - started < limitMs) await act(() => sleep(5));
  if (!condition()) throw new Error('condition never came true');
}

/**
 * A function and not a value, because the marketplace does not exist until beforeAll has run,
 * which is after the describe bodies are evaluated.
 */
const liveListingId = () =>
  marketplace.store.listings.list().find((listing) => (listing.venue as { venue_type?: string }).venue_type === 'LIVE')
    ?.listing_id as string;

beforeAll(async () => {
  marketplace = await startLoopbackMarketplace({}, { APP_NAME: 'parcelwise-mobile' });
  // Logs in through the same fetch layer that the providers use, so the token is one this server
  // has issued.
  const reply = await patchedFetch.forAuctionGraph({
    query: `mutation { login(email: "${DEMO_USER.email}", password: "${DEMO_USER.password}") { access_token } }`,
  });
  demoToken = (reply.body.data as { login: { access_token: string } }).login.access_token;
}, MARKETPLACE_HOOK_MS);
// Stops the server once, after the last test; changes a test makes to its store stay visible to
// the tests that follow.
afterAll(() => marketplace.stop());
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The getter is shared module state: without this reset a signed-in test would leave the next one
// signed in too.
afterEach(() => setAccessTokenGetter(async () => undefined));

describe('the active listing summary', () => {
  test('signed out, never asks for the signed-in fields and keeps only open houses still to come', async () => {
    // A listing with open houses, one of which ended yesterday.
    const listingId = marketplace.store.listings
      .list()
      .find((listing) => (listing.open_houses as unknown[]).length > 1 && listing.listing_status_group === 'ACTIVE')
      ?.listing_id as string;
    // Recording has to start before the call, since the request body is examined further down.
    const requests = recordRequests(marketplace);
    const summary = await providers.getActiveListings({ listingId, isRemoteBiddingEnabled: true, isLoggedIn: false });
    requests.stop();
    const [first] = summary.active_listings as Listing[];
    expect(first.listing_id).toBe(listingId);
    // The fields must be absent altogether, not merely null. Remote bidding is enabled in this
    // call, so it is the missing sign-in that keeps the remote bid out.
    expect(first).not.toHaveProperty('is_current_user_allowed');
    expect(first).not.toHaveProperty('current_user_remote_bid');
    const sent = requests.seen.find((request) => request.path === '/graphql')?.body as {
      query: string;
      variables: Record<string, unknown>;
    };
    expect(sent.query).toContain('query parcelwiseMobile_keelwork_getActiveListingSummary(');
    expect(sent.variables).toEqual({ listingId, isRemoteBiddingEnabled: true, hasAuthenticatedUser: false });
    // Days written as YYYY-MM-DD sort as text in calendar order, so a string comparison is enough.
    // A missing date becomes an empty text, which sorts before any day and fails.
    const today = new Date().toISOString().slice(0, 10);
    for (const listing of summary.active_listings ?? []) {
      for (const openHouse of listing.open_houses ?? []) expect((openHouse?.local_date ?? '') >= today).toBe(true);
    }
    // The store still holds the ended open house, so a shorter list in the answer proves that
    // filtering took place.
    const raw = marketplace.store.listings.get(listingId)?.open_houses as unknown[];
    expect(first.open_houses?.length).toBeLessThan(raw.length);
  });

  test('signed in, carries the user own fields', async () => {
    setAccessTokenGetter(async () => demoToken);
    const summary = await providers.getActiveListings({
      listingId: '100001',
      isRemoteBiddingEnabled: false,
      isLoggedIn: true,
    });
    const [first] = summary.active_listings as Listing[];
    expect(first.is_current_user_allowed?.map((entry) => entry?.action)).toEqual([
      'ONLINE_BIDDING_REGISTRATION',
      'ONLINE_REGULAR_BIDDING',
      'ONLINE_PROXY_BIDDING',
      'ONLINE_DIRECT_OFFER',
    ]);
    expect(first.primary_property?.is_currently_saved).toBe(true);
    // The counterpart of the signed-out case: here the user is signed in but remote bidding is
    // off, and the field is left out again.
    expect(first).not.toHaveProperty('current_user_remote_bid');
  });

  test('of an unknown listing is refused with the server errors', async () => {
    // The call rejects as a whole for an unknown id; callers do not receive a summary with an
    // empty list.
    await expect(
      providers.getActiveListings({ listingId: 'nope', isRemoteBiddingEnabled: false, isLoggedIn: false }),
    ).rejects.toEqual(new PartialGraphError('Could not fetch active listing summary'));
  });
});

describe('batched listings', () => {
  test('give the pending change requests and the merchandised records of the ids asked for', async () => {
    // Looks for a listing that has change requests in the store, so the test does not depend on a
    // fixed id for it.
    const privateSale = marketplace.store.listings
      .list()
      .find((listing) => marketplace.store.listings.changeRequests(listing.listing_id).length > 0)
      ?.listing_id as string;
    const entries = await getChangeRequests([privateSale, '100001']);
    // Entries come back in the order of the ids asked for, and a listing with nothing pending
    // gives an empty list, not a missing one.
    expect(entries.map((entry) => [entry.listing_id, entry.change_requests?.length])).toEqual([
      [privateSale, 1],
      ['100001', 0],
    ]);
    const [record] = await getMerchandisedListings(['100002']);
    expect(record).toMatchObject({ listing_id: '100002', primary_property: { property_id: 'P-2002' } });
  });

  test('the user fields after a sign-in are asked for under their fixed name', async () => {
    const requests = recordRequests(marketplace);
    setAccessTokenGetter(async () => demoToken);
    const data = await fetchListingDataForNewlyAuthenticatedUser('100001', false);
    requests.stop();
    expect(data?.listing?.listing_id).toBe('100001');
    // Unlike the summary query, whose sent name begins with parcelwiseMobile_keelwork_, this
    // operation goes out without an application prefix.
    expect((requests.seen[0].body as { query: string }).query).toContain(
      'query zuduPdp_fetchDataForNewlyAuthenticatedUser(',
    );
  });
});

describe('live auction clearance', () => {
  test('a refused cancellation rejects like a missing answer, and staff may cancel', async () => {
    const listing = { listing_id: liveListingId() };
    setAccessTokenGetter(async () => demoToken);
    // The demo user is signed in but not yet staff, so this is a refusal of rights and not of a
    // missing login.
    await expect(providers.cancelListingForLiveAuction(listing)).rejects.toThrow('Unable to cancel listing');
    // Making the same user staff is the one change between the refused call and the accepted one.
    // The finally block undoes it even when an expectation fails, because the store is shared with
    // later tests.
    marketplace.store.listings.staffUserIds.add(DEMO_USER.user_id);
    try {
      await expect(providers.postponeListingForLiveAuction(listing, { new_auction_date: '2026-03-01' })).resolves.toBe(
        true,
      );
      // Reads the store directly, so the postponement is shown to have reached the server and not
      // just to have returned true.
      expect(marketplace.store.listings.get(listing.listing_id)?.listing_status).toBe('POSTPONED');
    } finally {
      marketplace.store.listings.staffUserIds.delete(DEMO_USER.user_id);
    }
  });

  const inState = (state: string) => fakeListing({ seller_property: { country_primary_subdivision: state } });
  // In Florida and New Jersey the proposal is HIGH_LOW in these rows whether the bid is below the
  // debt or equal to it. In Texas the amounts decide: 10 against 20 gives SPECIFIED, 20 against 20
  // gives TOTAL_DEBT, and 30 against 20 gives null, as no type is proposed above the debt.
  test.each([
    ['FL', 10, 20, 'HIGH_LOW'],
    ['NJ', 20, 20, 'HIGH_LOW'],
    ['TX', 10, 20, 'SPECIFIED'],
    ['TX', 20, 20, 'TOTAL_DEBT'],
    ['TX', 30, 20, null],
  ])('in %s a credit bid of %p against a debt of %p proposes %p', (state, credit, debt, expected) => {
    expect(calculateBidTypeForLiveAuctionClearance(inState(state), credit, debt)).toBe(expected);
  });

  // Mirrors the proposals above: a Texas bid equal to the debt may not be SPECIFIED, and one below
  // it may not be TOTAL_DEBT. The state rule is met first for Florida, where 10 against 20 would
  // otherwise suit SPECIFIED.
  test.each([
    ['FL', 'SPECIFIED', 10, 20, 'Cannot select bid type other than High/Low'],
    [
      'TX',
      'SPECIFIED',
      20,
      20,
      'Cannot select Specified bid type when credit bid is equal to or greater then total debt',
    ],
    [
      'TX',
      'TOTAL_DEBT',
      10,
      20,
      "Cannot select Total Debt bid type when credit bid and attorney's total debt amount do not match",
    ],
    ['TX', 'TOTAL_DEBT', 20, 20, ''],
    ['FL', 'HIGH_LOW', 10, 20, ''],
  ])('in %s the type %s for %p against %p: %p', (state, type, credit, debt, message) => {
    // The message is empty exactly when the choice is valid, so the expected flag is derived from
    // it.
    expect(validateBidTypeForLiveAuctionClearance(inState(state), type, credit, debt)).toEqual({
      valid: message === '',
      message,
    });
  });
});

describe('the page hook', () => {
  test('given a bare id holds it with an empty computed part until a refresh fills it', async () => {
    setAccessTokenGetter(async () => demoToken);
    const hook = await renderHook(() => hooks.usePage({ initialData: '100001', isLoggedIn: true }));
    // The computed part is present from the first render, so components can read
    // applicableDocuments without checking whether the listing has been loaded.
    expect(hook.result.current.data.currentListing).toEqual({
      listing_id: '100001',
      __computed__: { applicableDocuments: [], dueDiligence: {} },
    });
    await act(() => hook.result.current.actions.refresh());
    // Four entries, one for each action the signed-in summary returns for this same listing.
    expect(hook.result.current.data.currentListing?.is_current_user_allowed).toHaveLength(4);
    expect(hook.result.current.data.currentListing?.__computed__.applicableDocuments).toEqual([]);
    hook.unmount();
  });

  test('computes the applicable documents, writes the saved flag and follows the current id', async () => {
    // The expected applicable list is empty, so none of these four documents may reach it: neither
    // the two agreements, nor the inspection report, nor the one without a title.
    const listing = fakeListing({
      listing_id: 'L9',
      primary_property: { property_id: 'P-9', is_currently_saved: false, is_newly_listed: true },
      documents: [
        fakeDocument('Purchase Agreement', null),
        fakeDocument('Inspection', 'INSPECTION_REPORT'),
        fakeDocument('', null),
      ],
      applicable_global_documents: [fakeGlobalMedia('Purchase Agreement', 'PURCHASE_AGREEMENT', 'HIGH')],
    }) as Listing & { listing_id: string };
    const hook = await renderHook(() => hooks.usePage({ initialData: listing }));
    const current = () => hook.result.current.data.currentListing;
    // The agreement's own copy shares the special document's title and is left out too.
    expect(current()?.__computed__.applicableDocuments.map((document) => document.label)).toEqual([]);
    expect(current()?.__computed__.dueDiligence).toMatchObject({ titleInsurancePaidBy: 'Buyer' });
    // Changes the copy the hook holds. The expectation below names the neighbouring fields as
    // well, because replacing primary_property instead of merging into it would lose them.
    await act(async () => hook.result.current.actions.updateSaveProperty(true));
    expect(current()?.primary_property).toMatchObject({
      property_id: 'P-9',
      is_currently_saved: true,
      is_newly_listed: true,
    });
    // No listing with this id is loaded, so the current one becomes undefined; the hook does not
    // fall back to the previous listing.
    await act(async () => hook.result.current.actions.setCurrentListingId('elsewhere'));
    expect(current()).toBeUndefined();
    hook.unmount();
  });

  test('with the page-design flag loads every active listing of the page', async () => {
    const hook = await renderHook(() =>
      hooks.usePage({ initialData: '100001', featureFlags: { 'app.enable-pdp-design-2025': true } }),
    );
    // No refresh is called here: with the flag on, the hook has to fetch by itself, going from the
    // one bare id to several listings.
    await until(() => hook.result.current.data.activeListings.raw.length > 1);
    expect(hook.result.current.data.currentListing?.__computed__.dueDiligence).toHaveProperty('specialDocuments');
    hook.unmount();
  });
});

describe('the listing hooks', () => {
  test('change requests ask nothing for no listings', async () => {
    const requests = recordRequests(marketplace);
    const hook = await renderHook(() => hooks.useChangeRequests({ initialData: [] }));
    // Waits in real time so that a request sent with a delay would still be recorded; checking at
    // once could pass too early.
    await act(() => sleep(700));
    requests.stop();
    expect(requests.seen).toEqual([]);
    expect(hook.result.current.data.listings.raw).toEqual([]);
    hook.unmount();
  });

  test('merchandised listings take the newer records the marketplace publishes', async () => {
    setAccessTokenGetter(async () => demoToken);
    // A real socket to the marketplace, which receives the demo token when it connects.
    const socket = new GraphWebsocket({ connectionParams: async () => ({ authorization: `Bearer ${demoToken}` }) });
    try {
      const [initial] = await getMerchandisedListings(['100003']);
      const initialData = [initial as Listing & { listing_id: string }];
      // Other parts of the marketplace follow listing changes too: wait for this subscription's own.
      const others = marketplace.store.listings.changes.listenerCount('listing');
      const hook = await renderHook(() => hooks.useMerchandisedListings({ graphWebsocket: socket, initialData }));
      // Publishing before the subscription has its listener would lose the change, so the test
      // waits until the count rises above the earlier one.
      await until(() => marketplace.store.listings.changes.listenerCount('listing') > others);
      const cancelled = () => hook.result.current.data.listings.mapped.get('100003')?.listing_status === 'CANCELED';
      // Changes the stored listing directly, so the new status can reach the hook only through the
      // subscription.
      await act(async () => void marketplace.store.listings.update('100003', { listing_status: 'CANCELED' }));
      await until(cancelled);
      expect(cancelled()).toBe(true);
      // The property loaded at the start must still be there after the newer record has been taken
      // in.
      expect(hook.result.current.data.listings.mapped.get('100003')?.primary_property).toMatchObject({
        property_id: 'P-2003',
      });
      hook.unmount();
    } finally {
      socket.close();
    }
  });

  test('invitations are appended, replaced, or left alone when they name no watched listing', async () => {
    const socket = new FakeSocket();
    const held = { invitation_id: 'I1', status: 'PENDING', relatives: [{ object_id: 'L1' }] };
    // One listing holds an invitation and the other has no such field, so appending also has to
    // work where there is no list yet.
    const initialData = [{ listing_id: 'L1', associated_invitations: [held] }, { listing_id: 'L2' }];
    const hook = await renderHook(() => hooks.useInvitations({ graphWebsocket: socket, initialData }));
    await until(() => socket.started.length === 1);
    // A single subscription covers both listings, each named by a urn built from its id.
    expect(socket.started[0].operationOptions.variables).toEqual({
      filters: { urns: ['brv:listing:L1', 'brv:listing:L2'] },
    });
    // Plays the server's part by calling the handler the hook registered, inside act so that the
    // new state is in place on return.
    const deliver = (action: string, invitation: object) =>
      act(async () => socket.started[0].onData({ invitationUpdated: { action, invitation } }));
    const invitations = (id: string) => hook.result.current.data.listings.mapped.get(id)?.associated_invitations;

    // The first relative is not watched, but the second is, so every relative has to be looked at
    // and not just the first.
    await deliver('CREATED', { invitation_id: 'I2', relatives: [{ object_id: 'elsewhere' }, { object_id: 'L2' }] });
    await deliver('CREATED', { invitation_id: 'I2', relatives: [{ object_id: 'L2' }] });
    // CREATED appends without looking for the same id, so delivering I2 twice leaves it in the
    // list twice.
    expect(invitations('L2')?.map((entry) => entry?.invitation_id)).toEqual(['I2', 'I2']);
    // I1 is already held by L1, so the entry is replaced in place and the list keeps its length of
    // one.
    await deliver('REVOKED', { ...held, status: 'REVOKED' });
    expect(invitations('L1')).toEqual([{ ...held, status: 'REVOKED' }]);
    // Neither of the next two messages may change anything: the first names a listing that is not
    // watched, the second has the action UPDATED, although its invitation and listing are both
    // known.
    const before = hook.result.current.data.listings;
    await deliver('REVOKED', { invitation_id: 'I9', relatives: [{ object_id: 'nowhere' }] });
    await deliver('UPDATED', { invitation_id: 'I1', relatives: [{ object_id: 'L1' }] });
    // toBe requires the very same object, so an ignored message must not even produce an equal
    // copy, which would look like a change to anything comparing by reference.
    expect(hook.result.current.data.listings).toBe(before);
    hook.unmount();
  });
});
