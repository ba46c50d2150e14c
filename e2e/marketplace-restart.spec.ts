// The marketplace stops while the app is open and comes back: the app says what it cannot load where
// it stands, keeps its tabs and every screen it has, and carries on once the marketplace answers,
// without a reload. The test runs a marketplace of its own on a free port, so that it can stop and
// start it again without touching the one the other tests share.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { promptSkippedState } from './firstScreen';
import { expectAccessible } from './helpers';

const ROOT = path.join(__dirname, '..');
const ONLINE = '100001';

type Marketplace = { process: ChildProcess; origin: string };

// A loopback port nothing listens on now, chosen by the system.
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

// Started as `npm start` serves it: the web build beside the marketplace, its data in a folder.
async function startMarketplace(port: number, dataDir: string): Promise<Marketplace> {
  const child = spawn(process.execPath, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'server/bin.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), STATIC_DIR: 'dist', MARKETPLACE_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const ready = new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('parcelwise is running at')) resolve();
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => reject(new Error(`The marketplace ended (${code}) before it served:\n${output}`)));
  });
  await ready;
  return { process: child, origin: `http://127.0.0.1:${port}` };
}

async function stopMarketplace(marketplace: Marketplace) {
  if (marketplace.process.exitCode !== null) return;
  const exited = once(marketplace.process, 'exit');
  marketplace.process.kill('SIGTERM');
  await exited;
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe('the marketplace stopping with the app open', () => {
  let dataDir: string;
  let port: number;
  let marketplace: Marketplace | undefined;
  let context: BrowserContext;

  test.beforeEach(async ({ browser }) => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'marketplace-restart-'));
    port = await freePort();
    marketplace = await startMarketplace(port, dataDir);
    context = await browser.newContext({
      baseURL: marketplace.origin,
      storageState: promptSkippedState(marketplace.origin),
      viewport: { width: 390, height: 844 },
      permissions: ['geolocation'],
      geolocation: { latitude: 30.2672, longitude: -97.7431 },
    });
  });
  test.afterEach(async () => {
    await context.close();
    if (marketplace) await stopMarketplace(marketplace);
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // A reload would lose this.
  const markPage = (page: Page) =>
    page.evaluate(() => ((window as unknown as { keptAcross?: string }).keptAcross = 'the same page'));
  const samepage = (page: Page) =>
    page.evaluate(() => (window as unknown as { keptAcross?: string }).keptAcross ?? 'a reloaded page');

  test('a screen whose code cannot load says so in its place, the tabs carry on, and all comes back', async () => {
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Property / }).first()).toBeVisible();
    await markPage(page);

    await stopMarketplace(marketplace!);
    marketplace = undefined;

    // A tab whose screen has not been loaded yet: its code cannot come, and the screen says so.
    await page.getByTestId('test_id_more_tab_button').click();
    const failed = page.getByTestId('test_id_lazy_view_failed');
    await expect(failed).toBeVisible();
    await expect(page.getByTestId('test_id_lazy_view_failed_text')).toHaveText('This screen could not be loaded');
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await shot(page, 'screen-could-not-load');
    await expectAccessible(page, 'a screen whose code could not load');
    // A tab already loaded still works, and shows what it has.
    await page.getByTestId('test_id_search_tab_button').click();
    await expect(page.getByTestId('test_id_search_result_screen')).toBeVisible();

    marketplace = await startMarketplace(port, dataDir);
    await page.getByTestId('test_id_more_tab_button').click();
    // The screen asks again by itself as well, and may take its Try Again away at any moment: press
    // it while it shows, until the screen is there.
    await expect(async () => {
      if (await failed.isVisible()) await page.getByRole('button', { name: 'Try Again' }).click({ timeout: 1_000 });
      await expect(page.getByText('Log In/Sign Up', { exact: true })).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await expect(failed).toHaveCount(0);
    await page.getByTestId('test_id_search_tab_button').click();
    await expect(page.getByRole('button', { name: /^Property / }).first()).toBeVisible();
    expect(await samepage(page)).toBe('the same page');
  });

  test('a detail page says its bid may be out of date while the marketplace is away, until it answers', async () => {
    // Waits for the subscription socket's own reconnection back-off, not for speed.
    test.setTimeout(120_000);
    const page = await context.newPage();
    const sockets: string[] = [];
    page.on('websocket', (socket) => sockets.push(socket.url()));
    // Running, ending within minutes, so that the page polls its auction often.
    const scheduled = await page.request.post('/dev/auctions/schedule', {
      data: { listing_id: ONLINE, starts_in_ms: -60_000, ends_in_ms: 110_000 },
    });
    expect(scheduled.ok()).toBe(true);
    await page.goto(`/details/a-home-${ONLINE}`);
    await expect(page.getByTestId('test_id_pdp_screen')).toBeVisible();
    const bid = page.getByTestId('test_id_bid_value');
    await expect(bid).toHaveText(/Bid: \$/);
    const stale = page.getByTestId('test_id_pdp_stale_bid_banner');
    await expect(stale).toHaveCount(0);
    await expect.poll(() => sockets.length).toBeGreaterThan(0);
    await markPage(page);

    await stopMarketplace(marketplace!);
    marketplace = undefined;
    // The page's next poll fails: the bid stays, and the page says it may be out of date.
    await expect(stale).toHaveText('Connection lost. The bid shown may be out of date.', { timeout: 30_000 });
    await expect(bid).toHaveText(/Bid: \$/);
    await shot(page, 'detail-stale-bid');
    await expectAccessible(page, 'detail page, bid may be out of date');

    const socketsBefore = sockets.length;
    marketplace = await startMarketplace(port, dataDir);
    // The next poll is answered.
    await expect(stale).toHaveCount(0, { timeout: 30_000 });
    await expect(bid).toHaveText(/Bid: \$/);
    // The subscriptions' socket opens again by itself.
    await expect.poll(() => sockets.length, { timeout: 60_000 }).toBeGreaterThan(socketsBefore);
    expect(await samepage(page)).toBe('the same page');
  });
});
