import { createSlice } from '@reduxjs/toolkit';

// The bidding sections at their starting state; their actions come with the screens that use them.
export const remoteBidReducer = createSlice({
  name: 'remoteBid',
  initialState: { docuSignOAuthToken: null as unknown, record: {} as Record<string, unknown> },
  reducers: {},
}).reducer;

export const purchaseProfileReducer = createSlice({
  name: 'purchaseProfile',
  initialState: {
    loading: true,
    purchaseProfileData: null as unknown[] | null,
    error: null as string | null,
    createError: null as string | null,
    deletedError: null as string | null,
    markDefaultError: null as string | null,
    markDefault: false as boolean | undefined,
    deleted: false,
    createProfileData: null as unknown,
    updateProfileData: null as unknown,
    updatedPurchaseProfile: undefined as boolean | undefined,
  },
  reducers: {},
}).reducer;
