/*
 * Starts one marketplace on a manual clock and checks its listings from three sides: the generated
 * fixture records, the GraphQL queries and mutations sent over HTTP, and the subscription messages
 * pushed when a listing or an invitation changes. The running marketplace and one demo token are
 * shared by the whole file, so a change that one test makes stays in the store for the tests after
 * it. The fixture checks generate their own records from the same clock, which lets them be
 * compared with the running store. The change tests write straight to the store and then watch a
 * socket for the result.
 */
import { createManualClock } from '../clock';
import { generateListingFixtures, LISTING_COUNT } from '../fixtures/listings';
import { DEMO_USER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { graphqlClient, subscriptionClient } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

/**
 * The month argument counts from 0, so this is 14 January 2026 at 15:00 UTC. Nothing in this file
 * advances the clock.
 */
const clock = createManualClock(Date.UTC(2026, 0, 14, 15, 0, 0));
let marketplace: RunningMarketplace;
let demoToken: string;

/**
 * Takes a function instead of the value because `marketplace` is still unassigned here; it gets
 * its value when `beforeAll` runs.
 */
const graphql = graphqlClient(() => marketplace);

beforeAll(async () => {
  marketplace = await start({ port: 0, clock });
  const login = await graphql(
    `mutation { login(email: "${DEMO_USER.email}", password: "${DEMO_USER.password}") { access_token } }`,
  );
  // If the login fails there is no object to read the token from, so this line throws and the hook
  // fails, instead of the tests running with an undefined token.
  demoToken = (login.data?.login as { access_token: string }).access_token;
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

describe('the sample listings', () => {
  // A `describe` body runs while tests are being collected, before `beforeAll`. The clock can be
  // used at this point, but `marketplace` can't.
  const { listings } = generateListingFixtures(clock.now());
  const config = (listing: (typeof listings)[number]) => listing.listing_configuration as Record<string, unknown>;

  test('are the same at every start, with stable ids', () => {
    // Two separate runs are compared in depth, so a random value anywhere in a record would show
    // up as a difference.
    expect(generateListingFixtures(clock.now())).toEqual(generateListingFixtures(clock.now()));
    expect(listings).toHaveLength(LISTING_COUNT);
    expect(listings.slice(0, 2).map((listing) => listing.listing_id)).toEqual(['100001', '100002']);
    // A set drops duplicates, so a size equal to the full count means that no id occurs twice.
    expect(new Set(listings.map((listing) => listing.listing_id)).size).toBe(LISTING_COUNT);
  });

  // The app's tests read these records as the API sends them, so each says of its ended online
  // auction what the marketplace makes of it: sold, waiting for its result, or no sale.
  test('give each ended online auction the status the marketplace holds for it at the start', () => {
    // The segments decide which auctions have ended; the listing's own status is the thing under
    // test, so it can't be used to choose them.
    const ended = generateListingFixtures(clock.now())
      .onlineSegments.filter((segment) => segment.segment_status === 'ENDED')
      .map((segment) => segment.listing_id);
    // Pairs each id with its status, so a mismatch in the output names the listing. Both sides
    // walk the same ids in the same order.
    const statuses = (statusOf: (id: string) => unknown) => ended.map((id) => [id, statusOf(id)]);
    const byId = new Map(listings.map((listing) => [listing.listing_id, listing.listing_status]));
    // The left side is the generated record, the right side the running store. Later tests cancel
    // one listing and set another to SALE_PENDING in that store, so this comparison belongs ahead
    // of them.
    expect(statuses((id) => byId.get(id))).toEqual(
      statuses((id) => marketplace.store.listings.get(id)?.listing_status),
    );
    // Both outcomes are among them, so the check has each to see.
    const seen = new Set(ended.map((id) => byId.get(id)));
    expect(seen.has('SALE_RESULT_PENDING') && seen.has('NO_SALE')).toBe(true);
  });

  test('spread over a dozen states and cover every product type and asset type', () => {
    const states = new Set(
      listings.map(
        (listing) => (listing.seller_property as { country_primary_subdivision: string }).country_primary_subdivision,
      ),
    );
    expect(states.size).toBeGreaterThanOrEqual(12);
    // Set equality is exact in both directions: a product type that no listing has fails, and so
    // does one that is absent from this list. The state count above is only a lower bound.
    expect(new Set(listings.map((listing) => config(listing).product_type))).toEqual(
      new Set([
        'REO',
        'DAY_1_REO',
        'TRUSTEE',
        'FCL_MARKETING',
        'PRIVATE_SELLER',
        'PRIVATE_SELLER_INDIVIDUAL',
        'PRIVATE_SELLER_INSTITUTIONAL',
        'RENTALS',
        'SHORT_SALE',
        'REDEMPTION',
      ]),
    );
    expect(new Set(listings.map((listing) => config(listing).asset_type))).toEqual(
      new Set(['BANK_OWNED', 'FORECLOSURE', 'PRIVATE_SELLER', 'RENTALS', 'SHORT_SALE']),
    );
    expect(new Set(listings.map((listing) => listing.listing_status))).toEqual(
      new Set([
        'AUCTION_IN_PROGRESS',
        'SALE_PENDING',
        'SALE_PENDING_CLEARED',
        'POSTPONED',
        'POSTPONED_PENDING_SCHEDULING',
        'SALE_RESULT_PENDING',
        'CLOSED',
        'IN_CLOSING',
        'SALE_GATEKEEPING',
        'SALE_PAYMENT_PENDING',
        'NO_SALE',
        'CANCELED',
      ]),
    );
  });

  test('name no outside address: every link is a path this server serves', () => {
    // Turning the whole array into text reaches nested fields at any depth, so a new field holding
    // a link is covered without a change here.
    const text = JSON.stringify(listings);
    expect(text).not.toMatch(/https?:\/\//);
  });
});

describe('listing queries', () => {
  const query = `query ($ids: [ID!]!) {
    listings_batched(filters: { listing_ids: $ids }) {
      listing_id primary_photo primary_property { is_currently_saved }
      is_current_user_registered_for_online_auction
      is_current_user_allowed(actions: [ONLINE_BIDDING_REGISTRATION]) { action allowed }
    }
  }`;

  test('answer a signed-out caller without the signed-in fields and with photos served here', async () => {
    // The ids are out of order with an unknown one in the middle. The reply keeps the order asked
    // for and leaves out `nope` instead of holding a null in its place, so 100001 arrives at index
    // 1.
    const reply = await graphql(query, undefined, { ids: ['100002', 'nope', '100001'] });
    const [second, first] = reply.data?.listings_batched as Array<Record<string, unknown>>;
    expect([second.listing_id, first.listing_id]).toEqual(['100002', '100001']);
    // Signed out, the saved flag is a plain false while the two permission fields are null. The
    // photo address is built from `marketplace.url` because port 0 lets the system pick the port.
    expect(first).toMatchObject({
      primary_photo: `${marketplace.url}/media/photos/100001/1.svg`,
      primary_property: { is_currently_saved: false },
      is_current_user_registered_for_online_auction: null,
      is_current_user_allowed: null,
    });
    const photo = await fetch(first.primary_photo as string);
    expect(photo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await photo.text()).toContain('<svg');
  });

  test('give a signed-in user their own saved flag and permissions', async () => {
    const reply = await graphql(query, demoToken, { ids: ['100001'] });
    expect((reply.data?.listings_batched as unknown[])[0]).toMatchObject({
      primary_property: { is_currently_saved: true },
      is_current_user_registered_for_online_auction: false,
      is_current_user_allowed: [{ action: 'ONLINE_BIDDING_REGISTRATION', allowed: true }],
    });
  });

  test('refuse more ids than one page holds', async () => {
    // Gives 251 distinct ids, from 100001 to 100251.
    const ids = Array.from({ length: 251 }, (_, i) => String(100001 + i));
    const reply = await graphql(query, undefined, { ids });
    expect(reply.errors?.[0].extensions?.specificErrorCode).toBe('TOO_MANY_IDS');
  });

  test('serve generated documents as PDF', async () => {
    const response = await fetch(`${marketplace.url}/media/documents/100001-D1.pdf`);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect((await response.text()).startsWith('%PDF-1.4')).toBe(true);
    // `%2F` is an encoded slash. A plain `../` would be collapsed by `fetch` before sending, so
    // the encoded form is needed for the dots to reach the server.
    expect((await fetch(`${marketplace.url}/media/documents/..%2Fsecret.pdf`)).status).toBe(404);
  });

  test('let only staff clear, cancel or postpone a live sale', async () => {
    const live = marketplace.store.listings
      .list()
      .find((listing) => (listing.venue as { venue_type?: string }).venue_type === 'LIVE') as { listing_id: string };
    const cancel = `mutation ($input: CancelForeclosureListingInput!) { cancelListing(input: $input) }`;
    const input = { input: { listing_id: live.listing_id } };
    // The same input is sent at three levels of access: no token, a signed-in user who isn't
    // staff, and then staff. The two refusals have to come before the id is added below.
    expect((await graphql(cancel, undefined, input)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect((await graphql(cancel, demoToken, input)).errors?.[0].extensions?.code).toBe('BACKEND_FORBIDDEN_ERROR');
    // The token was issued in `beforeAll`, so its acceptance after this line shows that staff
    // rights are looked up on request and not fixed at sign-in.
    marketplace.store.listings.staffUserIds.add(DEMO_USER.user_id);
    try {
      expect((await graphql(cancel, demoToken, input)).data?.cancelListing).toBe(true);
      expect(marketplace.store.listings.get(live.listing_id)?.listing_status).toBe('CANCELED');
    } finally {
      // Runs even when an expectation above fails, so the demo user doesn't stay staff in the
      // shared marketplace. The listing itself remains canceled.
      marketplace.store.listings.staffUserIds.delete(DEMO_USER.user_id);
    }
  });
});

describe('listing changes', () => {
  type DataMessage = { type: string; payload?: { data?: Record<string, unknown> } };

  // A subscription socket, signed in with the token when one is given, that starts one operation.
  function connect(token?: string) {
    const client = subscriptionClient(marketplace);
    const messages = client.messages as DataMessage[];
    return {
      messages,
      until: client.until,
      async start(query: string, variables: Record<string, unknown>) {
        // The order matters: the socket must be open before anything is sent, and the operation
        // starts only after the acknowledgement. The token travels in the `connection_init`
        // payload; an empty payload means a signed-out connection.
        await client.opened;
        client.send({ type: 'connection_init', payload: token ? { authorization: `Bearer ${token}` } : {} });
        await client.until(() => messages.some((message) => message.type === 'connection_ack'));
        client.send({ id: '1', type: 'start', payload: { query, variables } });
      },
      close: () => client.socket.close(),
    };
  }

  test('reach the subscribers of that listing with a later version date', async () => {
    const client = connect();
    const before = marketplace.store.listings.changes.listenerCount('listing');
    await client.start(
      'subscription ($f: ListingsUpdatedFilters!) { listingsUpdated(filters: $f) { listing_id updated_date listing_status } }',
      { f: { listingIds: ['100003'] } },
    );
    // The acknowledgement covers the connection, not the operation. Waiting for one more listener
    // makes sure the updates below aren't emitted before anyone listens, as they would then be
    // lost.
    await client.until(() => marketplace.store.listings.changes.listenerCount('listing') === before + 1);
    const previous = marketplace.store.listings.get('100003')?.updated_date as string;
    // This update to a listing outside the filter goes first on purpose. If the filter let it
    // through, there would be a second data message beside the one for 100003, and the length
    // check would fail.
    marketplace.store.listings.update('100004', { is_hot: true });
    marketplace.store.listings.update('100003', { listing_status: 'SALE_PENDING' });
    await client.until(() => client.messages.some((message) => message.type === 'data'));
    const data = client.messages.filter((message) => message.type === 'data');
    expect(data).toHaveLength(1);
    const update = data[0].payload?.data?.listingsUpdated as { listing_id: string; updated_date: string };
    expect(update).toMatchObject({ listing_id: '100003', listing_status: 'SALE_PENDING' });
    expect(Date.parse(update.updated_date)).toBeGreaterThan(Date.parse(previous));
    client.close();
  });

  test('of invitations reach signed-in subscribers of the listing it names', async () => {
    const client = connect(demoToken);
    const before = marketplace.store.listings.changes.listenerCount('invitation');
    await client.start(
      'subscription ($f: InvitationUpdatedFilters!) { invitationUpdated(filters: $f) { action invitation { invitation_id } } }',
      { f: { urns: ['brv:listing:100005'] } },
    );
    await client.until(() => marketplace.store.listings.changes.listenerCount('invitation') === before + 1);
    // The filter names the listing by URN, `brv:listing:100005`, while the invitation names it by
    // object type and id. Delivery depends on the two forms being matched.
    marketplace.store.listings.publishInvitation('CREATED', {
      invitation_id: 'INV-T-1',
      relatives: [{ object_id: '100005', object_type: 'LISTING' }],
    });
    await client.until(() => client.messages.some((message) => message.type === 'data'));
    expect(client.messages.find((message) => message.type === 'data')?.payload?.data).toEqual({
      invitationUpdated: { action: 'CREATED', invitation: { invitation_id: 'INV-T-1' } },
    });
    // Publishing also stores the invitation under its listing, so it can be read later without a
    // subscription.
    expect(marketplace.store.listings.invitations('100005').map((invitation) => invitation.invitation_id)).toContain(
      'INV-T-1',
    );
    client.close();
  });
});
