import type { DocumentNode, GraphQLFormattedError } from 'graphql';

export type SubscriptionResult = { data?: Record<string, unknown> | null; errors?: readonly GraphQLFormattedError[] };

export type GraphSubscriptionRequest = {
  // A document may come as its text: the socket parses it (once per text) as it starts the operation,
  // so that the parser loads with the subscription client rather than with the screens that watch.
  operationOptions: { query: DocumentNode | string; variables?: Record<string, unknown> };
  onData: (data: Record<string, unknown>) => void;
  onError: (error: unknown) => void;
};

export type GraphSubscriptionHandle = {
  unsubscribe: () => void;
  operationId: number;
  resubscribe: () => void;
  updateContext: (context: Record<string, unknown>) => void;
};

export type ConnectionParams =
  Record<string, unknown> | (() => Promise<Record<string, unknown>> | Record<string, unknown>);

// Removes the listener it was given back for; sockets that cannot remove one give nothing.
export type ListenerRemoval = (() => void) | void;

// What a socket offers every subscriber; the real socket and the stand-in have the same face.
export interface GraphSocket {
  onConnected(listener: () => void): ListenerRemoval;
  onDisconnected(listener: () => void): ListenerRemoval;
  onReconnected(listener: () => void): ListenerRemoval;
  onError(listener: (error: unknown) => void): ListenerRemoval;
  subscribe(request: GraphSubscriptionRequest): Promise<GraphSubscriptionHandle>;
  close(): void;
  restart(): Promise<void>;
}
