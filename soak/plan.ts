// The day the soak runs: which sample auctions are re-timed to run within it, who bids where, with
// what strategy and limit, and when each client loses its connection.
import { createRandom } from '../server/fixtures/random';
import { OTHER_BIDDER_PARTIES } from '../server/sim/simulator';
import type { Store } from '../server/store';
import type { Strategy } from './protocol';

export type SoakOptions = {
  clients: number;
  onlineAuctions: number;
  liveAuctions: number;
  // From the first bid to the last online end, before extensions.
  durationMs: number;
  // How many online and live auctions each client watches (all of them when larger).
  watchOnline: number;
  watchLive: number;
  antiSnipeMs: number;
  callMs: number;
  // Live auctions go up by this share of the opening bid.
  liveIncrementShare: number;
  // The share of clients whose websocket drops during the run, and how often each.
  dropShare: number;
  dropsPerClient: number;
  // Restarts the marketplace's network side once, at this share of the run (none when null).
  restartAt: number | null;
  seed: number;
};

export const LONG_FORM: SoakOptions = {
  clients: 50,
  onlineAuctions: 10,
  liveAuctions: 4,
  durationMs: 5 * 60_000,
  watchOnline: 4,
  watchLive: 2,
  antiSnipeMs: 20_000,
  callMs: 3_000,
  liveIncrementShare: 0.05,
  dropShare: 0.3,
  dropsPerClient: 2,
  restartAt: 0.45,
  seed: 30,
};

// A handful of clients through one auction of each kind, short enough for every test run.
export const SHORT_FORM: SoakOptions = {
  clients: 4,
  onlineAuctions: 1,
  liveAuctions: 1,
  durationMs: 20_000,
  watchOnline: 1,
  watchLive: 1,
  antiSnipeMs: 6_000,
  callMs: 1_500,
  liveIncrementShare: 0.1,
  dropShare: 0.5,
  dropsPerClient: 1,
  restartAt: 0.5,
  seed: 7,
};

export type PlannedOnline = { listingId: string; starting: number; increment: number; reserve: number };
export type PlannedLive = { listingId: string; starting: number; increment: number };

export type PlannedClient = {
  index: number;
  strategy: Strategy;
  onlineIds: string[];
  liveIds: string[];
  caps: Record<string, number>;
  drops: Array<{ atMs: number; offlineMs: number }>;
  seed: number;
};

export type DayPlan = { online: PlannedOnline[]; live: PlannedLive[]; clients: PlannedClient[] };

const STRATEGIES: readonly Strategy[] = ['random', 'sniper', 'max'];
const roundTo = (amount: number, step: number) => Math.max(step, Math.round(amount / step) * step);

function sample<T>(items: readonly T[], count: number, next: () => number): T[] {
  const pool = [...items];
  const chosen: T[] = [];
  while (chosen.length < count && pool.length > 0) chosen.push(pool.splice(Math.floor(next() * pool.length), 1)[0]);
  return chosen;
}

// Chooses the sample auctions the soak runs and who bids where, with what limits and drops. The
// auctions keep their times until `scheduleDay` re-times them.
export function planDay(store: Store, options: SoakOptions): DayPlan {
  const random = createRandom(options.seed);
  const englishIds = [...store.auctions.online.values()]
    .filter((segment) => segment.segment_type === 'ENGLISH')
    .map((segment) => segment.listing_id);
  const online = sample(englishIds, options.onlineAuctions, random.next).map((listingId): PlannedOnline => {
    const held = store.auctions.online.get(listingId);
    const increment = roundTo(held?.increment || 1_000, 100);
    const starting = roundTo(held?.starting_bid || 100_000, increment);
    return { listingId, starting, increment, reserve: roundTo(starting * 1.25, increment) };
  });
  const live = sample([...store.auctions.live.keys()], options.liveAuctions, random.next).map(
    (listingId): PlannedLive => {
      // Some sample live auctions open at a token dollar; the soak's open at a price worth bidding on.
      const held = store.auctions.live.get(listingId)?.starting_bid ?? 0;
      const starting = roundTo(held >= 10_000 ? held : 150_000, 1_000);
      return { listingId, starting, increment: roundTo(starting * options.liveIncrementShare, 100) };
    },
  );
  const indices = Array.from({ length: options.clients }, (_, index) => index);
  const dropping = new Set(sample(indices, Math.ceil(options.dropShare * options.clients), random.next));
  const clients = indices.map((index): PlannedClient => {
    const watchedOnline = sample(online, options.watchOnline, random.next);
    const watchedLive = sample(live, options.watchLive, random.next);
    const caps: Record<string, number> = {};
    for (const auction of watchedOnline) {
      caps[auction.listingId] = roundTo(auction.reserve * (0.95 + 0.4 * random.next()), auction.increment);
    }
    for (const auction of watchedLive) {
      caps[auction.listingId] = roundTo(auction.starting * (1.2 + 0.7 * random.next()), auction.increment);
    }
    const drops = dropping.has(index)
      ? Array.from({ length: options.dropsPerClient }, () => ({
          atMs: Math.round(options.durationMs * (0.1 + 0.75 * random.next())),
          offlineMs: Math.round(500 + 3_500 * random.next()),
        })).sort((a, b) => a.atMs - b.atMs)
      : [];
    return {
      index,
      strategy: STRATEGIES[index % STRATEGIES.length],
      onlineIds: watchedOnline.map((auction) => auction.listingId),
      liveIds: watchedLive.map((auction) => auction.listingId),
      caps,
      drops,
      seed: options.seed * 1_000 + index,
    };
  });
  return { online, live, clients };
}

// Re-times the chosen auctions to run from `goAt`: online ones end one after another through the
// day (the first two of several still to start), live ones open one after another and run until
// the auctioneer's calls run out.
export function scheduleDay(store: Store, plan: DayPlan, options: SoakOptions, goAt: number): void {
  plan.online.forEach(({ listingId, starting, increment, reserve }, index) => {
    const pending = index < 2 && plan.online.length > 2;
    store.auctions.addOnlineSegment({
      listing_id: listingId,
      online_segment_id: `OS-SOAK-${listingId}`,
      segment_type: 'ENGLISH',
      start: pending ? goAt + Math.min(20_000, options.durationMs / 10) : goAt - 60_000,
      end: Math.round(goAt + options.durationMs * ((index + 1) / plan.online.length)),
      starting_bid: starting,
      increment,
      reserve,
      subject_to_floor: roundTo(reserve * 0.9, increment),
      max_bidding_enabled: true,
      anti_snipe_ms: options.antiSnipeMs,
      registered: [...OTHER_BIDDER_PARTIES],
    });
  });
  plan.live.forEach(({ listingId, starting, increment }, index) => {
    store.auctions.addLiveSegment({
      listing_id: listingId,
      auction_segment_id: `LS-SOAK-${listingId}`,
      start: Math.round(goAt + 3_000 + ((options.durationMs * 0.8) / plan.live.length) * index),
      starting_bid: starting,
      increment,
      state_deposit_rule: '10%',
      call_ms: options.callMs,
      postpone: false,
    });
  });
}
