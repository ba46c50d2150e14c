import { expect, type Page } from '@playwright/test';

import { type UserFixture } from '../server/fixtures/users';
import { withFlags } from './helpers';

// The native page, which the flag service gives when it turns the embed flag off for a listing: what
// these tests are about. On the default flags such a listing shows its site page (site-pages.spec.ts).
const EMBED_FLAG_OFF = { 'mob.com.brindova.zudu.buyer.pdp-embed': false };

export async function signIn(page: Page, user: UserFixture) {
  await withFlags(page, EMBED_FLAG_OFF);
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId('test_id_saved_tab_button').click();
  await page.getByTestId('test_id_authentication_screen_input_email_textinput').fill(user.email);
  await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill(user.password);
  await page.getByTestId('test_id_authentication_screen_login_button').click();
  await expect(page.getByTestId('test_id_authentication_screen_login_button')).toBeHidden();
}

export async function openListing(page: Page, id: string) {
  await page.goto(`/details/a-home-${id}`);
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
}

export const placeBidScreen = (page: Page) => page.getByTestId('test_id_reo_place_bid_scroll_view');
