import { z } from 'zod';

import { FiltersModel, splitUrl } from '../encoding/FiltersModel';
import { listingsSearchLogger } from '../logger';
import { SORT_ORDER_VALUES, SORT_TYP_VALUES, type SortType } from './constants';
import type { SearchFilterState } from './filterState';

// The check of filters read from a link. It brings the schema library with it, which the Search
// tab's first draw does not need, so the listing search loads this module when it first reads a
// link (see loadFilterCheck).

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

export function validateFilters(
  filters: Partial<SearchFilterState> | null | undefined,
  fallback?: SearchFilterState,
): SearchFilterState | undefined {
  if (!filters) return fallback;
  const result = SearchFilterStateSchema.safeParse(filters);
  if (result.success) return result.data as SearchFilterState;
  listingsSearchLogger.warn('error parsing filters: ', result.error.issues);
  return undefined;
}

export function parseFiltersFromUrl(url: string, base: SearchFilterState): SearchFilterState {
  if (!url) return base;
  const path = splitUrl(url).urlWithoutSearchParams.replace(/^\/residential\/?/, '/');
  return validateFilters({ ...base, ...FiltersModel.urlToFe(path) }) ?? base;
}
