import { lazyView } from '../uiKit';

// The listings screens load when first shown: none of them is part of the first screen.
export const SavedScreen = lazyView(() => import('./saved/screens/SavedScreen').then((m) => m.SavedScreen));
export const BuyDashboardScreen = lazyView(() =>
  import('./buyDashboard/screens/BuyDashboardScreen').then((m) => m.BuyDashboardScreen),
);
export const BuyDashboardSortScreen = lazyView(() =>
  import('./buyDashboard/screens/BuyDashboardSortScreen').then((m) => m.BuyDashboardSortScreen),
);
export const SavedSearches = lazyView(() =>
  import('./savedSearches/SavedSearchesScreen').then((m) => m.SavedSearchesScreen),
);
