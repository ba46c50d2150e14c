import ms from 'ms';

import type { OnError, OnEvent, RealtimeWatcherDelivery } from '../../primitives/realtime/types';
import { NullGraphWebsocket } from '../../primitives/websocket/NullGraphWebsocket';
import { createKeelworkLogger } from '../../shared/logger';

export const logger = createKeelworkLogger('keelwork:purchaseProfiles');

// The purchase-profile watchers poll every 30 s besides their subscription.
export const PURCHASE_PROFILE_POLL_MS = ms('30s');

export const NO_SOCKET = new NullGraphWebsocket();

export const logDelivery = (delivery: RealtimeWatcherDelivery<unknown>) =>
  logger.info(`New data loaded. source=${delivery.source}`, delivery.data);

export const logWatcherError: OnError = (failure) => logger.error('Realtime watcher error', failure);

export const logWatcherEvent: OnEvent = (name, detail) => logger.info('Have event', name, detail);

// Ids reach the SDK as texts or as numbers, depending on the API field.
export const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;
