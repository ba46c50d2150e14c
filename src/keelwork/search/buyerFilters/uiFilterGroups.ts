/*
 * Turns the flat search filter state into groups of form values for the filter screen. Each getter
 * writes one group as strings, where an empty string means not selected, and
 * convertFiltersToUiFilterGroups gathers them together with the fields that need no conversion.
 * The small helpers at the top decide what counts as selected. Nothing here changes the state.
 */
import type { MarketingTagConfig } from '../metrics/marketingTags';
import type { FILTER_GROUP_KEYS } from '../state/constants';
import type { SearchFilterState } from '../state/filterState';

type Groups = Record<string, string>;
/**
 * A value that isn't an array counts as not holding the entry, so null is fine, and a plain string
 * is not searched for substrings.
 */
const has = (list: unknown, value: string) => Array.isArray(list) && list.includes(value);
/**
 * Tests truthiness only and writes the given value, not the stored one; a stored true and a stored
 * "y" therefore look the same in the form.
 */
const when = (set: unknown, value: string) => (set ? value : '');
/**
 * The text defaults to the list value itself; pass it when the form uses another spelling, as with
 * "bank-owned" and "bankOwned".
 */
const mark = (list: unknown, value: string, text = value) => (has(list, value) ? text : '');

/**
 * Rounds down to a whole step and stops at 4: 2.5 gives "2" and 5 gives "4". Null, zero and
 * anything below 1 give "any". The checks must run from high to low, or the first would catch
 * every larger count.
 */
function step(count: number | null): string {
  if (!count) return 'any';
  if (count >= 4) return '4';
  if (count >= 3) return '3';
  if (count >= 2) return '2';
  if (count >= 1) return '1';
  return 'any';
}

export const getPropertyTypeFiltersInitialValues = (state: SearchFilterState): Groups => ({
  single_family: mark(state.propertyType, 'single-family'),
  multi_family: mark(state.propertyType, 'multi-family'),
  condos_townhouses: mark(state.propertyType, 'condos-townhouses'),
  land: mark(state.propertyType, 'land'),
});

/**
 * A square footage bound of 0 is written as an empty string, the same as no bound.
 */
export const getPropertyInfoFiltersInitialValues = (state: SearchFilterState): Groups => ({
  beds: step(state.beds),
  baths: step(state.baths),
  sqft_min: state.sqft?.min ? String(state.sqft.min) : '',
  sqft_max: state.sqft?.max ? String(state.sqft.max) : '',
});

export const getConditionFiltersInitialvalues = (state: SearchFilterState): Groups => ({
  access_available: when(state.accessAvailable, 'y'),
  financing_available: when(state.financingAvailable, 'y'),
  occupancy_status: mark(state.occupancyStatus, 'vacant'),
  inspectionAllowed: when(state.inspectionAllowed, 'y'),
});

export const getAuctionTypeFiltersInitialValues = (state: SearchFilterState): Groups => ({
  online: mark(state.auctionFormat, 'online'),
  live: mark(state.auctionFormat, 'in_person'),
  remoteBid: mark(state.auctionFormat, 'remote_bid'),
  directOffer: mark(state.auctionFormat, 'direct_offer'),
  offer: mark(state.auctionFormat, 'offer'),
});

export const getAssetTypeFiltersInitialValues = (state: SearchFilterState): Groups => ({
  bankOwned: mark(state.assetType, 'bank-owned', 'bankOwned'),
  foreclosure: mark(state.assetType, 'foreclosures', 'foreclosure'),
  shortSales: mark(state.assetType, 'short-sales', 'shortSales'),
  privateSeller: mark(state.assetType, 'private-seller', 'privateSeller'),
});

/**
 * listing_type is set only when all three closed statuses are in the list: pending and closed
 * alone give an empty string, while additional statuses do no harm.
 */
export const getMoreFiltersInitialValues = (state: SearchFilterState): Groups => ({
  broker_coop_available: when(state.brokerCoopAvailable, 'y'),
  presale: when(state.presale, 'y'),
  show_reserve: when(state.showReserve, 'y'),
  hide_ending_soon: when(state.hideEndingSoon, 'y'),
  no_buyer_premium_filter: when(state.noBuyerPremiumFilter, 'n'),
  listing_type: ['pending', 'closed', 'canceled'].every((status) => has(state.listingType, status))
    ? 'all_filters'
    : '',
  leaseback_required: state.leasebackRequired === 'n' ? 'n' : '',
});

/**
 * The state holds the tags as one comma-separated string, expected in lower case because only the
 * configured tag is lower-cased. "hot,new" with a configured "Hot" gives { Hot: "Hot" }, in the
 * configured spelling. Entries are not trimmed, so a space after a comma prevents a match.
 */
export function getFeaturedFiltersInitialValues(state: SearchFilterState, tags: readonly MarketingTagConfig[]): Groups {
  const selected = String(state.marketingTag ?? '').split(',');
  return Object.fromEntries(
    tags.filter(({ tag }) => selected.includes(tag.toLowerCase())).map(({ tag }) => [tag, tag]),
  );
}

/**
 * The keys come from FILTER_GROUP_KEYS, so a group added there without being filled in below is a
 * type error.
 */
export type UiFilterGroups = Record<keyof typeof FILTER_GROUP_KEYS, Record<string, unknown>>;

/**
 * Without marketing tags the featured group is simply empty, whatever tag the state holds.
 */
export function convertFiltersToUiFilterGroups(
  state: SearchFilterState,
  marketingTags: readonly MarketingTagConfig[] = [],
): UiFilterGroups {
  // The groups from nearbySearchFilterGroup on pass state values through as they are, so their
  // arrays and objects are shared with the state and must not be edited. listingType appears
  // twice: condensed in moreFilterGroup and as the raw list in otherFilterGroup.
  return {
    propertyTypeFilterGroup: getPropertyTypeFiltersInitialValues(state),
    propertyInfoFilterGroup: getPropertyInfoFiltersInitialValues(state),
    conditionFilterGroup: getConditionFiltersInitialvalues(state),
    auctionTypeFilterGroup: getAuctionTypeFiltersInitialValues(state),
    assetTypeFilterGroup: getAssetTypeFiltersInitialValues(state),
    moreFilterGroup: getMoreFiltersInitialValues(state),
    featuredFilterGroup: getFeaturedFiltersInitialValues(state, marketingTags),
    nearbySearchFilterGroup: {
      useNearbySearch: state.useNearbySearch,
      nearbySearchRadius: state.nearbySearchRadius,
      sort: state.sort,
    },
    locationFilterGroup: {
      search: state.search,
      state: state.state,
      city: state.city,
      county: state.county,
      zip: state.zip,
      globalSearch: state.globalSearch,
    },
    mapFilterGroup: {
      openedAssetId: state.openedAssetId,
      mapView: state.mapView,
      isMapShown: state.isMapShown,
      mapBounds: state.mapBounds,
      userCoords: state.userCoords,
      geoLocation: state.geoLocation,
    },
    otherFilterGroup: {
      listingType: state.listingType,
      reserveReduced: state.reserveReduced,
      limit: state.limit,
      offset: state.offset,
      sellerCode: state.sellerCode,
      foreclosureBidType: state.foreclosureBidType,
    },
  };
}
