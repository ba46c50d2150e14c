/*
 * Runs one marketplace over real HTTP and sockets: the static web build, cross-origin preflights,
 * token expiry and renewal, the metrics endpoint and the subscription protocol. The tests share
 * that instance and its clock, so each one that needs a session signs in for itself instead of
 * reusing an earlier token. Store listener counts tell the protocol test when a subscription has
 * really begun or ended.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createManualClock } from '../clock';
import { DEMO_USER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { graphqlClient, subscriptionClient } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

const clock = createManualClock();
/**
 * Created at load time because `start` needs the path. The random suffix keeps test runs from
 * sharing a directory.
 */
const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'marketplace-web-'));
fs.writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
let marketplace: RunningMarketplace;

beforeAll(async () => {
  // The short keep-alive lets the protocol test see several within moments. The refresh token
  // outlives the access token, so there is a span in which only renewal works.
  marketplace = await start({
    port: 0,
    staticDir,
    clock,
    keepAliveMs: 50,
    tokenLifetimes: { accessTokenSeconds: 60, refreshTokenSeconds: 120 },
  });
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

const graphql = graphqlClient(() => marketplace);

const login = async () =>
  (
    await graphql(
      `mutation { login(email: "${DEMO_USER.email}", password: "${DEMO_USER.password}") { access_token refresh_token } }`,
    )
  ).data?.login as { access_token: string; refresh_token: string };

test('serves the web build beside the API, and answers preflights for another origin', async () => {
  // The directory holds no such file; unknown paths get `index.html`, so that the web app can
  // route them itself.
  expect(await (await fetch(`${marketplace.url}/search/anything`)).text()).toBe('<html>app</html>');
  const preflight = await fetch(`${marketplace.url}/graphql`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,x-cid',
    },
  });
  expect(preflight.status).toBe(204);
  // The origin is echoed by name because browsers refuse a `*` here when credentials are allowed.
  expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
  expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization,x-cid');
});

test('access tokens expire by the injected clock and refresh tokens renew them once', async () => {
  const session = await login();
  expect((await graphql('{ current_user { email } }', session.access_token)).data?.current_user).toEqual({
    email: DEMO_USER.email,
  });
  // Exactly the access token's 60 seconds: it counts as expired at the boundary, while the refresh
  // token still has 60 seconds left.
  clock.advance(60_000);
  expect((await graphql('{ current_user { email } }', session.access_token)).errors?.[0].extensions?.code).toBe(
    'UNAUTHENTICATED',
  );
  const renewed = await graphql(
    `mutation { refreshSession(refreshToken: "${session.refresh_token}") { access_token } }`,
  );
  const token = (renewed.data?.refreshSession as { access_token: string }).access_token;
  expect((await graphql('{ current_user { email } }', token)).data?.current_user).toEqual({ email: DEMO_USER.email });
  // No time has passed on the clock since the renewal, so the refusal comes from the token having
  // been used and not from its age.
  const reused = await graphql(
    `mutation { refreshSession(refreshToken: "${session.refresh_token}") { access_token } }`,
  );
  expect(reused.errors?.[0].extensions).toEqual({
    code: 'BACKEND_UNAUTHORIZED_ERROR',
    specificErrorCode: 'invalid_grant',
  });
});

test("identity comes from the token: another party's fund is refused", async () => {
  const session = await login();
  const reply = await graphql('{ remote_bid_fund(partyId: 1002) { fund_amount } }', session.access_token);
  expect(reply.errors?.[0].extensions?.code).toBe('BACKEND_FORBIDDEN_ERROR');
});

// The rows fail at different stages: parsing, the type of a single metric, and the envelope around
// the metrics.
test.each([
  ['not JSON', 'nope'],
  [
    'a metric of an unknown type',
    JSON.stringify({ app_source: 'a', metrics: [{ type: 'count', name: 'n', value: 1, tags: [] }] }),
  ],
  ['a batch without app_source', JSON.stringify({ metrics: [] })],
])('a metrics batch that is %s is refused and not stored', async (_label, body) => {
  const response = await fetch(`${marketplace.url}/apps/instrument`, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'application/json' },
  });
  expect(response.status).toBe(400);
  // No test in this file sends a valid batch, so the shared store must still be empty after each
  // row.
  expect(marketplace.store.metricsBatches).toHaveLength(0);
});

describe('the subscription endpoint', () => {
  const connect = (protocols?: string[]) => subscriptionClient(marketplace, { protocols });

  test('refuses a connection that does not offer its sub-protocol', async () => {
    // The refusal comes during the handshake, so `opened` itself rejects and no message is
    // exchanged.
    await expect(connect(['graphql-ws']).opened).rejects.toThrow();
  });

  test('refuses a connection whose bearer token does not check out', async () => {
    const client = connect();
    // Here the socket does open, because the token arrives only with the first message; the
    // refusal is therefore a `connection_error` message.
    await client.opened;
    client.send({ type: 'connection_init', payload: { authorization: 'Bearer forged' } });
    await client.until(() => client.messages.some((message) => message.type === 'connection_error'));
  });

  test('acknowledges, keeps alive, runs start to data, stops on stop, and ends on connection_terminate', async () => {
    const session = await login();
    const client = connect();
    await client.opened;
    client.send({ type: 'connection_init', payload: { authorization: `Bearer ${session.access_token}` } });
    client.send({
      id: '1',
      type: 'start',
      payload: { query: 'subscription { remoteBidFundUpdated { remote_bid_fund { fund_amount } } }' },
    });
    // An ordinary query over the same socket yields one `data` and then `complete`, while
    // operation 1 stays open beside it.
    client.send({ id: '2', type: 'start', payload: { query: '{ current_user { email } }' } });
    // Waits for two because a single keep-alive wouldn't show that they repeat.
    await client.until(() => client.messages.filter((message) => message.type === 'ka').length >= 2);
    expect(client.messages[0]).toEqual({ type: 'connection_ack' });
    expect(client.messages).toContainEqual({
      id: '2',
      type: 'data',
      payload: { data: { current_user: { email: DEMO_USER.email } } },
    });
    expect(client.messages).toContainEqual({ id: '2', type: 'complete' });
    // The fund must not change until the subscription listens, or its event would be missed and
    // the wait for data below would never be met.
    await client.until(() => marketplace.store.accounts.changes.listenerCount('fund') === 1);

    // Sent to an operation that is already running; the data awaited below shows that the
    // subscription survives it.
    client.send({ id: '1', type: 'GQL_CONTEXT_UPDATE', payload: { context: { listingId: 7 } } });
    await graphql(
      `mutation { createPartyFund(input: { party_id: ${DEMO_USER.party_id}, fund_amount: 10 }) { fund_amount } }`,
      session.access_token,
    );
    await client.until(() => client.messages.some((message) => message.id === '1' && message.type === 'data'));

    client.send({ id: '1', type: 'stop' });
    // Back to zero listeners: `stop` releases the subscription in the store and doesn't merely
    // silence its messages.
    await client.until(() => marketplace.store.accounts.changes.listenerCount('fund') === 0);
    client.send({ id: '3', type: 'nonsense' });
    // An unknown message type is answered with an error under its own id.
    await client.until(() => client.messages.some((message) => message.id === '3' && message.type === 'error'));

    // The handler is attached before the message is sent, so the close event can't slip past it.
    const closed = new Promise((resolve) => client.socket.once('close', resolve));
    client.send({ type: 'connection_terminate' });
    await closed;
  });
});
