/*
 * Chooses between two filter pages from the route's search type and passes the route's callbacks
 * through, so the screen that opened it decides what happens with the result.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';

import { SearchType } from '../../config';
import { useFeatureFlagSearchListingsFiltersGroup } from '../../shared';
import type { SearchParamList } from '../routes';
import { ListingFilters } from './ListingFilters';
import { VenueFilters } from './VenueFilters';

// The Filters route: the listing filters, or the venue date filters in foreclosure-auction search.
export function SearchFiltersScreen({ route }: { route: RouteProp<SearchParamList, 'SearchFiltersScreen'> }) {
  // Opening the route without parameters is allowed and gives the listing filters with no starting
  // state.
  const {
    searchType = SearchType.LISTINGS,
    listingFilters,
    isMapView,
    clearFilters,
    triggerFiltersSearch,
  } = route.params ?? {};
  // Called before the early return, because hooks must run in the same order on each render.
  const featureFlags = useFeatureFlagSearchListingsFiltersGroup();
  if (searchType !== SearchType.LISTINGS) return <VenueFilters triggerFiltersSearch={triggerFiltersSearch} />;
  return (
    <ListingFilters
      clearFilters={clearFilters}
      featureFlags={featureFlags}
      isMapView={isMapView}
      listingFilters={listingFilters}
      triggerFiltersSearch={triggerFiltersSearch}
    />
  );
}
