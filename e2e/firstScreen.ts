import { gzipSync } from 'node:zlib';

import type { BrowserContext } from '@playwright/test';

// What a cold start of a web build costs until its first screen is drawn: the scripts it loaded
// (each gzipped, as a server would send it) and the time from navigation to the marker's first
// appearance in the page, read on the page's own clock.
export type FirstScreenLoad = { scriptBytes: number; gzipBytes: number; scripts: string[]; shownAtMs: number };

// The browser storage of a user who has skipped the sign-in prompt, so that the app opens on its tabs.
// Recorded far ahead, so that the prompt's cool-down never lapses during a run.
export const PROMPT_SKIPPED_STORAGE: Record<string, string> = {
  'keelwork::nudges': JSON.stringify({
    authentication_prompt: {
      lastNudgedAt: '2999-01-01T00:00:00.000Z',
      nextNudgeScheduledAt: '2999-01-08T00:00:00.000Z',
    },
  }),
};

export function promptSkippedState(origin: string) {
  const localStorage = Object.entries(PROMPT_SKIPPED_STORAGE).map(([name, value]) => ({ name, value }));
  return { cookies: [], origins: [{ origin, localStorage }] };
}

// The Search tab's button: drawn in the same commit as the first screen it opens on.
export const APP_FIRST_SCREEN = '[data-testid="test_id_search_tab_button"]';

// A value as script text that cannot end the script element it may be written into.
export const inScript = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

// What else a probe may time, in the same record: when the page first sends a request whose body
// holds `request` (a fetch), and when the first script whose path holds `script` had arrived. Both
// and the script's start (the bundle's own start time, which its runtime's first line takes) are on
// the page's clock; a time is absent when that did not happen before the marker appeared.
export type ProbeWatch = { request?: string; script?: string };

// The page's own record of its first screen, as script text to run before the page's own scripts:
// when the marker first appears, on the page's clock, and the scripts the page had asked for by then.
// Those are the ones that have arrived and the elements still waiting for theirs (the loader of
// split-off files removes an element once its file has run); one asked for afterwards, by the drawn
// screen, is not part of it. The record is left in `window.firstScreen` and in the address's
// fragment, which the browser announces outside the page (see bench/detachedChromium.ts).
export function firstScreenProbe(marker: string, watch: ProbeWatch = {}): string {
  return `(function () {
  var marker = ${inScript(marker)};
  var watch = ${inScript(watch)};
  var sentAt;
  if (watch.request) {
    var send = window.fetch;
    window.fetch = function (input, init) {
      var body = init && init.body;
      if (sentAt === undefined && typeof body === 'string' && body.indexOf(watch.request) !== -1) sentAt = performance.now();
      return send.apply(this, arguments);
    };
  }
  var observer = new MutationObserver(function () {
    if (!document.querySelector(marker)) return;
    var shownAt = performance.now();
    observer.disconnect();
    var asked = {};
    var arrivedAt;
    performance.getEntriesByType('resource').forEach(function (entry) {
      if (entry.initiatorType !== 'script' || entry.startTime >= shownAt) return;
      var path = new URL(entry.name).pathname;
      asked[path] = 1;
      if (watch.script && arrivedAt === undefined && path.indexOf(watch.script) !== -1 && entry.responseEnd > 0 &&
        entry.responseEnd < shownAt) arrivedAt = entry.responseEnd;
    });
    document.querySelectorAll('script[src]').forEach(function (script) {
      asked[new URL(script.src).pathname] = 1;
    });
    var scripts = Object.keys(asked);
    var started = typeof __BUNDLE_START_TIME__ === 'number' ? __BUNDLE_START_TIME__ - performance.timeOrigin : undefined;
    var times = { script: started, search: sentAt, arrived: arrivedAt };
    window.firstScreen = { shownAtMs: shownAt, scripts: scripts, scriptStartMs: started, requestSentMs: sentAt,
      scriptArrivedMs: arrivedAt };
    var extra = Object.keys(times).filter(function (name) { return times[name] !== undefined; })
      .map(function (name) { return ';' + name + '=' + times[name].toFixed(2); }).join('');
    history.replaceState(history.state, '', location.pathname + location.search +
      '#first-screen=' + shownAt.toFixed(2) + extra + ';scripts=' + scripts.map(encodeURIComponent).join(','));
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;
}

export type FirstScreenReport = {
  shownAtMs: number;
  scripts: string[];
  scriptStartMs?: number;
  requestSentMs?: number;
  scriptArrivedMs?: number;
};

// The probe's record, read off the page's address; null while the marker has not appeared.
export function readFirstScreenReport(address: string): FirstScreenReport | null {
  const found = /#first-screen=([\d.]+)((?:;[a-z]+=-?[\d.]+)*);scripts=([^#]*)$/.exec(address);
  if (!found) return null;
  const times = Object.fromEntries(
    [...found[2].matchAll(/;([a-z]+)=(-?[\d.]+)/g)].map(([, name, value]) => [name, Number(value)]),
  );
  return {
    shownAtMs: Number(found[1]),
    scripts: found[3].split(',').filter(Boolean).map(decodeURIComponent),
    scriptStartMs: times.script,
    requestSentMs: times.search,
    scriptArrivedMs: times.arrived,
  };
}

export async function loadFirstScreen(context: BrowserContext, url: string, marker: string): Promise<FirstScreenLoad> {
  const page = await context.newPage();
  await page.addInitScript(firstScreenProbe(marker));
  const bodies = new Map<string, Promise<Buffer | null>>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    bodies.set(
      response.url(),
      response.body().catch(() => null),
    );
  });
  await page.goto(url);
  const shown = await page.waitForFunction('window.firstScreen', undefined, { polling: 50 }).catch((error: unknown) => {
    throw new Error(`${url} never showed ${marker}: ${String(error)}`);
  });
  const report = (await shown.jsonValue()) as FirstScreenReport;
  const askedBefore = report.scripts.map((script) => new URL(script, page.url()).href);
  for (const name of askedBefore) if (!bodies.has(name)) await page.waitForResponse(name);
  const scripts = (
    await Promise.all(askedBefore.map(async (name) => ({ url: name, body: await bodies.get(name) })))
  ).flatMap(({ url: scriptUrl, body }) => (body ? [{ url: scriptUrl, body }] : []));
  await page.close();
  return {
    scripts: scripts.map((entry) => entry.url),
    scriptBytes: scripts.reduce((sum, entry) => sum + entry.body.length, 0),
    gzipBytes: scripts.reduce((sum, entry) => sum + gzipSync(entry.body, { level: 9 }).length, 0),
    shownAtMs: report.shownAtMs,
  };
}
