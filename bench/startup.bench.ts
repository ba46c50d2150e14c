// Start-up beside its floor: the web export of the app and of a bare app of the same libraries
// (bench/bare-app: five tabs of one text each, the Search tab drawing the markers of the app's first
// search as plain views), both built now with the same settings and served by the local
// marketplace, then loaded in turn (the app three ways: a returning user's Search tab, a first
// launch's sign-in prompt and the first results on the map; the bare app two: its Search tab and its
// first marker), each time in a fresh browser context (no cache), with no DevTools agent in the page
// (see ./detachedChromium).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { APP_FIRST_SCREEN, type FirstScreenReport, PROMPT_SKIPPED_STORAGE } from '../e2e/firstScreen';
import { type RequestRecord, type RunningMarketplace, start } from '../server';
import { addFirstScreenProbe, launchDetachedChromium } from './detachedChromium';
import { median, printRatio } from './harness';

// Fresh contexts per start. On a shared machine one cold start of the same page varies by a tenth or
// more from the next, and the medians of fifteen of two pages then give ratios a tenth apart from run
// to run; forty keep that to about half.
const ROUNDS = Number(process.env.STARTUP_ROUNDS ?? 40);
const ROOT = path.resolve(__dirname, '..');
const BARE_FIRST_SCREEN = '[data-testid="bare_search_tab_button"]';
// A first launch opens on the sign-in prompt: nothing is stored yet.
const SIGN_IN_PROMPT = '[data-testid="test_id_authentication_screen_skip_link"]';
// The first results of the Search tab's map: a property's marker, or a bubble of several.
const FIRST_RESULTS = '[data-testid^="test_id_map_cluster_"], [aria-label^="Property "]';
const BARE_FIRST_RESULTS = '[data-testid^="bare_marker_"]';
// The Search tab's first search, found by its query's field in the request's body, and the map's own
// code, found by its file's stem: the probe times when the one leaves and the other has arrived.
const FIRST_SEARCH_FIELD = 'seek_listings_from_filters';
const MAP_SCRIPT = '/MapSearch-';
// Where the bare app reads the search it sends (bench/bare-app/firstSearch.tsx).
const FIRST_SEARCH_ELEMENT = 'bare-first-search';

type Start = 'app' | 'firstLaunch' | 'firstResults' | 'bare' | 'bareResults';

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

// The body of the first search a returning user's Search tab sends, as the marketplace received it.
async function firstSearchOf(
  browser: Awaited<ReturnType<typeof launchDetachedChromium>>,
  server: RunningMarketplace,
): Promise<string> {
  let body: string | undefined;
  const listener = (record: RequestRecord) => {
    const text = JSON.stringify(record.body);
    if (body === undefined && record.path === '/graphql' && text.includes(FIRST_SEARCH_FIELD)) body = text;
  };
  server.events.on('request', listener);
  try {
    await browser.load(server.url);
  } finally {
    server.events.off('request', listener);
  }
  if (!body) throw new Error('The Search tab sent no search before its first results');
  return body;
}

// The bare app's page, given the search to send.
function addFirstSearch(exportDir: string, body: string): void {
  const page = path.join(exportDir, 'index.html');
  const element = `<script type="application/json" id="${FIRST_SEARCH_ELEMENT}">${body.replace(/</g, '\\u003c')}</script>`;
  fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace('</head>', `${element}</head>`));
}

export default async function startup(): Promise<void> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'parcelwise-startup-'));
  const builds: Record<Start, string> = {
    app: path.join(out, 'app'),
    firstLaunch: path.join(out, 'first-launch'),
    firstResults: path.join(out, 'first-results'),
    bare: path.join(out, 'bare'),
    bareResults: path.join(out, 'bare-results'),
  };
  exportWeb(ROOT, builds.app);
  exportWeb(path.join(ROOT, 'bench/bare-app'), builds.bare);
  // The same export, each copy with the probe of its own first screen.
  fs.cpSync(builds.app, builds.firstLaunch, { recursive: true });
  fs.cpSync(builds.app, builds.firstResults, { recursive: true });
  fs.cpSync(builds.bare, builds.bareResults, { recursive: true });
  const watch = { request: FIRST_SEARCH_FIELD, script: MAP_SCRIPT };
  // A returning user's start: the sign-in prompt, skipped before, gives way to the tabs.
  addFirstScreenProbe(builds.app, APP_FIRST_SCREEN, PROMPT_SKIPPED_STORAGE, watch);
  addFirstScreenProbe(builds.firstLaunch, SIGN_IN_PROMPT);
  addFirstScreenProbe(builds.firstResults, FIRST_RESULTS, PROMPT_SKIPPED_STORAGE, watch);
  addFirstScreenProbe(builds.bare, BARE_FIRST_SCREEN, {}, watch);
  addFirstScreenProbe(builds.bareResults, BARE_FIRST_RESULTS, {}, watch);

  const names = Object.keys(builds) as Start[];
  const servers = await Promise.all(names.map((name) => start({ port: 0, staticDir: builds[name] })));
  const browser = await launchDetachedChromium();
  const loads = Object.fromEntries(names.map((name) => [name, []])) as unknown as Record<Start, FirstScreenReport[]>;
  const kb = Object.fromEntries(names.map((name) => [name, 0])) as Record<Start, number>;
  try {
    const urls = Object.fromEntries(names.map((name, index) => [name, servers[index].url])) as Record<Start, string>;
    // The bare app sends what the app's Search tab sent first, read off an untimed start of the app.
    const firstSearch = await firstSearchOf(browser, servers[names.indexOf('firstResults')]);
    addFirstSearch(builds.bare, firstSearch);
    addFirstSearch(builds.bareResults, firstSearch);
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
  // From the script's start to the search leaving, and to the map's code having arrived.
  const afterStart = (name: Start, time: (load: FirstScreenReport) => number | undefined) =>
    median(loads[name].flatMap((load) => (time(load) === undefined ? [] : [time(load)! - load.scriptStartMs!])));
  const searchSent = (name: Start) => afterStart(name, (load) => load.requestSentMs);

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
    target: 'at most 1.25x',
  });
  printRatio({
    name: `start-up: cold start to the first results on the map (${kb.firstResults.toFixed(0)} KB gzip of JavaScript)`,
    measured: { value: shownAt('firstResults'), unit: 'ms' },
    baseline: {
      name: `bare app's first marker of the same search (${kb.bareResults.toFixed(0)} KB gzip)`,
      value: shownAt('bareResults'),
      unit: 'ms',
    },
    target: 'at most 1.5x',
  });
  printRatio({
    name:
      'start-up: the first search leaves, after the script starts, on the way to the first results ' +
      `(the map's code has arrived ${afterStart('firstResults', (load) => load.scriptArrivedMs).toFixed(0)} ms after it)`,
    measured: { value: searchSent('firstResults'), unit: 'ms' },
    baseline: { name: 'bare app', value: searchSent('bareResults'), unit: 'ms' },
  });
}
