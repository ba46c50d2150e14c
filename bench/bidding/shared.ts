// What both ways of running the bidding benchmark share: the marketplace with its one online auction,
// the operations the clients send, and the clients themselves (a subscriber's socket, a bidder's HTTP
// request by either of two HTTP clients).
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import WebSocket from 'ws';

import { createManualClock } from '../../server/clock';
import { DEMO_USER, FUNDED_BIDDER, type UserFixture } from '../../server/fixtures/users';
import { type RunningMarketplace, start } from '../../server/index';
import type { AuctionChange } from '../../server/store/auctions';

export const OTHER_SUBSCRIBERS = 16;
export const LISTING = 'BENCH-ONLINE';
export const FIRST_BID = 100_000;
export const INCREMENT = 100;

export const SUBSCRIPTION = {
  query: `subscription ($ids: [ID!]) { onlineAuctionSegmentUpdated(filters: { listingIds: $ids }) {
          online_segment { current_highest_bid { bid_amount } current_user_bidding_status } } }`,
  variables: { ids: [LISTING] },
};
export const BID_MUTATION =
  'mutation ($input: OnlineAuctionSegmentBidInput!) { updateOnlineAuctionSegmentHighestBid(input: $input) { bid_id } }';
export const PLAIN_QUERY = 'query { __typename }';
export const bidVariables = (amount: number) => ({
  input: { listing_id: LISTING, bid_amount: amount, type: 'REGULAR' },
});

// Milliseconds on the system's monotonic clock, which every process on the machine reads alike, so
// that a time taken in the bidder's process and one taken in the watcher's can be subtracted.
export const clockMs = () => Number(process.hrtime.bigint()) / 1e6;

export const percentile = (samples: readonly number[], share: number) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

export type GraphqlClient = (query: string, token?: string, variables?: Record<string, unknown>) => Promise<unknown>;

const checked = (reply: { data?: Record<string, unknown>; errors?: unknown }) => {
  if (reply.errors) throw new Error(JSON.stringify(reply.errors));
  return reply.data ?? {};
};

// The platform's fetch, keeping its connection alive between requests.
export const fetchClient =
  (url: string): GraphqlClient =>
  async (query, token, variables) => {
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return checked((await response.json()) as { data?: Record<string, unknown>; errors?: unknown });
  };

// The same request, byte for byte (the same headers in the same order, the same body, one kept-alive
// connection), sent by Node's own HTTP client: far less JavaScript per request than the fetch above,
// nearer a phone's, whose requests leave through the platform's native networking.
export function nodeHttpClient(url: string): GraphqlClient {
  const { hostname, port, host } = new URL(url);
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  return (query, token, variables) =>
    new Promise((resolve, reject) => {
      const body = JSON.stringify({ query, variables });
      // prettier-ignore
      const headers = [
        'host', host, 'connection', 'keep-alive', 'content-type', 'application/json',
        ...(token ? ['authorization', `Bearer ${token}`] : []),
        'accept', '*/*', 'accept-language', '*', 'sec-fetch-mode', 'cors', 'user-agent', 'node',
        'accept-encoding', 'gzip, deflate', 'content-length', String(Buffer.byteLength(body)),
      ];
      const request = http.request(
        { hostname, port, path: '/graphql', method: 'POST', agent, setHost: false, headers },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            try {
              resolve(checked(JSON.parse(Buffer.concat(chunks).toString('utf8')) as { errors?: unknown }));
            } catch (failure) {
              reject(failure);
            }
          });
          response.on('error', reject);
        },
      );
      request.on('error', reject);
      request.end(body);
    });
}

async function tokenOf(client: GraphqlClient, user: UserFixture): Promise<string> {
  const data = (await client(
    `mutation { login(email: "${user.email}", password: "${user.password}") { access_token } }`,
  )) as { login: { access_token: string } };
  return data.login.access_token;
}

export type BenchMarketplace = {
  marketplace: RunningMarketplace;
  bidder: string;
  watcher: string;
  // When the marketplace took each bid, by its amount: the store tells of it before any subscriber hears.
  accepted: Map<number, number>;
};

// The marketplace keeps its data in a folder of its own, as `npm start` does, so that a bid's figure
// holds what keeping it costs; BIDDING_IN_MEMORY=1 measures it without a data folder.
export async function openMarketplace(): Promise<BenchMarketplace> {
  const clock = createManualClock();
  const dataDir =
    process.env.BIDDING_IN_MEMORY === '1' ? undefined : fs.mkdtempSync(path.join(os.tmpdir(), 'bidding-data-'));
  const started = await start({ port: 0, host: '127.0.0.1', clock, simulation: { otherBidders: false }, dataDir });
  const marketplace = {
    ...started,
    stop: async () => {
      await started.stop();
      if (dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
  marketplace.store.auctions.addOnlineSegment({
    listing_id: LISTING,
    online_segment_id: 'OS-BENCH',
    segment_type: 'ENGLISH',
    start: clock.now() - 60_000,
    end: clock.now() + 24 * 3_600_000,
    starting_bid: FIRST_BID,
    increment: INCREMENT,
    reserve: 10_000_000,
    subject_to_floor: 9_000_000,
    max_bidding_enabled: true,
    anti_snipe_ms: 120_000,
    registered: [DEMO_USER.party_id, FUNDED_BIDDER.party_id],
  });
  marketplace.simulator.step();
  const login = fetchClient(marketplace.url);
  const accepted = new Map<number, number>();
  marketplace.store.auctions.changes.prependListener('change', (change: AuctionChange) => {
    const high = marketplace.store.auctions.online.get(change.listingId)?.bids.at(-1)?.amount;
    if (change.kind === 'onlineBid' && high !== undefined && !accepted.has(high)) accepted.set(high, clockMs());
  });
  return {
    marketplace,
    bidder: await tokenOf(login, DEMO_USER),
    watcher: await tokenOf(login, FUNDED_BIDDER),
    accepted,
  };
}

export const subscriptionUrl = (url: string) => `${url.replace('http', 'ws')}/graphql/subscriptions`;

// A subscriber of the auction: signs in at init and starts the subscription as soon as it is open.
export function openSubscriber(url: string, token: string): WebSocket {
  const opened = new WebSocket(subscriptionUrl(url), 'brv-graphql-ws');
  opened.on('open', () => {
    opened.send(JSON.stringify({ type: 'connection_init', payload: { authorization: `Bearer ${token}` } }));
    opened.send(JSON.stringify({ id: '1', type: 'start', payload: SUBSCRIPTION }));
  });
  return opened;
}

// The measured subscriber: tells of every bid amount it is shown, and answers its echo round trip, the
// plainest message the subscription endpoint answers at once (an unknown type's error).
export function watch(socket: WebSocket, onAmount: (amount: number) => void) {
  let echoed: (() => void) | undefined;
  socket.on('message', (raw) => {
    const message = JSON.parse(String(raw)) as {
      id?: string;
      type: string;
      payload?: { data?: Record<string, unknown> };
    };
    if (message.type === 'error' && message.id === 'echo') echoed?.();
    const update = message.payload?.data?.onlineAuctionSegmentUpdated as
      { online_segment?: { current_highest_bid?: { bid_amount?: number } } } | undefined;
    const amount = update?.online_segment?.current_highest_bid?.bid_amount;
    if (amount !== undefined) onAmount(amount);
  });
  return {
    echo: () =>
      new Promise<void>((resolve) => {
        echoed = resolve;
        socket.send(JSON.stringify({ id: 'echo', type: 'echo' }));
      }),
  };
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
