import type { OnError, OnEvent } from '../../primitives/realtime/types';
import { NullGraphWebsocket } from '../../primitives/websocket/NullGraphWebsocket';
import { createKeelworkLogger } from '../../shared/logger';

export const logger = createKeelworkLogger('keelwork:bidding');

export const NO_SOCKET = new NullGraphWebsocket();

export const logWatcherError: OnError = (failure) => logger.error('Realtime watcher error', failure);

export const logWatcherEvent: OnEvent = (name, detail) => logger.info('Have event', name, detail);

// The subjects of a watcher whose messages are the signed-in user's own (their maximum or remote
// bid): none while no one is signed in, since the server refuses such a subscription then. A sign-in
// gives the watcher its ids, and so its subscription; a sign-out ends it.
const NO_IDS: string[] = [];
export const ownSubjects = (loggedIn: boolean, ids: string[]) => (loggedIn ? ids : NO_IDS);

export const LISTING_KEYED = { primaryKey: 'listing_id', updateBehavior: 'merge' } as const;
