/*
 * Feeds actions straight into the venue reducer and looks at the state after each, then runs the
 * listings thunk against faked result pages. Save outcomes are the state that links the steps: the
 * user package's actions queue them in `savedPropertyUpdates`, and `updateListingIsCurrentlySaved`
 * applies them to one venue's list and takes them off the queue. Listing and details records are
 * kept by venue id.
 */
import { searchProviders } from '../../search';
import {
  cleanVenueListings,
  deleteVenueListingsRecord,
  fetchVenueDetails,
  fetchVenueProperties,
  updateListingIsCurrentlySaved,
  type VenueListing,
  venueReducer,
  type VenueSectionState,
} from '../store/venueSection';

jest.mock('../../search', () => {
  const actual = jest.requireActual<typeof import('../../search')>('../../search');
  return { ...actual, searchProviders: { ...actual.searchProviders, searchVenueProperties: jest.fn() } };
});
const pageOf = jest.mocked(searchProviders.searchVenueProperties);

/**
 * The property id follows from the listing id, so listing `1` answers to outcomes for `P-1`.
 * Overrides come last and replace a whole field: a given `primary_property` is not merged with the
 * default.
 */
const listing = (id: string, overrides: Partial<VenueListing> = {}): VenueListing =>
  ({
    listing_id: id,
    listing_status: 'SALE_PENDING',
    is_published: true,
    is_searchable: true,
    primary_property_id: `P-${id}`,
    primary_property: { is_currently_saved: false },
    ...overrides,
  }) as VenueListing;

const initial = () => venueReducer(undefined, { type: 'init' });
/**
 * The types are written out as strings, so these cases fail if the section stops reacting to
 * exactly these action names.
 */
const saved = (property_id: string, is_currently_saved: boolean) => ({
  type: is_currently_saved ? 'user/addSavedProperty/fulfilled' : 'user/deleteSavedProperty/fulfilled',
  payload: { property_id, is_currently_saved },
});
/**
 * `pending` has to come first because it creates the venue's record; a result without a record is
 * dropped, as a test below shows.
 */
const withListings = (venueId: string, listings: VenueListing[]): VenueSectionState => {
  let state = venueReducer(initial(), fetchVenueProperties.pending('r', { venueId }));
  state = venueReducer(state, fetchVenueProperties.fulfilled(listings, 'r', { venueId }));
  return state;
};

describe('the venue section', () => {
  test('keeps two save outcomes in a row and applies both to the venue list', () => {
    let state = withListings('V-1', [listing('1'), listing('2', { primary_property: { is_currently_saved: true } })]);
    state = venueReducer(state, saved('P-1', true));
    state = venueReducer(state, saved('P-2', false));
    expect(state.savedPropertyUpdates).toHaveLength(2);
    state = venueReducer(state, updateListingIsCurrentlySaved({ venueId: 'V-1', updates: state.savedPropertyUpdates }));
    const shown = state.venueListingsRecords['V-1'].listings ?? [];
    expect(shown.map((entry) => entry.primary_property?.is_currently_saved)).toEqual([true, false]);
    expect(state.savedPropertyUpdates).toEqual([]);
  });

  test('keeps only the latest outcome of one property, and one that arrives after the read stays pending', () => {
    let state = withListings('V-1', [listing('1')]);
    state = venueReducer(state, saved('P-1', true));
    state = venueReducer(state, saved('P-1', false));
    expect(state.savedPropertyUpdates).toEqual([{ property_id: 'P-1', is_currently_saved: false }]);
    // This takes the queue as a screen would have read it, before `P-9` arrives. The action
    // removes only the updates it is handed, so the later one survives for the next read.
    const read = state.savedPropertyUpdates;
    state = venueReducer(state, saved('P-9', true));
    state = venueReducer(state, updateListingIsCurrentlySaved({ venueId: 'V-1', updates: read }));
    expect(state.savedPropertyUpdates).toEqual([{ property_id: 'P-9', is_currently_saved: true }]);
  });

  test('an outcome for a venue without a list only clears it; two listings of one property change the first that differs', () => {
    let state = venueReducer(initial(), saved('P-1', true));
    state = venueReducer(state, updateListingIsCurrentlySaved({ venueId: 'V-9', updates: state.savedPropertyUpdates }));
    expect(state.savedPropertyUpdates).toEqual([]);
    state = withListings('V-1', [listing('1'), listing('2', { primary_property_id: 'P-1' })]);
    state = venueReducer(
      state,
      updateListingIsCurrentlySaved({ venueId: 'V-1', updates: [{ property_id: 'P-1', is_currently_saved: true }] }),
    );
    // Both listings belong to `P-1` and start unsaved; one update changes the first and leaves the
    // second false.
    expect(
      state.venueListingsRecords['V-1'].listings?.map((entry) => entry.primary_property?.is_currently_saved),
    ).toEqual([true, false]);
  });

  test('puts listings in auction first whatever their flags and drops removed, hidden and placeholder listings', () => {
    const cleaned = cleanVenueListings([
      listing('1'),
      listing('2', { listing_status: 'AUCTION_IN_PROGRESS', is_published: false, is_searchable: false }),
      listing('0'),
      listing('3', { listing_status: 'POSTPONED', is_searchable: false }),
      listing('4', { listing_status: 'POSTPONED_PENDING_SCHEDULING', is_searchable: false }),
      listing('5', { listing_status: 'REMOVED' }),
      listing('6', { is_published: false }),
      listing('0', { listing_status: 'AUCTION_IN_PROGRESS' }),
    ]);
    // Listing 2 is kept despite both flags being false, because it is in auction. The id `0` marks
    // a placeholder, dropped while pending but kept while in auction. POSTPONED survives without
    // being searchable; POSTPONED_PENDING_SCHEDULING with the same flags does not.
    expect(cleaned.map((entry) => `${entry.listing_id}:${entry.listing_status}`)).toEqual([
      '2:AUCTION_IN_PROGRESS',
      '0:AUCTION_IN_PROGRESS',
      '1:SALE_PENDING',
      '3:POSTPONED',
    ]);
  });

  test('an empty details search gives an empty venue, and a result for a deleted record is dropped', () => {
    let state = venueReducer(initial(), fetchVenueDetails.pending('r', { venueId: 'V-1' }));
    state = venueReducer(state, fetchVenueDetails.fulfilled([], 'r', { venueId: 'V-1' }));
    expect(state.venueDetailsRecords['V-1']).toEqual({ venue: {}, loading: false, errorMessage: null });
    state = withListings('V-2', [listing('1')]);
    state = venueReducer(state, deleteVenueListingsRecord('V-2'));
    // The late answer must not bring the deleted record back.
    state = venueReducer(state, fetchVenueProperties.fulfilled([listing('1')], 'late', { venueId: 'V-2' }));
    expect(state.venueListingsRecords).toEqual({});
  });

  test('a failed fetch keeps the list and stores the message', () => {
    let state = withListings('V-1', [listing('1')]);
    state = venueReducer(state, fetchVenueProperties.pending('again', { venueId: 'V-1' }));
    state = venueReducer(state, fetchVenueProperties.rejected(new Error('offline'), 'again', { venueId: 'V-1' }));
    expect(state.venueListingsRecords['V-1']).toMatchObject({ loading: false, errorMessage: 'offline' });
    // The one listing is from the first load: neither the second `pending` nor the failure clears
    // it.
    expect(state.venueListingsRecords['V-1'].listings).toHaveLength(1);
  });
});

describe('loading a venue list', () => {
  // Plays a marketplace with `count` listings in pages of 250. For 251, page 0 holds 250 and page
  // 1 holds one; a page past the end is an empty list, not a missing one.
  const run = async (count: number) => {
    const pages: number[] = [];
    pageOf.mockImplementation(async ({ page = 0 }) => {
      pages.push(page);
      const left = Math.max(0, Math.min(250, count - page * 250));
      return Array.from({ length: left }, (_, index) => listing(String(page * 250 + index + 1)));
    });
    // The thunk is called by hand with a stub dispatch and state. Its promise resolves to the
    // final action even on failure, so callers look at the action instead of catching.
    const action = await fetchVenueProperties({ venueId: 'V-1' })(jest.fn(), () => ({}), undefined);
    return { pages, action };
  };

  // A full page does not tell whether more follow, so another is requested: 500 listings take a
  // third, empty page, while 249 stop after the first.
  test.each([
    [249, [0]],
    [250, [0, 1]],
    [251, [0, 1]],
    [500, [0, 1, 2]],
  ])('%i listings take the pages %j, one after another', async (count, expected) => {
    const { pages, action } = await run(count);
    expect(pages).toEqual(expected);
    expect(action.payload).toHaveLength(count);
  });

  test('a page without a list fails the whole load', async () => {
    // Undefined is not the empty page that ends a load: taking it as the end would pass off a
    // partial list as complete.
    pageOf.mockResolvedValue(undefined);
    const action = await fetchVenueProperties({ venueId: 'V-1' })(jest.fn(), () => ({}), undefined);
    expect(action.type).toBe('venues/venueProperties/rejected');
  });
});
