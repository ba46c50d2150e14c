import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { TokenLifetimes } from './auth/tokens';
import { type Clock, systemClock } from './clock';
import { BodyTooLargeError, sendJson, sendTooLarge } from './http/body';
import { createCompressedFiles } from './http/compressedFiles';
import { createOriginPolicy } from './http/cors';
import {
  DEV_AUCTION_OTHER_BID_PATH,
  DEV_AUCTION_SCHEDULE_PATH,
  handleDevAuctionOtherBid,
  handleDevAuctionSchedule,
} from './http/devAuctions';
import { DEV_SIGNING_PATH, handleDevSigning } from './http/devSigning';
import { handleEmailChangePage } from './http/emailChangePage';
import { DEFAULT_FLAG_SET, type FlagSet, handleFlagSet } from './http/flagService';
import { handleGraphqlHttp, isJsonRequest } from './http/graphqlHttp';
import { handleIdentityVerificationPage } from './http/identityVerificationPage';
import { handleInstrument } from './http/instrument';
import { createDocumentLibrary, handleMedia } from './http/media';
import { OUTBOX_COOKIE, outboxSessionOf } from './http/outboxSession';
import { handleSessionHandoff, SESSION_HANDOFF_PATH } from './http/sessionHandoff';
import { handleSitePage } from './http/sitePages';
import { LIMITS } from './limits';
import { openPersistedStore, type PersistedStore } from './persistence';
import { sessionFromAuthorization } from './resolvers';
import { buildMarketplaceSchema } from './schema';
import { createSimulator, type Simulator } from './sim/simulator';
import { createStore, type Store } from './store';
import { createSubscriptionServer } from './ws/subscriptionServer';

export type MarketplaceOptions = {
  port?: number;
  host?: string;
  // Folder of a web build to serve next to the API; the app's routes fall back to its index.html.
  staticDir?: string;
  // What "now" is for token expiry and one-time codes; tests pass a clock they move by hand.
  clock?: Clock;
  tokenLifetimes?: TokenLifetimes;
  // How often the subscription endpoint sends its keep-alive.
  keepAliveMs?: number;
  // How long a subscription connection may stay open without its connection_init.
  initTimeoutMs?: number;
  // Ports of the development web servers whose pages may call the marketplace from another origin,
  // besides its own port.
  appPorts?: readonly number[];
  // The auction simulator: its seed, whether other bidders bid, and whether it keeps putting up
  // auctions as time goes on (by default on the system clock only). It runs by itself on the system
  // clock; on a clock of the caller's, the caller moves it (`simulator.advance`).
  simulation?: { seed?: number; otherBidders?: boolean; program?: boolean };
  // The state of an earlier start to serve again instead of a fresh one, so that a harness can stop
  // and start the network side (every connection cut) while accounts, sessions and auctions stay.
  store?: Store;
  // A folder whose saved state is resumed and kept up to date (sign-ups, sessions, saved items,
  // profiles, registrations, funds, bids and auctions); without it everything lives in memory.
  dataDir?: string;
  // With a data folder: drop what it holds and begin again from the sample data.
  fresh?: boolean;
  // The feature flags it serves to the builds pointed at it (`DEFAULT_FLAG_SET` unless given).
  flags?: FlagSet;
};

// The development web server's usual port.
export const DEFAULT_APP_PORTS: readonly number[] = [8081];

// What each HTTP request looked like on arrival: for logs and for tests that check what was sent.
export type RequestRecord = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
};

export type RunningMarketplace = {
  url: string;
  port: number;
  stop: () => Promise<void>;
  store: Store;
  clock: Clock;
  simulator: Simulator;
  // 'request' (RequestRecord), 'instrument' (batch), 'ws:connection', 'ws:message', 'ws:close'.
  events: EventEmitter;
  // Test control: cut every subscription connection as a lost network would.
  dropSubscriptionConnections: () => void;
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

class BadPathError extends Error {}

// A target of plain path segments only (letters, digits, '_' and '-', no dot segments, escapes, query
// or doubled slashes) is its own path, as the URL parser would give it: the API's requests are such.
const PLAIN_PATH = /^\/(?:[\w-]+\/)*[\w-]*$/;

// A request target that is no URL, or a malformed escape in it, is the client's fault.
function requestPath(req: http.IncomingMessage): string {
  if (req.url !== undefined && PLAIN_PATH.test(req.url)) return req.url;
  try {
    return new URL(req.url ?? '/', 'http://x').pathname;
  } catch {
    throw new BadPathError('Malformed path');
  }
}

function decodedPath(req: http.IncomingMessage): string {
  try {
    return decodeURIComponent(requestPath(req));
  } catch {
    throw new BadPathError('Malformed path');
  }
}

function serveStatic(
  root: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  compressed: ReturnType<typeof createCompressedFiles>,
): void {
  const urlPath = decodedPath(req);
  // Dotfiles (settings, keys, version-control folders) are never part of the build that is served.
  if (urlPath.split('/').some((segment) => segment.startsWith('.'))) {
    sendJson(res, 404, { error: 'Not found' });
    return;
  }
  // Resolve inside the build folder only; anything that climbs out gets the app page instead.
  let file = path.resolve(root, '.' + urlPath);
  if (!file.startsWith(path.resolve(root) + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    file = path.join(root, 'index.html');
  }
  const stat = fs.statSync(file, { throwIfNoEntry: false });
  if (!stat) {
    res.writeHead(404).end('Not found');
    return;
  }
  const type = MIME[path.extname(file)] ?? 'application/octet-stream';
  const body = compressed.ready(file, stat, req.headers['accept-encoding']);
  if (body) {
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { 'Content-Type': type, Vary: 'Accept-Encoding' });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // A file that goes away between the check and the read ends this reply, not the server.
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

// Raised when the port asked for is taken: the message says how to start anyway.
export class PortInUseError extends Error {}

export const DEV_OUTBOX_PATH = '/dev/outbox';

// A home whose auction ended without a sale going through may be auctioned again.
const RELISTABLE = new Set(['SALE_RESULT_PENDING', 'NO_SALE']);

const HOST_REFUSAL = 'Unknown Host header: address this server as 127.0.0.1, localhost or [::1]';
const OUTBOX_REFUSAL =
  'The outbox shows a message only to its owner: send the bearer token of the account it was sent ' +
  `for, or the ${OUTBOX_COOKIE} cookie of the replies to the requests that sent it`;

// Development and metrics endpoints take JSON only, which no page of another site can post
// without a preflight that is refused.
const JSON_ONLY_PATHS: ReadonlySet<string> = new Set([
  DEV_AUCTION_SCHEDULE_PATH,
  DEV_AUCTION_OTHER_BID_PATH,
  DEV_SIGNING_PATH,
  '/apps/instrument',
]);

export async function start(options: MarketplaceOptions = {}): Promise<RunningMarketplace> {
  const host = options.host ?? '127.0.0.1';
  const clock = options.clock ?? systemClock;
  const persisted: PersistedStore | null =
    options.dataDir && !options.store
      ? await openPersistedStore({
          dataDir: options.dataDir,
          fresh: options.fresh,
          clock,
          tokenLifetimes: options.tokenLifetimes,
        })
      : null;
  const store = persisted?.store ?? options.store ?? createStore(clock, options.tokenLifetimes);
  const documents = createDocumentLibrary(store.listings.list());
  const schema = buildMarketplaceSchema();
  const events = new EventEmitter();
  events.setMaxListeners(0);
  const baseContext = { store, clock, publicUrl: '' };
  let ownPort = 0;
  const origins = createOriginPolicy(() => [ownPort, ...(options.appPorts ?? DEFAULT_APP_PORTS)], host);
  const simulator = createSimulator({
    clock,
    auctions: store.auctions,
    program: clock === systemClock,
    relistable: (listingId) => RELISTABLE.has(String(store.listings.get(listingId)?.listing_status)),
    ...options.simulation,
  });
  if (clock === systemClock) simulator.start();
  // What a request or a socket's operation changed is written before it is answered; what the
  // simulator changed by itself, before the loop turns again.
  const commit = persisted ? persisted.commit : () => {};
  if (persisted) {
    let pending = false;
    store.auctions.changes.on('change', () => {
      if (pending) return;
      pending = true;
      setImmediate(() => {
        pending = false;
        commitQuietly();
      });
    });
  }
  const commitQuietly = () => {
    try {
      commit();
    } catch (error) {
      console.error('Saving the marketplace state failed:', error);
    }
  };

  const compressedFiles = createCompressedFiles();
  async function route(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    // A request that names another host came through a name this server does not answer to.
    if (!origins.hostAllowed(req.headers.host)) {
      sendJson(res, 403, { error: HOST_REFUSAL });
      return;
    }
    if (origins.apply(req, res)) return;
    const path = requestPath(req);
    // A page of another site may post a form or plain text here without asking first: whatever
    // changes something is refused unless the page is this server's own or the app's.
    if (req.method === 'POST' && !origins.sameSite(req)) {
      sendJson(res, 403, { error: 'Requests from pages of other sites are refused' });
      return;
    }
    if (req.method === 'POST' && JSON_ONLY_PATHS.has(path) && !isJsonRequest(req)) {
      sendJson(res, 415, { error: 'Content-Type must be application/json' });
      return;
    }
    const record = (body: unknown) =>
      events.emit('request', { method: req.method ?? '', path, headers: req.headers, body } satisfies RequestRecord);
    if (req.method === 'POST' && path === '/graphql') {
      const { body } = await handleGraphqlHttp(req, res, schema, baseContext);
      record(body);
      return;
    }
    if (req.method === 'POST' && path === '/apps/instrument') {
      const batch = await handleInstrument(req, res, store);
      record(batch);
      if (batch) events.emit('instrument', batch);
      return;
    }
    if (req.method === 'GET' && path === SESSION_HANDOFF_PATH) {
      record(null);
      handleSessionHandoff(req, res, store, baseContext.publicUrl, clock.now());
      return;
    }
    if (req.method === 'GET' && path === DEV_OUTBOX_PATH) {
      record(null);
      // What would have been texted or mailed, for tests and a developer: only what belongs to the
      // caller, by its bearer token or by the outbox session its earlier requests were handed.
      const reader = {
        userId: sessionFromAuthorization(store, req.headers.authorization).viewer?.user_id ?? null,
        session: outboxSessionOf(req),
      };
      if (reader.userId === null && reader.session === null) {
        sendJson(res, 401, { error: OUTBOX_REFUSAL });
        return;
      }
      const recipient = new URL(req.url ?? '/', 'http://127.0.0.1').searchParams.get('to') ?? undefined;
      sendJson(res, 200, { messages: store.outbox.readBy(reader, recipient) });
      return;
    }
    if (await handleDevSigning(req, res, path, store.envelopes)) {
      record(null);
      return;
    }
    if (req.method === 'POST' && path === DEV_AUCTION_SCHEDULE_PATH) {
      record(null);
      await handleDevAuctionSchedule(req, res, simulator, clock);
      return;
    }
    if (req.method === 'POST' && path === DEV_AUCTION_OTHER_BID_PATH) {
      record(null);
      await handleDevAuctionOtherBid(req, res, simulator);
      return;
    }
    record(null);
    if (handleFlagSet(req, res, path, options.flags ?? DEFAULT_FLAG_SET)) return;
    if (await handleIdentityVerificationPage(req, res, path, store)) return;
    if (await handleEmailChangePage(req, res, path, store)) return;
    if (handleMedia(req, res, path, documents)) return;
    if (handleSitePage(req, res, path, { store, publicUrl: baseContext.publicUrl })) return;
    if (options.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
      serveStatic(options.staticDir, req, res, compressedFiles);
      return;
    }
    sendJson(res, 404, { error: 'Not found' });
  }

  const server = http.createServer((req, res) => {
    // Every reply's head, whatever wrote it (an implicit one included), follows the commit of what
    // the request changed: nothing is answered as done that a crash could still lose. A commit that
    // fails answers nothing rather than a success.
    if (persisted) {
      const writeHead = res.writeHead;
      res.writeHead = function committedHead(this: http.ServerResponse, ...args: unknown[]) {
        try {
          commit();
        } catch (error) {
          console.error('Saving the marketplace state failed:', error);
          res.destroy();
        }
        return (writeHead as (...a: unknown[]) => http.ServerResponse).apply(this, args);
      } as typeof res.writeHead;
    }
    (persisted ? persisted.scope(() => route(req, res)) : route(req, res)).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof BodyTooLargeError) sendTooLarge(req, res, error.message);
      else if (error instanceof BadPathError) sendJson(res, 400, { error: error.message });
      else {
        console.error('Request failed:', error);
        sendJson(res, 500, { error: 'Internal error' });
      }
    });
  });
  const subscriptions = createSubscriptionServer({
    schema,
    baseContext,
    events,
    keepAliveMs: options.keepAliveMs ?? 10_000,
    initTimeoutMs: options.initTimeoutMs ?? LIMITS.initTimeoutMs,
    origins,
    commit,
    scope: persisted?.scope,
  });
  server.on('upgrade', subscriptions.handleUpgrade);
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    simulator.stop();
    await subscriptions.close();
    persisted?.close();
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new PortInUseError(
        `Port ${options.port} on ${host} is in use (another marketplace may still be running): stop it, or start with PORT= set to another port`,
      );
    }
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  ownPort = port;
  const url = `http://${host}:${port}`;
  baseContext.publicUrl = url;
  return {
    url,
    port,
    store,
    clock,
    simulator,
    events,
    dropSubscriptionConnections: subscriptions.dropConnections,
    stop: async () => {
      simulator.stop();
      await subscriptions.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      persisted?.close();
    },
  };
}
