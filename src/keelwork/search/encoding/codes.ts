// Wire values of the marketplace's search: product and property codes with their labels, and places.
export const PRODUCT_CODES: Readonly<Record<string, string>> = Object.freeze({
  zudu_bo_v2: 'bank-owned',
  zudu_ft: 'foreclosures',
  zudu_new_foreclosed: 'newly-foreclosed',
  zudu_ip: 'rentals',
  zudu_ss: 'short-sales',
  zudu_ps: 'private-seller',
});
/**
 * Holds fewer codes than PRODUCT_CODES; assetTypeConverterWithSpace skips a code without a label
 * here, so the codes of a lone bank-owned filter show just "Bank Owned".
 */
export const PRODUCT_CODE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  zudu_bo_v2: 'Bank Owned',
  zudu_ft: 'Foreclosures',
  zudu_ip: 'Rentals',
  zudu_ss: 'Short Sales',
});
/**
 * Read in both directions: propertyTypeConverter goes from code to name, and
 * arrayToApiPropertyType goes back by taking the first code with that name. Names therefore have
 * to stay unique, or the later code could not be reached.
 */
export const PROPERTY_CODES: Readonly<Record<string, string>> = Object.freeze({
  zudu_sfr: 'single-family',
  zudu_mfr: 'multi-family',
  zudu_condo: 'condos-townhouses',
  zudu_land: 'land',
});
export const PROPERTY_CODE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  zudu_sfr: 'Single Family',
  zudu_mfr: 'Multi-family',
  zudu_condo: 'Condo/Townhome',
  zudu_land: 'Land',
});
export const LISTING_STATUS_LABELS: Readonly<Record<string, string>> = Object.freeze({
  active: 'Active',
  pending: 'Pending',
  closed: 'Sold',
  canceled: 'Canceled',
});
export const AUCTION_FORMAT_LABELS: Readonly<Record<string, string>> = Object.freeze({
  online: 'Online',
  in_person: 'In Person',
});
/**
 * Path segments that stand for a filter by themselves. segmentOf writes the key with no value, and
 * urlToFe compares whole segments, case included, before it looks for a value.
 */
export const URL_FLAG_KEYS = Object.freeze([
  'y_ica',
  'y_fa',
  'y_ia',
  'y_sr',
  'y_bc',
  'y_nbp',
  'y_hes',
  'y_cs',
  'y_rr',
  'y_ps',
  'y_global',
  'map_vt',
]);
/**
 * The labels getter files each label under the category that lists its exact text, so a renamed
 * label has to change here too or it drops out of the display.
 */
export const LABEL_CATEGORIES = Object.freeze({
  mainDisplay: Object.freeze(['State', 'City', 'County', 'Zip', 'Beds', 'Baths', 'Sqft Range']),
  propertyAndAssetTypes: Object.freeze(['Property Type', 'Asset Type']),
  listAndAuctionTypes: Object.freeze(['Listing Type', 'Reviziv Type']),
  showOnlyFields: Object.freeze([
    'Vacant',
    'Financing Available',
    'Interior Access Available',
    'Reserve Disclosed',
    'Hide Ending Soon',
    'Broker Co-op',
    "No Buyer's Premium",
  ]),
});
export const US_STATE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  AL: 'Alabama',
  AK: 'Alaska',
  AZ: 'Arizona',
  AR: 'Arkansas',
  CA: 'California',
  CO: 'Colorado',
  CT: 'Connecticut',
  DE: 'Delaware',
  DC: 'District of Columbia',
  FL: 'Florida',
  GA: 'Georgia',
  HI: 'Hawaii',
  ID: 'Idaho',
  IL: 'Illinois',
  IN: 'Indiana',
  IA: 'Iowa',
  KS: 'Kansas',
  KY: 'Kentucky',
  LA: 'Louisiana',
  ME: 'Maine',
  MD: 'Maryland',
  MA: 'Massachusetts',
  MI: 'Michigan',
  MN: 'Minnesota',
  MS: 'Mississippi',
  MO: 'Missouri',
  MT: 'Montana',
  NE: 'Nebraska',
  NV: 'Nevada',
  NH: 'New Hampshire',
  NJ: 'New Jersey',
  NM: 'New Mexico',
  NY: 'New York',
  NC: 'North Carolina',
  ND: 'North Dakota',
  OH: 'Ohio',
  OK: 'Oklahoma',
  OR: 'Oregon',
  PA: 'Pennsylvania',
  RI: 'Rhode Island',
  SC: 'South Carolina',
  SD: 'South Dakota',
  TN: 'Tennessee',
  TX: 'Texas',
  UT: 'Utah',
  VT: 'Vermont',
  VA: 'Virginia',
  WA: 'Washington',
  WV: 'West Virginia',
  WI: 'Wisconsin',
  WY: 'Wyoming',
});
/**
 * Codes without names, so getStateCode accepts "pr" as "PR" but gives null for "Puerto Rico".
 */
export const US_TERRITORY_CODES = Object.freeze(['AS', 'FM', 'GU', 'MH', 'MP', 'PR', 'PW', 'VI']);
/**
 * API keys removed when global_search is "y", so that a search everywhere is not narrowed by a
 * place left in the state.
 */
export const GLOBAL_SEARCH_STRIPPED_KEYS = Object.freeze([
  'geo_location_box',
  'geo_location',
  'property_city',
  'property_county',
  'property_state',
  'property_zip',
  'search',
]);
/**
 * The order is a priority: getLocationParamKey returns the first key with a value, so a record
 * with both a city and a zip counts as a city search.
 */
export const LOCATION_PARAM_KEYS = Object.freeze(['property_city', 'property_zip', 'property_county'] as const);
export type LocationParamKey = (typeof LOCATION_PARAM_KEYS)[number];
/**
 * Typed by LocationParamKey, so adding a key to the list above without a field here fails to
 * compile.
 */
export const LOCATION_AGGREGATE_FIELDS: Readonly<Record<LocationParamKey, string>> = Object.freeze({
  property_city: 'seller_property.municipality.keyword',
  property_zip: 'seller_property.postal_code.keyword',
  property_county: 'seller_property.country_secondary_subdivision.keyword',
});
export const AGGREGATION_FIELDS = Object.freeze({
  property_type: 'primary_property_summary.structure_type_code.keyword',
  remote_bid_assets: 'listing_summary.is_remote_bid_enabled',
});

/**
 * The state table turned round once at load, with names in upper case to match the upper-cased
 * input: "NEW YORK" gives "NY".
 */
const STATE_CODE_BY_NAME: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(US_STATE_NAMES).map(([code, name]) => [name.toUpperCase(), code])),
);

/** Two-letter code of a state name or code; anything outside the states, DC and the territories is null. */
export function getStateCode(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // Letter case is ignored but spaces are not trimmed, so "texas" gives "TX" while " TX" gives
  // null.
  const upper = value.toUpperCase();
  if (Object.prototype.hasOwnProperty.call(STATE_CODE_BY_NAME, upper)) return STATE_CODE_BY_NAME[upper];
  if (Object.prototype.hasOwnProperty.call(US_STATE_NAMES, upper) || US_TERRITORY_CODES.includes(upper)) return upper;
  return null;
}
