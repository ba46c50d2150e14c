/*
 * Drives a location search box: it holds the typed text, looks up matching places after a pause in
 * typing, and merges them with state, free-text, current-location, recent and saved entries into
 * one ordered list. New text goes through `update`, which shows it at once and starts the delayed
 * lookup; the answer lands in state and the list is rebuilt. Changed filters take the same path.
 * The lookup cache is shared at module level, while text, selection and timer belong to each use
 * of the hook.
 */
import type { LRUCache } from 'lru-cache';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usStates } from '../../../config';
import type { DeviceStorageAdapter } from '../../primitives/storage/DeviceStorageAdapter';
import type { GraphSocket } from '../../primitives/websocket/types';
import type { ListingCompatabilityFilters } from '../encoding/FiltersModel';
import { generateSearchInputFromFilters } from '../query/listingsSearch';
import { ALL_SUGGESTION_TYPES, type SuggestionType } from '../state/constants';
import {
  lookupSuggestions,
  normalizeCurrentLocation,
  normalizeGlobalSearch,
  normalizeRecentSearch,
  normalizeSearchTextEntryType,
  normalizeStateType,
  type Suggestion,
} from '../suggestions/suggestions';
import { useRecentSearches } from '../suggestions/useRecentSearches';
import { useSavedSearches } from '../suggestions/useSavedSearches';

const LOOKUP_DEBOUNCE_MS = 300;
// One cache for every search box, keyed by text and box, so that a place typed again is not asked for.
// Its library loads with the first lookup, which waits on the typing pause anyway; should it fail to
// load, that lookup goes uncached and the next one tries again.
type LookupCache = LRUCache<string, { locationSuggestions: Suggestion[] }>;
let lookupCache: Promise<LookupCache | null> | undefined;
function loadLookupCache(): Promise<LookupCache | null> {
  // The promise itself is stored before the import settles, so overlapping lookups share one
  // import and one cache. It holds 20 answers, each for 20 minutes, as `ttl` counts milliseconds.
  lookupCache ??= import('lru-cache').then(
    ({ LRUCache: Cache }): LookupCache => new Cache({ max: 20, ttl: 20 * 60 * 1000 }),
    () => {
      lookupCache = undefined;
      return null;
    },
  );
  return lookupCache;
}
export const clearLocationSuggestionCacheForTesting = () => {
  lookupCache = undefined;
};

const STATE_CODES = new Set(usStates.list.map((state) => state.usps_code));

const FALLBACK: Suggestion = {
  filters: {},
  link: '/residential',
  label: '',
  subLabel: '',
  category: 'Other',
  type: 'currentLocation',
  hideSubLabelWhenCategorized: false,
};

export interface UseLocationSuggestionsInputs {
  filters?: Partial<ListingCompatabilityFilters> | null;
  currentLocation?: { city?: string | null; state?: string | null } | null;
  user?: { logged_in?: boolean | null } | null;
  /**
   * Null or absent offers all suggestion types.
   */
  includedSuggestionTypes?: readonly (SuggestionType | string)[] | null;
  maxRecentSearches?: number | null;
  deviceStorage?: DeviceStorageAdapter | null;
  elmId?: string;
  graphWebsocket?: GraphSocket | null;
}

export function useLocationSuggestions({
  filters,
  currentLocation,
  user,
  includedSuggestionTypes,
  maxRecentSearches,
  deviceStorage,
  elmId = '',
  graphWebsocket,
}: UseLocationSuggestionsInputs) {
  const [searchText, setSearchText] = useState(() => generateSearchInputFromFilters(filters));
  const [locationSuggestions, setLocationSuggestions] = useState<Suggestion[]>();
  const [selectedSuggestion, setSelectedSuggestion] = useState<Suggestion>();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; the initial value alone would leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The comparison depends on order: the full set of types in another order gives `all` false, and
  // looked-up places are then filtered by type.
  const offered = useMemo(() => {
    const types = includedSuggestionTypes ?? ALL_SUGGESTION_TYPES;
    return { types: new Set<string>(types), all: types.join() === ALL_SUGGESTION_TYPES.join() };
  }, [includedSuggestionTypes]);

  const [recentSearches, updateRecentSearches] = useRecentSearches(maxRecentSearches ?? 1, deviceStorage ?? undefined);
  const [savedSearches] = useSavedSearches({
    enabled: Boolean(user?.logged_in) && offered.types.has('savedSearch'),
    graphWebsocket,
  });

  const lookup = useCallback(
    async (text: string) => {
      // Empty text leaves the old places in state, but the list ignores them while `searchText` is
      // empty.
      if (!text) return;
      const key = `${text}_${elmId}`;
      const cache = await loadLookupCache();
      const cached = cache?.get(key);
      if (cached) {
        setLocationSuggestions(cached.locationSuggestions ?? []);
        return;
      }
      setLoading(true);
      const found = await lookupSuggestions(text);
      // Only an answer is kept: a failed lookup is asked again the next time the text is typed.
      if (!found.failed) cache?.set(key, found);
      // After an unmount the answer has still been cached for other boxes; only the state updates
      // are skipped.
      if (!mounted.current) return;
      setLocationSuggestions(found.locationSuggestions);
      setLoading(false);
    },
    [elmId],
  );

  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const debouncedLookup = useCallback(
    (text: string) => {
      // Each call restarts the wait: texts arriving at 0, 100 and 200 ms cause a single lookup, at
      // 500 ms, for the last text.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void lookup(text), LOOKUP_DEBOUNCE_MS);
    },
    [lookup],
  );

  // The promise resolves once the timer is started, not when the places have arrived.
  const update = useCallback(
    async ({ searchText: text }: { searchText: string }) => {
      setSearchText(text);
      setSelectedSuggestion(undefined);
      debouncedLookup(text);
    },
    [debouncedLookup],
  );

  // Runs on a new `filters` reference, not on changed contents, so callers should keep the object
  // stable: an equal but fresh one overwrites what the user has typed.
  useEffect(() => {
    void update({ searchText: generateSearchInputFromFilters(filters) });
  }, [filters, update]);

  const suggestions = useMemo(() => {
    const list: Suggestion[] = [];
    const { types } = offered;
    if (searchText) {
      // A state code in either case, such as "tx", yields the state entry in place of the
      // looked-up places.
      if (types.has('state') && STATE_CODES.has(searchText.toUpperCase())) list.push(normalizeStateType(searchText));
      else if (locationSuggestions) {
        list.push(
          ...(offered.all ? locationSuggestions : locationSuggestions.filter((place) => types.has(place.type))),
        );
      }
      if (types.has('text')) list.push(normalizeSearchTextEntryType(searchText));
    }
    if (types.has('currentLocation') && currentLocation) list.push(normalizeCurrentLocation(currentLocation));
    if (!searchText && types.has('recentSearch')) list.push(...recentSearches.map(normalizeRecentSearch));
    if (types.has('globalSearch')) list.push(normalizeGlobalSearch());
    if (types.has('savedSearch')) list.push(...savedSearches);
    return list;
  }, [offered, searchText, locationSuggestions, currentLocation, recentSearches, savedSearches]);

  // An explicit choice wins over the first entry, which is taken only if the list holds a 'Text
  // Search' entry. The push order above therefore decides the automatic pick.
  const autoSelectSuggestion = useCallback((): Suggestion => {
    if (suggestions.length === 0) return FALLBACK;
    if (selectedSuggestion) return selectedSuggestion;
    if (suggestions.some((suggestion) => suggestion.category === 'Text Search')) return suggestions[0];
    return FALLBACK;
  }, [suggestions, selectedSuggestion]);

  const trackSelectionChange = useCallback((suggestion: Suggestion) => setSelectedSuggestion(suggestion), []);

  return {
    data: { suggestions, searchText, loading },
    actions: { update, autoSelectSuggestion, trackSelectionChange, updateRecentSearches },
  };
}
