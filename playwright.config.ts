import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { promptSkippedState } from './e2e/firstScreen';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromiumPath';

// The port the web build and marketplace are served on: E2E_PORT, else one free port chosen once by
// the runner. The config is read again in every worker, which inherits the runner's environment, so
// the choice is written there for all of them.
process.env.E2E_PORT ??= execFileSync(process.execPath, [path.join(__dirname, 'scripts/freePort.mjs')], {
  encoding: 'utf8',
}).trim();
const PORT = Number(process.env.E2E_PORT);
const BASE_URL = `http://127.0.0.1:${PORT}`;

// Every test starts as a user who has skipped the sign-in prompt, on the tabs; the prompt's own tests
// start from an empty storage.
const PROMPT_SKIPPED = promptSkippedState(BASE_URL);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  // Sized for a machine busy with other work (CI beside other suites): how long a screen takes to
  // show, an axe pass to run or the marketplace to answer is the machine's, not the app's, and a
  // wait that passes returns at once whatever its limit. Only a single try inside a `toPass` retry
  // names a short limit of its own.
  timeout: 120_000,
  expect: { timeout: 30_000, toPass: { timeout: 60_000 } },
  fullyParallel: false,
  workers: 2,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: BASE_URL,
    storageState: PROMPT_SKIPPED,
    viewport: { width: 390, height: 844 },
    // A headless browser refuses the position without asking; the app would then show its location
    // settings notice over every screen. Tests that need a refusal take the permission away.
    permissions: ['geolocation'],
    geolocation: { latitude: 30.2672, longitude: -97.7431 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `node node_modules/tsx/dist/cli.mjs server/bin.ts`,
    url: `http://127.0.0.1:${PORT}/`,
    env: { PORT: String(PORT), STATIC_DIR: 'dist' },
    // E2E_REUSE_SERVER=1 runs against a marketplace already serving on E2E_PORT, such as one started
    // long before, to see that no test leans on how long ago the sample data was laid out.
    reuseExistingServer: process.env.E2E_REUSE_SERVER === '1',
    timeout: 180_000,
  },
});
