import { expect, type Page, test } from '@playwright/test';

import { expectAccessible, withFlags } from './helpers';

// The native page, not the listing's page of the web site.
const NATIVE_PAGE = { 'mob.com.brindova.zudu.buyer.pdp-embed': false };

test.beforeEach(async ({ page }) => {
  await withFlags(page, NATIVE_PAGE);
  // The remote-bid introduction a trustee listing opens the first time has been seen on this device.
  await page.addInitScript(() => window.localStorage.setItem('@doneRemoteBidOnboarding', 'true'));
});

async function openListing(page: Page, id: string) {
  await page.goto(`/details/a-home-${id}`);
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
}

test.describe('every kind of listing opens its full detail page from a link', () => {
  const kinds: [string, string, string][] = [
    ['bank-owned online auction while it runs', '100001', 'test_id_button_reo_view'],
    ['bank-owned online auction after its end', '100193', 'test_id_button_reo_view'],
    ['trustee foreclosure at a live auction', '100014', 'test_id_pdp_auction_view_live'],
    ['private seller', '100009', 'test_id_button_reo_view'],
    ['rental', '100020', 'test_id_pdp_auction_view_live'],
    ['sold', '100091', 'test_id_pdp_auction_view_live'],
  ];
  for (const [kind, id, part] of kinds) {
    test(kind, async ({ page }) => {
      await openListing(page, id);
      await expect(page.getByTestId(part)).toBeVisible();
      await page.screenshot({ path: `test-results/e2e/pdp-${id}.png` });
      await expectAccessible(page, `detail page of a ${kind}`);
    });
  }
});

test("the online footer's countdown moves on its own", async ({ page }) => {
  await openListing(page, '100001');
  const countdown = page.getByTestId('test_id_bidding_starts_ends_in_value');
  await expect(countdown).toHaveText(/\S/);
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first ?? '', { timeout: 5_000 });
});

test('the share button hands the listing over or copies its link', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await openListing(page, '100001');
  await page.getByTestId('test_id_pdp_share_button').click();
  await expect(page.getByText('Link copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/details\//);
});
