/*
 * Turns a filter record into one listings query and its reply into the result handed back. Filters
 * and flags first decide which aggregations to ask for, then the request is built, sent or taken
 * over from the early one, and its answer is unpacked. The early send and the ordinary search
 * share the same builders, because the early answer is reused only when query and variables
 * serialize to the same text. Beside that path stand a place lookup and small readers of the
 * filter state and filter record.
 */
import { type GraphReply, patchedFetch } from '../../../fetch';
import { filterOpenHouses } from '../../listing/utils/openHouseTimes';
import { partialGraphErrorFactory } from '../../shared/errors';
import { AGGREGATION_FIELDS, LOCATION_AGGREGATE_FIELDS } from '../encoding/codes';
import { getLocationParamKey, getLocationParamValue, type ListingCompatabilityFilters } from '../encoding/FiltersModel';
import { searchLogger } from '../logger';
import { SORT_TYPES } from '../state/constants';
import type { SearchFilterState } from '../state/filterState';
import { type EarlySession, holdEarlySearch, takeEarlySearch } from './earlySearch';
import {
  determineCoordinatesQuery,
  seekListingsFromFiltersOperation,
  seekListingsFromFiltersQuery,
} from './search.documents';

/** A listing as the search's card fragments select it. */
export type SearchListing = Record<string, unknown> & {
  listing_id: string;
  open_houses?: Array<{
    local_date?: string | null;
    start_time?: string | null;
    end_time?: string | null;
  } | null> | null;
};

/**
 * The aggregation is absent when the query did not include it. Otherwise it is read as a map from
 * a field name ending in `_count` to the counts of each value.
 */
export interface SeekListingsAnswer {
  total_count: number;
  total_pages?: number;
  size?: number;
  current_page?: number;
  aggregation?: Record<string, Record<string, number>> | null;
  content: SearchListing[];
}

/**
 * `nearbyTotal` is set only when a location aggregate was asked for, so undefined means "not
 * counted" while 0 means "counted, none found".
 */
export interface ListingsSearchResult {
  offset: number;
  content: SearchListing[];
  total_count: number;
  nearbyTotal?: number;
  propertyTypeTotals?: Record<string, number>;
  remoteBideTotals?: Record<string, number>;
}

/**
 * When this flag is truthy, the property type and remote bid counts are not asked for; the
 * location count is unaffected.
 */
export const SEO_AGGREGATION_FLAG = 'fe.zudu.search-enable-aggregation-seo-optimization';

async function graph<T>(
  query: string,
  variables: Record<string, unknown>,
  controller?: AbortController,
  operation?: { name: string; type: string },
) {
  const response = await patchedFetch.forAuctionGraph(
    { query, variables },
    { ...(controller ? { controller } : {}), ...(operation ? { operation } : {}) },
  );
  // A response without a body becomes an empty reply, so callers meet a missing `data` and raise
  // their own error rather than fail on reading a property.
  return (response.body ?? {}) as GraphReply<T>;
}

type SeekInputs = {
  filters: ListingCompatabilityFilters;
  aggregationFields: string[];
  hasAuthenticatedUser: boolean;
};

/**
 * Both senders must build their request here: the early request is compared as JSON, where even a
 * different key order or an undefined in place of false would count as another request. An empty
 * `aggregationFields` also switches `requiresAggregation` off, which leaves the aggregation out of
 * the query.
 */
const seekRequestOf = ({ filters, aggregationFields, hasAuthenticatedUser }: SeekInputs) => ({
  query: seekListingsFromFiltersQuery(),
  variables: {
    filters,
    aggregationFields,
    hasAuthenticatedUser: Boolean(hasAuthenticatedUser),
    requiresAggregation: aggregationFields.length > 0,
  },
});

type SeekReply = GraphReply<{ seek_listings_from_filters: SeekListingsAnswer }>;

const sendSeek = (request: ReturnType<typeof seekRequestOf>, controller?: AbortController) =>
  graph<{ seek_listings_from_filters: SeekListingsAnswer }>(
    request.query,
    request.variables,
    controller,
    seekListingsFromFiltersOperation(),
  );

// `takeEarly`: the start-up may have sent this very request already (see ./earlySearch); if so its
// answer is this search's, and no second request goes.
export async function seekListingsFromFilters({
  controller,
  takeEarly = false,
  ...inputs
}: SeekInputs & { controller?: AbortController; takeEarly?: boolean }): Promise<SeekListingsAnswer> {
  // `controller` and `takeEarly` are split off above, so neither reaches the variables or the
  // comparison with the early request.
  const request = seekRequestOf(inputs);
  const early = takeEarly ? takeEarlySearch<SeekReply>(request, controller) : undefined;
  // If the early request was taken over and fails, this search fails with it; nothing is sent a
  // second time.
  const reply = await (early ?? sendSeek(request, controller));
  const answer = reply.data?.seek_listings_from_filters;
  // Errors matter only when the answer is missing: an answer that arrives together with errors is
  // returned and the errors are not reported here.
  if (!answer) throw partialGraphErrorFactory('Could not search listings', reply.errors);
  return answer;
}

/** The centre of a place text; never rejects. */
export async function lookupLocation(
  search: string,
): Promise<{ coordinates: { lat: number; lon: number } } | undefined> {
  try {
    const reply = await graph<{ determine_coordinates: { coordinates: { lat: number; lon: number } } | null }>(
      determineCoordinatesQuery(),
      { search },
    );
    // Thrown inside the `try` on purpose of reaching the catch below, so a reply without data ends
    // as a logged warning and undefined. A null `determine_coordinates` also gives undefined, but
    // without a warning.
    if (!reply.data) throw partialGraphErrorFactory('Could not determine coordinates', reply.errors);
    return reply.data.determine_coordinates ?? undefined;
  } catch (failure) {
    searchLogger.warn('could not look the location up', failure);
    return undefined;
  }
}

const first = (list: unknown) => (Array.isArray(list) && list.length > 0 ? String(list[0]) : '');

/**
 * Builds the place text from the first entry of each list. A zip is enough alone; otherwise a
 * city, or failing that a county, is needed together with a state. City empty, county `Orange` and
 * state `CA` give "Orange County, CA"; a state alone gives undefined with no lookup.
 */
export async function attemptToLocateGeoCenter(
  state: Pick<SearchFilterState, 'zip' | 'city' | 'county' | 'state'>,
): Promise<{ lat: number; lon: number } | undefined> {
  let text: string;
  if (first(state.zip)) {
    text = first(state.zip);
  } else {
    const place = first(state.city) || (first(state.county) ? `${first(state.county)} County` : '');
    const stateName = first(state.state);
    if (!place || !stateName) return undefined;
    text = `${place}, ${stateName}`;
  }
  const found = await lookupLocation(text);
  const coordinates = found?.coordinates;
  // An empty coordinates object counts as not found.
  return coordinates && Object.keys(coordinates).length > 0 ? coordinates : undefined;
}

const hasAny = (list: unknown) => Array.isArray(list) && list.length > 0;

/**
 * A state alone does not qualify, as it is not among the places checked.
 */
export const getIsValidForNearbySearch = (state: SearchFilterState): boolean =>
  state.useNearbySearch === 'y' &&
  state.globalSearch !== 'y' &&
  (hasAny(state.city) || hasAny(state.zip) || hasAny(state.county));

export const getIsSortByDistance = (state: SearchFilterState): boolean =>
  String(state.sort?.type ?? '').includes(SORT_TYPES.distance);

export function getLocationAPIKey(filters: ListingCompatabilityFilters): string | undefined {
  const key = getLocationParamKey(filters);
  return key ? LOCATION_AGGREGATE_FIELDS[key] : undefined;
}

export function formatAggregation({
  listings,
  listingFilters,
  collectionResult,
  requiresLocationAggregate,
  locationAggregateField,
}: {
  listings: ListingsSearchResult;
  listingFilters: ListingCompatabilityFilters;
  collectionResult: Pick<SeekListingsAnswer, 'aggregation'>;
  requiresLocationAggregate: boolean;
  locationAggregateField?: string;
}): ListingsSearchResult {
  const aggregation = collectionResult.aggregation;
  if (requiresLocationAggregate) {
    // Counts are looked up under the lowercased place: for field `f` and place `Irvine` this reads
    // `aggregation.f_count.irvine`, and a missing entry counts as 0.
    const place = String(getLocationParamValue(listingFilters) ?? '').toLowerCase();
    listings.nearbyTotal = (aggregation ?? {})[`${locationAggregateField}_count`]?.[place] ?? 0;
  }
  // Without an aggregation both totals are empty objects; with one that lacks the key they are
  // undefined, so readers must allow for both. The `listings` object passed in is changed and
  // returned, not copied.
  listings.propertyTypeTotals = aggregation ? aggregation[`${AGGREGATION_FIELDS.property_type}_count`] : {};
  listings.remoteBideTotals = aggregation ? aggregation[`${AGGREGATION_FIELDS.remote_bid_assets}_count`] : {};
  return listings;
}

export type ListingsSearchInputs = {
  filters: ListingCompatabilityFilters;
  featureFlags: Record<string, unknown>;
  loggedIn: boolean;
};

// The aggregations a listings search asks for, chosen from its filters and flags.
function seekInputsOf({ filters, featureFlags, loggedIn }: ListingsSearchInputs) {
  const locationAggregateField = getLocationAPIKey(filters);
  // The location count needs both a `geo_location` and a location key that has an aggregate field;
  // with either missing, `nearbyTotal` stays unset.
  const requiresLocationAggregate = Boolean(filters.geo_location) && Boolean(locationAggregateField);
  const aggregationFields: string[] = [];
  const namesPlace = ['property_state', 'property_city', 'property_county'].some((key) => filters[key]);
  if (namesPlace && !featureFlags?.[SEO_AGGREGATION_FLAG]) {
    aggregationFields.push(AGGREGATION_FIELDS.property_type, AGGREGATION_FIELDS.remote_bid_assets);
  }
  if (requiresLocationAggregate && locationAggregateField) aggregationFields.push(locationAggregateField);
  return {
    seek: { filters, aggregationFields, hasAuthenticatedUser: loggedIn },
    requiresLocationAggregate,
    locationAggregateField,
  };
}

// Sent by the start-up ahead of the first screen: the request the search with these inputs sends,
// held for that search to take over (see ./earlySearch).
export function sendEarlyListingsSearch(inputs: ListingsSearchInputs, session: EarlySession): void {
  // The same controller goes to the request and to the holder, so dropping the held search aborts
  // the request itself.
  const controller = new AbortController();
  const request = seekRequestOf(seekInputsOf(inputs).seek);
  holdEarlySearch(request, controller, sendSeek(request, controller), session);
}

/** One listings search: aggregations chosen from the filters and flags, open houses filtered. */
export async function runListingsSearch({
  controller,
  takeEarly,
  ...inputs
}: ListingsSearchInputs & { controller?: AbortController; takeEarly?: boolean }): Promise<ListingsSearchResult> {
  const { filters } = inputs;
  const { seek, requiresLocationAggregate, locationAggregateField } = seekInputsOf(inputs);
  const answer = await seekListingsFromFilters({ ...seek, controller, takeEarly });
  // An offset that is not a number falls back to 0. `total_count` stays as the server gave it,
  // since filtering open houses removes no listings.
  return formatAggregation({
    listings: {
      offset: Number(filters.offset ?? 0) || 0,
      content: filterOpenHouses(answer.content ?? []),
      total_count: answer.total_count,
    },
    listingFilters: filters,
    collectionResult: answer,
    requiresLocationAggregate,
    locationAggregateField,
  });
}

/**
 * The first match wins, from free text down to zip. City and county count only with a state: city
 * `Irvine` with zip `92618` and no state gives "92618", while state `CA` with that zip gives "CA".
 */
export function generateSearchInputFromFilters(filters?: ListingCompatabilityFilters | null): string {
  if (!filters) return '';
  const { search, global_search, property_city, property_state, property_county, property_zip } = filters;
  if (search) return String(search);
  if (global_search === 'y') return 'All Locations';
  if (property_city && property_state) return `${property_city}, ${property_state}`;
  if (property_county && property_state) return `${property_county} County, ${property_state}`;
  if (property_state) return String(property_state);
  if (property_zip) return String(property_zip);
  return '';
}
