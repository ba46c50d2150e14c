/*
 * Sends real HTTP requests through the fetch client and checks both ends: what reached the server
 * and what the caller got back. The loopback marketplace serves normal traffic and records it,
 * while small bare servers give the replies and failures it does not. The groups follow a call
 * from its headers and query, through its reply, to retries and time limits, and end with the
 * GraphQL gateways built on the same client. The token getter, the global document and the fake
 * timers are shared state that afterEach resets; changed settings are put back by the test that
 * changed them.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO_USER } from '../../../server/fixtures/users';
import { MARKETPLACE_HOOK_MS } from '../../../server/testing/hookLimits';
import {
  type LoopbackMarketplace,
  nextEvent,
  recordRequests,
  startLoopbackMarketplace,
  withSettings,
} from '../../../server/testing/loopback';
import type { FetchResponse } from '../index';
import * as fetchPackage from '../index';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// A bare server for replies the marketplace never gives: dropped connections, silence, odd bodies.
type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;
async function rawServer(handler: Handler) {
  const server = http.createServer(handler);
  // Port 0 lets the system pick a free port, which is read back from the address once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    // Open connections are cut first: a request that was left unanswered would keep close from
    // finishing.
    close: () => {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

let marketplace: LoopbackMarketplace;
const { patchedFetch } = fetchPackage;

beforeAll(async () => {
  marketplace = await startLoopbackMarketplace({}, { APP_NAME: 'parcelwise-mobile', REQUEST_TIMEOUT: '8000' });
}, MARKETPLACE_HOOK_MS);

afterAll(() => marketplace.stop());

// This runs after a failed test too, so a fake clock, a token or a cookie store does not leak into
// the next one.
afterEach(() => {
  jest.useRealTimers();
  fetchPackage.setAccessTokenGetter(async () => undefined);
  delete (globalThis as { document?: unknown }).document;
});

test('runs on the platform fetch and websocket of the runtime, not stand-ins', () => {
  // The rest of the tests depend on this: with a mocked fetch the servers would see no traffic at
  // all.
  expect(jest.isMockFunction(globalThis.fetch)).toBe(false);
  expect(typeof globalThis.WebSocket).toBe('function');
});

describe('requests as sent', () => {
  test('carry the default headers, a fresh v4 correlation id per call and the XSRF cookie when readable', async () => {
    // The wanted cookie stands between two others and is percent-encoded: t%3Dk1 must arrive in
    // the header as t=k1.
    (globalThis as { document?: unknown }).document = { cookie: 'BRID=abc; XSRF-TOKEN=t%3Dk1; other=1' };
    const requests = recordRequests(marketplace);
    await patchedFetch.post(`${marketplace.url}/apps/instrument`, { body: { app_source: 'x', metrics: [] } });
    await patchedFetch.post(`${marketplace.url}/apps/instrument`, { body: { app_source: 'x', metrics: [] } });
    requests.stop();
    const [first, second] = requests.seen.map((seen) => seen.headers);
    expect(first).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'user-agent': 'brv/fetch/parcelwise_mobile',
      'x-xsrf-token': 't=k1',
    });
    expect(first['x-cid']).toMatch(UUID_V4);
    expect(second['x-cid']).toMatch(UUID_V4);
    // A retry keeps its id, as the retry tests show, but two separate calls must not share one.
    expect(first['x-cid']).not.toBe(second['x-cid']);
    expect(requests.seen[0].body).toEqual({ app_source: 'x', metrics: [] });
  });

  test('without a readable cookie store there is no XSRF header, and without APP_NAME the agent is bare', async () => {
    // The returned function puts the setting back; here the empty name also drops the slash before
    // it from the agent.
    const restore = withSettings({ APP_NAME: '' });
    const requests = recordRequests(marketplace);
    // The outcome does not matter here: a refusal is swallowed because the test looks at the
    // request alone.
    await patchedFetch.get(`${marketplace.url}/nowhere`).catch(() => undefined);
    requests.stop();
    restore();
    expect(requests.seen[0].headers['x-xsrf-token']).toBeUndefined();
    expect(requests.seen[0].headers['user-agent']).toBe('brv/fetch');
  });

  test('removed headers are not sent, and removing Content-Type also leaves an object body unserialised', async () => {
    const { removeHeader } = fetchPackage.wellKnownSymbols;
    let rawBody = '';
    const server = await rawServer((req, res) => {
      req.on('data', (chunk) => (rawBody += chunk));
      // The server echoes the request headers as its reply, so the response body shows what was
      // really sent.
      req.on('end', () => res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(req.headers)));
    });
    const response = await patchedFetch.post(`${server.url}/echo`, {
      headers: { Accept: removeHeader, 'Content-Type': removeHeader },
      body: { a: 1 },
    });
    await server.close();
    expect(response.body).toMatchObject({ accept: '*/*' }); // the platform's own default, not ours
    // With no JSON content type the object goes to the platform as it is, which turns it into text
    // in the plain JavaScript way.
    expect(rawBody).toBe('[object Object]');
  });

  test('a caller\'s "user-agent" stays, while "User-Agent" in another case still gets the default beside it', async () => {
    const requests = recordRequests(marketplace);
    // The default is keyed in lower case and keys are compared by exact spelling, so this header
    // takes its place and the capitalised one below does not.
    await patchedFetch
      .get(`${marketplace.url}/nowhere`, { headers: { 'user-agent': 'mine/1' } })
      .catch(() => undefined);
    await patchedFetch.get(`${marketplace.url}/nowhere`, { headers: { 'User-Agent': 'App/2' } }).catch(() => undefined);
    requests.stop();
    expect(requests.seen[0].headers['user-agent']).toBe('mine/1');
    // Both keys reach the platform client, which joins same-named headers.
    expect(String(requests.seen[1].headers['user-agent'])).toContain('brv/fetch/parcelwise_mobile');
    expect(String(requests.seen[1].headers['user-agent'])).toContain('App/2');
  });

  // An object is encoded, a string is appended as it stands and an empty object adds no "?". The
  // last row shows the encoding is that of encodeURIComponent: ~*()! stay, é becomes %C3%A9, &
  // becomes %26 and = becomes %3D.
  test.each([
    [{}, '/path'],
    [{ a: 1, b: 'first second' }, '/path?a=1&b=first%20second'],
    ['raw=text', '/path?raw=text'],
    [{ 'a b': '~*()!é&=' }, '/path?a%20b=~*()!%C3%A9%26%3D'],
  ])('query parameters %p give %s', async (queryParams, expected) => {
    let seenUrl = '';
    const server = await rawServer((req, res) => {
      seenUrl = req.url ?? '';
      res.writeHead(204).end();
    });
    await patchedFetch.get(`${server.url}/path`, { queryParams });
    await server.close();
    expect(seenUrl).toBe(expected);
  });
});

describe('replies', () => {
  let server: Awaited<ReturnType<typeof rawServer>>;
  let attempts = 0;
  beforeAll(async () => {
    server = await rawServer((req, res) => {
      // Counts requests for the whole group, so a test that relies on the number sets it to zero
      // first.
      attempts += 1;
      if (req.url === '/empty') res.writeHead(204).end();
      else if (req.url === '/text-json') res.writeHead(200, { 'Content-Type': 'text/plain' }).end('{"a":1}');
      else if (req.url === '/bad-json') res.writeHead(200, { 'Content-Type': 'application/json' }).end('{nope');
      else res.writeHead(500, { 'Content-Type': 'application/json' }).end('{"message":"boom"}');
    });
  });
  afterAll(() => server.close());

  test('an empty 204 gives the empty text and a JSON text under another content type stays text', async () => {
    expect((await patchedFetch.get(`${server.url}/empty`)).body).toBe('');
    // Parsing follows the content type of the reply, not the look of its text.
    expect((await patchedFetch.get(`${server.url}/text-json`)).body).toBe('{"a":1}');
  });

  test('a non-ok status fails with the response, its parsed body naming url and method, without a retry', async () => {
    // Three tries are allowed, yet one request is made: a reply with status 500 is an answer, and
    // retries are for calls that got none.
    attempts = 0;
    const failure = (await patchedFetch
      .post(`${server.url}/fail`, { tries: 3 })
      .catch((e: unknown) => e)) as FetchResponse;
    expect(failure.status).toBe(500);
    // The server sent the message alone; url and method are added to the parsed body on failure.
    expect(failure.body).toEqual({ message: 'boom', url: `${server.url}/fail`, method: 'POST' });
    expect(attempts).toBe(1);
  });

  test('an unreadable JSON body fails the call even with an ok status, and every outcome reaches eventCapture', async () => {
    const events: Array<[string, Record<string, unknown>]> = [];
    const eventCapture = { on: (name: string, payload: Record<string, unknown>) => events.push([name, payload]) };
    // The status is 200, so the failure comes from parsing and the caller gets the parser's own
    // error.
    await expect(patchedFetch.get(`${server.url}/bad-json`, { eventCapture })).rejects.toBeInstanceOf(SyntaxError);
    await patchedFetch.get(`${server.url}/empty`, { eventCapture });
    expect(events.map(([name]) => name)).toEqual([
      'request:start',
      'response:failure',
      'request:start',
      'response:success',
    ]);
    expect(events[0][1]).toMatchObject({ uri: `${server.url}/bad-json`, userId: null, httpMethod: 'GET' });
    expect(events[0][1].xcid).toMatch(UUID_V4);
    // A call that ends without a usable reply is reported with status 0 and an empty object, even
    // though the server did answer with 200 here.
    expect(events[1][1]).toMatchObject({ statusCode: 0, body: {} });
    expect(events[3][1]).toMatchObject({ statusCode: 204, body: '' });
  });
});

// Lets the real network make progress while timers are fake.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * Waits by turns of the event loop, since the clock is fake. The limit of 500 turns makes a
 * condition that stays false a clear error and not a hung test.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 500 && !condition(); i += 1) await settle();
  if (!condition()) throw new Error('condition never came true');
}

describe('retry and time limit', () => {
  test.each([2, 3])(
    'with tries %i a network failure is retried exactly once, 500 ms later, with the same x-cid',
    async (tries) => {
      const cids: unknown[] = [];
      const server = await rawServer((req, res) => {
        cids.push(req.headers['x-cid']);
        // A third attempt would be answered with 204 and the call would resolve, so the rejection
        // below proves that the client stopped at two.
        if (cids.length <= 2) req.socket.destroy();
        else res.writeHead(204).end();
      });
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      // Both outcomes become plain text at once, so a rejection that comes while the clock is
      // being moved is already handled.
      const outcome = patchedFetch.get(`${server.url}/flaky`, { tries }).then(
        () => 'resolved',
        () => 'rejected',
      );
      // The clock may move only once the retry wait is queued. Waiting for the request alone would
      // be too early, as the client may not have noticed the dropped connection yet.
      await until(() => cids.length === 1 && jest.getTimerCount() === 2);
      // At 499 ms there is still one request; the next millisecond completes the 500 ms wait.
      await jest.advanceTimersByTimeAsync(499);
      expect(cids).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      // The second attempt is final, however many tries were allowed.
      expect(await outcome).toBe('rejected');
      expect(cids).toHaveLength(2);
      // One id for both attempts lets them be recognised as a single call.
      expect(cids[1]).toBe(cids[0]);
      await server.close();
    },
  );

  test('a network failure with the default single try is not retried', async () => {
    let count = 0;
    const server = await rawServer((req) => {
      count += 1;
      req.socket.destroy();
    });
    // The platform fetch reports a dropped connection as a TypeError, and the caller gets it as it
    // is.
    await expect(patchedFetch.get(`${server.url}/down`)).rejects.toMatchObject({ name: 'TypeError' });
    expect(count).toBe(1);
    await server.close();
  });

  // The order of choice is the caller's value, then the setting, then 8000 ms. Settings are texts,
  // so "3000" has to be read as a number and "soon" falls back to the default.
  test.each([
    ['the REQUEST_TIMEOUT setting', { REQUEST_TIMEOUT: '3000' }, {}, 3000],
    ['8000 ms without the setting', { REQUEST_TIMEOUT: undefined }, {}, 8000],
    ['8000 ms for a setting that is not a number', { REQUEST_TIMEOUT: 'soon' }, {}, 8000],
    ["the caller's requestTimeout", { REQUEST_TIMEOUT: '3000' }, { requestTimeout: 1200 }, 1200],
  ])(
    'a silent server fails the call after %s and the request is cancelled',
    async (_label, settings, options, limit) => {
      const restore = withSettings(settings);
      let cancelled = false;
      const server = await rawServer((req) => req.on('close', () => (cancelled = true)));
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      let failure: unknown;
      // The catch stores the error and lets the promise resolve, so the test can check that
      // nothing has failed yet and later await the call without a throw.
      const call = patchedFetch.get(`${server.url}/silent`, options).catch((error: unknown) => (failure = error));
      // For a limit of 1200 the clock stops at 1199 ms with no failure; the last millisecond
      // brings it.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await call;
      expect(failure).toBeInstanceOf(fetchPackage.RequestTimeoutError);
      // The cancellation travels over a real connection, so the server learns of it some turns
      // after the caller has its error.
      await until(() => cancelled);
      restore();
      await server.close();
    },
  );
});

describe('the app gateway forAuctionGraph', () => {
  // The field needs a signed-in user, so the reply itself tells whether a token was accepted.
  const FUND_QUERY =
    'query mobile_parcelwise_probe($partyId: Int!) { remote_bid_fund(partyId: $partyId) { fund_amount } }';

  test('signed out: no Authorization or User-Agent, but the correlation id, source-free JSON and the monitoring labels', async () => {
    const requests = recordRequests(marketplace);
    // The app gateway drops the caller's headers: a forged Authorization must not stand in for the
    // token of the getter, and the agent stays the default one.
    const response = await patchedFetch.forAuctionGraph(
      { query: FUND_QUERY, variables: { partyId: 1 }, operationName: 'mobile_parcelwise_probe' },
      { headers: { 'X-Caller': 'dropped', Authorization: 'Bearer forged' } },
    );
    requests.stop();
    const [{ path, headers, body }] = requests.seen;
    expect(path).toBe('/graphql');
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-caller']).toBeUndefined();
    expect(headers['user-agent']).toBe('brv/fetch/parcelwise_mobile');
    expect(headers['x-cid']).toMatch(UUID_V4);
    expect(headers['reviziv-graph-source']).toBeUndefined();
    // No requestTimeout was given, so there is no budget to announce; a later test gives one.
    expect(headers['reviziv-graph-duration-budget']).toBeUndefined();
    expect(headers).toMatchObject({
      '_dd-custom-header-graph-ql-operation-name': 'mobile_parcelwise_probe',
      '_dd-custom-header-graph-ql-operation-type': 'query',
    });
    expect(body).toEqual({ query: FUND_QUERY, variables: { partyId: 1 }, operationName: 'mobile_parcelwise_probe' });
    // GraphQL errors arrive in a normal reply: the call resolves and the caller has to look at the
    // errors in the body.
    expect(response.body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  test('signed in: waits for the token and sends it with the application agent; the reply carries the data', async () => {
    // A real login gives a token the marketplace accepts. It runs before the getter below is set,
    // so it goes out without one.
    const session = await fetchPackage.patchedFetch.forAuctionGraph({
      query: `mutation { login(email: "${DEMO_USER.email}", password: "${DEMO_USER.password}") { access_token } }`,
    });
    const token = (session.body.data as { login: { access_token: string } }).login.access_token;
    let release: (value: string) => void = () => {};
    // The getter's promise stays open until release is called, which holds the request at the
    // point where it waits for its token.
    fetchPackage.setAccessTokenGetter(() => new Promise((resolve) => (release = resolve)));
    // The application info stays set after this test; the default agent is checked in the tests
    // before it.
    fetchPackage.setApplicationInfoGetter(() => ({ name: 'Brindova', version: '9.8.7' }));
    const requests = recordRequests(marketplace);
    const pending = patchedFetch.forAuctionGraph({ query: FUND_QUERY, variables: { partyId: DEMO_USER.party_id } });
    // One turn lets the gateway reach the getter. Until then release is the empty function, and
    // calling it would leave the request waiting.
    await settle();
    expect(requests.seen).toHaveLength(0);
    release(token);
    const response = await pending;
    requests.stop();
    expect(requests.seen[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(String(requests.seen[0].headers['user-agent'])).toContain('Brindova/9.8.7');
    // A null fund without errors means the token was accepted and this user simply has no fund to
    // show.
    expect(response.body).toEqual({ data: { remote_bid_fund: null } });
  });

  test('an unnamed query is labelled null and "query"; a requestTimeout sends the duration budget', async () => {
    const requests = recordRequests(marketplace);
    await patchedFetch.forAuctionGraph({ query: '{ current_user { email } }' }, { requestTimeout: 3000 });
    // With two operations and no operationName there is no telling which one is meant, so the type
    // is labelled with the text "null" as well.
    await patchedFetch.forAuctionGraph({
      query: 'query a { current_user { email } } query b { current_user { email } }',
    });
    requests.stop();
    expect(requests.seen[0].headers).toMatchObject({
      '_dd-custom-header-graph-ql-operation-name': 'null',
      '_dd-custom-header-graph-ql-operation-type': 'query',
      'reviziv-graph-duration-budget': '3000',
    });
    expect(requests.seen[1].headers['_dd-custom-header-graph-ql-operation-type']).toBe('null');
  });

  test('a missing endpoint setting fails before anything is sent', async () => {
    const restore = withSettings({ VERE_ZAROV_OZE_RIV: undefined });
    const requests = recordRequests(marketplace);
    // The gateway needs its address before it can send, so the missing setting surfaces as a
    // rejection and the server sees nothing.
    await expect(patchedFetch.forAuctionGraph({ query: '{ current_user { email } }' })).rejects.toThrow(
      'No matching configuration value for key = VERE_ZAROV_OZE_RIV',
    );
    requests.stop();
    restore();
    expect(requests.seen).toHaveLength(0);
  });

  test('the package form keeps caller headers and forAuctionGraph of another client is independent', async () => {
    // A client made this way has a plain gateway: caller headers pass and no monitoring labels are
    // added, as both of those belong to the app's gateway tested above.
    const own = fetchPackage.createPatchedFetch();
    const requests = recordRequests(marketplace);
    await own.forAuctionGraph({ query: '{ current_user { email } }' }, { headers: { 'X-Caller': 'kept' } });
    requests.stop();
    expect(requests.seen[0].headers['x-caller']).toBe('kept');
    expect(requests.seen[0].headers['_dd-custom-header-graph-ql-operation-type']).toBeUndefined();
  });
});

test('the marketplace sees what was posted through the method helpers', async () => {
  // Listening starts before the post; otherwise the event could pass before there is anyone to
  // hear it.
  const received = nextEvent(marketplace, 'instrument');
  await patchedFetch.post(`${marketplace.url}/apps/instrument`, {
    body: { app_source: 'parcelwise-mobile', metrics: [{ type: 'gauge', name: 'n', value: 1, tags: [] }] },
  });
  expect(await received).toEqual({
    app_source: 'parcelwise-mobile',
    metrics: [{ type: 'gauge', name: 'n', value: 1, tags: [] }],
  });
});
