import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Listing } from '../../../keelwork';
import { sessionBound } from '../../../user';
// The sort keys alone: the sorting, with its listing rules, loads with the dashboard.
import { SortBy } from '../sortBy';

export type BuyDashboardState = { auctionsList: Listing[]; loading: boolean; sortBy: SortBy };

export const initialBuyDashboardState = (): BuyDashboardState => ({
  auctionsList: [],
  loading: false,
  sortBy: SortBy.AuctionEndDate,
});

// One after the other: a failed live query leaves the online one unsent.
// The queries load with the dashboard's first fetch, not with the first screen.
export const getListings = createAsyncThunk(
  'buyDashboard/getProperties',
  async () => {
    const { getFclProperties, getReoProperties } = await import('../api/buyDashboardProviders');
    const live = (await getFclProperties()) ?? [];
    const online = (await getReoProperties()) ?? [];
    return [...live, ...online];
  },
  // The user's own bids: a list asked for by a user who has left since is not shown.
  sessionBound,
);

const buyDashboardSlice = createSlice({
  name: 'buyDashboard',
  initialState: initialBuyDashboardState,
  reducers: {
    setSortBy(state, action: PayloadAction<SortBy>) {
      state.sortBy = action.payload;
    },
    clearBuyDashboard: () => initialBuyDashboardState(),
  },
  extraReducers: (builder) => {
    builder
      .addCase(getListings.pending, (state) => {
        state.loading = true;
      })
      .addCase(getListings.fulfilled, (state, action) => {
        state.auctionsList = action.payload;
        state.loading = false;
      })
      .addCase(getListings.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const { setSortBy, clearBuyDashboard } = buyDashboardSlice.actions;
export const buyDashboardReducer = buyDashboardSlice.reducer;
export type BuyDashboardRootState = { buyDashboard: BuyDashboardState };
