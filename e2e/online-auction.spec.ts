import { expect, type Page, test } from '@playwright/test';

import { NEW_BUYER } from '../server/fixtures/users';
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

// Bids the amount given, or the smallest one the form starts with; answers the amount sent.
async function confirmBid(page: Page, amount: number | null, toast: string): Promise<number> {
  await page.getByTestId(FOOTER_ACTION).click();
  await expect(placeBidScreen(page)).toBeVisible();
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

test('a new buyer verifies identity, registers, bids and wins an online auction', async ({ page }) => {
  test.setTimeout(2 * MINUTE);
  await schedule(page, 10 * MINUTE, 20 * MINUTE);
  await signIn(page, NEW_BUYER);
  await openListing(page, LISTING);

  // Identity first: the marketplace's stand-in vendor page approves the ID.
  await page.getByTestId(FOOTER_ACTION).click();
  const verification = page.getByTestId('test_id_id_verification_view');
  await expect(verification.getByText("First, Let's Verify Your ID")).toBeVisible();
  await expectAccessible(page, 'IdVerification');
  await page.getByTestId('test_id_id_verification_button').click();
  await expect(page.getByTestId('test_id_id_verification_view_webview')).toBeVisible();
  await page.frameLocator('iframe').getByRole('button', { name: 'Approve ID' }).click();
  await expect(verification.getByText('Your ID Is Being Verified...')).toBeVisible();
  await expect(verification.getByText("You've Been Verified")).toBeVisible();
  await shot(page, 'verified');
  await expectAccessible(page, 'IdVerification result');

  // Registration in two steps; the screen and its terms share one test id, so the terms are found
  // by their own controls within the screen.
  await page.getByTestId('test_id_id_verification_button').click();
  const registration = page.getByTestId('test_id_register_to_bid_screen').first();
  await expect(registration.getByTestId('test_id_register_to_bid_screen_user_email')).toHaveText(NEW_BUYER.email);
  await expectAccessible(page, 'RegisterToBid');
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
  await shot(page, 'won');
  await expectAccessible(page, 'detail page won');
});
