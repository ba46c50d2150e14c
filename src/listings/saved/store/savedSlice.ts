import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppConstants } from '../../../config';
import type { Listing } from '../../../keelwork';
import { extractListingCoordinates } from '../../../shared';
import { sessionBound } from '../../../user';
import type { PagingFilters, SavedPropertyInput, SavedPropertyStatus } from '../api/savedProviders';

export type SavedListing = Listing & { latitude: number; longitude: number };

export type SavedPropertyState = {
  getSavedPropertiesIsLoading: boolean;
  // The last load failed: the tab says so rather than showing an empty list.
  getSavedPropertiesFailed: boolean;
  savedPropertiesWithCoordinates: SavedListing[];
};

export const initialSavedPropertyState = (): SavedPropertyState => ({
  getSavedPropertiesIsLoading: false,
  getSavedPropertiesFailed: false,
  savedPropertiesWithCoordinates: [],
});

// The type strings carry the user prefix: other sections take in these outcomes by type.
const GET_SAVED = 'user/getSavedProperties';
const ADD_SAVED = 'user/addSavedProperty';
const DELETE_SAVED = 'user/deleteSavedProperty';

// The providers and their documents load with the first call: a card's heart only dispatches on a press.
const providers = () => import('../api/savedProviders');

// A user's saved properties and their changes: the answer of a user who has left since is dropped.
export const performGetSavedProperties = createAsyncThunk(
  GET_SAVED,
  async ({ filters }: { filters: PagingFilters }) => (await providers()).getSavedListings(filters),
  sessionBound,
);
export const performAddSavedProperty = createAsyncThunk(
  ADD_SAVED,
  async ({ input }: { input: SavedPropertyInput }) => (await providers()).saveProperty(input),
  sessionBound,
);
export const performDeleteSavedProperty = createAsyncThunk(
  DELETE_SAVED,
  async ({ input }: { input: SavedPropertyInput }) => (await providers()).deleteSavedProperty(input),
  sessionBound,
);

export const getSavedPropertiesFulfilledAction = createAction<Listing[] | undefined>(
  `${GET_SAVED}/${AppConstants.FULFILLED}`,
);
export const addSavedPropertyFulfilledAction = createAction<SavedPropertyStatus>(
  `${ADD_SAVED}/${AppConstants.FULFILLED}`,
);
export const deleteSavedPropertyFulfilledAction = createAction<SavedPropertyStatus>(
  `${DELETE_SAVED}/${AppConstants.FULFILLED}`,
);

const savedSlice = createSlice({
  name: 'savedProperty',
  initialState: initialSavedPropertyState,
  reducers: {
    clearSaveDashboard: () => initialSavedPropertyState(),
    removeSavedProperty(state, action: PayloadAction<{ property_id: string }>) {
      state.savedPropertiesWithCoordinates = state.savedPropertiesWithCoordinates.filter(
        (listing) => String(listing.primary_property_id) !== action.payload.property_id,
      );
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(performGetSavedProperties.pending, (state) => {
        state.getSavedPropertiesIsLoading = true;
        state.getSavedPropertiesFailed = false;
        state.savedPropertiesWithCoordinates = [];
      })
      .addCase(performGetSavedProperties.fulfilled, (state, action) => {
        state.savedPropertiesWithCoordinates = action.payload?.length
          ? (extractListingCoordinates(action.payload) as SavedListing[])
          : [];
        state.getSavedPropertiesIsLoading = false;
      })
      .addCase(performGetSavedProperties.rejected, (state) => {
        state.getSavedPropertiesIsLoading = false;
        state.getSavedPropertiesFailed = true;
      })
      // A refused unsave leaves the property saved, so it stays in the list.
      .addCase(performDeleteSavedProperty.fulfilled, (state, action) => {
        if (action.payload.is_currently_saved) return;
        savedSlice.caseReducers.removeSavedProperty(state, { type: '', payload: action.payload });
      });
  },
});

export const { clearSaveDashboard, removeSavedProperty } = savedSlice.actions;
export const savedReducer = savedSlice.reducer;
export type SavedPropertyRootState = { savedProperty: SavedPropertyState };
