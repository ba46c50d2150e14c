/*
 * Drives the development controls that re-time auctions and place simulated bids, over HTTP,
 * against one marketplace started for most of these tests on a manual clock with the other bidders
 * switched off. A test posts to a control and then looks at the auction objects held in the
 * marketplace's own store, or asks GraphQL for the listing's status. The tests of the first group
 * depend on their order, because the auction that the first one opens is outbid in the second and
 * ended in the third. The last test stands apart, with a clock, store and simulator of its own.
 */
import { createManualClock } from '../clock';
import { FUNDED_BIDDER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { createSimulator } from '../sim/simulator';
import { createStore } from '../store';
import { ONLINE_ACTIVE, type OnlineSegment } from '../store/auctions';
import { graphqlClient } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

const clock = createManualClock(Date.now());
let marketplace: RunningMarketplace;
const graphql = graphqlClient(() => marketplace);

const post = (path: string, body: unknown) =>
  fetch(`${marketplace.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

// A running English auction with no bids yet, for which the funded bidder is registered.
function quietAuction(): string {
  // The first match in the store's order is taken, so two calls return the same auction until
  // something moves it out of PENDING. A test that needs an untouched auction must call this
  // before it schedules one.
  const segment = [...marketplace.store.auctions.online.values()].find(
    (candidate) => candidate.segment_type === 'ENGLISH' && candidate.segment_status === 'PENDING',
  );
  if (!segment) throw new Error('the sample data holds no upcoming English online auction');
  return segment.listing_id;
}

const listingStatusOf = async (id: string) =>
  ((await graphql(`{ listing(listingId: "${id}") { listing_status } }`)).data?.listing as { listing_status: string })
    .listing_status;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why requests are built from
  // marketplace.url. With the other bidders off, the bid lists below can be compared exactly.
  marketplace = await start({ port: 0, clock, simulation: { otherBidders: false } });
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

describe('the development controls of online auctions', () => {
  let running: string;
  let quiet: string;

  test('starting an auction early lets the maximum bids held place the opening bid', async () => {
    running = quietAuction();
    const { auctions } = marketplace.store;
    // The object is fetched once and read again after the request: the checks rely on the store
    // changing this segment in place, not putting a new one under the same id.
    const segment = auctions.online.get(running)!;
    // The maximum is held while the auction is still PENDING, so no bid exists yet. It equals the
    // starting bid, the least that can open the auction, and the start lying one second in the
    // past then turns it into the first bid.
    auctions.upsertMaxBid(running, FUNDED_BIDDER.party_id, segment.starting_bid);
    const moved = await post('/dev/auctions/schedule', {
      listing_id: running,
      starts_in_ms: -1000,
      ends_in_ms: 60_000,
    });
    expect(moved.status).toBe(200);
    expect(segment.segment_status).toBe('STARTED');
    expect(segment.bids.map((bid) => [bid.party_id, bid.amount])).toEqual([
      [FUNDED_BIDDER.party_id, segment.starting_bid],
    ]);
  });

  test('a simulated bidder outbids at the asking amount, and only in a running English auction', async () => {
    quiet = quietAuction();
    // An auction that is not running and an id that no auction has both get 409, while an id that
    // is not a string is a malformed request and gets 400.
    expect((await post('/dev/auctions/other-bid', { listing_id: quiet })).status).toBe(409);
    expect((await post('/dev/auctions/other-bid', { listing_id: 'nope' })).status).toBe(409);
    expect((await post('/dev/auctions/other-bid', { listing_id: 7 })).status).toBe(400);
    const segment = marketplace.store.auctions.online.get(running)!;
    expect((await post('/dev/auctions/other-bid', { listing_id: running })).status).toBe(200);
    expect(segment.bids).toHaveLength(2);
    // The asking amount is one increment above the high bid: with a starting bid of 10,000 and an
    // increment of 500 the second bid is 10,500. The funded bidder's maximum was only the starting
    // bid, so no third bid answers it.
    expect(segment.bids[1].amount).toBe(segment.starting_bid + segment.increment);
    expect(segment.bids[1].party_id).not.toBe(FUNDED_BIDDER.party_id);
  });

  // The funded bidder's one bid in an auction of its own, or the two bids of the auction above; its
  // high bid against the reserve and the floor of what the seller would still consider.
  type HighBid = (segment: OnlineSegment) => number | null;
  test.each<[string, HighBid | 'earlier', 'RESERVE_MET' | 'SUBJECT_TO_RESERVE_MET' | 'RESERVE_NOT_MET', string]>([
    [
      'with a high bid at its reserve waits for its sale result',
      (segment) => segment.reserve,
      'RESERVE_MET',
      'SALE_RESULT_PENDING',
    ],
    [
      'with a high bid below its reserve, put to the seller, waits for its sale result',
      (segment) => segment.subject_to_floor,
      'SUBJECT_TO_RESERVE_MET',
      'SALE_RESULT_PENDING',
    ],
    ['with a high bid the seller would not consider is no sale', 'earlier', 'RESERVE_NOT_MET', 'NO_SALE'],
    ['without a bid is no sale', () => null, 'RESERVE_NOT_MET', 'NO_SALE'],
  ])('an online auction that ends %s', async (_case, highBid, reserve, status) => {
    // The 'earlier' row reuses the auction with two bids from the tests above, so it cannot run
    // alone. The other rows take a fresh auction, and a null amount leaves it without a bid.
    const id = highBid === 'earlier' ? running : quietAuction();
    await post('/dev/auctions/schedule', { listing_id: id, starts_in_ms: -1000, ends_in_ms: 60_000 });
    const segment = marketplace.store.auctions.online.get(id)!;
    const amount = highBid === 'earlier' ? null : highBid(segment);
    if (amount !== null) marketplace.store.auctions.placeOnlineBid(id, FUNDED_BIDDER.party_id, amount);
    // While the auction runs, its status itself tells how the high bid stands: it is named after
    // the reserve outcome once that is met or subject to the seller, and stays STARTED otherwise.
    expect(segment.segment_status).toBe(reserve === 'RESERVE_NOT_MET' ? 'STARTED' : reserve);
    // The second call leaves the auction running with one second to go, and its bids must survive
    // that move, or the two rows that wait for a sale result would end as no sale. Advancing 120
    // seconds then passes the end.
    await post('/dev/auctions/schedule', { listing_id: id, starts_in_ms: -61_000, ends_in_ms: 1000 });
    marketplace.simulator.advance(clock, 120_000);
    expect(segment.segment_status).toBe('ENDED');
    expect(await listingStatusOf(id)).toBe(status);
  });
});

describe('the development control puts an auction in the phase asked for, whatever phase it is in', () => {
  test('an online auction that has ended runs again, with no bids, and one without an end is refused', async () => {
    // An ended auction that has bids is picked on purpose: the empty list checked below proves the
    // bids were cleared only if there were some before.
    const ended = [...marketplace.store.auctions.online.values()].find(
      (segment) => segment.segment_type === 'ENGLISH' && segment.segment_status === 'ENDED' && segment.bids.length > 0,
    )!;
    const id = ended.listing_id;
    expect((await post('/dev/auctions/schedule', { listing_id: id, starts_in_ms: -1000 })).status).toBe(409);
    const moved = await post('/dev/auctions/schedule', {
      listing_id: id,
      starts_in_ms: -1000,
      ends_in_ms: 10 * MINUTE,
    });
    expect(moved.status).toBe(200);
    // Both times are computed from clock.now() after the request, which matches exactly because
    // the manual clock stands still in between.
    expect(await moved.json()).toEqual({
      listing_id: id,
      segment_status: 'STARTED',
      start: new Date(clock.now() - 1000).toISOString(),
      end: new Date(clock.now() + 10 * MINUTE).toISOString(),
    });
    expect(ended.bids).toEqual([]);
    expect(await listingStatusOf(id)).toBe('AUCTION_IN_PROGRESS');
  });

  test.each([
    ['running', 0, 'STARTED'],
    ['sold', 5 * MINUTE, 'ENDED'],
  ])('a live auction %s opens again at the time given, with an empty room', async (_case, afterMs, before) => {
    const { live } = marketplace.store.auctions;
    // Each row finds a sale of its own, since the one used by the row before has left UNSET by
    // then.
    const id = [...live.values()].find(
      (segment) => segment.segment_status === 'UNSET' && !segment.postpone,
    )!.listing_id;
    await post('/dev/auctions/schedule', { listing_id: id, starts_in_ms: -1000 });
    // The floor bid gives the room something to lose. With 0 ms the sale is still STARTED when it
    // is opened again; after five minutes it has ENDED, and both must come back with no bids and
    // no end status.
    marketplace.store.auctions.placeFloorBid(id, 'F-101');
    marketplace.simulator.advance(clock, afterMs);
    expect(live.get(id)?.segment_status).toBe(before);
    const moved = await post('/dev/auctions/schedule', { listing_id: id, starts_in_ms: -1000 });
    expect(moved.status).toBe(200);
    expect(await moved.json()).toEqual({
      listing_id: id,
      segment_status: 'STARTED',
      start: new Date(clock.now() - 1000).toISOString(),
    });
    expect(live.get(id)).toMatchObject({ segment_status: 'STARTED', end_status: 'NONE', bids: [] });
  });
});

// On the system clock the simulator's program re-times auctions as the sample data runs down; a test
// that timed one itself must find it as it left it.
test('the program of auctions never moves an auction timed by the development control', () => {
  // This clock hides the one at the top, so the ten minutes advanced below do not touch the shared
  // marketplace.
  const clock = createManualClock(Date.UTC(2026, 2, 8, 6, 0, 0));
  const { auctions } = createStore(clock);
  const simulator = createSimulator({ clock, auctions, otherBidders: false, program: true, relistable: () => true });
  const now = clock.now();
  const online = [...auctions.online.values()].filter((segment) => segment.segment_type === 'ENGLISH');
  // The sort reorders the array it is given, which is harmless here because each caller passes the
  // new array that filter returns.
  const earliest = <T>(items: T[], at: (item: T) => number) => items.sort((a, b) => at(a) - at(b))[0];
  // The ones the program would move first: the next to start, the next to end after the window of
  // auctions ending soon, and the next live sale to open after its window.
  const upcoming = earliest(
    online.filter((segment) => segment.segment_status === 'PENDING'),
    (segment) => segment.start,
  );
  const running = earliest(
    online.filter((segment) => ONLINE_ACTIVE.has(segment.segment_status) && segment.end - now > 15 * MINUTE),
    (segment) => segment.end,
  );
  const live = earliest(
    [...auctions.live.values()].filter(
      (segment) => segment.segment_status === 'UNSET' && !segment.postpone && segment.start - now > 15 * MINUTE,
    ),
    (segment) => segment.start,
  );
  // The other running online auctions end now and the live sales about to open move days away: the
  // program then wants auctions to start, to end soon and to open soon.
  for (const segment of online) {
    if (ONLINE_ACTIVE.has(segment.segment_status) && segment !== running) {
      auctions.rescheduleOnline(segment.listing_id, segment.start, now);
    }
  }
  for (const segment of auctions.live.values()) {
    if (segment.segment_status !== 'ENDED' && segment.start - now <= 15 * MINUTE) {
      // The condition also covers sales that have already started, whose start lies before now, so
      // the move has to be allowed for running ones too.
      auctions.rescheduleLive(segment.listing_id, now + 2 * DAY, { evenIfRunning: true });
    }
  }
  // Each auction is scheduled at the times it already has. Nothing moves, but from here on it
  // counts as timed by the control.
  simulator.schedule(upcoming.listing_id, upcoming.start, upcoming.end);
  simulator.schedule(running.listing_id, running.start, running.end);
  simulator.schedule(live.listing_id, live.start, null);
  // The values are read afresh at each call, so the comparison is between two snapshots and not
  // between the objects and themselves.
  const times = () => [
    [upcoming.segment_status, upcoming.start, upcoming.end],
    [running.segment_status, running.end],
    [live.segment_status, live.start],
  ];
  const timed = times();
  // Ten minutes stay inside the margin of fifteen used to pick the running and the live one, so
  // neither reaches its own end or opening, and a difference could come only from the program.
  simulator.advance(clock, 10 * MINUTE);
  expect(times()).toEqual(timed);
});
