/*
 * Runs the live remote-bid client against a marketplace started on the loopback for this suite,
 * covering the signing token, the listing reads, the end status and a refused registration. The
 * server has to be running before the client modules load, so those are required inside the setup
 * hook. Tests sign in or out by replacing the access token getter, and they read the marketplace's
 * own store to find a listing or confirm an effect.
 */
import { DEMO_USER } from '../../../../server/fixtures/users';
import { MARKETPLACE_HOOK_MS } from '../../../../server/testing/hookLimits';
import { type LoopbackMarketplace, startLoopbackMarketplace } from '../../../../server/testing/loopback';

/**
 * A typeof import is a type only and is erased, so naming the modules here does not load them
 * ahead of the server.
 */
type ApiModule = typeof import('../api/liveRemoteBidApi');
type UserPackage = typeof import('../../../user');

let marketplace: LoopbackMarketplace;
let api: ApiModule['liveRemoteBidApi'];
let user: UserPackage;

beforeAll(async () => {
  marketplace = await startLoopbackMarketplace();
  // The clients read their endpoint once, when their module loads.
  user = require('../../../user') as UserPackage;
  api = (require('../api/liveRemoteBidApi') as ApiModule).liveRemoteBidApi;
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

test("the signing token is the signed-in user's own and signs only their envelope", async () => {
  // The login token reaches the client through the getter, and the client then asks for the
  // signing token. The store is tried first with the next user id, which must be refused, and then
  // with the user's own, which must be accepted.
  const { access_token } = await user.accountApi.login({ email: DEMO_USER.email, password: DEMO_USER.password });
  user.setAccessTokenGetter(async () => access_token);
  const token = await api.getDocuSignOAuthToken();
  expect(token).toMatchObject({ token_type: 'Bearer', expires_in: expect.any(Number) });
  expect(marketplace.store.envelopes.sign(String(token?.access_token), DEMO_USER.user_id + 1)).toBe(false);
  expect(marketplace.store.envelopes.sign(String(token?.access_token), DEMO_USER.user_id)).toBe(true);
});

test('signed out, no token comes back', async () => {
  // The getter outlives the test that set it, so each test sets its own and does not depend on
  // what ran before.
  user.setAccessTokenGetter(async () => undefined);
  expect(await api.getDocuSignOAuthToken()).toBeUndefined();
});

describe('the listing, end status and registration calls', () => {
  // This is a function because the describe body runs while tests are being collected, before
  // beforeAll has assigned the marketplace. It returns the first stored listing that also has a
  // live auction.
  const liveListingId = () =>
    String(
      marketplace.store.listings
        .list()
        .find((listing) => marketplace.store.auctions.live.has(String(listing.listing_id)))?.listing_id,
    );

  test('a live listing comes with its segment and venue; an unknown one gives nothing', async () => {
    user.setAccessTokenGetter(async () => undefined);
    const id = liveListingId();
    const live = await api.getListingForLiveRemoteBid({ listingId: id });
    expect(live).toMatchObject({
      listing_id: id,
      live_auction_segment: { listing_id: id },
      venue: { venue_id: expect.any(String) },
    });
    const submit = await api.getListingForSubmitRemoteBid({ listingId: id });
    expect(submit?.live_auction_segment?.configuration).toBeDefined();
    expect(await api.getListingForLiveRemoteBid({ listingId: 'no-such-listing' })).toBeUndefined();
    // The fallback to an empty list leaves latest undefined when the call returns nothing, so the
    // failure shows up in the assertion below and not as an error in the destructuring.
    const [latest] = (await api.getLatestEndStatusForLiveRemoteBid({ filters: { listing_ids: [id] } })) ?? [];
    expect(latest).toMatchObject({ listing_id: id, end_status: expect.any(String), update_date: expect.any(String) });
  });

  test('a refused registration comes back whole, with its errors', async () => {
    user.setAccessTokenGetter(async () => undefined);
    // The call has to resolve with the reply even though the registration is refused; if it threw,
    // the test would fail before reaching the errors.
    const reply = await api.registerBidderForLiveAuction({
      input: {
        party_info: {
          address: '',
          business_phone: '',
          email: '',
          first_name: '',
          last_name: '',
          party_id: 1,
          user_id: 1,
        },
        payment_info: { total_cash_amount: 0 },
        signup_source: 'IOS_NATIVE',
        trustee_customer_type: 'OWNER',
        venue_id: 'V-NOWHERE',
      },
    });
    expect(reply.errors.length).toBeGreaterThan(0);
  });
});
