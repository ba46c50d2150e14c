/*
 * Drives the profile screen in a real browser, from edits and reloads to a new e-mail and a new
 * phone. Tests that change something first sign up their own account through signUpAndOpenProfile,
 * which hands back the address it registered, while the signed-out test only reads the ready-made
 * demo user. Steps that depend on a mail or a text message read it from the development outbox
 * through page.request, which shares the page's cookies. Saved values are checked after leaving
 * the form and opening it again.
 */
import { expect, type Page, test } from '@playwright/test';

import { DEMO_USER } from '../server/fixtures/users';
import { expectAccessible, signUpAndSignIn } from './helpers';

/**
 * One password serves the sign-up, the confirmation of the e-mail change and the two log-ins that
 * follow it, so these have to stay the same.
 */
const PASSWORD = 'Profile-test-1';

// A fresh account per test, so that its saved address meets no other test's expectations.
async function signUpAndOpenProfile(page: Page): Promise<string> {
  // The names given here are the ones later checks expect in the first and last name fields.
  const email = await signUpAndSignIn(page, { first: 'Pat', last: 'Profile', password: PASSWORD });
  // Without exact, getByText matches any text containing the word in either case, and a click on
  // several matches fails.
  await page.getByText('Profile', { exact: true }).click();
  // The contact block marks the form as open, so callers can use its fields at once.
  await expect(page.getByTestId('test_id_contact')).toBeVisible();
  return email;
}

/**
 * These test ids sit on a wrapper around the text box, so the value is read from the input inside.
 * The street address carries its id on the box itself and is filled without this helper.
 */
const field = (page: Page, testID: string) => page.getByTestId(testID).locator('input');

test('a buyer edits the profile, saves it and finds it saved on the next visit', async ({ page }) => {
  await signUpAndOpenProfile(page);
  await expect(field(page, 'test_id_profile_first_name_text_field')).toHaveValue('Pat');
  // This id holds the country. The state box has an id of its own, spelled
  // test_id_profie_state_text_field, and shows a code such as TX, so the two must not be swapped.
  await expect(field(page, 'test_id_profile_state_text_field')).toHaveValue('United States');
  // Nothing changed yet: no way to save.
  const update = page.getByTestId('test_id_profile_update_button');
  await expect(update).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('profile.png'), fullPage: true });
  await expectAccessible(page, 'Profile');

  await page.getByTestId('bidder_profile_address').fill('12 Oak Lane');
  await field(page, 'test_id_profile_city_text_field').fill('Austin');
  await field(page, 'test_id_profile_zip_code_text_field').fill('78701');
  await page.getByTestId('title_view_icon_state_icon').click();
  await page.getByText('Texas', { exact: true }).click();
  await expect(field(page, 'test_id_profile_state_text_field').first()).toBeVisible();
  // The picker lists the full name, but the field keeps the two-letter code: choosing Texas gives
  // TX.
  await expect(field(page, 'test_id_profie_state_text_field')).toHaveValue('TX');
  await field(page, 'test_id_profile_company_text_field').fill('Oak Holdings');

  await expect(update).toBeEnabled();
  await update.click();
  await expect(page.getByText('Profile updated successfully.')).toBeVisible();
  await expectAccessible(page, 'Profile saved dialog');
  await page.getByTestId('test_id_modal_action_button').click();
  await expect(page.getByText('Profile', { exact: true })).toBeVisible();

  await page.getByText('Profile', { exact: true }).click();
  await expect(field(page, 'test_id_profile_city_text_field')).toHaveValue('Austin');
  await expect(field(page, 'test_id_profie_state_text_field')).toHaveValue('TX');
  await expect(field(page, 'test_id_profile_company_text_field')).toHaveValue('Oak Holdings');
  await expect(page.getByTestId('bidder_profile_address')).toHaveValue('12 Oak Lane');
  // The saved values now count as the unchanged state, so the button is hidden again just as on
  // the first visit.
  await expect(update).toBeHidden();
});

// The profile's address opens it again as the More tab's row does: the account refreshed first, so
// the form starts filled; a signed-out user signs in first.
test('a reload on the profile reopens it with its fields filled', async ({ page }) => {
  await signUpAndOpenProfile(page);
  // The address has to be the profile's before the reload, since that is what the browser opens
  // again.
  await expect(page).toHaveURL(/\/profile$/);
  await page.reload();
  await expect(page.getByTestId('test_id_contact')).toBeVisible();
  await expect(field(page, 'test_id_profile_first_name_text_field')).toHaveValue('Pat');
  await expect(field(page, 'test_id_profile_last_name_text_field')).toHaveValue('Profile');
  await expect(field(page, 'test_id_profile_state_text_field')).toHaveValue('United States');
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByTestId('test_id_profile_update_button')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('profile-reloaded.png') });
  // Back goes to the More tab below it, not to a loader or the Search tab.
  await page.goBack();
  await expect(page.getByTestId('test_id_more_screen_profile_button')).toBeVisible();
  await expect(page).toHaveURL(/\/more$/);
});

// Starts with no session, so an existing account is needed. The test changes nothing in it, which
// leaves the demo user as other tests expect it.
test('a signed-out visit to the profile address asks for a sign-in, then opens the profile', async ({ page }) => {
  await page.goto('/profile');
  await expect(page.getByTestId('test_id_authentication_screen_login_button')).toBeVisible();
  await page.getByTestId('test_id_authentication_screen_input_email_textinput').fill(DEMO_USER.email);
  await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill(DEMO_USER.password);
  await page.getByTestId('test_id_authentication_screen_login_button').click();
  await expect(page.getByTestId('test_id_contact')).toBeVisible();
  await expect(field(page, 'test_id_profile_first_name_text_field')).toHaveValue(DEMO_USER.first_name);
  await expect(page).toHaveURL(/\/profile$/);
});

test('the e-mail and password rows open their change screens', async ({ page }) => {
  await signUpAndOpenProfile(page);
  await page.getByTestId('test_id_profile_change_email_button').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('profile-phone-and-rows.png') });
  await page.getByTestId('test_id_profile_change_email_button').click();
  await expect(page.getByTestId('test_id_current_email').locator('input')).toBeVisible();
  await expectAccessible(page, 'ChangeEmailScreen');
  // Returns to the profile, where the password row is; both change screens are reached from there.
  await page.goBack();
  await page.getByTestId('test_id_profile_change_password_button').click();
  await expect(page.getByTestId('test_id_current_password')).toBeVisible();
});

test('a new e-mail takes effect once its mailed link is followed and the password given there', async ({ page }) => {
  const email = await signUpAndOpenProfile(page);
  // Relies on the sign-up address containing "profile-". Without it replace returns the same
  // string, and the new address would equal the old one.
  const newEmail = email.replace('profile-', 'renamed-');
  await page.getByTestId('test_id_profile_change_email_button').click();
  await field(page, 'test_id_new_email').fill(newEmail);
  await field(page, 'test_id_confirm_new_email').fill(newEmail);
  // Takes the focus out of the last field before the button is pressed.
  await field(page, 'test_id_confirm_new_email').blur();
  await page.getByTestId('test_id_email_update_button').click();
  await expect(
    page.getByText(`Check your email. A verification link has been sent to ${newEmail}.`, { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('change-email-sent.png') });

  // The outbox shows the mail to the browser whose request sent it, by the cookie its reply set.
  const outbox = await (await page.request.get(`/dev/outbox?to=${encodeURIComponent(newEmail)}`)).json();
  // A missing message or link gives an empty string, so the next check fails with a readable
  // mismatch instead of a type error here.
  const link = /(http:\S+)/.exec(outbox.messages[0]?.body ?? '')?.[1] ?? '';
  expect(link).toMatch(/\/dev\/email-change\//);
  // Only the path is kept, so the page opens on the test's own base address, whatever host the
  // mail names.
  await page.goto(new URL(link).pathname);
  await page.getByLabel('Current password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveTitle('Email Changed');
  await page.screenshot({ path: test.info().outputPath('change-email-done.png') });

  // Logs in over the API without touching the page's form. A reply with no data and one with a
  // null login both come back as null, which stands for a refusal.
  const signIn = async (address: string) =>
    (
      await (
        await page.request.post('/graphql', {
          data: {
            query: 'mutation ($e: String!, $p: String!) { login(email: $e, password: $p) { jti } }',
            variables: { e: address, p: PASSWORD },
          },
        })
      ).json()
    ).data?.login ?? null;
  // Both halves matter: the new address must work, and the old one must stop working.
  expect(await signIn(newEmail)).not.toBeNull();
  expect(await signIn(email)).toBeNull();
});

test('a buyer verifies a new phone by a one-time code and saves it with the profile', async ({ page }) => {
  await signUpAndOpenProfile(page);
  // The last four digits are random to keep runs from sharing a number, and padded so that the
  // length stays ten: 42 becomes 0042, giving 5125550042.
  const phone = `512555${String(Math.floor(Math.random() * 1e4)).padStart(4, '0')}`;
  await field(page, 'test_prefix_input_phone_number').fill(phone);
  await page.getByTestId('test_prefix_verify_via_sms_button').click();
  await expect(page.getByText('Code sent!')).toBeVisible();
  // The outbox shows the code to the browser that asked for it, by the cookie its reply set.
  const outbox = await (await page.request.get(`/dev/outbox?to=${phone}`)).json();
  // Takes the first six digits in a row, so the message must not have a longer number, such as the
  // phone itself, ahead of the code.
  const code = /(\d{6})/.exec(outbox.messages[0]?.body ?? '')?.[1] ?? '';
  await field(page, 'test_prefix_input_verification_code').fill(code);
  // "Code Approved!" stands only until the profile passes the number back as verified.
  await expect(page.getByText('Verified', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile-phone-verified.png') });
  await expectAccessible(page, 'Profile with a verified phone');

  await page.getByTestId('test_id_profile_update_button').click();
  await expect(page.getByText('Profile updated successfully.')).toBeVisible();
  await page.getByTestId('test_id_modal_action_button').click();
  await page.getByText('Profile', { exact: true }).click();
  // Looks for the middle digits only, so the check holds however the field groups the number.
  await expect(field(page, 'test_prefix_input_phone_number')).toHaveValue(/555/);
  await expect(page.getByText('Verified', { exact: true })).toBeVisible();
});
