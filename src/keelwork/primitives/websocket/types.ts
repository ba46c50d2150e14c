import type { DocumentNode, GraphQLFormattedError } from 'graphql';

export type SubscriptionResult = { data?: Record<string, unknown> | null; errors?: readonly GraphQLFormattedError[] };

export type GraphSubscriptionRequest = {
  operationOptions: { query: DocumentNode; variables?: Record<string, unknown> };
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

// What a socket offers every subscriber; the real socket and the stand-in have the same face.
export interface GraphSocket {
  onConnected(listener: () => void): void;
  onDisconnected(listener: () => void): void;
  onReconnected(listener: () => void): void;
  onError(listener: (error: unknown) => void): void;
  subscribe(request: GraphSubscriptionRequest): Promise<GraphSubscriptionHandle>;
  close(): void;
  restart(): Promise<void>;
}
