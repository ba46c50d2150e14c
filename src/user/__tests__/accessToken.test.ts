/*
 * Pins how an access token is chosen, renewed and given up, using a real Redux store, secure
 * storage read through its testing handle and a mocked refresh call. Each test puts a session into
 * a store and binds it; the token functions read that session, call refresh and write the outcome
 * to both the store and storage. getAccessToken goes by the recorded expiry and retries after
 * waits, while renewRefusedAccessToken acts on a server's refusal and tries once. Fake timers hold
 * the clock at NOW_SECONDS, which makes expiries and waits exact.
 */
import { configureStore } from '@reduxjs/toolkit';

import { secureStorage, secureStorageTesting } from '../../platform/secureStorage';
import { accountApi } from '../api/accountApi';
import { GraphTimeoutError } from '../api/graphConstants';
import type { RefreshedSession, UserSession } from '../api/types';
import {
  bindSessionStore,
  getAccessToken,
  MOBILE_USER_SESSION_KEY,
  onSessionRefused,
  renewRefusedAccessToken,
  updateMobileUserSession,
  userReducer,
} from '../index';

// The factory replaces the whole module, so the failure message has to be supplied next to the
// refresh call. The refusals simulated below carry the same text.
jest.mock('../api/accountApi', () => ({
  accountApi: { refreshAccessToken: jest.fn() },
  GraphFailedRefreshTokenMsg: 'Failed to refresh access token',
}));

const refresh = accountApi.refreshAccessToken as jest.MockedFunction<typeof accountApi.refreshAccessToken>;

const NOW_SECONDS = 1_800_000_000;
const session: UserSession = {
  access_token: 'old-access',
  refresh_token: 'old-refresh',
  expires_in: 3600,
  jti: 'j1',
  user: { email: 'dana@example.test', party_id: 1001, user_id: 501 },
};
/**
 * The number makes each renewal recognisable in the assertions. As in a real reply there is a
 * party_id but no user object, so the e-mail has to come from the session being renewed.
 */
const renewed = (n: number): RefreshedSession => ({
  access_token: `new-access-${n}`,
  refresh_token: `new-refresh-${n}`,
  expires_in: 3600,
  jti: `j${n}`,
  party_id: 1001,
});

/**
 * Passing null leaves the store signed out. The token functions take no store argument, so each
 * test must bind its own or it would work on the store of the test before.
 */
function signedInStore(accessTokenExpirySeconds: number | null) {
  const store = configureStore({ reducer: { user: userReducer } });
  if (accessTokenExpirySeconds !== null) {
    store.dispatch(updateMobileUserSession({ userSession: session, accessTokenExpirySeconds }));
  }
  bindSessionStore(store);
  return store;
}

// Lets the renewal's promises settle between timer steps.
const settle = async () => {
  // Ten turns of the microtask queue pass no fake time, so a call that is waiting for its retry
  // timer stays waiting.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_SECONDS * 1000 });
  // A reset drops queued one-time answers and the default answer as well as the call counts, so
  // nothing left over from one test answers the next.
  refresh.mockReset();
  secureStorageTesting.reset();
});
afterEach(() => jest.useRealTimers());

describe('getAccessToken', () => {
  test('with nobody signed in it yields nothing, sends nothing and leaves storage alone', async () => {
    signedInStore(null);
    await secureStorage.setItem('untouched', 'x');
    await expect(getAccessToken()).resolves.toBeUndefined();
    expect(refresh).not.toHaveBeenCalled();
    expect(secureStorageTesting.peek('untouched')).toBe('x');
    expect(secureStorageTesting.peek(MOBILE_USER_SESSION_KEY)).toBeNull();
  });

  // The boundary is strict: a token whose expiry is 1800000000 is still used at second 1800000000,
  // while 1799999999 is renewed. An expiry of 0 lies before any current time and so renews too.
  test.each([
    { label: 'equal to the current second', expiry: NOW_SECONDS, requests: 0 },
    { label: 'one second behind', expiry: NOW_SECONDS - 1, requests: 1 },
    { label: 'never recorded (0)', expiry: 0, requests: 1 },
  ])('an expiry $label sends $requests renewals', async ({ expiry, requests }) => {
    refresh.mockResolvedValue(renewed(1));
    signedInStore(expiry);
    const token = await getAccessToken();
    expect(refresh).toHaveBeenCalledTimes(requests);
    expect(token).toBe(requests ? 'new-access-1' : 'old-access');
  });

  test('a renewal stores the new tokens and expiry, so that a restart resumes with them', async () => {
    refresh.mockResolvedValue(renewed(1));
    const store = signedInStore(NOW_SECONDS - 1);
    await getAccessToken();
    expect(refresh).toHaveBeenCalledWith('old-refresh');
    // The new expiry is the current second plus expires_in: 1800000000 + 3600 = 1800003600. The
    // e-mail is carried over from the old session because the reply lacks it; user_id and jti do
    // not appear in the stored record.
    expect(JSON.parse(secureStorageTesting.peek(MOBILE_USER_SESSION_KEY) ?? 'null')).toEqual({
      userSession: {
        access_token: 'new-access-1',
        refresh_token: 'new-refresh-1',
        expires_in: 3600,
        user: { email: 'dana@example.test', party_id: 1001 },
      },
      accessTokenExpirySeconds: NOW_SECONDS + 3600,
    });
    expect(store.getState().user.auctionUser).toEqual({ email: 'dana@example.test', party_id: 1001, logged_in: true });
  });

  test('three failed renewals wait 5000 ms and 10000 ms, then sign out and remove the record', async () => {
    refresh.mockRejectedValue(new Error('Failed to refresh access token'));
    const store = signedInStore(NOW_SECONDS - 1);
    // The record is written by hand first, so that finding null at the end proves a removal and
    // not merely that nothing was stored.
    await secureStorage.setItem(MOBILE_USER_SESSION_KEY, JSON.stringify({ userSession: session }));
    const token = getAccessToken();
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
    // The tries fall at 0, 5000 and 15000 ms. Stopping one millisecond short of each and then
    // stepping over it shows that a retry comes neither early nor late. The third failure ends the
    // round with no further wait.
    await jest.advanceTimersByTimeAsync(4999);
    expect(refresh).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(9999);
    expect(refresh).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(token).resolves.toBeUndefined();
    expect(refresh).toHaveBeenCalledTimes(3);
    expect(store.getState().user.userSession).toBeNull();
    expect(store.getState().user.auctionUser).toEqual({ logged_in: false });
    expect(secureStorageTesting.peek(MOBILE_USER_SESSION_KEY)).toBeNull();
  });

  // Failing to reach the server says nothing about whether the session is still good, so the
  // expired token is handed back and the record stays. The row with two refusals shows that they
  // do not sign the user out when the third try gets no answer.
  test.each([
    { label: 'no connection', failure: () => new TypeError('Network request failed') },
    { label: 'the time limit', failure: () => new GraphTimeoutError('mobile_refreshSession', 30000) },
    { label: 'no connection after two refusals', failure: () => new TypeError('Network request failed'), refusals: 2 },
  ])('renewals that end with no answer ($label) keep the sign-in; the next call renews', async (row) => {
    const refused = new Error('Failed to refresh access token');
    // One-time answers are used up before the default one. With refusals at 2, tries one and two
    // are refused and the third meets the row's own failure.
    for (let n = 0; n < (row.refusals ?? 0); n += 1) refresh.mockRejectedValueOnce(refused);
    refresh.mockRejectedValue(row.failure());
    const store = signedInStore(NOW_SECONDS - 1);
    await secureStorage.setItem(MOBILE_USER_SESSION_KEY, JSON.stringify({ userSession: session }));
    // Offline for the 15 s of the three tries: the waits are still 5000 ms and 10000 ms.
    const token = getAccessToken();
    await jest.advanceTimersByTimeAsync(15000);
    await expect(token).resolves.toBe('old-access');
    expect(refresh).toHaveBeenCalledTimes(3);
    expect(store.getState().user.auctionUser.logged_in).toBe(true);
    expect(secureStorageTesting.peek(MOBILE_USER_SESSION_KEY)).toContain('old-refresh');
    // Back online: the next request renews the same sign-in.
    refresh.mockResolvedValue(renewed(5));
    // The failed round leaves nothing behind that blocks a new one: this call starts at once, with
    // no timer advanced.
    await expect(getAccessToken()).resolves.toBe('new-access-5');
  });

  test('one failure then a success waits once and keeps the sign-in', async () => {
    refresh.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(renewed(2));
    signedInStore(NOW_SECONDS - 1);
    const token = getAccessToken();
    // Only the first wait passes here, so the token can resolve only if the second try ends the
    // round.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(token).resolves.toBe('new-access-2');
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(secureStorageTesting.peek(MOBILE_USER_SESSION_KEY)).toContain('new-refresh-2');
  });

  test('a reply without a result counts as a failure', async () => {
    // The promise resolves with null, so success has to be judged by the value and not by the
    // absence of a rejection. The same 5000 ms wait follows.
    refresh.mockResolvedValueOnce(null).mockResolvedValueOnce(renewed(3));
    signedInStore(NOW_SECONDS - 1);
    const token = getAccessToken();
    await jest.advanceTimersByTimeAsync(5000);
    await expect(token).resolves.toBe('new-access-3');
  });

  test('overlapping callers share one renewal and all get the renewed token', async () => {
    let answer: (value: RefreshedSession) => void = () => undefined;
    // The promise's executor runs immediately, so answer already holds the resolver before the
    // first call is made. This keeps the request open for as long as the test needs.
    refresh.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    signedInStore(NOW_SECONDS - 1);
    const first = getAccessToken();
    const second = getAccessToken();
    await settle();
    // This caller arrives after the request has gone out and must join it. A second request would
    // present the same refresh token again.
    const third = getAccessToken();
    answer(renewed(4));
    await expect(Promise.all([first, second, third])).resolves.toEqual([
      'new-access-4',
      'new-access-4',
      'new-access-4',
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('a sign-out during the wait stops the retries', async () => {
    refresh.mockRejectedValue(new Error('offline'));
    const store = signedInStore(NOW_SECONDS - 1);
    const token = getAccessToken();
    await settle();
    // The first try has failed by now and the 5000 ms wait is running. The session has to be
    // looked at again after the wait, or a retry would sign the user back in.
    store.dispatch({ type: 'user/clearMobileUserSession' });
    await jest.advanceTimersByTimeAsync(15000);
    await expect(token).resolves.toBeUndefined();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('renewRefusedAccessToken', () => {
  // The token is far from its expiry: only the server's refusal makes it renew.
  const FRESH = NOW_SECONDS + 3000;

  test('renews a refused token once for every caller that overlaps, and keeps the renewal', async () => {
    refresh.mockResolvedValue(renewed(1));
    const store = signedInStore(FRESH);
    // The third caller asks by expiry, and by the clock its token is still good for 3000 seconds.
    // It gets the new token all the same, because it joins the renewal already under way.
    const tokens = await Promise.all([
      renewRefusedAccessToken('old-access'),
      renewRefusedAccessToken('old-access'),
      getAccessToken(),
    ]);
    expect(tokens).toEqual(['new-access-1', 'new-access-1', 'new-access-1']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith('old-refresh');
    expect(store.getState().user.userSession?.access_token).toBe('new-access-1');
    expect(JSON.parse(secureStorageTesting.peek(MOBILE_USER_SESSION_KEY) ?? '{}').userSession.access_token).toBe(
      'new-access-1',
    );
    // A late refusal of the token already replaced renews nothing: the caller retries with the new one.
    await expect(renewRefusedAccessToken('old-access')).resolves.toBe('new-access-1');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test.each([
    {
      label: 'refused with errors',
      outcome: () => refresh.mockRejectedValue(new Error('Failed to refresh access token')),
    },
    { label: 'answered with no session', outcome: () => refresh.mockResolvedValue(null) },
  ])('a renewal $label signs out cleanly and says so', async ({ outcome }) => {
    outcome();
    const store = signedInStore(FRESH);
    const told = jest.fn();
    // The subscription belongs to the module and not to the store, so it is ended by hand below to
    // keep it from hearing later tests.
    const stop = onSessionRefused(told);
    // No timer is advanced in this test, so a renewal that waited to retry would never settle. One
    // refusal is enough here.
    await expect(renewRefusedAccessToken('old-access')).resolves.toBeUndefined();
    stop();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(store.getState().user.userSession).toBeNull();
    expect(secureStorageTesting.peek(MOBILE_USER_SESSION_KEY)).toBeNull();
    expect(told).toHaveBeenCalledTimes(1);
    await expect(getAccessToken()).resolves.toBeUndefined();
  });

  test('a renewal that gets no answer keeps the sign-in and gives nothing to retry with', async () => {
    refresh.mockRejectedValue(new TypeError('Network request failed'));
    const store = signedInStore(FRESH);
    const told = jest.fn();
    const stop = onSessionRefused(told);
    // Unlike getAccessToken, this does not fall back to the old token: the server has just refused
    // it, and sending it again would be refused again. The session stays in the store for a later
    // attempt, and listeners hear nothing.
    await expect(renewRefusedAccessToken('old-access')).resolves.toBeUndefined();
    stop();
    expect(store.getState().user.userSession?.access_token).toBe('old-access');
    expect(told).not.toHaveBeenCalled();
  });

  test('signed out, a refusal renews nothing', async () => {
    signedInStore(null);
    await expect(renewRefusedAccessToken('old-access')).resolves.toBeUndefined();
    expect(refresh).not.toHaveBeenCalled();
  });
});
