/*
 * Keeps the venue part of the Redux store: details and listings records by venue id, the list's
 * filters, and save outcomes waiting to be applied. Screens dispatch the two fetch thunks; pending
 * creates a record if needed, fulfilled or rejected updates it, and selectors read it. Deleting a
 * record while its fetch is running makes the answer be ignored. Save outcomes are picked up from
 * other actions by type and stay pending until updateListingIsCurrentlySaved takes them for a
 * venue's list.
 */
import { type Action, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Constraints } from '../../config';
import type { Listing } from '../../keelwork';
import type { SavedPropertyStatus } from '../../listings';
import { searchProviders, type Venue } from '../../search';
import { sessionBound } from '../../user';

// A venue listing as the venue-properties search returns it: the fields this section and the venue
// list read, besides whatever else the search selected.
export type VenueListing = Listing & {
  listing_id: string;
  listing_status?: string | null;
  is_published?: boolean | null;
  is_searchable?: boolean | null;
  primary_property_id?: string | null;
  primary_property?: { is_currently_saved?: boolean | null } | null;
};

/**
 * A null venue means no answer has been stored yet; an empty object means the search found none.
 */
export type VenueDetailsRecord = { venue: Partial<Venue> | null; loading: boolean; errorMessage: string | null };
export type VenueListingsRecord = { listings: VenueListing[] | null; loading: boolean; errorMessage: string | null };

export type VenueSectionState = {
  venueDetailsRecords: Record<string, VenueDetailsRecord>;
  venueListingsRecords: Record<string, VenueListingsRecord>;
  selectedStatusFilters: string[];
  showSavedProperties: boolean;
  // Every save or unsave outcome not yet applied to a venue's list, the latest per property, in the
  // order they arrived: two outcomes in a row both reach the list.
  savedPropertyUpdates: SavedPropertyStatus[];
};

export type VenueRootState = { venue: VenueSectionState };

export const defaultVenueDetailsRecord = (): VenueDetailsRecord => ({
  venue: null,
  loading: false,
  errorMessage: null,
});
export const defaultVenueListingsRecord = (): VenueListingsRecord => ({
  listings: null,
  loading: false,
  errorMessage: null,
});

const initialState = (): VenueSectionState => ({
  venueDetailsRecords: {},
  venueListingsRecords: {},
  selectedStatusFilters: [],
  showSavedProperties: false,
  savedPropertyUpdates: [],
});

const VENUE_DETAILS_FIELDS = [
  'venue_name',
  'venue_schedule.bid_start_date_time',
  'venue_schedule.bid_start_local_time',
  'venue_schedule.bid_start_local_date',
  'venue_schedule.registration_time',
  'venue_type',
  'venue_url',
  'venue_configuration.brindova_auctioneer',
];
const SIGNED_IN_VENUE_FIELDS = [
  'is_current_user_registered_for_live_auction',
  'listings.current_user_remote_bid.remote_bid_amount',
  'listings.live_auction_segment.current_user_remote_bid.remote_bid_amount',
];

/**
 * equalsQuery('venue_id', '42') gives one equals expression with values '42' and fields
 * 'venue_id', wrapped in an and list.
 */
const equalsQuery = (field: string, value: string) => ({
  query: { and: { expressions: [{ equals: { values: value, fields: field } }] } },
});

export const getVenuePropertiesDSL = (venueId: string) => equalsQuery('venue.venue_id', venueId);

/**
 * Asks for one venue by id. A null answer becomes an empty array, so the reducer treats it like a
 * search without a match.
 */
export const fetchVenueDetails = createAsyncThunk(
  'venues/venueDetails',
  async ({ venueId, isLoggedIn }: { venueId: string; isLoggedIn?: boolean | null }) =>
    (await searchProviders.searchFilteredVenues({
      formattedFilters: equalsQuery('venue_id', venueId),
      operationName: 'mobile_parcelwise_venueDetails',
      size: 1,
      extraFields: isLoggedIn ? [...VENUE_DETAILS_FIELDS, ...SIGNED_IN_VENUE_FIELDS] : VENUE_DETAILS_FIELDS,
    })) ?? [],
  // A signed-in answer says whether the user registered: it is dropped once that user has left.
  sessionBound,
);

// Pages come one after another, the next only while every page so far was full.
export const fetchVenueProperties = createAsyncThunk(
  'venues/venueProperties',
  async ({ venueId }: { venueId: string }): Promise<VenueListing[]> => {
    // The size isn't sent with the request, so it has to equal the page size searchVenueProperties
    // works with; if it were larger, a full first page would look like the last.
    const pageSize = Constraints.BACKEND_MAX_PAGE_SIZE;
    const dsl = getVenuePropertiesDSL(venueId);
    const collected: VenueListing[] = [];
    // With a page size of 100, pages of 100 and 40 give 140, which isn't 2 * 100, so the loop ends
    // after two requests. Pages of 100 and 100 need a third request, whose empty answer leaves 200
    // against 300.
    for (let page = 0; collected.length === page * pageSize; page += 1) {
      const listings = await searchProviders.searchVenueProperties({ dsl, page });
      // Throwing rejects the whole fetch, so a partly collected list isn't stored as if it were
      // complete.
      if (!Array.isArray(listings)) throw new Error('The venue listings page came back without listings');
      collected.push(...(listings as VenueListing[]));
    }
    return collected;
  },
  sessionBound,
);

const IN_AUCTION = 'AUCTION_IN_PROGRESS';

// Listings in auction first, whatever their flags; then the offered ones, each part in the order received.
export function cleanVenueListings(listings: readonly VenueListing[]): VenueListing[] {
  const inAuction = listings.filter((listing) => listing.listing_status === IN_AUCTION);
  // A postponed listing needs to be published but not searchable. A flag that is null or missing
  // counts as false, and the id '0' is left out here, though a listing in auction passes with it.
  const others = listings.filter(
    (listing) =>
      listing.listing_status !== IN_AUCTION &&
      listing.listing_status !== 'REMOVED' &&
      listing.is_published === true &&
      (listing.is_searchable === true || listing.listing_status === 'POSTPONED') &&
      listing.listing_id !== '0',
  );
  return [...inAuction, ...others];
}

/**
 * The actions are recognised by their type strings, so these have to match the dispatched types
 * exactly or no outcome reaches the pending list.
 */
const SAVED_PROPERTY_OUTCOMES = new Set(['user/addSavedProperty/fulfilled', 'user/deleteSavedProperty/fulfilled']);
const isSavedPropertyOutcome = (action: Action): action is PayloadAction<SavedPropertyStatus> =>
  SAVED_PROPERTY_OUTCOMES.has(action.type);

/**
 * Comparing the value too keeps a later, opposite outcome for the same property pending.
 */
const sameOutcome = (a: SavedPropertyStatus, b: SavedPropertyStatus) =>
  a.property_id === b.property_id && a.is_currently_saved === b.is_currently_saved;

const venueSlice = createSlice({
  name: 'venueDetails',
  initialState,
  reducers: {
    deleteVenueDetailsRecord(state, action: PayloadAction<string>) {
      // Returning early leaves the state object unchanged, so subscribers aren't re-rendered for a
      // venue without a record.
      if (!(action.payload in state.venueDetailsRecords)) return;
      const { [action.payload]: _removed, ...rest } = state.venueDetailsRecords;
      state.venueDetailsRecords = rest;
    },
    deleteVenueListingsRecord(state, action: PayloadAction<string>) {
      if (!(action.payload in state.venueListingsRecords)) return;
      const { [action.payload]: _removed, ...rest } = state.venueListingsRecords;
      state.venueListingsRecords = rest;
    },
    setSelectedStatusFilters(state, action: PayloadAction<string[]>) {
      state.selectedStatusFilters = action.payload;
    },
    setShowSavedProperties(state, action: PayloadAction<boolean>) {
      state.showSavedProperties = action.payload;
    },
    // Applies the given outcomes, in order, to one venue's list and drops them from the pending ones;
    // an outcome that arrived after the caller read the pending list stays for the next call.
    updateListingIsCurrentlySaved(
      state,
      action: PayloadAction<{ venueId: string; updates?: SavedPropertyStatus[] | null } | undefined>,
    ) {
      const updates = action.payload?.updates ?? [];
      // Say property A was saved, the caller read that, and then A was unsaved: the pending entry
      // now says unsaved, differs from the given update, and stays. This step runs before the list
      // is looked up, so given outcomes are dropped even without a list.
      state.savedPropertyUpdates = state.savedPropertyUpdates.filter(
        (pending) => !updates.some((update) => sameOutcome(pending, update)),
      );
      const listings = action.payload ? state.venueListingsRecords[action.payload.venueId]?.listings : undefined;
      if (!listings) return;
      for (const update of updates) {
        // Boolean() makes a null or missing flag count as unsaved, so an unsave for it finds no
        // listing and nothing is written.
        const listing = listings.find(
          (candidate) =>
            candidate.primary_property_id === update.property_id &&
            candidate.primary_property &&
            Boolean(candidate.primary_property.is_currently_saved) !== update.is_currently_saved,
        );
        if (listing?.primary_property) listing.primary_property.is_currently_saved = update.is_currently_saved;
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchVenueDetails.pending, (state, action) => {
        const { venueId } = action.meta.arg;
        // An existing record is kept, so a reload leaves the loaded venue readable until the new
        // answer comes.
        state.venueDetailsRecords[venueId] ??= defaultVenueDetailsRecord();
        state.venueDetailsRecords[venueId].loading = true;
      })
      .addCase(fetchVenueDetails.fulfilled, (state, action) => {
        const record = state.venueDetailsRecords[action.meta.arg.venueId];
        if (!record) return;
        record.venue = (action.payload?.[0] as Partial<Venue> | undefined) ?? {};
        record.loading = false;
      })
      .addCase(fetchVenueDetails.rejected, (state, action) => {
        const record = state.venueDetailsRecords[action.meta.arg.venueId];
        if (!record) return;
        record.loading = false;
        record.errorMessage = action.error.message ?? null;
      })
      .addCase(fetchVenueProperties.pending, (state, action) => {
        const { venueId } = action.meta.arg;
        state.venueListingsRecords[venueId] ??= defaultVenueListingsRecord();
        state.venueListingsRecords[venueId].loading = true;
      })
      .addCase(fetchVenueProperties.fulfilled, (state, action) => {
        const record = state.venueListingsRecords[action.meta.arg.venueId];
        if (!record) return;
        record.loading = false;
        record.listings = cleanVenueListings(action.payload);
      })
      .addCase(fetchVenueProperties.rejected, (state, action) => {
        const record = state.venueListingsRecords[action.meta.arg.venueId];
        if (!record) return;
        record.loading = false;
        record.errorMessage = action.error.message ?? null;
      })
      .addMatcher(isSavedPropertyOutcome, (state, action) => {
        // The property's older entry goes and the new one joins at the end: [A saved, B saved]
        // followed by A unsaved becomes [B saved, A unsaved].
        state.savedPropertyUpdates = [
          ...state.savedPropertyUpdates.filter((pending) => pending.property_id !== action.payload.property_id),
          action.payload,
        ];
      });
  },
});

export const {
  deleteVenueDetailsRecord,
  deleteVenueListingsRecord,
  setSelectedStatusFilters,
  setShowSavedProperties,
  updateListingIsCurrentlySaved,
} = venueSlice.actions;
export const venueReducer = venueSlice.reducer;

/**
 * One shared object, so the selector returns the same reference for a venue without a record and
 * useSelector sees no change.
 */
const NO_DETAILS = defaultVenueDetailsRecord();
export const selectVenueDetailsRecord = (state: VenueRootState, venueId: string) =>
  state.venue.venueDetailsRecords[venueId] ?? NO_DETAILS;
export const selectVenueListingsRecord = (state: VenueRootState, venueId: string) =>
  state.venue.venueListingsRecords[venueId];
