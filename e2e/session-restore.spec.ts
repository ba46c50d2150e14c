/*
 * Checks that a session record already in local storage is enough for the app to start signed in.
 * The record is obtained by a direct GraphQL login, planted by an init script and then proved by
 * opening the Saved tab.
 */
import { expect, test } from '@playwright/test';

import { DEMO_USER } from '../server/fixtures/users';
import { expectAccessible } from './helpers';

test('a stored sign-in is restored at start: the Saved tab opens without asking to log in', async ({
  page,
  request,
}) => {
  const reply = await request.post('/graphql', {
    data: {
      query: `mutation { login(email: "${DEMO_USER.email}", password: "${DEMO_USER.password}") {
        access_token refresh_token expires_in jti user { email party_id first_name last_name user_id } } }`,
    },
  });
  const userSession = (await reply.json()).data.login;
  // In whole seconds, not the milliseconds of Date.now(), and one hour ahead so the record counts
  // as unexpired.
  const record = { userSession, accessTokenExpirySeconds: Math.floor(Date.now() / 1000) + 3600 };
  await page.addInitScript(
    (text) => window.localStorage.setItem('parcelwise:secure:mobileUserSession', text),
    JSON.stringify(record),
  );

  await page.goto('/search');
  await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
  await page.getByTestId('test_id_saved_tab_button').click();
  await expect(page.getByTestId('test_id_saved_properties_screen')).toBeVisible();
  await expect(page.getByTestId('test_id_placeholder_UserAuthenticationScreen')).toHaveCount(0);
  await expectAccessible(page);
});
