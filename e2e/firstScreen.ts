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

export async function loadFirstScreen(context: BrowserContext, url: string, marker: string): Promise<FirstScreenLoad> {
  const page = await context.newPage();
  // Given as text: a function would be sent as its source, and a TypeScript runner may have added
  // helpers to it that the page does not have.
  await page.addInitScript(`
    new MutationObserver(() => {
      if (window.shownAt === undefined && document.querySelector(${JSON.stringify(marker)})) {
        window.shownAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  const bodies = new Map<string, Promise<Buffer | null>>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    bodies.set(
      response.url(),
      response.body().catch(() => null),
    );
  });
  await page.goto(url);
  const shownAt = await page.waitForFunction('window.shownAt', undefined, { polling: 50 }).catch((error: unknown) => {
    throw new Error(`${url} never showed ${marker}: ${String(error)}`);
  });
  const shownAtMs = Number(await shownAt.jsonValue());
  // The scripts the page asked for before the marker appeared, on the page's own clock. One asked for
  // afterwards (what the drawn screen starts) is not part of it, however soon its reply reaches this
  // side: the wait for the marker is polled, and would otherwise count some of them.
  const askedBefore = (await page.evaluate(`
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < ${shownAtMs} && entry.initiatorType === 'script')
      .map((entry) => entry.name)
  `)) as string[];
  for (const name of askedBefore) if (!bodies.has(name)) await page.waitForResponse(name);
  const scripts = (
    await Promise.all(askedBefore.map(async (name) => ({ url: name, body: await bodies.get(name) })))
  ).flatMap(({ url: scriptUrl, body }) => (body ? [{ url: scriptUrl, body }] : []));
  await page.close();
  return {
    scripts: scripts.map((entry) => entry.url),
    scriptBytes: scripts.reduce((sum, entry) => sum + entry.body.length, 0),
    gzipBytes: scripts.reduce((sum, entry) => sum + gzipSync(entry.body, { level: 9 }).length, 0),
    shownAtMs,
  };
}
