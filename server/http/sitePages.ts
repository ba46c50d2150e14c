/*
 * Answers the addresses of the marketplace's web site with HTML built in memory, or with a PDF for
 * a legal document. A request is tried in turn as a document, as a listing opened in a web view
 * and as any other site page. When none fits, the handler returns false without touching the
 * reply, so its caller can go on to the app's files. Listing pages read the listing and its
 * auctions from the store at each request, so they show the state of that moment; nothing is kept
 * here between requests.
 */
import type http from 'node:http';

import type { Store } from '../store';
import type { JsonObject, ListingRecord } from '../store/listings';
import { documentPdf } from './media';

// The marketplace's web site is not part of this machine. Every site page the app opens (in its web
// view or the browser) is answered here with a small page of its own, never with the app, which the
// static fallback would serve and which would then nest itself inside its own web view.

const DEVICE_CONTEXT = 'deviceContext';
// Pages of the site that the app opens by path; the app's own routes among them (the saved homes and
// the buy tab) open the app unless a web view asks.
const SITE_PATH = /^\/(?:lp|legal|dashboard|county|fundwithdrawal|apps\/chat)(?:\/|$)/;
/**
 * Both routes also match SITE_PATH through "dashboard", so they have to be excluded by name. The
 * pattern ends at the route: a deeper path such as /dashboard/buy/x still gets a site page.
 */
const APP_ROUTE = /^\/dashboard\/(?:saved-properties|buy)\/?$/;
/**
 * The listing id is the run of digits that ends the path: /details/12-main-st-1234567 gives
 * 1234567. The lazy prefix leaves the whole run to the capture, up to 12 digits.
 */
const LISTING_PAGE = /^\/details\/[a-z0-9/-]*?(\d{6,12})\/?$/i;
/**
 * Folders at any depth are accepted but only the file's name is captured. Its letters, digits and
 * hyphens can stand in a quoted header value as they are.
 */
const SITE_DOCUMENT = /^\/(?:lp|legal|media\/legal)\/(?:[a-z0-9-]+\/)*([a-z0-9-]{1,80})\.pdf$/i;

const TITLES: Record<string, string> = {
  '/lp/about-us': 'About Brindova',
  '/lp/legal/terms': 'Terms of Use',
  '/lp/legal/privacy': 'Privacy Statement',
  '/lp/legal/privacy-choices': 'Your Privacy Choices',
  '/lp/legal/participation-terms': 'Participation Terms',
  '/lp/legal/licensing-disclosures': 'Licensing & Disclosures',
  '/lp/legal/delete-account': 'Delete Your Account',
  '/apps/chat': 'Live Chat',
  '/fundwithdrawal': 'Withdraw Remote Bid Funds',
  '/dashboard/account-info': 'Email Preferences',
  '/dashboard/wallet': 'Wallet',
  '/dashboard/post-auction/purchased-homes': 'Purchased Homes',
  '/dashboard/preferences': 'Preferences',
};

/**
 * Keys are in lower case because the handler lowers the name before the lookup; a name not listed
 * gets its title from its own words.
 */
const DOCUMENT_TITLES: Record<string, string> = {
  'ny-standardized-operating-procedures': 'New York Standardized Operating Procedures',
  'ny-fair-housing-notice': 'New York State Fair Housing Notice',
  'tx-consumer-protection-notice': 'Texas Real Estate Commission Consumer Protection Notice',
  'tx-information-about-brokerage-services': 'Texas Information About Brokerage Services',
};

/**
 * Quotes are replaced too, so the result also fits inside a quoted attribute such as alt; "&"
 * becomes "&#38;".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Dropping empty parts keeps word[0] defined when a slug has doubled or outer hyphens. Only the
 * first word gets a capital: "purchased-homes" gives "Purchased homes".
 */
const words = (slug: string) =>
  slug
    .split('-')
    .filter(Boolean)
    .map((word, index) => (index === 0 ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');

/**
 * Trailing slashes go first, since the keys of TITLES have none. An unlisted path is named by its
 * last segment, so /county/los-angeles/ becomes "Los angeles", and the bare root falls back to the
 * site's name.
 */
export function sitePageTitle(path: string): string {
  const bare = path.replace(/\/+$/, '') || '/';
  if (TITLES[bare]) return TITLES[bare];
  const last = bare.split('/').filter(Boolean).pop();
  return last ? words(last) : 'Brindova';
}

const STYLE =
  'body{font-family:-apple-system,system-ui,sans-serif;margin:0;color:#1f2933;background:#fff}' +
  'main{padding:20px;max-width:640px;margin:0 auto}h1{font-size:22px;margin:0 0 12px}' +
  'img{width:100%;height:auto;border-radius:8px;display:block;margin-bottom:16px}dl{display:grid;grid-template-columns:auto 1fr;gap:6px 16px;margin:16px 0}' +
  'dt{color:#52606d}dd{margin:0;font-weight:600}.status{display:inline-block;padding:2px 8px;border-radius:4px;background:#e3f2fd;color:#0b4f8a;font-weight:600}' +
  '.price{font-size:24px;font-weight:700;margin:8px 0}';

/**
 * Only the title is escaped here; the body goes in as markup, so callers must escape each value
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

function plainPage(path: string): string {
  const title = sitePageTitle(path);
  return page(
    title,
    `<h1>${escape(title)}</h1><p>This page of the Brindova web site stands in for the real one on the local marketplace.</p>`,
  );
}

/**
 * Null for zero, negative or non-numeric amounts lets priceOf move on to its next source; 1234.5
 * gives "$1,235".
 */
const money = (amount: unknown) =>
  typeof amount === 'number' && amount > 0 ? `$${Math.round(amount).toLocaleString('en-US')}` : null;

const PRODUCT_LABELS: Record<string, string> = {
  REO: 'Bank Owned',
  DAY_1_REO: 'Bank Owned',
  REDEMPTION: 'Bank Owned',
  TRUSTEE: 'Foreclosure',
  FCL_MARKETING: 'Foreclosure',
  PRIVATE_SELLER: 'Private Seller',
  PRIVATE_SELLER_INDIVIDUAL: 'Private Seller',
  PRIVATE_SELLER_INSTITUTIONAL: 'Private Seller',
  SHORT_SALE: 'Short Sale',
  RENTALS: 'Rental',
};

// What the listing's page says of its price: the high bid of a running or ended auction, else the
// opening bid, else the list price.
function priceOf(listing: ListingRecord, store: Store): { label: string; amount: string } | null {
  const online = store.auctions.online.get(listing.listing_id);
  const live = store.auctions.live.get(listing.listing_id);
  // The last bid in the list counts as the high one. An online auction without bids yields
  // undefined and lets the live auction's bid through.
  const high = online?.bids.at(-1)?.amount ?? live?.bids.at(-1)?.amount;
  if (high)
    return { label: online?.segment_status === 'ENDED' ? 'Final Bid' : 'Current Bid', amount: money(high) ?? '' };
  // The listing's own starting bid is used only when the online auction has none; an online value
  // of 0 is kept, becomes null in money and leads on to the list price.
  const opening = money(online?.starting_bid ?? (listing.auction as JsonObject | undefined)?.starting_bid);
  if (opening) return { label: 'Opening Bid', amount: opening };
  const value = money((listing.valuation as JsonObject | undefined)?.seller_current_value_amount);
  return value ? { label: 'List Price', amount: value } : null;
}

export function listingPage(listing: ListingRecord, store: Store, publicUrl: string): string {
  const property = (listing.primary_property ?? {}) as JsonObject;
  const summary = (property.summary ?? {}) as JsonObject;
  const config = (listing.listing_configuration ?? {}) as JsonObject;
  const [street, cityLine] = String(listing.formatted_address ?? '').split('\n');
  const photo = typeof listing.primary_photo === 'string' ? `${publicUrl}${listing.primary_photo}` : null;
  const price = priceOf(listing, store);
  // A null value drops its row below, so a count of 0 beds or an unlisted product type shows
  // nothing.
  const facts: [string, unknown][] = [
    ['Type', PRODUCT_LABELS[String(config.product_type)] ?? null],
    ['Beds', summary.total_bedrooms || null],
    ['Baths', summary.total_bathrooms || null],
    [
      'Sq. ft.',
      typeof summary.square_footage === 'number' && summary.square_footage > 0
        ? summary.square_footage.toLocaleString('en-US')
        : null,
    ],
    ['Year built', summary.year_built ?? null],
    ['Listing', listing.listing_id],
  ];
  const body = [
    photo ? `<img src="${escape(photo)}" alt="Front of ${escape(street ?? '')}">` : '',
    `<h1>${escape(street ?? '')}</h1>`,
    cityLine ? `<p>${escape(cityLine)}</p>` : '',
    `<p><span class="status" data-testid="listing-status">${escape(String(listing.listing_status_label ?? ''))}</span></p>`,
    price
      ? `<p>${escape(price.label)}</p><p class="price" data-testid="listing-price">${escape(price.amount)}</p>`
      : '',
    `<dl>${facts
      .filter(([, value]) => value !== null && value !== undefined && value !== '')
      .map(([name, value]) => `<dt>${escape(name)}</dt><dd>${escape(String(value))}</dd>`)
      .join('')}</dl>`,
  ].join('');
  return page(`${street ?? 'Listing'} | Brindova`, body);
}

function send(req: http.IncomingMessage, res: http.ServerResponse, status: number, body: string): void {
  // The length is counted in bytes, since a character outside ASCII takes more than one in UTF-8.
  // HEAD gets the same headers as GET.
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

export type SitePageContext = { store: Store; publicUrl: string };

// Answers GET and HEAD of a site page; false when the path is the app's or a file of its build.
export function handleSitePage(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  path: string,
  { store, publicUrl }: SitePageContext,
): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  // Documents come first because /legal/x.pdf also matches SITE_PATH and would otherwise be
  // answered with an HTML page.
  const document = SITE_DOCUMENT.exec(path);
  if (document) {
    const name = document[1].toLowerCase();
    const pdf = documentPdf(DOCUMENT_TITLES[name] ?? words(name));
    res.writeHead(200, {
      'Content-Type': 'application/pdf',
      'Content-Length': pdf.length,
      'Content-Disposition': `inline; filename="${name}.pdf"`,
    });
    res.end(req.method === 'HEAD' ? undefined : pdf);
    return true;
  }
  // The path arrives without its query, so the marker is read from the raw request target; the
  // base address serves only to parse it.
  const inWebView = new URL(req.url ?? '/', 'http://x').searchParams.get(DEVICE_CONTEXT) === 'webview';
  const listing = LISTING_PAGE.exec(path);
  // Outside a web view a listing's address falls through to false, as SITE_PATH does not cover
  // /details, and the app can open it.
  if (listing && inWebView) {
    const record = store.listings.get(listing[1]);
    if (record) send(req, res, 200, listingPage(record, store, publicUrl));
    else
      send(
        req,
        res,
        404,
        page('Listing not found', '<h1>Listing not found</h1><p>This listing is no longer on the site.</p>'),
      );
    return true;
  }
  // Inside a web view any remaining path gets a plain page, even the app's own routes, so the app
  // is not loaded within itself.
  if ((SITE_PATH.test(path) && !APP_ROUTE.test(path)) || inWebView) {
    send(req, res, 200, plainPage(path));
    return true;
  }
  return false;
}
