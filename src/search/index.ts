// Public face of the search package: the Search tab, filters, sort and venues.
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

export {
  getDeviceLocation,
  getSearchSettingsFromLastSearch,
  requestLocationPermission,
} from './location/deviceLocation';
export {
  loadInitialSearchState,
  searchReducer,
  type SearchSectionState,
  setSelectedFilters,
  venueReducer,
} from './store/sections';
