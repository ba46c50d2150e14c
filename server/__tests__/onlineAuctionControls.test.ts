import { createManualClock } from '../clock';
import { FUNDED_BIDDER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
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
  marketplace = await start({ port: 0, clock, simulation: { otherBidders: false } });
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

describe('the development controls of online auctions', () => {
  let running: string;
  let quiet: string;

  test('starting an auction early lets the maximum bids held place the opening bid', async () => {
    running = quietAuction();
    const { auctions } = marketplace.store;
    const segment = auctions.online.get(running)!;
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
    expect((await post('/dev/auctions/other-bid', { listing_id: quiet })).status).toBe(409);
    expect((await post('/dev/auctions/other-bid', { listing_id: 'nope' })).status).toBe(409);
    expect((await post('/dev/auctions/other-bid', { listing_id: 7 })).status).toBe(400);
    const segment = marketplace.store.auctions.online.get(running)!;
    expect((await post('/dev/auctions/other-bid', { listing_id: running })).status).toBe(200);
    expect(segment.bids).toHaveLength(2);
    expect(segment.bids[1].amount).toBe(segment.starting_bid + segment.increment);
    expect(segment.bids[1].party_id).not.toBe(FUNDED_BIDDER.party_id);
  });

  test.each([
    ['with a high bid waits for its sale result', () => running, 'SALE_RESULT_PENDING'],
    ['without a bid is no sale', () => quiet, 'NO_SALE'],
  ])('an online auction that ends %s', async (_case, listing, status) => {
    const id = listing();
    await post('/dev/auctions/schedule', { listing_id: id, starts_in_ms: -1000, ends_in_ms: 1000 });
    marketplace.simulator.advance(clock, 120_000);
    expect(marketplace.store.auctions.online.get(id)?.segment_status).toBe('ENDED');
    expect(await listingStatusOf(id)).toBe(status);
  });
});
