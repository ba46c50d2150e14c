/*
 * Runs the search code against a marketplace server started locally: the query functions, then the
 * useListingsSearch hook and its failures, and last the saved searches over a live subscription.
 * One server and its fixture data serve the whole file, so the listing checks compare results with
 * each other or with their filters instead of expecting fixed totals. Answers come over real
 * requests, so hook tests that need one wait for loading to end before they look at the data.
 * Where a request has to hang or fail, a spy takes its place and is restored afterwards.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { DEMO_USER } from '../../../../server/fixtures/users';
import { MARKETPLACE_HOOK_MS } from '../../../../server/testing/hookLimits';
import { type LoopbackMarketplace, startLoopbackMarketplace, withSettings } from '../../../../server/testing/loopback';
import { patchedFetch, setAccessTokenGetter } from '../../../fetch';
import { GraphWebsocket } from '../../primitives/websocket/GraphWebsocket';
import { converFiltersToListingCompatabilityFilters } from '../encoding/FiltersModel';
import { useListingsSearch } from '../hooks/useListingsSearch';
import { attemptToLocateGeoCenter, runListingsSearch, seekListingsFromFilters } from '../query/listingsSearch';
import { getFiltersDefaultState, type SearchFilterState } from '../state/filterState';
import { lookupSuggestions, type Suggestion } from '../suggestions/suggestions';
import { useSavedSearches } from '../suggestions/useSavedSearches';

let marketplace: LoopbackMarketplace;

beforeAll(async () => {
  marketplace = await startLoopbackMarketplace({}, { APP_NAME: 'parcelwise-mobile' });
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

/**
 * API filters on top of the defaults, with pages of 10 and a radius of 50. Unless nearby is passed
 * as true, the nearby keys are left out in spite of that radius.
 */
const api = (change: Partial<SearchFilterState>, nearby = false) =>
  converFiltersToListingCompatabilityFilters({ ...getFiltersDefaultState(10, 50), ...change }, nearby);
/**
 * Just the fields the checks read. The casts are not verified at run time, so a changed answer
 * shows up as a failed expectation and not as a type error.
 */
type Card = { listing_id: string; seller_property: { country_primary_subdivision: string; municipality: string } };
const cards = (content: unknown[]) => content as Card[];

/**
 * Waits for hook state that depends on the network, pausing inside act so that updates are
 * rendered. It throws at the limit, because returning quietly would let the next checks run on an
 * unfinished search.
 */
async function until(condition: () => boolean, limitMs = 30_000) {
  const started = Date.now();
  while (!condition() && Date.now() - started < limitMs) await act(() => sleep(5));
  if (!condition()) throw new Error('condition never came true');
}

describe('the listings search against the marketplace', () => {
  it('pages through one state with its aggregations, without overlap', async () => {
    const first = await runListingsSearch({ filters: api({ state: ['TX'] }), featureFlags: {}, loggedIn: false });
    const second = await runListingsSearch({
      filters: api({ state: ['TX'], offset: 10 }),
      featureFlags: {},
      loggedIn: false,
    });
    expect(first.total_count).toBeGreaterThan(10);
    expect(cards(first.content).every((card) => card.seller_property.country_primary_subdivision === 'TX')).toBe(true);
    const ids = new Set(cards(first.content).map((card) => card.listing_id));
    // With pages of 10, offset 10 starts right after the first page, so a shared id would mean
    // that the order changed between the two requests.
    expect(cards(second.content).some((card) => ids.has(card.listing_id))).toBe(false);
    expect(second.offset).toBe(10);
    // The counts by type cover the whole result and not just the ten cards of this page, so their
    // sum has to equal total_count.
    expect(Object.values(first.propertyTypeTotals ?? {}).reduce((sum, count) => sum + count, 0)).toBe(
      first.total_count,
    );
    expect(first.remoteBideTotals).toBeDefined();
    // The dotted text is read as a nested path. A search made with loggedIn false carries no saved
    // mark on its cards.
    expect(first.content[0]).not.toHaveProperty('primary_property.is_currently_saved');
  });

  it('narrows by beds, size and type, and asks for no aggregation with the SEO flag', async () => {
    const all = await runListingsSearch({ filters: api({}), featureFlags: {}, loggedIn: false });
    const narrowed = await runListingsSearch({
      filters: api({ beds: 4, sqft: { min: 1500, max: null }, propertyType: ['single-family'] }),
      featureFlags: { 'fe.zudu.search-enable-aggregation-seo-optimization': true },
      loggedIn: false,
    });
    expect(narrowed.total_count).toBeGreaterThan(0);
    expect(narrowed.total_count).toBeLessThan(all.total_count);
    // A smaller total alone would not show which filter took effect, so each card is checked
    // against all three.
    for (const card of narrowed.content as unknown as {
      primary_property: { summary: Record<string, number | string> };
    }[]) {
      expect(card.primary_property.summary.total_bedrooms).toBeGreaterThanOrEqual(4);
      expect(card.primary_property.summary.square_footage).toBeGreaterThanOrEqual(1500);
      expect(card.primary_property.summary.structure_type_group).toBe('SINGLE_FAMILY');
    }
    // With the flag on, the totals are an empty record and not undefined.
    expect(narrowed.propertyTypeTotals).toEqual({});
  });

  it('counts the searched city itself beside its nearby listings', async () => {
    // A nearby search is measured from a centre, so the city is located first. The numbers found
    // are turned into text below because the state keeps its coordinates as strings.
    const centre = await attemptToLocateGeoCenter({ city: ['Austin'], state: ['TX'], zip: [], county: [] });
    expect(centre).toEqual({ lat: expect.any(Number), lon: expect.any(Number) });
    const result = await runListingsSearch({
      filters: api({ city: ['Austin'], state: ['TX'], geoLocation: [String(centre?.lat), String(centre?.lon)] }, true),
      featureFlags: {},
      loggedIn: false,
    });
    expect(result.nearbyTotal).toBeGreaterThan(0);
    expect(result.nearbyTotal).toBeLessThanOrEqual(result.total_count);
    // A city without its state is not located: the answer is undefined and not a guess among
    // places of that name.
    expect(await attemptToLocateGeoCenter({ city: ['Austin'], state: [], zip: [], county: [] })).toBeUndefined();
  });

  it('refuses a page larger than the page-size limit', async () => {
    await expect(
      seekListingsFromFilters({
        filters: { ...api({}), limit: 251 },
        aggregationFields: [],
        hasAuthenticatedUser: false,
      }),
    ).rejects.toThrow();
  });

  it('suggests places and addresses for typed text', async () => {
    const { locationSuggestions } = await lookupSuggestions('Aus');
    expect(locationSuggestions.map((suggestion) => suggestion.label)).toContain('Austin, TX');
    const city = locationSuggestions.find((suggestion) => suggestion.type === 'city');
    expect(city?.link).toBe('/residential/TX/Austin_ct');
    // The county is an empty text and not a missing key, so spreading these filters over a county
    // search overwrites the old county.
    expect(city?.filters.property_county).toBe('');
  });
});

describe('useListingsSearch against the marketplace', () => {
  const render = (url: string) =>
    renderHook(() => useListingsSearch({ url, user: { logged_in: false }, featureFlags: {}, maxResultsAllowed: 10 }));

  // The request goes out as soon as the search is processed, without waiting for the screen to draw
  // it; a change made in the same turn (a stored filter the screen applies at once) is part of that one
  // search, not a second one that cancels the first.
  it('sends one first search with a change made in the same turn', async () => {
    const sent: unknown[] = [];
    // Records the filters and never answers, which keeps the first search pending so that nothing
    // but the sending is observed.
    const send = jest.spyOn(patchedFetch, 'forAuctionGraph').mockImplementation(async (request) => {
      sent.push((request.variables as { filters?: unknown } | undefined)?.filters);
      return new Promise<never>(() => undefined);
    });
    try {
      const hook = await renderHook(() => {
        const result = useListingsSearch({
          url: '',
          user: { logged_in: false },
          featureFlags: {},
          maxResultsAllowed: 10,
        });
        const { onFilterChange } = result.actions;
        React.useEffect(() => onFilterChange({ beds: 3 }), [onFilterChange]);
        return result;
      });
      await act(async () => undefined);
      expect(hook.result.current.data.currentFilters.beds).toBe(3);
      // A single entry equal to the hook's own filters shows that beds 3 was already part of the
      // first request.
      expect(sent).toEqual([hook.result.current.data.listingCompatabilityFilters]);
      await hook.unmount();
    } finally {
      // No afterEach restores spies in this group, so without the finally a failed check would
      // leave later requests hanging on the mock.
      send.mockRestore();
    }
  });

  // The first link of the file waits for the link check to load, the second finds it loaded: either
  // way the first search is the checked link's own, with no search of the defaults before it.
  it.each([
    ['a link the check takes', '/residential/TX/3_bd', { state: ['TX'], beds: 3 }],
    ['a link the check refuses', '/residential/TX/abc_bd', { state: [], beds: null }],
  ])('starts one search for %s', async (_case, url, expected) => {
    // Filled during rendering, so a brief search of the defaults would be caught even if another
    // replaced it before loading ended.
    const searched: Array<{ id: number; state: string[]; beds: number | null }> = [];
    const hook = await renderHook(() => {
      const result = useListingsSearch({ url, user: { logged_in: false }, featureFlags: {}, maxResultsAllowed: 10 });
      const { currentSearchId: id, currentFilters } = result.data;
      // Several renders share one search, so an entry is added just when the id differs from the
      // last one.
      if (id !== undefined && searched.at(-1)?.id !== id) {
        searched.push({ id, state: currentFilters.state, beds: currentFilters.beds });
      }
      return result;
    });
    await until(() => !hook.result.current.data.isLoading);
    // A refused link is dropped as a whole: for /residential/TX/abc_bd the valid TX goes together
    // with the bad beds, leaving an empty state list and null beds.
    expect(searched).toEqual([{ id: expect.any(Number), ...expected }]);
    await hook.unmount();
  });

  it('searches the link, pages on, and lets the newest filter change win', async () => {
    const hook = await render('/residential/TX');
    await until(() => !hook.result.current.data.isLoading && hook.result.current.data.listings.total_count > 0);
    const first = hook.result.current.data;
    expect(first.currentUrl).toBe('/residential/TX');
    const firstIds = cards(first.listings.content).map((card) => card.listing_id);

    await act(async () => hook.result.current.actions.onFilterChange({ offset: 10 }));
    // The offset is read from the listings and not from the filters, so it proves that the second
    // page arrived; isLoading alone might still be false from the first.
    await until(() => !hook.result.current.data.isLoading && hook.result.current.data.listings.offset === 10);
    expect(hook.result.current.data.currentSearchId).not.toBe(first.currentSearchId);
    expect(cards(hook.result.current.data.listings.content).some((card) => firstIds.includes(card.listing_id))).toBe(
      false,
    );

    // Both changes fall in one turn, so the Houston search is outdated before it could be shown.
    await act(async () => {
      hook.result.current.actions.onFilterChange({ offset: 0, city: ['Houston'] });
      hook.result.current.actions.onFilterChange({ offset: 0, city: ['Austin'] });
    });
    await until(
      () => !hook.result.current.data.isLoading && hook.result.current.data.currentFilters.city[0] === 'Austin',
    );
    // Leaves time for a late Houston answer to come in; if it could still replace the newer
    // result, the checks below would see it.
    await act(() => sleep(200));
    const municipalities = cards(hook.result.current.data.listings.content).map(
      (card) => card.seller_property.municipality,
    );
    expect(municipalities).toContain('Austin');
    expect(municipalities).not.toContain('Houston');
    await hook.unmount();
  });

  it('keeps a change still waiting for its centre when a search around the device follows it', async () => {
    // A city search waits for the city's centre before it applies.
    const hook = await render('/residential/TX/Austin_ct');
    await until(() => !hook.result.current.data.isLoading);
    const byPrice = { type: 'valuation_estimate', order: 'desc' };
    const device = {
      type: 'currentLocation',
      filters: {
        geo_location: { latitude: '32.78', longitude: '-96.80' },
        property_city: 'Dallas',
        property_state: 'TX',
      },
    } as unknown as Suggestion;
    // The sort change is still waiting for Austin's centre when the device's place arrives. The
    // suggestion replaces the place, but the waiting sort has to be carried along and not
    // discarded with the old city.
    await act(async () => {
      hook.result.current.actions.onFilterChange({ sort: byPrice } as Partial<SearchFilterState>);
      hook.result.current.actions.onLocationSuggestionSelect(device);
    });
    await until(() => hook.result.current.data.currentFilters.city[0] === 'Dallas');
    expect(hook.result.current.data.currentFilters.sort).toEqual(byPrice);
    await hook.unmount();
  });

  // The search tab applies the filters kept from the last session, then the device's place, in one turn.
  it('searches around the device with a filter changed just before', async () => {
    const hook = await render('/residential/TX');
    await until(() => !hook.result.current.data.isLoading && hook.result.current.data.listings.total_count > 0);
    // The suggestion brings its own coordinates along with the city.
    const austin = {
      type: 'currentLocation',
      label: 'Current Location',
      subLabel: '',
      category: '',
      hideSubLabelWhenCategorized: false,
      link: '',
      filters: {
        property_city: 'Austin',
        property_state: 'TX',
        geo_location: { latitude: '30.27', longitude: '-97.74' },
      },
    };
    await act(async () => {
      hook.result.current.actions.onFilterChange({ beds: 3 });
      hook.result.current.actions.onLocationSuggestionSelect(austin);
    });
    await until(
      () => !hook.result.current.data.isLoading && hook.result.current.data.currentFilters.city[0] === 'Austin',
    );
    await act(() => sleep(200));
    const { currentFilters, listings } = hook.result.current.data;
    // The filters alone could be right while the listings came from a search without beds, so the
    // homes themselves are checked as well.
    expect(currentFilters.beds).toBe(3);
    const homes = listings.content as Array<Card & { primary_property: { summary: { total_bedrooms: number } } }>;
    // Without this check the loop below would pass on an empty list.
    expect(homes.length).toBeGreaterThan(0);
    for (const home of homes) {
      expect(home.seller_property.municipality).toBe('Austin');
      expect(home.primary_property.summary.total_bedrooms).toBeGreaterThanOrEqual(3);
    }
    await hook.unmount();
  });
});

describe('a listings search that fails', () => {
  const realFetch = globalThis.fetch;
  // While set, this answers each listings search, repeated ones included; other requests still go
  // to the server.
  let fault: ((init?: RequestInit) => Promise<Response>) | null = null;
  let restoreSettings: () => void;
  beforeEach(() => {
    // A short time limit stands in for a server that never answers.
    restoreSettings = withSettings({ REQUEST_TIMEOUT: '300' });
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const isSearch = String(init?.body ?? '').includes('seek_listings_from_filters');
      return fault && isSearch ? fault(init) : realFetch(input, init);
    });
  });
  afterEach(() => {
    fault = null;
    restoreSettings();
    jest.restoreAllMocks();
  });

  // Builds a new Response on each call, because the body of a Response can be read just once.
  const json = (status: number, body: string) => async () =>
    new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
  // Two of these failures arrive with status 200, so the status cannot be what tells success from
  // failure. The last one settles only when its signal is aborted, which the short time limit
  // brings about.
  it.each([
    ['a server fault', json(500, '{"error":"Internal error"}')],
    ['a malformed answer', json(200, '<html>proxy error</html>')],
    ['GraphQL errors without data', json(200, '{"errors":[{"message":"seek failed"}],"data":null}')],
    [
      'no answer at all',
      (init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    ],
  ])('after %s says so, never as an empty result, and a retry recovers it', async (_case, failure) => {
    fault = failure;
    const hook = await renderHook(() =>
      useListingsSearch({
        url: '/residential/TX',
        user: { logged_in: false },
        featureFlags: {},
        maxResultsAllowed: 10,
      }),
    );
    await until(() => !hook.result.current.data.isLoading);
    expect(hook.result.current.data.searchFailed).toBe(true);
    // Lifted before the retry, so that the retry reaches the real server.
    fault = null;
    await act(async () => hook.result.current.actions.retrySearch());
    // The failure is cleared as soon as the retry starts, so an old error does not stand beside a
    // running search. It is checked again once the answer is in.
    expect(hook.result.current.data.searchFailed).toBe(false);
    await until(() => !hook.result.current.data.isLoading);
    expect(hook.result.current.data.searchFailed).toBe(false);
    expect(hook.result.current.data.listings.total_count).toBeGreaterThan(0);
    await hook.unmount();
  });
});

describe('saved searches in the search box', () => {
  it('loads the newest three, adds one saved elsewhere through the subscription, and empties on sign-out', async () => {
    const login = await patchedFetch.forAuctionGraph({
      query: `mutation { login(email: "${DEMO_USER.email}", password: "${DEMO_USER.password}") { access_token } }`,
    });
    const token = (login.body.data as { login: { access_token: string } }).login.access_token;
    // The requests take their token from this getter and the socket from its connection
    // parameters. Both have to act for the same user, or the searches saved below would not be
    // announced to this subscription.
    setAccessTokenGetter(async () => token);
    const socket = new GraphWebsocket({ connectionParams: async () => ({ authorization: `Bearer ${token}` }) });
    try {
      const hook = await renderHook(
        ({ enabled }: { enabled: boolean }) => useSavedSearches({ enabled, graphWebsocket: socket }),
        {
          initialProps: { enabled: true },
        },
      );
      await until(() => hook.result.current[0].length === 2);
      expect(hook.result.current[0].map((entry) => entry.label)).toEqual(['Phoenix foreclosures', 'Austin bank-owned']);
      expect(hook.result.current[0][1].link).toBe('/residential/TX/Austin_ct/y_fa/bank-owned,newly-foreclosed_at');
      // Nothing the hook returns tells when the subscription is open, so the test pauses before it
      // saves anything.
      await act(() => sleep(300));
      // The saves are awaited one after the other, which makes Orlando the newest and puts it
      // first.
      for (const name of ['Tampa', 'Orlando']) {
        await patchedFetch.forAuctionGraph({
          query: `mutation ($input: SaveSearchInput!) { saveSearch(input: $input) { saved_search_id } }`,
          variables: {
            input: { saved_search_name: name, parameters: { version: 1, property_city: name, property_state: 'FL' } },
          },
        });
      }
      await until(() => hook.result.current[0][0]?.label === 'Orlando');
      // Two stored searches and two new ones make four, but the list holds three, so the oldest,
      // Austin bank-owned, drops out.
      expect(hook.result.current[0].map((entry) => entry.label)).toEqual(['Orlando', 'Tampa', 'Phoenix foreclosures']);
      // Turning enabled off stands for signing out: the list has to empty although the socket is
      // still open.
      await hook.rerender({ enabled: false });
      await until(() => hook.result.current[0].length === 0);
      await hook.unmount();
    } finally {
      socket.close();
      // The getter outlives this test, so it is reset here even after a failure; otherwise later
      // requests would still be sent as the demo user.
      setAccessTokenGetter(async () => undefined);
    }
  });
});
