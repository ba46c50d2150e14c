import { createSlice } from '@reduxjs/toolkit';

// The detail page's sections at their starting state; their loads come with the detail page.
export const pdpReducer = createSlice({
  name: 'pdp',
  initialState: { pdpRecords: {} as Record<string, unknown> },
  reducers: {},
}).reducer;

export const marketingAnalysisReducer = createSlice({
  name: 'marketingAnalysis',
  initialState: { loading: false, marketingAnalysisData: null as unknown, error: null as string | null },
  reducers: {},
}).reducer;
