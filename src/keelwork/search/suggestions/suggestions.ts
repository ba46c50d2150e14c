/*
 * Turns location results, saved searches and plain text into one Suggestion shape with filters, a
 * link and a category. The lookup functions are the way in for remote data: they fetch through
 * graph, which sends the query and unwraps the reply, then pass the raw records to the
 * normalizers. Where a link is built here it comes from the filters, so the filters chosen for a
 * suggestion also decide where it leads. Rejected requests are logged and become empty lists.
 */
import { isDeepEqual } from '../../../config';
import { type GraphReply, patchedFetch } from '../../../fetch';
import { FiltersModel, type ListingCompatabilityFilters } from '../encoding/FiltersModel';
import { searchLogger } from '../logger';
import { locationSuggestionsQuery, savedSearchesQuery } from '../query/search.documents';
import { MAX_SAVED_SEARCHES, SAVED_SEARCH_SOURCE, type SuggestionType } from '../state/constants';

export interface Suggestion {
  filters: Partial<ListingCompatabilityFilters>;
  link: string;
  label: string;
  subLabel: string;
  category: string;
  hideSubLabelWhenCategorized: boolean;
  type: SuggestionType | string;
  icon?: { name: string };
}

export interface RawLocationSuggestion {
  value?: string | null;
  county?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  type?: string | null;
  url?: string | null;
  coordinates?: { lat: number; lon: number } | null;
}

export interface RawSavedSearch {
  saved_search_id: string | number;
  saved_search_name?: string | null;
  parameters: ListingCompatabilityFilters;
  namespace?: string | null;
}

export const constructLinkFromFilters = (filters: Partial<ListingCompatabilityFilters>): string =>
  `/residential/${new FiltersModel(filters).apiToUrlValue}`;

const constructed = (filters: Partial<ListingCompatabilityFilters>) => constructLinkFromFilters(filters);

/**
 * An address links to its own url, while other types link to a search built from the filters.
 * Missing parts become empty text, and an empty link falls back to '/residential'.
 */
export function normalizeGraphType(raw: RawLocationSuggestion): Suggestion {
  const isAddress = raw.type === 'address';
  const filters: Partial<ListingCompatabilityFilters> = {
    version: 1,
    property_city: raw.city ?? '',
    property_state: raw.state ?? '',
    property_zip: raw.zip ?? '',
    property_county: raw.county ?? '',
  };
  if (raw.coordinates) filters.geo_location = `${raw.coordinates.lat},${raw.coordinates.lon}`;
  const link = isAddress ? (raw.url ?? '') : constructed(filters);
  return {
    filters,
    link: link || '/residential',
    label: raw.value ?? '',
    subLabel: raw.type ?? '',
    category: isAddress ? 'Listings' : 'Places',
    hideSubLabelWhenCategorized: isAddress,
    type: raw.type ?? '',
    icon: { name: isAddress ? 'house-chimney' : 'location-dot' },
  };
}

/**
 * Gives the order of the result as well as the accepted types; a result of another type is
 * dropped.
 */
const TYPE_ORDER = ['state', 'city', 'zip', 'county', 'address'];
const PER_TYPE = 7;
/**
 * Equals five types at seven each, so the shared budget runs out only once every type has filled
 * its share.
 */
const IN_ALL = 35;

/**
 * Filters first and counts afterwards, so a dropped result doesn't use up a place. With ten cities
 * and three zips, seven cities and then three zips are kept, leaving a budget of 25.
 */
export function normalizeLocationSuggestions(raw: readonly RawLocationSuggestion[]): Suggestion[] {
  const kept = raw.filter((result) => {
    const city = (result.city ?? '').toLowerCase();
    // Substring tests on the lowercased city, so 'Dyess AFB' is dropped; a result without a city
    // passes.
    return !city.includes('afb') && !city.includes('air force base');
  });
  let budget = IN_ALL;
  const taken: RawLocationSuggestion[] = [];
  for (const type of TYPE_ORDER) {
    if (budget <= 0) break;
    const group = kept.filter((result) => result.type === type).slice(0, Math.min(PER_TYPE, budget));
    budget -= group.length;
    taken.push(...group);
  }
  return taken
    .map((result) => {
      // Clearing these fields leaves the zip, and the coordinates if given, as the place filters,
      // so the link isn't narrowed by city, county or state. The label is untouched, since it
      // comes from value.
      if (result.type === 'zip') return { ...result, city: undefined, county: undefined, state: undefined };
      if (result.type === 'city') return { ...result, county: undefined };
      return result;
    })
    .map(normalizeGraphType);
}

/**
 * With || an empty name falls back to the id, which String turns into text; the link also copes
 * with absent parameters.
 */
export const normalizeGraphSaveSearchType = (raw: RawSavedSearch): Suggestion => ({
  filters: raw.parameters,
  link: constructLinkFromFilters(raw.parameters ?? {}),
  label: String(raw.saved_search_name || raw.saved_search_id || ''),
  subLabel: 'saved search',
  category: 'Saved Searches',
  hideSubLabelWhenCategorized: true,
  type: 'savedSearch',
  icon: { name: 'heart' },
});

export function normalizeStateType(text: string): Suggestion {
  const filters = { version: 1, property_state: text };
  return {
    filters,
    link: constructed(filters),
    label: text.toUpperCase(),
    subLabel: 'state',
    category: 'Places',
    hideSubLabelWhenCategorized: false,
    type: 'state',
    icon: { name: 'location-dot' },
  };
}

export function normalizeGlobalSearch(): Suggestion {
  const filters = { version: 1, global_search: 'y' };
  return {
    filters,
    link: constructed(filters),
    label: 'All Locations',
    subLabel: 'US',
    category: 'Other',
    hideSubLabelWhenCategorized: false,
    type: 'globalSearch',
    icon: { name: 'earth-americas' },
  };
}

/**
 * The filters take whichever part is known, but the sublabel needs both, so a city without a state
 * shows no dangling 'Austin, '.
 */
export function normalizeCurrentLocation(location: { city?: string | null; state?: string | null }): Suggestion {
  const filters = { version: 1, property_city: location.city ?? '', property_state: location.state ?? '' };
  return {
    filters,
    link: constructed(filters),
    label: 'Current Location',
    subLabel: location.city && location.state ? `${location.city}, ${location.state}` : '',
    category: 'Other',
    hideSubLabelWhenCategorized: false,
    type: 'currentLocation',
    icon: { name: 'location-arrow' },
  };
}

export function normalizeSearchTextEntryType(text: string): Suggestion {
  const filters = { version: 1, search: text };
  return {
    filters,
    link: constructed(filters),
    label: text,
    subLabel: 'text',
    category: 'Text Search',
    hideSubLabelWhenCategorized: true,
    type: 'text',
    icon: { name: 'input-text' },
  };
}

/**
 * Returns a copy relabelled as recent; type, icon, filters and link stay those of the stored
 * suggestion, so its original type can still be read.
 */
export const normalizeRecentSearch = (stored: Suggestion): Suggestion => ({
  ...stored,
  subLabel: 'recent',
  category: 'Recent Searches',
  hideSubLabelWhenCategorized: false,
});

async function graph<T>(query: string, variables: Record<string, unknown>, controller?: AbortController) {
  const response = await patchedFetch.forAuctionGraph({ query, variables }, controller ? { controller } : {});
  return (response.body ?? {}) as GraphReply<T>;
}

// Never rejects: a failure gives an empty list, marked `failed` so that no one keeps it as the answer.
export async function fetchLocationSuggestions(
  search: string,
): Promise<{ rawLocationSuggestions: RawLocationSuggestion[]; failed?: true }> {
  try {
    const reply = await graph<{ location_suggestions: { results: RawLocationSuggestion[] | null } | null }>(
      locationSuggestionsQuery(),
      { search },
    );
    const results = reply.data?.location_suggestions?.results;
    // Errors count as a failure only when no results came with them. Results that arrive beside
    // errors are kept, and a reply with neither is an ordinary empty answer.
    if (!results && reply.errors?.length) {
      searchLogger.warn('could not fetch location suggestions', reply.errors);
      return { rawLocationSuggestions: [], failed: true };
    }
    return { rawLocationSuggestions: results ?? [] };
  } catch (failure) {
    searchLogger.warn('could not fetch location suggestions', failure);
    return { rawLocationSuggestions: [], failed: true };
  }
}

/**
 * Unlike the location fetch, a failure here carries no mark: the caller gets the same empty list
 * as for a user without saved searches.
 */
export async function fetchSavedSearches(
  controller?: AbortController,
): Promise<{ rawSavedSearches: RawSavedSearch[] }> {
  try {
    const reply = await graph<{ current_user: { saved_searches: RawSavedSearch[] | null } | null }>(
      savedSearchesQuery(),
      { maxSavedSearches: MAX_SAVED_SEARCHES, savedSearchSource: SAVED_SEARCH_SOURCE },
      controller,
    );
    return { rawSavedSearches: reply.data?.current_user?.saved_searches ?? [] };
  } catch (failure) {
    searchLogger.warn('could not fetch saved searches', failure);
    return { rawSavedSearches: [] };
  }
}

/**
 * Empty text answers at once without a request. The failed key is present only after a failure, so
 * its presence tells a failed lookup from one that found nothing.
 */
export async function lookupSuggestions(text: string): Promise<{ locationSuggestions: Suggestion[]; failed?: true }> {
  if (!text) return { locationSuggestions: [] };
  const { rawLocationSuggestions, failed } = await fetchLocationSuggestions(text);
  const locationSuggestions = normalizeLocationSuggestions(rawLocationSuggestions);
  return failed ? { locationSuggestions, failed } : { locationSuggestions };
}

export async function lookupSavedSearches(controller?: AbortController): Promise<Suggestion[]> {
  const { rawSavedSearches } = await fetchSavedSearches(controller);
  return rawSavedSearches.map(normalizeGraphSaveSearchType);
}

const ROUTE_ASSET_TYPES: Readonly<Record<string, string>> = Object.freeze({
  zudu_bo_v2: 'bank-owned',
  zudu_ft: 'foreclosures_at',
  zudu_new_foreclosed: 'newly-foreclosed_at',
  zudu_ip: 'rentals',
  zudu_ss: 'short-sales_at',
});

/**
 * Unknown codes are dropped and the order kept: 'zudu_ip,other,zudu_ss' gives
 * 'rentals,short-sales_at'. The own-property test keeps inherited names such as 'toString' from
 * passing as codes.
 */
export const assetTypeRouteConverter = (text: string): string =>
  String(text)
    .split(',')
    .filter((code) => Object.prototype.hasOwnProperty.call(ROUTE_ASSET_TYPES, code))
    .map((code) => ROUTE_ASSET_TYPES[code])
    .join(',');

export const getIsFilterSetChanged = (first: unknown, second: unknown): boolean => !isDeepEqual(first, second);
