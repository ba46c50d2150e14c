// Start-up beside its floor: the web export of the app and of a bare app of the same libraries
// (bench/bare-app: five tabs of one text each), both built now with the same settings and served
// by the local marketplace, then loaded in turn, each time in a fresh browser context (no cache).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { APP_FIRST_SCREEN, type FirstScreenLoad, loadFirstScreen, promptSkippedState } from '../e2e/firstScreen';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromiumPath';
import { start } from '../server';
import { median, printRatio } from './harness';

const ROUNDS = Number(process.env.STARTUP_ROUNDS ?? 7);
const ROOT = path.resolve(__dirname, '..');
const BARE_FIRST_SCREEN = '[data-testid="bare_search_tab_button"]';

function exportWeb(projectRoot: string, outputDir: string): void {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error(`The web export of ${projectRoot} failed`);
}

export default async function startup(): Promise<void> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'parcelwise-startup-'));
  const builds = { app: path.join(out, 'app'), bare: path.join(out, 'bare') };
  exportWeb(ROOT, builds.app);
  exportWeb(path.join(ROOT, 'bench/bare-app'), builds.bare);

  const app = await start({ port: 0, staticDir: builds.app });
  const bare = await start({ port: 0, staticDir: builds.bare });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const loads: Record<'app' | 'bare', FirstScreenLoad[]> = { app: [], bare: [] };
  try {
    const targets: Record<'app' | 'bare', [string, string]> = {
      app: [app.url, APP_FIRST_SCREEN],
      bare: [bare.url, BARE_FIRST_SCREEN],
    };
    // One untimed load of each first, then rounds that alternate which goes first.
    for (let round = -1; round < ROUNDS; round += 1) {
      for (const name of round % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const)) {
        // A returning user's start: the sign-in prompt, skipped before, gives way to the tabs.
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          storageState: name === 'app' ? promptSkippedState(new URL(app.url).origin) : undefined,
        });
        const load = await loadFirstScreen(context, ...targets[name]);
        await context.close();
        if (round >= 0) loads[name].push(load);
      }
    }
  } finally {
    await browser.close();
    await app.stop();
    await bare.stop();
    if (!process.env.STARTUP_KEEP) fs.rmSync(out, { recursive: true, force: true });
  }

  const kb = (load: FirstScreenLoad) => load.gzipBytes / 1024;
  printRatio({
    name: `start-up: JavaScript loaded for the first screen (${loads.app[0].scripts.length} files)`,
    measured: { value: median(loads.app.map(kb)), unit: 'KB gzip' },
    baseline: { name: 'bare app', value: median(loads.bare.map(kb)), unit: 'KB gzip' },
    target: 'at most 2x',
  });
  printRatio({
    name: `start-up: cold start to the Search tab, median of ${ROUNDS} fresh contexts`,
    measured: { value: median(loads.app.map((load) => load.shownAtMs)), unit: 'ms' },
    baseline: { name: 'bare app', value: median(loads.bare.map((load) => load.shownAtMs)), unit: 'ms' },
    target: 'at most 1.5x',
  });
}
