import { expect, type Page, test } from '@playwright/test';

import { DEMO_USER } from '../server/fixtures/users';
import { expectAccessible, signUpAndSignIn } from './helpers';

const DETAIL_PATH = '/details/3534-park-pl-austin-tx-78724-100001';

test('an address of a property page opens its detail page, and the address stays', async ({ page }) => {
  await page.goto(DETAIL_PATH);
  // On the default flags a listing's detail page is the app's own.
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
  await expect(page.getByText('3534 Park Pl').first()).toBeVisible();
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

// An e-mail's preferences link: the site's login page first, which in the browser is the app's own
// sign-in, then the preferences page of the site, handed over to the session just made.
test.describe('a preferences link from an e-mail', () => {
  const LINK = '/login/?f=y&back=/dashboard/preferences';

  const logIn = async (page: Page) => {
    await page.getByTestId('test_id_authentication_screen_input_email_textinput').fill(DEMO_USER.email);
    await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill(DEMO_USER.password);
    await page.getByTestId('test_id_authentication_screen_login_button').click();
  };

  const expectPreferencesSignedIn = async (page: Page) => {
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Preferences');
    expect(new URL(page.url()).pathname).toBe('/dashboard/preferences');
    const cookies = await page.context().cookies();
    expect(cookies.map((cookie) => cookie.name)).toContain('brv_web_session');
  };

  test('asks a signed-out user to log in, then opens the preferences page signed in', async ({ page }) => {
    await page.goto(LINK);
    await expect(page.getByTestId('test_id_authentication_screen_login_button')).toBeVisible();
    await expectAccessible(page, 'Login from a preferences link');
    await logIn(page);
    await expectPreferencesSignedIn(page);
  });

  test('takes a signed-in user straight to the preferences page', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('test_id_saved_tab_button').click();
    await logIn(page);
    await expect(page.getByTestId('test_id_saved_properties_screen')).toBeVisible();
    await page.goto(LINK);
    await expectPreferencesSignedIn(page);
    await expect(page.getByTestId('test_id_search_result_screen')).toHaveCount(0);
  });
});

// The site's address of a tab is the app's own page in the browser: typed, it opens that tab.
for (const [path, shown] of [
  ['/sell', 'test_id_sell_title'],
  ['/more', 'test_id_more_screen_version'],
] as const) {
  test(`a typed ${path} opens its tab and keeps the address`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByTestId(shown)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.getByTestId('test_id_search_result_screen')).toBeHidden();
  });
}

// The More tab's signed-in pages show an address that opens them again, by the row's own steps.
for (const [row, path, title] of [
  ['Notifications', '/notifications', 'Notifications'],
  ['Saved Searches', '/saved-searches', 'Saved Searches'],
  ['Purchase Profile', '/purchase-profile', 'My Purchase Profile'],
  ['Bidder Profile & QR Code', '/bidder-profile', 'My QR Code'],
] as const) {
  test(`a reload on ${row}, opened from the More tab, opens it again`, async ({ page }) => {
    await signUpAndSignIn(page, { first: 'Rhea', last: 'Reload', password: 'Reload-test-1' });
    await page.getByText(row, { exact: true }).click();
    const heading = page.getByRole('heading', { level: 1, name: title, exact: true });
    await expect(heading).toBeVisible();
    const address = new RegExp(`${path}(\\?.*)?$`);
    await expect(page).toHaveURL(address);
    await page.reload();
    await expect(heading).toBeVisible();
    await expect(page).toHaveURL(address);
  });
}
