// The two store sections of the listings package.
export {
  buyDashboardReducer,
  type BuyDashboardRootState,
  type BuyDashboardState,
  clearBuyDashboard,
  getListings,
  initialBuyDashboardState,
  setSortBy,
} from '../buyDashboard/store/buyDashboardSlice';
export {
  addSavedPropertyFulfilledAction,
  clearSaveDashboard,
  deleteSavedPropertyFulfilledAction,
  getSavedPropertiesFulfilledAction,
  initialSavedPropertyState,
  performAddSavedProperty,
  performDeleteSavedProperty,
  performGetSavedProperties,
  removeSavedProperty,
  type SavedListing,
  type SavedPropertyRootState,
  type SavedPropertyState,
  savedReducer,
} from '../saved/store/savedSlice';
