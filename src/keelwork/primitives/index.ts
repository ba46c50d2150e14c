import { TargetAudience } from './TargetAudience';
import { GraphWebsocket } from './websocket/GraphWebsocket';
import { NullGraphWebsocket } from './websocket/NullGraphWebsocket';

// Realtime primitives; storage adapters, the watcher and the keyed store join as they are built.
export const primitives = Object.freeze({ GraphWebsocket, NullGraphWebsocket, TargetAudience });

export { GraphWebsocket, NullGraphWebsocket, TargetAudience };
export {
  CONTEXT_UPDATE_MESSAGE,
  GRAPH_WS_PATH,
  GRAPH_WS_SUBPROTOCOL,
  type GraphWebsocketOptions,
} from './websocket/GraphWebsocket';
export type {
  ConnectionParams,
  GraphSocket,
  GraphSubscriptionHandle,
  GraphSubscriptionRequest,
  SubscriptionResult,
} from './websocket/types';
