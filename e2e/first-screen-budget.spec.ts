import { expect, test } from '@playwright/test';

import { APP_FIRST_SCREEN, loadFirstScreen } from './firstScreen';

// The JavaScript the first screen loads, gzipped. The bare app of the same libraries (bench/bare-app)
// loads about 233 KB; the first screen is meant to stay within twice that. Screens and heavy views
// load when first shown, so a feature that lands in this figure is one the first screen does not use.
const FIRST_SCREEN_BUDGET_KB = 500;

test('the first screen loads no more JavaScript than its budget', async ({ context, baseURL }) => {
  const load = await loadFirstScreen(context, `${baseURL}/`, APP_FIRST_SCREEN);
  expect(load.scripts.length).toBeGreaterThan(0);
  expect(load.gzipBytes / 1024).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_KB);
});
