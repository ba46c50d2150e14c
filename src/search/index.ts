// Public face of the search package: the Search tab, filters, sort and venues.
import { makePlaceholderScreen, placeholderStackScreen } from '../shared';
import type { SearchParamList } from './routes';
import { searchFilteredVenues, searchVenueProperties } from './venues/venueSearch';

export {
  DataSourceCode,
  DEFAULT_SORT_KEY,
  EmailAlertType,
  FilterVersion,
  findSortChoice,
  PropertySearchTypes,
  SAVE_SEARCH,
  SEARCH_SORT_DATA,
  searchConstants,
  SearchNavigation,
  type SortChoice,
  SUPPORTED_FORECLOSURE_SEARCH_TYPES,
} from './constants/searchConstants';
export type { SearchParamList } from './routes';
export { formatFieldsToGraphqlQueryFields, hashFromString, hashFromStrings } from './seek/fieldFormatter';
export {
  SeekBoundsViolationError,
  SeekQuery,
  SeekQueryEmptyFieldsError,
  SeekRequest,
  seekTypes,
  UnknownSeekTypeError,
} from './seek/SeekRequest';
export * as searchFilterUtils from './utils/searchFilters';
export {
  formatVenueFiltersForGraph,
  getActivationDate,
  type Venue,
  type VenueSearchFilters,
} from './venues/venueSearch';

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
  fetchFilteredVenues,
  kwSearchReducer,
  loadInitialSearchState,
  resetSavedListings,
  searchReducer,
  type SearchSectionState,
  setBottomButtonBarVisibility,
  setSearchBarFilters,
  setSelectedFilters,
  setSelectedListing,
  setVenueRangeFilter,
  setVenueRangeValue,
  venueReducer,
} from './store/sections';

export const searchProviders = Object.freeze({ searchFilteredVenues, searchVenueProperties });
