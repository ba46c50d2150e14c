import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './helpers';

const PASSWORD = 'Nudge-test-1';
// The text-alert question a save asks a user who never answered it.
const OPT_IN_HEADLINE = 'Get Alerts to Your Mobile';
const countPill = (page: Page) => page.getByText(/^(\d+( of \d+)? Properties|1 Property|No Properties Found)$/);

// A new account has no phone, so it never answered the question.
async function signUpAndSignIn(page: Page) {
  const email = `nudge-${Date.now()}-${Math.floor(Math.random() * 1e6)}@parcelwise.test`;
  const reply = await page.request.post('/graphql', {
    data: {
      query: 'mutation ($input: UserCreateInput!) { signup(input: $input) { user_id } }',
      variables: { input: { email, password: PASSWORD, first_name: 'Noor', last_name: 'Nudge' } },
    },
  });
  expect(reply.ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId('test_id_more_tab_button').click();
  await page.getByText('Log In/Sign Up', { exact: true }).click();
  await page.getByTestId('test_id_authentication_screen_input_email_textinput').fill(email);
  await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill(PASSWORD);
  await page.getByTestId('test_id_authentication_screen_login_button').click();
  await expect(page.getByText(`Logged in as ${email}`)).toBeVisible();
}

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
  await signUpAndSignIn(page);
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
