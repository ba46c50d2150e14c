import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchMarketingTagConfig, type MarketingTagConfig } from '../../keelwork';
import { createLogger, getFeatureFlagLaunchControlConfigs, type LaunchControlConfig } from '../../shared';
import { firstResultsDrawn, firstScreenDrawn } from '../postLaunch/firstScreen';

export type DeviceLocation = { state: string; city: string; coordinates: { latitude: string; longitude: string } };

export type AppState = {
  deviceLocation: DeviceLocation | null;
  error: string | null;
  launchControlConfigs: LaunchControlConfig | null;
  loading: boolean;
  marketingTags: MarketingTagConfig[];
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

const logger = createLogger('mobile:app');

// Zero is no coordinate the lookup would answer with; it stands for a missing one.
const coordinateText = (value: number | null | undefined) => (value ? String(value) : '');

export const getLaunchControlStatus = createAsyncThunk('app/launchControlStatus', () =>
  getFeatureFlagLaunchControlConfigs(),
);

export const setDeviceLocation = createAsyncThunk(
  'app/setDeviceLocation',
  async (position?: { latitude: number; longitude: number } | null): Promise<DeviceLocation | null> => {
    if (!position) return null;
    // The lookup and its document load with the first position, once the tabs are drawn.
    await firstScreenDrawn();
    const { getStateAndCityWithCoordinates } = await import('./addressLookup');
    const answer = await getStateAndCityWithCoordinates({ lat: position.latitude, lon: position.longitude });
    return {
      state: answer.country_primary_subdivision ?? '',
      city: answer.municipality ?? '',
      coordinates: {
        latitude: coordinateText(answer.coordinates?.lat),
        longitude: coordinateText(answer.coordinates?.lon),
      },
    };
  },
);

// The tags shape the search filters, which are not drawn at first: the request waits for the tabs and
// their first results, so that it and the parser that labels it do not compete with either.
export const setMarketingTags = createAsyncThunk('app/setMarketingTags', async () => {
  await firstResultsDrawn();
  return fetchMarketingTagConfig();
});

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
      })
      .addCase(setDeviceLocation.fulfilled, (state, action) => {
        state.deviceLocation = action.payload;
      })
      .addCase(setMarketingTags.fulfilled, (state, action) => {
        // An answer without data names no tags; the screens that read the list need a list.
        if (!Array.isArray(action.payload)) {
          logger.warn('Marketing tags answer carried no list; keeping', state.marketingTags.length, 'tags');
          return;
        }
        state.marketingTags = action.payload;
      });
  },
});

export const { setSkipLaunchControlPage } = appSlice.actions;
export const appReducer = appSlice.reducer;
