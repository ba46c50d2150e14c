/*
 * Defines the filter state of the search and builds its starting value. The filter check's schema
 * lists the same fields with the same allowed values, so a field added or widened here has to be
 * changed there too, or filters read from a link lose it or are refused.
 */
import type { SortOrder, SortType } from './constants';

/**
 * Off is false, never null; the filter check turns a null from a control into false before storing
 * it.
 */
export type YesFlag = 'y' | false;

export interface SearchFilterState {
  search: string;
  state: string[];
  city: string[];
  county: string[];
  zip: string[];
  mapBounds: number[];
  userCoords: string[];
  geoLocation: string[];
  /**
   * The filter check accepts just `['active']`, or `pending`, `closed` and `canceled` together in
   * any order.
   */
  listingType: string[];
  auctionFormat: ('online' | 'in_person' | 'remote_bid' | 'direct_offer' | 'offer')[];
  propertyType: ('single-family' | 'multi-family' | 'condos-townhouses' | 'land')[];
  occupancyStatus: 'vacant'[];
  nearbySearchRadius: 5 | 10 | 25 | 50 | 100 | null;
  beds: number | null;
  baths: number | null;
  sqft: { min: number | null; max: number | null };
  sort: { type: SortType; order: SortOrder };
  financingAvailable: YesFlag;
  accessAvailable: YesFlag;
  inspectionAllowed: YesFlag;
  showReserve: YesFlag;
  brokerCoopAvailable: YesFlag;
  reserveReduced: boolean;
  noBuyerPremiumFilter: 'n' | false;
  hideEndingSoon: YesFlag;
  leasebackRequired: 'n' | null;
  presale: YesFlag;
  globalSearch: YesFlag;
  limit: number | null;
  offset: number;
  sellerCode: string[];
  /**
   * Only `'y'` turns the nearby search on; `'n'` and false both leave it off.
   */
  useNearbySearch: 'y' | 'n' | false;
  assetType: ('bank-owned' | 'newly-foreclosed' | 'foreclosures' | 'private-seller' | 'short-sales')[];
  foreclosureBidType: string[];
  marketingTag: string;
  openedAssetId: string | number | null;
  mapView: boolean | 'y';
  isMapShown: boolean;
  /** Rides along outside the schema: copied into the API record under the same name. */
  implicitLocationCoordinates?: unknown;
  /** Rides along outside the schema: read by the filters model. */
  lastFoundLocationCoordinates?: unknown;
}

export function getFiltersDefaultState(
  limit: number | null,
  nearbySearchRadius: SearchFilterState['nearbySearchRadius'],
): SearchFilterState {
  // A new object with new arrays on each call, so changing one state cannot alter another. Nearby
  // search starts as `'y'` but has no effect until a city, zip or county is chosen.
  return {
    search: '',
    state: [],
    city: [],
    county: [],
    zip: [],
    mapBounds: [],
    userCoords: [],
    geoLocation: [],
    listingType: ['active'],
    auctionFormat: [],
    propertyType: [],
    occupancyStatus: [],
    nearbySearchRadius,
    beds: null,
    baths: null,
    sqft: { min: null, max: null },
    sort: { type: 'auction_date_order', order: 'asc' },
    financingAvailable: false,
    accessAvailable: false,
    inspectionAllowed: false,
    showReserve: false,
    brokerCoopAvailable: false,
    reserveReduced: false,
    noBuyerPremiumFilter: false,
    hideEndingSoon: false,
    leasebackRequired: null,
    presale: false,
    globalSearch: false,
    limit,
    offset: 0,
    sellerCode: [],
    useNearbySearch: 'y',
    assetType: [],
    foreclosureBidType: [],
    marketingTag: '',
    openedAssetId: null,
    mapView: false,
    isMapShown: true,
  };
}
