/*
 * Breaks the marketplace's replies on purpose and checks that the app names the failure instead of
 * showing an empty result. Most of this is done by intercepting the GraphQL address: a route picks
 * out one operation by its request body, answers it badly and lets the rest through. The route
 * must stand before the step that sends the request, and is lifted before Try Again is pressed.
 * The session tests also work on the record in local storage, and the last test relays the
 * subscription socket to drop its messages and close it.
 */
import { expect, type Page, type Request, test, type WebSocketRoute } from '@playwright/test';

import { DEMO_USER, FUNDED_BIDDER } from '../server/fixtures/users';
import { expectAccessible, scheduleAuction } from './helpers';
import { openListing, signIn } from './onlineBidding';

/**
 * Must equal the key under which the app stores its session, or the tests would neither find the
 * record nor change the one the app reads.
 */
const SESSION_KEY = 'parcelwise:secure:mobileUserSession';
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Both parts are optional because the helpers look at every kind of request, including those with
 * no GraphQL body.
 */
type Operation = { operationName?: string; query?: string };
/**
 * postDataJSON gives null when there is no body and throws when the body cannot be parsed. Both
 * end as an empty object, so a listener that sees all of the page's requests can call this freely.
 */
const operationOf = (request: Request): Operation => {
  try {
    return (request.postDataJSON() as Operation | null) ?? {};
  } catch {
    return {};
  }
};
/**
 * Goes by a field in the query text, not the operation's name. A request with no query becomes the
 * string "undefined", which does not match.
 */
const isSearch = (request: Request) => String(operationOf(request).query).includes('seek_listings_from_filters');
// Answers one operation with the given GraphQL reply; every other request reaches the marketplace.
const answerOperation = (page: Page, operationName: string, reply: object) =>
  page.route('**/graphql', (route) =>
    operationOf(route.request()).operationName === operationName
      ? route.fulfill({ contentType: 'application/json', body: JSON.stringify(reply) })
      : route.fallback(),
  );
/**
 * The key is passed as an argument because the function runs inside the page, where the test's
 * constants do not exist. A missing record reads as null, which is what signed out looks like
 * here.
 */
const storedSession = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY).then((text) => JSON.parse(text ?? 'null'));

test.describe('a sign-in the marketplace refuses', () => {
  test('that cannot be renewed (its data started afresh) signs out with a message, not into empty screens', async ({
    page,
  }) => {
    // A real sign-in comes first, so that the stored record has the shape the app itself writes.
    await signIn(page, DEMO_USER);
    // What a marketplace started from its sample data knows nothing of: the stored tokens.
    await page.evaluate((key) => {
      // Only the two tokens are replaced. The rest of the record stays, so the app still starts as
      // if the user were signed in.
      const record = JSON.parse(window.localStorage.getItem(key) ?? '{}');
      record.userSession.access_token = 'issued-before-the-restart';
      record.userSession.refresh_token = 'also-forgotten';
      window.localStorage.setItem(key, JSON.stringify(record));
    }, SESSION_KEY);
    // Listening starts after the sign-in and before the page loads again, so the count covers just
    // the restart.
    const renewals: Request[] = [];
    page.on('request', (request) => {
      if (operationOf(request).operationName === 'mobile_parcelwise_refreshSession') renewals.push(request);
    });

    // A full load makes the app start over from the altered record.
    await page.goto('/');
    await expect(page.getByText('Your session has ended')).toBeVisible();
    await expect(page.getByText('Please sign in again.')).toBeVisible();
    await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
    await shot(page, 'signed-out');
    await expectAccessible(page, 'Search after a refused sign-in');
    // One attempt is enough to learn that the renewal is refused; a second would mean the app
    // keeps trying with a dead token.
    expect(renewals).toHaveLength(1);
    expect(await storedSession(page)).toBeNull();
    // Signed out for real: the Saved tab asks for a sign-in rather than showing an empty list.
    await page.getByTestId('test_id_saved_tab_button').click();
    await expect(page.getByTestId('test_id_authentication_screen_login_button')).toBeVisible();
    // An absence check passes at once if nothing is there yet, so it comes after the log-in button
    // has shown up.
    await expect(page.getByTestId('test_id_saved_properties_empty_text')).toHaveCount(0);
  });

  test('that the renewal replaces keeps the user signed in, with one renewal for every refused request', async ({
    page,
  }) => {
    await signIn(page, DEMO_USER);
    // Read from storage after the sign-in, since the route below has to refuse exactly this token
    // and let through whichever one replaces it.
    const stale = (await storedSession(page)).userSession.access_token as string;
    // The marketplace refuses the token it gave (as after a restart that kept the sign-in's
    // renewal but not its access), and takes the renewed one.
    await page.route('**/graphql', (route) =>
      route.request().headers().authorization === `Bearer ${stale}`
        ? route.fulfill({
            status: 401,
            contentType: 'application/json',
            body: JSON.stringify({ errors: [{ message: 'Invalid or expired access token' }] }),
          })
        : route.fallback(),
    );
    const renewals: Request[] = [];
    page.on('request', (request) => {
      if (operationOf(request).operationName === 'mobile_parcelwise_refreshSession') renewals.push(request);
    });

    await page.goto('/');
    await page.getByTestId('test_id_saved_tab_button').click();
    await expect(page.getByTestId('test_id_saved_properties_result_list')).toBeVisible();
    await expect(page.getByText('Your session has ended')).toHaveCount(0);
    // Several requests may be refused with the old token, yet they have to share a single renewal.
    expect(renewals).toHaveLength(1);
    // The renewed token must also be stored, or the next start would begin with the refused one.
    expect((await storedSession(page)).userSession.access_token).not.toBe(stale);
  });
});

test.describe('a search that fails', () => {
  // Each reply fails at a different layer: the HTTP status, the parsing of the body, and the
  // GraphQL result inside a well-formed 200. A check of the status alone would catch only the
  // first.
  const replies = [
    { name: 'a server fault', status: 500, body: '{"error":"Internal error"}' },
    { name: 'a malformed reply', status: 200, body: '<html>bad gateway</html>' },
    { name: 'GraphQL errors without data', status: 200, body: '{"errors":[{"message":"search failed"}],"data":null}' },
  ];
  for (const reply of replies) {
    test(`after ${reply.name} says so with Try Again, which searches again once the server is back`, async ({
      page,
    }) => {
      // The body goes out as raw text, unlike in answerOperation, because one of the replies must
      // not be valid JSON.
      await page.route('**/graphql', (route) =>
        isSearch(route.request())
          ? route.fulfill({ status: reply.status, contentType: 'application/json', body: reply.body })
          : route.fallback(),
      );
      await page.goto('/');
      const pill = page.getByTestId('test_id_search_failed_pill');
      await expect(pill).toContainText('Could not load properties');
      // Checked once the failure pill is visible, so the absence is judged on the finished search
      // and not while it is still loading.
      await expect(page.getByText('No Properties Found')).toHaveCount(0);
      await shot(page, 'search-failed-map');
      await expectAccessible(page, 'Search failed, map');
      // The list says so too, in place of its empty result.
      await page.getByTestId('test_id_map_button').click();
      await expect(page.getByTestId('test_id_search_failed_view')).toBeVisible();
      await expect(page.getByText('No Matching Properties')).toHaveCount(0);
      await shot(page, 'search-failed-list');
      await expectAccessible(page, 'Search failed, list');

      // Removes the failing route before the retry; with it in place the second search would fail
      // the same way.
      await page.unroute('**/graphql');
      await page.getByTestId('test_id_search_failed_retry_button').click();
      // The cut-off word matches both forms, as in "1 Property" and "12 Properties".
      await expect(page.getByTestId('test_id_properties_count_text')).toHaveText(/\d+ Propert/);
      await expect(page.getByTestId('test_id_search_failed_view')).toHaveCount(0);
    });
  }

  test('that is never answered fails at its time limit instead of searching for good', async ({ page }) => {
    // A handler that returns without answering leaves the request pending, so the search gets
    // neither a reply nor a network error.
    await page.route('**/graphql', (route) => (isSearch(route.request()) ? undefined : route.fallback()));
    await page.goto('/');
    await expect(page.getByText('Searching...').first()).toBeVisible();
    // The request's own time limit, not a test's patience, ends the wait.
    await expect(page.getByTestId('test_id_search_failed_pill')).toBeVisible();
    await page.unroute('**/graphql');
    // The map has its own retry button, apart from the one in the list view.
    await page.getByTestId('test_id_search_failed_map_retry_button').click();
    await expect(page.getByTestId('test_id_search_failed_pill')).toHaveCount(0);
  });
});

test('a saved list that fails to load says so, not that nothing is saved, and Try Again loads it', async ({ page }) => {
  await signIn(page, DEMO_USER);
  // Moves to Search first, so that the failing route is in place before the Saved tab is opened.
  await page.getByTestId('test_id_search_tab_button').click();
  await page.route('**/graphql', (route) =>
    operationOf(route.request()).operationName === 'mobile_parcelwise_SavedListings'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"Internal error"}' })
      : route.fallback(),
  );
  await page.getByTestId('test_id_saved_tab_button').click();
  await expect(page.getByTestId('test_id_saved_properties_failed_text')).toHaveText(
    'Could not load your saved properties',
  );
  await expect(page.getByTestId('test_id_saved_properties_empty_text')).toHaveCount(0);
  await expectAccessible(page, 'Saved failed');
  await page.unroute('**/graphql');
  await page.getByTestId('test_id_saved_properties_retry_button').click();
  await expect(page.getByTestId('test_id_saved_properties_result_list')).toBeVisible();
});

test('a Buy tab that fails to load says so, not that there is nothing, and Try Again loads it', async ({ page }) => {
  await signIn(page, DEMO_USER);
  // The reply goes out with status 200, so the failure can be seen only in its errors entry and
  // the null data.
  await answerOperation(page, 'mobile_parcelwise_GetUserActiveBiddingLiveListings', {
    errors: [{ message: 'Timeout' }],
    data: null,
  });
  await page.getByTestId('test_id_buy_tab_button').click();
  await expect(page.getByTestId('test_id_buy_dashboard_failed_text')).toHaveText('Could not load your properties');
  await expect(page.getByText('You have no available properties')).toHaveCount(0);
  await shot(page, 'buy-failed');
  await expectAccessible(page, 'Buy failed');
  await page.unroute('**/graphql');
  await page.getByTestId('test_id_buy_dashboard_retry_button').click();
  await expect(page.getByTestId('test_id_buy_dashboard_list')).toBeVisible();
});

test('a log-in the server fails with "Timeout" says the request could not be processed, not that the password is wrong', async ({
  page,
}) => {
  // The login is null and an error stands beside it. The screen has to go by the error, as the
  // null alone would not tell a failed request from a refused password.
  await answerOperation(page, 'mobile_parcelwise_userLogin', {
    errors: [{ message: 'Timeout' }],
    data: { login: null },
  });
  await page.goto('/');
  await page.getByTestId('test_id_saved_tab_button').click();
  await page.getByTestId('test_id_authentication_screen_input_email_textinput').fill(DEMO_USER.email);
  await page.getByTestId('test_id_authentication_screen_input_password_textinput').fill(DEMO_USER.password);
  await page.getByTestId('test_id_authentication_screen_login_button').click();
  await expect(page.getByText('We are not able to process this request')).toBeVisible();
  await expect(page.getByText('Incorrect email and/or password. Please verify your credentials.')).toHaveCount(0);
  await shot(page, 'login-failed');
  await expectAccessible(page, 'Log-in failed');
});

test('a saved-search delete the server refuses keeps the row and says so', async ({ page }) => {
  await signIn(page, DEMO_USER);
  // Answered by the route, so the delete never reaches the server and the sample search remains
  // there.
  await answerOperation(page, 'mobile_parcelwise_DeleteSavedSearch', {
    errors: [{ message: 'Not allowed' }],
    data: { success: null },
  });
  await page.getByTestId('test_id_more_tab_button').click();
  await page.getByRole('button', { name: 'Saved Searches' }).click();
  // Row checks are limited to the list, since the same name could also appear in a dialog or
  // message over it.
  const list = page.getByTestId('test_id_saved_searches_list');
  await expect(list.getByText('Austin bank-owned', { exact: true })).toBeVisible();
  await page.getByTestId('test_id_saved_searches_Edit_button').click();
  await page.getByRole('button', { name: 'Delete Austin bank-owned' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Could not delete this saved search')).toBeVisible();
  await expect(page.getByText('It is still saved. Please try again.')).toBeVisible();
  // Looked at again after the message: a row taken away before the reply came must be back by now.
  await expect(list.getByText('Austin bank-owned', { exact: true })).toBeVisible();
  await shot(page, 'saved-search-delete-refused');
  await expectAccessible(page, 'Saved search delete refused');
});

/**
 * The first reply has nothing to show. The second has data and no errors, but a number where the
 * listing object belongs, so it can be caught only by looking at the shape.
 */
const badDetailReplies = [
  { name: 'errors and no data', body: { errors: [{ message: 'seek failed' }], data: null } },
  { name: 'the wrong shape', body: { data: { listing: 42 } } },
];
for (const reply of badDetailReplies) {
  test(`a detail reply with ${reply.name} shows the error view, and Try Again loads the listing`, async ({ page }) => {
    await page.route('**/graphql', (route) =>
      operationOf(route.request()).operationName === 'mobile_parcelwise_pdp'
        ? route.fulfill({ contentType: 'application/json', body: JSON.stringify(reply.body) })
        : route.fallback(),
    );
    // Opened from its address, where a listing that is not there would send the page to the search.
    await page.goto('/details/a-home-100148');
    await expect(page.getByTestId('test_id_fetch_error_text')).toHaveText(
      'Fail to retrieve property details. Please try again later',
    );
    await expect(page).toHaveURL(/\/details\/a-home-100148$/);
    await shot(page, 'detail-failed');
    await expectAccessible(page, 'PDP failed');
    await page.unroute('**/graphql');
    await page.getByTestId('test_id_fetch_error_retry_button').click();
    await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
  });
}

test('a socket that comes back fetches the watched auction at once: a bid missed meanwhile shows', async ({ page }) => {
  const LISTING = '100148';
  // The page's subscription socket runs through here, so that the test can cut it as a network would.
  let offline = false;
  // Kept in the order they open, so the last entry is the connection in use and a longer list
  // means a reconnect.
  const sockets: WebSocketRoute[] = [];
  // Has to be registered before the page opens its socket. Once onMessage is set on a side,
  // Playwright stops forwarding that side by itself, so each handler passes its messages on,
  // unless offline is set.
  await page.routeWebSocket(/\/graphql\/subscriptions/, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage((message) => {
      if (!offline) server.send(message);
    });
    server.onMessage((message) => {
      if (!offline) ws.send(message);
    });
    sockets.push(ws);
  });
  // Holds the time of each auction fetch, taken from the same clock as the moment of the cut, so
  // the two can be compared.
  const polls: number[] = [];
  page.on('request', (request) => {
    if (String(operationOf(request).query).includes('online_segments_batched')) polls.push(Date.now());
  });
  // Running, with bids, for the whole test.
  await scheduleAuction(page, LISTING, -60_000, 10 * 60_000);
  await signIn(page, FUNDED_BIDDER);
  await openListing(page, LISTING);
  const shown = page.getByTestId('test_id_bid_value');
  await expect(shown).toHaveText(/Current Bid: \$/);

  // Messages are dropped before the other bid is placed; otherwise the socket could deliver that
  // bid and nothing would be missed.
  offline = true;
  // page.request does not go through the page, so this bid sets off neither the page's request
  // listener nor its own update.
  const missed = await page.request.post('/dev/auctions/other-bid', { data: { listing_id: LISTING } });
  expect(missed.ok()).toBe(true);
  // Taken after the bid and before the close, so a fetch counted below was sent with the bid
  // already on the server.
  const cut = Date.now();
  await sockets.at(-1)?.close({ code: 1006, reason: 'network lost' });
  // Lifted right after the close, as the same flag would silence the new socket too.
  offline = false;

  await expect.poll(() => sockets.length).toBeGreaterThan(1);
  await expect.poll(() => polls.filter((at) => at > cut).length).toBeGreaterThan(0);
  // Asks the server directly for the present highest bid; an auction with no bid counts as 0.
  const serverBid = async () => {
    const answer = await page.request.post('/graphql', {
      data: {
        query: `{ online_segments_batched(filters: { listing_ids: ["${LISTING}"] }) { current_highest_bid { bid_amount } } }`,
      },
    });
    const body = (await answer.json()) as {
      data: { online_segments_batched: Array<{ current_highest_bid: { bid_amount: number } | null }> };
    };
    return body.data.online_segments_batched[0].current_highest_bid?.bid_amount ?? 0;
  };
  // Strips everything but digits, so "Current Bid: $1,250" becomes 1250.
  const shownBid = async () => Number(((await shown.textContent()) ?? '').replace(/[^0-9]/g, ''));
  // Both amounts are read afresh at each attempt, because other bidders may go on and a figure
  // taken once could be out of date.
  await expect.poll(async () => (await shownBid()) === (await serverBid())).toBe(true);
});
