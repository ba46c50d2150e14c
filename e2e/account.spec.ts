/*
 * Takes one new account through its whole life in the browser: sign-up, log-out, log-in, a
 * password change and a log-in with the changed password. The address made at the start of the
 * test ties the steps together, so each depends on the ones before it. logIn and logOut undo each
 * other: each begins at a row of the More tab and ends by waiting for text that shows the new
 * state, which lets them be chained.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './helpers';

/**
 * The suffix is the middle of the test id: '_input_email' finds
 * test_id_authentication_screen_input_email_textinput. Log-in and sign-up fields share this
 * pattern.
 */
const input = (page: Page, suffix: string) => page.getByTestId(`test_id_authentication_screen${suffix}_textinput`);

async function logIn(page: Page, email: string, password: string) {
  await page.getByText('Log In/Sign Up', { exact: true }).click();
  await input(page, '_input_email').fill(email);
  await input(page, '_input_password').fill(password);
  await input(page, '_input_password').blur();
  await page.getByTestId('test_id_authentication_screen_login_button').click();
  await expect(page.getByText(`Logged in as ${email}`)).toBeVisible();
}

/**
 * The first click only asks for confirmation; the session ends after Yes, and the returned log-in
 * row is the proof.
 */
async function logOut(page: Page) {
  await page.getByText('Log Out', { exact: true }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Log In/Sign Up', { exact: true })).toBeVisible();
}

test('a new buyer signs up, logs out and in, changes the password and logs in with the new one', async ({ page }) => {
  // Time plus a random number below a million keeps repeated or parallel runs from signing up an
  // address that is already taken.
  const email = `new-${Date.now()}-${Math.floor(Math.random() * 1e6)}@parcelwise.test`;
  const first = 'First-password-1';
  const second = 'Second-password-2';

  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId('test_id_more_tab_button').click();
  await page.getByText('Log In/Sign Up', { exact: true }).click();
  await page.getByTestId('test_id_authentication_screen_signup_link').click();
  await input(page, '_first_name').fill('Nia');
  await input(page, '_last_name').fill('Newcomer');
  await input(page, '_input_email').fill(email);
  await input(page, '_input_password').fill(first);
  await input(page, '_input_password').blur();
  await page.screenshot({ path: test.info().outputPath('sign-up.png') });
  await expectAccessible(page, 'Sign up');
  await page.getByTestId('test_id_authentication_screen_signup_button').click();
  await expect(page.getByText(`Logged in as ${email}`)).toBeVisible();

  await logOut(page);
  await logIn(page, email, first);

  await page.getByText('Profile', { exact: true }).click();
  await page.getByTestId('test_id_profile_change_password_button').click();
  const field = (id: string) => page.getByTestId(`${id}_textinput`);
  await field('test_id_current_password').fill(first);
  await field('test_id_new_password').fill(second);
  await field('test_id_confirm_new_password').fill(second);
  await field('test_id_confirm_new_password').blur();
  await page.getByTestId('test_id_password_update_button').click();
  await expect(page.getByText('Password changed successfully.')).toBeVisible();
  await expectAccessible(page, 'Password changed');
  await page.getByRole('button', { name: 'Ok' }).click();
  // Wait for the page under the message before going back, or the history step could start from
  // the wrong page.
  await expect(page.getByTestId('test_id_contact')).toBeVisible();
  await page.goBack();

  await logOut(page);
  // This log-in succeeds only if the server stored the new password, which the success message
  // alone would not prove.
  await logIn(page, email, second);
});
