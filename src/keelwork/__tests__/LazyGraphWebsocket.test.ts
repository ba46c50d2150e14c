/*
 * Checks a socket that puts off loading its client and connecting until the first subscribe call.
 * A counter on the shared marketplace server shows when connections are made, while the tests
 * register listeners, restart, close or break the loading at chosen moments. After the first
 * subscription the behaviour is compared with that of the ordinary socket. The tests run on real
 * time, and sockets made by the helper are closed after each one.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { gql } from '@apollo/client';

import { FUNDED_BIDDER } from '../../../server/fixtures/users';
import { MARKETPLACE_HOOK_MS } from '../../../server/testing/hookLimits';
import { type LoopbackMarketplace, startLoopbackMarketplace } from '../../../server/testing/loopback';
import { LazyGraphWebsocket } from '../index';

const FUND_UPDATED = gql`
  subscription keelwork_currentUserFundUpdated {
    remoteBidFundUpdated {
      remote_bid_fund {
        fund_amount
      }
    }
  }
`;

let marketplace: LoopbackMarketplace;
let token: string;
const sockets: LazyGraphWebsocket[] = [];

async function graphql(query: string, bearer?: string) {
  const response = await fetch(`${marketplace.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    body: JSON.stringify({ query }),
  });
  return (await response.json()) as { data: Record<string, { access_token: string }> };
}

function socket() {
  const built = new LazyGraphWebsocket({ connectionParams: async () => ({ authorization: `Bearer ${token}` }) });
  sockets.push(built);
  return built;
}

/**
 * Start this before the action under test, since earlier connections are not seen. The caller runs
 * stop to take the listener off the shared server.
 */
function countConnections() {
  const connections: unknown[] = [];
  const count = (payload: unknown) => connections.push(payload);
  marketplace.events.on('ws:connection', count);
  return { connections, stop: () => marketplace.events.off('ws:connection', count) };
}

async function until(condition: () => boolean, limitMs = 30_000) {
  const started = Date.now();
  while (!condition() && Date.now() - started < limitMs) await sleep(2);
  if (!condition()) throw new Error('condition never came true');
}

/**
 * Data and errors go into the same list, so an unexpected error would show up in the count or the
 * content check instead of passing unseen.
 */
const request = (received: unknown[] = []) => ({
  operationOptions: { query: FUND_UPDATED },
  onData: (data: unknown) => received.push(data),
  onError: (error: unknown) => received.push(error),
});

beforeAll(async () => {
  marketplace = await startLoopbackMarketplace();
  const login = await graphql(
    `mutation { login(email: "${FUNDED_BIDDER.email}", password: "${FUNDED_BIDDER.password}") { access_token } }`,
  );
  token = login.data.login.access_token;
}, MARKETPLACE_HOOK_MS);

afterEach(() => sockets.splice(0).forEach((built) => built.close()));

afterAll(() => marketplace.stop());

test('opens no connection before the first subscription, then delivers and tells the listeners registered before it', async () => {
  const counted = countConnections();
  const live = socket();
  const events: string[] = [];
  live.onConnected(() => events.push('connected'));
  live.onReconnected(() => events.push('reconnected'));
  const removed = live.onConnected(() => events.push('removed listener'));
  removed();
  // With no client loaded yet, restart must resolve without causing a connection; the 200 ms after
  // it give a wrong one time to appear.
  await live.restart();
  await sleep(200);
  expect(counted.connections).toHaveLength(0);

  const received: unknown[] = [];
  const handle = await live.subscribe(request(received));
  expect(handle.operationId).toBe(1);
  await until(() => marketplace.store.accounts.changes.listenerCount('fund') === 1);
  expect(counted.connections).toHaveLength(1);
  // The listeners were registered before there was a connection, yet one hears of it. The removed
  // one stays silent, and a first connection does not count as a reconnection.
  expect(events).toEqual(['connected']);
  await graphql(
    `mutation { createPartyFund(input: { party_id: ${FUNDED_BIDDER.party_id}, fund_amount: 1500 }) { fund_amount } }`,
    token,
  );
  await until(() => received.length === 1);
  expect(JSON.stringify(received[0])).toContain('1500');

  // Once there is a connection, restart is the real socket's: dropped and opened again.
  await live.restart();
  await until(() => events.includes('reconnected'));
  counted.stop();
  // One connection from the first subscription and one from the restart.
  expect(counted.connections).toHaveLength(2);
});

test.each([
  ['before the first subscription', (live: LazyGraphWebsocket) => live.close()],
  [
    'while the first subscription loads the client',
    (live: LazyGraphWebsocket) => void Promise.resolve().then(() => live.close()),
  ],
])('a socket closed %s starts nothing and never connects', async (_when, closeIt) => {
  const counted = countConnections();
  const live = socket();
  const pending = live.subscribe(request());
  // Both rows close after subscribe has been called: the first in the same step, the second one
  // microtask later. In either case the waiting subscription must be rejected and no connection
  // opened.
  closeIt(live);
  await expect(pending).rejects.toThrow('closed');
  await expect(live.subscribe(request())).rejects.toThrow('closed');
  await sleep(300);
  counted.stop();
  expect(counted.connections).toHaveLength(0);
});

test('a client that fails to load fails that subscription only; the next one loads it again', async () => {
  let loads = 0;
  // The factory runs when the client is imported, not when it is registered. It throws on the
  // first load and gives the real module on the second, so the counter tells whether a failed load
  // was tried again.
  jest.doMock('../primitives/websocket/GraphWebsocket', () => {
    loads += 1;
    if (loads === 1) throw new Error('script failed to arrive');
    return jest.requireActual('../primitives/websocket/GraphWebsocket');
  });
  // The real lazy socket is needed here, with only its import of the client going through the
  // factory above.
  const { LazyGraphWebsocket: Isolated } = jest.requireActual<
    typeof import('../primitives/websocket/LazyGraphWebsocket')
  >('../primitives/websocket/LazyGraphWebsocket');
  const live = new Isolated({ connectionParams: async () => ({ authorization: `Bearer ${token}` }) });
  try {
    await expect(live.subscribe(request())).rejects.toThrow('script failed to arrive');
    const handle = await live.subscribe(request());
    // The failed subscription used up no operation id: the next one still gets 1.
    expect(handle.operationId).toBe(1);
    expect(loads).toBe(2);
  } finally {
    live.close();
    // Takes the factory away even after a failure, so that later imports get the real client.
    jest.dontMock('../primitives/websocket/GraphWebsocket');
  }
});
