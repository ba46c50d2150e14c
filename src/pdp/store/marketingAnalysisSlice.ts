/*
 * Keeps one marketing analysis at a time, tagged with the listing it was asked for. Dispatching
 * the thunk claims the slot in the pending case through meta.arg; the fulfilled and rejected cases
 * write only while that claim still stands. The selector makes the same comparison, so a page
 * asking for another listing gets null instead of its neighbour's data.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { MarketingAnalysisData } from '../api/types';

export type MarketingAnalysisState = {
  loading: boolean;
  marketingAnalysisData: MarketingAnalysisData | null;
  error: string | null;
  // The listing the slot's data and loading state belong to.
  listingId: string | null;
};
export type MarketingAnalysisRootState = { marketingAnalysis: MarketingAnalysisState };

// The query loads with the first analysis asked for, not with the first screen.
export const fetchMarketingAnalysis = createAsyncThunk('listings/marketingAnalysis', async (listingId: string) =>
  (await import('../api/providers')).marketingAnalysis(listingId),
);

export const marketingAnalysisSlice = createSlice({
  name: 'marketingAnalysis',
  initialState: (): MarketingAnalysisState => ({
    loading: false,
    marketingAnalysisData: null,
    error: null,
    listingId: null,
  }),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchMarketingAnalysis.pending, (state, { meta }) => {
        // Another listing clears the slot at once. Asking again for the same one keeps its data
        // and any old error in place while loading is true, until the new answer replaces them.
        if (state.listingId !== meta.arg) {
          state.marketingAnalysisData = null;
          state.error = null;
        }
        state.listingId = meta.arg;
        state.loading = true;
      })
      .addCase(fetchMarketingAnalysis.fulfilled, (state, { meta, payload }) => {
        // An answer for a listing asked before the current one is dropped.
        if (state.listingId !== meta.arg) return;
        state.marketingAnalysisData = payload ?? null;
        state.loading = false;
        state.error = null;
      })
      .addCase(fetchMarketingAnalysis.rejected, (state, { meta, error }) => {
        // Without this check a late failure for listing A would put its error on listing B and end
        // B's loading state.
        if (state.listingId !== meta.arg) return;
        state.error = error.message ?? 'Error';
        state.loading = false;
      });
  },
});

export const marketingAnalysisReducer = marketingAnalysisSlice.reducer;

export const selectMarketingAnalysis = (state: MarketingAnalysisRootState, listingId: string) =>
  state.marketingAnalysis.listingId === listingId ? state.marketingAnalysis.marketingAnalysisData : null;
