import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SearchSectionState = {
  bottomButtonBarVisible: boolean;
  savedListings: Record<string, boolean>;
  initialSearchFilters: Record<string, unknown>;
  propertySearchType: string;
  searchBarFilters: Record<string, unknown>;
  selectedListing?: unknown;
  rangeFilter: { gte?: string; lte?: string };
  venueFilterRange: number;
  venueSearchLoading: boolean;
  venueSearchError?: string;
  venuesResult: unknown[];
};

// The venue search looks a month ahead from the day the section was made.
const MONTH_RANGE_DAYS = 30;

const initialSearchState = (): SearchSectionState => ({
  bottomButtonBarVisible: true,
  savedListings: {},
  initialSearchFilters: {},
  propertySearchType: 'Current Location',
  searchBarFilters: {},
  rangeFilter: { gte: new Date().toDateString() },
  venueFilterRange: MONTH_RANGE_DAYS,
  venueSearchLoading: false,
  venuesResult: [],
});

// The search section at its starting state, with the two actions that restore the last search at
// launch; the rest comes with the Search tab.
const searchSlice = createSlice({
  name: 'listingSearch',
  initialState: initialSearchState,
  reducers: {
    setSelectedFilters(state, action: PayloadAction<Record<string, unknown>>) {
      state.initialSearchFilters = action.payload;
    },
    loadInitialSearchState(state, action: PayloadAction<Partial<SearchSectionState>>) {
      Object.assign(state, action.payload);
    },
  },
});

export const { setSelectedFilters, loadInitialSearchState } = searchSlice.actions;
export const searchReducer = searchSlice.reducer;

export const venueReducer = createSlice({
  name: 'venueDetails',
  initialState: {
    venueDetailsRecords: {} as Record<string, unknown>,
    venueListingsRecords: {} as Record<string, unknown>,
    selectedStatusFilters: [] as string[],
    showSavedProperties: false,
    savedPropertyUpdated: null as unknown,
  },
  reducers: {},
}).reducer;
