/*
 * Feeds metrics to an instrument and checks when they leave its buffer and by which road: at once,
 * at the eleventh pending one, on the timer, or on a navigation change. Time is faked while the
 * HTTP traffic is real, so a test moves the clock and then drains before it looks at the result.
 * What the loopback marketplace receives lands in the shared `batches`, which is emptied before
 * each test. Two tests look at raw requests or held replies instead, where the contents of a batch
 * are not enough.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { MARKETPLACE_HOOK_MS } from '../../../server/testing/hookLimits';
import { type LoopbackMarketplace, recordRequests, startLoopbackMarketplace } from '../../../server/testing/loopback';
import { createInstrument, type Instrument } from '../instrument/instrument';

let marketplace: LoopbackMarketplace;
let batches: Array<{ app_source: string; metrics: Array<{ name: string }> }>;

beforeAll(async () => {
  marketplace = await startLoopbackMarketplace({}, { APP_NAME: 'parcelwise-mobile' });
  // The listener looks up `batches` when an event comes, so it fills the fresh array that
  // beforeEach assigns and not the one from the start.
  marketplace.events.on('instrument', (batch) => batches.push(batch));
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

beforeEach(() => {
  batches = [];
  // The immediates, ticks and microtasks stay real because sockets and promises need them to move
  // on; Date is faked with the timers, so elapsed time follows the advanced clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: Date.UTC(2025, 0, 1) });
});
afterEach(() => jest.useRealTimers());

// Runs queued timers and gives the real network (on Node's own timers) time to answer.
async function drain(ms = 0) {
  // After the jump come 20 real pauses of 5 ms, about 100 ms in all. The zero-length advances
  // between them run timers that a reply has just queued, without moving the clock.
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 20; i += 1) {
    await sleep(5);
    await jest.advanceTimersByTimeAsync(0);
  }
}

/**
 * For example, names(3, 5) gives m5, m6 and m7.
 */
const names = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `m${from + i}`);

function started(navigation?: { addListener: (event: 'state', listener: () => void) => () => void }): Instrument {
  const instrument = createInstrument();
  instrument.initialize({ url: `${marketplace.url}/apps/instrument`, navigation });
  return instrument;
}

test('the first metric goes at once; ten more wait within 30 s and the eleventh sends all eleven', async () => {
  const instrument = started();
  instrument.increment('first');
  await drain();
  expect(batches).toEqual([
    { app_source: 'parcelwise-mobile', metrics: [{ type: 'increment', name: 'first', value: 1, tags: [] }] },
  ]);

  // These ten come right after a flush and stay below the limit, so 10 s later there is still one
  // batch. The eleventh fills it, and the batch keeps the order of recording.
  names(10).forEach((name) => instrument.gauge(name, 5, ['platform:mobile']));
  await drain(10_000);
  expect(batches).toHaveLength(1);
  instrument.histogram('eleventh', 2.5);
  await drain();
  expect(batches).toHaveLength(2);
  expect(batches[1].metrics.map((metric) => metric.name)).toEqual([...names(10), 'eleventh']);
  expect(batches[1].metrics[0]).toEqual({ type: 'gauge', name: 'm0', value: 5, tags: ['platform:mobile'] });
});

test('a metric more than 30 s after the last flush is sent at once with whatever is pending', async () => {
  const instrument = started();
  instrument.increment('first');
  await drain();
  instrument.decrement('waiting', 3);
  // Time passing does not send "waiting" by itself before the two-minute timer. The age of the
  // last flush counts when a metric is recorded, so "late", at 31 s, takes "waiting" along.
  await drain(30_000);
  expect(batches).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1_000);
  instrument.increment('late');
  await drain();
  expect(batches[1].metrics).toEqual([
    { type: 'decrement', name: 'waiting', value: 3, tags: [] },
    { type: 'increment', name: 'late', value: 1, tags: [] },
  ]);
});

test('the two-minute timer sends what is pending and nothing when the buffer is empty', async () => {
  const instrument = started();
  instrument.increment('first');
  await drain();
  const requests = recordRequests(marketplace);
  // The timer ticks at 120 s with an empty buffer, hence no request. The next 95 s lead to 215 s,
  // so the second tick, at 240 s, is 25,000 ms away: 24,999 ms must show nothing new and 1 ms more
  // the pending metric.
  await drain(120_000);
  expect(requests.seen).toHaveLength(0);
  await drain(95_000);
  instrument.increment('old enough to go at once');
  await drain();
  // Within 30 s of that flush, so only the timer can send it.
  instrument.increment('pending');
  await drain(24_999);
  expect(requests.seen).toHaveLength(1);
  await drain(1);
  requests.stop();
  expect(batches.map((batch) => batch.metrics.map((metric) => metric.name))).toEqual([
    ['first'],
    ['old enough to go at once'],
    ['pending'],
  ]);
  // The correlation id marks a batch sent through the fetch client; the navigation test checks
  // that it is absent.
  expect(requests.seen[0].headers['x-cid']).toBeDefined();
});

test('metrics recorded while a batch is in flight stay and go with the next flush; a failed batch is dropped', async () => {
  const held: http.ServerResponse[] = [];
  const slow = http.createServer((req, res) => {
    // The body is read and thrown away, and the reply is held back so that the test decides when
    // the batch stops being in flight.
    req.resume();
    held.push(res);
  });
  await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
  const instrument = createInstrument();
  instrument.initialize({ url: `http://127.0.0.1:${(slow.address() as AddressInfo).port}/apps/instrument` });
  instrument.increment('first');
  await drain();
  expect(held).toHaveLength(1);
  // Eleven metrics are enough for a flush, as the first test shows, but the unanswered batch holds
  // them back.
  names(11).forEach((name) => instrument.increment(name));
  await drain();
  expect(held).toHaveLength(1);
  // The failure does not trigger a flush of its own: the waiting metrics leave with the timer tick
  // that follows.
  held[0].writeHead(500, { Connection: 'close' }).end();
  await drain();
  await drain(120_000);
  expect(held).toHaveLength(2);
  held[1].writeHead(204).end();
  // Kept-alive connections would otherwise delay the callback of close.
  slow.closeAllConnections();
  await new Promise<void>((resolve) => slow.close(() => resolve()));
});

test('a navigation change sends pending metrics past the fetch client and empties the buffer; with none it sends nothing', async () => {
  let onState: () => void = () => {};
  const remove = jest.fn();
  const instrument = started({
    addListener: (_event, listener) => {
      onState = listener;
      return remove;
    },
  });
  instrument.increment('first');
  await drain();
  const requests = recordRequests(marketplace);
  // The first metric has already left, so the buffer is empty and the change of state must cause
  // no request.
  onState();
  await drain();
  expect(requests.seen).toHaveLength(0);

  instrument.increment('before navigation', 2, ['platform:mobile']);
  onState();
  await drain();
  requests.stop();
  expect(requests.seen).toHaveLength(1);
  expect(requests.seen[0].headers['content-type']).toBe('application/json');
  // No correlation id means the request did not pass through the fetch client, so the content type
  // has to be set on this road too.
  expect(requests.seen[0].headers['x-cid']).toBeUndefined();
  expect(batches[1].metrics).toEqual([
    { type: 'increment', name: 'before navigation', value: 2, tags: ['platform:mobile'] },
  ]);
  // Nothing is left for the timer to send again.
  await drain(120_000);
  expect(batches).toHaveLength(2);
});

test('initialize without an address uses the site address, and the instrument call itself records nothing', async () => {
  const instrument = createInstrument();
  const remove = instrument.initialize();
  // The stop function also works when no navigation was given. It ends the timer but not the
  // recording: the metric further down still goes out at once.
  expect(remove()).toBeUndefined();
  expect(instrument('timed', () => 42)).toBe(42);
  // With two functions, the result of the second is what the caller gets.
  expect(
    instrument(
      'timed',
      () => 1,
      () => 7,
    ),
  ).toBe(7);
  await drain();
  expect(batches).toHaveLength(0);
  instrument.increment('via default address');
  await drain();
  expect(batches[0].metrics[0].name).toBe('via default address');
});

test('initialising again (a remounted app tree) keeps one flush timer, and the returned stop ends it', async () => {
  const instrument = started();
  instrument.initialize({ url: `${marketplace.url}/apps/instrument` });
  const stop = instrument.initialize({ url: `${marketplace.url}/apps/instrument` });
  // Three calls to initialize would leave three timers if each kept its own. The stop of the
  // latest call brings the count to zero.
  expect(jest.getTimerCount()).toBe(1);
  stop();
  expect(jest.getTimerCount()).toBe(0);
});

test("an earlier tree's stop, run after a newer tree has started, leaves the newer timer running", async () => {
  const instrument = createInstrument();
  const removeFirst = jest.fn();
  const stopFirst = instrument.initialize({
    url: `${marketplace.url}/apps/instrument`,
    navigation: { addListener: () => removeFirst },
  });
  instrument.initialize({ url: `${marketplace.url}/apps/instrument` });
  // The older stop still has to remove its own navigation listener, but the timer now belongs to
  // the newer call.
  stopFirst();
  expect(removeFirst).toHaveBeenCalled();
  // This one uses up the immediate flush, so the next metric falls within 30 s of it and can leave
  // only through the timer under test.
  instrument.increment('first');
  await drain();
  instrument.increment('left for the timer');
  await drain(120_000);
  expect(batches.map((batch) => batch.metrics[0].name)).toEqual(['first', 'left for the timer']);
});
