/*
 * Follows a buyer from the More tab through sign-in to the bidder profile, fills in what is
 * missing, and saves it to get the check-in QR code and its help page. The steps count on the demo
 * user's profile having no state chosen at the start, since the error banner and the update button
 * are checked against that. Accessibility is checked at each new screen on the way.
 */
import { expect, type Page, test } from '@playwright/test';

import { DEMO_USER } from '../server/fixtures/users';
import { expectAccessible } from './helpers';

// Signs in on the way, as the More tab's rows ask a signed-out buyer to.
async function openFromMoreTab(page: Page, row: string) {
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId('test_id_more_tab_button').click();
  await page.getByText(row, { exact: true }).click();
  await page.getByTestId('test_id_authentication_screen_input_email_textinput').fill(DEMO_USER.email);
  await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill(DEMO_USER.password);
  // Returns right after the click, without waiting for the sign-in; the caller's first expectation
  // does the waiting.
  await page.getByTestId('test_id_authentication_screen_login_button').click();
}

/**
 * These test ids sit on a wrapper around the input, while fill and toHaveValue need the input
 * element itself.
 */
const field = (page: Page, testID: string) => page.getByTestId(testID).locator('input');

test('a buyer completes the bidder profile and sees the check-in QR code', async ({ page }) => {
  await openFromMoreTab(page, 'Bidder Profile & QR Code');
  await expect(page.getByTestId('test_id_bidder_profile_title')).toBeVisible();
  await expect(page.getByTestId('test_id_bidder_profile_scan_qr_code_title')).toBeVisible();
  // Nothing typed yet: no call to correct errors the buyer has not made.
  const correct = page.getByText('Please correct the error(s) below');
  // The form must be drawn before the next check: a count of zero would pass at once on a page
  // still loading.
  await expect(field(page, 'test_id_bidder_registration_city')).toBeVisible();
  await expect(correct).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('bidder-profile-incomplete.png'), fullPage: true });
  await expectAccessible(page, 'BidderProfileRegistration');

  await page.getByTestId('bidder_profile_address').fill('12 Main St');
  await field(page, 'test_id_bidder_registration_city').fill('Austin');
  // Filling a field focuses it, so by now the address and the city have each been left, though the
  // zip code still has the focus.
  await field(page, 'test_id_bidder_registration_zip').fill('78701');
  // Once a field was left while the profile is still incomplete (no state yet), the banner says so.
  await expect(correct).toBeVisible();
  // Several elements may carry this icon's id, and a click on more than one match is an error, so
  // the last is picked; it opens the list of states.
  await page.getByTestId('title_view_icon').last().click();
  await expectAccessible(page, 'StatesList');
  await page.getByText('Texas', { exact: true }).click();
  // The list shows the full name but the field holds the code: choosing Texas gives TX.
  await expect(field(page, 'test_id_bidder_registration_state')).toHaveValue('TX');

  const update = page.getByTestId('test_id_bidder_profile_update_button');
  // With the state chosen the profile is complete, and the wait lets the form catch up before the
  // click.
  await expect(update).toBeEnabled();
  await update.click();
  await expect(page.getByTestId('test_id_qr_code')).toBeVisible();
  await expect(page.getByText('Your profile is updated!')).toBeVisible();
  // Once saved there is nothing left to update, so the button has to go away, not just turn
  // disabled.
  await expect(update).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('bidder-profile-qr-code.png'), fullPage: true });
  await expectAccessible(page, 'BidderProfileRegistration with QR code');

  await page.getByTestId('test_id_QR_code_how_to_info_button').click();
  await expect(page.getByText('Scan your code to save time on auction day.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('how-it-works.png') });
  await expectAccessible(page, 'HowItWorks');
});
