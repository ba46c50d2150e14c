import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './helpers';

const openSearch = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await expect(page.getByTestId('test_id_map_search_container')).toBeVisible();
};

const countPill = (page: Page) => page.getByText(/^(\d+( of \d+)? Properties|1 Property|No Properties Found)$/);

test('the app opens on Search with the map and the result count from the marketplace', async ({ page }) => {
  await openSearch(page);
  await expect(countPill(page)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/search-map.png' });
  await expectAccessible(page, 'Search map');
});

test('the list shows cards, and sorting by price reorders them', async ({ page }) => {
  await openSearch(page);
  await expect(countPill(page)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('test_id_map_button').click();
  await expect(page.getByTestId('test_id_properties_count_text')).toBeVisible();
  const first = page.getByTestId('test_id_property_listing_card_primary_0');
  await expect(first).toBeVisible();
  const before = await first.textContent();
  await page.screenshot({ path: 'test-results/search-list.png' });
  await expectAccessible(page, 'Search list');

  await page.getByTestId('test_id_search_sort_button').click();
  await expect(page.getByTestId('test_id_sort_screen')).toBeVisible();
  await expectAccessible(page, 'Sort');
  await page.getByTestId('search_sort_starting_bid_desc_button').click();
  await expect(page.getByTestId('test_id_sort_screen')).toHaveCount(0);
  await expect.poll(() => first.textContent(), { timeout: 15_000 }).not.toBe(before);

  await page.getByTestId('test_id_search_sort_button').click();
  await expect(page.getByTestId('search_sort_starting_bid_desc_button')).toHaveAttribute('aria-checked', 'true');
});
