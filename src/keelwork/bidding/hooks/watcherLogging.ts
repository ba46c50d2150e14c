import { type DocumentNode, parse } from 'graphql';

import type { OnError, OnEvent } from '../../primitives/realtime/types';
import { NullGraphWebsocket } from '../../primitives/websocket/NullGraphWebsocket';
import { createKeelworkLogger } from '../../shared/logger';

export const logger = createKeelworkLogger('keelwork:bidding');

export const NO_SOCKET = new NullGraphWebsocket();

export const logWatcherError: OnError = (failure) => logger.error('Realtime watcher error', failure);

export const logWatcherEvent: OnEvent = (name, detail) => logger.info('Have event', name, detail);

const parsed = new Map<string, DocumentNode>();

// Subscription documents are fixed texts: each is parsed once.
export function documentOf(text: string): DocumentNode {
  let document = parsed.get(text);
  if (!document) {
    document = parse(text);
    parsed.set(text, document);
  }
  return document;
}

export const LISTING_KEYED = { primaryKey: 'listing_id', updateBehavior: 'merge' } as const;
