// Public face of the user package: the GraphQL clients, the account operations, the stored sign-in
// with its token renewal, and the user and userData sections of the store. Screens take the account
// operations from './later', so that the first screen, which loads this face, does not load them.
export { accountApi, hasTokenRefreshError, LOGIN_REFUSED } from './api/accountApi';
export { GraphFailedRefreshTokenMsg } from './api/accountErrors';
export {
  configureGraphClients,
  type GraphClient,
  type GraphClients,
  graphClients,
  type GraphResult,
} from './api/graphClients';
export { GRAPH_OPERATION_LIMIT_MS, GRAPH_SOURCE, GRAPH_SOURCE_HEADER, GraphTimeoutError } from './api/graphConstants';
export { GraphProvider } from './api/GraphProvider';
export { createUserAuthenticationCode } from './api/handoffCodes';
export {
  formatSavedSearches,
  type SavedSearch,
  type SavedSearchPaginatedFilters,
  type SaveSearchInput,
  userProviders,
} from './api/savedSearchProviders';
export * from './api/types';
export { UserModule } from './module/userModule';
export { getAccessToken, onSessionRefused, renewRefusedAccessToken } from './session/accessToken';
export {
  BIOMETRIC_PROMPT_MESSAGE,
  checkBiometricsStorageExistence,
  deleteBiometricsAuthStorage,
  getBiometricsAuthStorage,
  LOGIN_CREDENTIALS_KEY,
  type LoginCredentials,
  setBiometricsAuthStorage,
} from './session/biometricsAuthStorage';
export {
  deleteLocalMobileUserSession,
  getLocalMobileUserSession,
  MOBILE_USER_SESSION_KEY,
  Module,
  setLocalMobileUserSession,
} from './session/mobileUserSession';
export { createSessionEffects, type SessionServices } from './session/sessionEffects';
export { createSessionGuard, sessionBound, sessionEnded, sessionHolderOf } from './session/sessionEnd';
export { bindSessionStore, type SessionStore } from './session/sessionStore';
export { getCurrentTimeInSeconds } from './session/time';
export * from './store/selectors';
export {
  fetchSavedSearches,
  initialUserDataState,
  performAddSavedSearch,
  performDeleteSavedSearch,
  removeSavedSearch,
  userDataReducer,
  type UserDataRootState,
  type UserDataState,
} from './store/userDataSlice';
export {
  clearMobileUserSession,
  clearUserVerificationInitiation,
  removeDevicesFromGroup,
  setRemoteBidFund,
  updateBiometricsAvailability,
  updateDeviceGroup,
  updateDisplayAuthenticationPrompt,
  updateMobileUserSession,
  userLogoutFulfilledAction,
  userReducer,
} from './store/userSlice';
export {
  type AuctionUser,
  type BiometricsAvailability,
  initialUserState,
  type MobileUserSession,
  type UserRootState,
  type UserSectionState,
  type UserVerificationInitiation,
} from './store/userState';
export * from './store/userThunks';
// Requests wait for the token getter that the app installs; tests install their own.
export { type AccessTokenGetter, setAccessTokenGetter } from '../fetch';
