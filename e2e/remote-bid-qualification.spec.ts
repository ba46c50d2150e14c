/*
 * Walks through two kinds of paperwork a buyer does from the More tab: qualifying for remote bids
 * and keeping purchase profiles. Each test starts signed out, picks a row there and signs in on
 * the way, and the row's own screen follows. The qualification form hands over to a signing page
 * in an iframe, which is either cancelled or signed. The purchase profile test is one long chain,
 * where each step needs the profile as the step before left it.
 */
import { expect, type Page, test } from '@playwright/test';

import { DEMO_USER, QUALIFYING_BUYER, type UserFixture } from '../server/fixtures/users';
import { expectAccessible } from './helpers';

/**
 * The row is pressed while signed out, which brings up the log-in form. The function returns right
 * after the last click, so the caller must wait for the screen it expects.
 */
async function signInFromMoreTab(page: Page, row: string, user: UserFixture) {
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId('test_id_more_tab_button').click();
  await page.getByText(row, { exact: true }).click();
  await page.getByTestId('test_id_authentication_screen_input_email_textinput').fill(user.email);
  await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill(user.password);
  await page.getByTestId('test_id_authentication_screen_login_button').click();
}

// The sections share the street and city test ids; they come in the order the form shows them.
async function fillAddress(page: Page, section: string, index: number, street: string) {
  // The index picks the section for the two shared ids, while the postal code and state carry the
  // section in their own ids. Both arguments must mean the same section, or the address would be
  // spread over two.
  await page.getByTestId('bidder_profile_address').nth(index).fill(street);
  await page.getByTestId('test_id_bidder_registration_city_textinput').nth(index).fill('Austin');
  await input(page, `test_id_${section}_add_purchase_profile_postal`).fill('78701');
  await page.getByTestId(`test_id_${section}_add_purchase_profile_state_icon`).click();
  // The picker offers the full name and the field ends up with TX. Waiting for that code makes
  // sure the choice has landed before the next section is filled.
  await page.getByText('Texas', { exact: true }).click();
  await expect(input(page, `test_id_${section}_add_purchase_profile_state`)).toHaveValue('TX');
}

/**
 * Defined below a function that uses it, which works because the functions run only when a test
 * does, after the whole module has loaded.
 */
const input = (page: Page, testID: string) => page.getByTestId(`${testID}_textinput`);
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('a cancelled signing leaves the qualification form usable', async ({ page }) => {
  await signInFromMoreTab(page, 'Qualify For Remote Bid', QUALIFYING_BUYER);
  await expect(page.getByText('Thanks for starting a remote bid!')).toBeVisible();
  await page.getByTestId('bidder_profile_address').fill('12 Main St');
  await input(page, 'test_id_city').fill('Austin');
  await input(page, 'test_id_zip_code').fill('78701');
  await page.getByTestId('test_id_state_icon').click();
  await page.getByText('Texas', { exact: true }).click();
  await page.getByTestId('test_id_button_submit').click();
  // A frame locator reaches the controls inside the iframe. To check that the iframe itself is
  // gone, the test needs a plain locator on the page, as used below.
  const signing = page.frameLocator('iframe[title="Sign your qualification documents"]');
  await signing.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('iframe[title="Sign your qualification documents"]')).toHaveCount(0);
  // An enabled button and no "Updating..." text together show that the form is no longer waiting
  // for the signing and can be sent again.
  await expect(page.getByTestId('test_id_button_submit')).toBeEnabled();
  await expect(page.getByText('Updating...')).toHaveCount(0);
});

test('a buyer qualifies for remote bids by signing the documents and then sees the wire transfer details', async ({
  page,
}) => {
  await signInFromMoreTab(page, 'Qualify For Remote Bid', QUALIFYING_BUYER);
  await expect(page.getByText('Thanks for starting a remote bid!')).toBeVisible();
  await expectAccessible(page, 'QualifyForRemoteBid');

  await page.getByTestId('bidder_profile_address').fill('12 Main St');
  await input(page, 'test_id_city').fill('Austin');
  await input(page, 'test_id_zip_code').fill('78701');
  await page.getByTestId('test_id_state_icon').click();
  await page.getByText('Texas', { exact: true }).click();
  // Confirms that the state has been taken over before the form is sent.
  await expect(input(page, 'test_id_state')).toHaveValue('TX');
  await shot(page, 'qualify-filled');

  const submit = page.getByTestId('test_id_button_submit');
  await expect(submit).toBeEnabled();
  await submit.click();

  const signing = page.frameLocator('iframe[title="Sign your qualification documents"]');
  // The buyer's name on the signing page shows that the documents were drawn up for the account
  // that signed in.
  await expect(signing.getByText(`${QUALIFYING_BUYER.first_name} ${QUALIFYING_BUYER.last_name}`)).toBeVisible();
  await shot(page, 'signing-page');
  await expectAccessible(page, 'development signing page');
  await signing.getByRole('button', { name: 'Sign' }).click();

  await expect(page.getByText('Thank you')).toBeVisible();
  await expect(page.getByText(/You are now approved for remote bidding\./)).toBeVisible();
  await shot(page, 'qualify-approved');
  await expectAccessible(page, 'approval dialog');
  // The dialog has to be closed before the wire transfer row behind it can be pressed.
  await page.getByRole('button', { name: 'Ok' }).click();

  await page.getByText('Wire Transfer Information', { exact: true }).click();
  await expect(page.getByTestId('test_id_value_Bank Name')).toHaveText('First Loopback Bank');
  await shot(page, 'wire-transfer');
  await expectAccessible(page, 'WireTransferInformation');
});

test('a buyer adds a purchase profile, makes it the default, edits it and deletes it', async ({ page }) => {
  await signInFromMoreTab(page, 'Purchase Profile', DEMO_USER);
  await expect(page.getByTestId('test_id_add_purchase_profile')).toBeVisible();
  // This profile exists from the start. It serves further down to show that the default mark has
  // left it.
  await expect(page.getByText('Dana Demo LLC')).toBeVisible();
  await shot(page, 'purchase-profiles');
  await expectAccessible(page, 'PurchaseProfile');

  await page.getByTestId('test_id_add_purchase_profile').click();
  await expect(page.getByText('Are you purchasing for yourself?')).toBeVisible();
  await expectAccessible(page, 'CreatePurchaseProfile');
  // The profile's name is also how its row and its options button are found later, so the texts
  // below must match it.
  await input(page, 'test_id_OWNER_INFO_add_purchase_profile_profile_name').fill('Austin buys');
  // Owner information comes first on the form and deed mailing second, hence the indexes 0 and 1.
  await fillAddress(page, 'OWNER_INFO', 0, '12 Main St');
  await fillAddress(page, 'DEED_MAILING', 1, '40 Congress Ave');
  await input(page, 'test_id_VESTING_DETAILS_add_purchase_profile_vesting_instructions').fill(
    'Dana Demo, a single woman',
  );
  await shot(page, 'purchase-profile-add');
  // The box starts ticked: the first click clears it and brings up a separate refund address, the
  // second ticks it again and removes that section. Left unticked, the form would go out with an
  // address the test never filled.
  await page.getByRole('checkbox', { name: 'Same as Deed Mailing Address' }).click();
  await expect(page.getByTestId('test_id_REFUND_PAYABLE_TO_address')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Same as Deed Mailing Address' }).click();
  await expect(page.getByTestId('test_id_REFUND_PAYABLE_TO_address')).toHaveCount(0);

  await page.getByTestId('test_id_button_submit').click();
  await expect(page.getByText('Purchase Profile Saved!')).toBeVisible();
  // The pattern takes only ids that end in a number, which leaves out other elements sharing the
  // prefix. The locator is looked up again at each use, so it follows the row through redraws for
  // as long as the name stays the same.
  const row = page.getByTestId(/^test_id_purchase_profile_\d+$/).filter({ hasText: 'Austin buys' });
  await expect(row).toBeVisible();
  // A new profile does not become the default by itself; otherwise the Make Default step would
  // prove nothing.
  await expect(row).not.toContainText('Default');

  await row.getByRole('button', { name: 'Options for Austin buys' }).click();
  await expectAccessible(page, 'profile options');
  await shot(page, 'purchase-profile-options');
  await page.getByRole('button', { name: 'Make Default', exact: true }).click();
  await expect(row).toContainText('Default');
  // Two checks are needed, as the mark must appear on the new row and also leave the old one:
  // there is one default at a time.
  await expect(
    page.getByTestId(/^test_id_purchase_profile_\d+$/).filter({ hasText: 'Dana Demo LLC' }),
  ).not.toContainText('Default');

  await row.getByRole('button', { name: 'Options for Austin buys' }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(input(page, 'test_id_OWNER_INFO_add_purchase_profile_profile_name')).toHaveValue('Austin buys');
  await input(page, 'test_id_OWNER_INFO_add_purchase_profile_profile_name').fill('Austin homes');
  await shot(page, 'purchase-profile-edit');
  await page.getByTestId('test_id_button_submit').click();
  // After the rename the earlier locator, which filters by the old name, finds nothing, so a new
  // one is needed.
  const renamed = page.getByTestId(/^test_id_purchase_profile_\d+$/).filter({ hasText: 'Austin homes' });
  // Changing the name must not cost the profile its default mark.
  await expect(renamed).toContainText('Default');

  await renamed.getByRole('button', { name: 'Options for Austin homes' }).click();
  // The default profile's options leave out Make Default but still offer Delete.
  await expect(page.getByRole('button', { name: 'Make Default', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Are you sure you want to delete this profile?')).toBeVisible();
  await expectAccessible(page, 'delete confirmation');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // The count is retried until the row is gone, which allows for the time the delete takes.
  await expect(renamed).toHaveCount(0);
  await shot(page, 'purchase-profile-deleted');
});
