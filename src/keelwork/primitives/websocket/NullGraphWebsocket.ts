import type { GraphSocket, GraphSubscriptionHandle } from './types';

const NOTHING = () => {};

// Stands in where no realtime socket is provided: same operations, no effect, nothing delivered.
export class NullGraphWebsocket implements GraphSocket {
  onConnected(): void {}
  onDisconnected(): void {}
  onReconnected(): void {}
  onError(): void {}
  close(): void {}
  async restart(): Promise<void> {}
  async subscribe(): Promise<GraphSubscriptionHandle> {
    return {
      unsubscribe: NOTHING,
      resubscribe: NOTHING,
      updateContext: NOTHING,
      operationId: Number.POSITIVE_INFINITY,
    };
  }
}
