import { expect, type Page, test } from '@playwright/test';

import { DEMO_USER } from '../server/fixtures/users';
import { expectAccessible, withFlags } from './helpers';

// The native page, not the listing's page of the web site.
const NATIVE_PAGE = { 'mob.com.brindova.zudu.buyer.pdp-embed': false };
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/e2e/research-${name}.png` });

test.beforeEach(async ({ page }) => {
  await withFlags(page, NATIVE_PAGE);
});

async function openListing(page: Page, id: string) {
  await page.goto(`/details/a-home-${id}`);
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
}

async function signIn(page: Page) {
  await page.getByTestId('test_id_authentication_screen_input_email_textinput').fill(DEMO_USER.email);
  await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill(DEMO_USER.password);
  await page.getByTestId('test_id_authentication_screen_login_button').click();
}

test('the market analysis opens after a sign-in and shows each of its four tabs', async ({ page }) => {
  await openListing(page, '100003');
  await page.getByRole('button', { name: 'Sales & Tax' }).click();
  await signIn(page);
  const screen = page.getByTestId('test_id_marketing_analysis_screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('test_id_title_view_title_text')).toHaveText('Overview');
  await expect(page.getByText('Property Sales History')).toBeVisible();
  await expect(page.getByText('County Tax & Assessment')).toBeVisible();
  await shot(page, 'sales-and-tax');
  await expectAccessible(page, 'market analysis: sales and tax');

  await page.getByRole('button', { name: 'Local Comps' }).click();
  await expect(page.getByTestId('test_id_local_comps')).toBeVisible();
  await expect(page.getByTestId('test_id_address_sold_price')).toHaveText(/^\$\d/);
  // Comparables close together gather into clusters; a lone marker selects its own comparable.
  const marker = page.locator('[data-testid^="test_id_map_marker_"]:not([data-testid*="image"])').last();
  const markerId = (await marker.getAttribute('data-testid')) ?? '';
  const street = (await marker.getAttribute('aria-label')) ?? '';
  await marker.click();
  await expect(page.getByTestId(markerId.replace('marker_', 'marker_blue_image_'))).toBeVisible();
  await expect(page.getByTestId('test_id_address')).toHaveText(new RegExp(`^${street}, `));
  await shot(page, 'local-comps');
  await expectAccessible(page, 'market analysis: local comps');

  await page.getByRole('button', { name: 'Rental Estimate' }).click();
  await expect(page.getByTestId('testId_RentalEstimate_title0')).toHaveText('High Price');
  await expect(page.getByTestId('testId_render_rentalEstimateList_1')).toHaveText(/^\$\d/);
  await shot(page, 'rental-estimate');
  await expectAccessible(page, 'market analysis: rental estimate');

  await page.getByRole('button', { name: /^Neighbor-\s*hood$/ }).click();
  await expect(page.getByTestId('test_id_section_neighborhood_analysis')).toBeVisible();
  await expect(page.getByTestId('test_id_schools_neighborhood_analysis')).toBeVisible();
  await shot(page, 'neighborhood');
  await expectAccessible(page, 'market analysis: neighborhood');
});

test('a listing document opens in the PDF viewer, which draws it', async ({ page }) => {
  await openListing(page, '100003');
  await page.getByTestId('test_id_document_button').click();
  await expect(page.getByTestId('test_id_documents_screen')).toBeVisible();
  const documents = page.getByTestId('test_id_documents_screen');
  await expect(documents.getByText('Preliminary title report', { exact: true })).toBeVisible();
  await shot(page, 'documents-signed-out');
  await expectAccessible(page, 'documents, signed out');
  await documents.getByRole('button', { name: /PRELIMINARY TITLE REPORT/ }).click();
  await signIn(page);
  const frame = page.getByTestId('test_id_pdf_view_frame');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('src', /\/media\/documents\/.+\.pdf$/);
  // Give the browser's viewer a moment to draw the page before the picture is taken.
  await page.waitForTimeout(1500);
  await shot(page, 'pdf-viewer');
  await expectAccessible(page, 'PDF viewer');
});
