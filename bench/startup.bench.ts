// Start-up beside its floor: the web export of the app and of a bare app of the same libraries
// (bench/bare-app: five tabs of one text each), both built now with the same settings and served
// by the local marketplace, then loaded in turn (the app three ways: a returning user's Search tab,
// a first launch's sign-in prompt and the first results on the map), each time in a fresh browser context (no cache),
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
// A first launch opens on the sign-in prompt: nothing is stored yet.
const SIGN_IN_PROMPT = '[data-testid="test_id_authentication_screen_skip_link"]';
// The first results of the Search tab's map: a property's marker, or a bubble of several.
const FIRST_RESULTS = '[data-testid^="test_id_map_cluster_"], [aria-label^="Property "]';

type Start = 'app' | 'firstLaunch' | 'firstResults' | 'bare';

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
  const builds: Record<Start, string> = {
    app: path.join(out, 'app'),
    firstLaunch: path.join(out, 'first-launch'),
    firstResults: path.join(out, 'first-results'),
    bare: path.join(out, 'bare'),
  };
  exportWeb(ROOT, builds.app);
  exportWeb(path.join(ROOT, 'bench/bare-app'), builds.bare);
  // The same export, each copy with the probe of its own first screen.
  fs.cpSync(builds.app, builds.firstLaunch, { recursive: true });
  fs.cpSync(builds.app, builds.firstResults, { recursive: true });
  // A returning user's start: the sign-in prompt, skipped before, gives way to the tabs.
  addFirstScreenProbe(builds.app, APP_FIRST_SCREEN, PROMPT_SKIPPED_STORAGE);
  addFirstScreenProbe(builds.firstLaunch, SIGN_IN_PROMPT);
  addFirstScreenProbe(builds.firstResults, FIRST_RESULTS, PROMPT_SKIPPED_STORAGE);
  addFirstScreenProbe(builds.bare, BARE_FIRST_SCREEN);

  const names = Object.keys(builds) as Start[];
  const servers = await Promise.all(names.map((name) => start({ port: 0, staticDir: builds[name] })));
  const browser = await launchDetachedChromium();
  const loads: Record<Start, FirstScreenReport[]> = { app: [], firstLaunch: [], firstResults: [], bare: [] };
  const kb: Record<Start, number> = { app: 0, firstLaunch: 0, firstResults: 0, bare: 0 };
  try {
    const urls = Object.fromEntries(names.map((name, index) => [name, servers[index].url])) as Record<Start, string>;
    // One untimed load of each first, then rounds that turn which goes first.
    for (let round = -1; round < ROUNDS; round += 1) {
      const shift = ((round % names.length) + names.length) % names.length;
      for (const name of [...names.slice(shift), ...names.slice(0, shift)]) {
        const load = await browser.load(urls[name]);
        if (round >= 0) loads[name].push(load);
      }
    }
    for (const name of names) {
      kb[name] = median(loads[name].map((load) => gzipKb(builds[name], load.scripts)));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
    if (!process.env.STARTUP_KEEP) fs.rmSync(out, { recursive: true, force: true });
  }
  const shownAt = (name: Start) => median(loads[name].map((load) => load.shownAtMs));
  const bareStart = { name: 'bare app', value: shownAt('bare'), unit: 'ms' };

  printRatio({
    name: `start-up: JavaScript loaded for the first screen (${loads.app[0].scripts.length} files)`,
    measured: { value: kb.app, unit: 'KB gzip' },
    baseline: { name: 'bare app', value: kb.bare, unit: 'KB gzip' },
    target: 'at most 1.5x',
  });
  printRatio({
    name: `start-up: cold start to the Search tab, median of ${ROUNDS} fresh contexts`,
    measured: { value: shownAt('app'), unit: 'ms' },
    baseline: bareStart,
    target: 'at most 1.25x',
  });
  printRatio({
    name: `start-up: cold start of a first launch to the sign-in prompt (${kb.firstLaunch.toFixed(0)} KB gzip of JavaScript)`,
    measured: { value: shownAt('firstLaunch'), unit: 'ms' },
    baseline: bareStart,
  });
  printRatio({
    name: `start-up: cold start to the first results on the map (${kb.firstResults.toFixed(0)} KB gzip of JavaScript)`,
    measured: { value: shownAt('firstResults'), unit: 'ms' },
    baseline: bareStart,
  });
}
