// Start-up beside its floor: the web export of the app and of a bare app of the same libraries
// (bench/bare-app: five tabs of one text each), both built now with the same settings and served
// by the local marketplace, then loaded in turn, each time in a fresh browser context (no cache),
// with no DevTools agent in the page (see ./detachedChromium).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { APP_FIRST_SCREEN, type FirstScreenReport, PROMPT_SKIPPED_STORAGE } from '../e2e/firstScreen';
import { start } from '../server';
import { addFirstScreenProbe, launchDetachedChromium } from './detachedChromium';
import { median, printRatio } from './harness';

const ROUNDS = Number(process.env.STARTUP_ROUNDS ?? 15);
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

// The scripts' bytes as a server sends them, gzipped.
function gzipKb(exportDir: string, scripts: string[]): number {
  const bytes = scripts.reduce((sum, script) => {
    const file = path.resolve(exportDir, `.${script}`);
    if (!file.startsWith(exportDir + path.sep)) throw new Error(`${script} is not a file of ${exportDir}`);
    return sum + gzipSync(fs.readFileSync(file), { level: 9 }).length;
  }, 0);
  return bytes / 1024;
}

export default async function startup(): Promise<void> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'parcelwise-startup-'));
  const builds = { app: path.join(out, 'app'), bare: path.join(out, 'bare') };
  exportWeb(ROOT, builds.app);
  exportWeb(path.join(ROOT, 'bench/bare-app'), builds.bare);
  // A returning user's start: the sign-in prompt, skipped before, gives way to the tabs.
  addFirstScreenProbe(builds.app, APP_FIRST_SCREEN, PROMPT_SKIPPED_STORAGE);
  addFirstScreenProbe(builds.bare, BARE_FIRST_SCREEN);

  const app = await start({ port: 0, staticDir: builds.app });
  const bare = await start({ port: 0, staticDir: builds.bare });
  const browser = await launchDetachedChromium();
  const loads: Record<'app' | 'bare', FirstScreenReport[]> = { app: [], bare: [] };
  const kb = { app: 0, bare: 0 };
  try {
    const urls = { app: app.url, bare: bare.url };
    // One untimed load of each first, then rounds that alternate which goes first.
    for (let round = -1; round < ROUNDS; round += 1) {
      for (const name of round % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const)) {
        const load = await browser.load(urls[name]);
        if (round >= 0) loads[name].push(load);
      }
    }
    for (const name of ['app', 'bare'] as const) {
      kb[name] = median(loads[name].map((load) => gzipKb(builds[name], load.scripts)));
    }
  } finally {
    await browser.close();
    await app.stop();
    await bare.stop();
    if (!process.env.STARTUP_KEEP) fs.rmSync(out, { recursive: true, force: true });
  }

  printRatio({
    name: `start-up: JavaScript loaded for the first screen (${loads.app[0].scripts.length} files)`,
    measured: { value: kb.app, unit: 'KB gzip' },
    baseline: { name: 'bare app', value: kb.bare, unit: 'KB gzip' },
    target: 'at most 2x',
  });
  printRatio({
    name: `start-up: cold start to the Search tab, median of ${ROUNDS} fresh contexts`,
    measured: { value: median(loads.app.map((load) => load.shownAtMs)), unit: 'ms' },
    baseline: { name: 'bare app', value: median(loads.bare.map((load) => load.shownAtMs)), unit: 'ms' },
    target: 'at most 1.5x',
  });
}
