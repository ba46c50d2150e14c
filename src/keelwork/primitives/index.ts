// The primitives' face. Every member is re-exported from its own module, and the namespace lives in
// a module of its own: a bundler then keeps only what the app reads, and the subscription client
// (behind GraphWebsocket) stays out of any bundle that only uses the lazy socket.
export {
  type BoundElement,
  createKeelworkBoundElement,
  getSelfReference,
  KEELWORK_ELEMENT_SELF_REF,
} from './collection/createKeelworkBoundElement';
export type * from './collection/types';
export type { IdempotentKeelworkCollection } from './collection/useIdempotentKeelworkCollection';
export { useIdempotentKeelworkCollection } from './collection/useIdempotentKeelworkCollection';
export { primitives } from './namespace';
export { deterministicSerialization } from './realtime/deterministicSerialization';
export { DynamicIntervalPoller, POLL_DEBOUNCE_MS } from './realtime/DynamicIntervalPoller';
export type * from './realtime/types';
export { useRealtimeWatcher } from './realtime/useRealtimeWatcher';
export { DeviceStorageAdapter } from './storage/DeviceStorageAdapter';
export { NullDeviceStorage } from './storage/NullDeviceStorage';
export type { DeviceStorage, StorageChangeEvent, StorageChangeListener } from './storage/types';
export type { UseLocalStorageOptions } from './storage/useLocalStorage';
export { useLocalStorage } from './storage/useLocalStorage';
export type { WebLocalStorageOptions } from './storage/WebLocalStorage';
export { WebLocalStorage } from './storage/WebLocalStorage';
export { TargetAudience } from './TargetAudience';
export { GraphWebsocket } from './websocket/GraphWebsocket';
export {
  CONTEXT_UPDATE_MESSAGE,
  GRAPH_WS_PATH,
  GRAPH_WS_SUBPROTOCOL,
  type GraphWebsocketOptions,
  RECONNECTION_SPENT,
} from './websocket/GraphWebsocket';
export { LazyGraphWebsocket } from './websocket/LazyGraphWebsocket';
export { NullGraphWebsocket } from './websocket/NullGraphWebsocket';
export type {
  ConnectionParams,
  GraphSocket,
  GraphSubscriptionHandle,
  GraphSubscriptionRequest,
  ListenerRemoval,
  SubscriptionResult,
} from './websocket/types';
