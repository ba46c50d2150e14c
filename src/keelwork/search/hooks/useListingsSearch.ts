import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isDeepEqual, writeQuery } from '../../../config';
import type { FilterGroupDefinition } from '../../filters';
import { useFilters, type UseFiltersResult } from '../../filters/hooks/useFilters';
import {
  type BuyerFilterConfig,
  definitionGenerator as buyerDefinitionGenerator,
} from '../buyerFilters/definitionGenerator';
import { convertFiltersToUiFilterGroups, type UiFilterGroups } from '../buyerFilters/uiFilterGroups';
import {
  converFiltersToListingCompatabilityFilters,
  FiltersModel,
  type ListingCompatabilityFilters,
  splitUrl,
} from '../encoding/FiltersModel';
import { listingsSearchLogger } from '../logger';
import type { MarketingTagConfig } from '../metrics/marketingTags';
import { trackFilterChanged, trackSearchResultBuckets } from '../metrics/searchMetrics';
import { attemptToLocateGeoCenter, type ListingsSearchResult, runListingsSearch } from '../query/listingsSearch';
import type { SearchFilterState } from '../state/filterState';
import type { Suggestion } from '../suggestions/suggestions';
import { murmurHash3 } from './murmurHash3';
import {
  appliedChange,
  DEFAULT_NEARBY_SEARCH_RADIUS,
  defaultStateOf,
  readiedState,
  startingState,
} from './searchSteps';

export interface DeviceLocation {
  city?: string | null;
  state?: string | null;
  coordinates?: { latitude: number; longitude: number } | null;
}

export interface UseListingsSearchInputs {
  url: string;
  currentLocation?: DeviceLocation | null;
  definitionGenerator?: (config: BuyerFilterConfig & Record<string, unknown>) => FilterGroupDefinition[];
  user: { logged_in?: boolean | null } | null | undefined;
  featureFlags: Record<string, unknown>;
  maxResultsAllowed: number;
  marketingTagsConfig?: MarketingTagConfig[];
  defaultNearbySearchRadius?: SearchFilterState['nearbySearchRadius'];
}

const PREFIX = '/residential/';
const OMITTED_AT_START = ['listingType', 'sort', 'useNearbySearch'];
const LOCATION_FIELDS = [
  'search',
  'state',
  'city',
  'county',
  'zip',
  'globalSearch',
  'geoLocation',
  'mapBounds',
  'useNearbySearch',
  'nearbySearchRadius',
] as const;
type Params = Record<string, unknown>;
const NO_MARKETING_TAGS: MarketingTagConfig[] = [];

// The filter definitions are rebuilt only when the flags or tags change in content, so that a
// caller handing in a new but equal record on every render does not rebuild them each time.
function useStableValue<T>(value: T): T {
  const held = useRef(value);
  if (!isDeepEqual(held.current, value)) held.current = value;
  return held.current;
}

type FilterCheck = typeof import('../state/filterCheck');
let filterCheck: FilterCheck | undefined;
let filterCheckLoad: Promise<FilterCheck> | undefined;

// The link check and its schema load the first time a link is read; until then the state stands
// at its defaults and no search starts, so the first search is the link's own.
function loadFilterCheck(): Promise<FilterCheck> {
  filterCheckLoad ??= import('../state/filterCheck').then(
    (loaded) => (filterCheck = loaded),
    (failure: unknown) => {
      filterCheckLoad = undefined;
      throw failure;
    },
  );
  return filterCheckLoad;
}

// A link's filters over the base, checked; at once when the check is already loaded.
function readLinkFilters(url: string, base: SearchFilterState): SearchFilterState | Promise<SearchFilterState> {
  if (!url) return base;
  if (filterCheck) return filterCheck.parseFiltersFromUrl(url, base);
  return loadFilterCheck().then(
    (check) => check.parseFiltersFromUrl(url, base),
    (failure: unknown) => {
      listingsSearchLogger.error('the link check did not load; the link is read as no filters', failure);
      return base;
    },
  );
}

const settled = (state: SearchFilterState | Promise<SearchFilterState>, fallback: SearchFilterState) =>
  state instanceof Promise ? fallback : state;

const without = (state: SearchFilterState, fields: Iterable<string>) => {
  const copy: Record<string, unknown> = { ...state };
  for (const field of fields) delete copy[field];
  return copy as Partial<SearchFilterState>;
};

// The id covers what changes the results: the path without page size, view and opened listing,
// and the page offset, so that two pages of one search never share an id.
export function searchIdOf(state: SearchFilterState): number {
  const path = `${PREFIX}${new FiltersModel(without(state, ['limit', 'mapView', 'openedAssetId'])).feToUrlValue}`;
  return murmurHash3(state.offset ? `${path}#offset=${state.offset}` : path);
}

export function useListingsSearch({
  url,
  currentLocation,
  definitionGenerator = buyerDefinitionGenerator,
  user,
  featureFlags,
  maxResultsAllowed,
  marketingTagsConfig = NO_MARKETING_TAGS,
  defaultNearbySearchRadius = DEFAULT_NEARBY_SEARCH_RADIUS,
}: UseListingsSearchInputs) {
  const defaultState = useMemo(
    () => defaultStateOf(maxResultsAllowed, defaultNearbySearchRadius),
    [maxResultsAllowed, defaultNearbySearchRadius],
  );
  const linkFilters = useMemo(() => settled(readLinkFilters(url, defaultState), defaultState), [url, defaultState]);
  const defaultUiFilterGroups = useMemo(
    () => convertFiltersToUiFilterGroups(defaultState, marketingTagsConfig),
    [defaultState, marketingTagsConfig],
  );

  const [currentUrl, setCurrentUrl] = useState(url);
  const [filterState, setFilterState] = useState<SearchFilterState>(linkFilters);
  const [currentUiFilterGroups, setUiFilterGroups] = useState<UiFilterGroups>(() =>
    convertFiltersToUiFilterGroups(linkFilters, marketingTagsConfig),
  );
  const [listingCompatabilityFilters, setApiFilters] = useState<ListingCompatabilityFilters>(() =>
    converFiltersToListingCompatabilityFilters(linkFilters, false),
  );
  const [isLoading, setIsLoading] = useState(true);
  const [listings, setListings] = useState<ListingsSearchResult>({ offset: 0, total_count: 0, content: [] });
  const [currentSearchId, setCurrentSearchId] = useState<number>();
  // The last search failed (no answer in time, a server fault, an answer without listings): the
  // screen says so and offers a retry rather than showing the failure as an empty result.
  const [searchFailed, setSearchFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const omitted = useRef(new Set(OMITTED_AT_START));
  const radiusChosen = useRef(false);
  const searchParams = useRef<Params>(splitUrl(url).searchParams);
  const latest = useRef({ filterState, currentUrl, currentLocation, defaultState, marketingTagsConfig });
  latest.current = { filterState, currentUrl, currentLocation, defaultState, marketingTagsConfig };
  // A change builds on the one before it, also when both come in one turn (a stored filter and then
  // a place): the state the render has not drawn yet is the base of the next change.
  const asBase = (next: SearchFilterState): SearchFilterState => {
    latest.current.filterState = next;
    return next;
  };
  const processing = useRef(0);
  const mounted = useRef(true);
  // The newest state handed to a processing, or applied by one and not yet drawn. A change builds on
  // it: a processing still waiting for its centre is replaced by the newer one, and an applied state
  // reaches the rendered filter state only with the next render, so building on that would drop
  // the earlier change (a sort chosen just before a search around the device, say).
  const newest = useRef<SearchFilterState | null>(null);
  const baseState = () => newest.current ?? latest.current.filterState;

  // One fetch per new search id; a newer search cancels the older request, so stale results never win.
  const fetchAbort = useRef<AbortController | null>(null);
  const loggedIn = Boolean(user?.logged_in);
  const fetchInputs = useRef({ listingCompatabilityFilters, featureFlags, loggedIn });
  fetchInputs.current = { listingCompatabilityFilters, featureFlags, loggedIn };
  const attemptNow = useRef(attempt);
  attemptNow.current = attempt;
  // The search id and attempt whose request went last, so that each goes once.
  const sent = useRef<{ id: number; attempt: number } | null>(null);
  const startSearch = useCallback((id: number, filters: ListingCompatabilityFilters, attemptNumber: number) => {
    if (!mounted.current || (sent.current?.id === id && sent.current.attempt === attemptNumber)) return;
    // Only the first search may take the one the start-up sent ahead of the first screen.
    const first = sent.current === null;
    sent.current = { id, attempt: attemptNumber };
    fetchAbort.current?.abort();
    const controller = new AbortController();
    fetchAbort.current = controller;
    const { featureFlags: flags, loggedIn: signedIn } = fetchInputs.current;
    setIsLoading(true);
    setSearchFailed(false);
    // The request's time limit aborts the same controller, so only a newer search (or leaving the
    // screen) makes an answer stale: a timed-out search is a failure, not a search still running.
    const superseded = () => fetchAbort.current !== controller || !mounted.current;
    runListingsSearch({ filters, featureFlags: flags, loggedIn: signedIn, controller, takeEarly: first })
      .then((result) => {
        if (superseded()) return;
        trackSearchResultBuckets(result);
        setListings(result);
      })
      .catch((failure) => {
        if (superseded()) return;
        listingsSearchLogger.error('listings search failed', failure);
        setSearchFailed(true);
      })
      .finally(() => {
        if (!superseded()) setIsLoading(false);
      });
  }, []);
  // A processed search goes out once the changes of the turn are in (a stored filter applied right
  // after the place is one search, not two), without waiting for the screen to draw it: the first
  // search leaves as the first screen is drawn, not a render and an effect later.
  const processed = useRef<{ id: number; filters: ListingCompatabilityFilters } | null>(null);
  const sendProcessed = useCallback(() => {
    const search = processed.current;
    processed.current = null;
    if (search) startSearch(search.id, search.filters, attemptNow.current);
  }, [startSearch]);
  // A retry, or a search whose processing this did not send.
  useEffect(() => {
    if (currentSearchId === undefined) return;
    startSearch(currentSearchId, fetchInputs.current.listingCompatabilityFilters, attempt);
  }, [currentSearchId, attempt, startSearch]);

  const processFilters = useCallback(
    async (input: SearchFilterState | Promise<SearchFilterState>, params?: Params) => {
      const ticket = ++processing.current;
      // Awaited only while the link check loads, so that every other change applies at once.
      const given = input instanceof Promise ? await input : input;
      if (ticket !== processing.current || !mounted.current) return;
      newest.current = given;
      const { currentLocation: location, defaultState: defaults, marketingTagsConfig: tags } = latest.current;
      const uiGroups = convertFiltersToUiFilterGroups(given, tags);
      const { state, nearby, needsCentre } = readiedState(given, location, defaults);
      if (needsCentre) {
        const centre = await attemptToLocateGeoCenter(state);
        if (centre) state.geoLocation = [String(centre.lat), String(centre.lon)];
      }
      // A newer processing started while this one waited for the centre: the newer one wins.
      if (ticket !== processing.current || !mounted.current) return;
      const left = ['limit', ...omitted.current, ...(radiusChosen.current ? [] : ['nearbySearchRadius'])];
      const query = params ?? searchParams.current;
      const queryText = writeQuery(query);
      const nextUrl = `${PREFIX}${new FiltersModel(without(state, left)).feToUrlValue}${queryText ? `?${queryText}` : ''}`;
      if (params) searchParams.current = params;
      newest.current = state;
      const apiFilters = converFiltersToListingCompatabilityFilters(state, nearby);
      const id = searchIdOf(state);
      setFilterState(state);
      setApiFilters(apiFilters);
      setUiFilterGroups(uiGroups);
      setCurrentUrl((previous) => (previous === `${nextUrl}/` ? previous : nextUrl));
      setCurrentSearchId(id);
      if (!processed.current) queueMicrotask(sendProcessed);
      processed.current = { id, filters: apiFilters };
    },
    [sendProcessed],
  );

  const retrySearch = useCallback(() => setAttempt((count) => count + 1), []);

  useEffect(() => {
    mounted.current = true;
    const { defaultState: defaults, currentUrl: startUrl } = latest.current;
    const start = (linked: SearchFilterState): SearchFilterState => {
      const { state, carried } = startingState(linked, startUrl, latest.current.currentLocation);
      if (carried) for (const field of carried) omitted.current.delete(field);
      else omitted.current.clear();
      return state;
    };
    const linked = readLinkFilters(startUrl, defaults);
    void processFilters(linked instanceof Promise ? linked.then(start) : start(linked));
    return () => {
      mounted.current = false;
      fetchAbort.current?.abort();
    };
  }, [processFilters]);

  const previousUrl = useRef(url);
  useEffect(() => {
    if (url === previousUrl.current) return;
    previousUrl.current = url;
    if (url === latest.current.currentUrl) return;
    void processFilters(readLinkFilters(url, latest.current.defaultState), splitUrl(url).searchParams);
  }, [url, processFilters]);

  const onFilterChange = useCallback(
    (change?: Partial<SearchFilterState>) => {
      listingsSearchLogger.info('onFilterChange ', change);
      omitted.current.clear();
      const previous = baseState();
      if (change && 'nearbySearchRadius' in change && change.nearbySearchRadius) radiusChosen.current = true;
      if (change) {
        let params: Params | undefined;
        if (change.openedAssetId) params = { ...searchParams.current, selectedListingId: String(change.openedAssetId) };
        const applied = appliedChange(change);
        void processFilters(asBase({ ...previous, ...applied }), params);
        trackFilterChanged(previous, applied);
        return;
      }
      const place = Object.fromEntries(LOCATION_FIELDS.map((field) => [field, previous[field]]));
      const reset = { ...latest.current.defaultState, ...place } as SearchFilterState;
      void processFilters(asBase(reset));
      trackFilterChanged(previous, reset);
    },
    [processFilters],
  );

  const onLocationSuggestionSelect = useCallback(
    (suggestion: Suggestion) => {
      omitted.current.clear();
      const { currentLocation: location } = latest.current;
      const current = baseState();
      const filters = suggestion.filters ?? {};
      const cleared = { city: [], state: [], county: [], zip: [], mapBounds: [], search: '' };
      let next: SearchFilterState | Promise<SearchFilterState>;
      if (suggestion.type === 'currentLocation') {
        // The app's current-location suggestion carries the device's {latitude, longitude} texts.
        const raw = filters.geo_location as
          | { lat?: number | string; lon?: number | string; latitude?: number | string; longitude?: number | string }
          | undefined;
        const point =
          raw && typeof raw === 'object' ? { lat: raw.lat ?? raw.latitude, lon: raw.lon ?? raw.longitude } : raw;
        const city = (filters.property_city as string) || location?.city;
        const state = (filters.property_state as string) || location?.state;
        let geoLocation: string[] = [];
        if (point && typeof point === 'object' && point.lat !== undefined && point.lat !== '')
          geoLocation = [String(point.lat), String(point.lon)];
        else if (location?.coordinates) {
          geoLocation = [String(location.coordinates.latitude), String(location.coordinates.longitude)];
        }
        next = {
          ...current,
          ...cleared,
          city: city ? [city] : [],
          state: state ? [state] : [],
          geoLocation,
          globalSearch: false,
        };
      } else if (suggestion.type === 'globalSearch') {
        next = { ...current, ...cleared, geoLocation: [], globalSearch: 'y' };
      } else {
        const geo =
          typeof filters.geo_location === 'string' && filters.geo_location ? filters.geo_location.split(',') : [];
        const base = { ...current, ...cleared, globalSearch: false as const, geoLocation: geo };
        next = readLinkFilters(suggestion.link, base);
      }
      void processFilters(next instanceof Promise ? next : asBase(next));
    },
    [processFilters],
  );

  const stableTags = useStableValue(marketingTagsConfig);
  const stableFlags = useStableValue(featureFlags);
  const definitionConfig = useMemo(
    () => ({ marketingTags: stableTags, marketingTagConfig: stableTags, featureFlags: stableFlags }),
    [stableTags, stableFlags],
  );
  const { data: filtersData, actions: filtersActions }: UseFiltersResult<SearchFilterState> = useFilters({
    filterState,
    definitionGenerator,
    definitionConfig,
  });

  return {
    data: {
      listings,
      currentUiFilterGroups,
      defaultUiFilterGroups,
      currentFilters: filterState,
      listingCompatabilityFilters,
      currentUrl,
      currentSearchId,
      isLoading,
      searchFailed,
      filtersData,
    },
    actions: { onFilterChange, onLocationSuggestionSelect, filtersActions, retrySearch },
  };
}
