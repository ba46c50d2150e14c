/*
 * Walks through a new buyer's early steps in a phone-sized window: detail page, documents, search,
 * filters, notifications and sign-up. Many checks are about layout, comparing measured boxes with
 * the window or with each other instead of comparing pictures. Search tests go through openSearch,
 * which waits for the map, and most then wait for the result count before touching anything.
 * Browser state such as seen introductions and reminder dates is planted by init scripts, which
 * must be added before the first goto.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectAccessible } from './helpers';

// What a buyer meets in a first hour, on the flags every new user has. A trustee foreclosure sold at
// a live auction takes remote bids, so its detail page is the app's own on those flags.
const TRUSTEE_LISTING = '100014';
/**
 * Used only to compare with, not to size the window, so it must equal the window size the tests
 * are configured with.
 */
const VIEWPORT = { width: 390, height: 844 };

const openSearch = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await expect(page.getByTestId('test_id_map_search_container')).toBeVisible();
};

/**
 * Matches the whole text of the result count in its forms: '12 Properties', '40 of 120
 * Properties', '1 Property' or 'No Properties Found'. Its appearance means that a search has been
 * answered.
 */
const countPill = (page: Page) => page.getByText(/^(\d+( of \d+)? Properties|1 Property|No Properties Found)$/);

// How far the page reaches beyond the window, and where the tab bar stands.
const pageExtent = (page: Page) =>
  page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    height: document.documentElement.scrollHeight,
  }));

/**
 * boundingBox gives null for an element that is not visible. Throwing keeps null out of the
 * arithmetic, and inside a toPass block the throw just counts as a failed try.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

test('the detail page offers no street view where none can be shown, and 3D Flyover does not fail', async ({
  page,
}) => {
  // Collects uncaught page errors from before the first load, so errors while the page starts
  // count as well as those from the flyover press.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // The remote-bid introduction a trustee listing opens the first time has been seen on this device.
  await page.addInitScript(() => window.localStorage.setItem('@doneRemoteBidOnboarding', 'true'));
  await page.goto(`/details/a-home-${TRUSTEE_LISTING}`);
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
  const flyover = page.getByTestId('test_id_3D_flyover_button');
  await flyover.scrollIntoViewIfNeeded();
  await expect(flyover).toBeVisible();
  // The browser build cannot ask the maps provider for street imagery.
  await expect(page.getByTestId('test_id_street_view_button')).toHaveCount(0);
  await flyover.click();
  // The list of failures is compared once, without retry, so an error raised shortly after the
  // press needs this time to arrive.
  await page.waitForTimeout(500);
  expect(failures).toEqual([]);
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('map-actions.png') });
  await expectAccessible(page, 'detail page map actions');
});

test('document names wrap inside the window', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('@doneRemoteBidOnboarding', 'true'));
  await page.goto(`/details/a-home-${TRUSTEE_LISTING}`);
  await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
  await page.getByTestId('test_id_document_button').click();
  const documents = page.getByTestId('test_id_documents_screen');
  await expect(documents).toBeVisible();
  // Matches by the end of the test id, whatever stands before it for each document.
  const names = documents.locator('[data-testid$="_document_view_text"]');
  await expect(names.first()).toBeVisible();
  for (const name of await names.all()) {
    const drawn = await box(name);
    // Checked name by name, as text cut off by an inner container would not widen the page and
    // would slip past the check below.
    expect(drawn.x + drawn.width).toBeLessThanOrEqual(VIEWPORT.width);
  }
  // scrollWidth is never smaller than the window, so equality means that nothing sticks out
  // sideways.
  expect((await pageExtent(page)).width).toBe(VIEWPORT.width);
  await page.screenshot({ path: test.info().outputPath('documents.png') });
});

test("the foreclosure search's toast wraps inside the window and leaves the page its width", async ({ page }) => {
  await openSearch(page);
  await expect(countPill(page)).toBeVisible();
  await page.waitForTimeout(2_500);
  const map = await box(page.getByTestId('test_id_map_search_container'));
  // Starts left of and below the middle, leaving room for the drag to go right and up without
  // leaving the map.
  const start = { x: map.x + map.width * 0.3, y: map.y + map.height * 0.6 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Ten small moves make a gradual drag, ending 150 pixels right and 120 up. On a map 390 wide
  // that begins at the left edge, it runs from x 117 to 267.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(start.x + step * 15, start.y - step * 12);
  await page.mouse.up();
  // Searches the area the map was dragged to, so the foreclosure press comes when the search is
  // tied to a map area and not to a named state or county.
  await page.getByRole('button', { name: 'Search this Area' }).click();
  await page.getByTestId('test_id_foreclosures_button').click();

  const message = page.getByText('Please enter a State or County to search for Foreclosure Auctions');
  await expect(message).toBeVisible();
  // Measured while in view, and its height is used again below: a toast 40 high counts as out of
  // sight once its y is -40 or less.
  const shown = await box(message);
  expect(shown.x + shown.width).toBeLessThanOrEqual(VIEWPORT.width);
  await page.screenshot({ path: test.info().outputPath('foreclosure-toast.png') });
  // Moved out of sight again, the toast still takes no width of its own.
  await expect.poll(async () => (await box(message)).y + shown.height).toBeLessThanOrEqual(0);
  // Compares both dimensions at once, so a toast parked above or beside the window must not make
  // the page scroll either way.
  expect(await pageExtent(page)).toEqual(VIEWPORT);
  const tabs = await box(page.getByTestId('test_id_search_tab_button'));
  expect(tabs.y + tabs.height).toBeLessThanOrEqual(VIEWPORT.height);
});

test('the first search follows the device position even when the position arrives late', async ({ page }) => {
  // The position's address is looked up after the first screen; holding the answer back makes sure
  // the first search has already started without it.
  await page.route('**/graphql', async (route) => {
    // Only the address lookup is held for three seconds; other GraphQL requests pass at once.
    // postData is null for a request without a body, which the optional call lets through.
    if (route.request().postData()?.includes('address_lookup_from_coordinates')) {
      await new Promise((resolve) => setTimeout(resolve, 3_000));
    }
    // Needed for each request caught by the route, as one neither continued nor answered would
    // hang.
    await route.continue();
  });
  await openSearch(page);
  await page.getByTestId('test_id_map_button').click();
  // Resolved again at each check, so it covers both the card of the early search and the one that
  // replaces it. The assertion below retries until the Texas card is there.
  const first = page.getByTestId('test_id_property_listing_card_primary_0');
  // Austin, as the browser's position says (the tests' configuration).
  await expect(first.getByTestId('listing_card_primary_property_address_text')).toContainText(', TX ');
  await expect(page.getByTestId('test_id_search_input')).toHaveValue('Current Location');
});

test('the last result card and the last filter row scroll clear of what floats below them', async ({ page }) => {
  await openSearch(page);
  await expect(countPill(page)).toBeVisible();
  await page.getByTestId('test_id_map_button').click();
  const list = page.getByTestId('test_id_property_search_result_list');
  await expect(page.getByTestId('test_id_property_listing_card_primary_0')).toBeVisible();
  const cards = page.locator('[data-testid^="test_id_property_listing_card_view_"]');
  const middle = await box(list);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling.
  await page.mouse.move(middle.x + middle.width / 2, middle.y + middle.height / 2);
  // Repeated until it holds, because one turn of the wheel may not reach the end. cards.last() is
  // looked up on each try, so cards added while scrolling are taken in.
  await expect(async () => {
    await page.mouse.wheel(0, 2_000);
    const last = await box(cards.last());
    const filters = await box(page.getByRole('button', { name: 'Filters' }).first());
    // The card's lower edge must be at or above the button's upper edge: a card at y 600 and 100
    // high passes if the button starts at 700 or lower.
    expect(last.y + last.height).toBeLessThanOrEqual(filters.y);
  }).toPass();
  await page.screenshot({ path: test.info().outputPath('list-end.png') });

  await page.getByRole('button', { name: 'Filters' }).first().click();
  // Changing one filter brings up the banner, the floating element that the last row has to clear.
  await page.getByRole('switch').first().click();
  const banner = page.getByText('Tap View Properties to apply');
  await expect(banner).toBeVisible();
  const filters = page.getByTestId('test_id_property_search_filters_scroll_view');
  const area = await box(filters);
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  // Same approach as for the list, with the last combobox standing for the last row. The banner is
  // measured anew on each try, since it may still be moving into place.
  await expect(async () => {
    await page.mouse.wheel(0, 2_000);
    const radius = await box(page.getByRole('combobox').last());
    expect(radius.y + radius.height).toBeLessThan((await box(banner)).y);
  }).toPass();
  await page.screenshot({ path: test.info().outputPath('filters-end.png') });
});

test("the map's card shows its price labels whole", async ({ page }) => {
  await openSearch(page);
  await expect(countPill(page)).toBeVisible();
  // The map's property buttons are found by an accessible name that begins with 'Property ';
  // pressing one brings up the card.
  await page
    .getByRole('button', { name: /^Property / })
    .first()
    .click();
  const label = page.getByTestId('listing_card_primary_Est. Resale Value_text');
  await expect(label).toBeVisible();
  // Content larger than its box means cut text. One pixel is allowed for rounding: in a box 100
  // wide, content of 101 passes and 102 counts as cut.
  const cut = await label.evaluate(
    (element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
  );
  expect(cut).toBe(false);
  await page.screenshot({ path: test.info().outputPath('map-card.png') });
});

test("in a browser the notification reminder names the browser's site settings and sends nowhere", async ({ page }) => {
  // A reminder long due: the last one was shown years ago and the browser refuses notifications.
  await page.addInitScript(() => {
    const key = '@lastTimeNotificationPermissionRequested';
    // Init scripts run again on reload. Writing only when the key is missing keeps the date stored
    // after the notice was shown; without this check the reload would make the reminder due again.
    if (window.localStorage.getItem(key) === null) {
      // Stored as JSON, so the value carries its own quotation marks.
      window.localStorage.setItem(key, JSON.stringify('2020-01-01T00:00:00.000Z'));
    }
  });
  await openSearch(page);
  const notice = page.getByTestId('test_id_brv_modal_view_subtitle_text');
  await expect(notice).toHaveText("Enable Notifications access for Brindova in your browser's site settings");
  await expect(page.getByTestId('test_id_device_permission_settings_button')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('notification-notice.png') });
  await expectAccessible(page, 'notification notice');
  await page.getByTestId('test_id_device_permission_cancel_button').click();
  await expect(notice).toHaveCount(0);
  // Within the interval a reload shows nothing more.
  await page.reload();
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  // A zero count passes at once, so the pause gives a wrongly repeated notice time to appear
  // first.
  await page.waitForTimeout(3_000);
  await expect(notice).toHaveCount(0);
});

test('a notification reminder that comes due while the page is pressed waits for the press to end', async ({
  page,
}) => {
  // A reminder long due, and the browser's own question about notifications left open until the
  // test answers it, as a bubble that the user leaves while using the page.
  await page.addInitScript(() => {
    // Written without looking for an earlier value, which is enough here because the test loads
    // the page only once.
    window.localStorage.setItem('@lastTimeNotificationPermissionRequested', JSON.stringify('2020-01-01T00:00:00.000Z'));
    // The pending answer is kept on window, the one place that both this script and later evaluate
    // calls can reach.
    const asking = window as unknown as { answerNotifications?: (answer: NotificationPermission) => void };
    // Stays 'default' even after the answer is given, so the app keeps seeing a permission that is
    // undecided.
    Object.defineProperty(Notification, 'permission', { get: () => 'default' });
    // Returns a promise that stays pending until the test calls the stored resolver, as with a
    // browser question nobody has answered yet.
    Notification.requestPermission = () =>
      new Promise((resolve) => {
        asking.answerNotifications = resolve;
      });
  });
  await openSearch(page);
  // The function runs in the page and cannot see the test's variables, so the value is handed over
  // as an argument. If the app has not asked yet, the call does nothing, which is why the poll
  // comes before its use.
  const answer = (value: NotificationPermission) =>
    page.evaluate(
      (given) => (window as unknown as { answerNotifications?: (answer: string) => void }).answerNotifications?.(given),
      value,
    );
  // Polls the type and not the function itself, as functions cannot be passed back from the page.
  // Once it reads 'function', the app has asked for permission.
  await expect
    .poll(() =>
      page.evaluate(() => typeof (window as unknown as { answerNotifications?: unknown }).answerNotifications),
    )
    .toBe('function');
  const notice = page.getByTestId('test_id_brv_modal_view_subtitle_text');
  const map = await box(page.getByTestId('test_id_map_search_container'));
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.down();
  // The answer arrives with the mouse button held down, which is the moment under test. The
  // following second gives a notice that did not wait time to show itself.
  await answer('default');
  await page.waitForTimeout(1_000);
  await expect(notice).toHaveCount(0);
  // Ends the press. Nothing else changes between the zero count and the notice, so the release is
  // what lets it appear.
  await page.mouse.up();
  await expect(notice).toHaveText("Enable Notifications access for Brindova in your browser's site settings");
});

test("the detail page's important information gives a reader each notice once", async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('@doneRemoteBidOnboarding', 'true'));
  await page.goto(`/details/a-home-${TRUSTEE_LISTING}`);
  // The locator finds the block on the page; scrolling it into view comes before its cards are
  // counted.
  const tips = page.getByTestId('test_id_educational_tips');
  await tips.scrollIntoViewIfNeeded();
  const cards = tips.locator('[data-testid^="test_id_educational_tip_"]');
  // The carousel loops: its first card is drawn once more after the last.
  await expect.poll(() => cards.count()).toBeGreaterThan(2);
  // Drops each card's first line and joins the rest: 'Title', 'Line one', 'Line two' becomes 'Line
  // one Line two'. The set folds the repeated first card into one entry.
  const notices = new Set((await cards.allInnerTexts()).map((text) => text.split('\n').slice(1).join(' ').trim()));
  // The snapshot holds what the accessibility tree exposes, so a repeated card hidden from readers
  // does not appear in it, although innerText still returns its text.
  const read = await tips.ariaSnapshot();
  // Splitting on a text gives one part more than its occurrences: found once, it yields two parts
  // and a count of 1. The notice is passed as the message, to name the one that fails.
  for (const notice of notices) expect(read.split(notice).length - 1, notice).toBe(1);
  await expectAccessible(page, 'detail page important information');
});

test('Sign Up takes the first tap once the form is filled, and typed values read as values', async ({ page }) => {
  await openSearch(page);
  await page.getByTestId('test_id_saved_tab_button').click();
  await page.getByTestId('test_id_authentication_screen_signup_link').click();
  const signUp = page.getByTestId('test_id_authentication_screen_signup_button');
  await expect(signUp).toBeDisabled();
  await page.getByTestId('test_id_authentication_screen_first_name_textinput').fill('Dana');
  await page.getByTestId('test_id_authentication_screen_last_name_textinput').fill('Demo');
  const email = page.getByTestId('test_id_authentication_screen_input_email_textinput');
  // The time in the address makes it new on each run, so a repeated run does not sign up an
  // address already taken.
  await email.fill(`dana.${Date.now()}@example.com`);
  // The password box keeps the focus: nothing has been left yet.
  await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill('Parcelwise-new-2');
  await expect(signUp).toBeEnabled();
  // Reads the computed colours of the typed text and of the placeholder; if they were equal, a
  // filled field would look like an empty one.
  const colours = await email.evaluate((element) => {
    const style = getComputedStyle(element);
    return { value: style.color, placeholder: getComputedStyle(element, '::placeholder').color };
  });
  expect(colours.value).not.toBe(colours.placeholder);
  await page.screenshot({ path: test.info().outputPath('sign-up-filled.png') });
  // This press also takes the focus from the password box. If leaving the box moved or disabled
  // the button, the press could be lost and the thanks below would not appear.
  await signUp.click();
  await expect(page.getByText('Thank you for signing up.')).toBeVisible();
});
