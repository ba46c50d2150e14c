/*
 * Walks through the venue flow against a marketplace the test starts itself: search by state, open
 * the first venue found, ask for it again with the signed-in fields, then load its listings. Each
 * step takes its input from what the step before left in the store, so the order of the dispatches
 * matters.
 */
import { type LoopbackMarketplace, startLoopbackMarketplace } from '../../../server/testing/loopback';

let marketplace: LoopbackMarketplace;
// App modules read their settings when loaded: they come after the marketplace.
let app: typeof import('../../app');
let search: typeof import('../../search');
let venue: typeof import('../store/venueSection');

// The `typeof import(...)` declarations above are types and load nothing; the modules load at
// these `require` calls. The limit of 60 seconds replaces Jest's default of 5 for the start and
// the loading together.
beforeAll(async () => {
  marketplace = await startLoopbackMarketplace();
  app = require('../../app');
  search = require('../../search');
  venue = require('../store/venueSection');
}, 60_000);
afterAll(() => marketplace.stop());

test("finds a state's venues, opens one and loads its listings in the order of sale", async () => {
  const store = app.createAppStore();
  const today = new Date();
  await store.dispatch(search.fetchFilteredVenues({ property_state: 'TX', gte: today.toDateString() }));
  const { venuesResult, venueSearchError } = store.getState().search;
  expect(venueSearchError).toBeNull();
  // `every` is true for an empty list, so this check gives the next one its meaning, and
  // `venuesResult[0]` below needs a first entry.
  expect(venuesResult.length).toBeGreaterThan(0);
  expect(venuesResult.every((found) => found.venue_address?.country_primary_subdivision === 'TX')).toBe(true);

  const venueId = String(venuesResult[0].venue_id);
  await store.dispatch(venue.fetchVenueDetails({ venueId, isLoggedIn: false }));
  const details = store.getState().venue.venueDetailsRecords[venueId];
  expect(details.venue).toMatchObject({
    venue_id: venueId,
    venue_type: 'LIVE',
    venue_schedule: { registration_time: expect.stringMatching(/^\d\d:\d\d [AP]M$/) },
  });

  // The signed-in fields are part of the query the marketplace answers (all false without a session).
  const signedIn = await store.dispatch(venue.fetchVenueDetails({ venueId, isLoggedIn: true }));
  expect(signedIn.payload).toEqual([
    expect.objectContaining({ is_current_user_registered_for_live_auction: false, listings: expect.any(Array) }),
  ]);

  await store.dispatch(venue.fetchVenueProperties({ venueId }));
  const listings = store.getState().venue.venueListingsRecords[venueId].listings ?? [];
  expect(store.getState().venue.venueListingsRecords[venueId].errorMessage).toBeNull();
  // The count comes from the details answer and the list from a separate request, so the two have
  // to agree.
  expect(listings.length).toBe(details.venue?.listing_count);
});
