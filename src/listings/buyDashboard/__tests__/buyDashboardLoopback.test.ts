/*
 * Drives the app's own store through a login and two loads, the Buy tab's active bids and the
 * saved list, against the marketplace started before the test. It then checks that each returned
 * listing carries the fields describing the bidder's position. The saved list is first given a
 * live listing found on the Buy tab, so the steps depend on their order: login, dashboard load,
 * save, saved load.
 */
import { FUNDED_BIDDER } from '../../../../server/fixtures/users';
import { type LoopbackMarketplace, startLoopbackMarketplace } from '../../../../server/testing/loopback';
import type { Listing } from '../../../keelwork';

let marketplace: LoopbackMarketplace;
// App modules read their settings when loaded: they come after the marketplace.
let app: typeof import('../../../app');
let user: typeof import('../../../user');
let dashboard: typeof import('../store/buyDashboardSlice');
let saved: typeof import('../../saved/store/savedSlice');

beforeAll(async () => {
  marketplace = await startLoopbackMarketplace();
  app = require('../../../app');
  user = require('../../../user');
  dashboard = require('../store/buyDashboardSlice');
  saved = require('../../saved/store/savedSlice');
}, 60_000);
afterAll(() => marketplace.stop());

// The user's own position in each kind of segment, as the status bars and the Buy tab's
// "Bidding Status" order read it.
const LIVE_POSITION = ['bidding_status', 'current_user_remote_bid', 'current_user_highest_bid'];
const ONLINE_POSITION = ['current_user_bidding_status', 'current_user_highest_bid'];

/**
 * The live segment wins when a listing has both. A listing with neither falls back to an empty
 * object and fails, since no expected key is found. Only the presence of a key counts, so a field
 * holding null passes.
 */
function expectOwnPosition(listing: Listing) {
  const live = listing.live_auction_segment as Record<string, unknown> | null | undefined;
  const online = listing.online_auction_segment as Record<string, unknown> | null | undefined;
  const segment = live ?? online;
  expect(Object.keys(segment ?? {})).toEqual(expect.arrayContaining(live ? LIVE_POSITION : ONLINE_POSITION));
  // An auction without a highest bid gets a default object that already has the flag, so only a
  // real bid can fail here.
  expect(segment?.current_highest_bid ?? { belongs_to_current_user: false }).toHaveProperty('belongs_to_current_user');
}

test("the Buy tab and the saved list carry the bidder's own position in each auction", async () => {
  const store = app.store;
  const outcome = await store.dispatch(user.login({ email: FUNDED_BIDDER.email, password: FUNDED_BIDDER.password }));
  expect(user.login.fulfilled.match(outcome)).toBe(true);
  await store.dispatch(dashboard.getListings());
  const active = store.getState().buyDashboard.auctionsList;
  // Both kinds must be present, or the loop below would pass without having checked one of them.
  expect(active.some((listing) => listing.live_auction_segment)).toBe(true);
  expect(active.some((listing) => listing.online_auction_segment)).toBe(true);
  active.forEach(expectOwnPosition);

  const live = active.find((listing) => listing.live_auction_segment);
  await store.dispatch(saved.performAddSavedProperty({ input: { property_id: String(live?.primary_property_id) } }));
  const loaded = await store.dispatch(saved.performGetSavedProperties({ filters: { take: 24, page: 0 } }));
  const list = (loaded.payload ?? []) as Listing[];
  // A failed load becomes an empty list above and is caught here, before the loop could pass on
  // nothing.
  expect(list.map((listing) => listing.listing_id)).toContain(live?.listing_id);
  list.forEach(expectOwnPosition);
});
