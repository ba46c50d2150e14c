import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// Debian's Chromium, found on PATH or named by CHROMIUM_PATH; the runner never downloads a browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH');
}

const PORT = Number(process.env.E2E_PORT ?? 4010);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 2,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    // A headless browser refuses the position without asking; the app would then show its location
    // settings notice over every screen. Tests that need a refusal take the permission away.
    permissions: ['geolocation'],
    geolocation: { latitude: 30.2672, longitude: -97.7431 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node node_modules/tsx/dist/cli.mjs server/bin.ts`,
    url: `http://127.0.0.1:${PORT}/`,
    env: { PORT: String(PORT), STATIC_DIR: 'dist' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
