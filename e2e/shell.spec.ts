/*
 * Covers the frame around the screens: the tab bar, the login that covers it, the maintenance and
 * splash pages, the document's language and title, and leaving by a phone call. Flag-driven tests
 * call withFlags before the first goto, so that the app starts with those flags. The others start
 * from the app's root on its usual flags, one of them after signing in.
 */
import { expect, test } from '@playwright/test';

import { DEMO_USER } from '../server/fixtures/users';
import { expectAccessible, launchControlFlag, withFlags } from './helpers';
import { signIn } from './onlineBidding';

/**
 * Pairs of the route part of a tab's test id and its visible label: 'saved_tab' is looked up as
 * test_id_saved_tab_button and must read 'Saved'.
 */
const TABS = [
  ['search_tab', 'Search'],
  ['saved_tab', 'Saved'],
  ['buy_tab', 'Buy'],
  ['sell_tab', 'Sell'],
  ['more_tab', 'More'],
] as const;

test('opens on the Search tab with the five tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  for (const [route, label] of TABS) {
    // The pattern is tied to the end only, so text ahead of the label, such as an icon's glyph, is
    // allowed but nothing may follow it.
    await expect(page.getByTestId(`test_id_${route}_button`)).toHaveText(new RegExp(`${label}$`));
  }
  await expect(page.locator('#splash')).toHaveCount(0);
  await expectAccessible(page);
});

test('a signed-out press on Saved opens Login and keeps the current tab', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId('test_id_saved_tab_button').click();
  await expect(page.getByTestId('test_id_authentication_screen_auth_screen_scroll')).toBeVisible();
  await expect(page.getByTestId('test_id_cancel_back_button')).toBeVisible();
  await expectAccessible(page, 'Login');
  // Cancelling must land on Search, where the press was made. The zero count below shows that the
  // Saved screen was not mounted behind the login either.
  await page.getByTestId('test_id_cancel_back_button').click();
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await expect(page.getByTestId('test_id_saved_properties_screen')).toHaveCount(0);
});

test('maintenance shows its texts and no button', async ({ page }) => {
  await withFlags(
    page,
    launchControlFlag({
      underMaintenance: { enabled: true, title: 'We will be right back', body: 'Scheduled maintenance is under way.' },
    }),
  );
  await page.goto('/');
  await expect(page.getByTestId('test_id_force_update_title')).toHaveText('We will be right back');
  await expect(page.getByTestId('test_id_force_update_subtitle')).toHaveText('Scheduled maintenance is under way.');
  await expect(page.getByTestId('test_id_force_update_brv_logo')).toBeVisible();
  // Nothing can be pressed to get past maintenance; the tab bar is checked apart by its test id,
  // as tabs may carry another role than button.
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.getByTestId('test_id_search_tab_button')).toHaveCount(0);
  await expectAccessible(page, 'maintenance');
});

test('the splash page continues into the app', async ({ page }) => {
  await withFlags(
    page,
    launchControlFlag({ splashPageWithContinue: { enabled: true, title: 'Welcome', body: 'Homes at auction.' } }),
  );
  await page.goto('/');
  await expect(page.getByTestId('test_id_force_update_title')).toHaveText('Welcome');
  // The splash shares its title's test id with the maintenance page, so the buttons tell the
  // variants apart: here the continue button is present and the update button is not.
  await expect(page.getByTestId('test_id_force_update_button')).toHaveCount(0);
  await expectAccessible(page, 'splash');
  await page.getByTestId('test_id_force_update_continue_button').click();
  await expect(page.getByTestId('test_id_search_tab_button')).toBeVisible();
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await expectAccessible(page);
});

test('the page names its language, its main landmark and the screen in front', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.getByRole('main')).toHaveCount(1);
  await page.goto('/dev/kit-gallery');
  await page.getByTestId('kit_open_information').click();
  // The title follows the screen on top, not the address: the gallery was loaded by URL, and only
  // the opened information screen is named.
  await expect(page).toHaveTitle("Buyer's Premium");
});

test('Call on the More tab leaves the app working: tabs, a reload and Log Out still answer', async ({
  page,
  context,
}) => {
  await signIn(page, DEMO_USER);
  await page.getByTestId('test_id_more_tab_button').click();
  // The browser has no phone: the number goes to a context of its own, never through the app's page.
  const leaving: string[] = [];
  // Attached after sign-in, so only later navigations count. It keeps main-frame addresses that
  // are not http or https, such as a tel: one, and ignores the ordinary reload further down.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && !frame.url().startsWith('http')) leaving.push(frame.url());
  });
  // A navigation handed to another program may never commit and so raise no framenavigated event,
  // yet it can still fire beforeunload. The attribute on the body leaves a trace of that which the
  // test can read.
  await page.evaluate(() => {
    window.addEventListener('beforeunload', () => document.body.setAttribute('data-unloading', 'yes'));
  });
  await page.getByText('Call', { exact: true }).click();
  await expect(page.locator('body')).not.toHaveAttribute('data-unloading', 'yes');

  await page.getByTestId('test_id_saved_tab_button').click();
  await expect(page.getByTestId('test_id_saved_properties_screen')).toBeVisible();
  // The reload replaces the document and drops the beforeunload listener with it, while the
  // listener on the Playwright page stays and goes on recording.
  await page.reload();
  await page.getByTestId('test_id_more_tab_button').click();
  await expect(page.getByText('Log Out', { exact: true })).toBeVisible();
  await page.getByText('Log Out', { exact: true }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Log In/Sign Up', { exact: true })).toBeVisible();
  expect(leaving).toEqual([]);
  // Any window or tab opened for the call must be gone by now, leaving the app's page alone in the
  // context.
  expect(context.pages()).toEqual([page]);
});
