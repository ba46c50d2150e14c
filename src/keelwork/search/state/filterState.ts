import { z } from 'zod';

import { SORT_ORDER_VALUES, SORT_TYP_VALUES, type SortOrder, type SortType } from './constants';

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

const CLOSED_STATUSES = ['pending', 'closed', 'canceled'];
const isAcceptedListingType = (list: string[]) =>
  (list.length === 1 && list[0] === 'active') ||
  (list.length === 3 && CLOSED_STATUSES.every((status) => list.includes(status)));

// The boolean filter controls write null when unticked while the state's off value is false:
// both mean off, so null is taken and stored as false rather than refusing the whole state.
const offFlag = <T extends string>(on: T) =>
  z.preprocess((value) => (value === null ? false : value), z.union([z.literal(on), z.literal(false)]));
const yes = () => offFlag('y');
const bound = z.number().gt(0).nullable();

export const SearchFilterStateSchema = z.object({
  search: z.string(),
  state: z.array(z.string()),
  city: z.array(z.string()),
  county: z.array(z.string()),
  zip: z.array(z.string()),
  mapBounds: z.array(z.number()),
  userCoords: z.array(z.string()),
  geoLocation: z.array(z.string()),
  listingType: z.array(z.string()).refine(isAcceptedListingType, 'Invalid listing type'),
  auctionFormat: z.array(z.enum(['online', 'in_person', 'remote_bid', 'direct_offer', 'offer'])),
  propertyType: z.array(z.enum(['single-family', 'multi-family', 'condos-townhouses', 'land'])),
  occupancyStatus: z.array(z.literal('vacant')),
  nearbySearchRadius: z.union([z.literal(5), z.literal(10), z.literal(25), z.literal(50), z.literal(100)]).nullable(),
  beds: z.number().nullable(),
  baths: z.number().nullable(),
  sqft: z.object({ min: bound, max: bound }),
  sort: z.object({ type: z.enum(SORT_TYP_VALUES as [SortType, ...SortType[]]), order: z.enum(SORT_ORDER_VALUES) }),
  financingAvailable: yes(),
  accessAvailable: yes(),
  inspectionAllowed: yes(),
  showReserve: yes(),
  brokerCoopAvailable: yes(),
  reserveReduced: z.boolean(),
  noBuyerPremiumFilter: offFlag('n'),
  hideEndingSoon: yes(),
  leasebackRequired: z.literal('n').nullable(),
  presale: yes(),
  globalSearch: yes(),
  limit: z.number().nullable(),
  offset: z.number().min(0),
  sellerCode: z.array(z.string()),
  useNearbySearch: z.union([z.literal('y'), z.literal('n'), z.literal(false)]),
  assetType: z.array(z.enum(['bank-owned', 'newly-foreclosed', 'foreclosures', 'private-seller', 'short-sales'])),
  foreclosureBidType: z.array(z.string()),
  marketingTag: z.string(),
  openedAssetId: z.union([z.string(), z.number()]).nullable(),
  mapView: z.union([z.boolean(), z.literal('y')]),
  isMapShown: z.boolean(),
});
