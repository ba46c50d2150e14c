import { converFiltersToListingCompatabilityFilters, FiltersModel, splitUrl } from '../encoding/FiltersModel';
import { getIsSortByDistance, getIsValidForNearbySearch, type ListingsSearchInputs } from '../query/listingsSearch';
import { getFiltersDefaultState, type SearchFilterState } from '../state/filterState';
import type { DeviceLocation, UseListingsSearchInputs } from './useListingsSearch';

// The steps of a listings search that need no answer from anywhere, shared by the search hook and the
// start-up's early first search, so that both build the same request from the same inputs.

export const DEFAULT_NEARBY_SEARCH_RADIUS = 50;

export const defaultStateOf = (
  maxResultsAllowed: number,
  radius: SearchFilterState['nearbySearchRadius'] = DEFAULT_NEARBY_SEARCH_RADIUS,
): SearchFilterState => getFiltersDefaultState(maxResultsAllowed, radius);

const namesPlace = (state: SearchFilterState) =>
  Boolean(state.search) ||
  ['state', 'city', 'county', 'zip', 'mapBounds'].some((key) => {
    const value = state[key as keyof SearchFilterState];
    return Array.isArray(value) && value.length > 0;
  });

const coordinateTexts = (location: DeviceLocation) =>
  location.coordinates ? [String(location.coordinates.latitude), String(location.coordinates.longitude)] : null;

// The first state of a search: a link that names a place keeps its own and shows the fields it
// carried (`carried`); otherwise the device's place fills in and every field shows (`carried` null).
export function startingState(
  linked: SearchFilterState,
  startUrl: string,
  location: DeviceLocation | null | undefined,
): { state: SearchFilterState; carried: string[] | null } {
  const state = { ...linked };
  if (namesPlace(state) || state.globalSearch === 'y') {
    const path = splitUrl(startUrl).urlWithoutSearchParams.replace(/^\/residential\/?/, '/');
    return { state, carried: Object.keys(FiltersModel.urlToFe(path)) };
  }
  if (location?.city) state.city = [location.city];
  if (location?.state) state.state = [location.state];
  const point = location ? coordinateTexts(location) : null;
  if (point) state.geoLocation = point;
  return { state, carried: null };
}

// A change of the filters as it applies over the state before it: a map area replaces every named place.
export function appliedChange(change: Partial<SearchFilterState>): Partial<SearchFilterState> {
  const applied: Partial<SearchFilterState> = { ...change };
  if (Array.isArray(change.mapBounds)) {
    Object.assign(applied, {
      search: '',
      city: [],
      state: [],
      county: [],
      zip: [],
      geoLocation: [],
      globalSearch: false,
    });
  }
  return applied;
}

// A state made ready to search: the centre and the device's coordinates only where the search uses
// them, the default sort where it would need a position it does not have. `needsCentre` says that a
// nearby search still has to look its place's centre up before it can go.
export function readiedState(
  given: SearchFilterState,
  location: DeviceLocation | null | undefined,
  defaults: SearchFilterState,
): { state: SearchFilterState; nearby: boolean; needsCentre: boolean } {
  const state: SearchFilterState = { ...given };
  const nearby = getIsValidForNearbySearch(state);
  const byDistance = getIsSortByDistance(state);
  if (!nearby) state.geoLocation = [];
  if (!byDistance) state.userCoords = [];
  else if (location?.coordinates) state.userCoords = coordinateTexts(location) ?? [];
  else state.sort = { ...defaults.sort };
  return { state, nearby, needsCentre: nearby && state.geoLocation.length === 0 };
}

// The search a hook with these inputs sends first when `change` is applied in the same turn as it
// starts, or undefined where that search would wait for something: a link (its filter check loads
// first) or a place whose centre must be looked up.
export function firstListingsSearch(
  inputs: UseListingsSearchInputs,
  change?: Partial<SearchFilterState>,
): ListingsSearchInputs | undefined {
  const { url, currentLocation, featureFlags, maxResultsAllowed, defaultNearbySearchRadius, user } = inputs;
  if (url) return undefined;
  const defaults = defaultStateOf(maxResultsAllowed, defaultNearbySearchRadius);
  let ready = readiedState(startingState(defaults, url, currentLocation).state, currentLocation, defaults);
  if (ready.needsCentre) return undefined;
  if (change) {
    ready = readiedState({ ...ready.state, ...appliedChange(change) }, currentLocation, defaults);
    if (ready.needsCentre) return undefined;
  }
  return {
    filters: converFiltersToListingCompatabilityFilters(ready.state, ready.nearby),
    featureFlags,
    loggedIn: Boolean(user?.logged_in),
  };
}
