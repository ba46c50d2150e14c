/*
 * Loads, adds and deletes the user's saved searches and keeps the list in the `userData` section.
 * The thunks call the API and the list changes only when their answers arrive, not when the
 * request starts. All three carry `sessionBound`, which lets the session guard drop a late answer
 * before these reducers see it. `removeSavedSearch` takes an entry out of the list without any
 * request.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  addSaveSearch,
  deleteSavedSearch,
  formatSavedSearches,
  getSavedSearches,
  type SavedSearch,
  type SavedSearchPaginatedFilters,
  type SaveSearchInput,
} from '../api/savedSearchProviders';
import { sessionBound } from '../session/sessionEnd';

export type UserDataState = {
  loading: boolean;
  // Newest first: the reverse of the server's order, with searches saved in this run in front.
  savedSearchResults: SavedSearch[];
  addedSaveSearch: SavedSearch | null | undefined;
  error: string | null;
};

export type UserDataRootState = { userData: UserDataState };

export const initialUserDataState: UserDataState = {
  loading: false,
  savedSearchResults: [],
  addedSaveSearch: null,
  error: null,
};

// A user's saved searches and their changes: the answer of a user who has left since is dropped.
export const fetchSavedSearches = createAsyncThunk(
  'user/savedSearches',
  async (filters: SavedSearchPaginatedFilters | void) =>
    formatSavedSearches(await getSavedSearches(filters ?? { page: 0 })),
  sessionBound,
);

export const performAddSavedSearch = createAsyncThunk(
  'user/addSavedSearch',
  (variables: { input: SaveSearchInput }) => addSaveSearch(variables),
  sessionBound,
);

export const performDeleteSavedSearch = createAsyncThunk(
  'user/deleteSavedSearch',
  (variables: { input: { saved_search_id: string } }) => deleteSavedSearch(variables),
  sessionBound,
);

/**
 * Builds a new list and leaves the given one alone. An undefined id matches only entries that have
 * no id themselves.
 */
function without(list: SavedSearch[], savedSearchId: string | undefined): SavedSearch[] {
  return list.filter((search) => search.saved_search_id !== savedSearchId);
}

const userDataSlice = createSlice({
  name: 'userData',
  initialState: initialUserDataState,
  reducers: {
    removeSavedSearch(state, action: PayloadAction<{ saved_search_id: string }>) {
      state.savedSearchResults = without(state.savedSearchResults, action.payload?.saved_search_id);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchSavedSearches.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchSavedSearches.fulfilled, (state, action) => {
        // `reverse` works in place, so the payload is copied first. A server order of a, b, c is
        // stored as c, b, a, and an absent payload empties the list.
        state.savedSearchResults = [...(action.payload ?? [])].reverse();
        state.loading = false;
      })
      .addCase(fetchSavedSearches.rejected, (state, action) => {
        state.error = action.error.message ?? null;
        state.loading = false;
      })
      .addCase(performAddSavedSearch.fulfilled, (state, action) => {
        state.addedSaveSearch = action.payload;
        // Going in front keeps the order: adding d to c, b, a gives d, c, b, a. An answer without
        // a search is still recorded above but leaves the list alone.
        if (action.payload) state.savedSearchResults = [action.payload, ...state.savedSearchResults];
      })
      .addCase(performDeleteSavedSearch.fulfilled, (state, action) => {
        state.savedSearchResults = without(state.savedSearchResults, action.payload.saved_search_id);
      });
  },
});

export const { removeSavedSearch } = userDataSlice.actions;
export const userDataReducer = userDataSlice.reducer;
