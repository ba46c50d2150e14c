import {
  firstListingsSearch,
  type ListingsSearchInputs,
  type MarketingTagConfig,
  type SearchFilterState,
  type UseListingsSearchInputs,
} from '../../keelwork';
import { DEFAULT_NEARBY_RADIUS_MILES, PropertySearchTypes, SEARCH_PAGE_LIMIT } from '../constants/searchConstants';
import type { DeviceLocation } from '../services';
import type { SearchSectionState } from '../store/sections';
import { normalizeSearchbarFilters } from '../utils/searchFilters';

// How the Search screen turns the store into its listing search, for the screen itself and for the
// start-up, which sends the screen's first search before it draws the screen.

export type SearchScreenState = {
  search: SearchSectionState;
  user: { auctionUser?: { logged_in?: boolean | null } | null };
  app: { deviceLocation: DeviceLocation | null; marketingTags: MarketingTagConfig[] };
};

// The listing search reads numbers; the app keeps the looked-up coordinates as texts.
function toSearchLocation(location: DeviceLocation | null | undefined) {
  if (!location) return null;
  const latitude = Number(location.coordinates?.latitude);
  const longitude = Number(location.coordinates?.longitude);
  const located = Number.isFinite(latitude) && Number.isFinite(longitude) && (latitude || longitude);
  return { city: location.city, state: location.state, coordinates: located ? { latitude, longitude } : null };
}

// The position a screen opened on this seed searches around: the device's, for a current-location search.
export const startingLocationOf = (seed: SearchSectionState, deviceLocation: DeviceLocation | null) =>
  seed.propertySearchType === PropertySearchTypes.CurrentLocation ? deviceLocation : null;

export function searchInputsOf({
  currentLocation,
  featureFlags,
  marketingTags,
  deepLinkPath,
  user,
}: {
  currentLocation: DeviceLocation | null;
  featureFlags: Record<string, boolean | undefined>;
  marketingTags: MarketingTagConfig[];
  deepLinkPath: string | null | undefined;
  user: SearchScreenState['user']['auctionUser'];
}): UseListingsSearchInputs {
  return {
    currentLocation: toSearchLocation(currentLocation),
    defaultNearbySearchRadius: DEFAULT_NEARBY_RADIUS_MILES as 50,
    featureFlags,
    // The store's state is never changed in place, so the tags as they stand need no copy.
    marketingTagsConfig: marketingTags,
    maxResultsAllowed: SEARCH_PAGE_LIMIT,
    url: deepLinkPath ?? '',
    user,
  };
}

// The filters kept from the last session, applied once as the screen opens without a link: the
// stored filters under the last search's place, or only the stored filters for a search around the
// device (whose place comes with the position). Undefined when there is nothing to apply.
export function restoredFiltersOf(
  seed: Pick<SearchSectionState, 'propertySearchType' | 'searchBarFilters'>,
  initialSearchFilters: Record<string, unknown>,
): Partial<SearchFilterState> | undefined {
  if (seed.propertySearchType !== PropertySearchTypes.CurrentLocation) {
    return {
      ...initialSearchFilters,
      ...normalizeSearchbarFilters((seed.searchBarFilters.filters ?? {}) as Record<string, unknown>),
    } as Partial<SearchFilterState>;
  }
  return Object.keys(initialSearchFilters).length > 0
    ? (initialSearchFilters as Partial<SearchFilterState>)
    : undefined;
}

// The first search a Search screen opened now without a link sends, or undefined where it would wait
// for something first.
export function firstSearchOf(
  state: SearchScreenState,
  featureFlags: Record<string, boolean | undefined>,
): ListingsSearchInputs | undefined {
  const seed = state.search;
  const inputs = searchInputsOf({
    currentLocation: startingLocationOf(seed, state.app.deviceLocation),
    featureFlags,
    marketingTags: state.app.marketingTags,
    deepLinkPath: '',
    user: state.user.auctionUser ?? null,
  });
  return firstListingsSearch(inputs, restoredFiltersOf(seed, seed.initialSearchFilters));
}
