/*
 * Picks single fields out of the `user` and `userData` sections. Each selector hands back the
 * stored value itself, with no copying or deriving, so a result changes only when a reducer
 * changes that field.
 */
import type { UserDataRootState } from './userDataSlice';
import type { UserRootState } from './userState';

// Screens read the user sections through these rather than through the sections' shape.
export const selectUserSection = (state: UserRootState) => state.user;
export const selectUserSession = (state: UserRootState) => state.user.userSession;
export const selectAuctionUser = (state: UserRootState) => state.user.auctionUser;
/**
 * Follows `auctionUser`, whose flag the user slice sets when it signs a user in or out.
 */
export const selectIsLoggedIn = (state: UserRootState) => state.user.auctionUser.logged_in;
export const selectAccessTokenExpirySeconds = (state: UserRootState) => state.user.accessTokenExpirySeconds;
export const selectDisplayAuthenticationPrompt = (state: UserRootState) => state.user.displayAutheticationPrompt;
export const selectBiometricsAvailability = (state: UserRootState) => state.user.biometricsAvailability;
export const selectUserDetails = (state: UserRootState) => state.user.userDetailsData;
export const selectRemoteBidFund = (state: UserRootState) => state.user.remoteBidFund;
export const selectIsRemoteBidFundLoading = (state: UserRootState) => state.user.isRemoteBidFundLoading;
export const selectUserVerificationInitiation = (state: UserRootState) => state.user.userVerificationInitiation;
/**
 * One flag for several requests, among them e-mail, password, profile and account details, so it
 * does not tell which of them is running.
 */
export const selectUserLoading = (state: UserRootState) => state.user.loading;
export const selectUserError = (state: UserRootState) => state.user.error;
/**
 * Null means no verdict yet, true a failed change, and false a password change that went through.
 */
export const selectUserHasErrors = (state: UserRootState) => state.user.hasErrors;
export const selectIsFetchingVerificationStatus = (state: UserRootState) => state.user.isFetchingVerificationStatus;

export const selectSavedSearches = (state: UserDataRootState) => state.userData.savedSearchResults;
export const selectSavedSearchesLoading = (state: UserDataRootState) => state.userData.loading;
export const selectAddedSavedSearch = (state: UserDataRootState) => state.userData.addedSaveSearch;
