/*
 * Gathers the device storage helpers, the token getter, the saved-search providers and the user
 * data operations into one frozen object.
 */
import { userProviders } from '../api/savedSearchProviders';
import { getAccessToken } from '../session/accessToken';
import {
  checkBiometricsStorageExistence,
  deleteBiometricsAuthStorage,
  getBiometricsAuthStorage,
  setBiometricsAuthStorage,
} from '../session/biometricsAuthStorage';
import {
  deleteLocalMobileUserSession,
  getLocalMobileUserSession,
  Module,
  setLocalMobileUserSession,
  userLogger,
} from '../session/mobileUserSession';
import {
  fetchSavedSearches,
  performAddSavedSearch,
  performDeleteSavedSearch,
  userDataReducer,
} from '../store/userDataSlice';

/**
 * Freezing is shallow, so the nested literals are frozen one by one. The key `userDataReducer`
 * occurs twice with different values: under `userReducers` it holds the fetch, add and delete
 * operations, at the top level the reducer itself.
 */
export const UserModule = Object.freeze({
  Module,
  logger: userLogger,
  utils: Object.freeze({
    setLocalMobileUserSession,
    getLocalMobileUserSession,
    deleteLocalMobileUserSession,
    setBiometricsAuthStorage,
    getBiometricsAuthStorage,
    deleteBiometricsAuthStorage,
    checkBiometricsStorageExistence,
    getAccessToken,
  }),
  userProviders,
  userReducers: Object.freeze({
    userDataReducer: Object.freeze({ fetchSavedSearches, performAddSavedSearch, performDeleteSavedSearch }),
  }),
  userDataReducer,
});
