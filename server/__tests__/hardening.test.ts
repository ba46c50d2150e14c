// The marketplace is what every test and demo runs on: no request or frame may stop it, and a
// connection never serves a user who is no longer signed in.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createManualClock } from '../clock';
import { DEMO_USER, FUNDED_BIDDER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { graphqlClient, type SubscriptionClient, subscriptionClient } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';
import { onlineSegmentInput } from '../testing/segments';

/**
 * Shared by every test below and never set back. Tests therefore sign in afresh and compute times
 * from clock.now() instead of assuming a starting time.
 */
const clock = createManualClock();
const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'marketplace-hardening-'));
fs.writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
// Puts a real dotfile in the served folder, so that a 404 for it means it was withheld and not
// merely absent.
fs.writeFileSync(path.join(staticDir, '.env'), 'SECRET=1');
let marketplace: RunningMarketplace;

beforeAll(async () => {
  // One marketplace serves the whole file, so a test that changes accounts or leaves sockets open
  // affects those after it. The keep-alive and init timeouts are cut to milliseconds to keep the
  // waits short. The 60-second access token is what the later clock.advance(60_000) calls are
  // measured against.
  marketplace = await start({
    port: 0,
    staticDir,
    clock,
    keepAliveMs: 50,
    initTimeoutMs: 150,
    tokenLifetimes: { accessTokenSeconds: 60, refreshTokenSeconds: 120 },
  });
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

const graphql = graphqlClient(() => marketplace);

async function login(user: typeof DEMO_USER = DEMO_USER) {
  const reply = await graphql(
    `mutation { login(email: "${user.email}", password: "${user.password}") { access_token refresh_token } }`,
  );
  return reply.data?.login as { access_token: string; refresh_token: string };
}

const post = (body: string, headers: Record<string, string> = { 'Content-Type': 'application/json' }) =>
  fetch(`${marketplace.url}/graphql`, { method: 'POST', headers, body });

// A request written by hand, for what fetch will not send (a body without a length, a raw path).
function rawRequest(options: http.RequestOptions, write?: (req: http.ClientRequest) => void): Promise<number> {
  // Resolves with the status as soon as the reply's headers arrive; the body is drained unread. An
  // error after that changes nothing, because the promise is already settled, which matters when
  // the server answers before the upload is finished.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: marketplace.port, ...options }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    // A caller that passes a writer must end the request itself; without one the request is ended
    // here with no body.
    if (write) write(req);
    else req.end();
  });
}

/**
 * Run after each hostile input: a correct refusal is not enough if the process can no longer
 * answer an ordinary query.
 */
async function stillServes(): Promise<void> {
  expect((await graphql('{ __typename }')).data).toEqual({ __typename: 'Query' });
}

/**
 * Builds a query with the given number of nested selections around one field: 2 levels give
 * {current_user{current_user{email}}}.
 */
const deeplyNested = (levels: number) => `{${'current_user{'.repeat(levels)}email${'}'.repeat(levels)}}`;

describe('hostile requests get a clean answer and the next request is served', () => {
  // Each row holds a label, a function that sends the request and the expected status. The sending
  // is wrapped in a function because the table is built before beforeAll has started the
  // marketplace.
  test.each<[string, () => Promise<number>, number]>([
    ['a body over 1 MB', async () => (await post('x'.repeat(1024 * 1024 + 10))).status, 413],
    [
      'a streamed body over 1 MB without a length',
      () =>
        rawRequest({ method: 'POST', path: '/graphql', headers: { 'Content-Type': 'application/json' } }, (req) => {
          // Writes 20 chunks of 64 KiB, 1,310,720 bytes in all against a limit of 1,048,576. With
          // no Content-Length to go by, the server has to count the bytes as they come in.
          for (let i = 0; i < 20; i += 1) req.write(Buffer.alloc(64 * 1024, 0x20));
          req.end();
        }),
      413,
    ],
    [
      'a metrics batch over its limit',
      async () =>
        (
          await fetch(`${marketplace.url}/apps/instrument`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ app_source: 'a', metrics: [], pad: 'x'.repeat(100 * 1024) }),
          })
        ).status,
      413,
    ],
    ['a body that is not JSON', async () => (await post('{')).status, 400],
    ['a body nested 400,000 arrays deep', async () => (await post('['.repeat(4e5) + ']'.repeat(4e5))).status, 400],
    ['a JSON null body', async () => (await post('null')).status, 400],
    ['a JSON array body', async () => (await post('[{"query":"{ __typename }"}]')).status, 400],
    [
      'a query nested 5,000 levels deep',
      async () => (await post(JSON.stringify({ query: deeplyNested(5000) }))).status,
      400,
    ],
    ['variables given as a text', async () => (await post('{"query":"{ __typename }","variables":"{}"}')).status, 400],
    ['variables given as a list', async () => (await post('{"query":"{ __typename }","variables":[1]}')).status, 400],
    [
      'an operation name that is a number',
      async () => (await post('{"query":"{ __typename }","operationName":1}')).status,
      400,
    ],
    ['a form post', async () => (await post('query={__typename}', { 'Content-Type': 'text/plain' })).status, 415],
    ['a malformed escape in a static path', () => rawRequest({ path: '/%E0%A4%A' }), 400],
    ['a dotfile of the web build', async () => (await fetch(`${marketplace.url}/.env`)).status, 404],
    ['a dotfile below a folder', async () => (await fetch(`${marketplace.url}/assets/.git/config`)).status, 404],
    [
      'a preflight from a page of another origin',
      async () =>
        (
          await fetch(`${marketplace.url}/graphql`, {
            method: 'OPTIONS',
            headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
          })
        ).status,
      403,
    ],
  ])('%s', async (_label, send, status) => {
    expect(await send()).toBe(status);
    await stillServes();
  });

  test('a document nested past the depth limit or with too many root fields is refused with an error', async () => {
    // Twenty levels are few enough to be parsed, so the refusal comes as a GraphQL error that
    // names the depth, unlike the 5,000-level query above, which gets a plain 400.
    const deep = await graphql(deeplyNested(20));
    expect(deep.errors?.[0].message).toMatch(/nests fields \d+ deep/);
    // Aliases make the same field count 21 times, so the query is wide without being deep and
    // meets the root field limit instead.
    const aliases = Array.from({ length: 21 }, (_, index) => `a${index}: __typename`).join(' ');
    expect((await graphql(`{ ${aliases} }`)).errors?.[0].message).toMatch(/21 root fields/);
    await stillServes();
  });

  test('only the app origins are allowed to read replies across origins', async () => {
    const reply = (origin: string) =>
      fetch(`${marketplace.url}/graphql`, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        body: '{"query":"{ __typename }"}',
      });
    // The marketplace's own port and port 8081 are echoed back in the header; any other local port
    // gets no header, so a browser keeps the reply from that page.
    const own = await reply(`http://localhost:${marketplace.port}`);
    expect(own.headers.get('access-control-allow-origin')).toBe(`http://localhost:${marketplace.port}`);
    expect((await reply('http://127.0.0.1:8081')).headers.get('access-control-allow-origin')).toBe(
      'http://127.0.0.1:8081',
    );
    expect((await reply('http://127.0.0.1:9999')).headers.get('access-control-allow-origin')).toBeNull();
    expect(fs.readFileSync(path.join(staticDir, '.env'), 'utf8')).toBe('SECRET=1');
  });
});

const connect = (headers?: Record<string, string>) => subscriptionClient(marketplace, { headers });

/**
 * Needs a signed-in user. While it runs it holds one 'fund' listener on the account store, which
 * the tests count to learn when a subscription has really started or ended.
 */
const FUND = 'subscription { remoteBidFundUpdated { remote_bid_fund { fund_amount } } }';

// A socket that signs in, runs one query and gets its answer: the endpoint still works.
async function subscriptionsStillServe(): Promise<void> {
  const client = connect();
  await client.opened;
  // Sends the init and the start back to back without waiting for the acknowledgement, so it
  // relies on the server handling frames in the order they arrive.
  client.send({ type: 'connection_init', payload: {} });
  client.send({ id: 'q', type: 'start', payload: { query: '{ __typename }' } });
  await client.until(() => client.messages.some((message) => message.id === 'q' && message.type === 'complete'));
  client.socket.close();
  await stillServes();
}

// Speaks the websocket handshake by hand, so that it can then write frames no client library would.
async function rawSocket(): Promise<net.Socket> {
  const socket = net.connect(marketplace.port, '127.0.0.1');
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  // The two empty strings at the end produce the blank line that closes the HTTP headers; without
  // it the server would go on waiting for more of them.
  socket.write(
    [
      'GET /graphql/subscriptions HTTP/1.1',
      `Host: 127.0.0.1:${marketplace.port}`,
      'Upgrade: websocket',
      'Connection: Upgrade',
      `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}`,
      'Sec-WebSocket-Version: 13',
      'Sec-WebSocket-Protocol: brv-graphql-ws',
      '',
      '',
    ].join('\r\n'),
  );
  // Waits for the server's first bytes, its answer to the upgrade. Frames written before that
  // could reach the server while it is still handling the handshake.
  await new Promise<void>((resolve) => socket.once('data', () => resolve()));
  return socket;
}

/**
 * Clients must mask every websocket frame with a four-byte key. A fixed key is enough here and
 * keeps the bytes predictable.
 */
const MASK = Buffer.from([1, 2, 3, 4]);
/**
 * XORs each byte with the key byte at its position modulo 4, so 'x' (0x78) at the start becomes
 * 0x79. The server applies the same step to get the payload back.
 */
const masked = (payload: Buffer) => Buffer.from(payload.map((byte, index) => byte ^ MASK[index % 4]));
/**
 * The first byte carries the final-frame bit and the opcode, the second the mask bit and the
 * length. Payloads must stay at 125 bytes or fewer, since 126 and 127 in that place announce a
 * longer length field. frame(0x83, 'x') gives 83 81, the key 01 02 03 04, then 79.
 */
const frame = (first: number, payload: Buffer) =>
  Buffer.concat([Buffer.from([first, 0x80 | payload.length]), MASK, masked(payload)]);

describe('hostile frames end at most their own connection and the endpoint still serves', () => {
  // The prototype row has to be written as text: in an object literal, __proto__ would set the
  // prototype, and JSON.stringify would then drop it.
  test.each<[string, unknown]>([
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['not JSON', '{"type":'],
    ['a type that is an object', '{"type":{"toString":1}}'],
    ['an id that is an object', { id: { toString: 1 }, type: 'start', payload: { query: '{ __typename }' } }],
    ['a payload that is a text', { id: '1', type: 'start', payload: 'query' }],
    ['a start with no query', { id: '1', type: 'start', payload: {} }],
    [
      'a start with variables as a text',
      { id: '1', type: 'start', payload: { query: '{ __typename }', variables: 'x' } },
    ],
    ['a start nested 5,000 levels deep', { id: '1', type: 'start', payload: { query: deeplyNested(5000) } }],
    [
      'a context update that names a prototype',
      '{"id":"1","type":"GQL_CONTEXT_UPDATE","payload":{"context":{"__proto__":{"x":1}}}}',
    ],
  ])('a text frame holding %s', async (_label, message) => {
    const client = connect();
    await client.opened;
    client.send({ type: 'connection_init', payload: {} });
    client.send(message);
    // Runs on the same connection, right behind the bad message. Its completion shows that a
    // malformed message costs neither the process nor the socket it came in on.
    client.send({ id: 'after', type: 'start', payload: { query: '{ __typename }' } });
    await client.until(() => client.messages.some((reply) => reply.id === 'after' && reply.type === 'complete'));
    client.socket.close();
    await subscriptionsStillServe();
  });

  // Unlike the bad messages above, these break the websocket protocol itself, so the connection
  // cannot go on. 0x81 is a final text frame; the unmasked one has a 5 without the mask bit, and
  // 0x83 uses an opcode the protocol reserves. In the last row 0xff means masked with an
  // eight-byte length, and the 1 in the third of those bytes makes 2 to the power 40, announced
  // without any payload following.
  test.each<[string, Buffer]>([
    ['an unmasked frame', Buffer.concat([Buffer.from([0x81, 5]), Buffer.from('hello')])],
    ['a reserved opcode', frame(0x83, Buffer.from('x'))],
    ['text that is not UTF-8', frame(0x81, Buffer.from([0xff, 0xfe, 0xfd]))],
    ['a length of a terabyte', Buffer.concat([Buffer.from([0x81, 0xff]), Buffer.from([0, 0, 1, 0, 0, 0, 0, 0]), MASK])],
  ])('%s closes that connection only', async (_label, bytes) => {
    const socket = await rawSocket();
    // Listens for the close before the bytes are written, so that a quick close cannot be missed.
    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    // The server may reset the connection, and Node throws a socket error that nobody listens for,
    // which would bring down the test run instead of ending in a close.
    socket.on('error', () => {});
    socket.write(bytes);
    await closed;
    await subscriptionsStillServe();
  });

  test('a frame over 1 MB closes its connection as too big', async () => {
    const client = connect();
    await client.opened;
    // One byte over 1 MiB, the smallest message past the limit. Code 1009 is the websocket
    // protocol's own code for a message that is too big.
    client.send('x'.repeat(1024 * 1024 + 1));
    expect(await client.closed).toBe(1009);
    await subscriptionsStillServe();
  });

  test('a connection that never initialises is closed', async () => {
    const client = connect();
    await client.opened;
    // Nothing is sent and the manual clock is not moved, so the 150 ms init timeout given at the
    // start has to run out in real time.
    expect(await client.closed).toBe(4408);
  });

  test('a second connection_init closes the connection instead of starting another keep-alive', async () => {
    const client = connect();
    await client.opened;
    client.send({ type: 'connection_init', payload: {} });
    client.send({ type: 'connection_init', payload: {} });
    expect(await client.closed).toBe(4429);
    await subscriptionsStillServe();
  });

  test('one connection runs at most 100 operations at once', async () => {
    const { access_token } = await login(FUNDED_BIDDER);
    const client = connect();
    await client.opened;
    client.send({ type: 'connection_init', payload: { authorization: `Bearer ${access_token}` } });
    // Ids 1 to 100 fill the connection, and 101 must be turned down with an error message while
    // the socket stays open.
    for (let id = 1; id <= 101; id += 1) client.send({ id: String(id), type: 'start', payload: { query: FUND } });
    await client.until(() => client.messages.some((message) => message.id === '101' && message.type === 'error'));
    expect(client.messages.find((message) => message.id === '101')?.payload).toEqual({
      message: 'At most 100 operations may run on one connection',
    });
    // Waits until all 100 subscriptions are listening before one is stopped, so that the stop
    // reaches an operation that is really running.
    await client.until(() => marketplace.store.accounts.changes.listenerCount('fund') === 100);
    client.send({ id: '1', type: 'stop' });
    // Stopping id 1 frees a place, which this operation takes. Were the count not lowered on a
    // stop, it would be refused like 101.
    client.send({ id: '102', type: 'start', payload: { query: '{ __typename }' } });
    await client.until(() => client.messages.some((message) => message.id === '102' && message.type === 'complete'));
    client.socket.close();
    // Closing the socket must release every listener it held. The tests further down wait for an
    // exact listener count and would hang on leftovers.
    await client.until(() => marketplace.store.accounts.changes.listenerCount('fund') === 0);
  });

  test('a page of another origin cannot open a subscription connection; the app and its native builds can', async () => {
    // The refusal comes during the handshake, as an HTTP 403, so the socket never opens and no
    // close code is involved.
    await expect(connect({ Origin: 'http://evil.example' }).opened).rejects.toThrow('403');
    for (const origin of [`http://127.0.0.1:${marketplace.port}`, 'http://localhost:8081']) {
      const own = connect({ Origin: origin });
      await own.opened;
      own.socket.close();
    }
    // An emulator reaches the host under another name and says so in both headers.
    const emulator = connect({
      Origin: `http://10.0.2.2:${marketplace.port}`,
      Host: `10.0.2.2:${marketplace.port}`,
    });
    await emulator.opened;
    emulator.socket.close();
  });
});

describe('a connection serves its session only while it lasts', () => {
  async function signedInSocket(token: string) {
    const client = connect();
    await client.opened;
    client.send({ type: 'connection_init', payload: { authorization: `Bearer ${token}` } });
    client.send({ id: 'fund', type: 'start', payload: { query: FUND } });
    // Returns only once the subscription is listening; otherwise an empty event list later on
    // could simply mean it had not started. The count must be exactly 1, so no other fund
    // subscription may be open at that moment.
    await client.until(() => marketplace.store.accounts.changes.listenerCount('fund') === 1);
    return client;
  }

  const fundEvents = (client: SubscriptionClient) =>
    client.messages.filter((message) => message.id === 'fund' && message.type === 'data');

  test('signing out closes the socket, and the fund no longer reaches it', async () => {
    const session = await login(FUNDED_BIDDER);
    const client = await signedInSocket(session.access_token);
    await graphql(
      `mutation { destroyUserSession(accessToken: "${session.access_token}", refreshToken: "${session.refresh_token}") }`,
      session.access_token,
    );
    expect(await client.closed).toBe(4401);
    // Changes the fund after the close, which would produce an event if the subscription had
    // outlived its session.
    marketplace.store.accounts.setFund(FUNDED_BIDDER.party_id, null);
    expect(fundEvents(client)).toEqual([]);
    expect(marketplace.store.accounts.changes.listenerCount('fund')).toBe(0);
  });

  test('an expired token runs no further operation and receives no further event', async () => {
    const session = await login(FUNDED_BIDDER);
    const client = await signedInSocket(session.access_token);
    // Exactly the access token's 60 seconds. The fund change that follows gives the server an
    // event to deliver, and instead of delivering it the server closes the socket with 4401.
    clock.advance(60_000);
    marketplace.store.accounts.setFund(FUNDED_BIDDER.party_id, null);
    expect(await client.closed).toBe(4401);
    expect(fundEvents(client)).toEqual([]);
  });

  test('an expired token on an auction subscription ends the socket at the next bid, which goes on for the others', async () => {
    const listingId = 'HARDENING-EXPIRY';
    // The segment starts a minute before the current time, and the simulator step comes before any
    // bid, so that the auction is open when the bid is placed.
    marketplace.store.auctions.addOnlineSegment(onlineSegmentInput(listingId, clock.now() - 60_000));
    marketplace.simulator.step();
    const changes = marketplace.store.auctions.changes;
    // Other parts may already listen for changes, so the counts below are taken relative to this
    // number.
    const listening = changes.listenerCount('change');
    const subscribed = async (authorization: string | undefined) => {
      const client = connect();
      await client.opened;
      client.send({ type: 'connection_init', payload: authorization ? { authorization } : {} });
      client.send({
        id: 'segment',
        type: 'start',
        payload: {
          query: `subscription ($ids: [ID!]) { onlineAuctionSegmentUpdated(filters: { listingIds: $ids }) { action } }`,
          variables: { ids: [listingId] },
        },
      });
      return client;
    };
    const session = await login(FUNDED_BIDDER);
    const expiring = await subscribed(`Bearer ${session.access_token}`);
    const anonymous = await subscribed(undefined);
    // Both subscriptions must be listening before the clock moves. Otherwise the expiring one
    // could be refused when it starts, and not at the bid as intended.
    await anonymous.until(() => changes.listenerCount('change') === listening + 2);
    clock.advance(60_000);
    expect(marketplace.store.auctions.placeOnlineBid(listingId, DEMO_USER.party_id, 100_000).amount).toBe(100_000);
    expect(await expiring.closed).toBe(4401);
    // Waits for the anonymous client's event first, so that the expired client's empty list is
    // read after the bid has been sent out.
    await anonymous.until(() => anonymous.messages.some((message) => message.id === 'segment'));
    const told = (client: SubscriptionClient) => client.messages.filter((message) => message.id === 'segment');
    expect(told(expiring)).toEqual([]);
    expect(told(anonymous)).toEqual([
      { id: 'segment', type: 'data', payload: { data: { onlineAuctionSegmentUpdated: { action: 'BID_PLACED' } } } },
    ]);
    // One listener fewer than before the bid: the expired socket's is gone, while the anonymous
    // one is still subscribed.
    expect(changes.listenerCount('change')).toBe(listening + 1);
    anonymous.socket.close();
  });

  test('a password change ends every other session, its sockets and site sessions, and keeps the one that made it', async () => {
    const changing = await login(DEMO_USER);
    const other = await login(DEMO_USER);
    const client = connect();
    await client.opened;
    client.send({ type: 'connection_init', payload: { authorization: `Bearer ${other.access_token}` } });
    await client.until(() => client.messages.some((message) => message.type === 'connection_ack'));
    const change = (from: string, to: string) =>
      graphql(`mutation { updatePassword(oldPassword: "${from}", newPassword: "${to}") }`, changing.access_token);

    // Valid for another hour, so when these entries disappear below, only the password change can
    // be the cause.
    const webSession = { userId: DEMO_USER.user_id, target: 'BRINDOVA', expiresAt: clock.now() + 3_600_000 };
    marketplace.store.webSessions.set('site-session', webSession);
    marketplace.store.handoffCodes.set('pending-code', webSession);

    expect((await change(DEMO_USER.password, 'Another-password-2')).data).toEqual({ updatePassword: true });
    expect(await client.closed).toBe(4401);
    expect(marketplace.store.webSessions.get('site-session')).toBeUndefined();
    expect(marketplace.store.handoffCodes.get('pending-code')).toBeUndefined();
    expect((await graphql('{ current_user { email } }', other.access_token)).errors?.[0].extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
    // The refresh token has to die as well, or the ended session could renew itself with it.
    const renewal = await graphql(`mutation { refreshSession(refreshToken: "${other.refresh_token}") { jti } }`);
    expect(renewal.errors?.[0].extensions?.specificErrorCode).toBe('invalid_grant');
    expect((await graphql('{ current_user { email } }', changing.access_token)).data?.current_user).toEqual({
      email: DEMO_USER.email,
    });
    // Sets the old password back, because the marketplace and its accounts are shared by the whole
    // file. It also shows that the session which made the change still works.
    expect((await change('Another-password-2', DEMO_USER.password)).data).toEqual({ updatePassword: true });
  });
});

test('the metrics endpoint keeps only the latest thousand batches', async () => {
  const postBatch = (index: number) =>
    fetch(`${marketplace.url}/apps/instrument`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ app_source: `batch-${index}`, metrics: [] }),
    });
  // Runs 101 rounds of ten, batch-0 to batch-1009, so 1,010 posts for 1,000 places. Posts within a
  // round may arrive in any order, but batch-1009 belongs to the last ten and must be among those
  // kept.
  for (let index = 0; index < 1005; index += 10) {
    await Promise.all(Array.from({ length: 10 }, (_, offset) => postBatch(index + offset)));
  }
  expect(marketplace.store.metricsBatches).toHaveLength(1000);
  const sources = new Set(marketplace.store.metricsBatches.map((batch) => batch.app_source));
  expect(sources.has('batch-1009')).toBe(true);
  // This limit is on the number of metrics, not on bytes: 501 small entries get a 400, whereas the
  // oversized batch earlier got a 413.
  const tooMany = await fetch(`${marketplace.url}/apps/instrument`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      app_source: 'a',
      metrics: Array.from({ length: 501 }, () => ({ type: 'gauge', name: 'n', value: 1, tags: [] })),
    }),
  });
  expect(tooMany.status).toBe(400);
});

test('a hand-off code is gone once its minute is over, and expired codes are swept out', async () => {
  // Signed in afresh for each code: the clock moves past the access token's lifetime too.
  const issue = async () =>
    (
      (
        await graphql(
          'mutation { createUserAuthenticationCode(target: BRINDOVA) { code } }',
          (await login(FUNDED_BIDDER)).access_token,
        )
      ).data?.createUserAuthenticationCode as { code: string }
    ).code;
  const first = await issue();
  expect(marketplace.store.handoffCodes.get(first)).toMatchObject({ userId: FUNDED_BIDDER.user_id });
  // Codes last one minute, and at exactly 60 seconds the lookup already finds nothing.
  clock.advance(60_000);
  expect(marketplace.store.handoffCodes.get(first)).toBeUndefined();
  const stale = await issue();
  clock.advance(60_000);
  const fresh = await issue();
  // The stale code was never looked up after it expired, so its absence from the keys shows that
  // it was removed and not just hidden by a lookup.
  expect([...marketplace.store.handoffCodes.keys()]).toEqual([fresh]);
  expect(marketplace.store.handoffCodes.redeem(stale)).toBeUndefined();
  // Redeeming uses the code up: the first call returns its session data, and the second finds
  // nothing.
  expect(marketplace.store.handoffCodes.redeem(fresh)).toMatchObject({ target: 'BRINDOVA' });
  expect(marketplace.store.handoffCodes.redeem(fresh)).toBeUndefined();
});
