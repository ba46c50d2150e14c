// What the app takes from the listings package as it starts: the route names and screens (each
// loads when first shown), the map's marker analytics and the store sections. Every other member is
// taken through index.ts, so that it loads with the screens that draw it: a member named there
// stays in any bundle that loads index.ts, and the first screen would load it.
export { buyDashboardReducer } from './buyDashboard/store/buyDashboardSlice';
export { BuyDashboardScreen, BuyDashboardSortScreen, SavedScreen, SavedSearches } from './lazyScreens';
export { BuyDashboardNavigation, SavedNavigation } from './navigation';
export { trackMapMarkerClick } from './saved/analytics';
export {
  addSavedPropertyFulfilledAction,
  deleteSavedPropertyFulfilledAction,
  savedReducer,
} from './saved/store/savedSlice';
