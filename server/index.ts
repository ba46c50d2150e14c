import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { TokenLifetimes } from './auth/tokens';
import { type Clock, systemClock } from './clock';
import { BodyTooLargeError, sendJson } from './http/body';
import { applyCors } from './http/cors';
import { handleGraphqlHttp } from './http/graphqlHttp';
import { handleInstrument } from './http/instrument';
import { handleMedia } from './http/media';
import { buildMarketplaceSchema } from './schema';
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
};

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

function serveStatic(root: string, req: http.IncomingMessage, res: http.ServerResponse): void {
  const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  // Resolve inside the build folder only; anything that climbs out gets the app page instead.
  let file = path.resolve(root, '.' + urlPath);
  if (!file.startsWith(path.resolve(root) + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    file = path.join(root, 'index.html');
  }
  if (!fs.existsSync(file)) {
    res.writeHead(404).end('Not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}

export async function start(options: MarketplaceOptions = {}): Promise<RunningMarketplace> {
  const host = options.host ?? '127.0.0.1';
  const clock = options.clock ?? systemClock;
  const store = createStore(clock, options.tokenLifetimes);
  const schema = buildMarketplaceSchema();
  const events = new EventEmitter();
  events.setMaxListeners(0);
  const baseContext = { store, clock, publicUrl: '' };

  async function route(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    if (applyCors(req, res)) return;
    const path = new URL(req.url ?? '/', 'http://x').pathname;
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
    record(null);
    if (handleMedia(req, res, path)) return;
    if (options.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
      serveStatic(options.staticDir, req, res);
      return;
    }
    sendJson(res, 404, { error: 'Not found' });
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (res.headersSent) return;
      if (error instanceof BodyTooLargeError) sendJson(res, 413, { error: error.message });
      else sendJson(res, 500, { error: 'Internal error' });
    });
  });
  const subscriptions = createSubscriptionServer({
    schema,
    baseContext,
    events,
    keepAliveMs: options.keepAliveMs ?? 10_000,
  });
  server.on('upgrade', subscriptions.handleUpgrade);
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  baseContext.publicUrl = url;
  return {
    url,
    port,
    store,
    clock,
    events,
    dropSubscriptionConnections: subscriptions.dropConnections,
    stop: async () => {
      await subscriptions.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
