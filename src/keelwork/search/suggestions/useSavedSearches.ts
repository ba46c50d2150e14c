import { useEffect, useRef, useState } from 'react';

import type { GraphSocket } from '../../primitives/websocket/types';
import { isWebsocketKillSwitchOn } from '../../shared/killSwitch';
import { savedSearchLogger as logger } from '../logger';
import { userSavedSearchUpdatedSubscription } from '../query/search.documents';
import { MAX_SAVED_SEARCHES } from '../state/constants';
import { lookupSavedSearches, normalizeGraphSaveSearchType, type RawSavedSearch, type Suggestion } from './suggestions';

export interface SavedSearchUpdate {
  action: string;
  saved_search: RawSavedSearch;
}

// Besides giving the latest payload, hands every payload to `onUpdate` as it arrives: two payloads
// within one render would otherwise leave only the second to be seen.
export function useSavedSearchesSubscriptionHook({
  graphWebsocket,
  enabled = true,
  onUpdate,
}: {
  graphWebsocket?: GraphSocket | null;
  enabled?: boolean;
  onUpdate?: (update: SavedSearchUpdate) => void;
}): SavedSearchUpdate | undefined {
  const [update, setUpdate] = useState<SavedSearchUpdate>();
  const active = Boolean(graphWebsocket) && enabled;
  const handler = useRef(onUpdate);
  handler.current = onUpdate;

  useEffect(() => {
    if (!active || !graphWebsocket) return undefined;
    let unsubscribe: (() => void) | undefined;
    let ended = false;
    logger.info('subscribing');
    (async () => {
      try {
        const handle = await graphWebsocket.subscribe({
          operationOptions: { query: userSavedSearchUpdatedSubscription },
          onData: (data) => {
            logger.info('New data loaded', data);
            const payload = (data as { savedSearchUpdated?: SavedSearchUpdate }).savedSearchUpdated;
            setUpdate(payload);
            if (payload) handler.current?.(payload);
          },
          onError: (error) => logger.warn('saved-search subscription error', error),
        });
        if (ended) handle.unsubscribe();
        else unsubscribe = handle.unsubscribe;
      } catch (failure) {
        logger.warn('could not subscribe to saved searches', failure);
      }
    })();
    return () => {
      ended = true;
      if (unsubscribe) {
        logger.info('unsubscribing');
        unsubscribe();
        unsubscribe = undefined;
      }
      setUpdate(undefined);
    };
  }, [graphWebsocket, active]);

  return update;
}

// The newer searches come first (one just saved, or those saved while the list loaded); the older
// list adds those it does not repeat.
function withLoaded(newer: readonly Suggestion[], older: readonly Suggestion[]): Suggestion[] {
  const key = (entry: Suggestion) => `${entry.label}\n${entry.link}`;
  const seen = new Set(newer.map(key));
  return [...newer, ...older.filter((entry) => !seen.has(key(entry)))].slice(0, MAX_SAVED_SEARCHES);
}

export function useSavedSearches({
  enabled,
  graphWebsocket,
}: {
  enabled: boolean;
  graphWebsocket?: GraphSocket | null;
}): [Suggestion[]] {
  const [saved, setSaved] = useState<Suggestion[]>([]);

  // Loaded once per sign-in. A search saved while the load runs joins its answer rather than
  // cancelling it; signing out cancels the load and empties the list.
  useEffect(() => {
    if (!enabled) {
      setSaved((list) => (list.length > 0 ? [] : list));
      return undefined;
    }
    const controller = new AbortController();
    lookupSavedSearches(controller)
      .then((list) => {
        if (!controller.signal.aborted) setSaved((arrived) => withLoaded(arrived, list));
      })
      .catch((failure) => logger.error('could not load saved searches', failure));
    return () => controller.abort();
  }, [enabled]);

  useSavedSearchesSubscriptionHook({
    graphWebsocket,
    enabled: enabled && !isWebsocketKillSwitchOn(),
    onUpdate: (update) => {
      if (String(update.action).toLowerCase() !== 'create') return;
      setSaved((list) => withLoaded([normalizeGraphSaveSearchType(update.saved_search)], list));
    },
  });

  return [saved];
}
