/*
 * Steps that specs share for reaching a listing as a signed-in buyer. Sign-in starts at the search
 * screen and goes through the saved tab, which shows the login form to a signed-out user.
 */
import { expect, type Page } from '@playwright/test';

import { type UserFixture } from '../server/fixtures/users';

export async function signIn(page: Page, user: UserFixture) {
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId('test_id_saved_tab_button').click();
  await page.getByTestId('test_id_authentication_screen_input_email_textinput').fill(user.email);
  await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill(user.password);
  await page.getByTestId('test_id_authentication_screen_login_button').click();
  // Waiting for the login button to go keeps the caller's next navigation from overtaking the
  // login.
  await expect(page.getByTestId('test_id_authentication_screen_login_button')).toBeHidden();
}

export async function openListing(page: Page, id: string) {
  await page.goto(`/details/a-home-${id}`);
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
}

export const placeBidScreen = (page: Page) => page.getByTestId('test_id_reo_place_bid_scroll_view');
