/*
 * Serves the built web app from a marketplace of its own and checks that the page, a framed help
 * page and a GraphQL log-in all stay on that server's origin. The hooks start and stop the server
 * that the test reads through a shared variable. A request listener gathers strays during the
 * whole visit, and the list is judged last.
 */
import { expect, test } from '@playwright/test';

import { type RunningMarketplace, start } from '../server';
import { DEMO_USER } from '../server/fixtures/users';
import { expectAccessible, serveHelpPages } from './helpers';

// One web build serves on whatever port the marketplace listens on: its addresses name the page's
// own origin. This marketplace takes a port of the system's choosing, never the usual 4010.
let marketplace: RunningMarketplace;

test.beforeAll(async () => {
  // The server hands out the files in dist, so the web build has to exist before this runs.
  marketplace = await start({ port: 0, staticDir: 'dist' });
});

test.afterAll(async () => {
  // If start failed the variable is still unset, and the optional call keeps this hook from adding
  // a second error.
  await marketplace?.stop();
});

const LOGIN = `mutation mobile_parcelwise_userLogin($email: String!, $password: String!) {
  login(email: $email, password: $password) { access_token user { email } }
}`;

test('the app served on another port talks to that port and signs in there', async ({ page }) => {
  expect(marketplace.port).not.toBe(4010);
  const elsewhere: string[] = [];
  // Attached before the first navigation so that the page's earliest requests are checked too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The prefix covers http and https, and passes over data: and blob: addresses, which reach no
    // server.
    if (url.protocol.startsWith('http') && url.origin !== marketplace.url) elsewhere.push(request.url());
  });
  await serveHelpPages(page);

  await page.goto(`${marketplace.url}/dev/kit-gallery`);
  await page.getByTestId('kit_open_web_view').click();
  const site = page.frameLocator('[data-testid="test_id_web_view_frame"]');
  await expect(site.getByRole('heading', { name: 'Help Center' })).toBeVisible();
  await expectAccessible(page);
  const frame = page.frames().find((candidate) => candidate.url().includes('/lp/help/'));
  // With no such frame the fallback's origin is the string "null", so the comparison fails instead
  // of the URL constructor throwing.
  expect(new URL(frame?.url() ?? 'about:blank').origin).toBe(marketplace.url);

  // The function runs inside the page, where '/graphql' resolves against the page's origin. It
  // cannot see this module's variables, so the query and credentials go in as an argument.
  const reply = await page.evaluate(
    async ({ query, email, password }) => {
      const response = await fetch('/graphql', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query, variables: { email, password } }),
      });
      return (await response.json()) as { data?: { login?: { access_token: string; user: { email: string } } } };
    },
    { query: LOGIN, email: DEMO_USER.email, password: DEMO_USER.password },
  );
  expect(reply.data?.login?.user.email).toBe(DEMO_USER.email);
  expect(reply.data?.login?.access_token).toEqual(expect.any(String));
  expect(elsewhere).toEqual([]);
});
