import { createSlice } from '@reduxjs/toolkit';

// The saved-property and Buy dashboard sections at their starting state; their actions come with
// the Saved and Buy tabs.
export const savedReducer = createSlice({
  name: 'savedProperty',
  initialState: { getSavedPropertiesIsLoading: false, savedPropertiesWithCoordinates: [] as unknown[] },
  reducers: {},
}).reducer;

export const buyDashboardReducer = createSlice({
  name: 'buyDashboard',
  initialState: { auctionsList: [] as unknown[], loading: false, sortBy: 'Reviziv End Date' },
  reducers: {},
}).reducer;
