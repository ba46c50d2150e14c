/*
 * Checks the two tabs that need an account, Buy and Saved, as the demo user. Both tests enter
 * through signInThrough, which presses a tab while signed out and so meets the login form, then
 * expect the Buy list. The second test carries one address from a Buy card to the Saved list, and
 * removes it there, so the save does not outlast a run that passes.
 */
import { expect, type Page, test } from '@playwright/test';

import { DEMO_USER } from '../server/fixtures/users';
import { expectAccessible } from './helpers';

/**
 * Waits for the search screen before pressing the tab, and returns right after the login press.
 * The caller must wait for the tab's own content.
 */
async function signInThrough(page: Page, tab: 'saved' | 'buy') {
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId(`test_id_${tab}_tab_button`).click();
  await page.getByTestId('test_id_authentication_screen_input_email_textinput').fill(DEMO_USER.email);
  await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill(DEMO_USER.password);
  await page.getByTestId('test_id_authentication_screen_login_button').click();
}

const HEART = 'listing_card_secondary_saved_icon_button_button';
// The text-alert question a save asks a user who never answered it.
const OPT_IN_HEADLINE = 'Get Alerts to Your Mobile';

test("the Buy tab shows the demo user's live and online auctions as row cards", async ({ page }) => {
  await signInThrough(page, 'buy');
  const list = page.getByTestId('test_id_buy_dashboard_list');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('test_id_buy_dashboard_card_secondary_0')).toBeVisible();
  await expect(page.getByTestId('test_id_buy_dashboard_order_by_button')).toBeVisible();
  await expect(page.getByText(/^Online Reviziv: /).first()).toBeVisible();
  await expect(page.getByText(/^In-Person Reviziv: /).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('buy-tab.png') });
  await expectAccessible(page, 'Buy');

  await page.getByTestId('test_id_buy_dashboard_order_by_button').click();
  await page.getByTestId('test_id_buy_dashboard_sort_bidding_status_button_button').click();
  await expectAccessible(page, 'BuyDashboardSort');
  await expect(list).toBeVisible();
});

test('a property saved from a Buy card shows on the Saved tab and can be unsaved there', async ({ page }) => {
  await signInThrough(page, 'buy');
  const card = page.getByTestId('test_id_buy_dashboard_card_secondary_0');
  await expect(card).toBeVisible();
  // Read now, because the test leaves this tab before it needs the address to find the same home
  // among the saved ones.
  const address = (await card.getByTestId('listing_card_secondary_property_address_text').innerText()).trim();
  const heart = card.getByTestId(HEART);
  // The card must start unsaved, since the press below is meant to save it.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('test_id_saved_tab_button').click();
  await expect(page.getByTestId('test_id_saved_properties_result_list')).toBeVisible();
  // Only the first line of the address is matched: "12 Oak St" out of "12 Oak St" and "Austin, TX"
  // on two lines. The locator is looked up at each use, so the same one counts 1 now and 0 after
  // the removal.
  const saved = page
    .getByTestId('test_id_saved_properties_result_list')
    .locator('[data-testid^="test_id_property_listing_card_secondary_"]')
    .filter({ hasText: address.split('\n')[0] });
  await expect(saved).toHaveCount(1);
  // The demo user answered the text-alert question (no alerts), so the save asked nothing.
  await expect(page.getByText(OPT_IN_HEADLINE)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('saved-tab.png') });
  await expectAccessible(page, 'Saved');

  await saved.getByTestId(HEART).click();
  await expect(page.getByText('Are you sure that you want to remove this property from your favorites?')).toBeVisible();
  await expectAccessible(page, 'Saved unsave dialog');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(saved).toHaveCount(0);
});
