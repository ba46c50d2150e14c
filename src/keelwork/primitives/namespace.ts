import { useIdempotentKeelworkCollection } from './collection/useIdempotentKeelworkCollection';
import { useRealtimeWatcher } from './realtime/useRealtimeWatcher';
import { DeviceStorageAdapter } from './storage/DeviceStorageAdapter';
import { NullDeviceStorage } from './storage/NullDeviceStorage';
import { useLocalStorage } from './storage/useLocalStorage';
import { WebLocalStorage } from './storage/WebLocalStorage';
import { TargetAudience } from './TargetAudience';
import { GraphWebsocket } from './websocket/GraphWebsocket';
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
