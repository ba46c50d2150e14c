/*
 * Runs the post-launch loader against a marketplace server on the loopback interface and checks
 * what it sends and what it leaves in the store. The app's modules are required only after the
 * server is up, and all tests share the app's single store. Each test prepares storage or a
 * session, mounts the loader through runLoader with a condition to wait for, then reads the store
 * and the operation names sent.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FUNDED_BIDDER } from '../../../server/fixtures/users';
import { MARKETPLACE_HOOK_MS } from '../../../server/testing/hookLimits';
import { type LoopbackMarketplace, recordRequests, startLoopbackMarketplace } from '../../../server/testing/loopback';

/**
 * These are types alone and load nothing at run time; the modules come in through the require
 * calls in beforeAll.
 */
type Modules = {
  storage: typeof import('../../platform/keyValueStorage');
  testing: typeof import('../../testing');
  user: typeof import('../../user');
  shared: typeof import('../../shared');
  loader: typeof import('../postLaunch/AppPostLaunchLoader');
  // The app's own store: the access-token getter reads the sign-in from it.
  store: (typeof import('../store/store'))['store'];
};
let m: Modules;
let marketplace: LoopbackMarketplace;

// The server must be running before the first require, since the required modules send their
// requests to it. A static import would be evaluated earlier than this hook.
beforeAll(async () => {
  marketplace = await startLoopbackMarketplace();
  m = {
    storage: require('../../platform/keyValueStorage'),
    testing: require('../../testing'),
    user: require('../../user'),
    shared: require('../../shared'),
    loader: require('../postLaunch/AppPostLaunchLoader'),
    store: require('../store/store').store,
  };
  // The tabs and their first results are drawn: what waits for them goes on at once.
  require('../postLaunch/firstScreen').markFirstScreenDrawn();
  require('../postLaunch/firstScreen').markFirstResultsDrawn();
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());
// The session lives in two places, the user module and the store. If either were left, the test
// that expects no sign-in could find one.
afterEach(() => {
  m.user.UserModule.Module.mobileUserSession = null;
  m.store.dispatch(m.user.clearMobileUserSession());
});

/**
 * Requests without a body or an operationName are dropped, leaving the GraphQL operations in the
 * order sent.
 */
const operations = (seen: Array<{ body: unknown }>) =>
  seen.map(({ body }) => (body as { operationName?: string } | null)?.operationName).filter(Boolean);

/**
 * Mounts the loader and polls every 10 ms until the condition holds or 30 seconds pass. Running
 * out of time does not throw; the caller's expectations then fail on the state reached.
 */
async function runLoader(until: (store: Modules['store']) => boolean) {
  const { store } = m;
  const requests = recordRequests(marketplace);
  const view = await render(
    <Provider store={store}>
      <m.loader.AppPostLaunchLoader />
    </Provider>,
  );
  const started = Date.now();
  while (!until(store) && Date.now() - started < 30_000) await act(() => sleep(10));
  // Leaves time for requests that follow the awaited state, so that a check that something was not
  // sent means more than that it was not sent yet.
  await act(() => sleep(50));
  requests.stop();
  view.unmount();
  return { store, operations: operations(requests.seen) };
}

describe('post-launch loader', () => {
  it('restores a stored sign-in and loads saved searches, account details and the fund', async () => {
    const session = await m.user.accountApi.login({ email: FUNDED_BIDDER.email, password: FUNDED_BIDDER.password });
    m.user.UserModule.Module.mobileUserSession = {
      userSession: session,
      accessTokenExpirySeconds: Math.floor(Date.now() / 1000) + 3600,
    };
    // The fund needs the restored sign-in, so its arrival is the signal to stop waiting.
    const { store, operations: sent } = await runLoader((s) => Boolean(s.getState().user.remoteBidFund));
    expect(store.getState().user.auctionUser.logged_in).toBe(true);
    expect(store.getState().user.userDetailsData).toMatchObject({ party_id: FUNDED_BIDDER.party_id });
    // Order and extra operations are left open here, because the loader also sends lookups that
    // have nothing to do with the account.
    expect(sent).toEqual(
      expect.arrayContaining([
        'mobile_parcelwise_getSavedSearches',
        'mobile_parcelwise_UserAccountDetails',
        'mobile_parcelwise_getRemoteBidFundAmount',
      ]),
    );
  });

  it('loads the state lookup, then the country lookup, into their sections', async () => {
    const { store, operations: sent } = await runLoader((s) => Boolean(s.getState().countryLookup.countryLookupData));
    const lookups = sent.filter((name) => /lookup/.test(String(name)));
    // An exact array, so it checks the order as well: states first, then countries, and neither of
    // them twice.
    expect(lookups).toEqual(['mobile_parcelwise_states_lookup', 'mobile_parcelwise_country_lookup']);
    expect(store.getState().stateLookup.stateLookupData?.length).toBeGreaterThan(50);
  });

  it('without a stored sign-in asks for none of them, and restores the last search and filters', async () => {
    await m.shared.saveToAsyncStore(m.shared.StorageKeys.SearchFilters, { beds: 3 });
    await m.shared.saveToAsyncStore(m.shared.StorageKeys.lastSearch, {
      suggestion: { type: 'currentLocation', label: 'Current Location' },
    });
    // The search and the filters are stored under separate keys, so the wait covers both rather
    // than assume which comes back first.
    const { store, operations: sent } = await runLoader(
      (s) =>
        s.getState().search.propertySearchType === 'Current Location' &&
        'beds' in s.getState().search.initialSearchFilters,
    );
    expect(store.getState().search).toMatchObject({
      initialSearchFilters: { beds: 3 },
      searchBarFilters: { type: 'currentLocation', label: 'Current Location' },
    });
    expect(sent).not.toContain('mobile_parcelwise_getSavedSearches');
    expect(sent).not.toContain('mobile_parcelwise_UserAccountDetails');
    expect(store.getState().user.auctionUser.logged_in).toBe(false);
  });
});

describe('sign-in prompt flag', () => {
  // The two flags are whether the prompt was skipped and whether it should show. In the first row
  // nothing was skipped, so true is expected and the store is set to false beforehand.
  it.each([
    ['shown on a first start', false, true],
    ['off once the prompt was skipped', true, false],
  ])('is %s', async (_case, skipped, shown) => {
    m.storage.keyValueStorageTesting.reset();
    if (skipped) await m.testing.skipSignInPrompt();
    // Set the other way first, so that only the loader's decision can bring it where it belongs.
    m.store.dispatch(m.user.updateDisplayAuthenticationPrompt(!shown));
    const { store } = await runLoader((s) => s.getState().user.displayAutheticationPrompt === shown);
    expect(store.getState().user.displayAutheticationPrompt).toBe(shown);
  });

  it('goes off for a returning user only once the last search is back in the store', async () => {
    m.storage.keyValueStorageTesting.reset();
    await m.testing.skipSignInPrompt();
    await m.shared.saveToAsyncStore(m.shared.StorageKeys.lastSearch, {
      suggestion: { type: 'city', label: 'Austin, TX' },
    });
    m.store.dispatch(m.user.updateDisplayAuthenticationPrompt(true));
    // A device whose storage answers the last search after the nudge times.
    const { keyValueStorage } = m.storage;
    // Taken before the spy goes in. Calling getItem from inside the mock would call the mock again
    // without end.
    const read = keyValueStorage.getItem.bind(keyValueStorage);
    jest.spyOn(keyValueStorage, 'getItem').mockImplementation(async (key: string) => {
      if (key === m.shared.StorageKeys.lastSearch) await sleep(100);
      return read(key);
    });
    // What the tabs would find when the flag lets them open.
    let seenBySearch: unknown = 'tabs never opened';
    // Notes the search filters at the first store change that finds the flag off. The marker text
    // keeps later changes from overwriting them, so a search restored too late would still fail
    // the test.
    const unsubscribe = m.store.subscribe(() => {
      const state = m.store.getState();
      if (!state.user.displayAutheticationPrompt && seenBySearch === 'tabs never opened') {
        seenBySearch = state.search.searchBarFilters;
      }
    });
    await runLoader((s) => !s.getState().user.displayAutheticationPrompt);
    unsubscribe();
    jest.restoreAllMocks();
    expect(seenBySearch).toMatchObject({ type: 'city', label: 'Austin, TX' });
  });
});
