import type { GraphSocket, GraphSubscriptionHandle } from './types';

const NOTHING = () => {};

// Stands in where no realtime socket is provided: same operations, no effect, nothing delivered.
export class NullGraphWebsocket implements GraphSocket {
  onConnected(): () => void {
    return NOTHING;
  }
  onDisconnected(): () => void {
    return NOTHING;
  }
  onReconnected(): () => void {
    return NOTHING;
  }
  onError(): () => void {
    return NOTHING;
  }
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
