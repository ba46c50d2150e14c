// Search constants shared by the state, its encodings, the buyer filter groups and the suggestions.
export const SORT_TYPES = Object.freeze({
  default: 'zudu_sort_v2',
  defaultDesc: 'zudu_sort_v2_desc',
  newlyAdded: 'asset_activation_dt_sort',
  propertyAddress: 'zudu_property_address',
  auctionStartDate: 'auction_date_order',
  beds: 'beds',
  baths: 'baths',
  sqft: 'sqft',
  valuationEstimate: 'valuation_estimate',
  distance: 'distance',
} as const);
export type SortType = (typeof SORT_TYPES)[keyof typeof SORT_TYPES];
/**
 * Derived from `SORT_TYPES`, so a sort added there is also accepted by the filter check, which
 * builds its enum from this list. The values, not the keys, are what is checked:
 * `auction_date_order` passes, `auctionStartDate` does not.
 */
export const SORT_TYP_VALUES = Object.freeze(Object.values(SORT_TYPES)) as readonly SortType[];

export const SORT_ORDERS = Object.freeze({ desc: 'desc', asc: 'asc' } as const);
export type SortOrder = (typeof SORT_ORDERS)[keyof typeof SORT_ORDERS];
/**
 * Written out rather than derived from `SORT_ORDERS`, which keeps it a literal tuple for the
 * filter check's enum; a change to one has to be repeated in the other.
 */
export const SORT_ORDER_VALUES = Object.freeze(['desc', 'asc'] as const);

/**
 * Keyed by sort value, not by the names in `SORT_TYPES`: `asset_activation_dt_sort` maps to
 * `asset_activation_dt_sort_desc`. A sort not listed yields undefined, so a lookup needs its own
 * fallback.
 */
export const SORT_TYPES_DESC_OVERRIDE: Readonly<Record<string, string>> = Object.freeze({
  starting_bid_sort: 'starting_bid_sort_desc',
  asset_activation_dt_sort: 'asset_activation_dt_sort_desc',
});

/** Link key of a field without a link form; equal to no text or number, so no segment ever matches it. */
export const NOT_IMPLEMENTED = Symbol.for('brv.filters.not_implemented');

export const FILTER_GROUP_KEYS = Object.freeze({
  propertyTypeFilterGroup: 'propertyTypeFilterGroup',
  propertyInfoFilterGroup: 'propertyInfoFilterGroup',
  conditionFilterGroup: 'conditionFilterGroup',
  auctionTypeFilterGroup: 'auctionTypeFilterGroup',
  assetTypeFilterGroup: 'assetTypeFilterGroup',
  moreFilterGroup: 'moreFilterGroup',
  featuredFilterGroup: 'featuredFilterGroup',
  nearbySearchFilterGroup: 'nearbySearchFilterGroup',
  locationFilterGroup: 'locationFilterGroup',
  mapFilterGroup: 'mapFilterGroup',
  otherFilterGroup: 'otherFilterGroup',
} as const);

export const ALL_SUGGESTION_TYPES = Object.freeze([
  'state',
  'city',
  'zip',
  'county',
  'address',
  'text',
  'savedSearch',
  'recentSearch',
  'currentLocation',
  'globalSearch',
] as const);
/**
 * Follows the list above, so a new suggestion type is added there alone.
 */
export type SuggestionType = (typeof ALL_SUGGESTION_TYPES)[number];

export const SEARCH_SUGGESTION_GROUPS = Object.freeze({
  places: 'Places',
  listings: 'Listings',
  recentSearch: 'Recent Searches',
  savedSearches: 'Saved Searches',
  other: 'Other',
  textSearch: 'Text Search',
} as const);

export const SUGGESTION_CATEGORY_ICONS = Object.freeze([
  'heart',
  'input-text',
  'house-chimney',
  'location-dot',
] as const);
export const ALL_FORMATTING_TYPES = Object.freeze(['highlight'] as const);
export const MAX_SAVED_SEARCHES = 3;
export const SAVED_SEARCH_SOURCE = 'BRV';
