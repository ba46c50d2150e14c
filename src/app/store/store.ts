import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { countryLookupReducer, stateLookupReducer } from '../../account/start';
import { purchaseProfileReducer, remoteBidReducer } from '../../bidding/start';
import { setAccessTokenGetter, setRefusedTokenHandler } from '../../fetch';
import { buyDashboardReducer, savedReducer } from '../../listings/start';
import { notificationsReducer } from '../../notifications';
import { marketingAnalysisReducer, pdpReducer } from '../../pdp';
import { searchReducer } from '../../search';
import { analyticsUtils, featureFlagsModule, telemetryModule } from '../../shared';
import {
  bindSessionStore,
  createSessionEffects,
  getAccessToken,
  renewRefusedAccessToken,
  type SessionServices,
  userDataReducer,
  userReducer,
} from '../../user';
import { venueReducer } from '../../venue';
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

// The flag client, the monitoring user and the analytics id follow the signed-in user.
export const sessionServices: SessionServices = {
  setFlagUserContext: (user) => featureFlagsModule.setUserContext(user),
  setFlagEmailContext: (email) => featureFlagsModule.setContext(email),
  setMonitoringUser: (user) => telemetryModule.updateDatadogUserContext(user),
  setAnalyticsUserId: (userId) => analyticsUtils.userIdForAnalytics(userId),
};

export function createAppStore(preloadedState?: Partial<RootState>, services: SessionServices = sessionServices) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().prepend(createSessionEffects(services)),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

// The one store of the app; the access-token getter reads and renews the sign-in in it.
export const store = createAppStore();
bindSessionStore(store);
setAccessTokenGetter(getAccessToken);
setRefusedTokenHandler(renewRefusedAccessToken);
