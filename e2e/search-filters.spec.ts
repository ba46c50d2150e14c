import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './helpers';

const countOf = async (page: Page) => {
  const text = await page.getByTestId('test_id_properties_count_text').innerText();
  return Number(text.match(/\d+/)?.[0] ?? NaN);
};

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
  await openList(page);
  const before = await countOf(page);
  const filtersButton = page.getByTestId('test_id_search_filters_button');
  await expect(filtersButton).toHaveText('Filters');

  await filtersButton.click();
  await expect(page.getByTestId('test_id_property_search_filters_scroll_view')).toBeVisible();
  await expectAccessible(page, 'Filters');
  await page.getByRole('combobox', { name: 'Beds' }).selectOption({ label: '3+ Beds' });
  const lowest = page.getByRole('slider', { name: 'Square Feet minimum' });
  await lowest.focus();
  await lowest.press('ArrowRight');
  await lowest.press('ArrowRight');
  await expect(lowest).toHaveAttribute('aria-valuenow', '1000');
  await expect(page.getByText('Tap View Properties to apply')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('filters-changed.png') });
  await page.getByTestId('test_id_property_search_filters_view_properties_button').click();

  await expect(page.getByTestId('test_id_property_search_filters_scroll_view')).toHaveCount(0);
  await expect.poll(() => countOf(page)).toBeLessThan(before);
  await expect(filtersButton).toHaveText('Filters (2)');
  const filtered = await countOf(page);
  await page.screenshot({ path: test.info().outputPath('filters-applied.png') });
  await expectAccessible(page, 'Search list, filtered');

  // A new launch starts from the kept filters.
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId('test_id_map_button').click();
  await expect(page.getByTestId('test_id_search_input')).toHaveValue('Travis County, TX');
  await expect.poll(() => countOf(page)).toBe(filtered);
  await expect(filtersButton).toHaveText('Filters (2)');

  // Reset brings every listing back and forgets the kept filters.
  await filtersButton.click();
  await expect(page.getByRole('combobox', { name: 'Beds' })).toHaveValue('3');
  await page.getByTestId('test_id_property_search_filters_reset_filters_button').click();
  await expect.poll(() => countOf(page)).toBe(before);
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
  await expect(page.getByTestId('test_id_venue_search_filters_view_auctions_button')).toBeDisabled();
  await page.getByTestId('test_id_venue_search_filters_7_button').click();
  await page.screenshot({ path: test.info().outputPath('venue-date-filters.png') });
  await page.getByTestId('test_id_venue_search_filters_view_auctions_button').click();
  await expect(page.getByTestId('test_id_venue_search_filters')).toHaveCount(0);
  await expect(page.getByTestId('test_id_search_filters_button')).toHaveText('Filters (1)');
});
