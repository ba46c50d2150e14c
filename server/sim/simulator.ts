import type { Clock, ManualClock } from '../clock';
import { createRandom, type Random } from '../fixtures/random';
import { type AuctionStore, LIVE_CLOSING, ONLINE_ACTIVE } from '../store/auctions';
import { liveAsking } from './liveRules';
import { onlineAsking } from './onlineRules';

// Parties of the simulated other bidders; no account signs in as them.
export const OTHER_BIDDER_PARTIES: readonly number[] = [9001, 9002, 9003, 9004, 9005, 9006];

export type SimulatorOptions = {
  clock: Clock;
  auctions: AuctionStore;
  seed?: number;
  // Off in tests that want only their own bidders in the room.
  otherBidders?: boolean;
  tickMs?: number;
};

type Plan = { at: number; cap: number };

const SECOND = 1000;
// How long the simulated seller of a sealed-bid auction takes to counter an offer below the reserve.
export const COUNTER_AFTER_MS = 5 * SECOND;

// Moves the auctions along on the marketplace clock: segments start, end and are called by their
// times, and other bidders bid on a seeded schedule up to a limit of their own, more often as the end
// nears (which is when anti-snipe extensions happen). Real time with start(); by hand with advance().
export function createSimulator({
  clock,
  auctions,
  seed = 17,
  otherBidders = true,
  tickMs = SECOND,
}: SimulatorOptions) {
  const random: Random = createRandom(seed);
  const between = (low: number, high: number) => low + (high - low) * random.next();
  const plans = new Map<string, Plan>();
  let timer: ReturnType<typeof setInterval> | undefined;

  const key = (kind: 'online' | 'live', listingId: string) => `${kind}:${listingId}`;

  function plan(kind: 'online' | 'live', listingId: string, now: number, remainingMs: number, cap: number): void {
    const gap = Math.min(Math.max(remainingMs * between(0.15, 0.45), 3 * SECOND), 90 * SECOND);
    plans.set(key(kind, listingId), { at: Math.round(now + gap), cap });
  }

  function capOf(kind: 'online' | 'live', listingId: string, around: number): number {
    return plans.get(key(kind, listingId))?.cap ?? Math.round(around * between(0.92, 1.2));
  }

  // The seller counters, once, each offer below the reserve with the reserve.
  function counterOffers(now: number): void {
    for (const segment of auctions.online.values()) {
      if (segment.segment_type !== 'SEALED_BID' || !ONLINE_ACTIVE.has(segment.segment_status)) continue;
      for (const offer of segment.offers.values()) {
        if (offer.countered || offer.amount >= segment.reserve || now - offer.updated < COUNTER_AFTER_MS) continue;
        auctions.counterOffer(segment.listing_id, offer.party_id, segment.reserve);
      }
    }
  }

  function otherBids(now: number): void {
    for (const segment of auctions.online.values()) {
      if (!ONLINE_ACTIVE.has(segment.segment_status) || segment.segment_type === 'SEALED_BID') continue;
      const planKey = key('online', segment.listing_id);
      const cap = capOf('online', segment.listing_id, segment.reserve || segment.starting_bid * 1.5);
      const due = plans.get(planKey);
      if (!due) {
        plan('online', segment.listing_id, now, segment.end - now, cap);
        continue;
      }
      if (now < due.at) continue;
      const asking = onlineAsking(segment);
      const leader = segment.bids.at(-1)?.party_id;
      const bidders = OTHER_BIDDER_PARTIES.filter((party) => party !== leader);
      if (asking <= cap && bidders.length > 0) {
        const party = random.pick(bidders);
        segment.registered.add(party);
        auctions.placeOnlineBid(segment.listing_id, party, asking);
      }
      plan('online', segment.listing_id, now, segment.end - now, cap);
    }
    for (const segment of auctions.live.values()) {
      if (segment.segment_status !== 'STARTED' || LIVE_CLOSING.has(segment.end_status)) continue;
      const planKey = key('live', segment.listing_id);
      const cap = capOf('live', segment.listing_id, segment.starting_bid * 1.6);
      const due = plans.get(planKey);
      // Floor bids come while the auctioneer is still asking, before the calls run out.
      const window = segment.call_ms * 2;
      if (!due) {
        plan('live', segment.listing_id, now, window, cap);
        continue;
      }
      if (now < due.at) continue;
      if (liveAsking(segment) <= cap) auctions.placeFloorBid(segment.listing_id, `F-${Math.ceil(between(100, 999))}`);
      plan('live', segment.listing_id, now, window, cap);
    }
  }

  function step(now: number): void {
    auctions.advanceTo(now);
    counterOffers(now);
    if (otherBidders) otherBids(now);
  }

  function nextEventAfter(now: number): number | null {
    const times = [
      auctions.nextTransitionAfter(now),
      ...(otherBidders ? [...plans.values()].map((due) => due.at) : []),
    ];
    const future = times.filter((time): time is number => time !== null && time > now);
    return future.length > 0 ? Math.min(...future) : null;
  }

  // One of the other bidders bids the asking amount of a running English auction at once, instead
  // of at its planned moment; nothing when the auction takes no bid now.
  function otherBidNow(listingId: string): boolean {
    const segment = auctions.online.get(listingId);
    if (!segment || !ONLINE_ACTIVE.has(segment.segment_status) || segment.segment_type === 'SEALED_BID') return false;
    const leader = segment.bids.at(-1)?.party_id;
    const party = random.pick(OTHER_BIDDER_PARTIES.filter((candidate) => candidate !== leader));
    segment.registered.add(party);
    auctions.placeOnlineBid(listingId, party, onlineAsking(segment));
    return true;
  }

  return {
    otherBidNow,
    step: () => step(clock.now()),
    start(): void {
      if (timer) return;
      step(clock.now());
      timer = setInterval(() => step(clock.now()), tickMs);
    },
    stop(): void {
      clearInterval(timer);
      timer = undefined;
    },
    // Moves a hand-driven clock forward, stopping at every moment something happens on the way, so
    // that a test runs an auction from start to end in a few calls.
    advance(manual: ManualClock, ms: number): void {
      const target = manual.now() + ms;
      step(manual.now());
      for (
        let next = nextEventAfter(manual.now());
        next !== null && next <= target;
        next = nextEventAfter(manual.now())
      ) {
        manual.set(next);
        step(next);
      }
      manual.set(target);
      step(target);
    },
  };
}

export type Simulator = ReturnType<typeof createSimulator>;
