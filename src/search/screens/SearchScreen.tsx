import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { DisplayType, SearchType } from '../../config';
import { type SearchFilterState, type Suggestion, useListingsSearch } from '../../keelwork';
import { createLogger, trackScreenViewEvent, useFeatureFlagSearchListingsFiltersGroup } from '../../shared';
import { afterNextPaint } from '../../uiKit';
import { PropertySearchTypes, type SortChoice } from '../constants/searchConstants';
import { getDeviceLocation } from '../location/deviceLocation';
import { type DeviceLocation, searchServices } from '../services';
import { fetchFilteredVenues, resetSavedListings, type VenueDateRange } from '../store/sections';
import {
  calculateFilterSelectionCount,
  fillCurrentLocationFilters,
  type MapCorners,
  mapCurrentLocationToVenueSearch,
  mapSearchThisAreaToMapBounds,
  mapSuggestionToVenues,
  storeLastSuggestedSearch,
} from '../utils/searchFilters';
import type { VenueSearchFilters } from '../venues/venueSearch';
import {
  restoredFiltersOf,
  searchInputsOf,
  type SearchScreenState as ScreenState,
  startingLocationOf,
} from './firstSearch';
import { SearchScreenLayout } from './SearchScreenLayout';
import { useDebouncedEffect } from './useDebouncedEffect';

const logger = createLogger('mobile:SearchScreen');
const LINK_SEARCH_DELAY_MS = 1000;
const FILTER_COUNT_DELAY_MS = 1000;

// The thunks of several sections go through this one dispatch.
type Dispatch = (action: unknown) => Promise<{ payload?: unknown }> & { unwrap: () => Promise<unknown> };

export function SearchScreen({ deepLinkPath = '' }: { deepLinkPath?: string | null }) {
  const dispatch = useDispatch() as unknown as Dispatch;
  const user = useSelector((state: ScreenState) => state.user.auctionUser ?? null);
  const rangeFilter = useSelector((state: ScreenState) => state.search.rangeFilter);
  const initialSearchFilters = useSelector((state: ScreenState) => state.search.initialSearchFilters);
  const marketingTags = useSelector((state: ScreenState) => state.app.marketingTags);
  // The section seeds the screen's own state once, as it stands when the screen opens; the screen
  // does not follow the rest of it (the button bar's scroll state above all), so it is read, not
  // subscribed to.
  const store = useStore<ScreenState>();
  const [seed] = useState(() => store.getState().search);
  // The device position is followed: it usually arrives after the screen was created, and decides the
  // first search when it does.
  const deviceLocation = useSelector((state: ScreenState) => state.app.deviceLocation);
  const featureFlags = useFeatureFlagSearchListingsFiltersGroup();

  const [searchBarFocused, setSearchBarFocused] = useState(false);
  const [displayType, setDisplayType] = useState<DisplayType>(DisplayType.MAP);
  const [searchType, setSearchTypeState] = useState<SearchType>(SearchType.LISTINGS);
  const [propertySearchType, setPropertySearchType] = useState<string>(seed.propertySearchType);
  const [selectedListing, setSelectedListing] = useState<Record<string, unknown> | null>(null);
  const [searchBarFilters, setSearchBarFilters] = useState<Partial<Suggestion>>(
    seed.searchBarFilters as Partial<Suggestion>,
  );
  const [currentLocation, setCurrentLocation] = useState<DeviceLocation | null>(() =>
    startingLocationOf(seed, deviceLocation),
  );
  const [showLinkSearch, setShowLinkSearch] = useState(false);
  const [filterCount, setFilterCount] = useState(0);
  const lastDeepLinkPath = useRef('');
  // Each search the user starts takes a ticket; a current-location answer that comes back after a
  // newer search has started is dropped rather than replacing it.
  const searchTicket = useRef(0);

  const searchInputs = useMemo(
    () => searchInputsOf({ currentLocation, featureFlags, marketingTags, deepLinkPath, user }),
    // Flags and tags go in as they stand when the user, the location or the link changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user, currentLocation, deepLinkPath],
  );
  const { data, actions } = useListingsSearch(searchInputs);
  const { onFilterChange, onLocationSuggestionSelect } = actions;

  useEffect(() => {
    trackScreenViewEvent({
      screenName: 'Search',
      isLoggedIn: Boolean(user?.logged_in),
      deeplinkPath: deepLinkPath ?? '',
    });
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const venueSearch = useCallback(
    (...records: Array<VenueSearchFilters | VenueDateRange>) => {
      const filters = Object.assign({}, ...records) as VenueSearchFilters;
      dispatch(fetchFilteredVenues(filters))
        .unwrap()
        .catch((error: unknown) => logger.warn('venue search failed', error));
    },
    [dispatch],
  );

  const triggerCurrentLocationSearch = useCallback(
    (givenType?: SearchType) => {
      setPropertySearchType(PropertySearchTypes.CurrentLocation);
      const ticket = ++searchTicket.current;
      getDeviceLocation({
        onSuccess: (position) => {
          void (async () => {
            let located: DeviceLocation | null = null;
            try {
              const lookup = searchServices().deviceLocationAction;
              const outcome = lookup ? await dispatch(lookup(position)) : { payload: null };
              located = (outcome.payload as DeviceLocation | null | undefined) ?? null;
            } catch (error) {
              logger.warn('device location lookup failed', error);
            }
            if (ticket !== searchTicket.current) return;
            setCurrentLocation(located);
            const suggestion = fillCurrentLocationFilters(located, 'currentLocation');
            setSearchBarFilters(suggestion);
            const type = givenType ?? searchType;
            // The filters stand as the user left them: those kept from the last session were applied
            // once, at the start, and a reset made since is the user's choice.
            if (type === SearchType.LISTINGS) onLocationSuggestionSelect(suggestion);
            else {
              venueSearch(mapCurrentLocationToVenueSearch(position), rangeFilter);
            }
            await storeLastSuggestedSearch(suggestion);
          })();
        },
      });
    },
    [dispatch, onLocationSuggestionSelect, rangeFilter, searchType, venueSearch],
  );

  const setSearchType = useCallback(
    (next: SearchType) => {
      setSearchTypeState(next);
      if (propertySearchType === PropertySearchTypes.CurrentLocation) triggerCurrentLocationSearch(next);
      else if (next === SearchType.VENUES) venueSearch(rangeFilter, mapSuggestionToVenues(searchBarFilters));
    },
    [propertySearchType, rangeFilter, searchBarFilters, triggerCurrentLocationSearch, venueSearch],
  );

  // The post-launch loader looks the device position up only once the tabs are drawn, so a screen
  // that starts from the current location is nearly always created before it is known. The position
  // decides that first search all the same: when it arrives before the user has started a search of
  // their own, the listing search moves to it as a current-location search would. The search bar
  // keeps its "Current Location", and a bar the user is typing in is left alone until it is left.
  const locatedOnce = useRef(currentLocation !== null);
  useEffect(() => {
    if (locatedOnce.current || !deviceLocation || deepLinkPath || searchBarFocused) return;
    if (propertySearchType !== PropertySearchTypes.CurrentLocation || searchTicket.current !== 0) return;
    if (searchType !== SearchType.LISTINGS) return;
    locatedOnce.current = true;
    setCurrentLocation(deviceLocation);
    onLocationSuggestionSelect(fillCurrentLocationFilters(deviceLocation, 'currentLocation'));
    // Only the position's arrival and the bar's release start this; the rest is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deviceLocation, searchBarFocused]);

  const triggerSearchThisArea = useCallback(
    (corners?: MapCorners | null) => {
      searchTicket.current += 1;
      setPropertySearchType(PropertySearchTypes.SearchThisArea);
      const mapBounds = mapSearchThisAreaToMapBounds(corners);
      const suggestion = { filters: { mapBounds } } as Partial<Suggestion>;
      setSearchBarFilters(suggestion);
      void storeLastSuggestedSearch(suggestion);
      // The listing search joins the corner texts into the API's box as they stand.
      onFilterChange({ mapBounds } as unknown as Partial<SearchFilterState>);
    },
    [onFilterChange],
  );

  const triggerSuggestionSearch = useCallback(
    (suggestion: Suggestion) => {
      searchTicket.current += 1;
      setSearchBarFilters(suggestion);
      setPropertySearchType(PropertySearchTypes.Other);
      void storeLastSuggestedSearch(suggestion);
      onLocationSuggestionSelect(suggestion);
      if (searchType === SearchType.VENUES) venueSearch(mapSuggestionToVenues(suggestion), rangeFilter);
    },
    [onLocationSuggestionSelect, rangeFilter, searchType, venueSearch],
  );

  const triggerFiltersSearch = useCallback(
    (change?: Partial<SearchFilterState> | VenueDateRange) => {
      if (searchType === SearchType.VENUES) venueSearch(mapSuggestionToVenues(searchBarFilters), change ?? {});
      else onFilterChange(change as Partial<SearchFilterState> | undefined);
    },
    [onFilterChange, searchBarFilters, searchType, venueSearch],
  );

  const clearFilters = useCallback((change?: Partial<SearchFilterState>) => onFilterChange(change), [onFilterChange]);

  const triggerSavedSearch = useCallback(
    (suggestion: Suggestion) => {
      searchTicket.current += 1;
      onLocationSuggestionSelect(suggestion);
    },
    [onLocationSuggestionSelect],
  );

  const triggerSortSearch = useCallback(
    (row: SortChoice) => onFilterChange({ sort: { type: row.type, order: row.order } } as Partial<SearchFilterState>),
    [onFilterChange],
  );

  // Start and deep links.
  const restored = useRef(false);
  useEffect(() => {
    const path = deepLinkPath ?? '';
    if (path !== lastDeepLinkPath.current) {
      lastDeepLinkPath.current = path;
      const timer = setTimeout(() => setShowLinkSearch(true), LINK_SEARCH_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (!path && !restored.current) {
      restored.current = true;
      const restoredFilters = restoredFiltersOf(
        { propertySearchType, searchBarFilters: searchBarFilters as Record<string, unknown> },
        initialSearchFilters,
      );
      if (restoredFilters) onFilterChange(restoredFilters);
    }
    return undefined;
    // Only the link path starts this; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deepLinkPath]);

  useEffect(() => {
    if (!showLinkSearch) return;
    setPropertySearchType(PropertySearchTypes.Other);
    setSearchBarFilters({ filters: data.listingCompatabilityFilters } as Partial<Suggestion>);
    setShowLinkSearch(false);
  }, [showLinkSearch, data.listingCompatabilityFilters]);

  useDebouncedEffect(
    () =>
      setFilterCount(
        calculateFilterSelectionCount({
          currentFilters: data.currentUiFilterGroups,
          defaultFilters: data.defaultUiFilterGroups,
          featureFlags,
        }),
      ),
    // The count waits for the filters to rest, not for the screen: a render that changes none of
    // its inputs leaves a pending count running.
    [data.currentUiFilterGroups, data.defaultUiFilterGroups, ...Object.values(featureFlags)],
    FILTER_COUNT_DELAY_MS,
  );

  useEffect(() => {
    dispatch(resetSavedListings());
  }, [dispatch, data.listings]);

  // The first search has its answer (or has failed): once that is painted, the app's later start-up
  // work may go on.
  const firstResultsTold = useRef(false);
  useEffect(() => {
    if (data.isLoading || firstResultsTold.current) return;
    firstResultsTold.current = true;
    afterNextPaint(() => searchServices().firstResultsDrawn?.());
  }, [data.isLoading]);

  return (
    <SearchScreenLayout
      clearFilters={clearFilters}
      displayType={displayType}
      setDisplayType={setDisplayType}
      isMapView={displayType === DisplayType.MAP}
      featureFlags={featureFlags}
      isListingSearch={searchType === SearchType.LISTINGS}
      isLoading={data.isLoading}
      searchFailed={data.searchFailed}
      retrySearch={actions.retrySearch}
      listingCompatibilityFilters={data.listingCompatabilityFilters}
      listingFilters={data.currentFilters}
      listingFiltersCount={filterCount}
      propertySearchType={propertySearchType}
      searchBarFilters={searchBarFilters}
      searchBarFocused={searchBarFocused}
      setSearchBarFocused={setSearchBarFocused}
      searchResults={data.listings}
      searchType={searchType}
      setSearchType={setSearchType}
      selectedListing={selectedListing}
      setSelectedListing={setSelectedListing}
      triggerCurrentLocationSearch={triggerCurrentLocationSearch}
      triggerFiltersSearch={triggerFiltersSearch}
      triggerSavedSearch={triggerSavedSearch}
      triggerSearchThisArea={triggerSearchThisArea}
      triggerSortSearch={triggerSortSearch}
      triggerSuggestionSearch={triggerSuggestionSearch}
    />
  );
}

export type SearchLayoutProps = {
  clearFilters: (change?: Partial<SearchFilterState>) => void;
  displayType: DisplayType;
  setDisplayType: (type: DisplayType) => void;
  isMapView: boolean;
  featureFlags: Record<string, boolean | undefined>;
  isListingSearch: boolean;
  isLoading: boolean;
  // The last search got no answer: the results say so and offer a retry.
  searchFailed: boolean;
  retrySearch: () => void;
  listingCompatibilityFilters: unknown;
  listingFilters: SearchFilterState;
  listingFiltersCount: number;
  propertySearchType: string;
  searchBarFilters: Partial<Suggestion>;
  searchBarFocused: boolean;
  setSearchBarFocused: (focused: boolean) => void;
  searchResults: { total_count: number; content: Array<Record<string, unknown>> } | undefined;
  searchType: SearchType;
  setSearchType: (type: SearchType) => void;
  selectedListing: Record<string, unknown> | null;
  setSelectedListing: (listing: Record<string, unknown> | null) => void;
  triggerCurrentLocationSearch: (type?: SearchType) => void;
  triggerFiltersSearch: (change?: Partial<SearchFilterState> | VenueDateRange) => void;
  triggerSavedSearch: (suggestion: Suggestion) => void;
  triggerSearchThisArea: (corners?: MapCorners | null) => void;
  triggerSortSearch: (row: SortChoice) => void;
  triggerSuggestionSearch: (suggestion: Suggestion) => void;
};
