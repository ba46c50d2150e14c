import { expect, type Locator, type Page, test } from '@playwright/test';

import { NEW_BUYER, type UserFixture } from '../server/fixtures/users';
import { expectAccessible, scheduleAuction } from './helpers';
import { openListing, placeBidScreen, signIn } from './onlineBidding';

// An online auction that has not started, with no bids and no deposit to pay at registration.
const LISTING = '100082';
const MINUTE = 60_000;
const FOOTER_ACTION = 'test_id_button_online_english_action';

// The identity vendor's pages take photos: the buyer lets the app use the camera.
test.use({ permissions: ['geolocation', 'camera'] });

const schedule = (page: Page, startsInMs: number, endsInMs: number) =>
  scheduleAuction(page, LISTING, startsInMs, endsInMs);

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const money = (amount: number) => `$${amount.toLocaleString('en-US')}`;
const amountOf = (text: string) => Number(text.replace(/[^0-9]/g, ''));

// A control a thumb must hit is at least 44 by 44 points, also where it stretches in a column.
async function expectThumbSized(control: Locator) {
  const drawn = await control.boundingBox();
  expect(drawn?.height).toBeGreaterThanOrEqual(44);
  expect(drawn?.width).toBeGreaterThanOrEqual(44);
}

// Bids the amount given, or the smallest one the form starts with; answers the amount sent.
async function confirmBid(page: Page, amount: number | null, toast: string): Promise<number> {
  // The footer button drops a tap that comes within two seconds of its last one, as a buyer who
  // bids again at once finds: the tap is made again until the form opens.
  await expect(async () => {
    if (!(await placeBidScreen(page).isVisible())) await page.getByTestId(FOOTER_ACTION).click({ timeout: 2000 });
    await expect(placeBidScreen(page)).toBeVisible({ timeout: 3000 });
  }).toPass();
  await expectAccessible(page, 'OnlinePlaceBid');
  const occupancy = page.getByTestId('test_id_place_bid_occupancy_acknowledgement_checkbox_check_box');
  if (await occupancy.isVisible()) await occupancy.click();
  const field = page.getByTestId('test_id_place_bid_currency_input_textinput');
  if (amount !== null) await field.fill(String(amount));
  const sent = amountOf(await field.inputValue());
  await page.getByTestId('test_id_place_bid_submit_button').click();
  await expect(page.getByText(toast)).toBeVisible();
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
  return sent;
}

// A try leaves its buyer verified and registered and the auction bid on, so that a retry would take
// another road: each try signs up a buyer of its own, like the fixture new buyer, and puts the
// auction up anew by ending it and listing it again.
async function freshBuyer(page: Page): Promise<UserFixture> {
  const email = `newbuyer-${Date.now()}-${Math.floor(Math.random() * 1e6)}@parcelwise.test`;
  const reply = await page.request.post('/graphql', {
    data: {
      query: 'mutation ($input: UserCreateInput!) { signup(input: $input) { user_id } }',
      variables: { input: { email, password: NEW_BUYER.password, first_name: 'Nia', last_name: 'Newcomb' } },
    },
  });
  expect(reply.ok()).toBe(true);
  return { ...NEW_BUYER, email };
}

test('a new buyer verifies identity, registers, bids and wins an online auction', async ({ page }) => {
  test.setTimeout(2 * MINUTE);
  await schedule(page, -2 * MINUTE, -MINUTE);
  await schedule(page, 10 * MINUTE, 20 * MINUTE);
  const buyer = await freshBuyer(page);
  await signIn(page, buyer);
  await openListing(page, LISTING);

  // Identity first: the marketplace's stand-in vendor page approves the ID.
  await page.getByTestId(FOOTER_ACTION).click();
  const verification = page.getByTestId('test_id_id_verification_view');
  await expect(verification.getByText("First, Let's Verify Your ID")).toBeVisible();
  await expectAccessible(page, 'IdVerification');
  await expect(page.getByTestId('test_id_id_verification_button')).toHaveText('Start Now');
  await expectThumbSized(page.getByTestId('test_id_id_verification_button'));
  await page.getByTestId('test_id_id_verification_button').click();
  await expect(page.getByTestId('test_id_id_verification_view_webview')).toBeVisible();
  await page.frameLocator('iframe').getByRole('button', { name: 'Approve ID' }).click();
  await expect(verification.getByText('Your ID Is Being Verified...')).toBeVisible();
  await expect(verification.getByText("You've Been Verified")).toBeVisible();
  await shot(page, 'verified');
  await expectAccessible(page, 'IdVerification result');
  await expect(page.getByTestId('test_id_id_verification_button')).toHaveText('Continue');
  await expectThumbSized(page.getByTestId('test_id_id_verification_button'));

  // Registration in two steps; the screen and its terms share one test id, so the terms are found
  // by their own controls within the screen.
  await page.getByTestId('test_id_id_verification_button').click();
  const registration = page.getByTestId('test_id_register_to_bid_screen').first();
  await expect(registration.getByTestId('test_id_register_to_bid_screen_user_email')).toHaveText(buyer.email);
  await expectAccessible(page, 'RegisterToBid');
  // A new account has no phone on file: the buyer proves one by the code the outbox holds for it.
  const phone = `737555${String(Math.floor(Math.random() * 1e4)).padStart(4, '0')}`;
  await registration.getByTestId('test_id_register_to_bid_screen_input_phone_number').locator('input').fill(phone);
  await registration.getByTestId('test_id_register_to_bid_screen_verify_via_sms_button').click();
  await expect(page.getByText('Code sent!')).toBeVisible();
  const outbox = await (await page.request.get(`/dev/outbox?to=${phone}`)).json();
  const code = /(\d{6})/.exec(outbox.messages[0]?.body ?? '')?.[1] ?? '';
  await registration.getByTestId('test_id_register_to_bid_screen_input_verification_code').locator('input').fill(code);
  await expect(page.getByTestId('test_id_register_to_bid_screen_continue_button')).toBeEnabled();
  await expectThumbSized(page.getByTestId('test_id_register_to_bid_screen_continue_button'));
  await page.getByTestId('test_id_register_to_bid_screen_continue_button').click();
  await page.getByTestId('test_id_due_diligence_checkbox_check_box').click();
  await page.getByTestId('test_id_terms_conditions_checkbox_check_box').click();
  await shot(page, 'terms');
  await expectAccessible(page, 'RegisterToBid terms');
  await page.getByTestId('test_id_register_to_bid_screen_accept_and_register_button').click();
  await expect(page.getByText('Thank You for registering.')).toBeVisible();
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();

  // Before the start only a maximum is taken; the smallest one is the starting bid.
  const opening = await confirmBid(page, null, 'Your proxy bid has been submitted.');

  // The auction starts: the maximum places the opening bid; then a simulated bidder outbids it, and
  // the page shows that bid as it happens.
  await schedule(page, -1000, 3 * MINUTE);
  await expect(page.getByTestId('test_id_bid_value')).toHaveText(`Current Bid: ${money(opening)}`);
  const otherBid = await page.request.post('/dev/auctions/other-bid', { data: { listing_id: LISTING } });
  expect(otherBid.ok()).toBe(true);
  const currentBid = async () => amountOf((await page.getByTestId('test_id_bid_value').textContent()) ?? '');
  await expect.poll(currentBid).toBeGreaterThan(opening);
  await shot(page, 'outbid');
  await expectAccessible(page, 'detail page outbid');

  // A bid far above anything the other bidders go to meets the reserve and leads to the end.
  const winning = opening * 10;
  await confirmBid(page, winning, 'Your bid has been submitted.');
  await expect(page.getByTestId('test_id_bid_value')).toHaveText(`Current Bid: ${money(winning)}`);
  await schedule(page, -MINUTE, 2000);
  await expect(page.getByText('You won.')).toBeVisible();
  // The title above tells the same end, without a reload.
  await expect(page.getByTestId('test_id_title_view_title_text')).toHaveText('Auction Ended');
  await shot(page, 'won');
  await expectAccessible(page, 'detail page won');
});
