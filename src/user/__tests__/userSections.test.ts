/*
 * Tests the user sections of the store together with the services told about a sign-in: flags,
 * monitoring and analytics. The account API and the saved-search source are mocked, while
 * reducers, thunks and session effects are real. Each test builds its own store, dispatches
 * actions and compares the state and the ordered list of service calls. Secure storage and the
 * module's session outlive a store, so they are reset before each test.
 */
import { configureStore } from '@reduxjs/toolkit';

import { secureStorage, secureStorageTesting } from '../../platform/secureStorage';
import { accountApi } from '../api/accountApi';
import type { UserSession } from '../api/types';
import {
  clearMobileUserSession,
  createSessionEffects,
  fetchSavedSearches,
  fetchUserDetails,
  getLocalMobileUserSession,
  login,
  logout,
  MOBILE_USER_SESSION_KEY,
  Module,
  refreshAccessToken,
  type SessionServices,
  setRemoteBidFund,
  updateMobileUserSession,
  updateUserProfileData,
  userDataReducer,
  userReducer,
} from '../index';

jest.mock('../api/accountApi', () => ({
  accountApi: {
    login: jest.fn(),
    logout: jest.fn(),
    refreshAccessToken: jest.fn(),
    fetchAccountDetails: jest.fn(),
    updateUserProfile: jest.fn(),
  },
}));
// The rest of the module stays real. The three searches cover texts that look like booleans, texts
// that are also names on every JavaScript object, and a search without parameters.
jest.mock('../api/savedSearchProviders', () => ({
  ...jest.requireActual('../api/savedSearchProviders'),
  getSavedSearches: jest.fn(async () => [
    { saved_search_id: 'A', saved_search_name: 'A', parameters: { a: 'true', b: 'false', city: 'Austin', c: 'True' } },
    {
      saved_search_id: 'B',
      saved_search_name: 'B',
      parameters: { d: true, e: 'constructor', f: 'toString', g: '__proto__', h: 'hasOwnProperty' },
    },
    { saved_search_id: 'C', saved_search_name: 'C' },
  ]),
}));

const api = accountApi as jest.Mocked<typeof accountApi>;

const session: UserSession = {
  access_token: 'a1',
  refresh_token: 'r1',
  expires_in: 3600,
  jti: 'j1',
  user: { email: 'dana@example.test', party_id: 1001, user_id: 501, first_name: 'Dana', last_name: 'Demo' },
};

/**
 * Builds a fresh store whose services write a line into one shared list, so a test can check the
 * order of calls across services as well as their values.
 */
function setUp() {
  const calls: string[] = [];
  const services: SessionServices = {
    setFlagUserContext: (user) => calls.push(`flags:user:${user.logged_in}`),
    setFlagEmailContext: (email) => calls.push(`flags:email:${email ?? ''}`),
    setMonitoringUser: (user) => calls.push(`monitoring:${user?.email ?? 'anonymous'}`),
    setAnalyticsUserId: (userId) => calls.push(`analytics:${userId}`),
  };
  const store = configureStore({
    reducer: { user: userReducer, userData: userDataReducer },
    middleware: (getDefault) => getDefault().prepend(createSessionEffects(services)),
  });
  return { store, calls };
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the saved-search mock still answers
  // with its three searches.
  jest.clearAllMocks();
  secureStorageTesting.reset();
  // The session is held on the module and not in the store, so a new store alone would not clear
  // it.
  Module.mobileUserSession = null;
});

describe('sign-in changes keep the flag client, monitoring and analytics in step', () => {
  test('a sign-in sets the e-mail context, the user context, the monitoring user and the analytics id, in order', async () => {
    api.login.mockResolvedValue(session);
    const { store, calls } = setUp();
    await store.dispatch(login({ email: session.user.email, password: 'secret' }));
    // The whole list is compared, so an extra call, a missing one or a changed order fails the
    // test.
    expect(calls).toEqual([
      'flags:email:dana@example.test',
      'flags:user:true',
      'monitoring:dana@example.test',
      'analytics:501',
    ]);
    expect(store.getState().user.auctionUser).toMatchObject({ logged_in: true, user_id: 501 });
  });

  test('a restored session sets the user context before the e-mail context', () => {
    const { store, calls } = setUp();
    store.dispatch(updateMobileUserSession({ userSession: session, accessTokenExpirySeconds: 5 }));
    // The order is the reverse of the one after a log-in, and only these first two calls are fixed
    // here.
    expect(calls.slice(0, 2)).toEqual(['flags:user:true', 'flags:email:dana@example.test']);
    expect(store.getState().user.accessTokenExpirySeconds).toBe(5);
  });

  test('a renewal keeps the e-mail, takes the party id and drops the names until the account loads', async () => {
    api.refreshAccessToken.mockResolvedValue({
      access_token: 'a2',
      refresh_token: 'r2',
      expires_in: 60,
      jti: 'j2',
      party_id: 2002,
    });
    const { store, calls } = setUp();
    store.dispatch(updateMobileUserSession({ userSession: session, accessTokenExpirySeconds: 5 }));
    // The services hold on to this same array, so it is emptied in place; what follows then
    // belongs to the renewal alone.
    calls.length = 0;
    await store.dispatch(refreshAccessToken('r1'));
    // The e-mail comes from the old session and party id 2002 from the reply, replacing 1001. The
    // reply's jti is not kept, and toEqual would also accept it, the names or the user id as
    // undefined.
    expect(store.getState().user.userSession).toEqual({
      access_token: 'a2',
      refresh_token: 'r2',
      expires_in: 60,
      user: { email: 'dana@example.test', party_id: 2002 },
    });
    // Monitoring and analytics are not told again on a renewal.
    expect(calls).toEqual(['flags:email:dana@example.test', 'flags:user:true']);
  });

  // What else a log-out empties (the saved searches, every section of the user's) the app's store
  // does: see the session-end table beside the detail page's tests.
  test('a log-out signs out in every service', async () => {
    api.logout.mockResolvedValue(true);
    const { store, calls } = setUp();
    store.dispatch(updateMobileUserSession({ userSession: session, accessTokenExpirySeconds: 5 }));
    await store.dispatch(fetchSavedSearches());
    calls.length = 0;
    await store.dispatch(logout({ accessToken: 'a1', refreshToken: 'r1' }));
    // Analytics is told first and monitoring last, the opposite ends from a sign-in.
    expect(calls).toEqual(['analytics:', 'flags:email:', 'flags:user:false', 'monitoring:anonymous']);
    expect(store.getState().user).toMatchObject({ userSession: null, auctionUser: { logged_in: false } });
  });
});

describe('malformed payloads never crash the section', () => {
  test.each([
    ['a session without a user', { userSession: { access_token: 'x' }, accessTokenExpirySeconds: 1 }],
    ['no session at all', {}],
  ])('%s keeps the previous state and changes no service', (_label, payload) => {
    const { store, calls } = setUp();
    const before = store.getState().user;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The action is written by hand, because the typed action creator would not accept such a
    // payload.
    store.dispatch({ type: updateMobileUserSession.type, payload });
    // Identity is checked, not equality: the reducer must hand back the same object, so nothing
    // that watches the section sees a change.
    expect(store.getState().user).toBe(before);
    expect(calls).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });

  test('a renewal that lands after a sign-out leaves the user signed out', async () => {
    api.refreshAccessToken.mockResolvedValue({
      access_token: 'a',
      refresh_token: 'r',
      expires_in: 1,
      jti: 'j',
      party_id: 1,
    });
    const { store } = setUp();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(clearMobileUserSession());
    // The renewal itself succeeds with a complete reply, so only the missing session in the store
    // keeps the user signed out.
    await store.dispatch(refreshAccessToken('r1'));
    expect(store.getState().user.userSession).toBeNull();
    expect(store.getState().user.auctionUser.logged_in).toBe(false);
  });
});

describe('the stored sign-in record', () => {
  test.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is no sign-in record', '{"userSession":{"user":null}}'],
  ])('%s starts signed out and stays stored', async (_label, text) => {
    await secureStorage.setItem(MOBILE_USER_SESSION_KEY, text);
    await Module.initialize();
    expect(Module.mobileUserSession).toBeNull();
    // The unreadable text must still be there afterwards: starting signed out does not delete it.
    expect(secureStorageTesting.peek(MOBILE_USER_SESSION_KEY)).toBe(text);
  });

  test('an empty text counts as missing and is removed', async () => {
    await secureStorage.setItem(MOBILE_USER_SESSION_KEY, '');
    // A session is put in place first, so the null below shows that reading cleared it and is not
    // just left over from the reset.
    Module.mobileUserSession = { userSession: session, accessTokenExpirySeconds: 1 };
    await getLocalMobileUserSession();
    expect(Module.mobileUserSession).toBeNull();
    expect(secureStorageTesting.peek(MOBILE_USER_SESSION_KEY)).toBeNull();
  });

  test('a stored record is read into the module', async () => {
    await secureStorage.setItem(
      MOBILE_USER_SESSION_KEY,
      JSON.stringify({ userSession: session, accessTokenExpirySeconds: 42 }),
    );
    await Module.initialize();
    expect(Module.mobileUserSession).toEqual({ userSession: session, accessTokenExpirySeconds: 42 });
  });
});

describe('user section outcomes', () => {
  test('account details fill the session user; none leaves user_id empty and drops names and party', async () => {
    const { store } = setUp();
    store.dispatch(updateMobileUserSession({ userSession: session, accessTokenExpirySeconds: 5 }));
    // Null is what the account API gives when the reply holds no current user.
    api.fetchAccountDetails.mockResolvedValueOnce(null);
    await store.dispatch(fetchUserDetails());
    // Only the e-mail survives from the session: user id 501 becomes an empty text, and the names
    // and party id are gone.
    expect(store.getState().user.userSession?.user).toEqual({ email: 'dana@example.test', user_id: '' });
    expect(store.getState().user.userDetailsData).toBeNull();
  });

  test('a fund without wire instructions keeps the previous ones', () => {
    const { store } = setUp();
    store.dispatch(setRemoteBidFund({ fund_amount: 1, wire_instruction: { bank_name: 'Loopback Bank' } }));
    // The second fund brings only an amount, so 1 becomes 2 while the bank name from the first
    // call stays.
    store.dispatch(setRemoteBidFund({ fund_amount: 2 }));
    expect(store.getState().user.remoteBidFund).toEqual({
      fund_amount: 2,
      wire_instruction: { bank_name: 'Loopback Bank' },
    });
  });

  test('a profile change with top-level errors but none of its own marks errors and still applies the input', async () => {
    const { store } = setUp();
    // The update's own error list is empty, and the one error stands at the top level of the
    // reply, so a check of the inner list alone would miss it.
    api.updateUserProfile.mockResolvedValue({ data: { updateUser: { errors: [] } }, errors: [{ message: 'partial' }] });
    await store.dispatch(
      updateUserProfileData({
        input: { user_id: 501, party: { person: { first_name: 'Dee' }, phones: [{ number: '5125550100' }] } },
      }),
    );
    expect(store.getState().user.hasErrors).toBe(true);
    // The input is nested but the details are flat: party.person.first_name arrives as first_name,
    // and party.phones as phones.
    expect(store.getState().user.userDetailsData).toMatchObject({
      user_id: 501,
      first_name: 'Dee',
      phones: [{ number: '5125550100' }],
    });
  });
});

describe('saved searches', () => {
  test('a load turns exact "true" and "false" into booleans, keeps every other text, newest first', async () => {
    const { store } = setUp();
    await store.dispatch(fetchSavedSearches());
    const { savedSearchResults } = store.getState().userData;
    // The source answers A, B, C and the section holds them reversed, so index 2 below is search A
    // and index 0 is search C.
    expect(savedSearchResults.map((search) => search.saved_search_id)).toEqual(['C', 'B', 'A']);
    // The comparison is case-sensitive: 'true' becomes true, but 'True' stays a text.
    expect(savedSearchResults[2].parameters).toEqual({ a: true, b: false, city: 'Austin', c: 'True' });
    // A conversion that looked texts up in a plain object would find inherited members for names
    // such as 'constructor'. They must come through unchanged, as must a value that is already a
    // boolean.
    expect(savedSearchResults[1].parameters).toEqual({
      d: true,
      e: 'constructor',
      f: 'toString',
      g: '__proto__',
      h: 'hasOwnProperty',
    });
    // Search C came without parameters and gets an empty object, so readers need not check for a
    // missing one.
    expect(savedSearchResults[0].parameters).toEqual({});
  });
});
