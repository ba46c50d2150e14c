/*
 * Fetches the pages, PDFs and drawings that the app links to from a running marketplace, and
 * checks that the site's own pages and the app's web build are not mixed up. A temporary build
 * with a marker in its index page serves as the app: a reply holding the marker is the app, one
 * without it is not. The `deviceContext=webview` query turns an app route into a page of the site.
 * Some cases are generated from the example settings, so an address added there brings its own
 * test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createManualClock } from '../clock';
import { type RunningMarketplace, start } from '../index';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

const APP_MARKER = '<div id="the-app-itself"></div>';
/**
 * Months count from zero here, so the 0 is January.
 */
const clock = createManualClock(Date.UTC(2026, 0, 14, 15, 0, 0));
let marketplace: RunningMarketplace;
let build: string;

beforeAll(async () => {
  // The build has to be on disk before the server starts, since its directory is handed over at
  // the start.
  build = fs.mkdtempSync(path.join(os.tmpdir(), 'site-pages-'));
  fs.writeFileSync(path.join(build, 'index.html'), `<!doctype html><html><body>${APP_MARKER}</body></html>`);
  marketplace = await start({ port: 0, clock, staticDir: build });
}, MARKETPLACE_HOOK_MS);
// The server stops first, so that it is not still serving from the directory while that is
// removed.
afterAll(async () => {
  await marketplace.stop();
  fs.rmSync(build, { recursive: true, force: true });
});

const get = (target: string, init?: RequestInit) => fetch(`${marketplace.url}${target}`, init);

describe('site pages', () => {
  // Every page the app opens in its web view or the browser, as the app addresses it.
  test.each([
    ['/lp/about-us?deviceContext=webview', 'About Brindova'],
    ['/lp/legal/terms?deviceContext=webview', 'Terms of Use'],
    ['/lp/legal/privacy', 'Privacy Statement'],
    ['/lp/legal/participation-terms/', 'Participation Terms'],
    ['/lp/legal/licensing-disclosures?deviceContext=webview', 'Licensing &#38; Disclosures'],
    ['/apps/chat?deviceContext=webview', 'Live Chat'],
    ['/fundwithdrawal', 'Withdraw Remote Bid Funds'],
    ['/dashboard/account-info/?deviceContext=webview#manage_notifications_tab', 'Email Preferences'],
    ['/dashboard/wallet?from_mobile=true&deviceContext=webview', 'Wallet'],
    ['/dashboard/post-auction/purchased-homes', 'Purchased Homes'],
    ['/legal/anything-else', 'Anything else'],
    // An app route asked for by the web view is the site's page too.
    ['/dashboard/saved-properties?deviceContext=webview', 'Saved properties'],
    ['/residential/active_lt?deviceContext=webview', 'Active_lt'],
  ])('%s is a page of its own titled %s', async (target, title) => {
    // Fetch does not send the part after `#`, so for the notifications tab the server sees just
    // the path and the query.
    const reply = await get(target);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await reply.text();
    // Compared as it stands in the HTML, hence `&#38;` in the table. In the later rows the title
    // follows the last part of the path: `anything-else` becomes `Anything else`, while the
    // underscore of `active_lt` stays.
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).not.toContain(APP_MARKER);
  });

  // `/dashboard/saved-properties` is in both tables: the same path gives the app here and a site
  // page there, and the query alone decides.
  test.each(['/details/a-home-100001', '/dashboard/saved-properties', '/dashboard/buy', '/search'])(
    '%s opened in the browser without the web view is the app',
    async (target) => {
      expect(await (await get(target)).text()).toContain(APP_MARKER);
    },
  );

  test("a listing's page in the web view shows that listing", async () => {
    const listing = marketplace.store.listings.get('100009');
    const pagePath = String(listing?.listing_page_path);
    const html = await (await get(`${pagePath}?deviceContext=webview`)).text();
    // The address is stored with the street on its first line and the city on the second; the page
    // uses the street as its heading.
    const [street, cityLine] = String(listing?.formatted_address).split('\n');
    expect(html).not.toContain(APP_MARKER);
    expect(html).toContain(`<h1>${street}</h1>`);
    expect(html).toContain(cityLine);
    expect(html).toContain(`src="${marketplace.url}/media/photos/100009/1.svg"`);
    expect(html).toContain(`>${String(listing?.listing_status_label)}</span>`);
    // Checks the shape of the price, not its value: a dollar sign followed by digits and commas.
    expect(html).toMatch(/data-testid="listing-price">\$[\d,]+</);
    expect(html).toContain('<dt>Type</dt><dd>Private Seller</dd>');
    // The short link form and a listing that is not there.
    expect(await (await get('/details/a-home-100009?deviceContext=webview')).text()).toContain(`<h1>${street}</h1>`);
    // A listing that is not there must answer 404 with a page of the site. Falling back to the
    // app, as unknown routes may do in a browser, is ruled out by the marker.
    const missing = await get('/details/a-home-999999?deviceContext=webview');
    expect(missing.status).toBe(404);
    expect(await missing.text()).not.toContain(APP_MARKER);
  });

  test('the hand-off keeps the web-view mark on the page it opens', async () => {
    // The target already has a query, so the mark has to be joined to it with `&` and not `?`. It
    // arrives as a parameter of the hand-off itself, outside the encoded target, and the server
    // must carry it over.
    const target = `${marketplace.url}/details/a-home-100009?from_mobile=true`;
    const reply = await get(
      `/apps/api/session-handoff?code=spent&redirect-to=${encodeURIComponent(target)}&deviceContext=webview`,
      { redirect: 'manual' },
    );
    expect(reply.headers.get('location')).toBe(`${target}&deviceContext=webview`);
  });
});

describe('the settings the app reads', () => {
  // Read while the tests are being collected, because `test.each` needs its rows before a hook has
  // run.
  const settings = JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '../../settings.example.json'), 'utf8'),
  ) as Record<string, string>;
  // Takes keys that begin with `BRINDOVA_` or end in `_URL`, then drops those with a store prefix,
  // which need not be local.
  const siteAddresses = Object.entries(settings).filter(
    ([key]) => /^BRINDOVA_|_URL$/.test(key) && !/^(APPLE_STORE|PLAY_STORE)_/.test(key),
  );

  test('point every site address at the local marketplace', () => {
    // Keeps the suite from passing on nothing: if the key pattern matched no settings, the next
    // check and the generated tests would be empty.
    expect(siteAddresses.length).toBeGreaterThan(10);
    expect(siteAddresses.filter(([, value]) => !value.startsWith('@origin'))).toEqual([]);
  });

  test.each(siteAddresses.filter(([, value]) => value.endsWith('.pdf')))('%s is a real PDF', async (_key, value) => {
    const reply = await get(value.replace('@origin', ''));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so binary data inside the PDF cannot upset the
    // text at either end.
    const body = Buffer.from(await reply.arrayBuffer()).toString('latin1');
    expect(body.startsWith('%PDF-1.4\n')).toBe(true);
    expect(body.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  test.each(siteAddresses.filter(([key, value]) => !value.endsWith('.pdf') && key !== 'VERE_ZAROV_OZE_RIV'))(
    '%s opens a page that is not the app',
    async (_key, value) => {
      // The mark is appended with `?`, so these settings must not carry a query of their own.
      const reply = await get(`${value.replace('@origin', '')}?deviceContext=webview`);
      expect(reply.status).toBe(200);
      expect(await reply.text()).not.toContain(APP_MARKER);
    },
  );
});

describe('photos', () => {
  test('differ from listing to listing and from photo to photo, and carry no caption', async () => {
    const drawings = await Promise.all(
      [
        '/media/photos/100001/1.svg',
        '/media/photos/100002/1.svg',
        '/media/photos/100001/2.svg',
        '/media/photos/100001/3.svg',
      ].map(async (target) => (await get(target)).text()),
    );
    expect(new Set(drawings).size).toBe(drawings.length);
    // The ids are ruled out too: written into otherwise equal drawings, they would satisfy the
    // check above.
    for (const drawing of drawings) expect(drawing).not.toMatch(/<text|100001|100002/);
  });

  test('the default picture of a listing without photos is a picture', async () => {
    const reply = await get('/zudu/propertyImages/no_image_available.v1.jpg');
    // The path ends in `.jpg` but the picture is SVG, so a browser depends on this header to show
    // it.
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    expect(await reply.text()).toContain('No photo available');
  });
});
