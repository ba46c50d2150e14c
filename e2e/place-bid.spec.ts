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
