// How long a bid takes from one bidder to the screen of another: one client places a bid over HTTP and
// a second, subscribed to the auction's segment, is told of it over its websocket. Beside it, the same
// second client's plainest round trip on the same server and socket: a message the subscription
// endpoint answers at once. Both over loopback, sampled alternately. Other subscribers of the same
// auction (both users, as a page of watchers would be) are told of each bid before the measured one.
// The whole span holds the bidder's own HTTP request, so the part the marketplace's fan-out takes, from
// the store taking the bid to the frame on the second client, is also given beside the round trip.
import { performance } from 'node:perf_hooks';

import WebSocket from 'ws';

import { createManualClock } from '../server/clock';
import { DEMO_USER, FUNDED_BIDDER, type UserFixture } from '../server/fixtures/users';
import { start } from '../server/index';
import type { AuctionChange } from '../server/store/auctions';
import { median, printRatio } from './harness';

const RUNS = 200;
const OTHER_SUBSCRIBERS = 16;
const LISTING = 'BENCH-ONLINE';

const percentile = (samples: readonly number[], share: number) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

async function graphql(url: string, query: string, token?: string, variables?: Record<string, unknown>) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const reply = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown };
  if (reply.errors) throw new Error(JSON.stringify(reply.errors));
  return reply.data ?? {};
}

async function tokenOf(url: string, user: UserFixture): Promise<string> {
  const data = await graphql(
    url,
    `mutation { login(email: "${user.email}", password: "${user.password}") { access_token } }`,
  );
  return (data.login as { access_token: string }).access_token;
}

export default async function bidding(): Promise<void> {
  const clock = createManualClock();
  const marketplace = await start({ port: 0, host: '127.0.0.1', clock, simulation: { otherBidders: false } });
  marketplace.store.auctions.addOnlineSegment({
    listing_id: LISTING,
    online_segment_id: 'OS-BENCH',
    segment_type: 'ENGLISH',
    start: clock.now() - 60_000,
    end: clock.now() + 24 * 3_600_000,
    starting_bid: 100_000,
    increment: 100,
    reserve: 10_000_000,
    subject_to_floor: 9_000_000,
    max_bidding_enabled: true,
    anti_snipe_ms: 120_000,
    registered: [DEMO_USER.party_id, FUNDED_BIDDER.party_id],
  });
  marketplace.simulator.step();
  const bidder = await tokenOf(marketplace.url, DEMO_USER);
  const watcher = await tokenOf(marketplace.url, FUNDED_BIDDER);

  const subscription = {
    query: `subscription ($ids: [ID!]) { onlineAuctionSegmentUpdated(filters: { listingIds: $ids }) {
          online_segment { current_highest_bid { bid_amount } current_user_bidding_status } } }`,
    variables: { ids: [LISTING] },
  };
  const open = (token: string) => {
    const opened = new WebSocket(`${marketplace.url.replace('http', 'ws')}/graphql/subscriptions`, 'brv-graphql-ws');
    opened.on('open', () => {
      opened.send(JSON.stringify({ type: 'connection_init', payload: { authorization: `Bearer ${token}` } }));
      opened.send(JSON.stringify({ id: '1', type: 'start', payload: subscription }));
    });
    return opened;
  };
  const others = Array.from({ length: OTHER_SUBSCRIBERS }, (_, index) => open(index % 2 === 0 ? watcher : bidder));
  await new Promise((resolve) => setTimeout(resolve, 200));
  const socket = open(watcher);
  const waiting = new Map<string, (value: void) => void>();
  // When the marketplace took each bid: the store tells of it before any subscriber hears.
  const accepted = new Map<string, number>();
  const delivered: number[] = [];
  marketplace.store.auctions.changes.prependListener('change', (change: AuctionChange) => {
    const high = marketplace.store.auctions.online.get(change.listingId)?.bids.at(-1)?.amount;
    if (change.kind === 'onlineBid' && high !== undefined && !accepted.has(String(high))) {
      accepted.set(String(high), performance.now());
    }
  });
  let echoed: ((value: void) => void) | undefined;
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
    if (amount === undefined) return;
    const at = accepted.get(String(amount));
    if (at !== undefined && waiting.has(String(amount))) delivered.push(performance.now() - at);
    waiting.get(String(amount))?.();
  });
  await new Promise((resolve) => setTimeout(resolve, 200));

  let amount = 100_000;
  const bidReaches = async () => {
    const arrived = new Promise<void>((resolve) => waiting.set(String(amount), resolve));
    await graphql(
      marketplace.url,
      'mutation ($input: OnlineAuctionSegmentBidInput!) { updateOnlineAuctionSegmentHighestBid(input: $input) { bid_id } }',
      bidder,
      { input: { listing_id: LISTING, bid_amount: amount, type: 'REGULAR' } },
    );
    await arrived;
    waiting.delete(String(amount));
    accepted.delete(String(amount));
    amount += 100;
  };
  const echo = () =>
    new Promise<void>((resolve) => {
      echoed = resolve;
      socket.send(JSON.stringify({ id: 'echo', type: 'echo' }));
    });

  // The bidder's own leg alone: the plainest GraphQL request over HTTP, which every bid makes too.
  const httpTrip = () => graphql(marketplace.url, 'query { __typename }', bidder).then(() => undefined);

  const samples = { bid: [] as number[], echo: [] as number[], http: [] as number[] };
  try {
    await bidReaches();
    await echo();
    delivered.length = 0;
    for (let run = 0; run < RUNS; run += 1) {
      for (const [key, body] of run % 2 === 0
        ? ([
            ['bid', bidReaches],
            ['echo', echo],
          ] as const)
        : ([
            ['echo', echo],
            ['bid', bidReaches],
          ] as const)) {
        const started = performance.now();
        await body();
        samples[key].push(performance.now() - started);
      }
      const started = performance.now();
      await httpTrip();
      samples.http.push(performance.now() - started);
    }
  } finally {
    socket.close();
    others.forEach((other) => other.close());
    await marketplace.stop();
  }
  const baseline = 'a websocket round trip on the same server';
  printRatio({
    name: `bidding: a bid from one client reaching a second subscribed client over loopback, ${OTHER_SUBSCRIBERS} other subscribers, median`,
    target: 'at most 4x',
    measured: { value: median(samples.bid), unit: 'ms' },
    baseline: { name: baseline, value: median(samples.echo), unit: 'ms' },
  });
  printRatio({
    name: 'bidding: the same, 99th percentile',
    target: 'at most 4x',
    measured: { value: percentile(samples.bid, 0.99), unit: 'ms' },
    baseline: { name: baseline, value: percentile(samples.echo, 0.99), unit: 'ms' },
  });
  printRatio({
    name: 'bidding: from the marketplace taking the bid to the frame on the second client, median',
    measured: { value: median(delivered), unit: 'ms' },
    baseline: { name: baseline, value: median(samples.echo), unit: 'ms' },
  });
  printRatio({
    name: 'bidding: from the marketplace taking the bid to the frame on the second client, 99th percentile',
    measured: { value: percentile(delivered, 0.99), unit: 'ms' },
    baseline: { name: baseline, value: percentile(samples.echo, 0.99), unit: 'ms' },
  });
  printRatio({
    name: "bidding: the same bid, median, beside the bidder's own HTTP leg",
    measured: { value: median(samples.bid), unit: 'ms' },
    baseline: { name: 'a GraphQL request over HTTP on the same server', value: median(samples.http), unit: 'ms' },
  });
}
