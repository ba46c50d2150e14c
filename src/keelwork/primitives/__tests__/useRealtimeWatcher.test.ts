/*
 * Drives the realtime watcher hook and its interval poller on fake time, with a fake socket and
 * mock receivers standing in for the network and the screen. A mounted watcher subscribes through
 * the socket and asks the poller for an early fetch; both feeds then deliver to the same onData
 * and onError, told apart by their source. Socket events and changes of the watched ids or the
 * period go through the same 500 ms debounce before they cause a fetch. The later tests drive the
 * poller without React, to pin down its debounce, its cancelling and the single timer that keeps
 * its loop going. Fake timers must be in place before a watcher mounts, since the expectations
 * count exact milliseconds from that moment.
 */
import { renderHook } from '@testing-library/react-native';
import { parse } from 'graphql';
import { createElement, type ReactNode, StrictMode } from 'react';

import { PollingFrequency } from '../../shared/pollingFrequency';
import { DynamicIntervalPoller } from '../realtime/DynamicIntervalPoller';
import type { Frequency, PollingExecutor, RealtimeWatcherOptions } from '../realtime/types';
import { useRealtimeWatcher } from '../realtime/useRealtimeWatcher';
import { RECONNECTION_SPENT } from '../websocket/GraphWebsocket';
import { deferred, FakeSocket } from './realtimeTestKit';

/**
 * Only handed through to the fake socket, so the tests tell subscriptions apart by their variables
 * and not by the query.
 */
const QUERY = parse('subscription keelwork_thingsUpdated { thingsUpdated { id } }');

type Thing = { id: string };

/**
 * Holds the text of each console line logged during the current test, so that a test can check
 * which branch the code took when no receiver shows it.
 */
let traces: string[];
beforeEach(() => {
  jest.useFakeTimers();
  traces = [];
  // The first two arguments of a log call are dropped and only strings are kept of the rest, so a
  // logged object never ends up in the text that is compared.
  jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
    // After the badge and its style.
    traces.push(
      values
        .slice(2)
        .filter((value) => typeof value === 'string')
        .join(' '),
    );
  });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Overrides are spread last and replace whole members: passing a polling or websocket object here
 * discards the default one along with its executor. Tests that change a single field therefore
 * spread base.polling or base.websocket themselves.
 */
function setup(overrides: Partial<RealtimeWatcherOptions<Thing>> = {}, pollingEnabled = true, socketEnabled = true) {
  const socket = new FakeSocket();
  // Answers with one record per id asked for, so the data that reaches onData shows which ids the
  // poll was made with.
  const executor = jest.fn<ReturnType<PollingExecutor<Thing>>, Parameters<PollingExecutor<Thing>>>(
    async ({ subjectIds }) => subjectIds.map((id) => ({ id })),
  );
  const onData = jest.fn();
  const onError = jest.fn();
  const onEvent = jest.fn();
  const base: RealtimeWatcherOptions<Thing> = {
    id: 'w',
    subjectIds: ['a', 'b'],
    polling: { enabled: pollingEnabled, frequency: PollingFrequency.NORMAL, executor },
    websocket: {
      enabled: socketEnabled,
      graphWebsocket: socket,
      // The ids go out as variables, which is how a test sees what list a subscription was started
      // with.
      executor: ({ subjectIds }) => ({ query: QUERY, variables: { ids: subjectIds } }),
      dataExtractor: (data) => (data.thingsUpdated as Thing[]) ?? [],
    },
    onData,
    onError,
    onEvent,
    ...overrides,
  };
  return { socket, executor, onData, onError, onEvent, base };
}

/**
 * Keeps the order of the calls and drops their payloads, so a comparison with a list also fails on
 * an extra or a repeated event.
 */
const eventNames = (onEvent: jest.Mock) => onEvent.mock.calls.map(([name]) => name);

describe('useRealtimeWatcher', () => {
  // Timeline: subscription at 0, first poll at 500, second at 120500. The socket result delivered
  // at 500 must not move that second poll.
  test('a typical mount subscribes at once, polls once 500 ms later and then at its period; subscription results only deliver', async () => {
    const { socket, executor, onData, onEvent, base } = setup();
    await renderHook(() => useRealtimeWatcher(base));
    expect(socket.started).toHaveLength(1);
    expect(socket.started[0].operationOptions.variables).toEqual({ ids: ['a', 'b'] });
    expect(eventNames(onEvent)).toEqual(['websocket:resubscribe', 'polling:preemptively_schedule']);

    // Stopping at 499 and then stepping 1 ms checks both sides of the delay: a poll that came
    // early would fail here, a late one just below.
    await jest.advanceTimersByTimeAsync(499);
    expect(executor).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(executor).toHaveBeenCalledTimes(1);
    expect(onData).toHaveBeenLastCalledWith({ id: 'w', source: 'polling', data: [{ id: 'a' }, { id: 'b' }] });

    socket.started[0].onData({ thingsUpdated: [{ id: 'a' }] });
    expect(onData).toHaveBeenLastCalledWith({ id: 'w', source: 'websocket', data: [{ id: 'a' }] });
    // One millisecond short of a full period after the first poll. If a socket delivery triggered
    // a poll of its own, the count would already be 2.
    await jest.advanceTimersByTimeAsync(PollingFrequency.NORMAL - 1);
    expect(executor).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(executor).toHaveBeenCalledTimes(2);
    // The traces may come in another order and among others; only their presence is checked.
    expect(traces).toEqual(
      expect.arrayContaining([
        'New trigger key detected.',
        'New frequency function detected.',
        'Triggering new poll: w',
        'Terminating poller: w',
      ]),
    );
  });

  // The key that decides on a new subscription ignores order, yet the list itself is still passed
  // on, so the next regular poll asks for the ids in their new order.
  test('the same ids in another order neither poll nor subscribe again, but the poller takes the new list', async () => {
    const { socket, executor, base } = setup();
    const { rerender } = await renderHook((ids: string[]) => useRealtimeWatcher({ ...base, subjectIds: ids }), {
      initialProps: ['a', 'b'],
    });
    await jest.advanceTimersByTimeAsync(500);
    await rerender(['b', 'a']);
    // Twice the debounce, so a poll scheduled by the rerender would have run by now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(socket.started).toHaveLength(1);
    expect(executor).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(PollingFrequency.NORMAL);
    expect(executor).toHaveBeenLastCalledWith(expect.objectContaining({ subjectIds: ['b', 'a'] }));
  });

  test('new ids end the old subscription, start a new one and give one poll 500 ms later', async () => {
    const { socket, executor, onEvent, base } = setup();
    const { rerender } = await renderHook((ids: string[]) => useRealtimeWatcher({ ...base, subjectIds: ids }), {
      initialProps: ['a', 'b'],
    });
    await jest.advanceTimersByTimeAsync(500);
    // Drops the events of the mount, so the list compared below holds only what the change of ids
    // caused.
    onEvent.mockClear();
    await rerender(['a', 'c']);
    // Without this the old subscription would go on delivering records for ids that are no longer
    // watched.
    expect(socket.started[0].handle.unsubscribe).toHaveBeenCalled();
    expect(socket.started).toHaveLength(2);
    expect(socket.started[1].operationOptions.variables).toEqual({ ids: ['a', 'c'] });
    expect(eventNames(onEvent)).toEqual(['websocket:resubscribe', 'polling:preemptively_schedule']);
    await jest.advanceTimersByTimeAsync(500);
    expect(executor).toHaveBeenCalledTimes(2);
    expect(executor).toHaveBeenLastCalledWith(expect.objectContaining({ subjectIds: ['a', 'c'] }));
  });

  // Covers both ways to reach an empty list: mounted with it, and emptied after a first poll. In
  // the second case the timer armed by that poll must go too, so the count stays at 1 through two
  // more periods.
  test('an empty subject list neither polls nor subscribes, and emptying it ends the subscription and the loop', async () => {
    const empty = setup({ subjectIds: [] });
    await renderHook(() => useRealtimeWatcher(empty.base));
    await jest.advanceTimersByTimeAsync(PollingFrequency.NORMAL * 2);
    expect(empty.executor).not.toHaveBeenCalled();
    expect(empty.socket.started).toHaveLength(0);

    const { socket, executor, base } = setup();
    const { rerender } = await renderHook((ids: string[]) => useRealtimeWatcher({ ...base, subjectIds: ids }), {
      initialProps: ['a'],
    });
    await jest.advanceTimersByTimeAsync(500);
    await rerender([]);
    expect(socket.started[0].handle.unsubscribe).toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(PollingFrequency.NORMAL * 2);
    expect(executor).toHaveBeenCalledTimes(1);
  });

  test('with the subscription switched off the watcher only polls', async () => {
    const { socket, executor, onEvent, base } = setup({}, true, false);
    await renderHook(() => useRealtimeWatcher(base));
    expect(eventNames(onEvent)).toEqual(['websocket:disabled']);
    // Covers the early poll at 500 and the first regular one at 120500, hence two calls.
    await jest.advanceTimersByTimeAsync(500 + PollingFrequency.NORMAL);
    expect(executor).toHaveBeenCalledTimes(2);
    expect(socket.started).toHaveLength(0);
    // With the subscription off the watcher does not listen to connection events either, so a
    // reconnect of this socket cannot make it fetch.
    expect(socket.listenerCount()).toBe(0);
  });

  // The change of key is what starts a subscription, not the flag. The flag is only looked at when
  // the key changes, so a screen that flips it for the same ids stays without a subscription until
  // its ids change.
  test('turning the subscription on with the same key starts nothing; the next key change does', async () => {
    const { socket, base } = setup({}, true, false);
    const { rerender } = await renderHook(
      ({ ids, enabled }: { ids: string[]; enabled: boolean }) =>
        useRealtimeWatcher({ ...base, subjectIds: ids, websocket: { ...base.websocket!, enabled } }),
      { initialProps: { ids: ['a'], enabled: false } },
    );
    await rerender({ ids: ['a'], enabled: true });
    expect(socket.started).toHaveLength(0);
    await rerender({ ids: ['a', 'b'], enabled: true });
    expect(socket.started).toHaveLength(1);
  });

  // The enabled flag of polling governs what happens on mount. The subscription schedules its
  // early poll regardless, and a finished poll arms the next timer, which gives calls at 500 and
  // 120500.
  test('polling switched off on mount still starts its loop from the early poll of the subscription', async () => {
    const { executor, onEvent, base } = setup({}, false, true);
    await renderHook(() => useRealtimeWatcher(base));
    expect(eventNames(onEvent)[0]).toBe('polling:disabled');
    await jest.advanceTimersByTimeAsync(500);
    expect(executor).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(PollingFrequency.NORMAL);
    expect(executor).toHaveBeenCalledTimes(2);
  });

  test('a period that changes between polls sets the next timer and emits the change, without an extra poll', async () => {
    let period = PollingFrequency.NORMAL;
    // The function stays the same object while its result changes, so the new period can only be
    // noticed by calling it again, not by comparing functions.
    const frequency = () => period;
    const { executor, onEvent, base } = setup({}, true, true);
    await renderHook(() => useRealtimeWatcher({ ...base, polling: { ...base.polling!, frequency } }));
    await jest.advanceTimersByTimeAsync(500);
    period = PollingFrequency.CRITICAL;
    // The timer armed at 500 still runs its full 120000 ms although the period has changed
    // meanwhile. The poll at 120500 then reads 10000, emits the change and arms the next one for
    // 130500.
    await jest.advanceTimersByTimeAsync(PollingFrequency.NORMAL);
    expect(executor).toHaveBeenCalledTimes(2);
    expect(onEvent).toHaveBeenCalledWith('polling:frequency_change', { previous: 120000, current: 10000 });
    await jest.advanceTimersByTimeAsync(PollingFrequency.CRITICAL);
    expect(executor).toHaveBeenCalledTimes(3);
  });

  test('a CRITICAL period on mount is taken in the same burst: one poll, then every 10 s', async () => {
    const { executor, onEvent, base } = setup({}, true, true);
    await renderHook(() =>
      useRealtimeWatcher({ ...base, polling: { ...base.polling!, frequency: PollingFrequency.CRITICAL } }),
    );
    // The previous value is 120000 even though no poll has run yet: the poller starts from the
    // normal period and sees the given one as a change.
    expect(onEvent).toHaveBeenCalledWith('polling:frequency_change', { previous: 120000, current: 10000 });
    expect(traces).toContain('Polling frequency change detected. Scheduling new poll.');
    // The subscription and the change of period each ask for a poll on mount; the debounce folds
    // both into the one at 500, and the next follows at 10500.
    await jest.advanceTimersByTimeAsync(500);
    expect(executor).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(PollingFrequency.CRITICAL);
    expect(executor).toHaveBeenCalledTimes(2);
  });

  test('deliveries follow the newest receivers; failures of both feeds reach onError with their source', async () => {
    const { socket, executor, base } = setup();
    // Fails only the first poll; later ones fall back to the executor from setup, which lets the
    // end of the test see the loop deliver again.
    executor.mockRejectedValueOnce(new Error('offline'));
    const first = jest.fn();
    const second = jest.fn();
    const onError = jest.fn();
    const { rerender } = await renderHook((onData: jest.Mock) => useRealtimeWatcher({ ...base, onData, onError }), {
      initialProps: first,
    });
    // The receivers change while the early poll is still waiting. The poll and the existing
    // subscription must look up the receiver when they deliver, or they would call the one from
    // the first render.
    await rerender(second);
    await jest.advanceTimersByTimeAsync(500);
    expect(onError).toHaveBeenCalledWith({ id: 'w', source: 'polling', error: new Error('offline') });
    socket.started[0].onData({ thingsUpdated: [{ id: 'b' }] });
    socket.started[0].onError(new Error('socket broke'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ id: 'w', source: 'websocket', data: [{ id: 'b' }] });
    expect(onError).toHaveBeenCalledWith({ id: 'w', source: 'websocket', error: new Error('socket broke') });
    // The loop goes on after a failed poll.
    await jest.advanceTimersByTimeAsync(PollingFrequency.NORMAL);
    expect(second).toHaveBeenLastCalledWith({ id: 'w', source: 'polling', data: [{ id: 'a' }, { id: 'b' }] });
  });

  // An error from the socket is only reported and does not touch the polling timer: one early poll
  // plus three periods make four calls.
  test('a socket that drops and gives up reconnecting leaves the watcher polling at its period', async () => {
    const { socket, executor, onError, base } = setup();
    await renderHook(() => useRealtimeWatcher(base));
    await jest.advanceTimersByTimeAsync(500);
    expect(executor).toHaveBeenCalledTimes(1);
    socket.emit('disconnected');
    socket.started[0].onError(new Error(RECONNECTION_SPENT));
    expect(onError).toHaveBeenCalledWith({ id: 'w', source: 'websocket', error: new Error(RECONNECTION_SPENT) });
    await jest.advanceTimersByTimeAsync(3 * PollingFrequency.NORMAL);
    expect(executor).toHaveBeenCalledTimes(4);
  });

  test('a socket that comes back fetches the watched records once, at once, not at the next period', async () => {
    const { socket, executor, onData, base } = setup();
    await renderHook(() => useRealtimeWatcher(base));
    await jest.advanceTimersByTimeAsync(500);
    expect(executor).toHaveBeenCalledTimes(1);
    // Losing the connection schedules nothing by itself; the fetch below comes from the return at
    // 1500 and runs at 2000.
    socket.emit('disconnected');
    await jest.advanceTimersByTimeAsync(1000);
    socket.emit('reconnected');
    // A second notice within the debounce still makes one fetch.
    socket.emit('reconnected');
    await jest.advanceTimersByTimeAsync(500);
    expect(executor).toHaveBeenCalledTimes(2);
    expect(executor).toHaveBeenLastCalledWith(expect.objectContaining({ subjectIds: ['a', 'b'] }));
    expect(onData).toHaveBeenLastCalledWith({ id: 'w', source: 'polling', data: [{ id: 'a' }, { id: 'b' }] });
    // The period counts again from that fetch.
    await jest.advanceTimersByTimeAsync(PollingFrequency.NORMAL - 1);
    // Time is now 121999. The timer of the first poll was due at 120500, so a count of 2 shows
    // that the fetch at 2000 replaced it instead of adding a second loop.
    expect(executor).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(executor).toHaveBeenCalledTimes(3);
  });

  // The watcher's first fetch goes out before the socket it subscribed on has connected: what changed
  // in between (a bid placed just after the page opened) reaches it only through a second fetch.
  test('a socket whose first connection opens after the first fetch fetches the watched records once more, at once', async () => {
    const { socket, executor, onData, base } = setup();
    await renderHook(() => useRealtimeWatcher(base));
    await jest.advanceTimersByTimeAsync(500);
    expect(executor).toHaveBeenCalledTimes(1);
    // Answers the second fetch with a single record, unlike the default of two, so the last
    // delivery can only have come from that fetch.
    executor.mockResolvedValueOnce([{ id: 'a' }]);
    socket.emit('connected');
    await jest.advanceTimersByTimeAsync(500);
    expect(executor).toHaveBeenCalledTimes(2);
    expect(onData).toHaveBeenLastCalledWith({ id: 'w', source: 'polling', data: [{ id: 'a' }] });
  });

  // Both events lead to a fetch for a live watcher with ids, so each must be ignored for an empty
  // list and after unmounting.
  test.each(['connected', 'reconnected'] as const)(
    'a watcher with nothing to watch, or one that has left, fetches nothing when the socket is %s',
    async (event) => {
      const empty = setup({ subjectIds: [] });
      await renderHook(() => useRealtimeWatcher(empty.base));
      empty.socket.emit(event);
      await jest.advanceTimersByTimeAsync(500);
      expect(empty.executor).not.toHaveBeenCalled();

      const left = setup();
      const { unmount } = await renderHook(() => useRealtimeWatcher(left.base));
      await jest.advanceTimersByTimeAsync(500);
      await unmount();
      left.socket.emit(event);
      await jest.advanceTimersByTimeAsync(500);
      // The one call is the early poll made before unmounting; the event sent afterwards adds
      // none.
      expect(left.executor).toHaveBeenCalledTimes(1);
    },
  );

  // Receivers can rely on getting an array: a null result is turned into an empty list before
  // delivery and is not treated as a failure.
  test('an executor that gives nothing delivers an empty list', async () => {
    const { executor, onData, base } = setup();
    executor.mockResolvedValueOnce(null);
    await renderHook(() => useRealtimeWatcher(base));
    await jest.advanceTimersByTimeAsync(500);
    expect(onData).toHaveBeenCalledWith({ id: 'w', source: 'polling', data: [] });
  });

  test('socket events reach a watcher that subscribed, and nothing after it has left', async () => {
    const { socket, onEvent, base } = setup();
    const { unmount } = await renderHook(() => useRealtimeWatcher(base));
    socket.emit('disconnected');
    socket.emit('reconnected');
    socket.emit('connected');
    expect(onEvent).toHaveBeenCalledWith('websocket:disconnected', { id: 'w' });
    expect(onEvent).toHaveBeenCalledWith('websocket:reconnected', { id: 'w' });
    expect(onEvent).toHaveBeenCalledWith('websocket:connected', { id: 'w' });
    await unmount();
    // The socket may outlive the screen and be shared, so a listener left on it would keep calling
    // a watcher that is gone.
    expect(socket.listenerCount()).toBe(0);
  });

  // Strict mode runs the effects, cleans them up and runs them again. The subscription of the
  // first run must be ended by that cleanup, and the poll it scheduled must not come on top of the
  // second one.
  test("under strict mode's double-mounted effects one subscription stays live and one poll runs", async () => {
    const { socket, executor, base } = setup();
    const wrapper = ({ children }: { children: ReactNode }) => createElement(StrictMode, null, children);
    await renderHook(() => useRealtimeWatcher(base), { wrapper });
    await jest.advanceTimersByTimeAsync(500);
    expect(executor).toHaveBeenCalledTimes(1);
    // Counts by missing unsubscribe calls, since the number of subscriptions started may rightly
    // be more than one here.
    const live = socket.started.filter((started) => started.handle.unsubscribe.mock.calls.length === 0);
    expect(live).toHaveLength(1);
    // Matches one listener each for connected, disconnected and reconnected; a set left over from
    // the first run of the effects would raise the count.
    expect(socket.listenerCount()).toBe(3);
  });

  describe('leaving the screen', () => {
    test('before the first poll leaves no timer and no poll behind', async () => {
      const { socket, executor, base } = setup();
      const { unmount } = await renderHook(() => useRealtimeWatcher(base));
      // The early poll is due at 500, so at 200 its timer is still pending and unmounting has to
      // clear it.
      await jest.advanceTimersByTimeAsync(200);
      await unmount();
      expect(socket.started[0].handle.unsubscribe).toHaveBeenCalled();
      // Running every timer to its end polls, or never ends, if the watcher left one behind.
      await jest.runAllTimersAsync();
      expect(executor).not.toHaveBeenCalled();
    });

    test('while a poll is in flight cancels it and polls no more', async () => {
      const { executor, onError, base } = setup();
      const gate = deferred<Thing[]>();
      let signal: AbortSignal | undefined;
      executor.mockImplementationOnce(({ controller }) => {
        signal = controller.signal;
        // Makes the pending request fail when its signal is aborted, as fetch does. Without it the
        // poll would stay open for good and the test could not see what follows a cancelled one.
        controller.signal.addEventListener('abort', () => gate.reject(new Error('aborted')));
        return gate.promise;
      });
      const { unmount } = await renderHook(() => useRealtimeWatcher(base));
      await jest.advanceTimersByTimeAsync(500);
      await unmount();
      expect(signal?.aborted).toBe(true);
      await jest.runAllTimersAsync();
      // The cancelled request still reports its failure after the unmount, so a receiver must cope
      // with a late call. What must not follow is a new timer.
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ source: 'polling' }));
      expect(executor).toHaveBeenCalledTimes(1);
    });

    // The handle comes asynchronously, so at unmount there is nothing to unsubscribe yet. The
    // watcher has to remember that it left and end the subscription when the handle arrives.
    test('before the subscription handle arrives unsubscribes it as soon as it does', async () => {
      const { socket, onData, base } = setup();
      socket.holdHandles = true;
      const { unmount } = await renderHook(() => useRealtimeWatcher(base));
      await unmount();
      socket.started[0].arrive();
      // Advancing by nothing moves no timer but lets the settled promises run their callbacks.
      await jest.advanceTimersByTimeAsync(0);
      expect(socket.started[0].handle.unsubscribe).toHaveBeenCalled();
      // A result that the socket still sends after the watcher has left is dropped rather than
      // delivered.
      socket.started[0].onData({ thingsUpdated: [{ id: 'a' }] });
      expect(onData).not.toHaveBeenCalled();
    });
  });
});

describe('DynamicIntervalPoller', () => {
  // Building a poller starts nothing: no timer runs until a poll is scheduled or triggered, so
  // each test decides when the loop begins.
  function poller(executor: PollingExecutor<Thing>, frequency: Frequency = PollingFrequency.NORMAL) {
    const onData = jest.fn();
    const onError = jest.fn();
    const onEvent = jest.fn();
    const built = new DynamicIntervalPoller<Thing>('p', onData, onError, onEvent)
      .setPollingFrequency(frequency)
      .setPollingExecutor(executor)
      .setSubjectIds(['x']);
    return { built, onData, onError, onEvent };
  }

  // Each trigger restarts the 500 ms wait. They fall at 0, 400, 800, 1200 and 1600, so the poll is
  // due at 2100; the loop ends at 2000 with none made.
  test('triggers within 500 ms of each other give one poll', async () => {
    const executor = jest.fn(async () => [{ id: 'x' }]);
    const { built } = poller(executor);
    for (let burst = 0; burst < 5; burst += 1) {
      built.schedulePoll();
      await jest.advanceTimersByTimeAsync(400);
    }
    expect(executor).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(executor).toHaveBeenCalledTimes(1);
  });

  test('a newer poll cancels the one in flight, whose late outcome sets no second loop', async () => {
    // Kept open by hand, so the first poll is surely still in flight when the second begins.
    const first = deferred<Thing[]>();
    const controllers: AbortController[] = [];
    const executor = jest.fn(({ controller }: { controller: AbortController }) => {
      controllers.push(controller);
      return controllers.length === 1 ? first.promise : Promise.resolve([{ id: 'x' }]);
    });
    const { built, onData, onError } = poller(executor);
    // Not awaited, because this poll settles only when the test resolves it further down.
    void built.triggerPoll();
    built.schedulePoll();
    await jest.advanceTimersByTimeAsync(500);
    expect(controllers[0].signal.aborted).toBe(true);
    expect(executor).toHaveBeenCalledTimes(2);
    // The cut-short poll still reports what it got, late, but hands the loop over.
    first.resolve([{ id: 'late' }]);
    await jest.advanceTimersByTimeAsync(0);
    expect(onData).toHaveBeenCalledWith({ id: 'p', source: 'polling', data: [{ id: 'late' }] });
    expect(onError).not.toHaveBeenCalled();
    // The one timer belongs to the second poll. If the late first one armed its own, two loops
    // would run side by side and double the requests from then on.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(PollingFrequency.NORMAL);
    expect(executor).toHaveBeenCalledTimes(3);
  });

  test('a poll started directly while another is in flight cancels that one, which sets no timer', async () => {
    const first = deferred<Thing[]>();
    const controllers: AbortController[] = [];
    const executor = jest.fn(({ controller }: { controller: AbortController }) => {
      controllers.push(controller);
      return controllers.length === 1 ? first.promise : Promise.resolve([{ id: 'x' }]);
    });
    const { built } = poller(executor);
    void built.triggerPoll();
    // Awaiting it waits for the whole poll, including the arming of the next timer, so the count
    // below already has that timer in it.
    await built.triggerPoll();
    expect(controllers[0].signal.aborted).toBe(true);
    // The late failure of the cancelled poll has to leave the timer of the newer one alone:
    // neither clear it nor add another.
    first.reject(new Error('aborted'));
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('an onData that throws is reported as a polling failure and the loop goes on', async () => {
    const { built, onData, onError } = poller(async () => [{ id: 'x' }]);
    onData.mockImplementation(() => {
      throw new Error('bad handler');
    });
    // The promise resolves even though the receiver throws. An error escaping here would skip the
    // arming of the next timer and end the loop silently.
    await built.triggerPoll();
    expect(onError).toHaveBeenCalledWith({ id: 'p', source: 'polling', error: new Error('bad handler') });
    expect(jest.getTimerCount()).toBe(1);
  });

  test('a new period handed over schedules one poll 500 ms later; the same period does not', async () => {
    const executor = jest.fn(async () => [{ id: 'x' }]);
    const { built, onEvent } = poller(executor);
    // Equal to the period set when the poller was built, so nothing is scheduled; 1000 ms is well
    // past the debounce.
    built.potentiallyScheduleNewPoll(PollingFrequency.NORMAL);
    await jest.advanceTimersByTimeAsync(1000);
    expect(executor).not.toHaveBeenCalled();
    // A period may be a number or a function giving one. It is the resolved value that is
    // compared, here 30000 against 120000.
    built.potentiallyScheduleNewPoll(() => PollingFrequency.URGENT);
    expect(onEvent).toHaveBeenCalledWith('polling:frequency_change', { previous: 120000, current: 30000 });
    // The new period is recorded at once, before the poll it schedules has run, so handing over
    // the same period again would not count as another change.
    expect(built.lastPollOffset).toBe(PollingFrequency.URGENT);
    await jest.advanceTimersByTimeAsync(500);
    expect(executor).toHaveBeenCalledTimes(1);
    // The loop now runs at the new period: polls at 500 and 30500 after the change.
    await jest.advanceTimersByTimeAsync(PollingFrequency.URGENT);
    expect(executor).toHaveBeenCalledTimes(2);
  });
});
