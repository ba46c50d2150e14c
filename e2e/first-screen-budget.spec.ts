import { expect, test } from '@playwright/test';

import { APP_FIRST_SCREEN, loadFirstScreen, promptSkippedState } from './firstScreen';

// The JavaScript the first screen loads, gzipped. The bare app of the same libraries (bench/bare-app)
// loads about 230 KB and the first screen is meant to stay within twice that (it loads about 380 KB:
// the Search tab, the first screen shown, brings the search model with it). This ceiling sits a
// little above what it loads today, so that nothing more lands in it unnoticed. A screen or heavy
// view belongs behind the kit's lazyView, and a face names its members one by one: a namespace
// object (or a module that reads one at load) keeps every member it holds in the first screen. The
// web build takes each member imported through a face from the module that declares it, so that a
// member only later screens use stays out of it.
const FIRST_SCREEN_BUDGET_KB = 420;

// The map's base layer (about 17 KB) starts loading as the map is first shown and may be asked for
// before the tab's button on a machine busy with other tests; the smallest of a few cold loads is what
// the first screen itself needs. (Start-up requests through the GraphQL client wait for the tabs.)
const LOADS = 3;

test('the first screen loads no more JavaScript than its budget', async ({ browser, baseURL }) => {
  const sizes: number[] = [];
  for (let round = 0; round < LOADS; round += 1) {
    const { viewport, permissions, geolocation } = test.info().project.use;
    const context = await browser.newContext({
      viewport,
      permissions,
      geolocation,
      storageState: promptSkippedState(String(baseURL)),
    });
    const load = await loadFirstScreen(context, `${baseURL}/`, APP_FIRST_SCREEN);
    await context.close();
    expect(load.scripts.length).toBeGreaterThan(0);
    sizes.push(load.gzipBytes / 1024);
  }
  expect(Math.min(...sizes)).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_KB);
});
