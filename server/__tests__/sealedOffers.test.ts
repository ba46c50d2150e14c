/*
 * Runs sealed-bid offers through a live marketplace over GraphQL: placing, countering, accepting,
 * rejecting, withdrawing and the refusals. One server, started once without simulated rival
 * bidders, is shared by the suite and runs on a manual clock, so a test brings on the seller's
 * counter by advancing the simulator. Steps go out as mutations, and their effect is read back as
 * the buyer sees it through `mine`. The two negotiation tests take different auctions, so what one
 * leaves behind does not reach the other.
 */
import { createManualClock } from '../clock';
import { DEMO_USER, FUNDED_BIDDER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { COUNTER_AFTER_MS } from '../sim/simulator';
import { accessTokenOf, graphqlClient } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

const clock = createManualClock(Date.now());
let marketplace: RunningMarketplace;
/**
 * Takes a function instead of the server itself, because `marketplace` is assigned in beforeAll,
 * after this line has run.
 */
const graphql = graphqlClient(() => marketplace);

const tokenOf = accessTokenOf(graphql);

const OFFER = `mutation ($input: SealedBidInput!) { upsertSealedBid(input: $input) { bid_id listing_id bid_amount } }`;
const ACCEPT = `mutation ($input: AcceptOrRejectBidInput!) { acceptSellerCounterBid(input: $input) { bid_id bid_amount } }`;
const REJECT = `mutation ($input: AcceptOrRejectBidInput!) { rejectSellerCounterBid(input: $input) }`;
const WITHDRAW = `mutation ($listing: ID!, $party: ID!) { withdrawSealedBid(listingId: $listing, partyId: $party) }`;
const MINE = `query ($ids: [ID!]) { online_segments_batched(filters: { listing_ids: $ids }) {
  seller_counter_bid_count
  current_user_highest_bid { bid_id bid_amount negotiation_sequence { latest_counter_bid { bid_id bid_amount } } }
} }`;

/**
 * The shape `MINE` selects for one auction. `current_user_highest_bid` is null once the buyer's
 * offer is withdrawn, which is why the tests reach through it with `?.`.
 */
type Mine = {
  seller_counter_bid_count: number;
  current_user_highest_bid: {
    bid_id: string;
    bid_amount: number;
    negotiation_sequence: { latest_counter_bid: { bid_id: string; bid_amount: number } | null };
  } | null;
};
/**
 * The query is batched, so a list of one id goes in and the first element comes out. Errors are
 * ruled out first, so that a failed query shows its own message and not a missing field further
 * on.
 */
async function mine(token: string, id: string): Promise<Mine> {
  const reply = await graphql(MINE, token, { ids: [id] });
  expect(reply.errors).toBeUndefined();
  return (reply.data?.online_segments_batched as Mine[])[0];
}
/**
 * Gives undefined when the reply has no errors, so comparing it with an expected code also fails
 * for a request that went through.
 */
const codeOf = (reply: { errors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  reply.errors?.[0]?.extensions?.specificErrorCode;

// A running sealed-bid auction, for which the funded bidder is registered and the demo user is not.
function sealedAuction(nth = 0) {
  // `nth` counts among the auctions that pass the filter at the moment of the call; one that has
  // closed shifts those after it.
  const segment = [...marketplace.store.auctions.online.values()].filter(
    (candidate) => candidate.segment_type === 'SEALED_BID' && candidate.segment_status === 'STARTED',
  )[nth];
  // Indexing past the end gives undefined, so `sealedAuction(1)` needs two running auctions and
  // stops here when there is just one.
  if (!segment) throw new Error('the sample data holds no running sealed-bid auction');
  return segment;
}

beforeAll(async () => {
  marketplace = await start({ port: 0, clock, simulation: { otherBidders: false } });
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

describe('sealed offers', () => {
  test('an offer below the reserve is countered with the reserve, and the buyer accepts the counter', async () => {
    const token = await tokenOf(FUNDED_BIDDER);
    const segment = sealedAuction();
    const id = segment.listing_id;
    // The starting bid itself is allowed: the refusals further down begin at one below it.
    const placed = await graphql(OFFER, token, { input: { listing_id: id, offer_amount: segment.starting_bid } });
    const offer = placed.data?.upsertSealedBid as { bid_id: string; bid_amount: number };
    expect(offer.bid_amount).toBe(segment.starting_bid);
    expect((await mine(token, id)).current_user_highest_bid?.bid_id).toBe(offer.bid_id);

    marketplace.simulator.advance(clock, COUNTER_AFTER_MS);
    const countered = await mine(token, id);
    expect(countered.seller_counter_bid_count).toBe(1);
    const counter = countered.current_user_highest_bid?.negotiation_sequence.latest_counter_bid;
    expect(counter?.bid_amount).toBe(segment.reserve);

    const accepted = await graphql(ACCEPT, token, { input: { listing_id: id, bid_id: counter?.bid_id } });
    // The mutation is sent the counter's id but answers with the offer's id: accepting raises the
    // buyer's own offer to the reserve.
    expect(accepted.data?.acceptSellerCounterBid).toEqual({ bid_id: offer.bid_id, bid_amount: segment.reserve });
    expect(await mine(token, id)).toMatchObject({ seller_counter_bid_count: 0 });
    // Countered once: the seller does not counter again.
    marketplace.simulator.advance(clock, 2 * COUNTER_AFTER_MS);
    expect((await mine(token, id)).seller_counter_bid_count).toBe(0);
  });

  test('a rejected counter keeps the offer; a withdrawn offer is gone and only its buyer withdraws it', async () => {
    const token = await tokenOf(FUNDED_BIDDER);
    // The second auction, since this same bidder has already settled an offer in the first.
    const segment = sealedAuction(1);
    const id = segment.listing_id;
    // With 100 on top, the amount differs from the starting bid, so the check after the rejection
    // shows that this very offer was kept.
    await graphql(OFFER, token, { input: { listing_id: id, offer_amount: segment.starting_bid + 100 } });
    marketplace.simulator.advance(clock, COUNTER_AFTER_MS);
    const counter = (await mine(token, id)).current_user_highest_bid?.negotiation_sequence.latest_counter_bid;
    expect((await graphql(REJECT, token, { input: { listing_id: id, bid_id: counter?.bid_id } })).data).toEqual({
      rejectSellerCounterBid: true,
    });
    expect(await mine(token, id)).toMatchObject({
      seller_counter_bid_count: 0,
      current_user_highest_bid: { bid_amount: segment.starting_bid + 100 },
    });
    // The first rejection used the counter up, so the same id no longer names anything to reject.
    expect(codeOf(await graphql(REJECT, token, { input: { listing_id: id, bid_id: counter?.bid_id } }))).toBe(
      'BID_NOT_FOUND',
    );

    // The token is still the funded bidder's and just the party differs, so the refusal rests on
    // the mismatch between the signed-in user and the party named.
    const other = await graphql(WITHDRAW, token, { listing: id, party: String(DEMO_USER.party_id) });
    expect(codeOf(other)).toBe('NOT_OFFER_OWNER');
    const withdrawn = await graphql(WITHDRAW, token, { listing: id, party: String(FUNDED_BIDDER.party_id) });
    expect(withdrawn.data?.withdrawSealedBid).toBe(true);
    expect((await mine(token, id)).current_user_highest_bid).toBeNull();
  });

  // The third column is added to the starting bid; null stands for an amount of zero, which no
  // fixed delta could reach from a starting bid that varies. With a starting bid of 100,000 the
  // first two rows send 99,999 and 100,000.001. The unregistered buyer offers exactly the starting
  // bid, an allowed amount, so that the missing registration is what gets refused.
  test.each([
    ['below the starting bid', FUNDED_BIDDER, -1, 'SEALED_BID_BELOW_STARTING_BID_CODE'],
    ['of a fraction of a cent', FUNDED_BIDDER, 0.001, 'INVALID_BID_AMOUNT'],
    ['of $0', FUNDED_BIDDER, null, 'INVALID_BID_AMOUNT'],
    ['from a buyer not registered', DEMO_USER, 0, 'PARTY_NOT_REGISTERED'],
  ])('an offer %s is refused', async (_case, user, delta, code) => {
    const token = await tokenOf(user);
    const segment = sealedAuction();
    const amount = delta === null ? 0 : segment.starting_bid + delta;
    const reply = await graphql(OFFER, token, { input: { listing_id: segment.listing_id, offer_amount: amount } });
    expect(codeOf(reply)).toBe(code);
  });

  test('an English auction takes no offers', async () => {
    const token = await tokenOf(FUNDED_BIDDER);
    // The auction has to be running: a closed one could be refused for being closed, and the test
    // would say nothing about its type.
    const english = [...marketplace.store.auctions.online.values()].find(
      (candidate) => candidate.segment_type === 'ENGLISH' && candidate.segment_status === 'STARTED',
    );
    const reply = await graphql(OFFER, token, { input: { listing_id: english?.listing_id, offer_amount: 100000 } });
    expect(codeOf(reply)).toBe('INVALID_SEGMENT_STATUS_FOR_BUYER_UPDATE');
  });
});
