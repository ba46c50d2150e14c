/*
 * Checks when `readVenueRegistration` may use the venue already in the store and when it has to
 * ask again. A real store is filled by a signed-out fetch, then read twice as a signed-in user,
 * first without and then with `reloadVenue`. Only the venue search is faked, and the last test
 * covers an account that cannot be loaded.
 */
import { createAppStore } from '../../app';
import { searchProviders } from '../../search';
import { fetchVenueDetails } from '../store/venueSection';
import { readVenueRegistration } from '../utils/venueRegistration';

// Jest lifts this call above the imports, so the store is built on the faked provider. Both levels
// are spread to keep the rest of the package real.
jest.mock('../../search', () => {
  const actual = jest.requireActual<typeof import('../../search')>('../../search');
  return { ...actual, searchProviders: { ...actual.searchProviders, searchFilteredVenues: jest.fn() } };
});
const venueSearch = jest.mocked(searchProviders.searchFilteredVenues);

// The venue answers as the marketplace does: the registration flag only for a signed-in request.
venueSearch.mockImplementation(async ({ extraFields = [] }) => [
  {
    venue_id: 'V-1',
    ...(extraFields.includes('is_current_user_registered_for_live_auction')
      ? { is_current_user_registered_for_live_auction: true }
      : {}),
  },
]);

test('after a sign-in the registration screen gets the registration state read afresh, not the signed-out copy', async () => {
  const store = createAppStore();
  await store.dispatch(fetchVenueDetails({ venueId: 'V-1', isLoggedIn: false }));
  // The session is laid over a fresh copy of the state at each call: the reads see the current
  // venue records, while the store itself stays signed out.
  const signedIn = () => {
    const state = store.getState();
    return { ...state, user: { ...state.user, userSession: { user: { user_id: 501 } } } } as typeof state;
  };
  const read = (reloadVenue: boolean) =>
    readVenueRegistration({
      venueId: 'V-1',
      reloadVenue,
      loadAccount: async () => ({ user_id: 501, party_id: 601, email: 'demo@example.com' }),
      dispatch: store.dispatch,
      getState: signedIn,
    });
  // This read comes before the reload, while the store holds just the signed-out copy, which has
  // no registration flag.
  expect((await read(false))?.isUserRegistered).toBe(false);
  const fresh = await read(true);
  expect(fresh).toMatchObject({ isUserRegistered: true, venue: { is_current_user_registered_for_live_auction: true } });
  expect(venueSearch).toHaveBeenLastCalledWith(
    expect.objectContaining({ extraFields: expect.arrayContaining(['is_current_user_registered_for_live_auction']) }),
  );
});

test('nothing opens when the account cannot be read', async () => {
  const store = createAppStore();
  const outcome = await readVenueRegistration({
    venueId: 'V-1',
    reloadVenue: true,
    loadAccount: async () => undefined,
    dispatch: store.dispatch,
    getState: store.getState,
  });
  // The faked search would still answer for this venue, so the null comes from the missing
  // account.
  expect(outcome).toBeNull();
});
