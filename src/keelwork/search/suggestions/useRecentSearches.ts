/*
 * Keeps a list of recently chosen suggestions in device storage and gives it together with a
 * function that records one more. A choice is counted in the metrics first, then checked against
 * the stored list and the excluded types, and only then written.
 */
import { useCallback, useMemo } from 'react';

import { DeviceStorageAdapter } from '../../primitives/storage/DeviceStorageAdapter';
import { NullDeviceStorage } from '../../primitives/storage/NullDeviceStorage';
import { useLocalStorage } from '../../primitives/storage/useLocalStorage';
import { savedSearchLogger } from '../logger';
import { metrics } from '../metrics/searchMetrics';
import type { Suggestion } from './suggestions';

export const RECENT_SEARCHES_KEY = 'keelwork::recentSearches';
const NOT_STORED = ['savedSearch', 'currentLocation', 'globalSearch'];
const NO_RECENT_SEARCHES: Suggestion[] = [];

export function useRecentSearches(
  maxRecentSearches = 1,
  deviceStorage?: DeviceStorageAdapter,
): [Suggestion[], (suggestion: Suggestion) => Promise<void>] {
  // Memoized so that renders without a deviceStorage share one adapter.
  const fallback = useMemo(
    () => new DeviceStorageAdapter({ storage: new NullDeviceStorage({ namespace: 'recentSearch' }) }),
    [],
  );
  const [recent, setRecent] = useLocalStorage<Suggestion[]>({
    key: RECENT_SEARCHES_KEY,
    initialValue: NO_RECENT_SEARCHES,
    deviceStorage: deviceStorage ?? fallback,
  });

  const updateRecentSearches = useCallback(
    async (suggestion: Suggestion) => {
      const tag = `type:${suggestion.type}`;
      metrics.increment('suggestion_selection', 1, [tag]);
      savedSearchLogger.info(`instrument increment suggestion_selection tags: ${tag}`);
      const list = Array.isArray(recent) ? recent : [];
      // A label already held leaves the list and its order untouched, though the selection was
      // counted above.
      if (list.some((entry) => entry.label === suggestion.label)) return;
      if (NOT_STORED.includes(suggestion.type)) return;
      // Newest first; the default limit of 1 makes a new choice replace the old one.
      await setRecent([suggestion, ...list].slice(0, maxRecentSearches));
    },
    [recent, setRecent, maxRecentSearches],
  );

  return [Array.isArray(recent) ? recent : NO_RECENT_SEARCHES, updateRecentSearches];
}
