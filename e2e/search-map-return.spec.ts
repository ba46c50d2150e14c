import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './helpers';

const countPill = (page: Page) => page.getByText(/^(\d+( of \d+)? Properties|1 Property|No Properties Found)$/);

test('back on All Properties from the foreclosure auctions, the map keeps its count until the user moves it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('test_id_map_search_container')).toBeVisible();
  await expect(countPill(page)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('test_id_foreclosures_button').click();
  await expect(page.getByRole('tab', { name: 'Foreclosure Auctions' })).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(2000);
  await page.getByText('All Properties', { exact: true }).click();
  await expect(countPill(page)).toBeVisible({ timeout: 20_000 });
  // The camera the app fits to the results settles within its two seconds; only a move of the user's
  // after that asks to search the area.
  await page.waitForTimeout(4000);
  await expect(page.getByRole('button', { name: 'Search this Area' })).toHaveCount(0);
  await expect(countPill(page)).toBeVisible();
  await expectAccessible(page, 'Search map after the foreclosure auctions');
});
