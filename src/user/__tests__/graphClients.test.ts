/*
 * Runs the GraphQL clients against a marketplace server on the loopback interface and checks what
 * they send and what they answer. One setup starts the server, loads the user package and logs in
 * the demo user, and the tests share the resulting server, package and token. Each test chooses
 * who is signed in by replacing the token getter, and some also replace the handler for refused
 * tokens. The timeout test is the exception: it loads its own copy of the package and points it at
 * a server that never replies.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { gql } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';

import { DEMO_USER } from '../../../server/fixtures/users';
import { MARKETPLACE_HOOK_MS } from '../../../server/testing/hookLimits';
import {
  type LoopbackMarketplace,
  recordRequests,
  startLoopbackMarketplace,
  withSettings,
} from '../../../server/testing/loopback';
import { setbinder } from '../../config';
import { setRefusedTokenHandler } from '../../fetch';

type UserPackage = typeof import('../index');

let marketplace: LoopbackMarketplace;
let user: UserPackage;
let token: string;

const WHO_AM_I = gql`
  query mobile_parcelwise_whoAmI {
    current_user {
      email
    }
  }
`;

beforeAll(async () => {
  marketplace = await startLoopbackMarketplace();
  // The clients read their endpoint once, when their module loads.
  user = require('../index') as UserPackage;
  // A real log-in gives a token that this server accepts, so the signed-in tests can compare real
  // account data.
  token = (await user.accountApi.login({ email: DEMO_USER.email, password: DEMO_USER.password })).access_token;
}, MARKETPLACE_HOOK_MS);

afterAll(() => marketplace.stop());
// Both settings live in modules shared by the whole file. Without this reset, a token or handler
// from one test would still be in force in the next.
afterEach(() => {
  user.setAccessTokenGetter(async () => undefined);
  setRefusedTokenHandler(async () => undefined);
});

/**
 * Gives the headers of the first request sent while the operation runs. The operation must send at
 * least one, and if it is sent again after a refusal, only the first attempt is seen here.
 */
async function headersOf(run: () => Promise<unknown>) {
  const requests = recordRequests(marketplace);
  await run();
  requests.stop();
  return requests.seen[0].headers;
}

test('signed out: the source and monitoring headers go without authorization, and errors come with the data', async () => {
  let reply: unknown;
  const headers = await headersOf(async () => {
    reply = await user.graphClients.authenticatedClient.query({ query: WHO_AM_I });
  });
  // Node lower-cases the names of incoming headers, so the keys are written in lower case however
  // the client spelled them.
  expect(headers).toMatchObject({
    'content-type': 'application/json',
    'reviziv-graph-source': 'parcelwiseMobile',
    '_dd-custom-header-graph-ql-operation-name': 'mobile_parcelwise_whoAmI',
    '_dd-custom-header-graph-ql-operation-type': 'query',
  });
  expect(headers.authorization).toBeUndefined();
  // The query resolves instead of rejecting, so a caller gets the empty user and the reason
  // together.
  expect(reply).toMatchObject({
    data: { current_user: null },
    errors: [expect.objectContaining({ extensions: expect.objectContaining({ code: 'UNAUTHENTICATED' }) })],
  });
});

test('operation variables, passwords among them, never travel in a header', async () => {
  const headers = await headersOf(() =>
    user.accountApi.login({ email: DEMO_USER.email, password: DEMO_USER.password }),
  );
  // The whole header record is searched as text, so the password would be found in a name as well
  // as in a value.
  expect(JSON.stringify(headers)).not.toContain(DEMO_USER.password);
  expect(headers['_dd-custom-header-graph-ql-operation-type']).toBe('mutation');
});

test("signed in: the bearer value replaces an operation's own authorization; its own source header is kept", async () => {
  user.setAccessTokenGetter(async () => token);
  let reply: unknown;
  const headers = await headersOf(async () => {
    reply = await user.graphClients.authenticatedClient.query({
      query: WHO_AM_I,
      context: { headers: { authorization: 'Bearer forged', 'Reviziv-Graph-Source': 'elsewhere' } },
    });
  });
  expect(headers.authorization).toBe(`Bearer ${token}`);
  // The operation spelled this name in mixed case. The exact match also shows that the default
  // source was not sent beside it, since Node would have joined the two values with a comma.
  expect(headers['reviziv-graph-source']).toBe('elsewhere');
  // The query does not ask for __typename; the client library adds it to the selections it sends.
  expect(reply).toEqual({ data: { current_user: { __typename: 'User', email: DEMO_USER.email } } });
});

test('the anonymous client never adds the token', async () => {
  // A valid token is on offer, so a missing header shows that this client does not use the getter,
  // and not merely that nobody was signed in.
  user.setAccessTokenGetter(async () => token);
  const headers = await headersOf(() => user.graphClients.client.query({ query: WHO_AM_I }));
  expect(headers.authorization).toBeUndefined();
});

test('a failing token getter counts as signed out', async () => {
  // The operation has to go out all the same: if the rejection reached the query, headersOf would
  // reject and the test would fail.
  user.setAccessTokenGetter(async () => Promise.reject(new Error('keychain locked')));
  const headers = await headersOf(() => user.graphClients.authenticatedClient.query({ query: WHO_AM_I }));
  expect(headers.authorization).toBeUndefined();
});

test('the clients are configured once, and built once by their first operation', async () => {
  // Loaded from the same module registry as the user package, so it reports on the very clients
  // used by these operations.
  const facade = require('../api/graphClients') as typeof import('../api/graphClients');
  const again = user.configureGraphClients();
  expect(again).toBe(user.graphClients);
  expect(again.subscriptionClient).toBeUndefined();
  await again.client.query({ query: WHO_AM_I });
  const built = facade.builtAnonymousApolloClient();
  expect(built).toBeDefined();
  await again.authenticatedClient.query({ query: WHO_AM_I });
  // Compared by identity: a second build for the authenticated client would have put another
  // object here.
  expect(facade.builtAnonymousApolloClient()).toBe(built);
});

describe('transport failures', () => {
  let silent: http.Server;
  let cancelled = 0;

  beforeAll(async () => {
    // The handler never writes a reply; it only counts the requests that close.
    silent = http.createServer((req) => req.on('close', () => (cancelled += 1)));
    // Port 0 lets the system pick a free port, which the test reads back from the server's
    // address.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  });

  afterAll(() => {
    // close() calls back only when no connection is left, so connections still open are ended
    // first.
    silent.closeAllConnections();
    return new Promise<void>((resolve) => silent.close(() => resolve()));
  });

  test('an operation without a reply fails after 15 s and its request is cancelled', async () => {
    // Kept apart for the whole test: the client library loads with the first operation, and must
    // load into the same module registry as the clients' face.
    await jest.isolateModulesAsync(async () => {
      const saved = setbinder.get<Record<string, unknown>>();
      // A fresh configuration module initialises from the build settings again, so point it afterwards.
      require('../../config');
      withSettings({ VERE_ZAROV_OZE_RIV: `http://127.0.0.1:${(silent.address() as AddressInfo).port}` });
      const isolated = require('../index') as UserPackage;
      // The isolated package has read its endpoint by now, so the earlier settings can go back
      // before anything else reads them.
      setbinder.init({ overrides: saved });

      // The fake clock must be in place before the query starts its timeout. The three exceptions
      // stay real so that network work and promises can still move on.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      let failure: unknown;
      // The rejection is caught at once, so it is never unhandled while the clock is moved, and
      // the variable shows when it happened.
      const call = isolated.graphClients.client.query({ query: WHO_AM_I }).catch((error: unknown) => (failure = error));
      // One millisecond short of the limit nothing may have failed; the next one makes 15,000 and
      // must end the call.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await call;
      jest.useRealTimers();
      // The class comes from the isolated package, because each module registry has its own and
      // instanceof would fail across them.
      expect(failure).toBeInstanceOf(isolated.GraphTimeoutError);
      // The cancellation travels over a real socket and arrives some turns of the event loop
      // later. The loop yields at most 200 times and stops as soon as the server has noticed.
      for (let i = 0; i < 200 && cancelled === 0; i += 1) await new Promise((resolve) => setImmediate(resolve));
      expect(cancelled).toBe(1);
    });
  });
});

describe('a token the marketplace refuses', () => {
  const SAVE = gql`
    mutation mobile_parcelwise_saveProperty($input: SavePropertyInput!) {
      saveProperty(input: $input)
    }
  `;
  let current: string | undefined;
  beforeEach(() => {
    current = 'forgotten-by-a-restart';
    // The getter reads the variable at each call, so a handler that changes it also changes what
    // the next request carries.
    user.setAccessTokenGetter(async () => current);
  });

  test('is renewed once and the operation answered for the signed-in user', async () => {
    const refused: string[] = [];
    setRefusedTokenHandler(async (stale) => {
      refused.push(stale);
      current = token;
      return token;
    });
    const requests = recordRequests(marketplace);
    const reply = await user.graphClients.authenticatedClient.query({ query: WHO_AM_I });
    requests.stop();
    expect(reply.data).toEqual({ current_user: { __typename: 'User', email: DEMO_USER.email } });
    expect(refused).toEqual(['forgotten-by-a-restart']);
    expect(requests.seen.map((request) => request.headers.authorization)).toEqual([
      'Bearer forgotten-by-a-restart',
      `Bearer ${token}`,
    ]);
  });

  test('that cannot be renewed signs out: a query is answered as for nobody, a mutation fails', async () => {
    // The assignment has the value undefined, so one expression both clears the getter's token and
    // reports that there is no new one.
    setRefusedTokenHandler(async () => (current = undefined));
    const requests = recordRequests(marketplace);
    const reply = await user.graphClients.authenticatedClient.query({ query: WHO_AM_I });
    expect(reply.data).toEqual({ current_user: null });
    expect(requests.seen.map((request) => request.headers.authorization)).toEqual([
      'Bearer forgotten-by-a-restart',
      undefined,
    ]);
    current = 'forgotten-by-a-restart';
    await expect(
      user.graphClients.authenticatedClient.mutate({ mutation: SAVE, variables: { input: { property_id: 'P-1' } } }),
    ).rejects.toMatchObject({ statusCode: 401 });
    requests.stop();
    // Two requests belong to the query, refused and then sent without a token; the third is the
    // mutation, which is not repeated anonymously.
    expect(requests.seen).toHaveLength(3);
  });
});

test("a session's end empties the clients' caches", async () => {
  const { builtAnonymousApolloClient } = require('../api/graphClients') as typeof import('../api/graphClients');
  const store = configureStore({
    reducer: { user: user.userReducer },
    middleware: (getDefault) => getDefault().prepend(user.createSessionGuard()),
  });
  const userSession = { access_token: token, refresh_token: 'r', expires_in: 60, user: { email: DEMO_USER.email } };
  store.dispatch(user.updateMobileUserSession({ userSession, accessTokenExpirySeconds: 60 }));
  await user.graphClients.client.query({ query: WHO_AM_I });
  // Without this check the last one could pass on a cache that had never been filled.
  expect(builtAnonymousApolloClient()?.cache.extract()).not.toEqual({});
  store.dispatch(user.clearMobileUserSession());
  // Nothing is awaited after the dispatch, so the cache has to be emptied before dispatch returns.
  expect(builtAnonymousApolloClient()?.cache.extract()).toEqual({});
});
