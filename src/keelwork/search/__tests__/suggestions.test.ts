/*
 * Covers the path of a location suggestion from raw lookup result to normalized record, to display
 * group and marked label, and on to the recent-search list and the typing hook. The normalizers,
 * texts and hashes are checked as plain calls, while the two hooks are rendered and driven through
 * act. The lookup tests rely on fake timers and on a suggestion cache that is emptied before each
 * one. One of them replaces lookupSuggestions as a whole, and another replaces just the request
 * beneath it, so the real lookup code runs there.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type FetchResponse, type GraphReply, patchedFetch } from '../../../fetch';
import { DeviceStorageAdapter } from '../../primitives/storage/DeviceStorageAdapter';
import { murmurHash3 } from '../hooks/murmurHash3';
import { clearLocationSuggestionCacheForTesting, useLocationSuggestions } from '../hooks/useLocationSuggestions';
import { formatAggregation, generateSearchInputFromFilters } from '../query/listingsSearch';
import { findMatchingText, getFormattedResultsWithCategories } from '../suggestions/display';
import * as providers from '../suggestions/suggestions';
import {
  normalizeCurrentLocation,
  normalizeGraphSaveSearchType,
  normalizeLocationSuggestions,
  normalizeSearchTextEntryType,
  normalizeStateType,
  type RawLocationSuggestion,
} from '../suggestions/suggestions';
import { useRecentSearches } from '../suggestions/useRecentSearches';

/**
 * The extras are spread last, so a case can override a default, even with null. The value, such as
 * "city 1", is what the assertions later find as the label.
 */
const raw = (type: string, index: number, extra: Partial<RawLocationSuggestion> = {}): RawLocationSuggestion => ({
  value: `${type} ${index}`,
  type,
  city: `City${index}`,
  state: 'TX',
  ...extra,
});

describe('suggestion normalizers', () => {
  // Ten results of each of five types go in and seven of each come out, 5 × 7 = 35, so both limits
  // are met exactly. The special rows stand ahead of the ordinary ones: the two bases are then
  // missing because of their names and not because the cap was already full. County 97 stays
  // although its county name contains "afb".
  it('caps places at seven a type and thirty-five in all, states first, dropping air force bases and odd types', () => {
    const types = ['address', 'county', 'zip', 'city', 'state'];
    const all = types.flatMap((type) => Array.from({ length: 10 }, (_, index) => raw(type, index)));
    const out = normalizeLocationSuggestions([
      raw('city', 99, { city: 'Lackland AFB' }),
      raw('city', 98, { city: 'Dyess Air Force Base' }),
      raw('county', 97, { city: null, county: 'Afbville' }),
      raw('mystery', 1),
      ...all,
    ]);
    expect(out).toHaveLength(35);
    expect(out.map((suggestion) => suggestion.type)).toEqual(
      ['state', 'city', 'zip', 'county', 'address'].flatMap((type) => Array(7).fill(type)),
    );
    expect(out.find((suggestion) => suggestion.label === 'county 97')).toBeDefined();
    expect(out.some((suggestion) => /AFB|Air Force/.test(String(suggestion.filters.property_city)))).toBe(false);
  });

  // The raw zip row also carries City1, TX and Travis; all three must come out blank, leaving
  // 78704 as the one filter and the one part of the link. An empty url on the address falls back
  // to the bare search path.
  it('keeps only the postal code of a zip result and links an address without a page to the search', () => {
    const [zip, address] = normalizeLocationSuggestions([
      raw('zip', 1, { zip: '78704', county: 'Travis' }),
      raw('address', 2, { url: '' }),
    ]);
    expect(zip.filters).toMatchObject({
      property_city: '',
      property_state: '',
      property_county: '',
      property_zip: '78704',
    });
    expect(zip.link).toBe('/residential/78704_zp');
    expect(address).toMatchObject({ link: '/residential', category: 'Listings', icon: { name: 'house-chimney' } });
  });

  // A state keeps its code as given in the filter and is upper-cased just in the label. A location
  // without a state gets an empty subLabel rather than a lone comma, and the numeric saved search
  // id 12 becomes the text "12".
  it.each([
    [normalizeStateType('tx'), { label: 'TX', filters: { property_state: 'tx' }, category: 'Places' }],
    [normalizeCurrentLocation({ city: 'Austin' }), { label: 'Current Location', subLabel: '' }],
    [normalizeCurrentLocation({ city: 'Austin', state: 'TX' }), { subLabel: 'Austin, TX' }],
    [normalizeSearchTextEntryType('pool'), { category: 'Text Search', link: '/residential/pool_qs' }],
    [
      normalizeGraphSaveSearchType({ saved_search_id: 12, parameters: { property_state: 'FL' } }),
      { label: '12', link: '/residential/FL' },
    ],
  ])('normalizes %#', (suggestion, expected) => {
    expect(suggestion).toMatchObject(expected);
  });
});

describe('search texts, hashes and display', () => {
  // These rows fix the precedence: the global flag beats a city, and typed search text beats a
  // state. A zip is left out of the text, so 78704 with TX gives "TX".
  it.each([
    [undefined, ''],
    [{ property_county: 'Travis', property_state: 'TX' }, 'Travis County, TX'],
    [{ global_search: 'y', property_city: 'Austin' }, 'All Locations'],
    [{ property_zip: '78704', property_state: 'TX' }, 'TX'],
    [{ search: 'pool', property_state: 'TX' }, 'pool'],
  ])('writes the search box text of %j as "%s"', (filters, text) => {
    expect(generateSearchInputFromFilters(filters)).toBe(text);
  });

  // The hash must come out as an unsigned 32-bit number: 3017643002 is above 2147483647, so a
  // signed result would be negative and fail here.
  it.each([
    ['', 0],
    ['hello', 613153351],
    ['abc', 3017643002],
  ])('hashes "%s" as %d', (text, hash) => {
    expect(murmurHash3(text)).toBe(hash);
  });

  // The filter says "Dallas" but the bucket key is "dallas", so the lookup has to lower-case the
  // city. The bucket list is found under the aggregate field's name plus "_count", and the total
  // is its 42, not the listing count of 50.
  it('reads the city bucket in lower case, and gives empty totals without an aggregation', () => {
    const located = formatAggregation({
      listings: { offset: 0, content: [], total_count: 50 },
      listingFilters: { property_city: 'Dallas' },
      collectionResult: { aggregation: { 'seller_property.municipality.keyword_count': { dallas: 42 } } },
      requiresLocationAggregate: true,
      locationAggregateField: 'seller_property.municipality.keyword',
    });
    expect(located.nearbyTotal).toBe(42);
    const bare = formatAggregation({
      listings: { offset: 0, content: [], total_count: 0 },
      listingFilters: {},
      collectionResult: {},
      requiresLocationAggregate: false,
    });
    expect(bare).toMatchObject({ propertyTypeTotals: {}, remoteBideTotals: {} });
  });

  // Each offset pair is a start and an exclusive end: "da" covers 0 to 2 of "Dallas", whatever the
  // case. Every occurrence is marked, so "a.b a.b" gives two pairs.
  it('marks typed text in labels, but not for one letter or the text suggestion', () => {
    expect(findMatchingText({ label: 'Dallas, TX', type: 'city' }, 'da').offsets).toEqual([[0, 2]]);
    expect(findMatchingText({ label: 'Dallas, TX', type: 'city' }, 'd').offsets).toEqual([]);
    expect(findMatchingText({ label: 'da', type: 'text' }, 'da').offsets).toEqual([]);
    expect(findMatchingText({ label: 'a.b a.b', type: 'city' }, 'a.b').offsets).toEqual([
      [0, 3],
      [4, 7],
    ]);
  });

  // The input runs text, state, saved search, so the expected key order can't come from the input.
  // Object.keys returns these names in insertion order, which means the groups must be created in
  // display order.
  it('groups suggestions by category in the fixed order', () => {
    const groups = getFormattedResultsWithCategories(
      [
        normalizeSearchTextEntryType('x'),
        normalizeStateType('tx'),
        normalizeGraphSaveSearchType({ saved_search_id: 1, parameters: {} }),
      ],
      (suggestion) => suggestion.label,
    );
    expect(Object.keys(groups)).toEqual(['Places', 'Saved Searches', 'Text Search']);
    expect(groups['Saved Searches'].icon).toEqual({ name: 'heart' });
  });
});

/**
 * Keeps values in a Map for the life of one test. Nothing is announced to other listeners: publish
 * does nothing, and subscribe returns an empty function so that a caller can still unsubscribe.
 */
class MemoryStorage {
  values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key);
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  publish() {}
  subscribe() {
    return () => {};
  }
}

describe('recent searches', () => {
  // The hook is told to keep one entry, so the zip pushes the city out. A current location is not
  // stored and leaves the list as it was, and choosing the zip again changes nothing.
  it('keeps the newest storable choices only, and never reorders a label it holds', async () => {
    const storage = new DeviceStorageAdapter({ storage: new MemoryStorage() });
    const hook = await renderHook(() => useRecentSearches(1, storage));
    const city = { ...normalizeStateType('tx'), label: 'Austin, TX', type: 'city' };
    const zip = { ...normalizeStateType('tx'), label: '78704', type: 'zip' };
    // Each choice is awaited in its own act, and result.current is read afresh every time, because
    // a re-render may hand back a new list and a new setter.
    await act(() => hook.result.current[1](city));
    await act(() => hook.result.current[1](zip));
    expect(hook.result.current[0].map((entry) => entry.label)).toEqual(['78704']);
    await act(() => hook.result.current[1](normalizeCurrentLocation({ city: 'Austin', state: 'TX' })));
    await act(() => hook.result.current[1](zip));
    expect(hook.result.current[0].map((entry) => entry.label)).toEqual(['78704']);
    await act(() => hook.result.current[1](city));
    expect(hook.result.current[0].map((entry) => entry.label)).toEqual(['Austin, TX']);
  });
});

describe('location suggestions', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The cache outlives a rendered hook, so without this an "austi" answered in one test would
    // keep the next test from making its request.
    clearLocationSuggestionCacheForTesting();
  });
  afterEach(() => jest.useRealTimers());

  it('looks a burst of typing up once, from the cache the second time, and offers a state code first', async () => {
    const lookup = jest
      .spyOn(providers, 'lookupSuggestions')
      .mockResolvedValue({ locationSuggestions: normalizeLocationSuggestions([raw('city', 1)]) });
    const hook = await renderHook(() =>
      useLocationSuggestions({ currentLocation: { city: 'Austin', state: 'TX' }, elmId: 'box' }),
    );
    // Every keystroke gets its own act, so the hook re-renders between them as it would for a
    // person typing. No time passes in between, which is what makes this one burst.
    for (const text of ['a', 'au', 'aus', 'aust', 'austi'])
      await act(() => hook.result.current.actions.update({ searchText: text }));
    // The async callback lets the promise started by the timer settle before act returns; the
    // suggestions are then in place for the assertions.
    await act(async () => jest.advanceTimersByTime(300));
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith('austi');
    expect(hook.result.current.data.suggestions.map((suggestion) => suggestion.type)).toEqual([
      'city',
      'text',
      'currentLocation',
      'globalSearch',
    ]);
    // The mocked lookup still answers with a city, so the state in first place must come from the
    // hook recognizing "tx" as a state code.
    await act(() => hook.result.current.actions.update({ searchText: 'tx' }));
    await act(async () => jest.advanceTimersByTime(300));
    expect(hook.result.current.data.suggestions[0]).toMatchObject({ type: 'state', label: 'TX' });
    await act(() => hook.result.current.actions.update({ searchText: 'austi' }));
    await act(async () => jest.advanceTimersByTime(300));
    // Three texts were settled on, "austi", "tx" and "austi" again, but the last one is served
    // from the cache, leaving two lookups.
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(hook.result.current.actions.autoSelectSuggestion().type).toBe('city');
    // The tests below need the real lookupSuggestions, since they replace the request under it.
    lookup.mockRestore();
    await hook.unmount();
  });

  // Only the body is filled in, hence the cast through unknown.
  const reply = (body: GraphReply) => ({ body }) as unknown as FetchResponse<GraphReply>;
  // The failures are functions, so the rejected promise is created when the request is made and
  // not while the table is built, where nothing would handle it yet.
  it.each([
    ['a request that failed', () => Promise.reject(new Error('offline'))],
    ['an answer of errors alone', () => Promise.resolve(reply({ errors: [{ message: 'Timeout' }] }))],
  ])('keeps only an answer: after %s the same text is looked up again', async (_name, failure) => {
    const places = { data: { location_suggestions: { results: [raw('city', 1)] } } };
    // The first request uses the failure and all later ones get the places, so the order in which
    // texts are typed decides which one fails.
    const request = jest
      .spyOn(patchedFetch, 'forAuctionGraph')
      .mockImplementationOnce(failure)
      .mockResolvedValue(reply(places));
    const hook = await renderHook(() => useLocationSuggestions({ elmId: 'box' }));
    // Types a text and waits out the delay, so each call stands for one finished entry.
    const type = async (text: string) => {
      await act(() => hook.result.current.actions.update({ searchText: text }));
      await act(async () => jest.advanceTimersByTime(300));
    };
    // A failed lookup must not throw into the hook: the suggestions that need no server answer are
    // still offered.
    await type('austin');
    expect(hook.result.current.data.suggestions.map((suggestion) => suggestion.type)).toEqual(['text', 'globalSearch']);
    // Typing another text in between makes the second "austin" a real change of text. It then has
    // to go to the server again, as the failure was not kept.
    await type('austi');
    await type('austin');
    expect(hook.result.current.data.suggestions[0]).toMatchObject({ type: 'city', label: 'city 1' });
    await type('austi');
    await type('austin');
    // austin twice and austi once reached the server; the answers were kept from then on.
    expect(request.mock.calls.map(([call]) => call.variables?.search)).toEqual(['austin', 'austi', 'austin']);
    request.mockRestore();
    await hook.unmount();
  });

  // With no text and no location given, the automatic choice is still a usable suggestion that
  // links to the bare search path, even though currentLocation is not among the included types.
  it('falls back to the current location when nothing was typed', async () => {
    const hook = await renderHook(() => useLocationSuggestions({ includedSuggestionTypes: ['city', 'text'] }));
    expect(hook.result.current.actions.autoSelectSuggestion()).toMatchObject({
      type: 'currentLocation',
      link: '/residential',
    });
    await hook.unmount();
  });
});
