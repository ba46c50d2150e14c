import { expect, type Page, test } from '@playwright/test';

import { DEMO_USER } from '../server/fixtures/users';
import { expectAccessible } from './helpers';

// The bare site address is a link to the default search, whose filters replace the search box text a
// second after the start; the tab's own address opens the search without one.
const openSearch = async (page: Page, address = '/') => {
  await page.goto(address);
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await expect(page.getByTestId('test_id_map_search_container')).toBeVisible();
};

const countPill = (page: Page) => page.getByText(/^(\d+( of \d+)? Properties|1 Property|No Properties Found)$/);

test('the app opens on Search with the map and the result count from the marketplace', async ({ page }) => {
  await openSearch(page);
  await expect(countPill(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/search-map.png' });
  await expectAccessible(page, 'Search map');
});

test('the list shows cards, and sorting by price reorders them', async ({ page }) => {
  await openSearch(page);
  await expect(countPill(page)).toBeVisible();
  await page.getByTestId('test_id_map_button').click();
  await expect(page.getByTestId('test_id_properties_count_text')).toBeVisible();
  const first = page.getByTestId('test_id_property_listing_card_primary_0');
  await expect(first).toBeVisible();
  // The search around the device (Austin, in the tests' configuration) has answered, so that the
  // change the sort makes is the sort's own.
  await expect(first).toContainText(', TX ');
  const before = await first.textContent();
  await page.screenshot({ path: 'test-results/search-list.png' });
  await expectAccessible(page, 'Search list');

  await page.getByTestId('test_id_search_sort_button').click();
  await expect(page.getByTestId('test_id_sort_screen')).toBeVisible();
  await expectAccessible(page, 'Sort');
  await page.getByTestId('search_sort_starting_bid_desc_button').click();
  await expect(page.getByTestId('test_id_sort_screen')).toHaveCount(0);
  await expect.poll(() => first.textContent()).not.toBe(before);

  // A button takes no second press within two seconds of its last one, and the new order can be on
  // screen sooner: a person whose press did nothing presses again.
  await expect(async () => {
    await page.getByTestId('test_id_search_sort_button').click();
    await expect(page.getByTestId('test_id_sort_screen')).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await expect(page.getByTestId('search_sort_starting_bid_desc_button')).toHaveAttribute('aria-checked', 'true');
});

const signIn = async (page: Page) => {
  await page.getByTestId('test_id_saved_tab_button').click();
  await page.getByTestId('test_id_authentication_screen_input_email_textinput').fill(DEMO_USER.email);
  await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill(DEMO_USER.password);
  await page.getByTestId('test_id_authentication_screen_login_button').click();
  await expect(page.getByTestId('test_id_saved_properties_result_list').or(page.getByText(/No Saved/))).toBeVisible();
  await page.getByTestId('test_id_search_tab_button').click();
};

test('typing a city shows suggestions, and picking one moves the map and the results there', async ({ page }) => {
  await openSearch(page, '/search');
  await expect(countPill(page)).toBeVisible();
  await expect(page.locator('[data-outlines="states"]')).toBeVisible();
  // Two cities may hold as many homes as each other: the homes drawn tell the results apart.
  const homes = () =>
    page
      .getByRole('button', { name: /^Property / })
      .evaluateAll((markers) => markers.map((marker) => marker.getAttribute('aria-label')));
  const homesBefore = await homes();
  const camera = () => page.getByTestId('test_id_base_map').locator('g').getAttribute('transform');
  const cameraBefore = await camera();

  // As a person does: the box clears "Current Location" when it takes focus, then the text is typed.
  await page.getByTestId('test_id_search_input').click();
  await page.getByTestId('test_id_search_input').pressSequentially('Clevel', { delay: 40 });
  const suggestion = page.getByTestId('test_id_search_suggestion_container_view').getByText('Cleveland, OH');
  await expect(suggestion.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/search-suggestions.png' });
  await expectAccessible(page, 'Search suggestions');

  await suggestion.first().click();
  await expect(page.getByTestId('test_id_search_input')).toHaveValue(/Cleveland/);
  await expect.poll(homes).not.toEqual(homesBefore);
  await expect(countPill(page)).toBeVisible();
  await expect.poll(camera).not.toBe(cameraBefore);
  // Zoomed to the city, the base map draws its county lines and names it.
  await expect(page.locator('[data-outlines="counties"]')).toBeVisible();
  await expect(page.locator('[data-city="Cleveland"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-city.png' });
  await expectAccessible(page, 'Search city');
  // The results are the city's, not the device's: their count alone may match the device's.
  await page.getByTestId('test_id_map_button').click();
  await expect(
    page
      .getByTestId('test_id_property_listing_card_primary_0')
      .getByTestId('listing_card_primary_property_address_text'),
  ).toContainText('Cleveland, OH');
});

test('"Search this Area" is offered after the user pans the map and searches what is in view', async ({ page }) => {
  await openSearch(page);
  await expect(countPill(page)).toBeVisible();
  // Camera moves the app makes are not the user's; the map counts the user's own from 2 s after them.
  await page.waitForTimeout(2_500);
  // Nor is the page hiding the tab and showing it again.
  await page.getByTestId('test_id_sell_tab_button').click();
  await page.getByTestId('test_id_search_tab_button').click();
  await page.waitForTimeout(1_000);
  await expect(countPill(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search this Area' })).toHaveCount(0);
  const map = page.getByTestId('test_id_map_search_container');
  const box = (await map.boundingBox())!;
  const start = { x: box.x + box.width * 0.3, y: box.y + box.height * 0.6 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(start.x + step * 15, start.y - step * 12);
  await page.mouse.up();

  const button = page.getByRole('button', { name: 'Search this Area' });
  await expect(button).toBeVisible();
  await page.screenshot({ path: 'test-results/search-this-area.png' });
  await expectAccessible(page, 'Search this Area');
  await button.click();
  await expect(button).toHaveCount(0);
  await expect(countPill(page)).toBeVisible();
});

test('a signed-in user saves the search, and it is listed on the Saved Searches screen', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expect(countPill(page)).toBeVisible();
  const name = `Homes near me ${Date.now() % 100000}`;

  await page.getByTestId('test_id_search_save_search_button').click();
  await expect(page.getByText('You can access your saved searches from the dashboard')).toBeVisible();
  await expectAccessible(page, 'Save search dialog');
  await page.getByTestId('test_id_input_textinput').fill(`  ${name}  `);
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect(page.getByText('Search saved successfully')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-saved.png' });
  await page.getByRole('button', { name: 'Ok' }).click();

  await page.getByTestId('test_id_more_tab_button').click();
  await page.getByRole('button', { name: 'Saved Searches' }).click();
  await expect(page.getByTestId('test_id_saved_searches_list')).toBeVisible();
  await expect(page.getByTestId('test_id_saved_searches_list').getByText(name, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/saved-searches.png' });
  await expectAccessible(page, 'Saved Searches');
});

test('a signed-in user saves a property from a search card and finds it on the Saved tab', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expect(countPill(page)).toBeVisible();
  await page.getByTestId('test_id_map_button').click();
  const card = page.getByTestId('test_id_property_listing_card_view_1');
  await expect(card).toBeVisible();
  const heart = card.getByTestId('listing_card_primary_saved_icon_button_button');
  const street = (await card.getByTestId('listing_card_primary_property_address_text').innerText()).split('\n')[0]!;
  if ((await heart.getAttribute('aria-pressed')) === 'true') {
    await heart.click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
  }
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('test_id_saved_tab_button').click();
  const list = page.getByTestId('test_id_saved_properties_result_list');
  await expect(list.getByText(street.trim()).first()).toBeVisible();
  // The demo user answered the text-alert question (no alerts), so the save asked nothing.
  await expect(page.getByText('Get Alerts to Your Mobile')).toHaveCount(0);
  await expectAccessible(page, 'Saved after a search save');
});
