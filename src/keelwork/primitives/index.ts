import { useIdempotentKeelworkCollection } from './collection/useIdempotentKeelworkCollection';
import { useRealtimeWatcher } from './realtime/useRealtimeWatcher';
import { DeviceStorageAdapter } from './storage/DeviceStorageAdapter';
import { NullDeviceStorage } from './storage/NullDeviceStorage';
import { useLocalStorage } from './storage/useLocalStorage';
import { WebLocalStorage } from './storage/WebLocalStorage';
import { TargetAudience } from './TargetAudience';
import { GraphWebsocket } from './websocket/GraphWebsocket';
import { LazyGraphWebsocket } from './websocket/LazyGraphWebsocket';
import { NullGraphWebsocket } from './websocket/NullGraphWebsocket';

// Realtime primitives: sockets, the watcher, the keyed store and the device storage adapters. Marked
// free of side effects, so that a bundler drops the namespace (and the socket it holds) where unread.
export const primitives = /* @__PURE__ */ Object.freeze({
  GraphWebsocket,
  NullGraphWebsocket,
  DeviceStorageAdapter,
  NullDeviceStorage,
  WebLocalStorage,
  TargetAudience,
  useRealtimeWatcher,
  useIdempotentKeelworkCollection,
  useLocalStorage,
});

export {
  DeviceStorageAdapter,
  GraphWebsocket,
  LazyGraphWebsocket,
  NullDeviceStorage,
  NullGraphWebsocket,
  TargetAudience,
  useIdempotentKeelworkCollection,
  useLocalStorage,
  useRealtimeWatcher,
  WebLocalStorage,
};
export {
  type BoundElement,
  createKeelworkBoundElement,
  getSelfReference,
  KEELWORK_ELEMENT_SELF_REF,
} from './collection/createKeelworkBoundElement';
export type * from './collection/types';
export type { IdempotentKeelworkCollection } from './collection/useIdempotentKeelworkCollection';
export { deterministicSerialization } from './realtime/deterministicSerialization';
export { DynamicIntervalPoller, POLL_DEBOUNCE_MS } from './realtime/DynamicIntervalPoller';
export type * from './realtime/types';
export type { DeviceStorage, StorageChangeEvent, StorageChangeListener } from './storage/types';
export type { UseLocalStorageOptions } from './storage/useLocalStorage';
export type { WebLocalStorageOptions } from './storage/WebLocalStorage';
export {
  CONTEXT_UPDATE_MESSAGE,
  GRAPH_WS_PATH,
  GRAPH_WS_SUBPROTOCOL,
  type GraphWebsocketOptions,
  RECONNECTION_SPENT,
} from './websocket/GraphWebsocket';
export type {
  ConnectionParams,
  GraphSocket,
  GraphSubscriptionHandle,
  GraphSubscriptionRequest,
  ListenerRemoval,
  SubscriptionResult,
} from './websocket/types';
