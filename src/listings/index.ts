// Public face of the listings package: cards, saved properties and the Buy dashboard.
import { makePlaceholderScreen } from '../shared';

export type { ListingsParamList } from './routes';

export const SavedNavigation = Object.freeze({ Saved: 'Saved' } as const);
export const BuyDashboardNavigation = Object.freeze({
  BuyDashboard: 'BuyDashboard',
  BuyDashboardSort: 'BuyDashboardSort',
  Buy: 'Buy',
} as const);

export const SavedScreen = makePlaceholderScreen('SavedScreen');
export const BuyDashboardScreen = makePlaceholderScreen('BuyDashboardScreen');
export const BuyDashboardSortScreen = makePlaceholderScreen('BuyDashboardSortScreen');
export const SavedSearches = makePlaceholderScreen('SavedSearches');

export { SortBy, sortListings } from './buyDashboard/sortListings';
export { CURRENT_USER_ALLOWED_FRAGMENT } from './fragments/listingFragments';
export {
  getScreenEventCategory,
  trackMapMarkerClick,
  trackPropertyClick,
  trackSaveOrRemoveProperty,
} from './saved/analytics';
export type { SavedPropertyStatus } from './saved/api/savedProviders';
export * from './store/sections';
