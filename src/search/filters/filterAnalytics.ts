/*
 * Flattens the current filter state into the parameters of one "filter" analytics event.
 */
import { analytics } from '../../platform/analytics';
import { analyticsUtils } from '../../shared';
import { SearchNavigation } from '../constants/searchConstants';

/**
 * These keep their name from state to event, so an entry must match the state's key exactly; one
 * missing from the state is sent as undefined.
 */
const SAME_NAMED = [
  'accessAvailable',
  'assetType',
  'auctionFormat',
  'baths',
  'beds',
  'brokerCoopAvailable',
  'financingAvailable',
  'foreclosureBidType',
  'hideEndingSoon',
  'inspectionAllowed',
  'leasebackRequired',
  'listingType',
  'occupancyStatus',
  'presale',
  'propertyType',
  'reserveReduced',
  'showReserve',
] as const;

// "View Properties": the filters as they stand, logged straight to product analytics.
export function trackSearchFiltersViewPropertiesClick({
  filters,
  isMapView,
}: {
  filters?: Record<string, unknown> | null;
  isMapView?: boolean;
}): Promise<void> {
  // Without a state nothing is logged, and the promise still resolves, so callers can chain on it.
  if (!filters) return Promise.resolve();
  // The area is split into two parameters; a null or missing range leaves both undefined.
  const sqft = (filters.sqft ?? {}) as { min?: unknown; max?: unknown };
  return analytics.logEvent('filter', {
    ...analyticsUtils.defaultParams,
    eventCategory: 'search',
    eventAction: 'filters button click',
    screenName: SearchNavigation.Search,
    viewName: isMapView ? 'Map' : 'List',
    ...Object.fromEntries(SAME_NAMED.map((name) => [name, filters[name]])),
    minSqft: sqft.min,
    maxSqft: sqft.max,
    noBuyerPremium: filters.noBuyerPremiumFilter,
  });
}
