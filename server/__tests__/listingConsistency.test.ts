// Each sample listing, its auction segments and its auction dates are one record: whatever the
// simulator does to a segment, the listing's own status, label and dates say the same.
import { createManualClock } from '../clock';
import { createSimulator } from '../sim/simulator';
import { createStore, type Store } from '../store';
import { LIVE_CLOSING, ONLINE_ACTIVE } from '../store/auctions';
import type { JsonObject, ListingRecord } from '../store/listings';

const HOUR = 3_600_000;
const SOLD_THROUGH = new Set(['CLOSED', 'IN_CLOSING', 'SALE_GATEKEEPING', 'SALE_PAYMENT_PENDING']);
/**
 * Adds the status of a sale still awaiting its result. It counts as sold too, but may lie below
 * the reserve when the auction is subject to the seller, so the two sets are checked by different
 * rules.
 */
const SOLD = new Set([...SOLD_THROUGH, 'SALE_RESULT_PENDING']);
const WAITING = new Set(['SALE_PENDING', 'SALE_PENDING_CLEARED']);

// Every contradiction a listing shows, as readable lines; none is the pass.
function contradictions(store: Store, listing: ListingRecord): string[] {
  const id = listing.listing_id;
  const status = String(listing.listing_status);
  const label = String(listing.listing_status_label);
  const auction = listing.auction as JsonObject;
  const online = store.auctions.online.get(id);
  const live = store.auctions.live.get(id);
  const found: string[] = [];
  // Shadows Jest's expect inside this function. It notes a failed condition and carries on, so
  // that one run reports every contradiction of a listing and not only the first.
  const expect = (holds: boolean, what: string) => {
    if (!holds) found.push(`${id} (${status}, "${label}"): ${what}`);
  };
  const comingSoon = listing.is_coming_soon === true;
  expect(comingSoon === (listing.listing_status_group === 'COMING_SOON'), 'coming soon and its group disagree');
  expect(comingSoon === (label === 'Coming Soon'), 'coming soon and its label disagree');
  // A listing without an auction segment has nothing further to agree with.
  if (!online && !live) return found;
  // Online and live segments use different words for not having started, PENDING and UNSET. Where
  // a listing has both, the online segment decides here and in the lines below.
  const started = online ? online.segment_status !== 'PENDING' : live?.segment_status !== 'UNSET';
  const running = online
    ? ONLINE_ACTIVE.has(online.segment_status)
    : live?.segment_status === 'STARTED' && !LIVE_CLOSING.has(live.end_status);
  const ended = online ? online.segment_status === 'ENDED' : live?.segment_status === 'ENDED';
  // Takes the last bid as the highest, so bids must be stored in rising order. With no bids this
  // is undefined.
  const high = online ? online.bids.at(-1)?.amount : live?.bids.at(-1)?.amount;
  // The rules from here on are mostly written as "not A, or B", which fails only when A holds
  // without B. A listing that is not coming soon passes this one whatever its auction does.
  expect(!comingSoon || (!started && !high), 'coming soon with an auction that has started or has bids');
  expect(
    !running || (status === 'AUCTION_IN_PROGRESS' && listing.listing_status_group === 'ACTIVE'),
    'runs but the listing does not say so',
  );
  expect(status !== 'AUCTION_IN_PROGRESS' || running, 'says in progress while its auction is not running');
  expect(!WAITING.has(status) || !started, 'waits for an auction that has started');
  expect(!ended || !/^Auction [A-Z][a-z]{2} \d/.test(label), 'the ended auction is labelled with its dates');
  if (SOLD_THROUGH.has(status)) {
    expect(ended && high !== undefined, 'sold without an ended auction and a winning bid');
    // With a reserve of 100, a high bid of 90 is reported and one of 100 passes.
    if (online) expect((high ?? 0) >= online.reserve, 'sold below the reserve');
  }
  // The app reads these as sold; an online auction sells at its reserve, or below it subject to the seller.
  if (SOLD.has(status) && online)
    expect(
      (high !== undefined && high >= online.reserve) || online.subject_to_status !== 'NONE',
      'sold although its auction ended below the reserve, not subject to the seller',
    );
  if (status === 'NO_SALE' && online)
    expect((high ?? 0) < online.reserve || !high, 'no sale although the reserve was met');
  if (online) {
    expect(auction.start_date === new Date(online.start).toISOString(), 'its start date is not its auction start');
    expect(auction.end_date === new Date(online.end).toISOString(), 'its end date is not its auction end');
  } else if (live) {
    expect(
      auction.visible_auction_start_date_time === new Date(live.start).toISOString(),
      'its sale day is not its live auction start',
    );
  }
  return found;
}

const everyContradiction = (store: Store) => store.listings.list().flatMap((listing) => contradictions(store, listing));

describe.each([
  ['UTC', Date.UTC(2026, 0, 14, 15, 0, 0)],
  // Late in the evening in the Americas, past midnight in UTC, at a month's end.
  ['a month end', Date.UTC(2026, 0, 31, 23, 30, 0)],
])('every sample listing agrees with its auction (start at %s)', (_name, startAt) => {
  // The clock and store belong to the whole group, so the tests below depend on their order: each
  // carries on from the time and the auction states the one before left behind.
  const clock = createManualClock(startAt);
  const store = createStore(clock);

  test('at the start', () => {
    expect(everyContradiction(store)).toEqual([]);
  });

  test('as the simulator runs auctions through, with other bidders, for three hours', () => {
    const simulator = createSimulator({ clock, auctions: store.auctions });
    simulator.advance(clock, 3 * HOUR);
    expect(everyContradiction(store)).toEqual([]);
    // Some auctions did move on the way, so the check had something to see.
    const ended = store.listings.list().filter((listing) => listing.listing_status === 'SALE_RESULT_PENDING');
    expect(ended.length).toBeGreaterThan(0);
  });

  test('days later, when every upcoming auction of the week has run', () => {
    // A new simulator takes over the same store, this time without other bidders, so auctions can
    // also end with no bid at all.
    createSimulator({ clock, auctions: store.auctions, otherBidders: false }).advance(clock, 12 * 24 * HOUR);
    expect(everyContradiction(store)).toEqual([]);
  });
});

test("an auction's label names both months when it spans two", () => {
  const clock = createManualClock(Date.UTC(2026, 0, 31, 23, 30, 0));
  const labels = createStore(clock)
    .listings.list()
    .map((listing) => String(listing.listing_status_label));
  expect(labels.filter((label) => /^Auction Jan \d+ - Feb \d+$/.test(label)).length).toBeGreaterThan(0);
  // Looks for a label with one month name whose second day is smaller than its first, such as
  // "Auction Jan 31 - 3". That is what a span over two months would look like if the second month
  // were left out.
  const backwards = labels.filter((label) => {
    const days = /^Auction [A-Z][a-z]{2} (\d+) - (\d+)$/.exec(label);
    return days !== null && Number(days[2]) < Number(days[1]);
  });
  expect(backwards).toEqual([]);
});

describe('the simulator keeps a program of auctions for as long as it runs', () => {
  const clock = createManualClock(Date.UTC(2026, 2, 8, 6, 0, 0));
  const store = createStore(clock);
  // Tells the simulator which listings may be auctioned again: those whose sale awaits its result
  // or did not happen. It reads the store at each call, so the answer follows the listing's
  // current status.
  const relistable = (id: string) =>
    ['SALE_RESULT_PENDING', 'NO_SALE'].includes(String(store.listings.get(id)?.listing_status));
  const simulator = createSimulator({
    clock,
    auctions: store.auctions,
    otherBidders: false,
    program: true,
    relistable,
  });

  // What a user who opens the app at this moment finds of each kind and phase.
  function phases(now: number) {
    const online = [...store.auctions.online.values()];
    const live = [...store.auctions.live.values()];
    return {
      onlineEndingSoon: online.some(
        (segment) => ONLINE_ACTIVE.has(segment.segment_status) && segment.end - now <= 15 * 60_000,
      ),
      onlineRunning: online.filter((segment) => ONLINE_ACTIVE.has(segment.segment_status)).length >= 10,
      onlineUpcoming: online.some((segment) => segment.segment_status === 'PENDING'),
      onlineJustEnded: online.some((segment) => segment.segment_status === 'ENDED' && now - segment.end <= 2 * HOUR),
      liveOpeningOrRunning: live.some(
        (segment) =>
          (segment.segment_status === 'STARTED' && !LIVE_CLOSING.has(segment.end_status)) ||
          (segment.segment_status === 'UNSET' && segment.start - now <= 15 * 60_000),
      ),
    };
  }

  test('every hour for ten days, each kind is found in each phase and every listing agrees with its auction', () => {
    const misses: string[] = [];
    // Moves on one hour at a time, 240 hours for ten days, and looks after each step, so a gap
    // that closes again within the ten days is still caught. Misses are collected with their hour
    // rather than thrown, which shows whether a failure is a single gap or a lasting one.
    for (let hour = 1; hour <= 240; hour += 1) {
      simulator.advance(clock, HOUR);
      const found = phases(clock.now());
      for (const [phase, present] of Object.entries(found)) if (!present) misses.push(`hour ${hour}: no ${phase}`);
      misses.push(...everyContradiction(store).map((line) => `hour ${hour}: ${line}`));
    }
    expect(misses).toEqual([]);
  });
});
