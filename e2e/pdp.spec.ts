/*
 * Drives the detail page in a browser against a running marketplace: each listing kind by direct
 * link, then the live footer, the way in from search, the explanations, sharing, presence counting
 * and directions. Tests that need a running auction schedule it before they open the page, and the
 * others take the listing as it stands. Changes are proved by reading a value first and then
 * waiting for it to differ, so the first reading must be a real one. Server-side events and counts
 * go through the page's request client, beside the app's own screen.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible, scheduleAuction, withFlags } from './helpers';

// The app's own detail page, which the marketplace's flag set gives every listing (the embedded site
// page is site-pages.spec.ts).
test.beforeEach(async ({ page }) => {
  // The remote-bid introduction a trustee listing opens the first time has been seen on this device.
  await page.addInitScript(() => window.localStorage.setItem('@doneRemoteBidOnboarding', 'true'));
});

// A bank-owned online auction, running for ten minutes from the test's start.
const ONLINE = '100001';
/**
 * Offsets are milliseconds from now: the start lies one minute back, so the auction is already
 * open when the page loads, and the end lies 600,000 ms ahead.
 */
const runOnline = (page: Page) => scheduleAuction(page, ONLINE, -60_000, 10 * 60_000);

async function openListing(page: Page, id: string) {
  await page.goto(`/details/a-home-${id}`);
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
}

test.describe('every kind of listing opens its full detail page from a link', () => {
  // Each row holds the test's title, the listing id, the test id of a part that must show, and an
  // optional step that prepares the listing. The title also completes the label of the
  // accessibility check.
  const kinds: [string, string, string, ((page: Page) => Promise<void>)?][] = [
    ['bank-owned online auction while it runs', ONLINE, 'test_id_button_reo_view', runOnline],
    ['bank-owned online auction after its end', '100193', 'test_id_button_reo_view'],
    ['trustee foreclosure at a live auction', '100014', 'test_id_pdp_auction_view_live'],
    ['private seller', '100009', 'test_id_button_reo_view'],
    ['rental', '100020', 'test_id_pdp_auction_view_live'],
    ['sold', '100091', 'test_id_pdp_auction_view_live'],
  ];
  for (const [kind, id, part, arrange] of kinds) {
    test(kind, async ({ page }) => {
      // Rows without a preparing step skip this. It comes before the page opens, so that the first
      // load already finds the auction running.
      await arrange?.(page);
      await openListing(page, id);
      await expect(page.getByTestId(part)).toBeVisible();
      // The file name comes from the listing id alone, so two rows with one id would overwrite
      // each other's picture.
      await page.screenshot({ path: `test-results/e2e/pdp-${id}.png` });
      await expectAccessible(page, `detail page of a ${kind}`);
    });
  }
});

test("the online footer's countdown moves on its own", async ({ page }) => {
  await runOnline(page);
  await openListing(page, ONLINE);
  const countdown = page.getByTestId('test_id_bidding_starts_ends_in_value');
  // Waits for a visible character before the reading below; with an empty first reading, the
  // countdown's first appearance would pass for movement.
  await expect(countdown).toHaveText(/\S/);
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first ?? '');
});

// One of the marketplace's other bidders bids while the page is open; the footer takes the new bid
// from the socket without a reload.
test("the online footer's bid follows the other bidders' bids", async ({ page }) => {
  await runOnline(page);
  await openListing(page, ONLINE);
  const bid = page.getByTestId('test_id_bid_value');
  // A dollar amount must be drawn before it is read, or the first bid to load would count as the
  // change.
  await expect(bid).toHaveText(/Bid: \$[\d,]+/);
  const first = await bid.textContent();
  const otherBid = await page.request.post('/dev/auctions/other-bid', { data: { listing_id: ONLINE } });
  expect(otherBid.ok()).toBe(true);
  await expect(bid).not.toHaveText(first ?? '');
  await page.screenshot({ path: test.info().outputPath('online-footer-after-a-bid.png') });
});

test('a search card opens its detail page', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('test_id_map_button').click();
  const card = page.getByTestId('test_id_property_listing_card_primary_0');
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
  await expect(page.getByTestId('test_id_pdp_property_address_text')).toHaveText(/\S/);
  await expectAccessible(page, 'detail page opened from a search card');
});

test('the winning-bid deposit and terms explanations open from a live auction and lead back', async ({ page }) => {
  await openListing(page, '100014');
  await page.getByTestId('test_id_state_deposit_icon').click();
  await expect(page.getByTestId('test_id_pdp_state_deposits_information_view')).toBeVisible();
  await expectAccessible(page, 'winning bid deposit explanation');
  await page.getByTestId('test_id_pdp_state_deposits_learn_more').click();
  // The link must both close the explanation and scroll the page, so its absence is checked before
  // the section's place in the viewport.
  await expect(page.getByTestId('test_id_pdp_state_deposits_information_view')).toHaveCount(0);
  await expect(page.getByTestId('test_id_pdp_what_to_bring_list_item_description_view')).toBeInViewport();

  await page.getByTestId('test_id_button_terms_n_condition').click();
  await expect(page.getByText('Estimated Resale Value', { exact: true })).toBeVisible();
  await expectAccessible(page, 'terms explanation');
});

test('the share button hands the listing over or copies its link', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Without the browser's share function the app copies the link instead. Init scripts run before
  // the page's own scripts on each load, so this has to precede opening the listing.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await openListing(page, '100001');
  await page.getByTestId('test_id_pdp_share_button').click();
  await expect(page.getByText('Link copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/details\//);
});

test('a viewer of the detail page is counted on its listing presence channel until it leaves', async ({ page }) => {
  await withFlags(page, {
    'mob.com.brindova.zudu.buyer.bidder_presence': { bidderPresence: { enabled: true } },
  });
  const viewers = async () => {
    const reply = await page.request.post('/graphql', {
      data: { query: '{ bidder_presence(channel: "brindova.listing.100001") { viewers } }' },
    });
    // Gives undefined when the channel comes back null, which the first reading below turns into
    // 0.
    return ((await reply.json()) as { data: { bidder_presence: { viewers: number } | null } }).data.bidder_presence
      ?.viewers;
  };
  // Counted before this page joins, so that the test works from any starting number: with 2
  // viewers it waits for 3, then for 2 again.
  const before = (await viewers()) ?? 0;
  await openListing(page, '100001');
  await expect.poll(viewers).toBe(before + 1);
  // A full navigation unloads the detail page's document, which ends its presence; polling allows
  // the marketplace time to notice.
  await page.goto('/search');
  await expect.poll(viewers).toBe(before);
});

// A browser has no native alert: the question before leaving for the maps comes in the app's dialog.
test('Directions asks before leaving for the maps, and opens them after Ok', async ({ page, context }) => {
  await openListing(page, '100014');
  await page.getByTestId('test_id_directions_button').click();
  // The locator is looked up anew at each use, so it serves all three openings of the dialog.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Directions will take you out of the app. Would you like to leave?');
  await page.screenshot({ path: test.info().outputPath('directions-dialog.png') });
  await expectAccessible(page, 'directions dialog');
  await page.getByTestId('test_id_directions_dialog_cancel_button').click();
  await expect(dialog).toBeHidden();
  // The maps are outside the closed network: the new tab's address is what counts.
  await context.route(/maps\/dir/, (route) => route.fulfill({ body: 'maps' }));
  await page.getByTestId('test_id_directions_button').click();
  // Listening starts before the click and is awaited after it; otherwise the tab could open before
  // anyone waits for it.
  const opened = context.waitForEvent('page');
  await page.getByTestId('test_id_directions_dialog_ok_button').click();
  expect((await opened).url()).toMatch(/\/maps\/dir\/\?api=1&destination=.+&travelMode=driving/);

  // The venue's address asks the same question.
  await page.bringToFront();
  await page.getByTestId('test_id_auctions_held_button').click();
  await expect(dialog).toContainText('Directions will take you out of the app.');
  await page.getByTestId('test_id_directions_dialog_cancel_button').click();
  await expect(dialog).toBeHidden();
});
