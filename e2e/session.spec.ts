/*
 * Follows the stored sign-in record through the login form, from both sides. A correct login must
 * write it under SESSION_KEY, and a fresh load must then open the Saved tab without the form. A
 * wrong password must leave that key absent. Both tests reach the form by pressing Saved while
 * signed out.
 */
import { expect, test } from '@playwright/test';

import { DEMO_USER } from '../server/fixtures/users';
import { expectAccessible } from './helpers';

const SESSION_KEY = 'parcelwise:secure:mobileUserSession';

test('a sign-in survives a reload: the app resumes signed in from the stored record', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId('test_id_saved_tab_button').click();
  await expect(page.getByTestId('test_id_authentication_screen_login_button')).toBeVisible();
  await expectAccessible(page, 'Login');

  await page.getByTestId('test_id_authentication_screen_input_email_textinput').fill(DEMO_USER.email);
  await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill(DEMO_USER.password);
  await page.getByTestId('test_id_authentication_screen_login_button').click();
  // Back from the sign-in, the Saved tab that asked for it opens.
  await expect(page.getByTestId('test_id_saved_properties_screen')).toBeVisible();

  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  // A missing key becomes the text 'null', which parses to null, so the next line fails on reading
  // userSession instead of JSON.parse failing on undefined.
  const record = JSON.parse(stored[SESSION_KEY] ?? 'null');
  expect(record.userSession.user.email).toBe(DEMO_USER.email);
  // Both sides are in seconds; a record kept in milliseconds would pass here, being larger still.
  expect(record.accessTokenExpirySeconds).toBeGreaterThan(Date.now() / 1000);
  // The browser has no biometric sensor, so the password is kept nowhere.
  expect(JSON.stringify(stored)).not.toContain(DEMO_USER.password);

  // A fresh load of the app, at its first screen.
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId('test_id_saved_tab_button').click();
  // Waiting for the Saved screen first gives the zero count below its meaning, since a count of
  // zero would also hold before anything is drawn.
  await expect(page.getByTestId('test_id_saved_properties_screen')).toBeVisible();
  await expect(page.getByTestId('test_id_authentication_screen_login_button')).toHaveCount(0);
});

test('a wrong password shows the wrong-credentials dialog and stores nothing', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('test_id_saved_tab_button').click();
  await page.getByTestId('test_id_authentication_screen_input_email_textinput').fill(DEMO_USER.email);
  await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill('not-the-password');
  await page.getByTestId('test_id_authentication_screen_login_button').click();
  await expect(page.getByText('Incorrect email and/or password. Please verify your credentials.')).toBeVisible();
  // Read only after the dialog is visible, when the login has been answered; an earlier read would
  // find no key whatever the outcome.
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  expect(stored).not.toContain(SESSION_KEY);
});
