/*
 * Exercises the subscription socket over real network connections to a marketplace server started
 * once for the suite. Tests change a bidder's fund over HTTP, watch the server's listener count to
 * learn when operations have started, and check what the subscribers receive. Dropped connections,
 * a relay and a server that cuts connections provide the failures. Where back-off or debounce
 * matters, the fake clock moves the socket's timers while real sleeps let traffic through. The
 * sockets built by the helper are closed after each test, while the server and its token are
 * shared.
 */
import net, { type AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { gql } from '@apollo/client';

import { FUNDED_BIDDER } from '../../../server/fixtures/users';
import { MARKETPLACE_HOOK_MS } from '../../../server/testing/hookLimits';
import {
  type LoopbackMarketplace,
  nextEvent,
  startLoopbackMarketplace,
  withSettings,
} from '../../../server/testing/loopback';
import {
  type GraphSubscriptionHandle,
  GraphWebsocket,
  NullGraphWebsocket,
  RECONNECTION_SPENT,
  setKeelworkLogLevel,
} from '../index';

const FUND_UPDATED = gql`
  subscription keelwork_currentUserFundUpdated {
    remoteBidFundUpdated {
      remote_bid_fund {
        fund_amount
        fund_status
      }
    }
  }
`;

let marketplace: LoopbackMarketplace;
let token: string;
/**
 * Filled by the socket helper and emptied after each test, so that a connection left open by one
 * test cannot disturb the listener counts of the next.
 */
const sockets: GraphWebsocket[] = [];

/**
 * The bearer is optional because the login that obtains the token has to go out without one. The
 * cast describes the login answer only; other callers ignore the result.
 */
async function graphql(query: string, bearer?: string) {
  const response = await fetch(`${marketplace.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    body: JSON.stringify({ query }),
  });
  return (await response.json()) as { data: Record<string, { access_token: string }> };
}

/**
 * Triggers the event that FUND_UPDATED listens for. Tests pass different amounts, such as 1000 and
 * then 2000, so that a delivered payload shows which change it came from.
 */
const setFund = (amount: number) =>
  graphql(
    `mutation { createPartyFund(input: { party_id: ${FUNDED_BIDDER.party_id}, fund_amount: ${amount} }) { fund_amount } }`,
    token,
  );

function socket(options?: ConstructorParameters<typeof GraphWebsocket>[0]) {
  const built = new GraphWebsocket(options);
  sockets.push(built);
  return built;
}

// Node's own timers, untouched by fake timers, let real network traffic through.
const tick = () => sleep(1);
async function until(condition: () => boolean, limitMs = 30_000) {
  const started = process.hrtime.bigint();
  // The limit is turned from milliseconds into nanoseconds to match hrtime: 30_000 becomes
  // 30_000_000_000n.
  while (!condition() && process.hrtime.bigint() - started < BigInt(limitMs) * 1_000_000n) await sleep(2);
  // The condition is read once more after the loop, so one that came true during the last sleep
  // still passes.
  if (!condition()) throw new Error('condition never came true');
}

beforeAll(async () => {
  marketplace = await startLoopbackMarketplace();
  const login = await graphql(
    `mutation { login(email: "${FUNDED_BIDDER.email}", password: "${FUNDED_BIDDER.password}") { access_token } }`,
  );
  token = login.data.login.access_token;
}, MARKETPLACE_HOOK_MS);

afterEach(() => {
  // Real timers come back before the sockets close, so that a test which ended on the fake clock
  // does not leave the closing, or the next test, depending on it.
  jest.useRealTimers();
  // splice(0) empties the list as it hands the sockets over, so no later test closes them again.
  // Some tests have closed theirs already, so close has to bear a second call.
  sockets.splice(0).forEach((built) => built.close());
});

afterAll(() => marketplace.stop());

test('subscriptions wait for the first connection, deliver, survive a dropped connection and reconnect with fresh parameters', async () => {
  const connectionParams = jest.fn(async () => ({ authorization: `Bearer ${token}` }));
  // The wait for the server's event is set up before the socket exists; set up afterwards, it
  // could miss the connection.
  const firstConnection = nextEvent<{ authorization: string; viewer: number }>(marketplace, 'ws:connection');
  const live = socket({ connectionParams });
  const events: string[] = [];
  live.onConnected(() => events.push('connected'));
  live.onDisconnected(() => events.push('disconnected'));
  live.onReconnected(() => events.push('reconnected'));

  const received: Array<[number, unknown]> = [];
  // All three subscriptions are requested in one step, before the connection can be up, which
  // makes them wait for it together.
  const handles = await Promise.all(
    [0, 1, 2].map((index) =>
      live.subscribe({
        operationOptions: { query: FUND_UPDATED },
        onData: (data) => received.push([index, data]),
        onError: (error) => received.push([index, error]),
      }),
    ),
  );
  expect(await firstConnection).toMatchObject({ authorization: `Bearer ${token}`, viewer: FUNDED_BIDDER.user_id });
  // Operation ids count up from 1 in the order of the subscribe calls, separately for each socket.
  expect(handles.map((handle) => handle.operationId)).toEqual([1, 2, 3]);
  expect(live.pendingSubscriptionsCount).toBe(0);

  // The operations reach the server after the handles resolve; wait until all three have started.
  await until(() => marketplace.store.accounts.changes.listenerCount('fund') === 3);
  await setFund(1000);
  await until(() => received.length === 3);
  // The order in which the three operations receive one change is not part of the contract, so the
  // indexes are sorted before they are compared.
  expect(received.map(([index]) => index).sort()).toEqual([0, 1, 2]);
  expect(received[0][1]).toEqual({
    remoteBidFundUpdated: { remote_bid_fund: expect.objectContaining({ fund_amount: 1000 }) },
  });

  const secondConnection = nextEvent<{ authorization: string }>(marketplace, 'ws:connection');
  marketplace.dropSubscriptionConnections();
  await until(() => events.includes('reconnected'));
  expect(events).toEqual(['connected', 'disconnected', 'reconnected']);
  expect((await secondConnection).authorization).toBe(`Bearer ${token}`);
  // One call for each connection: the parameters are asked for again on reconnecting, so a token
  // renewed in the meantime would be the one sent.
  expect(connectionParams).toHaveBeenCalledTimes(2);

  // The server must have all three operations running again before the fund changes, or the change
  // would reach fewer subscribers and the count of six would not be met.
  await until(() => marketplace.store.accounts.changes.listenerCount('fund') === 3);
  await setFund(2000);
  await until(() => received.length === 6);
  // The first three entries belong to the 1000 change, so everything from index 3 on must carry
  // 2000.
  expect(received.slice(3).every(([, data]) => JSON.stringify(data).includes('2000'))).toBe(true);

  // Ending one operation takes the server from three listeners to two and leaves the connection
  // open for the others.
  handles[0].unsubscribe();
  await until(() => marketplace.store.accounts.changes.listenerCount('fund') === 2);

  // The filter skips other messages, such as the one that stops an operation, and the wait starts
  // before close so that the farewell message is not missed.
  const terminated = nextEvent<{ message: { type: string } }>(
    marketplace,
    'ws:message',
    ({ message }) => message.type === 'connection_terminate',
  );
  live.close();
  await terminated;
});

test('a socket closed while it waits to reconnect stays closed', async () => {
  const live = socket({ connectionParams: async () => ({ authorization: `Bearer ${token}` }) });
  await live.subscribe({ operationOptions: { query: FUND_UPDATED }, onData: () => {}, onError: () => {} });
  let disconnected = false;
  live.onDisconnected(() => (disconnected = true));
  const connections: unknown[] = [];
  const count = (payload: unknown) => connections.push(payload);
  // Counting starts after the first connection is up, so any entry here means that the socket
  // opened another.
  marketplace.events.on('ws:connection', count);
  marketplace.dropSubscriptionConnections();
  await until(() => disconnected);
  // The close falls between the disconnection and the next attempt, when a reconnection timer may
  // be waiting. The 1.5 seconds of real time that follow would let such an attempt show itself.
  live.close();
  await sleep(1500);
  marketplace.events.off('ws:connection', count);
  expect(connections).toHaveLength(0);
});

test('five context updates within 400 ms send one message with the last context, 400 ms after the last call', async () => {
  const live = socket({ connectionParams: async () => ({ authorization: `Bearer ${token}` }) });
  const handle: GraphSubscriptionHandle = await live.subscribe({
    operationOptions: { query: FUND_UPDATED },
    onData: () => {},
    onError: () => {},
  });
  const updates: Array<{ id: string; payload: unknown }> = [];
  marketplace.events.on('ws:message', ({ message }) => {
    if (message.type === 'GQL_CONTEXT_UPDATE') updates.push(message);
  });
  // The fake clock starts only after the subscription is up, since connecting depends on real
  // traffic. The three functions left real keep Node's own input and output moving.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The calls fall at 0, 50, 100, 150 and 200 ms, and the loop leaves the clock at 250 ms. Each
  // call restarts the 400 ms wait, so the message is due at 600 ms.
  for (const listingId of [1, 2, 3, 4, 5]) {
    handle.updateContext({ listingId });
    await jest.advanceTimersByTimeAsync(50);
  }
  // 250 + 349 = 599 ms, one short of the due time. The real ticks after it give a message sent too
  // early the time to reach the server and be caught.
  await jest.advanceTimersByTimeAsync(349);
  for (let i = 0; i < 50; i += 1) await tick();
  expect(updates).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(1);
  await until(() => updates.length === 1);
  // Two more seconds on the fake clock show that the four earlier contexts were replaced, not
  // queued behind the last one.
  await jest.advanceTimersByTimeAsync(2000);
  for (let i = 0; i < 50; i += 1) await tick();
  expect(updates).toEqual([
    { id: String(handle.operationId), type: 'GQL_CONTEXT_UPDATE', payload: { context: { listingId: 5 } } },
  ]);
});

test('without a bearer token the connection is anonymous and a signed-in subscription fails to its subscriber', async () => {
  const connection = nextEvent<{ authorization: unknown }>(marketplace, 'ws:connection');
  // Empty parameters are accepted: the server reports a null authorization and keeps the
  // connection. The refusal comes later, for the operation, so subscribe resolves and the error
  // arrives through onError.
  const live = socket({ connectionParams: async () => ({}) });
  const failures: unknown[] = [];
  await live.subscribe({
    operationOptions: { query: FUND_UPDATED },
    onData: () => {},
    onError: (error) => failures.push(error),
  });
  expect((await connection).authorization).toBeNull();
  await until(() => failures.length === 1);
  expect(failures[0]).toMatchObject({ extensions: { code: 'UNAUTHENTICATED' } });
});

test('a refused first connection is reported to its owner and also ends the wait', async () => {
  const refusals: unknown[] = [];
  const refused = socket({
    connectionParams: async () => ({ authorization: 'Bearer expired-or-forged' }),
    onConnectionRefused: (error) => refusals.push(error),
    reconnect: false,
  });
  const errors: unknown[] = [];
  refused.onError((error) => errors.push(error));
  // The wait must end on a refusal as well; otherwise this line, and the subscribe after it, would
  // hang until the test timed out.
  await refused.waitForEstablishedConnection;
  const handle = await refused.subscribe({
    operationOptions: { query: FUND_UPDATED },
    onData: () => {},
    onError: () => {},
  });
  expect(handle.operationId).toBe(1);
  // With reconnect off there is a single attempt, so the owner hears of exactly one refusal.
  expect(refusals).toEqual([{ message: 'Invalid or expired access token' }]);
});

test('restart drops and re-opens the connection at once when nothing is pending, keeping the operations', async () => {
  const live = socket({ connectionParams: async () => ({ authorization: `Bearer ${token}` }) });
  const received: unknown[] = [];
  await live.subscribe({
    operationOptions: { query: FUND_UPDATED },
    onData: (data) => received.push(data),
    onError: () => {},
  });
  let reconnected = false;
  live.onReconnected(() => (reconnected = true));
  const again = nextEvent(marketplace, 'ws:connection');
  await live.restart();
  await again;
  await until(() => reconnected);
  // Three is the full allowance of waits. It is untouched because no subscription was pending, so
  // restart had nothing to wait for.
  expect(live.pendingWaitAttemptsCount).toBe(3);
  // No second subscribe call was made: the listener is back because the socket started its
  // existing operation again on the new connection.
  await until(() => marketplace.store.accounts.changes.listenerCount('fund') === 1);
  await setFund(3000);
  await until(() => received.length === 1);
});

test('restart waits three times 300 ms for a subscription that never starts, and again after each restart', async () => {
  // The address is needed only while the socket is being built, so the setting is restored right
  // after the constructor and does not leak into other tests.
  const restore = withSettings({ VAVO_DODAZ_AZO_DEVODUDEVIVOD_EZE: 'ws://127.0.0.1:1' });
  const unreachable = socket({ reconnect: false });
  restore();
  // Not awaited, because this promise stays open as long as there is no connection. It supplies
  // the one pending subscription that restart waits for.
  void unreachable.subscribe({ operationOptions: { query: FUND_UPDATED }, onData: () => {}, onError: () => {} });
  expect(unreachable.pendingSubscriptionsCount).toBe(1);
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  for (const _round of [1, 2]) {
    let done = false;
    const restarting = unreachable.restart().then(() => (done = true));
    // Three waits of 300 ms end at 900 ms. At 899 the waits of 300 and 600 ms are used up and one
    // attempt is left; the next millisecond ends the last and sets the count back to three.
    await jest.advanceTimersByTimeAsync(899);
    expect(done).toBe(false);
    expect(unreachable.pendingWaitAttemptsCount).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await restarting;
    expect(unreachable.pendingWaitAttemptsCount).toBe(3);
  }
  // Giving up the wait does not give up the subscription: it remains pending through both
  // restarts.
  expect(unreachable.pendingSubscriptionsCount).toBe(1);
});

test('a result with errors is logged as a warning; its data, when it has any, is still delivered', async () => {
  const restore = withSettings({ VAVO_DODAZ_AZO_DEVODUDEVIVOD_EZE: 'ws://127.0.0.1:1' });
  const live = socket({ reconnect: false });
  restore();
  // The connection object stands in here: the marketplace never answers with both at once.
  const results = [{ data: { a: 1 }, errors: [{ message: 'partial' }] }, { errors: [{ message: 'only errors' }] }];
  // Replacing request on the client lets the test feed results by hand. Both are delivered
  // synchronously inside subscribe, so they can be checked as soon as the awaited call returns.
  (live.client as unknown as { request: () => unknown }).request = () => ({
    subscribe: ({ next }: { next: (result: unknown) => void }) => {
      results.forEach(next);
      return { unsubscribe: () => {} };
    },
  });
  // Ends the wait for a connection that will not come at this address; without it, subscribe would
  // not get as far as the replaced request.
  live.markAndResolve();
  // Warnings have to be let through for the spy to see them, and the level is put back to error at
  // the end because it is shared by all sockets.
  setKeelworkLogLevel('warn');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const delivered: unknown[] = [];
  await live.subscribe({
    operationOptions: { query: FUND_UPDATED },
    onData: (data) => delivered.push(data),
    onError: () => {},
  });
  // Two results lead to two warnings but one delivery, since the second has no data to pass on.
  expect(delivered).toEqual([{ a: 1 }]);
  expect(warn.mock.calls).toEqual([
    ['[keelwork:GraphWebsocket]', [{ message: 'partial' }]],
    ['[keelwork:GraphWebsocket]', [{ message: 'only errors' }]],
  ]);
  warn.mockRestore();
  setKeelworkLogLevel('error');
});

test('a connection that keeps failing is attempted again ten times, then no more', async () => {
  // Accepts each connection and cuts it at once, as a server that is going down would.
  let attempts = 0;
  const flaky = net.createServer((connection) => {
    attempts += 1;
    connection.destroy();
  });
  // Port 0 lets the system pick a free port, which is then read back for the socket's address.
  await new Promise<void>((resolve) => flaky.listen(0, '127.0.0.1', resolve));
  const restore = withSettings({
    VAVO_DODAZ_AZO_DEVODUDEVIVOD_EZE: `ws://127.0.0.1:${(flaky.address() as AddressInfo).port}`,
  });
  // Installed before the socket is built, so that its back-off timers all run on the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  socket();
  restore();
  // Each round waits for a real connection, allows 20 ms for the cut to reach the client, then
  // jumps 30 seconds to get past the back-off before the next attempt.
  for (let expected = 1; expected <= 11; expected += 1) {
    await until(() => attempts >= expected);
    await sleep(20);
    await jest.advanceTimersByTimeAsync(30_000);
  }
  await sleep(100);
  await jest.advanceTimersByTimeAsync(120_000);
  await sleep(100);
  // One first connection and ten further attempts make eleven; the 120 seconds before this check
  // would have let a twelfth begin.
  expect(attempts).toBe(11);
  await new Promise<void>((resolve) => flaky.close(() => resolve()));
});

// Passes connections through to the marketplace, or cuts each at once while `down`, as a network
// that has gone away would.
async function outage() {
  // Attempts are counted only while down is set, so connections that are passed through do not
  // appear in the number.
  const state = { down: false, attempts: 0 };
  const relay = net.createServer((incoming) => {
    if (state.down) {
      state.attempts += 1;
      incoming.destroy();
      return;
    }
    const outgoing = net.connect(marketplace.port, '127.0.0.1');
    incoming.pipe(outgoing).pipe(incoming);
    // An error on either side tears down both, so no half-open pair remains. Without a listener,
    // Node would throw the error event and end the test run.
    for (const end of [incoming, outgoing]) end.on('error', () => [incoming, outgoing].forEach((s) => s.destroy()));
  });
  await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
  const url = `ws://127.0.0.1:${(relay.address() as AddressInfo).port}`;
  return { state, url, close: () => new Promise<void>((resolve) => relay.close(() => resolve())) };
}

test('with its ten attempts spent the socket tells its subscribers, and restart opens a fresh connection that carries them on', async () => {
  const network = await outage();
  const restore = withSettings({ VAVO_DODAZ_AZO_DEVODUDEVIVOD_EZE: network.url });
  const live = socket({ connectionParams: async () => ({ authorization: `Bearer ${token}` }) });
  restore();
  const received: unknown[] = [];
  const failures: unknown[] = [];
  const socketErrors: unknown[] = [];
  live.onError((error) => socketErrors.push(error));
  await live.subscribe({
    operationOptions: { query: FUND_UPDATED },
    onData: (data) => received.push(data),
    onError: (error) => failures.push(error),
  });
  await until(() => marketplace.store.accounts.changes.listenerCount('fund') === 1);

  // The relay goes down before the connection is dropped; in the other order the first attempt
  // could get through.
  network.state.down = true;
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  marketplace.dropSubscriptionConnections();
  // Each attempt waits out its back-off on the fake clock, then fails on the real network.
  for (let round = 0; round < 15 && !live.reconnectionSpent; round += 1) {
    await jest.advanceTimersByTimeAsync(30_000);
    await sleep(30);
  }
  // Ten and not eleven, because the first connection went through while the relay was up.
  expect(network.state.attempts).toBe(10);
  // The subscriber is told once, when the attempts are spent, and not at each failed one.
  expect(failures).toEqual([new Error(RECONNECTION_SPENT)]);
  expect(socketErrors).toContainEqual(new Error(RECONNECTION_SPENT));
  jest.useRealTimers();

  network.state.down = false;
  let reconnected = false;
  live.onReconnected(() => (reconnected = true));
  await live.restart();
  // Being reconnected is not enough: the operation must also have started on the server before the
  // fund changes, or the 4000 would go unheard.
  await until(() => reconnected && marketplace.store.accounts.changes.listenerCount('fund') === 1);
  expect(live.reconnectionSpent).toBe(false);
  await setFund(4000);
  await until(() => received.length === 1);
  expect(JSON.stringify(received[0])).toContain('4000');
  // The socket closes first because the relay's close calls back only when its connections have
  // ended.
  live.close();
  await network.close();
});

test('the null socket answers at once and does nothing', async () => {
  const nothing = new NullGraphWebsocket();
  const onData = jest.fn();
  const handle = await nothing.subscribe();
  // Infinity stands for an operation that does not exist, since real ids count up from 1.
  expect(handle.operationId).toBe(Number.POSITIVE_INFINITY);
  expect(() => handle.unsubscribe()).not.toThrow();
  nothing.onConnected();
  await nothing.restart();
  nothing.close();
  expect(onData).not.toHaveBeenCalled();
});

test('a listener can be removed through what its registration gives back, also while the listeners run', async () => {
  const live = socket();
  const heard: string[] = [];
  // The listener removes itself while the list is being run. If that shifted the list under the
  // loop, the second listener would be skipped, which is what the order checked below rules out.
  const removeFirst = live.onConnected(() => {
    heard.push('first');
    removeFirst();
  });
  live.onConnected(() => heard.push('second'));
  const removeError = live.onError(() => heard.push('error'));
  removeError();
  await live.waitForEstablishedConnection;
  await until(() => heard.length >= 2);
  expect(heard).toEqual(['first', 'second']);
  // Only the second listener is left, so the removal made during the run took effect.
  expect(live.eventListeners.onConnected).toHaveLength(1);
  expect(live.eventListeners.onError).toHaveLength(0);
});

test('a closed socket starts no operation and opens no connection again', async () => {
  const live = socket({ connectionParams: async () => ({ authorization: `Bearer ${token}` }) });
  await live.waitForEstablishedConnection;
  live.close();
  const connections: unknown[] = [];
  const count = (payload: unknown) => connections.push(payload);
  marketplace.events.on('ws:connection', count);
  // Closing is final: subscribe rejects instead of connecting again, and the refused request is
  // not left counted as pending.
  await expect(
    live.subscribe({ operationOptions: { query: FUND_UPDATED }, onData: () => {}, onError: () => {} }),
  ).rejects.toThrow('closed');
  await sleep(300);
  marketplace.events.off('ws:connection', count);
  expect(connections).toHaveLength(0);
  expect(live.pendingSubscriptionsCount).toBe(0);
});

test('a document given as its text starts the same operation as the parsed document; a text that does not parse fails the subscription', async () => {
  const live = socket({ connectionParams: async () => ({ authorization: `Bearer ${token}` }) });
  const started: string[] = [];
  const recordStart = ({ message }: { message: { type: string; payload?: { query?: string } } }) => {
    if (message.type === 'start') started.push(String(message.payload?.query));
  };
  marketplace.events.on('ws:message', recordStart);
  // The text is taken from the parsed document's own source, so any difference between the started
  // queries would come from the socket's handling and not from the input.
  const text = FUND_UPDATED.loc?.source.body ?? '';
  const request = (query: typeof FUND_UPDATED | string) => ({
    operationOptions: { query },
    onData: () => {},
    onError: () => {},
  });
  try {
    await live.subscribe(request(FUND_UPDATED));
    await live.subscribe(request(text));
    await live.subscribe(request(text));
    await until(() => started.length === 3);
    // Three starts leave one distinct query in the set: parsed document, text and repeated text
    // all go out in the same form.
    expect(new Set(started).size).toBe(1);
    // The syntax error rejects the subscribe call itself, and the failed request must not remain
    // in the pending count, which restart waits on.
    await expect(live.subscribe(request('subscription {'))).rejects.toThrow('Syntax Error');
    expect(live.pendingSubscriptionsCount).toBe(0);
  } finally {
    // The marketplace is shared by the whole suite, so the recorder is taken off even when a check
    // above fails.
    marketplace.events.off('ws:message', recordStart);
  }
});
