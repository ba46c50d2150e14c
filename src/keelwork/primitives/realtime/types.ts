/*
 * Contract between a screen, the watcher hook and its poll loop: options go in, and records from
 * the poll or the socket come back through the same callbacks, labelled with their source.
 */
import type { GraphSocket, GraphSubscriptionRequest } from '../websocket/types';

export type RealtimeSource = 'polling' | 'websocket';

export type RealtimeWatcherDelivery<T> = { id: string; source: RealtimeSource; data: T[] };
export type RealtimeWatcherFailure = { id: string; source: RealtimeSource; error: unknown };

export type RealtimeWatcherEventName =
  | 'polling:disabled'
  | 'websocket:disabled'
  | 'websocket:connected'
  | 'websocket:disconnected'
  | 'websocket:reconnected'
  | 'websocket:resubscribe'
  | 'polling:preemptively_schedule'
  | 'polling:frequency_change';

/**
 * The period pair, in milliseconds, goes with `polling:frequency_change`; the other events carry
 * the watcher's id.
 */
export type RealtimeWatcherEventDetail = { id: string } | { previous: number; current: number };

export type RealtimeWatcherData<T> = RealtimeWatcherDelivery<T> | RealtimeWatcherFailure;

export type OnData<T> = (delivery: RealtimeWatcherDelivery<T>) => void;
export type OnError = (failure: RealtimeWatcherFailure) => void;
export type OnEvent = (name: RealtimeWatcherEventName, detail: RealtimeWatcherEventDetail) => void;

// Milliseconds, or a function asked for them at every computation of the period.
export type Frequency = number | (() => number);

export type PollingExecutor<T> = (request: {
  subjectIds: string[];
  /**
   * Aborted when a newer poll starts or the loop is terminated; passing its signal on lets the
   * request stop early.
   */
  controller: AbortController;
}) => Promise<T[] | null | undefined | void>;

export type RealtimeWatcherOptions<T> = {
  id: string;
  subjectIds: string[];
  polling?: { enabled: boolean; frequency: Frequency; executor: PollingExecutor<T> };
  websocket?: {
    enabled: boolean;
    graphWebsocket: GraphSocket;
    executor: (request: { subjectIds: string[] }) => GraphSubscriptionRequest['operationOptions'];
    /**
     * Runs on each message of the live subscription; if it throws, the error goes to `onError` and
     * the subscription is kept.
     */
    dataExtractor: (data: Record<string, unknown>) => T[];
  };
  onData: OnData<T>;
  onError: OnError;
  onEvent?: OnEvent;
};
