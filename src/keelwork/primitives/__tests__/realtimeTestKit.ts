/*
 * Gives tests a socket they drive by hand and a promise they settle from outside. A subscribe call
 * records its request in a list, where the test can reach what was passed in, and answers with a
 * promise that opens at once or on `arrive`. Connection events go out when the test calls `emit`.
 */
import type { GraphSocket, GraphSubscriptionHandle, GraphSubscriptionRequest } from '../websocket/types';

export type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * A Promise runs its executor synchronously, so both functions are assigned before the return; the
 * `!` marks rest on that.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Started = GraphSubscriptionRequest & {
  handle: GraphSubscriptionHandle & { unsubscribe: jest.Mock };
  arrive: () => void;
};

// A socket whose subscriptions the test starts, feeds and ends by hand.
export class FakeSocket implements GraphSocket {
  listeners = {
    connected: new Set<() => void>(),
    disconnected: new Set<() => void>(),
    reconnected: new Set<() => void>(),
  };
  started: Started[] = [];
  // When true, handles wait for `arrive()` instead of coming at once.
  holdHandles = false;

  onConnected(listener: () => void) {
    this.listeners.connected.add(listener);
    return () => void this.listeners.connected.delete(listener);
  }
  onDisconnected(listener: () => void) {
    this.listeners.disconnected.add(listener);
    return () => void this.listeners.disconnected.delete(listener);
  }
  onReconnected(listener: () => void) {
    this.listeners.reconnected.add(listener);
    return () => void this.listeners.reconnected.delete(listener);
  }
  onError() {
    return () => {};
  }
  close() {}
  async restart() {}

  subscribe(request: GraphSubscriptionRequest): Promise<GraphSubscriptionHandle> {
    const handle = {
      unsubscribe: jest.fn(),
      operationId: this.started.length + 1,
      resubscribe: () => {},
      updateContext: () => {},
    };
    const gate = deferred<GraphSubscriptionHandle>();
    this.started.push({ ...request, handle, arrive: () => gate.resolve(handle) });
    // The flag is read at each subscribe call: clearing it later does not release handles already
    // held, which still need `arrive()`.
    if (!this.holdHandles) gate.resolve(handle);
    return gate.promise;
  }

  emit(event: 'connected' | 'disconnected' | 'reconnected') {
    this.listeners[event].forEach((listener) => listener());
  }

  /**
   * Listeners sit in sets, so one function registered twice for the same event counts once.
   */
  listenerCount() {
    return this.listeners.connected.size + this.listeners.disconnected.size + this.listeners.reconnected.size;
  }
}
