/*
 * Runs the submit hook against a loopback marketplace, with a real store, SDK and login, and
 * checks the outcome in the marketplace's own records and in the requests it received. The setup
 * starts the server, loads the app modules, logs in the funded bidder and installs the token that
 * later calls use. Each test then builds a fresh store and hook, but the marketplace is shared, so
 * registrations and bids made by one test remain for the next. The two tests cover the full path
 * and a registration that is refused.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FUNDED_BIDDER } from '../../../../../server/fixtures/users';
import {
  type LoopbackMarketplace,
  recordRequests,
  startLoopbackMarketplace,
} from '../../../../../server/testing/loopback';

/**
 * These typeof import aliases are erased at compile time, so they give the modules' types without
 * loading them ahead of the server.
 */
type AppModule = typeof import('../../../../app');
type KeelworkModule = typeof import('../../../../keelwork/bidding');
type UserModule = typeof import('../../../../user');
type HookModule = typeof import('../useSubmitOrUpdateRemoteBid');
type SliceModule = typeof import('../../store/remoteBidSlice');
type ProfileModule = typeof import('../../../purchaseProfiles/store/purchaseProfileSlice');

let marketplace: LoopbackMarketplace;
let app: AppModule;
let keelwork: KeelworkModule;
let user: UserModule;
let hooks: HookModule;
let slice: SliceModule;
let profiles: ProfileModule;

// The order matters: the app modules are required only once the marketplace has started, whereas a
// static import would run before this hook. The login needs the user module, and the token getter
// needs the login's result. The long timeout covers all of these steps.
beforeAll(async () => {
  marketplace = await startLoopbackMarketplace();
  app = require('../../../../app') as AppModule;
  keelwork = require('../../../../keelwork/bidding') as KeelworkModule;
  user = require('../../../../user') as UserModule;
  hooks = require('../useSubmitOrUpdateRemoteBid') as HookModule;
  slice = require('../../store/remoteBidSlice') as SliceModule;
  profiles = require('../../../purchaseProfiles/store/purchaseProfileSlice') as ProfileModule;
  const { access_token } = await user.accountApi.login({
    email: FUNDED_BIDDER.email,
    password: FUNDED_BIDDER.password,
  });
  user.setAccessTokenGetter(async () => access_token);
}, 60_000);
afterAll(() => marketplace.stop());

/**
 * Picks the first listing whose live auction record is in the STARTED state. The cast hides a
 * possible undefined, so the seeded data must hold at least one such listing.
 */
const liveListing = () => {
  const record = marketplace.store.listings
    .list()
    .find(
      (candidate) => marketplace.store.auctions.live.get(String(candidate.listing_id))?.segment_status === 'STARTED',
    );
  return record as unknown as { listing_id: string; venue: { venue_id: string }; primary_property_id: string };
};

// A segment as the live hooks hand it over: the record with the SDK's bid operation bound to it.
async function boundSegment(listingId: string) {
  // Asks for a single listing and takes the first record; a null answer becomes an empty list,
  // which leaves the record undefined.
  const [record] = (await keelwork.bidding.providers.getLatestLiveAuctionSegments(undefined, true, [listingId])) ?? [];
  return {
    ...record,
    $: {
      // The closure keeps the record fetched above, so every bid made through this segment is sent
      // with that snapshot; the test fetches a new segment before its second bid.
      submitOrUpdateRemoteBid: (amount: number, profileId: string) =>
        keelwork.bidding.utils.liveAuctionUtils.submitOrUpdateRemoteBid(record, amount, profileId),
    },
  };
}

/**
 * Profiles are fetched before the hook renders, so a test can read them from the store straight
 * away. The returned submit is the one from the first render, and it keeps working across calls
 * because the hook holds its memory of venues in a ref.
 */
async function setUp() {
  const store = app.createAppStore();
  await store.dispatch(profiles.fetchPurchaseProfile());
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = await renderHook(() => hooks.useSubmitOrUpdateRemoteBid(), { wrapper });
  return { store, submit: result.current[0] };
}

test("registers once as the bidder's own registration whatever the chosen profile, bids, raises without registering again, and saves the property", async () => {
  const { store, submit } = await setUp();
  const listing = liveListing();
  const details = (await user.accountApi.fetchAccountDetails()) ?? null;
  const profile = store.getState().purchaseProfile.purchaseProfileData?.find((entry) => entry.profile_name);
  const sent = recordRequests(marketplace);
  const asking = marketplace.store.auctions.live.get(listing.listing_id);
  // Bids well above the current state: the last bid, else the starting bid, else 1000, plus 50,000
  // and rounded up to a whole hundred. A last bid of 120,050 gives 170,050 and then 170,100; with
  // no bid and no starting bid the amount is 51,000.
  const amount = Math.ceil(((asking?.bids.at(-1)?.amount ?? asking?.starting_bid ?? 1000) + 50_000) / 100) * 100;
  const call = {
    remoteBidFundAmount: 250_000,
    user: details,
    listing: {
      listing_id: listing.listing_id,
      primary_property_id: listing.primary_property_id,
      primary_property: { is_currently_saved: false },
      venue: { venue_id: listing.venue.venue_id, is_current_user_registered_for_live_auction: false },
    },
  };
  await act(async () =>
    submit({
      ...call,
      nextBidAmount: amount,
      segment: await boundSegment(listing.listing_id),
      purchaseProfileId: profile?.purchase_profile_id,
    }),
  );
  // The registration is stored under venue and party, and must say OWNER even though a purchase
  // profile was chosen for the bid.
  expect(
    marketplace.store.liveRegistrations.get(listing.venue.venue_id, FUNDED_BIDDER.party_id)?.trustee_customer_type,
  ).toBe('OWNER');
  expect(marketplace.store.auctions.live.get(listing.listing_id)?.remoteBids.get(FUNDED_BIDDER.party_id)?.amount).toBe(
    amount,
  );
  // The listing copy still shows the venue unregistered: the screen's hook remembers it registered.
  await act(async () =>
    submit({ ...call, nextBidAmount: amount + 10_000, segment: await boundSegment(listing.listing_id) }),
  );
  const operations = sent.seen.map((request) => (request.body as { operationName?: string } | null)?.operationName);
  // Recording began before the first submit, so this count spans both calls: one registration for
  // two bids.
  expect(operations.filter((name) => name === 'mobileConsumer_registerForLiveAuction')).toHaveLength(1);
  expect(marketplace.store.auctions.live.get(listing.listing_id)?.remoteBids.get(FUNDED_BIDDER.party_id)?.amount).toBe(
    amount + 10_000,
  );
  expect(operations).toContain('mobile_parcelwise_SaveProperty');
  sent.stop();
});

test('a refused registration stops the call before any bid', async () => {
  const { submit } = await setUp();
  const listing = liveListing();
  const segment = await boundSegment(listing.listing_id);
  // Stands in for the segment's bound operation, so the test can show that it was never reached.
  const bid = jest.fn();
  let failure: unknown;
  await act(async () => {
    // Catching inside act keeps the rejection as a value, so the assertions after it still run.
    await submit({
      nextBidAmount: 1,
      remoteBidFundAmount: 0,
      user: null,
      listing: { listing_id: listing.listing_id, venue: { venue_id: 'V-NOWHERE' } },
      segment: { ...segment, $: { submitOrUpdateRemoteBid: bid } },
    }).catch((error: unknown) => (failure = error));
  });
  expect(failure).toMatchObject({ message: slice.REGISTRATION_REFUSED });
  expect(bid).not.toHaveBeenCalled();
});
