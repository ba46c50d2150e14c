/*
 * Pins how search filters are translated between the screen's state, the link path, the API record
 * and the display labels. FiltersModel accepts either a state or an API record and derives the
 * other forms from it, while urlToFe leads back from a path to a partial state. Fixed pairs in
 * tables cover the known cases, and a property test sends random states through the path and back.
 * The helpers for sort texts, state codes and link splitting are checked on their own at the end.
 */
import fc from 'fast-check';

import { getStateCode } from '../encoding/codes';
import { sortObjectToString, stringToSortObject } from '../encoding/converters';
import {
  converFiltersToListingCompatabilityFilters,
  FiltersModel,
  getLocationParamKey,
  splitUrl,
} from '../encoding/FiltersModel';
import { SearchFilterStateSchema } from '../state/filterCheck';
import { getFiltersDefaultState, type SearchFilterState } from '../state/filterState';

/**
 * Completes a change with the defaults, so a case names just what it is about. With limit and
 * radius left null, the path has no 250_rpp or 50_nsr segment.
 */
const state = (change: Partial<SearchFilterState>, limit: number | null = null, radius: 50 | null = null) => ({
  ...getFiltersDefaultState(limit, radius),
  ...change,
});
const toPath = (value: Partial<SearchFilterState>) => new FiltersModel(value).feToUrlValue;
const laLink =
  'CA/Los-Angeles-county/active_lt/3_bd/asset_activation_dt_sort_desc,zudu_sort_v2_st/y_nbs/bank-owned,newly-foreclosed_at';
/**
 * active_lt and y_nbs appear in the link although they are not set here: they come from the
 * defaults.
 */
const laState = state({
  state: ['CA'],
  county: ['Los Angeles'],
  beds: 3,
  sort: { type: 'asset_activation_dt_sort', order: 'desc' },
  assetType: ['bank-owned', 'newly-foreclosed'],
});

describe('search link paths', () => {
  it.each([
    ['the default state', state({}, 250, 50), 'active_lt/auction_date_order,zudu_sort_v2_st/250_rpp/y_nbs/50_nsr'],
    ['the default state without limit or radius', state({}), 'active_lt/auction_date_order,zudu_sort_v2_st/y_nbs'],
    ['a county search with beds, sort and asset types', laState, laLink],
  ])('writes %s', (_name, value, path) => {
    expect(toPath(value)).toBe(path);
  });

  it('reads the county path back into its state', () => {
    // The result holds just the fields the path names, so a caller has to spread it over the
    // defaults to get a full state.
    expect(FiltersModel.urlToFe(`/${laLink}`)).toEqual({
      state: ['CA'],
      county: ['Los Angeles'],
      listingType: ['active'],
      beds: 3,
      sort: { type: 'asset_activation_dt_sort', order: 'desc' },
      useNearbySearch: 'y',
      assetType: ['bank-owned', 'newly-foreclosed'],
    });
  });

  // A space is written as a hyphen, so a real hyphen becomes a plus. A slash separates segments
  // and is therefore escaped inside a value. Capitals inside a word are lost: McAllen comes back
  // as Mcallen. The key follows the last underscore, which is why a_b_qs still reads as a_b, and
  // an open end of a range is written as any.
  it.each([
    [{ city: ['Winston-Salem'] }, 'Winston+Salem_ct', { city: ['Winston-Salem'] }],
    [{ city: ['McAllen'] }, 'McAllen_ct', { city: ['Mcallen'] }],
    [{ city: ['San Luis Obispo'] }, 'San-Luis-Obispo_ct', { city: ['San Luis Obispo'] }],
    [{ sqft: { min: 1000, max: null } }, '1000_any_sqft', { sqft: { min: 1000, max: null } }],
    [{ search: 'a_b' }, 'a_b_qs', { search: 'a_b' }],
    [{ search: 'unit 3/4' }, 'unit 3%2F4_qs', { search: 'unit 3/4' }],
    [{ city: ['North/South'] }, 'North%2FSouth_ct', { city: ['North/South'] }],
  ])('writes %j as %s and reads it back', (value, path, back) => {
    expect(toPath(value)).toBe(path);
    expect(FiltersModel.urlToFe(`/${path}`)).toEqual(back);
  });

  // Reading is lenient. The county suffix works after a hyphen or an underscore and in capitals,
  // segments with an unknown key or an unaccepted value are skipped, and the first of two states
  // wins. A broken percent escape is kept as raw text instead of throwing.
  it.each([
    ['/LOS-ANGELES-COUNTY', { county: ['Los Angeles'] }],
    ['/Los-Angeles_county', { county: ['Los Angeles'] }],
    ['/y_fa/map_vt/y_nbp/y_cs', { financingAvailable: 'y', mapView: 'y', noBuyerPremiumFilter: 'n' }],
    ['/5_rd/x_lq/2020-01-01_dt/9_unknown', {}],
    ['/CA/TX', { state: ['CA'] }],
    ['/%E0%A4%A_qs/CA', { search: '%E0%A4%A', state: ['CA'] }],
    ['/100%_qs', { search: '100%' }],
  ])('reads %s', (path, expected) => {
    expect(FiltersModel.urlToFe(path)).toEqual(expected);
  });

  it('refuses a path whose number is letters, through the schema', () => {
    // Letters in a number segment give NaN and are not skipped, so a state read from a link has to
    // pass the schema before its numbers can be relied on.
    const read = FiltersModel.urlToFe('/abc_bd');
    expect(Number.isNaN(read.beds)).toBe(true);
    expect(SearchFilterStateSchema.safeParse(state(read)).success).toBe(false);
  });

  it('round-trips random states through the path', () => {
    // Words have one leading capital because capitals further inside are not restored by the path.
    const word = fc.stringMatching(/^[A-Z][a-z]{0,8}( [A-Z][a-z]{0,8})?$/);
    // The search text leaves out commas, which the path uses to join list values.
    const arbitrary = fc.record({
      search: fc.string({ maxLength: 12 }).filter((text) => !text.includes(',')),
      city: fc.array(word, { maxLength: 2 }),
      zip: fc.array(fc.stringMatching(/^\d{5}$/), { maxLength: 2 }),
      beds: fc.option(fc.integer({ min: 1, max: 9 })),
      sqft: fc.record({
        min: fc.option(fc.integer({ min: 1, max: 9999 })),
        max: fc.option(fc.integer({ min: 1, max: 9999 })),
      }),
      financingAvailable: fc.constantFrom('y' as const, false as const),
      propertyType: fc.subarray(['single-family', 'land'] as const),
      sort: fc.record({
        type: fc.constantFrom('beds' as const, 'zudu_sort_v2' as const, 'asset_activation_dt_sort' as const),
        order: fc.constantFrom('asc' as const, 'desc' as const),
      }),
    });
    fc.assert(
      fc.property(arbitrary, (change) => {
        const value = state(change);
        // Empty fields leave no segment, so the reading is spread over the same defaults;
        // otherwise a null beds would be compared with a missing one.
        const read = state(FiltersModel.urlToFe(`/${toPath(value)}`));
        expect(read).toEqual(value);
      }),
      { numRuns: 300 },
    );
  });
});

describe('the API record', () => {
  it('encodes the county search', () => {
    // Numbers become text and lists are joined with commas, while fields still at null or empty
    // are left out of the record.
    expect(new FiltersModel(laState).feToApiValue).toEqual({
      property_state: 'CA',
      property_county: 'Los Angeles',
      listing_type: 'active',
      beds_min: '3',
      sort: 'asset_activation_dt_sort_desc,zudu_sort_v2',
      nearby_search: 'y',
      usecode_product_type: 'zudu_bo_v2,zudu_new_foreclosed',
    });
  });

  // A reversed range is put in order, 3000 to 1000 becoming 1000 and 3000. Bank-owned alone
  // already yields both product codes, so adding newly-foreclosed, as the county search does, must
  // not repeat one. An unaccepted state or a null flag produces no key.
  it.each([
    [{ sqft: { min: 3000, max: 1000 } }, { sqft_min: '1000', sqft_max: '3000' }],
    [{ assetType: ['bank-owned'] }, { usecode_product_type: 'zudu_bo_v2,zudu_new_foreclosed' }],
    [{ assetType: ['foreclosures', 'private-seller'] }, { usecode_product_type: 'zudu_ft,zudu_ps' }],
    [{ state: ['UM'] }, {}],
    [{ state: ['california'] }, { property_state: 'CA' }],
    [{ accessAvailable: null }, {}],
  ])('encodes %j', (change, expected) => {
    const api = new FiltersModel({ ...change } as Partial<SearchFilterState>).feToApiValue;
    expect(api).toEqual(expected);
  });

  it('keeps the nearby keys only for a nearby search and strips places from a global one', () => {
    const city = state({ city: ['Austin'], offset: 40 }, 250, 50);
    expect(converFiltersToListingCompatabilityFilters(city, true)).toMatchObject({
      nearby_search: 'y',
      nearby_search_radius: 50,
      version: 1,
      offset: 40,
      limit: 250,
    });
    // The state still asks for nearby listings by default, so it is the second argument that
    // removes the keys.
    expect(converFiltersToListingCompatabilityFilters(city, false)).not.toHaveProperty('nearby_search');
    // A global search outranks both the city and the nearby argument, and its own flag is not
    // passed on.
    const global = converFiltersToListingCompatabilityFilters(state({ ...city, globalSearch: 'y' }, 250, 50), true);
    expect(global).not.toHaveProperty('property_city');
    expect(global).not.toHaveProperty('nearby_search');
    expect(global).not.toHaveProperty('global_search');
  });

  it('labels an API record by category', () => {
    const labels = new FiltersModel({
      listing_type: 'pending,closed,canceled',
      beds_min: '3',
      zudu_ia: 'y',
      occ_status: 'vacant',
    }).labels;
    // The full set of three statuses is worded as one choice with "or", while two of them, below,
    // are simply listed. Closed is shown as Sold.
    expect(labels.listAndAuctionTypes).toEqual([['Listing Type', 'Pending, Sold, or Canceled']]);
    expect(labels.mainDisplay).toEqual([['Beds', '3+']]);
    // Vacant comes first although the record names it last, so the order is the model's and not
    // the record's.
    expect(labels.showOnlyFields).toEqual([
      ['Vacant', true],
      ['Interior Access Available', true],
    ]);
    expect(new FiltersModel({ listing_type: 'pending,closed' }).labels.listAndAuctionTypes).toEqual([
      ['Listing Type', 'Pending, Sold'],
    ]);
  });

  it('writes a path from an API record', () => {
    expect(
      new FiltersModel({ property_state: 'TX', property_city: 'San Antonio', sqft_min: '900' }).apiToUrlValue,
    ).toBe('TX/San-Antonio_ct/900_any_sqft');
  });
});

describe('sort texts, state codes and links', () => {
  // The direction is written in two ways, " desc" after auction_date_order and "_desc" after
  // zudu_sort_v2, and the reader has to understand both.
  it.each([
    [{ type: 'auction_date_order', order: 'asc' }, 'auction_date_order,zudu_sort_v2'],
    [{ type: 'auction_date_order', order: 'desc' }, 'auction_date_order desc,zudu_sort_v2'],
    [{ type: 'zudu_sort_v2', order: 'asc' }, 'zudu_sort_v2'],
    [{ type: 'zudu_sort_v2', order: 'desc' }, 'zudu_sort_v2_desc'],
  ])('writes the sort %j as %s and reads it back', (sort, text) => {
    expect(sortObjectToString(sort)).toBe(text);
    expect(stringToSortObject(text)).toEqual(sort);
  });

  it('reads a descending override only when it names an accepted sort, and an unknown name as the default', () => {
    expect(stringToSortObject('asset_activation_dt_sort_desc')).toEqual({
      type: 'asset_activation_dt_sort',
      order: 'desc',
    });
    // This name is not accepted with the suffix, so its direction is lost too. After a space, as
    // in the next line, the direction survives the fallback to the default sort.
    expect(stringToSortObject('starting_bid_sort_desc')).toEqual({ type: 'zudu_sort_v2', order: 'asc' });
    expect(stringToSortObject('nonsense desc')).toEqual({ type: 'zudu_sort_v2', order: 'desc' });
  });

  // Codes and names match in either case, but Puerto Rico is known by its code alone.
  it.each([
    ['california', 'CA'],
    ['ca', 'CA'],
    ['CA', 'CA'],
    ['pr', 'PR'],
    ['Puerto Rico', null],
    ['UM', null],
    [5, null],
  ])('reads the state %j as %j', (value, code) => {
    expect(getStateCode(value)).toBe(code);
  });

  it('splits a link at its query and finds the place key of a record', () => {
    expect(splitUrl('/residential/CA?selectedListingId=7')).toEqual({
      urlWithoutSearchParams: '/residential/CA',
      searchParams: { selectedListingId: '7' },
    });
    expect(splitUrl('/x')).toEqual({ urlWithoutSearchParams: '/x', searchParams: {} });
    // An empty text counts as no place, so the city is passed over and the zip is found.
    expect(getLocationParamKey({ property_city: '', property_zip: '78701' })).toBe('property_zip');
    expect(getLocationParamKey({})).toBeNull();
  });
});
