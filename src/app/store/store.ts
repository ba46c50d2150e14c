import { configureStore, type Reducer, type StateFromReducersMapObject, type UnknownAction } from '@reduxjs/toolkit';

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
  createSessionGuard,
  getAccessToken,
  renewRefusedAccessToken,
  sessionEnded,
  type SessionServices,
  userDataReducer,
  userReducer,
} from '../../user';
import { venueReducer } from '../../venue';
import { appReducer } from './appSlice';

const sections = {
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
};

type SectionName = keyof typeof sections;

// The sections a session's end leaves in place, and why; every other one holds the user's data and
// starts afresh. A section added later is reset unless it is named here.
const KEPT_ACROSS_SESSIONS = {
  app: "the device's position, launch control and marketing tags",
  countryLookup: 'the list of countries',
  stateLookup: 'the lists of states',
  notifications: "the device's push tokens",
  marketingAnalysis: "a listing's market figures, nobody's own",
  user: 'the next session itself (or none): it follows the sign-in and forgets the rest on its own',
  pdp: 'open detail pages keep their listing and forget the user on their own',
  search: "the search's filters; it forgets the user's saved marks on its own",
} as const satisfies Partial<Record<SectionName, string>>;

// The sections as one reducer, as redux's own combiner makes it, without the check that one runs as it
// is made: calling every section twice more, with no state, to see that it gives one. That is
// every section's first state built twice over in the start-up's turn, before the first screen; a
// section that gives no state still throws, at its first action.
export function combineSections<M extends Record<string, Reducer>>(reducers: M) {
  const names = Object.keys(reducers) as (keyof M & string)[];
  type State = StateFromReducersMapObject<M>;
  return function combination(state: Partial<State> = {}, action: UnknownAction): State {
    let changed = names.length !== Object.keys(state).length;
    const next = {} as State;
    for (const name of names) {
      const before = state[name];
      const after = reducers[name](before, action) as State[typeof name];
      if (after === undefined) throw new Error(`The store's section "${name}" gave no state for "${action.type}"`);
      next[name] = after;
      changed ||= after !== before;
    }
    return changed ? next : (state as State);
  };
}

const combined = combineSections(sections);
const kept = Object.keys(KEPT_ACROSS_SESSIONS) as SectionName[];

export function rootReducer(state: ReturnType<typeof combined> | undefined, action: UnknownAction) {
  if (!state || !sessionEnded.match(action)) return combined(state, action);
  // The sections left out come back with their first state.
  const left = Object.fromEntries(kept.map((name) => [name, state[name]]));
  return combined(left as Partial<ReturnType<typeof combined>> as ReturnType<typeof combined>, action);
}

export type RootState = ReturnType<typeof combined>;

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
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().prepend(createSessionEffects(services), createSessionGuard()),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

// The one store of the app; the access-token getter reads and renews the sign-in in it.
export const store = createAppStore();
bindSessionStore(store);
setAccessTokenGetter(getAccessToken);
setRefusedTokenHandler(renewRefusedAccessToken);
