/*
 * Drives the app in a browser through what a visitor can read about one home: market analysis,
 * documents, photos, location map, reserve definitions, property facts and due-diligence steps.
 * Each test begins with openListing, which returns only once the detail screen is up, so the next
 * step can press its controls. Where a press brings up the login form, signIn fills it in, and the
 * test then expects the screen that was first asked for. Screenshots and accessibility checks come
 * after assertions that the screen has drawn, since neither waits for particular content by
 * itself.
 */
import { expect, type Page, test } from '@playwright/test';

import { DEMO_USER } from '../server/fixtures/users';
import { expectAccessible, withFlags } from './helpers';

// The app's own detail page, which the marketplace's flag set gives every listing.
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/e2e/research-${name}.png` });

async function openListing(page: Page, id: string) {
  await page.goto(`/details/a-home-${id}`);
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
}

/**
 * The login form must already be open or on its way, as fill waits for a field but opens nothing.
 * It returns right after the press without checking the outcome, so the caller has to assert the
 * screen that follows.
 */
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
  // A dollar sign must be followed at once by a digit: "$425,000" passes, while a bare "$" or
  // "$NaN" fails.
  await expect(page.getByTestId('test_id_address_sold_price')).toHaveText(/^\$\d/);
  // Comparables close together gather into clusters. As a user would, a cluster is pressed, which
  // zooms in on its homes, until homes stand alone; a lone marker selects its own comparable.
  const map = page.getByTestId('test_id_comps_map');
  // The selected marker's picture has an id with the same prefix, such as
  // test_id_map_marker_blue_image_7, so ids containing "image" are left out to count homes only.
  const markers = map.locator('[data-testid^="test_id_map_marker_"]:not([data-testid*="image"])');
  const clusters = map.locator('[data-testid^="test_id_map_cluster_"]');
  // The count below reads the page once without waiting. Before the map has drawn, it would give 0
  // and send the loop looking for a cluster.
  await expect(markers.or(clusters).first()).toBeVisible();
  // Each failed try runs the block again. If a press only splits a cluster into smaller ones, no
  // marker appears within the second, the try fails, and the next one presses again; once a marker
  // stands alone, nothing more is pressed.
  await expect(async () => {
    if ((await markers.count()) === 0) await clusters.first().click();
    await expect(markers.first()).toBeVisible({ timeout: 1_000 });
  }).toPass();
  // A locator is looked up afresh at each use, so the id and street are read before the press. The
  // checks after it compare against these fixed strings, even if the map redraws its markers.
  const marker = markers.last();
  const markerId = (await marker.getAttribute('data-testid')) ?? '';
  const street = (await marker.getAttribute('aria-label')) ?? '';
  await marker.click();
  // For a marker with id test_id_map_marker_7 this looks for test_id_map_marker_blue_image_7,
  // which ties the highlight to the marker pressed.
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
  // Exact matching respects case, so this finds the title but not the capitals that the button
  // below is found by. The default ignores case and could match both, and an assertion on one
  // element fails when two match.
  await expect(documents.getByText('Preliminary title report', { exact: true })).toBeVisible();
  await shot(page, 'documents-signed-out');
  await expectAccessible(page, 'documents, signed out');
  // The list itself can be read signed out; opening a document is what asks for the login. The
  // viewer then follows without a second press on the document.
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

test('the photos screen counts the photos and names the property', async ({ page }) => {
  await openListing(page, '100001');
  await page.getByTestId('test_id_carousel_item_0').click();
  await expect(page.getByTestId('test_id_pdp_properties_photo_image_0')).toBeVisible();
  await expect(page.getByTestId('test_id_pdp_properties_photo_photo_0')).toHaveText(/^1 of \d+$/);
  await expect(page.getByTestId('test_id_pdp_properties_photo_address')).toHaveText(/^.+, .+, [A-Z]{2}$/);
  await expect(page.getByTestId('test_id_pdp_properties_photo_share_button')).toBeVisible();
  await shot(page, 'photos');
  await expectAccessible(page, 'property photos');
});

// A mouse drags the photos as a finger swipes them on a phone: one photo on per drag, the counter along.
test('a mouse drag pages the photos one at a time, either way, and the counter follows', async ({ page }) => {
  await openListing(page, '100001');
  await page.getByTestId('test_id_carousel_item_0').click();
  const carousel = page.getByTestId('test_id_pdp_properties_photo_carousel');
  // An element outside the viewport still counts as visible, so the drag checks ask for nine
  // tenths of the photo to be in view. A photo stopped halfway through a slide does not pass.
  await expect(page.getByTestId('test_id_pdp_properties_photo_image_0')).toBeInViewport({ ratio: 0.9 });
  // The counter's test id ends in a number, so a pattern finds it whatever that number is as the
  // photos move.
  const counter = page.getByTestId(/^test_id_pdp_properties_photo_photo_\d+$/);
  // "1 of 24" gives 24. Any other text gives NaN, which fails the next check too; that check needs
  // three photos or more because the test drags forward twice.
  const total = Number(/^1 of (\d+)$/.exec((await counter.textContent()) ?? '')?.[1]);
  expect(total).toBeGreaterThan(2);

  // The path is centred on the carousel: with a box from 0 to 400 and dx of -150, the mouse goes
  // from 275 to 125. The eight steps send moves along the way, as a hand would, and the box is
  // measured again for each drag.
  const drag = async (dx: number) => {
    const box = await carousel.boundingBox();
    if (!box) throw new Error('the carousel is not drawn');
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2 - dx / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y, { steps: 8 });
    await page.mouse.up();
  };
  await drag(-150);
  await expect(page.getByTestId('test_id_pdp_properties_photo_image_1')).toBeInViewport({ ratio: 0.9 });
  await expect(counter).toHaveText(`2 of ${total}`);
  await shot(page, 'photos-dragged');
  await drag(-150);
  await expect(page.getByTestId('test_id_pdp_properties_photo_image_2')).toBeInViewport({ ratio: 0.9 });
  await expect(counter).toHaveText(`3 of ${total}`);
  // From the third photo, a drag to the right must land on the second; one that skipped a photo
  // would show the first.
  await drag(150);
  await expect(page.getByTestId('test_id_pdp_properties_photo_image_1')).toBeInViewport({ ratio: 0.9 });
  await expect(counter).toHaveText(`2 of ${total}`);
});

test('a reload on the photos opens the detail page they were opened from', async ({ page }) => {
  await openListing(page, '100001');
  await page.getByTestId('test_id_carousel_item_0').click();
  await expect(page.getByTestId('test_id_pdp_properties_photo_image_0')).toBeVisible();
  // The address stays that of the detail page while the photos are open, which is why the reload
  // below lands there.
  await expect(page).toHaveURL(/\/details\/a-home-100001$/);
  await page.reload();
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
  await expect(page.getByTestId('test_id_search_result_screen')).toBeHidden();
});

test('the location map and the reserve definitions open from the detail page', async ({ page }) => {
  await openListing(page, '100001');
  await page.getByTestId('test_id_location_map_button').click();
  await expect(page.getByTestId('test_id_map_marker_default')).toBeVisible();
  await shot(page, 'location-map');
  await expectAccessible(page, 'location map');
  await page.goBack();
  await page.getByTestId('test_id_reserve_met_icon_ReserveView').click();
  await expect(page.getByText('What is the Reserve?')).toBeVisible();
  await expect(page.getByText('Subject to Confirmation:')).toBeVisible();
  await shot(page, 'reserve-definitions');
  await expectAccessible(page, 'reserve definitions');
});

test('the property facts show four cards and the whole list behind "View More Details"', async ({ page }) => {
  await openListing(page, '100001');
  const cards = page.getByTestId('test_id_pdp_badge_list').locator('[data-testid^="test_id_badge_status_label_"]');
  await expect(cards).toHaveCount(4);
  await page.getByTestId('test_id_button_badge_listing').click();
  const list = page.getByTestId('test_id_badges_list_screen');
  await expect(list).toBeVisible();
  // This count is read once, without retrying, and looks only inside the list screen, so the four
  // cards of the detail page cannot add to it.
  expect(await list.locator('[data-testid^="test_id_badge_status_label_"]').count()).toBeGreaterThan(4);
  await shot(page, 'badges');
  await expectAccessible(page, 'badges list');
});

test.describe('with the detail page redesign', () => {
  // Runs before the test loads the listing, so the flag is in place when the detail page starts.
  test.beforeEach(async ({ page }) => {
    await withFlags(page, {
      'mob.com.brindova.zudu.buyer.pdp_redesign_enabled': { pdpRedesign: { enabled: true } },
    });
  });

  test('the due-diligence steps open their documents to a signed-out visitor', async ({ page }) => {
    await openListing(page, '100004');
    await page.getByTestId('test_id_due_diligence_collapsible_section_button').click();
    await expect(page.getByTestId('prepare_your_finances_title')).toHaveText('4. Prepare for Reviziv');
    await expect(page.getByTestId('test_id_prepare_for_auction')).toBeVisible();
    await page.getByTestId('title_information_title').scrollIntoViewIfNeeded();
    await shot(page, 'due-diligence');
    await expectAccessible(page, 'due diligence');
    // No signIn follows this press: here the viewer has to open for a visitor without a session,
    // unlike from the documents list.
    await page.getByTestId('preliminary_title_report_test_id_document').click();
    await expect(page.getByTestId('test_id_pdf_view_frame')).toHaveAttribute('src', /\/media\/documents\/.+\.pdf$/);
    await expectAccessible(page, 'PDF viewer from due diligence');
  });
});
