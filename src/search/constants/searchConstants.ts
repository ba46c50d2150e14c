// Fixed values of the Search tab: page limit, location keys, sort choices, dialog texts and the
// wording of the listing filters that follow feature flags. Pure: no react-native here.

export enum PropertySearchTypes {
  CurrentLocation = 'Current Location',
  SearchThisArea = 'Search this Area',
  Other = 'Other',
  Link = 'Link',
}

export enum DataSourceCode {
  Brv = 'BRV',
}

export enum EmailAlertType {
  Daily = 'DAILY',
}

export enum FilterVersion {
  /**
   * A numeric enum also maps back at run time: FilterVersion[2] is "v2", so Object.values lists
   * both the name and the number, unlike the string enums above.
   */
  v2 = 2,
}

/**
 * The search text tests show the same split for venues: a county search passes, while a city
 * search gets a refusal message.
 */
export const SUPPORTED_FORECLOSURE_SEARCH_TYPES: readonly string[] = Object.freeze(['county', 'state']);

/**
 * Equals the largest page that SeekRequest accepts in its tests, where 251 throws.
 */
export const SEARCH_PAGE_LIMIT = 250;
export const DEFAULT_NEARBY_RADIUS_MILES = 50;

/**
 * The undefined values do the work: spread over existing filters, they overwrite an earlier place.
 * { property_city: 'Waco', ...DEFAULT_LOCATION_FILTERS } ends with no city, whereas a key left out
 * here would let the old value through.
 */
export const DEFAULT_LOCATION_FILTERS = Object.freeze({
  property_city: undefined,
  property_county: undefined,
  property_state: undefined,
  property_zip: undefined,
  search: undefined,
});
/**
 * Also clears the box but doesn't mention geo_location, so a point already in the filters survives
 * the spread.
 */
export const DEFAULT_CURRENT_LOCATION_FILTERS = Object.freeze({
  ...DEFAULT_LOCATION_FILTERS,
  geo_location_box: undefined,
});
/**
 * The mirror case: clears the point and leaves a geo_location_box in place.
 */
export const DEFAULT_SEARCH_THIS_AREA_FILTERS = Object.freeze({ ...DEFAULT_LOCATION_FILTERS, geo_location: undefined });
/**
 * Clears both geographic filters and leaves the named place fields alone.
 */
export const DEFAULT_SEARCHBAR_FILTERS = Object.freeze({ geo_location: undefined, geo_location_box: undefined });

/**
 * key identifies a row, while type and order describe the sort itself; findSortChoice matches on
 * those two and not on key.
 */
export type SortChoice = {
  name: string;
  key: string;
  type: string;
  order: 'asc' | 'desc';
  testID: string;
  accessibilityLabel: string;
};

/**
 * Freezes each row separately, because Object.freeze on the list protects only the array and not
 * the objects in it.
 */
const sortRow = (name: string, key: string, type: string, order: SortChoice['order'], testID: string, label: string) =>
  Object.freeze({ name, key, type, order, testID, accessibilityLabel: label });

// The two price rows sort by the valuation estimate; their keys name the starting bid only as identity.
export const SEARCH_SORT_DATA: readonly SortChoice[] = Object.freeze([
  sortRow(
    'Reviziv Date (Soonest First)',
    'auction_date_order,zudu_sort_v2',
    'auction_date_order',
    'asc',
    'search_sort_auction_date_soonest_first',
    'Sort_Auction_Date_Soonest_First_Button',
  ),
  sortRow(
    'Reviziv Date (Latest First)',
    'auction_date_order desc,zudu_sort_v2',
    'auction_date_order',
    'desc',
    'search_sort_auction_date_latest_first',
    'Sort_Auction_Date_Latest_First_Button',
  ),
  sortRow(
    'Price (High to Low)',
    'starting_bid desc,zudu_sort_v2',
    'valuation_estimate',
    'desc',
    'search_sort_starting_bid_desc',
    'Sort_Price_Desc_Button',
  ),
  sortRow(
    'Price (Low to High)',
    'starting_bid,zudu_sort_v2',
    'valuation_estimate',
    'asc',
    'search_sort_starting_bid_asc',
    'Sort_Price_Asc_Button',
  ),
  sortRow(
    'Newly Added',
    'asset_activation_dt_sort_desc,zudu_sort_v2',
    'asset_activation_dt_sort',
    'desc',
    'search_sort_newly_added',
    'Sort_Newly_Added_Button',
  ),
  sortRow(
    'Square Feet (High to Low)',
    'sqft desc,zudu_sort_v2',
    'sqft',
    'desc',
    'search_sort_sqft_desc',
    'Sort_Sqft_Desc_Button',
  ),
  sortRow(
    'Square Feet (Low to High)',
    'sqft,zudu_sort_v2',
    'sqft',
    'asc',
    'search_sort_sqft_asc',
    'Sort_Sqft_Asc_Button',
  ),
  sortRow('Beds (Low to High)', 'beds,zudu_sort_v2', 'beds', 'asc', 'search_sort_beds', 'Sort_Beds_Button'),
  sortRow('Baths (Low to High)', 'baths,zudu_sort_v2', 'baths', 'asc', 'search_sort_baths', 'Sort_Baths_Button'),
]);

/**
 * Taken from the first row, so reordering the list also changes the default sort. At present that
 * is the soonest date first.
 */
export const DEFAULT_SORT_KEY = SEARCH_SORT_DATA[0]!.key;

// The chosen row is the first whose type and order match the search's sort; anything else shows the default.
export function findSortChoice(sort: { type?: string; order?: string } | undefined): SortChoice {
  // For example, sqft with desc finds "Square Feet (High to Low)", while beds with desc has no row
  // and gives the default. An undefined sort matches nothing and ends there too. The second lookup
  // can't fail, since DEFAULT_SORT_KEY comes from this same list.
  return (
    SEARCH_SORT_DATA.find((row) => row.type === sort?.type && row.order === sort?.order) ??
    SEARCH_SORT_DATA.find((row) => row.key === DEFAULT_SORT_KEY)!
  );
}

export const SAVE_SEARCH = Object.freeze({
  INITIAL_POPUP_TITLE: 'Save Search',
  INITIAL_POPUP_SUBTITLE: 'You can access your saved searches from the dashboard',
  INVALID_NAME: 'Please enter a valid saved search name',
  SUBMISSION_FAILURE: 'Could not save search. Please try again.',
  SUBMISSION_SUCCESS: 'Search saved successfully',
});

/**
 * name is the key in LD_RELYING_FILTERS and label is the wording, and the two may differ.
 * description and value are optional, so readers must allow for their absence.
 */
export type FlaggedFilterText = { name: string; label: string; description?: string; flagName: string; value?: string };

export const INSPECTION_ALLOWED_FILTER: FlaggedFilterText = Object.freeze({
  name: 'inspectionAllowed',
  label: 'Inspection Contingency Allowed',
  description: "Seller will consider offers that are contingent on buyer's inspection.",
  flagName: 'inspectionAllowedEnabled',
});
/**
 * Has the same name as INSPECTION_ALLOWED_FILTER but another wording and flag. The two would
 * collide in a map keyed by name, and LD_RELYING_FILTERS holds only the other one.
 */
export const PS_INSPECTION_ALLOWED_FILTER: FlaggedFilterText = Object.freeze({
  name: 'inspectionAllowed',
  label: 'Inspection Contingency Offered',
  description: 'The seller has agreed to allow an inspection contingency as a part of the sale.',
  flagName: 'privateSellerEnabled',
});
export const VACANT_FILTER: FlaggedFilterText = Object.freeze({
  name: 'Vacant',
  label: 'Vacant',
  description: 'The property is vacant or will be vacant at a mutually agreed date after closing.',
  flagName: 'privateSellerEnabled',
});
export const LEASEBACK_REQUIRED_FILTER: FlaggedFilterText = Object.freeze({
  name: 'leasebackRequired',
  label: 'Rentback is Required',
  flagName: 'leasebackRequiredEnabled',
});
export const INTERIOR_ACCESS_FILTER: FlaggedFilterText = Object.freeze({
  name: 'accessAvailable',
  label: 'Private Tour Available',
  description: 'View the property through scheduled visits or an open house.',
  flagName: 'privateSellerEnabled',
});
export const FINANCING_AVAILABLE_FILTER: FlaggedFilterText = Object.freeze({
  name: 'financingAvailable',
  label: 'Eligible for Financing',
  description: 'Properties that could be financed with a conventional mortgage.',
  flagName: 'privateSellerEnabled',
});
/**
 * Name, label and value all differ here: the lookup key is "Direct Offer", the wording is "Offer"
 * and the value is "offer".
 */
export const OFFER_FILTER: FlaggedFilterText = Object.freeze({
  name: 'Direct Offer',
  label: 'Offer',
  value: 'offer',
  flagName: 'privateSellerEnabled',
});

/**
 * Keys come from each filter's name, so renaming a filter moves its entry as well. A name not
 * listed reads as undefined at run time, although the type promises a filter.
 */
export const LD_RELYING_FILTERS: Readonly<Record<string, FlaggedFilterText>> = Object.freeze({
  [FINANCING_AVAILABLE_FILTER.name]: FINANCING_AVAILABLE_FILTER,
  [INSPECTION_ALLOWED_FILTER.name]: INSPECTION_ALLOWED_FILTER,
  [INTERIOR_ACCESS_FILTER.name]: INTERIOR_ACCESS_FILTER,
  [LEASEBACK_REQUIRED_FILTER.name]: LEASEBACK_REQUIRED_FILTER,
  [OFFER_FILTER.name]: OFFER_FILTER,
  [VACANT_FILTER.name]: VACANT_FILTER,
});

// The wording of a failed search, on the map's notice and in the list's place alike.
export const SEARCH_FAILED_TEXT = {
  title: 'Could not load properties',
  subtitle: 'Check your connection and try again.',
  retry: 'Try Again',
};

/**
 * The const assertion keeps the exact strings as types. Search is also the screenName sent with
 * the search analytics, so changing its text changes the logged events too.
 */
export const SearchNavigation = Object.freeze({
  Search: 'Search',
  SearchFiltersScreen: 'SearchFiltersScreen',
  SearchSort: 'SearchSort',
  SavedSearches: 'SavedSearches',
} as const);

/**
 * Groups the same objects under one name rather than copying them, so a value read here is
 * identical to the separate export. The enums, SUPPORTED_FORECLOSURE_SEARCH_TYPES,
 * SEARCH_FAILED_TEXT and findSortChoice are available only as their own exports.
 */
export const searchConstants = Object.freeze({
  SEARCH_PAGE_LIMIT,
  DEFAULT_NEARBY_RADIUS_MILES,
  DEFAULT_LOCATION_FILTERS,
  DEFAULT_CURRENT_LOCATION_FILTERS,
  DEFAULT_SEARCH_THIS_AREA_FILTERS,
  DEFAULT_SEARCHBAR_FILTERS,
  SEARCH_SORT_DATA,
  DEFAULT_SORT_KEY,
  SAVE_SEARCH,
  INSPECTION_ALLOWED_FILTER,
  PS_INSPECTION_ALLOWED_FILTER,
  VACANT_FILTER,
  LEASEBACK_REQUIRED_FILTER,
  INTERIOR_ACCESS_FILTER,
  FINANCING_AVAILABLE_FILTER,
  OFFER_FILTER,
  LD_RELYING_FILTERS,
  SearchNavigation,
});
