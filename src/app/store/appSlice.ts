import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getFeatureFlagLaunchControlConfigs, type LaunchControlConfig } from '../../shared';

export type DeviceLocation = { state: string; city: string; coordinates: { latitude: string; longitude: string } };

export type AppState = {
  deviceLocation: DeviceLocation | null;
  error: string | null;
  launchControlConfigs: LaunchControlConfig | null;
  loading: boolean;
  marketingTags: unknown[];
  skipLaunchControlPage: boolean;
};

const initialState: AppState = {
  deviceLocation: null,
  error: null,
  launchControlConfigs: null,
  loading: false,
  marketingTags: [],
  skipLaunchControlPage: false,
};

export const getLaunchControlStatus = createAsyncThunk('app/launchControlStatus', () =>
  getFeatureFlagLaunchControlConfigs(),
);

const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setSkipLaunchControlPage(state, action: PayloadAction<boolean>) {
      state.skipLaunchControlPage = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLaunchControlStatus.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(getLaunchControlStatus.fulfilled, (state, action) => {
        state.launchControlConfigs = action.payload;
        state.loading = false;
      })
      .addCase(getLaunchControlStatus.rejected, (state, action) => {
        state.error = action.error.message ?? null;
        state.loading = false;
      });
  },
});

export const { setSkipLaunchControlPage } = appSlice.actions;
export const appReducer = appSlice.reducer;
