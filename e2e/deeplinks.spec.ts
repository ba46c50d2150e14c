import { expect, test } from '@playwright/test';

import { expectAccessible } from './helpers';

const DETAIL_PATH = '/details/3534-park-pl-austin-tx-78724-100001';

test('an address of a property page opens its detail page, and the address stays', async ({ page }) => {
  await page.goto(DETAIL_PATH);
  // On the default flags a bank-owned listing's detail page is its page of the site.
  await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText('3534 Park Pl');
  await expect(page).toHaveURL(new RegExp(`${DETAIL_PATH}$`));
  await expectAccessible(page, 'detail page from its address');
});

test('the address follows the tabs without stray parameters', async ({ page }) => {
  await page.goto('/search');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/search$/);
  await page.getByTestId('test_id_sell_tab_button').click();
  await expect(page).toHaveURL(/\/sell$/);
  await expectAccessible(page);
});

// The page's home is the app's plain start, as a launch without a link is on a phone: past the
// (skipped) sign-in prompt to the Search tab. A link to the bare site address is the link rules' case.
test("the app's home address is a plain start on the Search tab", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/search$/);
});

// A link to a listing the detail page cannot show leaves its loader for the default search, and going
// back does not land on the loader again.
test('a link to a missing listing opens the default search', async ({ page }) => {
  await page.goto('/details/no-such-home-999999');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/residential\/active_lt\/auction_date_order,zudu_sort_v2_st\/y_nbs$/);
  await expect(page.getByTestId('test_id_loading_view_pdpscreen')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('missing-listing-search.png') });
});
