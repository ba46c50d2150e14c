/*
 * Checks that a listings search sent before the search hook mounts is taken over by the hook's own
 * first search when the two match, and aborted when they do not. A local marketplace answers the
 * requests, while a spy on the global fetch records the body and abort signal of listings searches
 * and can swap in one failure. The tests that mount the hook send the early search first and
 * render afterwards, since that order is what makes it early. The number of recorded searches and
 * their bodies then tell whether the hook used the early request or sent its own.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { MARKETPLACE_HOOK_MS } from '../../../../server/testing/hookLimits';
import { type LoopbackMarketplace, startLoopbackMarketplace } from '../../../../server/testing/loopback';
import { firstListingsSearch } from '../hooks/searchSteps';
import { useListingsSearch, type UseListingsSearchInputs } from '../hooks/useListingsSearch';
import { type EarlySession } from '../query/earlySearch';
import { sendEarlyListingsSearch } from '../query/listingsSearch';
import type { SearchFilterState } from '../state/filterState';

let marketplace: LoopbackMarketplace;
beforeAll(async () => {
  marketplace = await startLoopbackMarketplace({}, { APP_NAME: 'parcelwise-mobile' });
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

/**
 * Pauses inside act so that React applies the updates that arrive between two checks. At the time
 * limit it throws, so a search that never finished is not mistaken for a settled one.
 */
async function until(condition: () => boolean, limitMs = 30_000) {
  const started = Date.now();
  while (!condition() && Date.now() - started < limitMs) await act(() => sleep(5));
  if (!condition()) throw new Error('condition never came true');
}

// Every listings search that reaches the network, with its abort signal; `fault` answers in its place.
const realFetch = globalThis.fetch;
let searches: Array<{ body: string; signal?: AbortSignal | null }> = [];
let fault: (() => Promise<Response>) | null = null;
beforeEach(() => {
  searches = [];
  fault = null;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const body = String(init?.body ?? '');
    // Other requests pass straight through, so a lookup made along the way does not disturb the
    // counts checked below.
    if (!body.includes('seek_listings_from_filters')) return realFetch(input, init);
    searches.push({ body, signal: init?.signal });
    // The fault is cleared before it is used, so it answers a single search and a retry reaches
    // the real server.
    const answer = fault;
    fault = null;
    return answer ? answer() : realFetch(input, init);
  });
});
afterEach(() => jest.restoreAllMocks());

const INPUTS: UseListingsSearchInputs = {
  url: '',
  user: { logged_in: false },
  featureFlags: {},
  maxResultsAllowed: 10,
  currentLocation: { city: 'Austin', state: 'TX', coordinates: { latitude: 30.27, longitude: -97.74 } },
};
const filtersOf = (body: string) => (JSON.parse(body) as { variables: { filters: unknown } }).variables.filters;
/**
 * A session that stays current and never reports a change; the function returned by watch is its
 * unsubscribe.
 */
const CURRENT: EarlySession = { isCurrent: () => true, watch: () => () => undefined };

// The hook as the Search screen starts it: the restored filters applied in the same turn.
const renderSearch = (restored: Partial<SearchFilterState>) =>
  renderHook(() => {
    const result = useListingsSearch(INPUTS);
    const { onFilterChange } = result.actions;
    React.useEffect(() => onFilterChange(restored), [onFilterChange]);
    return result;
  });

describe('the first search sent ahead of the first screen', () => {
  it('is taken over by the same first search: one request reaches the server, later searches send their own', async () => {
    const restored = { beds: 3 } as Partial<SearchFilterState>;
    sendEarlyListingsSearch(firstListingsSearch(INPUTS, restored)!, CURRENT);
    const hook = await renderSearch(restored);
    await until(() => !hook.result.current.data.isLoading);
    expect(searches).toHaveLength(1);
    expect(searches[0].signal?.aborted).toBe(false);
    expect(hook.result.current.data.searchFailed).toBe(false);
    expect(hook.result.current.data.listings.total_count).toBeGreaterThan(0);
    expect(hook.result.current.data.currentFilters).toMatchObject({ beds: 3, city: ['Austin'], state: ['TX'] });

    await act(async () => hook.result.current.actions.onFilterChange({ beds: 4 } as Partial<SearchFilterState>));
    // Both conditions are needed: isLoading may still read false from the first search before the
    // second request goes out.
    await until(() => searches.length === 2 && !hook.result.current.data.isLoading);
    const later = firstListingsSearch(INPUTS, { beds: 4 } as Partial<SearchFilterState>)!;
    expect(filtersOf(searches[1].body)).toEqual(later.filters);
    await hook.unmount();
  });

  // The first case differs in its filters, beds 2 against the restored beds 3. The second has
  // equal filters, and its session alone rules it out.
  it.each([
    ['another search', { beds: 2 }, CURRENT],
    ['a session that is no longer the current one', { beds: 3 }, { ...CURRENT, isCurrent: () => false }],
  ])('is dropped for %s: the first search sends its own', async (_case, early, session) => {
    const restored = { beds: 3 } as Partial<SearchFilterState>;
    sendEarlyListingsSearch(firstListingsSearch(INPUTS, early as Partial<SearchFilterState>)!, session);
    const hook = await renderSearch(restored);
    await until(() => !hook.result.current.data.isLoading);
    // The early request did go out, so two are recorded: the aborted one and the hook's own.
    expect(searches).toHaveLength(2);
    expect(searches[0].signal?.aborted).toBe(true);
    expect(filtersOf(searches[1].body)).toEqual(firstListingsSearch(INPUTS, restored)!.filters);
    expect(hook.result.current.data.searchFailed).toBe(false);
    expect(hook.result.current.data.listings.total_count).toBeGreaterThan(0);
    await hook.unmount();
  });

  it('reads as the first search failing when it fails, and Try Again sends a fresh request', async () => {
    const restored = { beds: 3 } as Partial<SearchFilterState>;
    fault = async () => new Response('{"error":"Internal error"}', { status: 500 });
    sendEarlyListingsSearch(firstListingsSearch(INPUTS, restored)!, CURRENT);
    const hook = await renderSearch(restored);
    await until(() => !hook.result.current.data.isLoading);
    expect(hook.result.current.data.searchFailed).toBe(true);
    // Still one request: the early failure is shown as the hook's own and is not covered up by an
    // automatic second send.
    expect(searches).toHaveLength(1);

    await act(async () => hook.result.current.actions.retrySearch());
    await until(() => !hook.result.current.data.isLoading);
    expect(searches).toHaveLength(2);
    expect(searches[1].body).toBe(searches[0].body);
    expect(hook.result.current.data.searchFailed).toBe(false);
    expect(hook.result.current.data.listings.total_count).toBeGreaterThan(0);
    await hook.unmount();
  });

  // INPUTS already holds coordinates for Austin, so beds 3 can be searched at once. Dallas comes
  // with an empty geoLocation, so its centre has to be found first and the result is undefined.
  it('sends nothing where the first search would wait: a link, or a place whose centre is looked up first', () => {
    expect(firstListingsSearch({ ...INPUTS, url: '/residential/TX' })).toBeUndefined();
    const elsewhere = { city: ['Dallas'], state: ['TX'], geoLocation: [] } as Partial<SearchFilterState>;
    expect(firstListingsSearch(INPUTS, elsewhere)).toBeUndefined();
    expect(firstListingsSearch(INPUTS, { beds: 3 } as Partial<SearchFilterState>)).toBeDefined();
  });
});
