import { expect, type Page, test } from '@playwright/test';

import { expectAccessible, signUpAndSignIn } from './helpers';

// The text-alert question a save asks a user who never answered it.
const OPT_IN_HEADLINE = 'Get Alerts to Your Mobile';
const countPill = (page: Page) => page.getByText(/^(\d+( of \d+)? Properties|1 Property|No Properties Found)$/);

async function saveCard(page: Page, index: number) {
  const heart = page
    .getByTestId(`test_id_property_listing_card_view_${index}`)
    .getByTestId('listing_card_primary_saved_icon_button_button');
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  return heart;
}

async function openResultList(page: Page) {
  await page.getByTestId('test_id_search_tab_button').click();
  await expect(countPill(page)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('test_id_map_button').click();
  await expect(page.getByTestId('test_id_property_listing_card_view_2')).toBeVisible();
}

test('a buyer who never answered the text-alert question is asked at the first save, and not again in its cool-down', async ({
  page,
}) => {
  // A new account has no phone, so it never answered the question.
  await signUpAndSignIn(page, { first: 'Noor', last: 'Nudge', password: 'Nudge-test-1' });
  await openResultList(page);

  await saveCard(page, 0);
  await expect(page.getByText(OPT_IN_HEADLINE)).toBeVisible();
  await expectAccessible(page, 'Text-alert question after a save');
  await page.getByRole('button', { name: 'Remind Me Later' }).click();
  await expect(page.getByText(OPT_IN_HEADLINE)).toHaveCount(0);

  const second = await saveCard(page, 1);
  await expect(second).toHaveAttribute('aria-pressed', 'true');
  // The screen would have come with the save; the search list is still in front.
  await expect(page.getByTestId('test_id_property_listing_card_view_2')).toBeVisible();
  await expect(page.getByText(OPT_IN_HEADLINE)).toHaveCount(0);

  // A new start of the app reads the same record of the question shown.
  await page.reload();
  await openResultList(page);
  const third = await saveCard(page, 2);
  await expect(third).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('test_id_property_listing_card_view_2')).toBeVisible();
  await expect(page.getByText(OPT_IN_HEADLINE)).toHaveCount(0);
});
