import { expect, test } from '@playwright/test';

import { APP_FIRST_SCREEN, loadFirstScreen } from './firstScreen';

// The JavaScript the first screen loads, gzipped. The bare app of the same libraries (bench/bare-app)
// loads about 227 KB and the first screen is meant to come within twice that; it does not yet (the
// Search tab, the first screen shown, brings the search model and the schema tables with it). This
// ceiling sits a little above what it loads today, so that nothing more lands in it unnoticed while it
// is brought down. A screen or heavy view belongs behind the kit's lazyView, and a face names its
// members one by one: a namespace object (or a module that reads one at load) keeps every member it
// holds in the first screen. A member that only later screens draw leaves the first screen only when
// every screen takes it from a second face (the kit's forms and later faces, the listing cards' face),
// since the package's index.ts is in it. Two loads race the tab's button and the ceiling leaves room
// for them: the map's base layer (about 17 KB) starts loading as the map is first shown, and the
// post-launch sequence's state lookup, which starts beside the first screen, asks for the GraphQL
// client library (about 66 KB).
const FIRST_SCREEN_BUDGET_KB = 530;

test('the first screen loads no more JavaScript than its budget', async ({ context, baseURL }) => {
  const load = await loadFirstScreen(context, `${baseURL}/`, APP_FIRST_SCREEN);
  expect(load.scripts.length).toBeGreaterThan(0);
  expect(load.gzipBytes / 1024).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_KB);
});
