import type { GraphWebsocket, GraphWebsocketOptions } from './GraphWebsocket';
import { addListener, noSocketListeners, type SocketListeners } from './socketListeners';
import { SOCKET_CLOSED } from './socketMessages';
import type { GraphSocket, GraphSubscriptionHandle, GraphSubscriptionRequest } from './types';

// The app's socket. The subscription client and its protocol code are a good part of the start-up
// script, and most screens never subscribe: they load, and the connection opens, with the first
// subscription. From then on everything goes to the real socket; listeners registered before it
// existed hear it too.
export class LazyGraphWebsocket implements GraphSocket {
  private readonly listeners: SocketListeners = noSocketListeners();
  private socket: GraphWebsocket | null = null;
  private opening: Promise<GraphWebsocket> | null = null;
  private closed = false;

  constructor(private readonly options: GraphWebsocketOptions = {}) {}

  onConnected(listener: () => void): () => void {
    return addListener(this.listeners.onConnected, listener);
  }

  onDisconnected(listener: () => void): () => void {
    return addListener(this.listeners.onDisconnected, listener);
  }

  onReconnected(listener: () => void): () => void {
    return addListener(this.listeners.onReconnected, listener);
  }

  onError(listener: (error: unknown) => void): () => void {
    return addListener(this.listeners.onError, listener);
  }

  async subscribe(request: GraphSubscriptionRequest): Promise<GraphSubscriptionHandle> {
    if (this.closed) throw new Error(SOCKET_CLOSED);
    const socket = await this.open();
    return socket.subscribe(request);
  }

  close(): void {
    this.closed = true;
    this.socket?.close();
  }

  // Before the first subscription there is no connection that could have given up, and one that is
  // being opened is fresh: only a real socket has anything to restart.
  async restart(): Promise<void> {
    if (this.socket && !this.closed) await this.socket.restart();
  }

  private open(): Promise<GraphWebsocket> {
    if (this.socket) return Promise.resolve(this.socket);
    this.opening ??= import('./GraphWebsocket').then(
      ({ GraphWebsocket: RealSocket }) => {
        // Closed while the code was loading: no connection is ever opened for it.
        if (this.closed) throw new Error(SOCKET_CLOSED);
        const socket = new RealSocket(this.options);
        const { onConnected, onDisconnected, onReconnected, onError } = this.listeners;
        socket.onConnected(() => [...onConnected].forEach((listener) => listener()));
        socket.onDisconnected(() => [...onDisconnected].forEach((listener) => listener()));
        socket.onReconnected(() => [...onReconnected].forEach((listener) => listener()));
        socket.onError((error) => [...onError].forEach((listener) => listener(error)));
        this.socket = socket;
        return socket;
      },
      (failure: unknown) => {
        // A script that failed to arrive (a dropped network) is asked for again by the next subscription.
        this.opening = null;
        throw failure;
      },
    );
    return this.opening;
  }
}
