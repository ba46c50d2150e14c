/*
 * Checks where the app shows its own detail page and where it embeds a page of the site in a web
 * view. Listings are opened by address and from the first search card, with the embed flag at its
 * default and then on. The More tab's rows are checked for opening site pages or PDFs, some only
 * after signing in. Helpers here hold the two repeated parts: finding the single frame and opening
 * the first card.
 */
import { expect, type Page, test } from '@playwright/test';

import { DEMO_USER } from '../server/fixtures/users';
import { expectAccessible, withFlags } from './helpers';

// On the marketplace's own flag set every listing opens the app's own detail page. The embed flag on
// (as `MARKETPLACE_FLAGS` serves it, or the page's local flag table sets it) shows the listing's page
// of the site in the web view instead, which the marketplace answers with that listing's own page.
// Each test of the embedded page has a twin on the default flags.
const EMBED_FLAG_ON = { 'mob.com.brindova.zudu.buyer.pdp-embed': true };

/**
 * Locators are strict, so an action through this one fails if the page holds two iframes.
 */
const frame = (page: Page) => page.frameLocator('iframe');

// The app never loads inside its own web view: one frame, holding a page with no frame of its own.
async function expectOneSitePage(page: Page) {
  // The counts run from the outside in: one frame in the app, none inside it, and no #root element
  // there, which would mean the app itself had been loaded in the frame.
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(frame(page).locator('iframe')).toHaveCount(0);
  await expect(frame(page).locator('#root')).toHaveCount(0);
}

test("a bank-owned listing's detail page is the app's own on the default flags, with its bidding", async ({ page }) => {
  await page.goto('/details/a-home-100001');
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
  await expect(page.getByTestId('test_id_button_reo_view')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('own-bank-owned.png') });
  await expectAccessible(page, 'own detail page');
});

test("with the embed flag on, a bank-owned listing's detail page is the listing's site page, shown once", async ({
  page,
}) => {
  await withFlags(page, EMBED_FLAG_ON);
  await page.goto('/details/a-home-100001');
  // Waits for the framed page to be drawn before the counts are made. The pattern asks for a
  // street address, digits then a space and a word, as in '500 Congress Ave'.
  await expect(frame(page).getByRole('heading', { level: 1 })).toHaveText(/^\d+ \S/);
  await expectOneSitePage(page);
  await expect(frame(page).getByTestId('listing-price')).toHaveText(/^\$[\d,]+$/);
  await expect(frame(page).getByRole('img')).toBeVisible();
  // Locators on the page do not look into iframes, so this counts the label in the app's own
  // document, where it must not be repeated.
  await expect(page.getByText('Bank Owned', { exact: true })).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('embedded-bank-owned.png') });
  await expectAccessible(page, 'embedded detail page');
});

test('a remote-bid listing keeps the native detail page on the default flags', async ({ page }) => {
  // Marks the remote-bid introduction as done before any app code runs, so that it does not stand
  // in front of the detail page.
  await page.addInitScript(() => window.localStorage.setItem('@doneRemoteBidOnboarding', 'true'));
  await page.goto('/details/a-home-100050');
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test("the detail page's location map shows the home among its county lines and towns", async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('@doneRemoteBidOnboarding', 'true'));
  await page.goto('/details/a-home-100050');
  await page.getByTestId('test_id_location_map_button').click();
  await expect(page.getByTestId('test_id_pdp_map_view_screen')).toBeVisible();
  await expect(page.locator('[data-outlines="counties"]')).toBeVisible();
  await expect(page.locator('[data-city="Colorado Springs"]')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('location-map.png') });
});

/**
 * Moves from the start screen to the result list through the map button and presses the first
 * card. The longer wait is for the first search, which has to be answered before a card exists.
 */
async function openFirstCard(page: Page) {
  await page.goto('/');
  await page.getByTestId('test_id_map_button').click();
  const card = page.getByTestId('test_id_property_listing_card_primary_0');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
}

test("the first card of the search list opens the app's own detail page on the default flags", async ({ page }) => {
  await openFirstCard(page);
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test("with the embed flag on, the first card of the search list opens that listing's site page", async ({ page }) => {
  // The steps of openFirstCard are repeated here instead of called, because the card's address has
  // to be read before the press takes the list away.
  await withFlags(page, EMBED_FLAG_ON);
  await page.goto('/');
  await page.getByTestId('test_id_map_button').click();
  const card = page.getByTestId('test_id_property_listing_card_primary_0');
  await expect(card).toBeVisible();
  const address = await card
    .getByTestId(/property_address_text$/)
    .first()
    .textContent();
  await card.click();
  // Keeps what stands before the first comma or line break: '500 Congress Ave, Austin, TX' gives
  // '500 Congress Ave'. A null text becomes an empty string, which the pattern on the next line
  // turns down.
  const street = (address ?? '').split(/,|\n/)[0].trim();
  expect(street).toMatch(/^\d+ \S/);
  await expect(frame(page).getByRole('heading', { level: 1 })).toHaveText(street);
  await expectOneSitePage(page);
  await page.screenshot({ path: test.info().outputPath('embedded-first-card.png') });
});

test.describe('the More tab', () => {
  // Each test starts on an opened More tab, signed out, and waits for a known row before looking
  // for its own.
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('test_id_more_tab_button').click();
    await expect(page.getByRole('button', { name: 'About Brindova' })).toBeVisible();
  });

  // Row label first, then the heading of the page it opens. They are kept apart because some
  // differ, such as 'Chat' and 'Live Chat'.
  const pages: [string, string][] = [
    ['About Brindova', 'About Brindova'],
    ['Website Terms of Use', 'Terms of Use'],
    ['Privacy Statement', 'Privacy Statement'],
    ['Participation Terms', 'Participation Terms'],
    ['Licensing & Disclosure', 'Licensing & Disclosures'],
    ['Chat', 'Live Chat'],
  ];
  for (const [row, title] of pages) {
    test(`opens ${row} as a page of the local site`, async ({ page }) => {
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(frame(page).getByRole('heading', { level: 1 })).toHaveText(title);
      await expectOneSitePage(page);
    });
  }

  const documents = [
    'NY Standardized Operating Procedures',
    'New York Fair Housing Notice',
    'TREC: Information About Brokerage Services',
    'Texas Consumer Protection Notice',
  ];
  for (const row of documents) {
    test(`opens ${row} as a PDF`, async ({ page, context }) => {
      // The wait is set up before the press, or a quick answer could pass unseen. It listens on
      // the context, not the page, so a PDF opened in a new tab is caught too.
      const response = context.waitForEvent('response', (reply) => reply.url().endsWith('.pdf'));
      await page.getByRole('button', { name: row, exact: true }).click();
      const reply = await response;
      expect(reply.status()).toBe(200);
      expect(reply.headers()['content-type']).toBe('application/pdf');
    });
  }

  // Signs in once and goes through both rows in a single test, since each row has to be reached
  // again from the More tab.
  test('opens the signed-in rows (Email Preferences, the post-auction homes) as site pages', async ({ page }) => {
    await page.getByRole('button', { name: 'Log In/Sign Up' }).click();
    await page.getByTestId('test_id_authentication_screen_input_email_textinput').fill(DEMO_USER.email);
    await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill(DEMO_USER.password);
    await page.getByTestId('test_id_authentication_screen_login_button').click();
    for (const [row, title] of [
      ['Email Preferences', 'Email Preferences'],
      ['Post Reviziv', 'Purchased Homes'],
    ]) {
      // Also waits for the sign-in to finish on the first round, as click retries until the row
      // can be pressed.
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(frame(page).getByRole('heading', { level: 1 })).toHaveText(title);
      await expectOneSitePage(page);
      await page.screenshot({ path: test.info().outputPath(`${row}.png`) });
      // Returns to the More tab so the next row can be found; the line after it confirms that the
      // row is back.
      await page.getByText('Back', { exact: true }).click();
      await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
    }
  });
});
