/*
 * Drives the shared screens and form fields from the kit gallery, a development page with a button
 * or a section for each. The information screen, web view and interstitial are opened by their
 * gallery buttons, and the last test works on the gallery itself. The web view test answers the
 * help pages through serveHelpPages, which has to be in place before the view opens. Screenshots
 * go to fixed folders under test-results, so a later run overwrites them.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible, serveHelpPages } from './helpers';

/**
 * Looks the frame up afresh on each call, because its address changes as the web view navigates.
 * With no help page loaded it gives an empty string, on which new URL throws, so callers first
 * wait for a heading inside the frame.
 */
const frameUrl = (page: Page) =>
  page
    .frames()
    .find((frame) => frame.url().includes('/lp/help/'))
    ?.url() ?? '';

test('an information screen shows its title, body and Learn More link', async ({ page }) => {
  await page.goto('/dev/kit-gallery');
  await page.getByTestId('kit_open_information').click();
  await expect(page.getByTestId('test_id_information_screen')).toBeVisible();
  await expect(page.getByTestId('kit_information_body')).toContainText("buyer's premium is a fee");
  await expect(page.getByTestId('test_id_informationscreen_title')).toHaveText("Buyer's Premium");
  await expect(page.getByTestId('test_id_information_screen_learn_more')).toHaveText('Learn More');
  // toBeHidden also passes when the tab bar is absent, so the check holds whether it is covered or
  // removed.
  await expect(page.getByTestId('test_id_search_tab_button')).toBeHidden();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shared-views/information.png' });
});

test('the web view opens a site page marked for the app and follows its history', async ({ page }) => {
  await serveHelpPages(page);
  await page.goto('/dev/kit-gallery');
  await page.getByTestId('kit_open_web_view').click();

  // A frame locator is resolved again at each use, so this one stays valid through the reloads and
  // history steps below.
  const site = page.frameLocator('[data-testid="test_id_web_view_frame"]');
  await expect(site.getByRole('heading', { name: 'Help Center' })).toBeVisible();
  expect(new URL(frameUrl(page)).searchParams.get('deviceContext')).toBe('webview');
  await expect(page.getByTestId('test_id_brvwebview_title')).toHaveText('Help');
  await expect(page.getByTestId('test_id_activity_indicator_BRVWebViewScreen')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shared-views/web-view-first-page.png' });

  // The link carries no device context; the view loads the page again with it.
  await site.getByRole('link', { name: 'Contact us' }).click();
  await expect(site.getByRole('heading', { name: 'Contact' })).toBeVisible();
  // Polled, because the heading may already be visible from the first load of the link, before the
  // second load adds the parameter. A single read could catch the address without it.
  await expect.poll(() => new URL(frameUrl(page)).searchParams.get('deviceContext')).toBe('webview');
  await expect(page.getByTestId('test_id_brvwebview_title')).toHaveText('Brindova');
  await expectAccessible(page, 'web view, second page');
  await page.screenshot({ path: 'test-results/shared-views/web-view-second-page.png' });

  // More than one header back button can be in the document while screens are stacked; last()
  // takes the one latest in document order.
  await page.getByTestId('test_id_header_back_button').last().click();
  await expect(site.getByRole('heading', { name: 'Help Center' })).toBeVisible();
  await expect(page.getByTestId('test_id_brvwebview_title')).toHaveText('Help');

  // From the first page the back control leaves the web view.
  await page.getByTestId('test_id_header_back_button').last().click();
  await expect(page.getByTestId('kit_gallery')).toBeVisible();
});

test('the interstitial warns before leaving and offers Continue', async ({ page }) => {
  await page.goto('/dev/kit-gallery');
  await page.getByTestId('kit_open_interstitial').click();
  await expect(page.getByTestId('test_id_interstitialscreen_title')).toHaveText('You are leaving Brindova');
  await expect(page.getByTestId('test_id_leaving_brv_continue_button')).toHaveText('Continue');
  await expect(page.getByText("The county's records site opens in your browser.")).toBeVisible();
  await expectAccessible(page);
});

test('the gallery shows the form fields and shared views', async ({ page }) => {
  await page.goto('/dev/kit-gallery');
  // Screenshots taken before the fonts have loaded would show fallback type and differ from run to
  // run.
  await page.evaluate(() => document.fonts.ready);
  for (const family of ['forms', 'shared_views', 'lists']) {
    const section = page.getByTestId(`kit_gallery_${family}`);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: `test-results/kit-gallery/${family}.png` });
  }
  await expect(page.getByTestId('kit_phone_textinput')).toHaveValue('(555) 123-4567');
  // Checks the form with its fields untouched: the empty name gives 'Required', and the email
  // gives a message worded differently from the one shown on leaving the field.
  await page.getByTestId('kit_check_form').click();
  await expect(page.getByTestId('kit_name_error')).toHaveText('Required');
  await expect(page.getByTestId('kit_email_error')).toHaveText('Please enter a valid email address');
  await page.getByTestId('kit_email_textinput').fill('abc');
  // fill leaves the focus in the field, so the blur is what sets off the check of 'abc' and
  // replaces the earlier message.
  await page.getByTestId('kit_email_textinput').blur();
  await expect(page.getByTestId('kit_email_error')).toHaveText('Enter valid email address.');
  // Readers hear the field's visible label, then its error.
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveAccessibleDescription(
    'Enter valid email address.',
  );

  await page.getByTestId('bidder_profile_address').fill('500 Congress');
  // The suggestion rows appear after the text is typed; click waits for the first one to be there.
  await page.getByTestId('test_id_renderRow_bidderProfileAddress').first().click();
  // The field keeps only the street part, in its short form, while the picked address below is the
  // full one with city, state and postcode.
  await expect(page.getByTestId('bidder_profile_address')).toHaveValue('500 Congress Ave');
  await expect(page.getByTestId('kit_address_picked')).toHaveText('500 Congress Avenue, Austin, TX 78701');
  await expectAccessible(page, 'kit gallery, checked form');
  await page.getByTestId('kit_gallery_forms').screenshot({ path: 'test-results/kit-gallery/forms-checked.png' });
});
