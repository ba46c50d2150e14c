/*
 * Holds the purchase profiles and the outcome of each change made to them. Every thunk that talks
 * to the server goes through the provider, and the slice turns its pending, fulfilled and rejected
 * actions into state. A fetch touches only the list, its error and the loading flag. Delete,
 * make-default, create and update share loading and updatedPurchaseProfile instead. None of those
 * four edits the list, so a caller has to fetch again to see their effect on it.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type {
  TrusteePurchaseProfile,
  TrusteePurchaseProfileCreateInput,
  TrusteePurchaseProfileUpdateInput,
} from '../../../keelwork';
import { PurchaseProfileCleanupType, type PurchaseProfileCleanupTypeValue } from '../../../shared';
import { sessionBound } from '../../../user';
import type { SavedProfileName } from '../api/purchaseProfileProvider';

export type PurchaseProfileState = {
  loading: boolean;
  /**
   * Null until a first list arrives; an empty array after clearPurchaseProfileData. The two are
   * different states for a reader.
   */
  purchaseProfileData: TrusteePurchaseProfile[] | null;
  error: string | null;
  createError: string | null;
  deletedError: string | null;
  markDefaultError: string | null;
  markDefault: boolean | undefined;
  deleted: boolean;
  createProfileData: SavedProfileName | null | undefined;
  updateProfileData: SavedProfileName | null | undefined;
  /**
   * Three values: undefined while a change runs or after a reset, true once one succeeded, false
   * once one failed.
   */
  updatedPurchaseProfile: boolean | undefined;
};
export type PurchaseProfileRootState = { purchaseProfile: PurchaseProfileState };

/**
 * A function, so the slice and a full reset each get a fresh object. Loading starts as true, so a
 * screen drawn before its first fetch already shows as loading.
 */
export const initialPurchaseProfileState = (): PurchaseProfileState => ({
  loading: true,
  purchaseProfileData: null,
  error: null,
  createError: null,
  deletedError: null,
  markDefaultError: null,
  markDefault: false,
  deleted: false,
  createProfileData: null,
  updateProfileData: null,
  updatedPurchaseProfile: undefined,
});

/**
 * Thrown inside the thunk, this text travels as the rejected action's error message and ends up in
 * deletedError.
 */
export const DELETE_REFUSED = 'Unable to delete a purchase profile';

// The provider and its documents load with the first call: no purchase profile is on the first screen.
// The profiles are the signed-in user's: an answer that comes back after that user left is dropped.
const provider = () => import('../api/purchaseProfileProvider').then((module) => module.purchaseProfileProvider);

export const fetchPurchaseProfile = createAsyncThunk(
  'purchaseProfile',
  async () => (await provider()).fetchAllPP(),
  sessionBound,
);

// A delete the server refuses is a failed change, so that no screen reports it as saved.
export const deletePurchaseProfile = createAsyncThunk(
  'purchaseProfile/delete',
  async (variables: { purchaseProfileId: string }) => {
    // The inner await loads the provider module, the outer one waits for the server's answer.
    const deleted = await (await provider()).deletePP(variables);
    // Throwing makes createAsyncThunk dispatch rejected, so the failed helper runs and the deleted
    // flag is not touched.
    if (!deleted) throw new Error(DELETE_REFUSED);
    return deleted;
  },
  sessionBound,
);

export const DEFAULT_REFUSED = 'Unable to make a purchase profile the default';

// So is a make-default that the server's answer does not confirm.
export const defaultPurchaseProfile = createAsyncThunk(
  'purchaseProfile/default',
  async (variables: { purchaseProfileId: string }) => {
    const marked = await (await provider()).setDefaultPP(variables);
    // Ends in markDefaultError by the same path, and markDefault keeps its earlier value.
    if (!marked) throw new Error(DEFAULT_REFUSED);
    return marked;
  },
  sessionBound,
);

export const createPurchaseProfile = createAsyncThunk(
  'purchaseProfile/createPurchaseProfile',
  async (variables: { input: TrusteePurchaseProfileCreateInput }) => (await provider()).createPP(variables),
  sessionBound,
);

export const updatePurchaseProfile = createAsyncThunk(
  'purchaseProfile/updatePurchaseProfile',
  async (variables: { input: TrusteePurchaseProfileUpdateInput }) => (await provider()).updatePP(variables),
  sessionBound,
);

/**
 * Sends no request: the argument comes back as the payload and picks the kind of cleanup in the
 * fulfilled case. Being a thunk, it delivers that action asynchronously, so a caller that needs
 * the cleared state must await the dispatch.
 */
export const resetPurchaseProfile = createAsyncThunk(
  'purchaseProfile/resetPurchaseProfile',
  async (cleanup: PurchaseProfileCleanupTypeValue) => cleanup,
);

/**
 * A serialized error may carry no message; null keeps the error fields within their declared type.
 */
const messageOf = (error: { message?: string }) => error.message ?? null;

export const purchaseProfileSlice = createSlice({
  name: 'purchaseProfile',
  initialState: initialPurchaseProfileState(),
  reducers: {
    clearPurchaseProfileData(state) {
      state.purchaseProfileData = [];
    },
  },
  extraReducers: (builder) => {
    // Wiping the previous outcome lets a second success show as undefined and then true, instead
    // of staying true with no visible step.
    const changing = (state: PurchaseProfileState) => {
      state.loading = true;
      state.updatedPurchaseProfile = undefined;
    };
    // Runs in the same reducer call that stores the payload, so subscribers see the answer and the
    // outcome together.
    const changed = (state: PurchaseProfileState) => {
      state.loading = false;
      state.updatedPurchaseProfile = true;
    };
    const failed = (state: PurchaseProfileState) => {
      state.loading = false;
      state.updatedPurchaseProfile = false;
    };
    builder
      .addCase(fetchPurchaseProfile.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchPurchaseProfile.fulfilled, (state, { payload }) => {
        // An answer without a list keeps the list already shown.
        if (payload?.purchase_profiles) state.purchaseProfileData = payload.purchase_profiles;
        state.loading = false;
      })
      .addCase(fetchPurchaseProfile.rejected, (state, { error }) => {
        // A failed read leaves the list and updatedPurchaseProfile alone, since it says nothing
        // about a change.
        state.error = messageOf(error);
        state.loading = false;
      })
      .addCase(deletePurchaseProfile.pending, changing)
      .addCase(deletePurchaseProfile.fulfilled, (state, { payload }) => {
        state.deleted = payload;
        changed(state);
      })
      .addCase(deletePurchaseProfile.rejected, (state, { error }) => {
        state.deletedError = messageOf(error);
        failed(state);
      })
      .addCase(defaultPurchaseProfile.pending, changing)
      .addCase(defaultPurchaseProfile.fulfilled, (state, { payload }) => {
        state.markDefault = payload;
        changed(state);
      })
      .addCase(defaultPurchaseProfile.rejected, (state, { error }) => {
        state.markDefaultError = messageOf(error);
        failed(state);
      })
      .addCase(createPurchaseProfile.pending, changing)
      .addCase(createPurchaseProfile.fulfilled, (state, { payload }) => {
        state.createProfileData = payload;
        changed(state);
      })
      .addCase(createPurchaseProfile.rejected, (state, { error }) => {
        state.createError = messageOf(error);
        failed(state);
      })
      .addCase(updatePurchaseProfile.pending, changing)
      .addCase(updatePurchaseProfile.fulfilled, (state, { payload }) => {
        state.updateProfileData = payload;
        changed(state);
      })
      // The add or edit screen watches one error for both of its saves.
      .addCase(updatePurchaseProfile.rejected, (state, { error }) => {
        state.createError = messageOf(error);
        failed(state);
      })
      .addCase(resetPurchaseProfile.fulfilled, (state, { payload }) => {
        if (payload === PurchaseProfileCleanupType.Full) {
          // Everything but the list goes back to its initial value, which also sets loading to
          // true. Immer does not allow a draft to be both modified and replaced, so this branch
          // must return without assigning to state.
          return { ...initialPurchaseProfileState(), purchaseProfileData: state.purchaseProfileData };
        }
        // Other cleanups drop only the form's error, the last outcome and the update answer; the
        // list and createProfileData stay.
        state.createError = null;
        state.updatedPurchaseProfile = undefined;
        state.updateProfileData = null;
        // Returning undefined tells Immer to keep the modified draft.
        return undefined;
      });
  },
});

export const { clearPurchaseProfileData } = purchaseProfileSlice.actions;
export const purchaseProfileReducer = purchaseProfileSlice.reducer;

export const selectPurchaseProfileSection = (state: PurchaseProfileRootState) => state.purchaseProfile;
/**
 * Hands out the stored array itself, so its reference is stable between changes. Apply
 * namedProfilesOf to the result, not inside a selector, because it builds a new array on each
 * call.
 */
export const selectPurchaseProfiles = (state: PurchaseProfileRootState) => state.purchaseProfile.purchaseProfileData;

// Entries of other kinds arrive without a name and count as no profile.
export const namedProfilesOf = (profiles: readonly TrusteePurchaseProfile[] | null | undefined) =>
  (profiles ?? []).filter((profile) => profile != null && 'profile_name' in profile);

export const purchaseProfileSection = Object.freeze({
  slice: purchaseProfileSlice,
  reducer: purchaseProfileReducer,
  fetchPurchaseProfile,
  deletePurchaseProfile,
  defaultPurchaseProfile,
  createPurchaseProfile,
  updatePurchaseProfile,
  resetPurchaseProfile,
  clearPurchaseProfileData,
});
