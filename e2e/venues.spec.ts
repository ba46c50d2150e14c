/*
 * Drives a foreclosure venue through a real browser page, from signing in to saving one of its
 * properties. The title read from the venue's card and the count read from its properties button
 * become the expected values for the screens that follow, so the steps depend on their order.
 * Screenshots go to the test's own output folder, and an accessibility check follows each one. The
 * test adapts to whether the first property starts out saved, then checks that the saved and
 * status filters narrow the list and can be undone.
 */
import { expect, type Page, test } from '@playwright/test';

import { DEMO_USER } from '../server/fixtures/users';
import { expectAccessible } from './helpers';

const HEART = 'test_id_saved_icon_button_button';

/**
 * Opening the saved tab while signed out brings up the login form. The wait for the saved list
 * proves the login has finished before the search tab is tapped, so the caller continues from
 * search as a signed-in user.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId('test_id_saved_tab_button').click();
  await page.getByTestId('test_id_authentication_screen_input_email_textinput').fill(DEMO_USER.email);
  await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill(DEMO_USER.password);
  await page.getByTestId('test_id_authentication_screen_login_button').click();
  await expect(page.getByTestId('test_id_saved_properties_result_list')).toBeVisible();
  await page.getByTestId('test_id_search_tab_button').click();
}

test('a foreclosure venue opens with its schedule, its properties list, and a property can be saved there', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('test_id_foreclosures_button').click();
  await page.getByTestId('test_id_search_input').click();
  await page.getByTestId('test_id_search_input').fill('Travis');
  await page.getByTestId('test_id_search_suggestion_container_view').getByText('Travis County, TX').click();
  const card = page.getByTestId('test_id_venue_card_0_view');
  await expect(card).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('venue-list.png') });
  await expectAccessible(page, 'Foreclosure venues');

  // Read before the click, because the card belongs to the list being left; the details and
  // properties screens are both compared with it.
  const title = (await card.getByTestId('test_id_venue_card_0_venue_title_text').innerText()).trim();
  await card.click();
  await expect(page.getByTestId('test_id_venue_details_address_title')).toHaveText(title);
  await expect(page.getByTestId('test_id_foreclosure_description_text')).toHaveText(/^Foreclosure: Live event/);
  await expect(page.getByTestId('test_id_date_and_time_list_item')).toContainText(/\w{3}, \w{3} \d{2}, \d{4}/);
  await page.screenshot({ path: test.info().outputPath('venue-details.png') });
  await expectAccessible(page, 'Venue details');

  const properties = page.getByTestId('test_id_venue_details_properties_button');
  // Takes the first run of digits in the button's label, so "12 properties" gives 12. A label
  // without digits gives 0, which the next line rejects.
  const count = Number((await properties.innerText()).match(/\d+/)?.[0] ?? 0);
  expect(count).toBeGreaterThan(0);
  await properties.click();
  await expect(page.getByTestId('test_id_forclosure_property_properties_count')).toHaveText(
    `Showing all ${count} of ${count} properties`,
  );
  await expect(page.getByTestId('test_id_forclosure_property_header_title')).toHaveText(title);
  // The condensed card carries its id on its press area and on its row.
  const first = page.getByTestId('test_id_condensed_view_list_item_0').first();
  await expect(first).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('venue-properties.png') });
  await expectAccessible(page, 'Venue properties');

  const heart = first.getByTestId(HEART);
  // The starting state decides the rest: a missing attribute counts as not saved, like "false".
  const before = await heart.getAttribute('aria-pressed');
  await heart.click();
  // Removing a saved property asks for confirmation, and the heart changes after "Yes"; saving
  // needs no such step.
  if (before === 'true') await page.getByRole('button', { name: 'Yes' }).click();
  await expect(heart).toHaveAttribute('aria-pressed', before === 'true' ? 'false' : 'true');

  // Saved only: the list narrows to the saved properties, the one just saved among them.
  const countLine = page.getByTestId('test_id_forclosure_property_properties_count');
  await page.getByTestId('test_id_forclosure_property_heart_icon_button').click();
  await expect(countLine).toHaveText(new RegExp(`^Showing all \\d+ of ${count} properties$`));
  const saved = Number((await countLine.innerText()).match(/\d+/)?.[0]);
  expect(saved).toBeLessThan(count);
  // If the property started out saved, the click above removed it, and an empty saved list is then
  // valid.
  if (before !== 'true') expect(saved).toBeGreaterThan(0);
  // The demo user answered the text-alert question (no alerts), so the save asked nothing.
  await expect(page.getByText('Get Alerts to Your Mobile')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('venue-properties-saved.png') });
  await expectAccessible(page, 'Venue properties, saved only');

  // A status tab narrows the list as well; tapping it again shows them all.
  await page.getByTestId('test_id_forclosure_property_heart_icon_button').click();
  await expect(countLine).toHaveText(`Showing all ${count} of ${count} properties`);
  await page.getByTestId('test_id_forclosure_property_status_button_1').click();
  // How many properties have this status isn't known here, so the check waits for the line to
  // differ from the full count.
  await expect(countLine).not.toHaveText(`Showing all ${count} of ${count} properties`);
  await page.getByTestId('test_id_forclosure_property_status_button_1').click();
  await expect(countLine).toHaveText(`Showing all ${count} of ${count} properties`);
});
