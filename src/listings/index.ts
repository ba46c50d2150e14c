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

export { buyDashboardReducer, savedReducer } from './store/sections';
