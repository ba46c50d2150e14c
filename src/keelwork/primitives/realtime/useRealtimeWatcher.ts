import { useEffect, useMemo, useRef } from 'react';

import { timestampf } from '../../shared/timestamp';
import type { GraphSubscriptionHandle } from '../websocket/types';
import { deterministicSerialization } from './deterministicSerialization';
import { DynamicIntervalPoller } from './DynamicIntervalPoller';
import type { OnEvent, RealtimeWatcherOptions } from './types';

const NO_EVENT: OnEvent = () => {};

// Keeps the records of `subjectIds` current while the screen uses it: one poll loop and one
// subscription, each delivery labelled with its source. It decides on the sorted subject key, so
// the same ids in another order neither poll nor subscribe again.
export function useRealtimeWatcher<T>(options: RealtimeWatcherOptions<T>): void {
  const { id, subjectIds, polling, onData } = options;
  const latest = useRef(options);
  latest.current = options;

  const emit: OnEvent = (name, detail) => (latest.current.onEvent ?? NO_EVENT)(name, detail);

  // Made on the first render only: a polling record handed over later gets no poller.
  const pollerRef = useRef<DynamicIntervalPoller<T> | null | undefined>(undefined);
  if (pollerRef.current === undefined) {
    pollerRef.current = polling
      ? new DynamicIntervalPoller<T>(
          id,
          onData,
          (failure) => latest.current.onError(failure),
          (name, detail) => (latest.current.onEvent ?? NO_EVENT)(name, detail),
        )
          .setPollingFrequency(polling.frequency)
          .setPollingExecutor(polling.executor)
          .setSubjectIds(subjectIds)
      : null;
  }
  const poller = pollerRef.current;

  const key = useMemo(() => deterministicSerialization(subjectIds), [subjectIds]);

  const subscription = useRef<{ generation: number; handle?: GraphSubscriptionHandle }>({ generation: 0 });
  const released = useRef(false);

  // Step 1 and, on leave, the release of everything the watcher holds.
  useEffect(() => {
    const held = subscription.current;
    released.current = false;
    const { polling: mountPolling, websocket: mountSocket } = latest.current;
    const watcherId = latest.current.id;
    if (!mountPolling?.enabled) emit('polling:disabled', { id: watcherId });
    const removals: Array<() => void> = [];
    if (mountSocket?.enabled) {
      const socket = mountSocket.graphWebsocket;
      const forward = (name: 'websocket:connected' | 'websocket:disconnected' | 'websocket:reconnected') => () => {
        if (!released.current) emit(name, { id: watcherId });
      };
      // A subscription hears only what happens once its connection is open. What changed before the
      // first one opened (the socket opens with the first subscription, which can be after the
      // watcher's own first fetch) or while a dropped one was down never comes through it: the
      // watched records are fetched once, at once, rather than at the next poll.
      const thenCatchUp = (name: 'websocket:connected' | 'websocket:reconnected') => {
        const notice = forward(name);
        return () => {
          notice();
          if (released.current || latest.current.subjectIds.length === 0) return;
          emit('polling:preemptively_schedule', { id: watcherId });
          pollerRef.current?.schedulePoll();
        };
      };
      for (const removal of [
        socket.onConnected(thenCatchUp('websocket:connected')),
        socket.onDisconnected(forward('websocket:disconnected')),
        socket.onReconnected(thenCatchUp('websocket:reconnected')),
      ]) {
        if (typeof removal === 'function') removals.push(removal);
      }
    } else {
      emit('websocket:disabled', { id: watcherId });
    }
    return () => {
      released.current = true;
      removals.forEach((remove) => remove());
      pollerRef.current?.terminate();
      held.generation += 1;
      held.handle?.unsubscribe();
      held.handle = undefined;
    };
  }, []);

  // Step 2.
  useEffect(() => {
    poller?.setOnData(onData);
  }, [poller, onData]);

  // Step 3.
  const executor = polling?.executor;
  useEffect(() => {
    poller?.setPollingExecutor(executor);
  }, [poller, executor]);

  // Step 4.
  useEffect(() => {
    poller?.setSubjectIds(subjectIds);
  }, [poller, subjectIds]);

  // Step 5.
  const frequency = polling?.frequency;
  const pollingEnabled = polling?.enabled;
  useEffect(() => {
    if (!poller || !pollingEnabled || frequency === undefined) return;
    timestampf('New frequency function detected.');
    poller.potentiallyScheduleNewPoll(frequency);
  }, [poller, frequency, pollingEnabled]);

  // Step 6.
  useEffect(() => {
    if (!poller || !pollingEnabled || key === '') return;
    timestampf('New trigger key detected.');
    poller.schedulePoll();
  }, [poller, key, pollingEnabled]);

  // Step 7: the subscription follows the key alone.
  useEffect(() => {
    const current = subscription.current;
    const socketOptions = latest.current.websocket;
    if (key === '') {
      // Nothing is watched any more: a subscription for the ids that were is ended, not kept.
      current.generation += 1;
      current.handle?.unsubscribe();
      current.handle = undefined;
      return;
    }
    if (!socketOptions?.enabled) return;
    const watcherId = latest.current.id;
    emit('websocket:resubscribe', { id: watcherId });
    current.generation += 1;
    const generation = current.generation;
    current.handle?.unsubscribe();
    current.handle = undefined;
    const live = () => generation === subscription.current.generation && !released.current;
    socketOptions.graphWebsocket
      .subscribe({
        operationOptions: socketOptions.executor({ subjectIds: latest.current.subjectIds }),
        onData: (data) => {
          if (!live()) return;
          const { onData: deliver, onError, websocket: now } = latest.current;
          try {
            deliver({ id: watcherId, source: 'websocket', data: (now ?? socketOptions).dataExtractor(data) });
          } catch (error) {
            onError({ id: watcherId, source: 'websocket', error });
          }
        },
        onError: (error) => {
          if (live()) latest.current.onError({ id: watcherId, source: 'websocket', error });
        },
      })
      .then(
        (handle) => {
          if (live()) subscription.current.handle = handle;
          else handle.unsubscribe();
        },
        () => {},
      );
    emit('polling:preemptively_schedule', { id: watcherId });
    pollerRef.current?.schedulePoll();
  }, [key]);
}
