/*
 * Converts places and filters between the shapes that the search bar, the listing search and the
 * venue search use, and compares filter sets. The converters are pure and accept missing input,
 * giving empty values in its place, so callers need no checks of their own. The counting half
 * walks the default filters beside the current ones and reports where they differ. Storing the
 * last search is the one step here that touches the device.
 */
import { isDeepEqual } from '../../config';
import { SEARCH_SUGGESTION_GROUPS, type SearchFilterState, type Suggestion, type UiFilterGroups } from '../../keelwork';
import { createLogger, saveToAsyncStore, StorageKeys } from '../../shared';
import {
  DEFAULT_CURRENT_LOCATION_FILTERS,
  DEFAULT_LOCATION_FILTERS,
  LD_RELYING_FILTERS,
} from '../constants/searchConstants';
import type { DeviceLocation } from '../services';
import type { VenueSearchFilters } from '../venues/venueSearch';

const logger = createLogger('mobile:searchUtils');

export type MapCorners = {
  northEast: { latitude: number; longitude: number };
  southWest: { latitude: number; longitude: number };
};
export type SearchFilterFlags = {
  inspectionAllowedEnabled?: boolean;
  leasebackRequiredEnabled?: boolean;
  privateSellerEnabled?: boolean;
};
export type LastSearch = { suggestion: Partial<Suggestion> };

/**
 * A missing location still gives a complete suggestion, with its three place filters undefined;
 * normalizeSearchbarFilters turns such values into empty texts.
 */
export function fillCurrentLocationFilters(location: DeviceLocation | null | undefined, type: string): Suggestion {
  return {
    filters: {
      geo_location: location?.coordinates,
      property_city: location?.city,
      property_state: location?.state,
    } as Suggestion['filters'],
    link: '',
    label: '',
    subLabel: '',
    category: SEARCH_SUGGESTION_GROUPS.other,
    hideSubLabelWhenCategorized: false,
    type,
  };
}

// The north-west and south-east corners, as the listing search's map bounds read them.
export function mapSearchThisAreaToMapBounds(corners: MapCorners | null | undefined): string[] {
  if (!corners) return [];
  const { northEast, southWest } = corners;
  // Latitude comes first in both texts. With north-east 31, -97 and south-west 30, -98 the result
  // is "31, -98" and "30, -97".
  return [`${northEast.latitude}, ${southWest.longitude}`, `${southWest.latitude}, ${northEast.longitude}`];
}

const coordinateText = (value: number | null | undefined) => (value ? String(value) : '');

export function mapCurrentLocationToVenueSearch(
  position: { latitude: number; longitude: number } | null | undefined,
): VenueSearchFilters {
  // The text must keep the comma and space between the numbers, as in "30.2, -97.7":
  // formatVenueFiltersForGraph splits it there. An empty text counts as no position.
  return {
    ...DEFAULT_CURRENT_LOCATION_FILTERS,
    geo_location: position ? `${coordinateText(position.latitude)}, ${coordinateText(position.longitude)}` : '',
  };
}

export function mapSuggestionToVenues(suggestion: Partial<Suggestion> | null | undefined): VenueSearchFilters {
  const filters = (suggestion?.filters ?? {}) as Record<string, unknown>;
  return {
    ...DEFAULT_LOCATION_FILTERS,
    property_county: (filters.property_county as string | undefined) || '',
    property_state: (filters.property_state as string | undefined) || '',
  };
}

/**
 * Wraps a single value as a list, 'TX' to ['TX'], while an absent or empty one becomes an empty
 * text and not an empty list.
 */
const oneOf = (value: unknown) => (value === undefined || value === null || value === '' ? '' : [value]);

export function normalizeSearchbarFilters(filters: Record<string, unknown> = {}): Partial<SearchFilterState> {
  // These five keys are set on every call, so merging the result over earlier filters also clears
  // the place searched before.
  const changes: Record<string, unknown> = {
    city: oneOf(filters.property_city),
    county: oneOf(filters.property_county),
    state: oneOf(filters.property_state),
    zip: oneOf(filters.property_zip),
    geoLocation: oneOf(filters.geo_location),
  };
  // Copied just when the key is present, so that a merge leaves the earlier search text and map
  // bounds alone when the new filters don't mention them.
  if ('search' in filters) changes.search = filters.search;
  if ('mapBounds' in filters) changes.mapBounds = filters.mapBounds;
  return changes as Partial<SearchFilterState>;
}

/**
 * Resolves even when the write fails: the error is logged and the search that asked for it goes
 * on.
 */
export async function storeLastSuggestedSearch(suggestion: Partial<Suggestion>): Promise<void> {
  try {
    await saveToAsyncStore(StorageKeys.lastSearch, { suggestion } satisfies LastSearch);
  } catch (error) {
    logger.error('storeLastSuggestedSearch failed', error);
  }
}

// Location, map, nearby (with the sort), listing type and paging never count as chosen filters.
const UNCOUNTED_GROUPS = new Set([
  'locationFilterGroup',
  'mapFilterGroup',
  'nearbySearchFilterGroup',
  'otherFilterGroup',
]);

const isContainer = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Walks the keys of the defaults, so a key found in the current filters alone adds nothing. Nested
 * objects are entered and their inner keys pushed; a value that is an object on one side only is
 * compared whole and counts once.
 */
function collectDifferences(defaults: Record<string, unknown>, current: Record<string, unknown>, into: string[]) {
  for (const [key, defaultValue] of Object.entries(defaults)) {
    const currentValue = current[key];
    if (isContainer(defaultValue) && isContainer(currentValue)) collectDifferences(defaultValue, currentValue, into);
    else if (!isDeepEqual(defaultValue, currentValue)) into.push(key);
  }
}

export function calculateFilterSelectionCount({
  currentFilters,
  defaultFilters,
  featureFlags,
}: {
  currentFilters: Partial<UiFilterGroups>;
  defaultFilters: Partial<UiFilterGroups>;
  featureFlags: SearchFilterFlags;
}): number {
  const differences: string[] = [];
  for (const [group, defaults] of Object.entries(defaultFilters)) {
    if (UNCOUNTED_GROUPS.has(group) || !defaults) continue;
    // A group missing from the current filters is compared as empty, so its defaults with a value
    // count as changed.
    collectDifferences(defaults, (currentFilters as Record<string, Record<string, unknown>>)[group] ?? {}, differences);
  }
  const counted = differences.filter((key) => {
    const flagged = LD_RELYING_FILTERS[key];
    // A filter that depends on a flag counts only while the flag is exactly true; an unset flag
    // hides it. With two differences, one of them behind a flag that is off, and three featured
    // filters, the total is 1 + 3 = 4.
    return !flagged || featureFlags[flagged.flagName as keyof SearchFilterFlags] === true;
  }).length;
  return counted + Object.keys(currentFilters.featuredFilterGroup ?? {}).length;
}

/**
 * Returns the later values of changed keys, looking at the keys of the earlier set. A key that the
 * later set has lost appears in the result with the value undefined.
 */
export function findChangedFilters<T extends Record<string, unknown>>(earlier: T, later: T): Partial<T> {
  const changed: Partial<T> = {};
  for (const key of Object.keys(earlier) as Array<keyof T>) {
    if (!isDeepEqual(earlier[key], later[key])) changed[key] = later[key];
  }
  return changed;
}
