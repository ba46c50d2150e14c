/*
 * Tests the lookup thunks, reducers and sorting in two ways. The first test runs real fetches
 * through a Redux store against a loopback marketplace server; the others call sortByName and the
 * state reducer directly with hand-made input, so they send no request. The server is shared by
 * the whole suite, started once before it and stopped after it.
 */
import { type LoopbackMarketplace, startLoopbackMarketplace } from '../../../../server/testing/loopback';

type Lookups = typeof import('..');
let lookups: Lookups;
let marketplace: LoopbackMarketplace;

beforeAll(async () => {
  marketplace = await startLoopbackMarketplace();
  // Required here rather than imported at the top, so the module is evaluated only after the
  // server has started. The typeof import above is type-only and loads nothing.
  lookups = require('..');
}, 60000);
afterAll(() => marketplace.stop());

/**
 * The type strings must match what createAsyncThunk derives from the 'listings/stateLookup'
 * prefix, or the reducer would ignore these actions.
 */
const fulfilled = <T>(payload: T) => ({ type: 'listings/stateLookup/fulfilled', payload });
const rejected = (message: string) => ({ type: 'listings/stateLookup/rejected', error: { message } });

describe('state and country lookups', () => {
  it('load both lists from the marketplace without a sign-in, each sorted by name', async () => {
    const { configureStore } = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
    const store = configureStore({
      reducer: { stateLookup: lookups.stateLookupReducer, countryLookup: lookups.countryLookupReducer },
    });
    await store.dispatch(lookups.fetchStateLookup());
    await store.dispatch(lookups.fetchCountryLookup());
    const { stateLookup, countryLookup } = store.getState();
    expect(stateLookup).toMatchObject({ loading: false, error: null });
    expect(stateLookup.stateLookupData).toHaveLength(60);
    const names = stateLookup.stateLookupData!.map((entry) => entry.name);
    // The default sort compares strings by UTF-16 code units, the same order that the < in
    // sortByName gives.
    expect(names).toEqual([...names].sort());
    expect(stateLookup.stateLookupData).toContainEqual(expect.objectContaining({ name: 'Texas', abbreviation: 'TX' }));
    expect(countryLookup.countryLookupData![0]).toMatchObject({ name: 'Argentina', country_code: 'AR' });
  });

  it('sort by character codes, upper case first, keeping the server order of equal names', () => {
    const sorted = lookups.sortByName([
      { name: 'b', state_id: '1' },
      { name: 'B', state_id: '2' },
      { name: 'a', state_id: '3' },
      { name: 'B', state_id: '4' },
    ]);
    // 'B' is code 66, 'a' 97 and 'b' 98, so both 'B' entries lead, with 2 before 4 as in the
    // input.
    expect(sorted.map((entry) => entry.state_id)).toEqual(['2', '4', '3', '1']);
  });

  it('store an empty list for an answer without one, and keep the list when a later load fails', () => {
    const reduce = lookups.stateLookupReducer;
    // An undefined state makes the reducer begin from its initial state, where the list is still
    // null.
    const empty = reduce(undefined, fulfilled(undefined));
    expect(empty.stateLookupData).toEqual([]);
    const loaded = reduce(empty, fulfilled([{ name: 'Ohio', abbreviation: 'OH', state_id: '1' }]));
    const pending = reduce(loaded, { type: 'listings/stateLookup/pending' });
    expect(pending.loading).toBe(true);
    const failed = reduce(pending, rejected('Network request failed'));
    expect(failed).toEqual({
      loading: false,
      error: 'Network request failed',
      stateLookupData: [{ name: 'Ohio', abbreviation: 'OH', state_id: '1' }],
    });
    // Pending changes only the loading flag, so the last error remains while a new load runs.
    expect(reduce(failed, { type: 'listings/stateLookup/pending' }).error).toBe('Network request failed');
  });
});
