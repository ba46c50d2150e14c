/*
 * Follows a funded bidder through remote bidding against the running marketplace: typing an amount
 * while others bid, a whole live auction up to the sale, and a bid left before the opening. Each
 * test first schedules its auction, then signs in, then opens the listing, because the marketplace
 * keeps auction times and two tests reuse the same live listing. Expected amounts are worked out
 * from figures the screen shows, so the tests do not rely on fixed prices.
 */
import { expect, type Page, test } from '@playwright/test';

import { FUNDED_BIDDER } from '../server/fixtures/users';
import { expectAccessible, scheduleAuction, withFlags } from './helpers';

// Presence on, so that viewers are counted.
const FLAGS = {
  'mob.com.brindova.zudu.buyer.bidder_presence': { bidderPresence: { enabled: true } },
};

// Both steps register scripts that run at the start of every page load, so they must come before
// the first navigation, which `signIn` makes.
test.beforeEach(async ({ page }) => {
  await withFlags(page, FLAGS);
  // The remote-bid introduction has been seen on this device.
  await page.addInitScript(() => window.localStorage.setItem('@doneRemoteBidOnboarding', 'true'));
});

async function signIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId('test_id_saved_tab_button').click();
  await page.getByTestId('test_id_authentication_screen_input_email_textinput').fill(FUNDED_BIDDER.email);
  await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill(FUNDED_BIDDER.password);
  await page.getByTestId('test_id_authentication_screen_login_button').click();
  // Waiting for the form to go matters because `openListing` then loads a new page, which could
  // cut short a sign-in still under way.
  await expect(page.getByTestId('test_id_authentication_screen_login_button')).toBeHidden();
}

// A live auction opening as the test starts, with an empty room; and one that opens hours later.
const LIVE = '100050';
const UPCOMING = '100062';
/**
 * Giving no end schedules it as a live auction, and the negative offset puts its opening one
 * second in the past, so the room is already open when the bidder arrives.
 */
const openLive = (page: Page) => scheduleAuction(page, LIVE, -1000);

async function openListing(page: Page, id: string) {
  await page.goto(`/details/a-home-${id}`);
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
}

/**
 * Matches on the end of the test id, so messages of different kinds are all gathered. It reads
 * what is there at once, without waiting, and gives an empty list when the feed has none.
 */
const feedTitles = (page: Page) => page.locator('[data-testid$="_message_title_text"]').allInnerTexts();
/**
 * Keeps only digits and points: "Opening Bid: $12,345" gives 12345. Text without digits gives 0,
 * so callers wait for an amount to appear before reading it.
 */
const amountIn = (text: string) => Number(text.replace(/[^\d.]/g, ''));
const headerTitle = (page: Page) => page.getByTestId('navigation_header_title');

async function confirmBid(page: Page, name: string) {
  await page.getByTestId('test_id_place_bid_bid_button').click();
  // Titled with the amount; the deposit sentence where the state takes one, else "Is your bid correct?".
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Confirm' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`${name}-confirm.png`) });
  await expectAccessible(page, `confirmation of the ${name}`);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

// A browser sends no keyboard events: what tells typing is the box's focus.
test('an amount being typed stays as typed while other bids arrive, and is raised once typing ends', async ({
  page,
}) => {
  // Has to hold the two long polls below, up to 60 and 30 seconds, besides signing in and joining.
  test.setTimeout(120_000);
  await openLive(page);
  await signIn(page);
  await openListing(page, LIVE);
  await page.getByTestId('test_id_join_auction_now_footer_action_one_button').click();
  await expect(page.getByTestId('test_id_live_bidding_section_view')).toBeVisible();
  await page.getByTestId('test_id_purchase_profile_select_button').click();
  const field = page.getByTestId('test_id_place_bid_currency_input').locator('input');
  await expect(field).toHaveValue(/^\$\d/);
  // Read before the box is touched, as the least the field may show once typing ends. The wait
  // above keeps an empty box from being read as 0, which would let the final check pass on
  // anything.
  const asking = amountIn(await field.inputValue());
  await field.click();
  await field.fill('');
  // Typed key by key without leaving the box, so focus stays there while the next bids come in.
  await field.pressSequentially('12');
  const bubbles = page.getByText('Other Bidder');
  const before = await bubbles.count();
  await expect.poll(() => bubbles.count(), { timeout: 60_000 }).toBeGreaterThan(before);
  await expect(field).toHaveValue('$12');
  await field.pressSequentially('3');
  await expect(field).toHaveValue('$123');
  await field.blur();
  await expect.poll(async () => amountIn(await field.inputValue()), { timeout: 30_000 }).toBeGreaterThanOrEqual(asking);
});

test('a funded bidder follows a live auction from its detail page, bids, is outbid, raises and sees the sale', async ({
  page,
}) => {
  // The wait for the first call alone may take 330 seconds, and the sale another 60.
  test.setTimeout(420_000);
  await openLive(page);
  await signIn(page);
  await openListing(page, LIVE);
  await page.screenshot({ path: test.info().outputPath('live-pdp.png') });
  await page.getByTestId('test_id_join_auction_now_footer_action_one_button').click();
  await expect(page.getByTestId('test_id_live_bidding_section_view')).toBeVisible();
  await expect(headerTitle(page)).toHaveText('Reviziv in Progress');
  await expectAccessible(page, 'LiveRemoteBid');

  // Other bidders' bids arrive in the feed while the screen is open.
  const bubbles = page.getByText('Other Bidder');
  const before = await bubbles.count();
  await expect.poll(() => bubbles.count(), { timeout: 30_000 }).toBeGreaterThan(before);
  await page.screenshot({ path: test.info().outputPath('live-feed-moves.png') });

  // The default profile is chosen already; the form then offers the next bid.
  await expect(page.getByTestId('test_id_purchase_profile_select_button')).toBeEnabled();
  await page.getByTestId('test_id_purchase_profile_select_button').click();
  const field = page.getByTestId('test_id_place_bid_currency_input').locator('input');
  await expect(field).toHaveValue(/^\$\d/);
  // A little above the asking bid, so that a floor bid made while the dialog is open leaves it valid.
  await field.fill(String(Math.round((amountIn(await field.inputValue()) * 1.04) / 100) * 100));
  await confirmBid(page, 'first bid');
  await expect(page.getByTestId('test_id_remote_bid_value')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('live-first-bid.png') });

  // A floor bid tops the remote bid.
  await expect(headerTitle(page)).toHaveText('You are Outbid', { timeout: 60_000 });
  await page.screenshot({ path: test.info().outputPath('live-outbid.png') });

  // A raise well above what the floor will pay.
  const opening = (await feedTitles(page)).find((title) => title.startsWith('Opening Bid:')) ?? '';
  // An opening bid of $12,345 gives 27,159, rounded to 27,200. Whole hundreds also let the amount
  // shown afterwards be compared exactly, as "$27,200".
  const raise = Math.round((amountIn(opening) * 2.2) / 100) * 100;
  await field.fill(String(raise));
  await confirmBid(page, 'raise');
  await expect(page.getByTestId('test_id_remote_bid_value')).toHaveText(`$${raise.toLocaleString('en-US')}`);
  await expect(headerTitle(page)).toHaveText('Your Bid is Highest', { timeout: 60_000 });
  await page.screenshot({ path: test.info().outputPath('live-raised.png') });

  // The auctioneer calls and sells; the footer gives way to the result.
  await expect(page.getByText('Going Once...').first()).toBeVisible({ timeout: 330_000 });
  await expect(page.getByText(/^Sold For /)).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(headerTitle(page)).toHaveText('You Win');
  await expect(page.getByTestId('test_id_place_bid_bid_button')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('live-sold.png') });
  await expectAccessible(page, 'LiveRemoteBid after the sale');
});

test('a remote bid submitted before the auction shows on the property page', async ({ page }) => {
  // Three days ahead in milliseconds, so the auction cannot open while the test runs.
  await scheduleAuction(page, UPCOMING, 3 * 24 * 60 * 60_000);
  await signIn(page);
  await openListing(page, UPCOMING);
  const submit = page.getByTestId('test_id_submit_remote_bid_footer_action_one_button');
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByTestId('test_id_your_bid')).toBeVisible();
  await expect(page.getByTestId('test_id_purchase_profile_dropdown_field').locator('input')).not.toHaveValue('');
  await page.screenshot({ path: test.info().outputPath('submit-form.png') });
  await expectAccessible(page, 'SubmitRemoteBid');

  const field = page.getByTestId('test_id_enter_your_bid').locator('input');
  // Far below the minimum, to show that the form refuses the amount with a message instead of
  // sending it.
  await field.fill('1');
  await page.getByTestId('test_id_submit_remote_bid_button').click();
  await expect(page.getByText(/^Bid amount must be at least /)).toBeVisible();

  const opening = await page.getByTestId('test_id_opening_bid').innerText();
  // Ten percent above the opening bid, to the nearest hundred: $12,345 gives 13,579.5, then
  // 13,600.
  const bid = Math.round((amountIn(opening) * 1.1) / 100) * 100;
  await field.fill(String(bid));
  await expect(page.getByTestId('test_id_submit_remote_bid_button')).toBeEnabled();
  // The kit's buttons drop a second press within a second of the first.
  await expect(async () => {
    // The short limits keep a dropped press cheap: an attempt gives up after about three seconds
    // and the whole block is tried again.
    await page.getByTestId('test_id_submit_remote_bid_button').click({ timeout: 1000 });
    await expect(page.getByText(/^Your remote bid was received\./)).toBeVisible({ timeout: 2000 });
  }).toPass();
  await page.screenshot({ path: test.info().outputPath('submit-confirmed.png') });
  await expectAccessible(page, 'remote bid received');
  await page.getByRole('button', { name: 'Ok' }).click();

  // Back on the property page the bid just sent is shown, and the button that offered to submit
  // one is gone.
  await expect(page.getByTestId('test_id_remote_bid_amount_text')).toContainText(`$${bid.toLocaleString('en-US')}`);
  await expect(page.getByTestId('test_id_submit_remote_bid_footer_action_one_button')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('pdp-with-remote-bid.png') });
});
