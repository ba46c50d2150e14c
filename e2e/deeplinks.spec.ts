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
