/*
 * Runs the app's store and user package against a marketplace server started by the test, with a
 * clock the test moves by hand. The server and the loaded modules are shared by both tests, while
 * secure storage is reset before each one. Each test signs in through the login thunk, then
 * compares what the store holds with what the server received or kept.
 */
import { createManualClock } from '../../../server/clock';
import { DEMO_USER, FUNDED_BIDDER } from '../../../server/fixtures/users';
import { MARKETPLACE_HOOK_MS } from '../../../server/testing/hookLimits';
import { type LoopbackMarketplace, recordRequests, startLoopbackMarketplace } from '../../../server/testing/loopback';
import { secureStorageTesting } from '../../platform/secureStorage';

type AppPackage = typeof import('../index');
type UserPackage = typeof import('../../user');

const clock = createManualClock();
let marketplace: LoopbackMarketplace;
let app: AppPackage;
let user: UserPackage;

beforeAll(async () => {
  marketplace = await startLoopbackMarketplace({
    clock,
    tokenLifetimes: { accessTokenSeconds: 60, refreshTokenSeconds: 3600 },
  });
  // The typeof imports above are erased at compile time, so this hook is what requires the app and
  // user packages, once the marketplace has started.
  app = require('../index') as AppPackage;
  user = require('../../user') as UserPackage;
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());
beforeEach(() => secureStorageTesting.reset());

async function signIn(email: string, password: string) {
  const store = app.store;
  const outcome = await store.dispatch(user.login({ email, password }));
  // A dispatched thunk resolves even when it was rejected, so a failed login is turned into an
  // error here, before a test goes on signed out.
  if (!user.login.fulfilled.match(outcome)) throw new Error(`sign-in failed: ${outcome.error.message}`);
  return store;
}

describe('the session against the local marketplace', () => {
  test('a signed-in request with an expired token renews it first and stores the renewed record', async () => {
    const store = await signIn(DEMO_USER.email, DEMO_USER.password);
    const first = store.getState().user.userSession!;
    // The server's token has run out, and the app counts it as expired too.
    clock.advance(61_000);
    // The server's access token lasts 60 s and 61 s have passed, while the refresh token lasts
    // 3600 s and can still bring a new one.
    store.dispatch(user.updateMobileUserSession({ userSession: first, accessTokenExpirySeconds: 1 }));

    const requests = recordRequests(marketplace);
    const details = await user.accountApi.fetchAccountDetails();
    requests.stop();

    expect(details?.email).toBe(DEMO_USER.email);
    const renewed = store.getState().user.userSession!;
    expect(renewed.access_token).not.toBe(first.access_token);
    const operations = requests.seen.map((request) => (request.body as { operationName?: string }).operationName);
    // The exact list shows that the renewal came first and that the account query was sent only
    // once.
    expect(operations).toEqual(['mobile_parcelwise_refreshSession', 'mobile_parcelwise_UserAccountDetails']);
    expect(requests.seen[1].headers.authorization).toBe(`Bearer ${renewed.access_token}`);
    // If nothing is stored, the text null is parsed instead, and the next line is what fails.
    const stored = JSON.parse(secureStorageTesting.peek(user.MOBILE_USER_SESSION_KEY) ?? 'null');
    expect(stored.userSession.refresh_token).toBe(renewed.refresh_token);
  });

  test('saved searches are added, listed and deleted for the signed-in user only', async () => {
    const store = await signIn(DEMO_USER.email, DEMO_USER.password);
    await store.dispatch(user.fetchSavedSearches());
    expect(store.getState().userData.savedSearchResults.map((search) => search.saved_search_name)).toEqual([
      'Phoenix foreclosures',
      'Austin bank-owned',
    ]);
    expect(store.getState().userData.savedSearchResults[1].parameters).toMatchObject({ property_city: 'Austin' });

    const added = await store.dispatch(
      user.performAddSavedSearch({
        input: { saved_search_name: 'Dallas', parameters: { city: 'Dallas' }, param_version: 2 },
      }),
    );
    const id = (added.payload as { saved_search_id: string }).saved_search_id;
    // The number 2 went in and a string comes back.
    expect(added.payload).toMatchObject({ param_version: '2' });
    const odd = await store.dispatch(
      user.performAddSavedSearch({ input: { saved_search_name: 'Odd', parameters: {}, param_version: 'v2; x' } }),
    );
    expect(odd.payload).toBeFalsy();
    // A new search goes to the front of the list, and the odd one tried after it left no entry
    // there.
    expect(store.getState().userData.savedSearchResults[0].saved_search_name).toBe('Dallas');

    // Another user sees none of them and cannot delete them.
    await signIn(FUNDED_BIDDER.email, FUNDED_BIDDER.password);
    await store.dispatch(user.fetchSavedSearches());
    expect(store.getState().userData.savedSearchResults).toEqual([]);
    await store.dispatch(user.performDeleteSavedSearch({ input: { saved_search_id: id } }));
    // Checked in the server's own store, since the second user's list was empty before the delete
    // and could not show a difference.
    expect(marketplace.store.savedSearches.list(DEMO_USER.user_id).map((search) => search.saved_search_id)).toContain(
      id,
    );

    await signIn(DEMO_USER.email, DEMO_USER.password);
    await store.dispatch(user.performDeleteSavedSearch({ input: { saved_search_id: id } }));
    await store.dispatch(user.fetchSavedSearches());
    expect(store.getState().userData.savedSearchResults.map((search) => search.saved_search_id)).not.toContain(id);
  });
});
