// Public face of the search package: the Search tab, filters, sort and venues.
import { createSlice } from '@reduxjs/toolkit';

import { makePlaceholderScreen, placeholderStackScreen } from '../shared';
import type { SearchParamList } from './routes';

export type { SearchParamList } from './routes';

export const SearchNavigation = Object.freeze({
  Search: 'Search',
  SearchFiltersScreen: 'SearchFiltersScreen',
  SearchSort: 'SearchSort',
  SavedSearches: 'SavedSearches',
} as const);

export const SearchScreen = makePlaceholderScreen('SearchScreen');
export const SearchFiltersScreen = makePlaceholderScreen('SearchFiltersScreen');
export const SearchSortScreen = makePlaceholderScreen('SearchSortScreen');

export const VenueDetailsStackScreen = () =>
  placeholderStackScreen<SearchParamList>({
    name: 'VenueDetailsScreen',
    title: 'Foreclosure Venue Details',
    screen: 'VenueDetailsScreen',
  });
export const VenuePropertyListingsStackScreen = () =>
  placeholderStackScreen<SearchParamList>({ name: 'VenuePropertyListings', screen: 'VenuePropertyListingsScreen' });

export const searchReducer = createSlice({ name: 'listingSearch', initialState: {}, reducers: {} }).reducer;
export const venueReducer = createSlice({ name: 'venueDetails', initialState: {}, reducers: {} }).reducer;
