import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

// The listings screens load when first shown: none of them is part of the first screen. On the web
// the bundler puts each import into a file of its own.
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#ffffff' }} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const SavedScreen = lazyScreen(() => import('./saved/screens/SavedScreen').then((m) => m.SavedScreen));
export const BuyDashboardScreen = lazyScreen(() =>
  import('./buyDashboard/screens/BuyDashboardScreen').then((m) => m.BuyDashboardScreen),
);
export const BuyDashboardSortScreen = lazyScreen(() =>
  import('./buyDashboard/screens/BuyDashboardSortScreen').then((m) => m.BuyDashboardSortScreen),
);
export const SavedSearches = lazyScreen(() =>
  import('./savedSearches/SavedSearchesScreen').then((m) => m.SavedSearchesScreen),
);
