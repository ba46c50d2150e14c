import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { countryLookupReducer, purchaseProfileReducer, remoteBidReducer, stateLookupReducer } from '../../bidding';
import { buyDashboardReducer, savedReducer } from '../../listings';
import { notificationsReducer } from '../../notifications';
import { marketingAnalysisReducer, pdpReducer } from '../../pdp';
import { searchReducer, venueReducer } from '../../search';
import { userDataReducer, userReducer } from '../placeholders/userSections';
import { appReducer } from './appSlice';

export const rootReducer = combineReducers({
  buyDashboard: buyDashboardReducer,
  countryLookup: countryLookupReducer,
  marketingAnalysis: marketingAnalysisReducer,
  notifications: notificationsReducer,
  pdp: pdpReducer,
  purchaseProfile: purchaseProfileReducer,
  remoteBid: remoteBidReducer,
  savedProperty: savedReducer,
  search: searchReducer,
  stateLookup: stateLookupReducer,
  user: userReducer,
  userData: userDataReducer,
  venue: venueReducer,
  app: appReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState: preloadedState as RootState | undefined });
}

export const store = createAppStore();
export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
