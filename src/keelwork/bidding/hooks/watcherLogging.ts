import type { OnError, OnEvent } from '../../primitives/realtime/types';
import { NullGraphWebsocket } from '../../primitives/websocket/NullGraphWebsocket';
import { createKeelworkLogger } from '../../shared/logger';

export const logger = createKeelworkLogger('keelwork:bidding');

export const NO_SOCKET = new NullGraphWebsocket();

export const logWatcherError: OnError = (failure) => logger.error('Realtime watcher error', failure);

export const logWatcherEvent: OnEvent = (name, detail) => logger.info('Have event', name, detail);

export const LISTING_KEYED = { primaryKey: 'listing_id', updateBehavior: 'merge' } as const;
