import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { withoutUserFields } from '../../keelwork';
import { type SavedPropertyStatus } from '../../listings';
import { addSavedPropertyFulfilledAction, deleteSavedPropertyFulfilledAction } from '../../listings/start';
import { sessionEnded } from '../../user';
import type { PDPListing } from '../api/types';

export type PDPRecord = { details: PDPListing | null; loading: boolean; error: string | null };
export type PDPState = { pdpRecords: Record<string, PDPRecord> };
export type PDPRootState = { pdp: PDPState };

export const defaultPDPRecord = (): PDPRecord => ({ details: null, loading: false, error: null });

// The listing without anything that belongs to a user: no bid, registration, permission or saved
// mark.
function listingAlone(details: PDPListing): PDPListing {
  const listing = withoutUserFields(details);
  if (listing.primary_property?.is_currently_saved) listing.primary_property.is_currently_saved = false;
  return listing;
}

type StateWithUser = { user?: { auctionUser?: { logged_in?: boolean; party_id?: unknown } } };
const signedInUser = (state: unknown): unknown => {
  const user = (state as StateWithUser).user?.auctionUser;
  return user?.logged_in ? (user.party_id ?? true) : null;
};

export const fetchProductDetails = createAsyncThunk(
  'listings/searchProductDetails',
  // The query loads with the first detail page opened, not with the first screen.
  async ({ isLoggedIn, listingId }: { isLoggedIn: boolean; listingId: string }, { getState }) => {
    const asked = signedInUser(getState());
    const listing = await (await import('../api/providers')).getPdp(isLoggedIn, listingId);
    // An answer for a user who has signed out meanwhile brings only the listing.
    return isLoggedIn && signedInUser(getState()) !== asked && listing ? listingAlone(listing) : listing;
  },
);

const markSaved = (state: PDPState, { payload }: PayloadAction<SavedPropertyStatus>) => {
  // Only the last record showing the property moves; numeric ids walk ascending.
  const match = Object.keys(state.pdpRecords)
    .map((id) => state.pdpRecords[id])
    .filter((record) => record?.details?.primary_property_id === payload.property_id)
    .pop();
  const property = match?.details?.primary_property;
  if (property && property.is_currently_saved !== payload.is_currently_saved) {
    property.is_currently_saved = payload.is_currently_saved;
  }
};

// An open page keeps its listing across a sign-out but nothing of the user who left, until the next
// load (on the next focus) brings the signed-out view.
const forgetUser = (state: PDPState) => {
  for (const record of Object.values(state.pdpRecords)) {
    if (record.details) record.details = listingAlone(record.details);
  }
};

export const pdpSlice = createSlice({
  name: 'pdp',
  initialState: (): PDPState => ({ pdpRecords: {} }),
  reducers: {
    deletePDPRecord: (state, { payload }: PayloadAction<string>) => {
      delete state.pdpRecords[payload];
    },
    updateIsCurrentlySaved: markSaved,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchProductDetails.pending, (state, { meta }) => {
        const id = meta.arg.listingId;
        const record = (state.pdpRecords[id] ??= defaultPDPRecord());
        record.loading = true;
      })
      .addCase(fetchProductDetails.fulfilled, (state, { meta, payload }) => {
        // A record deleted while its load ran stays deleted.
        const record = state.pdpRecords[meta.arg.listingId];
        if (!record) return;
        record.loading = false;
        record.details = payload ?? {};
        // A load that succeeds ends the failure of an earlier one, so a retry can recover the page.
        record.error = null;
      })
      .addCase(fetchProductDetails.rejected, (state, { meta, error }) => {
        const record = state.pdpRecords[meta.arg.listingId];
        if (!record) return;
        record.loading = false;
        record.error = error.message ?? 'Error';
      })
      .addCase(addSavedPropertyFulfilledAction, markSaved)
      .addCase(deleteSavedPropertyFulfilledAction, markSaved)
      .addCase(sessionEnded, forgetUser);
  },
});

export const { deletePDPRecord, updateIsCurrentlySaved } = pdpSlice.actions;
export const pdpReducer = pdpSlice.reducer;

// One shared empty record keeps selectors stable for ids not loaded yet.
const EMPTY_RECORD: PDPRecord = Object.freeze(defaultPDPRecord());

export const selectPDPRecord = (state: PDPRootState, listingId: string): PDPRecord =>
  state.pdp.pdpRecords[listingId] ?? EMPTY_RECORD;
