/*
 * Checks registration for live sales and the viewer counts of presence channels, against a
 * marketplace started afresh for each test so that registrations and open channels don't carry
 * over. The registration tests pick a venue from the store, send the mutation under a bidder's
 * token and read the result back through a listing query. The presence tests open subscription
 * sockets and compare the counts pushed to them with the count a plain query returns.
 */
import { createManualClock } from '../clock';
import { DEMO_USER, FUNDED_BIDDER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { accessTokenOf, graphqlClient, subscriptionClient } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

const clock = createManualClock();
let marketplace: RunningMarketplace;
/**
 * The function is called when it is needed, so the one client follows `marketplace` as
 * `beforeEach` replaces it.
 */
const graphql = graphqlClient(() => marketplace);

beforeEach(async () => {
  marketplace = await start({ port: 0, clock });
}, MARKETPLACE_HOOK_MS);
afterEach(() => marketplace.stop());

const tokenOf = accessTokenOf(graphql);

type LiveListing = { listing_id: string; venue: { venue_id: string } };
/**
 * What counts as live is an entry in the store's live auctions, not a field of the listing.
 */
const liveListings = () =>
  marketplace.store.listings
    .list()
    .filter((candidate) =>
      marketplace.store.auctions.live.has(String(candidate.listing_id)),
    ) as unknown as LiveListing[];
const liveListing = () => liveListings()[0] as LiveListing;
// The sample data already registers the funded bidder at every sale the marketplace runs itself.
const unregisteredLiveListing = () =>
  liveListings().find(
    ({ venue }) => !marketplace.store.liveRegistrations.isRegistered(venue.venue_id, FUNDED_BIDDER.party_id),
  ) as LiveListing;

const REGISTER = `mutation ($input: RegisterBidderInput!) {
  registerForLiveAuction(input: $input) {
    venue_id party_info { global_bidder_number } payment_info { total_cash_amount } trustee_customer_type live_venue_registration_id
  }
}`;
/**
 * The identity and the amount are deliberately unlike the bidder's real ones, so a reply that
 * echoed the input would be noticed. `extra` is spread last and can override any field.
 */
const registration = (venueId: string, extra: Record<string, unknown> = {}) => ({
  input: {
    party_info: { address: '', business_phone: '', email: '', first_name: '', last_name: '', party_id: 1, user_id: 1 },
    payment_info: { total_cash_amount: 99999999 },
    signup_source: 'IOS_NATIVE',
    trustee_customer_type: 'REPRESENTATIVE',
    venue_id: venueId,
    ...extra,
  },
});
/**
 * The flag has three values: true or false for a signed-in user, and null when no token is sent.
 */
const registeredFlag = async (listingId: string, token?: string) =>
  (
    (
      await graphql(
        `{ listing(listingId: "${listingId}") { venue { is_current_user_registered_for_live_auction } } }`,
        token,
      )
    ).data?.listing as { venue: { is_current_user_registered_for_live_auction: boolean | null } }
  ).venue.is_current_user_registered_for_live_auction;

describe('venue registration', () => {
  test("registers the token's own bidder, with the fund the marketplace holds, once per venue", async () => {
    const { listing_id, venue } = unregisteredLiveListing();
    const bidder = await tokenOf(FUNDED_BIDDER);
    const demo = await tokenOf(DEMO_USER);
    expect(await registeredFlag(listing_id, bidder)).toBe(false);
    const first = await graphql(REGISTER, bidder, registration(venue.venue_id));
    expect(first.errors).toBeUndefined();
    // The input claimed 99999999; the reply must carry the fund amount from the bidder's fixture
    // instead.
    expect(first.data?.registerForLiveAuction).toMatchObject({
      venue_id: venue.venue_id,
      payment_info: { total_cash_amount: FUNDED_BIDDER.fund?.fund_amount },
      trustee_customer_type: 'REPRESENTATIVE',
    });
    const again = await graphql(REGISTER, bidder, registration(venue.venue_id));
    // Deep equality includes `live_venue_registration_id`, so a repeat that created a new
    // registration under another id would fail here.
    expect(again.data?.registerForLiveAuction).toEqual(first.data?.registerForLiveAuction);
    expect(await registeredFlag(listing_id, bidder)).toBe(true);
    // The party id in the input names nobody: the other user stays unregistered.
    expect(await registeredFlag(listing_id, demo)).toBe(false);
    expect(await registeredFlag(listing_id)).toBeNull();
  });

  // `real` and `bidder` are markers. The rows are built before `beforeEach` has started a
  // marketplace, so the test body swaps them for an actual venue and token. Each row breaks one
  // condition and keeps the other valid.
  test.each([
    ['signed out', undefined, 'real', 'UNAUTHENTICATED'],
    ['an unknown venue', 'bidder', 'V-NOWHERE', 'BACKEND_NOT_FOUND_ERROR'],
  ])('is refused %s', async (_name, who, venueId, code) => {
    const token = who ? await tokenOf(FUNDED_BIDDER) : undefined;
    const venue = venueId === 'real' ? liveListing().venue.venue_id : venueId;
    const reply = await graphql(REGISTER, token, registration(venue));
    expect(reply.errors?.[0]?.extensions?.code).toBe(code);
  });
});

describe('bidder presence', () => {
  const PRESENCE =
    'subscription ($c: String!, $x: BidderPresenceContextInput) { bidderPresence(channel: $c, context: $x) { channel viewers } }';
  const viewersOf = async (channel: string) =>
    (
      (await graphql(`{ bidder_presence(channel: "${channel}") { viewers } }`)).data?.bidder_presence as {
        viewers: number;
      }
    ).viewers;

  test('counts each open viewer of a channel until its subscription stops or its socket closes', async () => {
    const channel = `brindova.listing.${liveListing().listing_id}`;
    const token = await tokenOf(FUNDED_BIDDER);
    const first = subscriptionClient(marketplace);
    const second = subscriptionClient(marketplace);
    // Both sockets use the same token and still count as two, because viewers are counted by
    // subscription and not by user.
    for (const client of [first, second]) {
      await client.opened;
      client.send({ type: 'connection_init', payload: { authorization: `Bearer ${token}` } });
      client.send({
        id: '1',
        type: 'start',
        payload: {
          query: PRESENCE,
          variables: { c: channel, x: { platform: 'mobile', source: 'dash', is_registered: false } },
        },
      });
    }
    await second.until(() => second.messages.some((message) => message.type === 'data'));
    await first.until(() => JSON.stringify(first.messages).includes('"viewers":2'));
    expect(await viewersOf(channel)).toBe(2);
    // A `stop` ends the subscription but leaves the socket open. The second viewer learns of it
    // through a pushed count of 1.
    first.send({ id: '1', type: 'stop' });
    await second.until(() => JSON.stringify(second.messages.at(-1)).includes('"viewers":1'));
    second.socket.close();
    await second.closed;
    // The client can see its socket closed before the server has handled the close, so the count
    // is polled up to 100 times, 10 ms apart, or a little over a second.
    for (let i = 0; i < 100 && (await viewersOf(channel)) !== 0; i += 1) await new Promise((r) => setTimeout(r, 10));
    expect(await viewersOf(channel)).toBe(0);
    // An empty channel is dropped, not kept at zero, and the count queries just made don't bring
    // it back.
    expect(marketplace.store.presence.channelCount()).toBe(0);
    first.socket.close();
  });

  test('a channel that names no listing is refused', async () => {
    const reply = await graphql('{ bidder_presence(channel: "anything.else") { viewers } }');
    expect(reply.errors?.[0]?.extensions?.specificErrorCode).toBe('INVALID_PRESENCE_CHANNEL');
  });
});
