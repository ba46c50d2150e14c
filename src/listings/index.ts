// Public face of the listings package: cards, saved properties and the Buy dashboard.
import { BuyDashboardNavigation, SavedNavigation } from './navigation';
import * as savedSections from './store/sections';

export type { ListingsParamList } from './routes';
/**
 * Imported first and then exported, because the module objects below use these names and an
 * export-from would create no local binding.
 */
export { BuyDashboardNavigation, SavedNavigation };
import { BuyDashboardScreen, BuyDashboardSortScreen, SavedScreen, SavedSearches } from './lazyScreens';

/**
 * Local bindings again, since buyDashboardModule below holds two of these screens.
 */
export { BuyDashboardScreen, BuyDashboardSortScreen, SavedScreen, SavedSearches };

export { SortBy, sortListings } from './buyDashboard/sortListings';
export * from './cards';
export { CURRENT_USER_ALLOWED_FRAGMENT } from './fragments/listingFragments';
export {
  getScreenEventCategory,
  trackMapMarkerClick,
  trackPropertyClick,
  trackSaveOrRemoveProperty,
} from './saved/analytics';
export type { SavedPropertyStatus } from './saved/api/savedProviders';
export { SAVED_ICON_MODAL, SavedIconButton, type SavedIconButtonProps } from './saved/button/SavedIconButton';
export { default as SavedIconButtonContainer } from './saved/button/SavedIconButtonContainer';
export * from './store/sections';

/**
 * Object.freeze is shallow, so each nested object is frozen on its own. The reducer and actions
 * are the same references that the sections export by name, so either route works with one store.
 * They are read while this module evaluates, so an import cycle through the sections could leave
 * them not yet defined here.
 */
export const savedModule = Object.freeze({
  savedConstants: Object.freeze({ SavedNavigation }),
  savedReducer: savedSections.savedReducer,
  savedReducers: Object.freeze({
    clearSaveDashboard: savedSections.clearSaveDashboard,
    removeSavedProperty: savedSections.removeSavedProperty,
    performGetSavedProperties: savedSections.performGetSavedProperties,
    performAddSavedProperty: savedSections.performAddSavedProperty,
    performDeleteSavedProperty: savedSections.performDeleteSavedProperty,
    getSavedPropertiesFulfilledAction: savedSections.getSavedPropertiesFulfilledAction,
    addSavedPropertyFulfilledAction: savedSections.addSavedPropertyFulfilledAction,
    deleteSavedPropertyFulfilledAction: savedSections.deleteSavedPropertyFulfilledAction,
  }),
});

/**
 * Both screens are the components exported by name above, so a navigator sees one identity
 * whichever way it gets them.
 */
export const buyDashboardModule = Object.freeze({
  buyDashboardConstants: Object.freeze({ BuyDashboardNavigation }),
  BuyDashboardScreen,
  BuyDashboardSortScreen,
});
