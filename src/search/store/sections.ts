/*
 * Keeps the redux state of the search: chosen filters, saved marks, the picked listing and the
 * answer of the foreclosure venue search. Screens dispatch the slice's own actions or the venue
 * thunk; the thunk's pending, fulfilled and rejected actions come back through extraReducers,
 * where a stored request id decides whether an answer may still be written. The slice also listens
 * to actions of the user section, so the saved marks follow a finished save or removal and go when
 * the session ends.
 */
import { type Action, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type Listing, withoutUserFields } from '../../keelwork';
import type { SavedPropertyStatus } from '../../listings';
import { DateRange } from '../../shared';
import { sessionEnded } from '../../user';
import { PropertySearchTypes } from '../constants/searchConstants';
import type { Venue, VenueSearchFilters } from '../venues/venueSearch';

/**
 * Either end may be missing: formatVenueFiltersForGraph reads bounds of these names and puts today
 * for a missing gte and the day 30 days on for a missing lte.
 */
export type VenueDateRange = { gte?: string; lte?: string };

export type SearchSectionState = {
  bottomButtonBarVisible: boolean;
  savedListings: Record<string, boolean>;
  initialSearchFilters: Record<string, unknown>;
  propertySearchType: string;
  searchBarFilters: Record<string, unknown>;
  selectedListing?: Listing | null;
  rangeFilter: VenueDateRange;
  venueFilterRange: DateRange;
  venueSearchLoading: boolean;
  venueSearchError?: string | null;
  venuesResult: Venue[];
  // The venue search whose answer the list may show; an older one finishing later is dropped.
  latestVenueSearchId?: string | null;
};

/**
 * Passed to createSlice as a function, so the clock is read when the state is first needed, not
 * when the module loads.
 */
const initialSearchState = (): SearchSectionState => ({
  bottomButtonBarVisible: true,
  savedListings: {},
  initialSearchFilters: {},
  propertySearchType: PropertySearchTypes.CurrentLocation,
  searchBarFilters: {},
  selectedListing: null,
  // The platform's plain date text of the day the store was made; it does not follow the calendar.
  rangeFilter: { gte: new Date().toDateString() },
  venueFilterRange: DateRange.Month,
  venueSearchLoading: false,
  venueSearchError: null,
  venuesResult: [],
  latestVenueSearchId: null,
});

export const fetchFilteredVenues = createAsyncThunk(
  'venues/fetchFilteredVenues',
  async (filters: VenueSearchFilters): Promise<Venue[]> => {
    // The venue search and its query builder load with the first search of the foreclosure auctions.
    const { formatVenueFiltersForGraph, searchFilteredVenues } = await import('../venues/venueSearch');
    const formattedFilters = formatVenueFiltersForGraph(filters);
    // Without a state, county or position there is no query: the thunk fulfils with an empty list
    // and sends nothing, which also empties the venues shown before.
    if (!formattedFilters) return [];
    // A reply without content becomes an empty list, so venuesResult stays an array. A thrown
    // error, or a failed import above, ends in the rejected case instead.
    return (
      (await searchFilteredVenues({ formattedFilters, operationName: 'mobile_parcelwise_searchVenuesUsingFilters' })) ??
      []
    );
  },
);

/**
 * Matched by their text, so the section needs no import of those thunks; if a type is renamed
 * there, the marks silently stop following it.
 */
const SAVED_PROPERTY_OUTCOMES = new Set(['user/addSavedProperty/fulfilled', 'user/deleteSavedProperty/fulfilled']);
const isSavedPropertyOutcome = (action: Action): action is PayloadAction<SavedPropertyStatus> =>
  SAVED_PROPERTY_OUTCOMES.has(action.type);

const searchSlice = createSlice({
  name: 'listingSearch',
  initialState: initialSearchState,
  reducers: {
    setBottomButtonBarVisibility(state, action: PayloadAction<boolean>) {
      state.bottomButtonBarVisible = action.payload;
    },
    setSelectedListing(state, action: PayloadAction<Listing | null | undefined>) {
      state.selectedListing = action.payload ?? null;
    },
    // An unsaved property is stored as false, not removed: getListingWithSaved lets false override
    // the listing's own flag, while a missing mark leaves that flag as it was.
    setSavedListing(state, action: PayloadAction<SavedPropertyStatus>) {
      state.savedListings[action.payload.property_id] = action.payload.is_currently_saved;
    },
    resetSavedListings(state) {
      // Each new result list resets the marks; an empty record stays the one it is, so that the
      // screens that read the section are not drawn again for nothing.
      if (Object.keys(state.savedListings).length > 0) state.savedListings = {};
    },
    setSearchBarFilters(state, action: PayloadAction<Record<string, unknown>>) {
      state.searchBarFilters = action.payload;
    },
    setSelectedFilters(state, action: PayloadAction<Record<string, unknown>>) {
      state.initialSearchFilters = action.payload;
    },
    // A shallow merge: a key in the payload replaces its whole value, and keys left out keep
    // theirs.
    loadInitialSearchState(state, action: PayloadAction<Partial<SearchSectionState>>) {
      Object.assign(state, action.payload);
    },
    // Replaces both bounds together, so a payload with just gte drops an earlier lte.
    setVenueRangeFilter(state, action: PayloadAction<VenueDateRange>) {
      state.rangeFilter = action.payload;
    },
    setVenueRangeValue(state, action: PayloadAction<DateRange>) {
      state.venueFilterRange = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchFilteredVenues.pending, (state, action) => {
        // The newest search takes over here. If A starts, then B, the id is B's, and A's later
        // answer or failure is ignored while loading stays true until B ends.
        state.latestVenueSearchId = action.meta.requestId;
        state.venueSearchLoading = true;
      })
      .addCase(fetchFilteredVenues.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestVenueSearchId) return;
        state.venuesResult = action.payload;
        state.venueSearchLoading = false;
      })
      .addCase(fetchFilteredVenues.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestVenueSearchId) return;
        state.venueSearchError = action.error.message ?? null;
        state.venueSearchLoading = false;
      })
      // The filters are the device's; the saved marks and the picked listing's user fields were the user's.
      .addCase(sessionEnded, (state) => {
        state.savedListings = {};
        // The listing stays picked for the signed-out user, but without what belonged to the
        // account.
        if (state.selectedListing) state.selectedListing = withoutUserFields(state.selectedListing);
      })
      .addMatcher(isSavedPropertyOutcome, (state, action) => {
        state.savedListings[action.payload.property_id] = action.payload.is_currently_saved;
      });
  },
});

export const {
  setBottomButtonBarVisibility,
  setSelectedListing,
  setSavedListing,
  resetSavedListings,
  setSearchBarFilters,
  setSelectedFilters,
  loadInitialSearchState,
  setVenueRangeFilter,
  setVenueRangeValue,
} = searchSlice.actions;
export const searchReducer = searchSlice.reducer;
/**
 * The slice's actions and the thunk under one object, frozen so that no importer can swap an
 * action for the others.
 */
export const kwSearchReducer = Object.freeze({ ...searchSlice.actions, fetchFilteredVenues });
