/*
 * Covers the sign-in prompt of a first start, with its two ways out: skipping and logging in. Both
 * must lead to the Search tab, and the skip has to be remembered over a reload. The empty storage
 * state set below gives each test a context with nothing stored.
 */
import { expect, test } from '@playwright/test';

import { DEMO_USER } from '../server/fixtures/users';
import { expectAccessible } from './helpers';

// A first start: nothing is stored yet, so the sign-in prompt is due.
test.use({ storageState: { cookies: [], origins: [] } });

/**
 * The suffix brings its own underscore: id('_skip_link') gives
 * test_id_authentication_screen_skip_link.
 */
const id = (suffix: string) => `test_id_authentication_screen${suffix}`;

test('a first start opens on the sign-in prompt; once skipped, the next start opens on the tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(id('_skip_link'))).toBeVisible();
  await expectAccessible(page, 'UserAuthenticationPromptScreen');

  await page.getByTestId(id('_skip_link')).click();
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();

  // A reload keeps the context's storage, so whatever the skip recorded is still there, unlike in
  // a new test.
  await page.reload();
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await expect(page.getByTestId(id('_skip_link'))).toHaveCount(0);
});

test('signing in from the prompt goes on to the tabs signed in', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId(id('_login_link')).click();
  await page.getByTestId(id('_input_email_textinput')).fill(DEMO_USER.email);
  await page.getByTestId(id('_input_password_textinput')).fill(DEMO_USER.password);
  await page.getByTestId(id('_login_button')).click();
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();

  // The Saved tab opens without asking to sign in again.
  await page.getByTestId('test_id_saved_tab_button').click();
  await expect(page.getByTestId('test_id_saved_properties_screen')).toBeVisible();
});
