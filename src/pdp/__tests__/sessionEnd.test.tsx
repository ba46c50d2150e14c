/*
 * Proves that nothing of one user survives into the next user's session, for four ways a session
 * can end. The first user's data is loaded into the store and onto a rendered page, a second round
 * of loads is left hanging, the session ends, the second user signs in, and only then do the late
 * answers arrive. The store sections and the auction records on screen are then searched as text
 * for the first user's marks. The providers are mocked, so the test decides when each load is
 * answered.
 */
import { act, screen } from '@testing-library/react-native';
import { type MutableRefObject, useRef } from 'react';
import { useSelector } from 'react-redux';

import { createAppStore, type RootState } from '../../app';
import { fetchPurchaseProfile } from '../../bidding';
import { bidding } from '../../keelwork/bidding';
import { getListings, performGetSavedProperties } from '../../listings';
import { fakeListing, fakeOnlineSegment, renderScreen } from '../../testing';
import {
  accountApi,
  bindSessionStore,
  fetchSavedSearches,
  getAccessToken,
  logout,
  renewRefusedAccessToken,
  selectAuctionUser,
  updateMobileUserSession,
  type UserSession,
} from '../../user';
import { PDPFooterViewOnline } from '../footer/PDPFooterViewOnline';
import { fetchProductDetails, selectPDPRecord } from '../store/pdpSlice';

// Every answer the test hands out for the first user carries "ANN" (and her reserve 4242.42), so that
// whatever of hers is left anywhere shows in a text search of the store and of the screen's hooks.
const ANN = 'ANN';
/**
 * The name runs through both tokens, which makes them searchable too. The expiry is in seconds
 * since the epoch and is passed apart from expires_in, so a test can make a session that has
 * already run out.
 */
const sessionOf = (name: string, expiry: number): { userSession: UserSession; accessTokenExpirySeconds: number } => ({
  userSession: {
    access_token: `${name}-access`,
    refresh_token: `${name}-refresh`,
    expires_in: 3600,
    user: { email: `${name.toLowerCase()}@example.test`, party_id: name === ANN ? 1 : 2 },
  },
  accessTokenExpirySeconds: expiry,
});
/**
 * One hour ahead, in seconds; Date.now() gives milliseconds, hence the division.
 */
const LATER = Math.floor(Date.now() / 1000) + 3600;

// Jest hoists these mock calls above the imports, so the modules under test already receive the
// mocked providers when they load.
jest.mock('../../listings/buyDashboard/api/buyDashboardProviders', () => ({
  getFclProperties: jest.fn(),
  getReoProperties: jest.fn(),
}));
jest.mock('../../listings/saved/api/savedProviders', () => ({ getSavedListings: jest.fn() }));
jest.mock('../../bidding/purchaseProfiles/api/purchaseProfileProvider', () => ({
  purchaseProfileProvider: { fetchAllPP: jest.fn() },
}));
// Only the loading function is replaced; the module's other exports stay real.
jest.mock('../../user/api/savedSearchProviders', () => ({
  ...jest.requireActual('../../user/api/savedSearchProviders'),
  getSavedSearches: jest.fn(),
}));
jest.mock('../api/providers', () => ({ getPdp: jest.fn() }));
jest.mock('../../user/api/accountApi', () => {
  // The spread is needed at both levels: the module keeps its other exports and accountApi keeps
  // its other methods, while just the log-out and renewal calls are replaced.
  const actual = jest.requireActual('../../user/api/accountApi');
  return { ...actual, accountApi: { ...actual.accountApi, logout: jest.fn(), refreshAccessToken: jest.fn() } };
});
// The refetches of the auction screens at a sign-in change.
jest.mock('../../keelwork/bidding/api/providers', () => ({
  ...jest.requireActual('../../keelwork/bidding/api/providers'),
  getLatestLiveAuctionSegments: jest.fn(),
  getLatestOnlineSegments: jest.fn(),
  getLatestOnlineListings: jest.fn(),
}));

/**
 * requireMock returns the same mocked objects the code under test imports, so an answer set on
 * them here reaches the real thunks.
 */
const buy = jest.requireMock('../../listings/buyDashboard/api/buyDashboardProviders');
const saved = jest.requireMock('../../listings/saved/api/savedProviders');
const profiles = jest.requireMock('../../bidding/purchaseProfiles/api/purchaseProfileProvider').purchaseProfileProvider;
const searches = jest.requireMock('../../user/api/savedSearchProviders');
const pdp = jest.requireMock('../api/providers');
const auctions = jest.requireMock('../../keelwork/bidding/api/providers');

// What each load answers for Ann, by holder.
const annAnswers = {
  // Functions and not plain values, so every load gets a fresh object and a change made to one
  // answer cannot leak into the next.
  buy: () => [fakeListing({ listing_id: '9', listing_page_path: `/details/9-${ANN}-bid` })],
  saved: () => [fakeListing({ listing_id: '8', listing_page_path: `/details/8-${ANN}-saved` })],
  profiles: () => ({ purchase_profiles: [{ purchase_profile_id: `${ANN}-p`, profile_name: `${ANN} trust` }] }),
  searches: () => [{ saved_search_id: `${ANN}-s`, name: `${ANN} search`, parameters: {} }],
  pdp: () =>
    fakeListing({
      listing_id: '9',
      current_user_online_registration: { registration_status: 'APPROVED', registration_id: `${ANN}-reg` },
    }),
};

/**
 * Routes the loads through one callback that is told which holder is asking. The bank-owned list
 * is always empty, so Ann's dashboard listing arrives through the foreclosure call alone.
 */
function answerAll(answer: (holder: keyof typeof annAnswers) => unknown) {
  buy.getFclProperties.mockImplementation(() => answer('buy'));
  buy.getReoProperties.mockResolvedValue([]);
  saved.getSavedListings.mockImplementation(() => answer('saved'));
  profiles.fetchAllPP.mockImplementation(() => answer('profiles'));
  searches.getSavedSearches.mockImplementation(() => answer('searches'));
  pdp.getPdp.mockImplementation(() => answer('pdp'));
}

/**
 * Starts the five loads together and settles when all of them have; while one answer is held back,
 * the returned promise stays pending.
 */
const loadAll = (store: ReturnType<typeof createAppStore>) =>
  Promise.all([
    store.dispatch(getListings()),
    store.dispatch(performGetSavedProperties({ filters: { take: 100, page: 0 } })),
    store.dispatch(fetchPurchaseProfile()),
    store.dispatch(fetchSavedSearches()),
    store.dispatch(fetchProductDetails({ isLoggedIn: true, listingId: '9' })),
  ]);

// The auction records a screen held for Ann, with her bidder's fields.
const annLive = {
  listing_id: 'L1',
  update_date: '2026-01-01T00:00:00Z',
  bidding_status: 'REMOTE_BID_PLACED',
  current_user_remote_bid: { remote_bid_amount: 150000, purchase_profile_id: `${ANN}-p` },
};
/**
 * The reserve amount is a number and cannot carry the name, which is why the final search looks
 * for 4242.42 as well.
 */
const annOnline = {
  listing_id: 'L2',
  update_date: '2026-01-01T00:00:00Z',
  current_reserve_amount: 4242.42,
  current_user_max_bid: { max_bid_amount: 200000, bid_id: `${ANN}-max` },
  bids_ranking: { ranking: [{ belongs_to_current_user: true, bid_id: `${ANN}-rank` }] },
};
/**
 * Constant objects outside the component, so each render hands the hooks the same references.
 */
const LIVE_DATA = { listings: [{ listing_id: 'L1' }], segments: [annLive] };
const ONLINE_DATA = {
  listings: [{ listing_id: 'L2', current_user_online_registration: { registration_status: `${ANN}-APPROVED` } }],
  segments: [annOnline],
};

type Held = { auctions: unknown };

// One detail page with its online footer and the auction records of its screen, for whoever is
// signed in.
function Holders({ held }: { held: MutableRefObject<Held | null> }) {
  // Both auction hooks get this user, so a sign-in change reaches them with the next render.
  const user = useSelector(selectAuctionUser);
  const { details } = useSelector((state: RootState) => selectPDPRecord(state, '9'));
  const live = bidding.hooks.useLiveAuctions({ enabled: false, initialData: LIVE_DATA, user });
  const online = bidding.hooks.useOnlineAuctions({ enabled: false, initialData: ONLINE_DATA, user });
  // Kept in a ref so that the footer sees one and the same segment across renders.
  const segment = useRef(fakeOnlineSegment({ listing_id: '9' })).current;
  // Written on every render, so the test can read the records the screen holds at that moment from
  // outside the component.
  held.current = { auctions: [live.data.segments.raw, online.data.segments.raw, online.data.listings.raw] };
  // The footer is there only while the store has details for listing 9; once the record is
  // cleared, its text leaves the screen.
  return details ? <PDPFooterViewOnline listing={details} segment={segment} bidDepositEnabled /> : null;
}

const refused = () => new Error('Failed to refresh access token');

// Each way a session ends, with the first user signed in on `store`.
const ENDS = {
  'a tap on log out': async (store: ReturnType<typeof createAppStore>) => {
    jest.mocked(accountApi.logout).mockResolvedValue(true);
    await store.dispatch(logout({ accessToken: `${ANN}-access`, refreshToken: `${ANN}-refresh` }));
  },
  'a refused renewal': async () => {
    jest.mocked(accountApi.refreshAccessToken).mockRejectedValue(refused());
    // Takes no store: the outcome can reach this test's store only through the binding made at the
    // start of the test.
    await renewRefusedAccessToken(`${ANN}-access`);
  },
  'an expired session': async (store: ReturnType<typeof createAppStore>) => {
    jest.mocked(accountApi.refreshAccessToken).mockRejectedValue(refused());
    // An expiry of 1 is one second after the epoch, so the session is long past its end when the
    // token is asked for.
    store.dispatch(updateMobileUserSession(sessionOf(ANN, 1)));
    jest.useFakeTimers({ now: Date.now() });
    const ended = getAccessToken();
    // Under the fake clock a timer fires only when the test moves time. The promise is therefore
    // kept, 15 seconds are run off, and only then is it awaited; awaiting it first could block for
    // good.
    await jest.advanceTimersByTimeAsync(15000);
    await ended;
    jest.useRealTimers();
  },
  'a sign-in as someone else': async (store: ReturnType<typeof createAppStore>) => {
    // No log-out comes before this: Ben's session directly replaces Ann's.
    store.dispatch(updateMobileUserSession(sessionOf('BEN', LATER)));
  },
};

afterEach(() => {
  // Also restored here, because a failure inside the expired-session step would skip its own
  // return to real timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('after a session ends, the next user finds nothing of the last', () => {
  test.each(Object.keys(ENDS) as (keyof typeof ENDS)[])('ended by %s', async (way) => {
    const store = createAppStore();
    // Must come before the session ends, since the token functions are called without a store.
    bindSessionStore(store);
    store.dispatch(updateMobileUserSession(sessionOf(ANN, LATER)));
    // Ann's screen: a detail page and its auctions; the refetches at the sign-out fail.
    for (const refetch of ['getLatestLiveAuctionSegments', 'getLatestOnlineSegments', 'getLatestOnlineListings'])
      auctions[refetch].mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const held: MutableRefObject<Held | null> = { current: null };
    // The first round answers at once, which fills the store with Ann's data.
    answerAll(async (holder) => annAnswers[holder]());
    await renderScreen('PDP', () => <Holders held={held} />, { primaryKey: '9' }, { store });
    await act(() => loadAll(store));
    // Shows that Ann's footer really was on screen; without this, its absence at the end would
    // prove nothing.
    expect(await screen.findByText(/Your Bid Deposit is Active/)).toBeTruthy();

    // Her second loads are on their way when the session ends.
    const inFlight: Array<() => void> = [];
    answerAll(
      (holder) =>
        new Promise((resolve) => {
          // Each call only stores its resolver, so the answer waits until the test releases it.
          inFlight.push(() => resolve(annAnswers[holder]()));
        }),
    );
    // Not awaited here: these loads cannot finish before the resolvers are called further down.
    const secondLoads = loadAll(store);
    await act(() => ENDS[way](store));
    // In the direct sign-in Ben is already in, so the signed-out check and the extra sign-in apply
    // to the other three ways.
    if (way !== 'a sign-in as someone else') {
      expect(store.getState().user.auctionUser.logged_in).toBe(false);
      await act(async () => {
        store.dispatch(updateMobileUserSession(sessionOf('BEN', LATER)));
      });
    }
    // The critical moment: Ann's answers arrive while Ben is signed in, and none of them may be
    // written.
    await act(async () => {
      inFlight.forEach((answer) => answer());
      await secondLoads;
    });

    expect(store.getState().user.auctionUser).toMatchObject({ email: 'ben@example.test', logged_in: true });
    // Named by where it is found: every section of the store, and the auction records on screen.
    const holders = { ...store.getState(), auctions: held.current?.auctions };
    // Gives the names of the sections that still hold a mark instead of a bare true or false, so a
    // failure says where to look.
    const hersLeft = Object.entries(holders).flatMap(([name, holder]) =>
      /ANN|4242\.42/.test(JSON.stringify(holder)) ? [name] : [],
    );
    expect(hersLeft).toEqual([]);
    expect(screen.queryByText(/Your Bid Deposit is Active/)).toBeNull();
    // The device's own sections stay.
    expect(store.getState().search.propertySearchType).toBe('Current Location');
  });
});
