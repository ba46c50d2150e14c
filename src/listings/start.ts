// What the app takes from the listings package as it starts: the route names and screens (each
// loads when first shown) and the store sections. Every other member, the map's marker analytics
// too, is taken through index.ts, so that it loads with the screens that draw it: a member named
// here stays in any bundle that loads this module, and the first screen would load it.
export { buyDashboardReducer } from './buyDashboard/store/buyDashboardSlice';
export { BuyDashboardScreen, BuyDashboardSortScreen, SavedScreen, SavedSearches } from './lazyScreens';
export { BuyDashboardNavigation, SavedNavigation } from './navigation';
export {
  addSavedPropertyFulfilledAction,
  deleteSavedPropertyFulfilledAction,
  savedReducer,
} from './saved/store/savedSlice';
