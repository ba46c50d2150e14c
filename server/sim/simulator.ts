import type { Clock, ManualClock } from '../clock';
import { createRandom, type Random } from '../fixtures/random';
import { AuctionRefusal, type AuctionStore, LIVE_CLOSING, ONLINE_ACTIVE } from '../store/auctions';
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
  // Whether the simulator keeps its program of auctions (see PROGRAM) as time goes on.
  program?: boolean;
  // Whether a listing whose auction ended long ago may be put up again; none is without it.
  relistable?: (listingId: string) => boolean;
};

type Plan = { at: number; cap: number };

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
// The program the simulator keeps for as long as it runs, so that whenever a user looks there are
// online auctions ending within minutes, live ones opening or running, upcoming ones and ones just
// ended: at least this many of each, looked at once a minute.
export const PROGRAM = {
  endingSoon: 3,
  endingSoonWithinMs: 15 * MINUTE,
  runningOnline: 20,
  upcomingOnline: 6,
  liveSoon: 1,
  liveSoonWithinMs: 15 * MINUTE,
  // An auction is put up again this long after it ended, so that "just ended" lasts a while.
  relistAfterMs: 2 * HOUR,
  everyMs: MINUTE,
} as const;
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
  program = false,
  relistable = () => false,
}: SimulatorOptions) {
  const random: Random = createRandom(seed);
  const between = (low: number, high: number) => low + (high - low) * random.next();
  // The program draws from a stream of its own, so that the other bidders bid as they would without it.
  const programRandom: Random = createRandom(seed + 1);
  const programBetween = (low: number, high: number) => low + (high - low) * programRandom.next();
  const plans = new Map<string, Plan>();
  // Auctions timed by the development control: a test or demo watching one depends on its times, so
  // the program never moves them.
  const timedByHand = new Set<string>();
  const programmed = (segment: { listing_id: string }) => !timedByHand.has(segment.listing_id);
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

  let programmedAt = Number.NEGATIVE_INFINITY;

  // Online auctions put up again: those that ended long enough ago, the earliest first.
  const relistableOnline = (now: number) =>
    [...auctions.online.values()]
      .filter(
        (segment) =>
          programmed(segment) &&
          segment.segment_status === 'ENDED' &&
          now - segment.end >= PROGRAM.relistAfterMs &&
          relistable(segment.listing_id),
      )
      .sort((a, b) => a.end - b.end);

  function keepProgram(now: number): void {
    if (now - programmedAt < PROGRAM.everyMs) return;
    programmedAt = now;
    const online = [...auctions.online.values()];
    const running = online.filter((segment) => ONLINE_ACTIVE.has(segment.segment_status));
    const english = running.filter((segment) => segment.segment_type === 'ENGLISH');
    // Ending within minutes: the running auction that would end next ends soon instead.
    const soon = english.filter((segment) => segment.end - now <= PROGRAM.endingSoonWithinMs).length;
    const later = english
      .filter((segment) => programmed(segment) && segment.end - now > PROGRAM.endingSoonWithinMs)
      .sort((a, b) => a.end - b.end);
    for (const segment of later.slice(0, Math.max(0, PROGRAM.endingSoon - soon))) {
      auctions.rescheduleOnline(segment.listing_id, segment.start, now + Math.round(programBetween(5, 14) * MINUTE));
    }
    // English auctions are the ones bid on and called to their end: the upcoming one that would
    // start next starts now, else one that ended long ago is put up again.
    const relist = relistableOnline(now);
    const pending = online
      .filter(
        (segment) => programmed(segment) && segment.segment_status === 'PENDING' && segment.segment_type === 'ENGLISH',
      )
      .sort((a, b) => a.start - b.start);
    const again = relist.filter((segment) => segment.segment_type === 'ENGLISH');
    for (let count = english.length; count < PROGRAM.runningOnline; count += 1) {
      const end = now + Math.round(programBetween(6, 30) * HOUR);
      const next = pending.shift();
      const old = next ? undefined : again.shift();
      if (next) auctions.rescheduleOnline(next.listing_id, now, end);
      else if (old) {
        relist.splice(relist.indexOf(old), 1);
        auctions.relistOnline(old.listing_id, now, end);
      } else break;
    }
    // Upcoming: auctions that ended long ago are put up again to start within a day or two.
    const upcoming = online.filter((segment) => segment.segment_status === 'PENDING').length;
    for (let count = upcoming; count < PROGRAM.upcomingOnline && relist.length > 0; count += 1) {
      const start = now + Math.round(programBetween(1, 36) * HOUR);
      auctions.relistOnline(
        (relist.shift() as (typeof relist)[number]).listing_id,
        start,
        start + Math.round(programBetween(24, 72) * HOUR),
      );
    }
    // Live: some auction opens within minutes or runs; the next one to open is brought forward, else a
    // sale held long ago is held again.
    const live = [...auctions.live.values()];
    const liveSoon = live.filter(
      (segment) =>
        (segment.segment_status === 'STARTED' && !LIVE_CLOSING.has(segment.end_status)) ||
        (segment.segment_status === 'UNSET' && segment.start - now <= PROGRAM.liveSoonWithinMs),
    ).length;
    const nextLive = live
      .filter(
        (segment) =>
          programmed(segment) &&
          segment.segment_status === 'UNSET' &&
          !segment.postpone &&
          segment.start - now > PROGRAM.liveSoonWithinMs,
      )
      .sort((a, b) => a.start - b.start);
    const heldLongAgo = live
      .filter(
        (segment) =>
          programmed(segment) &&
          segment.segment_status === 'ENDED' &&
          segment.end_status !== 'POSTPONED' &&
          now - segment.last_activity >= PROGRAM.relistAfterMs &&
          relistable(segment.listing_id),
      )
      .sort((a, b) => a.last_activity - b.last_activity);
    for (let count = liveSoon; count < PROGRAM.liveSoon; count += 1) {
      const next = nextLive.shift() ?? heldLongAgo.shift();
      if (!next) break;
      auctions.rescheduleLive(next.listing_id, now + Math.round(programBetween(6, 14) * MINUTE));
    }
  }

  function step(now: number): void {
    auctions.advanceTo(now);
    if (program) {
      keepProgram(now);
      auctions.advanceTo(now);
    }
    counterOffers(now);
    if (otherBidders) otherBids(now);
  }

  function nextEventAfter(now: number): number | null {
    const times = [
      auctions.nextTransitionAfter(now),
      ...(program ? [programmedAt + PROGRAM.everyMs] : []),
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

  // The development control: an online auction runs from start to end (one that has ended is put up
  // again, with no bids); a live one, with end left out, is held from start, with an empty room if it
  // had opened. From then on the program leaves the auction's times alone.
  function schedule(listingId: string, start: number, end: number | null) {
    const online = auctions.online.get(listingId);
    if (online && end === null) throw new AuctionRefusal('An online auction needs its end', 'INVALID_SEGMENT_TIMES');
    let segment;
    if (!online) segment = auctions.rescheduleLive(listingId, start, { evenIfRunning: true });
    else if (online.segment_status === 'ENDED') segment = auctions.relistOnline(listingId, start, end as number);
    else segment = auctions.rescheduleOnline(listingId, start, end as number);
    timedByHand.add(listingId);
    auctions.advanceTo(clock.now());
    return segment;
  }

  return {
    otherBidNow,
    schedule,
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
