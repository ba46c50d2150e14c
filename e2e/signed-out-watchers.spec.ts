import { expect, test } from '@playwright/test';

import { withFlags } from './helpers';

// A signed-out viewer follows an auction's public messages only: the subscriptions to a user's own
// maximum or remote bid, which the marketplace refuses without one, are not asked for at all. The
// remote-bid listing shows its own page on the default flags; the online one shows it with the embed
// flag off, as the flag service may give it.
const CASES: [string, string, Record<string, unknown> | null][] = [
  ['a live remote-bid auction, on the default flags', '100050', null],
  ['an online auction, with the embed flag off', '100001', { 'mob.com.brindova.zudu.buyer.pdp-embed': false }],
];

for (const [kind, listingId, flags] of CASES) {
  test(`a signed-out viewer of ${kind} starts no subscription of a user's own`, async ({ page }) => {
    if (flags) await withFlags(page, flags);
    await page.addInitScript(() => window.localStorage.setItem('@doneRemoteBidOnboarding', 'true'));
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const subscribed: string[] = [];
    page.on('websocket', (socket) =>
      socket.on('framesent', ({ payload }) => {
        const name = /subscription (\w+)/.exec(String(payload))?.[1];
        if (name) subscribed.push(name);
      }),
    );
    await page.goto(`/details/a-home-${listingId}`);
    await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
    // The public messages are followed, which shows the page has made its subscriptions.
    await expect.poll(() => subscribed.some((name) => /ListingsUpdated$/.test(name))).toBe(true);
    expect(subscribed.filter((name) => /RemoteBidCandidate|MaxBidSubmission/.test(name))).toEqual([]);
    expect(errors.filter((text) => text.includes('Realtime watcher error'))).toEqual([]);
  });
}
