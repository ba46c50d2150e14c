// Public face of the search package: the Search tab, filters, sort and venues.
import { lazyView } from '../uiKit';
import { SearchRoute } from './screens/SearchRoute';
import type { searchFilteredVenues, searchVenueProperties } from './venues/venueSearch';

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

// The tabs open on the Search tab, so its screen comes with the app; the others load when first shown.
// Re-exported rather than aliased, so that the web build takes it from its own module.
export { SearchRoute as SearchScreen } from './screens/SearchRoute';
export const SearchFiltersScreen = lazyView(() =>
  import('./filters/SearchFiltersScreen').then((m) => m.SearchFiltersScreen),
);
export const SearchSortScreen = lazyView(() => import('./screens/SearchSortScreen').then((m) => m.SearchSortScreen));

export const searchRouter = Object.freeze({ SearchScreen: SearchRoute, SearchFiltersScreen, SearchSortScreen });

export * as searchAnalytics from './analytics';
export { getDeviceLocation, requestLocationPermission } from './location/deviceLocation';
export { firstSearchOf } from './screens/firstSearch';
export { useDebouncedEffect } from './screens/useDebouncedEffect';
export { type DeviceLocation, provideSearchServices, type SearchServices } from './services';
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
} from './store/sections';
export * as searchUtils from './utils/searchUtils';
export { getSearchSettingsFromLastSearch } from './utils/searchUtils';

// The venue search and its query builder load with the first call, not with the Search tab.
const venueSearch = () => import('./venues/venueSearch');
export const searchProviders = Object.freeze({
  searchFilteredVenues: async (...args: Parameters<typeof searchFilteredVenues>) =>
    (await venueSearch()).searchFilteredVenues(...args),
  searchVenueProperties: async (...args: Parameters<typeof searchVenueProperties>) =>
    (await venueSearch()).searchVenueProperties(...args),
});
