/*
 * Checks the pure parts of the search: the query built for venues, the helpers that convert and
 * compare filters, and the reducer of the search section. No screen is drawn; functions are called
 * with plain records, and reducer states are chained by hand. The query tests read the expression
 * list partly by position, so they depend on its order. The last tests feed the venue thunk's own
 * actions, or run it with a bare dispatch, to fix how overlapping and placeless searches end.
 */
import { PropertySearchTypes } from '../constants/searchConstants';
import { fetchFilteredVenues, loadInitialSearchState, resetSavedListings, searchReducer } from '../store/sections';
import {
  calculateFilterSelectionCount,
  findChangedFilters,
  mapCurrentLocationToVenueSearch,
  mapSearchThisAreaToMapBounds,
  mapSuggestionToVenues,
  normalizeSearchbarFilters,
} from '../utils/searchFilters';
import { formatVenueFiltersForGraph } from '../venues/venueSearch';

type Expression = Record<string, Record<string, unknown>>;
/**
 * Supplies a default date range that a case may override, since the filters are spread last. When
 * no query is built the result is an empty list.
 */
const expressionsOf = (filters: Parameters<typeof formatVenueFiltersForGraph>[0]) =>
  (formatVenueFiltersForGraph({ gte: '2026-01-10T12:00:00Z', lte: '2026-02-09T12:00:00Z', ...filters })?.query.and
    .expressions ?? []) as Expression[];

describe('the venue filter query', () => {
  it('is none when the filters name no state, county or position', () => {
    expect(formatVenueFiltersForGraph({ property_city: 'Austin' })).toBeUndefined();
  });

  it('searches 40 miles around a position only when no state or county is named', () => {
    // The position is split at a comma followed by a space, and its parts stay strings: '34.1,
    // -118.2' gives lat '34.1' and lon '-118.2'. The same text without the space, tried below,
    // gives no distance expression.
    const around = expressionsOf({ geo_location: '34.1, -118.2' });
    expect(around.at(-1)).toEqual({
      geo_distance_range: {
        field: 'venue_address.coordinates.lat_lng',
        lte: '40mi',
        center: { lat: '34.1', lon: '-118.2' },
      },
    });
    expect(around).toHaveLength(7);
    // A named state takes precedence, so the position in the same filters adds no radius.
    expect(
      expressionsOf({ geo_location: '34.1, -118.2', property_state: 'CA' }).some((e) => e.geo_distance_range),
    ).toBe(false);
    expect(expressionsOf({ geo_location: '34.1,-118.2' }).some((e) => e.geo_distance_range)).toBe(false);
  });

  it('matches a county by both spellings within its state, and no venue for a county without a state', () => {
    // Collects the equality expressions alone. The first three do not depend on the place, which
    // is why the county case skips them with slice(3).
    const equalities = (filters: Parameters<typeof formatVenueFiltersForGraph>[0]) =>
      expressionsOf(filters).flatMap((e) => (e.equals ? [e.equals] : []));
    expect(equalities({ property_county: 'Orange', property_state: 'CA' }).slice(3)).toEqual([
      { fields: 'venue_address.country_primary_subdivision.keyword', values: 'CA' },
      { fields: 'venue_address.country_secondary_subdivision.keyword', values: ['Orange', 'Orange county'] },
      { fields: 'venue_address.country_primary_subdivision.keyword', values: 'CA' },
    ]);
    expect(equalities({ property_county: 'Orange' }).at(-1)?.values).toBe('');
  });

  it('bounds the auction day by the calendar days of the range', () => {
    // The times of the default range are dropped: 2026-01-10T12:00:00Z bounds the day as
    // 2026-01-10. Both ends are inclusive.
    expect(expressionsOf({ property_state: 'TX' })[4]).toEqual({
      range: { field: 'venue_schedule.bid_start_local_date', gte: '2026-01-10', lte: '2026-02-09' },
    });
  });

  // The zones lie on both sides of UTC because an error in the day would show on one side only.
  // Midnight of December 17 in Tokyo is 15:00 on December 16 in UTC, so taking the UTC day would
  // give the 16th, while in Los Angeles the same mistake would go unnoticed.
  it.each(['Asia/Tokyo', 'Pacific/Auckland', 'America/Los_Angeles'])(
    'keeps the picked days of a range in %s, whichever side of UTC it lies',
    (zone) => {
      const saved = process.env.TZ;
      // The zone has to be set before the query is built, because day texts without a zone are
      // read as local time.
      process.env.TZ = zone;
      try {
        const range = formatVenueFiltersForGraph({
          property_state: 'TX',
          gte: 'Thu Dec 17 2026',
          lte: 'Sat Dec 19 2026',
        })?.query.and.expressions[4];
        expect(range).toEqual({
          range: { field: 'venue_schedule.bid_start_local_date', gte: '2026-12-17', lte: '2026-12-19' },
        });
      } finally {
        process.env.TZ = saved;
      }
    },
  );
});

describe('the search filter helpers', () => {
  it('turns map corners into the north-west and south-east bounds', () => {
    const corners = {
      northEast: { latitude: 34.2, longitude: -118.1 },
      southWest: { latitude: 33.9, longitude: -118.5 },
    };
    // The corners are recombined: the north latitude 34.2 pairs with the west longitude -118.5,
    // and the south latitude 33.9 with the east longitude -118.1.
    expect(mapSearchThisAreaToMapBounds(corners)).toEqual(['34.2, -118.5', '33.9, -118.1']);
    expect(mapSearchThisAreaToMapBounds(undefined)).toEqual([]);
  });

  it('maps a suggestion and a device position to venue searches', () => {
    expect(mapSuggestionToVenues({ filters: { property_city: 'Austin', property_state: 'TX' } })).toMatchObject({
      property_state: 'TX',
      property_county: '',
    });
    // A suggestion that holds map bounds alone names no state, county or position, so no venue
    // query comes of it.
    expect(
      formatVenueFiltersForGraph(mapSuggestionToVenues({ filters: { mapBounds: ['1, 2', '3, 4'] } })),
    ).toBeUndefined();
    expect(mapCurrentLocationToVenueSearch({ latitude: 30.2, longitude: -97.7 }).geo_location).toBe('30.2, -97.7');
    expect(mapCurrentLocationToVenueSearch(null).geo_location).toBe('');
  });

  it('normalizes the search-bar filters into one-element lists', () => {
    expect(normalizeSearchbarFilters({ property_state: 'CA' })).toEqual({
      city: '',
      county: '',
      state: ['CA'],
      zip: '',
      geoLocation: '',
    });
  });

  // The count is taken against these defaults, so a value equal to its default here is no
  // selection.
  const defaults = {
    propertyInfoFilterGroup: { beds: { min: null }, baths: { min: null } },
    conditionFilterGroup: { inspectionAllowed: false, vacant: false },
    featuredFilterGroup: {},
    nearbySearchFilterGroup: { nearbySearchRadius: 50, sort: 'a' },
  };
  // In the first case beds and baths count one each and the two tags one each, which makes 4. Sort
  // and radius count nothing even when changed, and the inspection choice counts only while its
  // flag is on.
  it.each([
    [
      'beds, baths and two marketing tags',
      { propertyInfoFilterGroup: { beds: { min: 2 }, baths: { min: 1 } }, featuredFilterGroup: { a: true, b: true } },
      false,
      4,
    ],
    ['only the sort and the radius', { nearbySearchFilterGroup: { nearbySearchRadius: 10, sort: 'b' } }, false, 0],
    [
      'inspection and vacant, the inspection flag off',
      { conditionFilterGroup: { inspectionAllowed: true, vacant: true } },
      false,
      1,
    ],
    [
      'inspection and vacant, the inspection flag on',
      { conditionFilterGroup: { inspectionAllowed: true, vacant: true } },
      true,
      2,
    ],
  ])('counts %s', (_, changes, inspectionAllowedEnabled, count) => {
    // The spread replaces whole groups, so a case must list every value of a group it changes.
    expect(
      calculateFilterSelectionCount({
        currentFilters: { ...defaults, ...changes },
        defaultFilters: defaults,
        featureFlags: { inspectionAllowedEnabled },
      }),
    ).toBe(count);
  });

  it('reports a changed record-valued filter whole', () => {
    // Only max differs, yet sqft comes back with its min as well. The equal beds value is left
    // out, and so is extra, which the first record does not have.
    expect(
      findChangedFilters({ sqft: { min: 1, max: 2 }, beds: 1 }, { sqft: { min: 1, max: 3 }, beds: 1, extra: 1 }),
    ).toEqual({
      sqft: { min: 1, max: 3 },
    });
  });
});

describe('the search section', () => {
  // An undefined state with an action the reducer does not handle yields the section's initial
  // state.
  const initial = searchReducer(undefined, { type: 'init' });

  it('keeps saved-flag outcomes for any property until the results change', () => {
    // The reducer matches the action by its type text, so a plain object stands in for the thunk.
    // No result holds p9, yet its outcome is kept.
    const saved = searchReducer(initial, {
      type: 'user/addSavedProperty/fulfilled',
      payload: { property_id: 'p9', is_currently_saved: true },
    });
    expect(saved.savedListings).toEqual({ p9: true });
    expect(searchReducer(saved, resetSavedListings()).savedListings).toEqual({});
    // With nothing to reset the section stays the same object, so its readers are not drawn again.
    expect(searchReducer(initial, resetSavedListings())).toBe(initial);
  });

  it('restores only the fields the launch gives it', () => {
    // The button bar is set to false beforehand and is not part of the payload, so its survival
    // shows that the launch data is merged and does not reset the section.
    const restored = searchReducer(
      { ...initial, bottomButtonBarVisible: false },
      loadInitialSearchState({ propertySearchType: PropertySearchTypes.Other, searchBarFilters: { label: 'Austin' } }),
    );
    expect(restored).toMatchObject({
      bottomButtonBarVisible: false,
      propertySearchType: 'Other',
      searchBarFilters: { label: 'Austin' },
    });
  });

  it('keeps the venues of the newest venue search when an older one finishes last', () => {
    // The request ids 'old' and 'new' tell the searches apart. The later pending action makes
    // 'new' the current one, so the result of 'old' is ignored although it arrives last.
    const older = fetchFilteredVenues.pending('old', {});
    const newer = fetchFilteredVenues.pending('new', {});
    let state = searchReducer(searchReducer(initial, older), newer);
    state = searchReducer(state, fetchFilteredVenues.fulfilled([{ venue_id: 2 }], 'new', {}));
    state = searchReducer(state, fetchFilteredVenues.fulfilled([{ venue_id: 1 }], 'old', {}));
    expect(state.venuesResult).toEqual([{ venue_id: 2 }]);
    expect(state.venueSearchLoading).toBe(false);
  });

  it('resolves a venue search without a place to no venues, sending nothing', async () => {
    const dispatch = jest.fn();
    // Calls the thunk as the store would, with dispatch, a state getter and no extra argument. A
    // city alone builds no venue query, so the payload is an empty list and not an error.
    const outcome = await fetchFilteredVenues({ property_city: 'Austin' })(dispatch, () => ({}), undefined);
    expect(outcome.payload).toEqual([]);
  });
});
