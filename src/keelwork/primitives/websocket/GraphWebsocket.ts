import { type DocumentNode, parse } from 'graphql';
import debounce from 'lodash/debounce';
import { type ClientOptions, SubscriptionClient } from 'subscriptions-transport-ws';

import { setbinder } from '../../../config';
import { createKeelworkLogger } from '../../shared/logger';
import { waitFor } from '../../shared/time';
import { addListener, noSocketListeners, type SocketListeners } from './socketListeners';
import { SOCKET_CLOSED } from './socketMessages';
import type { GraphSocket, GraphSubscriptionHandle, GraphSubscriptionRequest, SubscriptionResult } from './types';

export const GRAPH_WS_SUBPROTOCOL = 'brv-graphql-ws';
export const GRAPH_WS_PATH = '/graphql/subscriptions';
export const CONTEXT_UPDATE_MESSAGE = 'GQL_CONTEXT_UPDATE';
const RECONNECTION_ATTEMPTS = 10;
const CONTEXT_UPDATE_DEBOUNCE_MS = 400;
const RESTART_WAIT_MS = 300;
const RESTART_WAIT_ATTEMPTS = 3;
export const RECONNECTION_SPENT = `The subscription socket gave up after ${RECONNECTION_ATTEMPTS} reconnection attempts`;

const logger = createKeelworkLogger('keelwork:GraphWebsocket');

type QueuedMessage = { id?: string; type: string; payload: unknown };

// Members of the subscription client that the library keeps to itself but this socket relies on.
type ClientInternals = {
  nextOperationId: number;
  reconnect: boolean;
  reconnecting: boolean;
  reconnectionAttempts: number;
  client: unknown;
  operations: Record<string, { options: unknown }>;
  unsentMessagesQueue: QueuedMessage[];
  backoff: { attempts: number; reset: () => void };
  maxConnectTimeGenerator: { reset: () => void };
  connect: () => void;
  tryReconnect: () => void;
  buildMessage: (id: string, type: string, payload: unknown) => QueuedMessage;
  sendMessage: (id: string, type: string, payload: unknown) => void;
  clearTryReconnectTimeout: () => void;
  clearMaxConnectTimeout: () => void;
  clearCheckConnectionInterval: () => void;
};

const parsedDocuments = new Map<string, DocumentNode>();

// Subscription documents are fixed texts: each is parsed once.
function documentOf(query: DocumentNode | string): DocumentNode {
  if (typeof query !== 'string') return query;
  let document = parsedDocuments.get(query);
  if (!document) {
    document = parse(query);
    parsedDocuments.set(query, document);
  }
  return document;
}

export type GraphWebsocketOptions = Omit<ClientOptions, 'connectionParams' | 'connectionCallback'> & {
  connectionParams?: ClientOptions['connectionParams'];
  // The server refused the connection's init (its token, most often); the client tries again on its
  // own, asking `connectionParams` anew.
  onConnectionRefused?: (error: unknown) => void;
};

export class GraphWebsocket implements GraphSocket {
  readonly client: SubscriptionClient;
  readonly waitForEstablishedConnection: Promise<void>;
  readonly markAndResolve: () => void;
  readonly eventListeners: SocketListeners = noSocketListeners();
  pendingSubscriptionsCount = 0;
  pendingWaitAttemptsCount = RESTART_WAIT_ATTEMPTS;
  private closed = false;
  private spent = false;
  // The failure handlers of the subscriptions now running, told when the socket gives up.
  private readonly subscribers = new Set<(error: unknown) => void>();

  constructor(options: GraphWebsocketOptions = {}) {
    let resolveFirst: () => void = () => {};
    let marked = false;
    this.waitForEstablishedConnection = new Promise<void>((resolve) => (resolveFirst = resolve));
    this.markAndResolve = () => {
      if (marked) return;
      marked = true;
      resolveFirst();
    };
    const url = `${String(setbinder.get<string>('VAVO_DODAZ_AZO_DEVODUDEVIVOD_EZE'))}${GRAPH_WS_PATH}`;
    // Not lazy: operations start only after the first connection, so the socket must open by itself.
    const { onConnectionRefused, ...clientOptions } = options;
    this.client = new SubscriptionClient(
      url,
      {
        reconnect: true,
        reconnectionAttempts: RECONNECTION_ATTEMPTS,
        ...clientOptions,
        // A refused connection ends the first wait too: the operations queue for the next one.
        connectionCallback: (error: unknown) => {
          if (error) onConnectionRefused?.(error);
          this.markAndResolve();
        },
        lazy: false,
      },
      globalThis.WebSocket,
      [GRAPH_WS_SUBPROTOCOL],
    );
    this.client.onConnected(() => {
      this.spent = false;
      [...this.eventListeners.onConnected].forEach((listener) => listener());
    });
    this.client.onDisconnected(() => [...this.eventListeners.onDisconnected].forEach((listener) => listener()));
    this.client.onReconnected(() => {
      this.spent = false;
      [...this.eventListeners.onReconnected].forEach((listener) => listener());
    });
    this.client.onError((error: unknown) => this.reportError(error));
    this.noticeWhenSpent();
  }

  // True once the ten reconnection attempts are spent: the socket then stays down until `restart()`.
  get reconnectionSpent(): boolean {
    return this.spent;
  }

  private get internals(): ClientInternals {
    return this.client as unknown as ClientInternals;
  }

  private reportError(error: unknown): void {
    [...this.eventListeners.onError].forEach((listener) => listener(error));
  }

  // The client stops trying without a word; its next try past the last is where it gives up. The
  // subscribers hear of it too: their subscriptions stay and start again on `restart()`.
  private noticeWhenSpent(): void {
    const internals = this.internals;
    const tryReconnect = internals.tryReconnect;
    internals.tryReconnect = () => {
      const givingUp =
        !this.closed && internals.reconnect && internals.backoff.attempts >= internals.reconnectionAttempts;
      tryReconnect.call(this.client);
      if (!givingUp || this.spent) return;
      this.spent = true;
      const error = new Error(RECONNECTION_SPENT);
      logger.warn(RECONNECTION_SPENT);
      this.reportError(error);
      [...this.subscribers].forEach((onError) => onError(error));
    };
  }

  onConnected(listener: () => void): () => void {
    return addListener(this.eventListeners.onConnected, listener);
  }

  onDisconnected(listener: () => void): () => void {
    return addListener(this.eventListeners.onDisconnected, listener);
  }

  onReconnected(listener: () => void): () => void {
    return addListener(this.eventListeners.onReconnected, listener);
  }

  onError(listener: (error: unknown) => void): () => void {
    return addListener(this.eventListeners.onError, listener);
  }

  async subscribe({ operationOptions, onData, onError }: GraphSubscriptionRequest): Promise<GraphSubscriptionHandle> {
    if (this.closed) throw new Error(SOCKET_CLOSED);
    const options = { ...operationOptions, query: documentOf(operationOptions.query) };
    this.pendingSubscriptionsCount += 1;
    await this.waitForEstablishedConnection;
    // The client opens a new connection for an operation it is given while it has none, so a
    // closed socket would come back to life, with whatever sign-in it was closed for.
    if (this.closed) {
      this.pendingSubscriptionsCount -= 1;
      throw new Error(SOCKET_CLOSED);
    }
    const subscription = this.client.request(options).subscribe({
      next: (result: SubscriptionResult) => {
        if (result.errors && result.errors.length > 0) logger.warn(result.errors);
        if (result.data !== undefined && result.data !== null) onData(result.data);
      },
      error: (error: unknown) => {
        this.subscribers.delete(onError);
        onError(error);
      },
    });
    this.subscribers.add(onError);
    const internals = this.client as unknown as ClientInternals;
    const operationId = internals.nextOperationId;
    this.pendingSubscriptionsCount -= 1;
    const sendContext = debounce((context: Record<string, unknown>) => {
      internals.sendMessage.call(this.client, String(operationId), CONTEXT_UPDATE_MESSAGE, { context });
    }, CONTEXT_UPDATE_DEBOUNCE_MS);
    return {
      operationId,
      unsubscribe: () => {
        sendContext.cancel();
        this.subscribers.delete(onError);
        subscription.unsubscribe();
      },
      resubscribe: () => {},
      updateContext: (context) => sendContext(context),
    };
  }

  // Ends everything: the operations, the connection, and any further reconnection.
  close(): void {
    this.closed = true;
    this.client.close(true);
    // Between two attempts the client has no socket and its own close does nothing, while a
    // reconnection timer is still pending: stop that too, or a closed socket would come back.
    const internals = this.client as unknown as ClientInternals;
    internals.reconnect = false;
    internals.clearTryReconnectTimeout();
    internals.clearMaxConnectTimeout();
    internals.clearCheckConnectionInterval();
  }

  // Drops the connection but keeps the operations, which the client starts again on the new one.
  // Subscriptions still waiting to start get a few short waits first, so they are not caught mid-way.
  // Without a connection (between two attempts, or with every attempt spent) it opens one at once,
  // with a fresh count of attempts.
  async restart(): Promise<void> {
    while (this.pendingSubscriptionsCount > 0 && this.pendingWaitAttemptsCount > 0) {
      await waitFor(RESTART_WAIT_MS);
      this.pendingWaitAttemptsCount -= 1;
    }
    if (!this.closed) {
      if (this.internals.client !== null) this.client.close(false);
      else this.reopen();
    }
    this.pendingWaitAttemptsCount = RESTART_WAIT_ATTEMPTS;
  }

  private reopen(): void {
    const internals = this.internals;
    internals.clearTryReconnectTimeout();
    internals.backoff.reset();
    internals.maxConnectTimeGenerator.reset();
    // The client queued the starts of its operations when the connection first dropped; those
    // stopped since then must not start again, and each running one starts once.
    internals.unsentMessagesQueue = Object.entries(internals.operations).map(([id, operation]) =>
      internals.buildMessage(id, 'start', operation.options),
    );
    internals.reconnecting = true;
    this.spent = false;
    internals.connect();
  }
}
