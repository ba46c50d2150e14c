/*
 * Checks that search filters reach the server, shape the list and are remembered, and that
 * foreclosure search offers dates instead. watchSearches records the page's listing searches from
 * its network traffic, and shownSearch waits until the latest one has the wanted filters and its
 * total is on screen. The filter test takes the first county search as its base and compares later
 * ones with it: narrowed, kept after a new launch, then reset.
 */
import { isDeepStrictEqual } from 'node:util';

import { expect, type Page, type Request, test } from '@playwright/test';

import { expectAccessible } from './helpers';

/**
 * Takes the first run of digits, so "24 Properties" gives 24. Text without digits gives NaN, which
 * equals no total, so a caller that polls keeps waiting.
 */
const countOf = async (page: Page) => {
  const text = await page.getByTestId('test_id_properties_count_text').innerText();
  return Number(text.match(/\d+/)?.[0] ?? NaN);
};

type Home = { primary_property?: { summary?: { total_bedrooms?: number; square_footage?: number } } };
type Search = { filters: Record<string, unknown>; answer?: { total_count: number; content: Home[] } };
type Operation = { query?: string; variables?: { filters?: Record<string, unknown> } };
/**
 * postDataJSON throws on a body it cannot parse. Null makes the listener below pass over such a
 * request.
 */
const operationOf = (request: Request): Operation | null => {
  try {
    return request.postDataJSON() as Operation | null;
  } catch {
    return null;
  }
};

// The listing searches the page asks for, in the order it asks, each with its answer once it is in.
// The marketplace's auctions move on while the run goes (they start, end and are scheduled by other
// tests), so a place's listings may change between two searches: what the list shows is checked
// against the answer of the search it shows, not against a count taken earlier.
function watchSearches(page: Page): Search[] {
  // The array keeps the order of asking, while the map leads from a request to its entry. Both
  // hold the same object, so an answer filled in later shows up in the array the caller already
  // has, even when replies arrive out of order.
  const searches: Search[] = [];
  const asked = new Map<Request, Search>();
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = operationOf(request);
    if (!String(body?.query).includes('seek_listings_from_filters')) return;
    const search: Search = { filters: body?.variables?.filters ?? {} };
    searches.push(search);
    asked.set(request, search);
  });
  page.on('requestfinished', async (request) => {
    const search = asked.get(request);
    if (!search) return;
    // A failed or unreadable reply leaves the answer undefined, and shownSearch does not accept a
    // search in that state.
    const reply = (await request
      .response()
      .then((response) => response?.json())
      .catch(() => null)) as { data?: { seek_listings_from_filters?: Search['answer'] } } | null;
    search.answer = reply?.data?.seek_listings_from_filters ?? undefined;
  });
  return searches;
}

// The last search the page asked for, once it is the one wanted and the list shows its answer.
async function shownSearch(page: Page, searches: Search[], wanted: (filters: Record<string, unknown>) => boolean) {
  await expect
    .poll(async () => {
      // The last search is picked again at each try, so when the page asks anew, an older answer
      // no longer counts.
      const last = searches.at(-1);
      if (!last?.answer || !wanted(last.filters)) return false;
      return (await countOf(page)) === last.answer.total_count;
    })
    .toBe(true);
  return searches.at(-1) as Required<Search>;
}

/**
 * A home with no bedroom figure counts as 0, here and for square feet, so it would fail a minimum
 * rather than slip through.
 */
const bedsOf = (home: Home) => home.primary_property?.summary?.total_bedrooms ?? 0;
const squareFeetOf = (home: Home) => home.primary_property?.summary?.square_footage ?? 0;

// A search of one county, so that the results do not wait on the device's position.
async function searchCounty(page: Page) {
  await page.getByTestId('test_id_search_input').click();
  await page.getByTestId('test_id_search_input').fill('Travis');
  await page.getByTestId('test_id_search_suggestion_container_view').getByText('Travis County, TX').click();
}

async function openList(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId('test_id_map_button').click();
  await searchCounty(page);
  await expect(page.getByTestId('test_id_search_input')).toHaveValue('Travis County, TX');
  await expect(page.getByTestId('test_id_property_listing_card_primary_0')).toBeVisible();
}

test('filters by beds and square feet narrow the results, show on the Filters button and survive a restart', async ({
  page,
}) => {
  // The listeners must be on before the first page load, because requests made earlier are not
  // reported afterwards.
  const searches = watchSearches(page);
  await openList(page);
  const all = await shownSearch(page, searches, (filters) => filters.property_county === 'Travis');
  // The county holds homes that the filters below leave out.
  expect(all.answer.content.some((home) => bedsOf(home) < 3 || squareFeetOf(home) < 1000)).toBe(true);
  const filtersButton = page.getByTestId('test_id_search_filters_button');
  await expect(filtersButton).toHaveText('Filters');

  await filtersButton.click();
  await expect(page.getByTestId('test_id_property_search_filters_scroll_view')).toBeVisible();
  await expectAccessible(page, 'Filters');
  await page.getByRole('combobox', { name: 'Beds' }).selectOption({ label: '3+ Beds' });
  // The slider is moved by keyboard: two presses bring the minimum to 1000, the figure expected in
  // the search below.
  const lowest = page.getByRole('slider', { name: 'Square Feet minimum' });
  await lowest.focus();
  await lowest.press('ArrowRight');
  await lowest.press('ArrowRight');
  await expect(lowest).toHaveAttribute('aria-valuenow', '1000');
  await expect(page.getByText('Tap View Properties to apply')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('filters-changed.png') });
  await page.getByTestId('test_id_property_search_filters_view_properties_button').click();

  await expect(page.getByTestId('test_id_property_search_filters_scroll_view')).toHaveCount(0);
  // The minimums travel as strings. The deep comparison ignores key order but accepts no other
  // difference, so the county and the rest of the first search must be carried over unchanged.
  const narrowed = { ...all.filters, beds_min: '3', sqft_min: '1000' };
  const filtered = await shownSearch(page, searches, (filters) => isDeepStrictEqual(filters, narrowed));
  // Without at least one home, the check on the next line would pass on an empty list.
  expect(filtered.answer.content.length).toBeGreaterThan(0);
  expect(filtered.answer.content.filter((home) => bedsOf(home) < 3 || squareFeetOf(home) < 1000)).toEqual([]);
  // Beds and square feet make two; the county comes from the search box and is not counted.
  await expect(filtersButton).toHaveText('Filters (2)');
  await page.screenshot({ path: test.info().outputPath('filters-applied.png') });
  await expectAccessible(page, 'Search list, filtered');

  // A new launch starts from the kept filters.
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId('test_id_map_button').click();
  await expect(page.getByTestId('test_id_search_input')).toHaveValue('Travis County, TX');
  await shownSearch(page, searches, (filters) => isDeepStrictEqual(filters, narrowed));
  await expect(filtersButton).toHaveText('Filters (2)');

  // Reset brings every listing back and forgets the kept filters.
  await filtersButton.click();
  await expect(page.getByRole('combobox', { name: 'Beds' })).toHaveValue('3');
  await page.getByTestId('test_id_property_search_filters_reset_filters_button').click();
  // Equality with the first search means both minimums are gone again while the county stays.
  await shownSearch(page, searches, (filters) => isDeepStrictEqual(filters, all.filters));
  await expect(filtersButton).toHaveText('Filters');
  await expectAccessible(page, 'Search list, reset');
});

test('in foreclosure-auction search the Filters button opens the auction dates', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('test_id_foreclosures_button').click();
  await page.getByTestId('test_id_search_filters_button').click();
  await expect(page.getByTestId('test_id_venue_search_filters')).toBeVisible();
  await expect(page.getByText('Reviziv Date')).toBeVisible();
  await expectAccessible(page, 'Auction date filters');
  await page.getByTestId('test_id_venue_search_filters_0_button').click();
  // Pressing the first option leaves the button disabled. The later press on it waits until it is
  // enabled, which the choice of option 7 has to bring about, and that one choice shows as
  // "Filters (1)".
  await expect(page.getByTestId('test_id_venue_search_filters_view_auctions_button')).toBeDisabled();
  await page.getByTestId('test_id_venue_search_filters_7_button').click();
  await page.screenshot({ path: test.info().outputPath('venue-date-filters.png') });
  await page.getByTestId('test_id_venue_search_filters_view_auctions_button').click();
  await expect(page.getByTestId('test_id_venue_search_filters')).toHaveCount(0);
  await expect(page.getByTestId('test_id_search_filters_button')).toHaveText('Filters (1)');
});
