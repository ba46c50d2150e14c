import { expect, test } from '@playwright/test';

import { FUNDED_BIDDER } from '../server/fixtures/users';
import { expectAccessible, scheduleAuction } from './helpers';
import { openListing, placeBidScreen, signIn } from './onlineBidding';

// The funded sample bidder is registered for every online auction.
const RUNNING = '100010';

test('a registered bidder places a regular bid from the detail page and sees it there', async ({ page }) => {
  // Running for the whole test, with a current bid to show.
  await scheduleAuction(page, RUNNING, -60_000, 10 * 60_000);
  expect((await page.request.post('/dev/auctions/other-bid', { data: { listing_id: RUNNING } })).ok()).toBe(true);
  await signIn(page, FUNDED_BIDDER);
  await openListing(page, RUNNING);
  await page.getByTestId('test_id_button_online_english_action').click();
  await expect(placeBidScreen(page)).toBeVisible();
  const field = page.getByTestId('test_id_place_bid_currency_input_textinput');
  await expect(field).toHaveValue(/^\$\d{1,3}(,\d{3})+$/);
  await expect(page.getByTestId('test_id_place_bid_current_bid_list_text')).toBeVisible();
  // A target a thumb can hit, though the button stretches in a column.
  const confirm = await page.getByTestId('test_id_place_bid_submit_button').boundingBox();
  expect(confirm?.height).toBeGreaterThanOrEqual(44);
  await page.screenshot({ path: test.info().outputPath('place-bid.png') });
  await expectAccessible(page, 'OnlinePlaceBid');

  const minimum = (await field.inputValue()).trim();
  await field.fill('1');
  await expect(page.getByText(`Your bid is too low. The minimum bid is ${minimum}`)).toBeVisible();
  await expect(page.getByTestId('test_id_banner_message_message')).toHaveText(`Minimum bid is ${minimum}`);
  await field.fill(minimum);
  await page.getByTestId('test_id_place_bid_submit_button').click();

  await expect(page.getByText('Your bid has been submitted.')).toBeVisible();
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
  await expect(page.getByTestId('test_id_bid_value')).toHaveText(`Current Bid: ${minimum}`);
  // The toast that told of the bid leaves the page the window's size, countdown and Place Bid in view.
  await expect
    .poll(() => page.evaluate(() => [document.documentElement.scrollWidth, document.documentElement.scrollHeight]))
    .toEqual([390, 844]);
  await expect(page.getByTestId('test_id_bidding_starts_ends_in_value')).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('bid-placed.png') });
  await expectAccessible(page, 'detail page after a bid');
});

const money = (amount: number) => `$${amount.toLocaleString('en-US')}`;
const amountOf = (text: string | null) => Number((text ?? '').replace(/[^0-9]/g, ''));

test('an amount typed as soon as the form opens is the amount the bid is sent with', async ({ page }) => {
  await scheduleAuction(page, RUNNING, -60_000, 10 * 60_000);
  await signIn(page, FUNDED_BIDDER);
  await openListing(page, RUNNING);
  const current = amountOf(await page.getByTestId('test_id_bid_value').textContent());
  // Well over the asking bid, so that another bid meanwhile leaves it valid.
  const amount = current + 50_000;
  await page.getByTestId('test_id_button_online_english_action').click();
  const field = page.getByTestId('test_id_place_bid_currency_input_textinput');
  await field.fill(String(amount));
  // The press waits for the auction's record, which the form needs to send the bid.
  await page.getByTestId('test_id_place_bid_submit_button').click();
  await expect(page.getByText('Your bid has been submitted.')).toBeVisible();
  await expect(page.getByTestId('test_id_bid_value')).toHaveText(`Current Bid: ${money(amount)}`);
});

// A bank-owned, vacant home whose reserve, $313,000, the detail page shows.
const RESERVED = '100034';

test('a maximum bid above the reserve meets it as the auction opens, and the page says so', async ({ page }) => {
  test.setTimeout(60_000);
  // Put up anew, with no bids, to start later: before the start the form takes a maximum.
  await scheduleAuction(page, RESERVED, -2 * 60_000, -60_000);
  await scheduleAuction(page, RESERVED, 10 * 60_000, 20 * 60_000);
  await signIn(page, FUNDED_BIDDER);
  await openListing(page, RESERVED);
  await expect(page.getByTestId('test_id_reserve_price_PDPAuctionViewREO')).toHaveText('Reserve: $313,000');
  await page.getByTestId('test_id_button_online_english_action').click();
  await expect(placeBidScreen(page)).toBeVisible();
  await page.getByTestId('test_id_place_bid_currency_input_textinput').fill('400000');
  await page.getByTestId('test_id_place_bid_submit_button').click();
  await expect(page.getByText('Your proxy bid has been submitted.')).toBeVisible();

  await scheduleAuction(page, RESERVED, -1000, 10 * 60_000);
  await expect(page.getByTestId('test_id_reserve_met_ReserveView')).toHaveText('Reserve Met');
  await expect(page.getByTestId('test_id_reo_auction_title_PDPScreen')).toHaveText('You are the Highest Bidder');
  // The maximum bid the reserve, not the starting bid; other bidders may have gone on from there.
  const current = () => page.getByTestId('test_id_bid_value').textContent().then(amountOf);
  await expect.poll(current).toBeGreaterThanOrEqual(313_000);
  expect(await current()).toBeLessThanOrEqual(400_000);
  await page.screenshot({ path: test.info().outputPath('reserve-met-by-maximum.png') });
  await expectAccessible(page, 'detail page, reserve met by a maximum');
});
