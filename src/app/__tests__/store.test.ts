/*
 * Tests the Redux store as a whole, the function that joins its sections, the app section's
 * actions and the route-name table. Each test that needs a store builds its own, so no state
 * passes from one to the next. The GraphQL client's query is replaced by a spy where an answer is
 * needed, and the spies are removed after each test. The first-screen mark below is set once for
 * the file, before the tests make their stores.
 */
import { getScreenClass } from '../../shared';
import { graphClients } from '../../user';
import { AppRouteNames } from '../constants/appRouteNames';
import { markFirstScreenDrawn } from '../postLaunch/firstScreen';
import { setDeviceLocation, setMarketingTags } from '../store/appSlice';
import { combineSections, createAppStore } from '../store/store';

// The tabs are drawn: what waits for the first screen goes on at once.
markFirstScreenDrawn();

afterEach(() => jest.restoreAllMocks());

describe('the store', () => {
  test('holds the fourteen sections under their keys, in order, at their starting state', () => {
    const state = createAppStore().getState();
    // Key order counts here, because arrays are compared position by position.
    expect(Object.keys(state)).toEqual([
      'buyDashboard',
      'countryLookup',
      'marketingAnalysis',
      'notifications',
      'pdp',
      'purchaseProfile',
      'remoteBid',
      'savedProperty',
      'search',
      'stateLookup',
      'user',
      'userData',
      'venue',
      'app',
    ]);
    // Only the listed fields are compared, so a section may hold more.
    expect(state).toMatchObject({
      buyDashboard: { auctionsList: [], loading: false, sortBy: 'Reviziv End Date' },
      stateLookup: { loading: false, stateLookupData: null, error: null },
      notifications: { apnsToken: null, fcmToken: null },
      pdp: { pdpRecords: {} },
      search: { propertySearchType: 'Current Location', venueFilterRange: 30, bottomButtonBarVisible: true },
      user: { userSession: null, auctionUser: { logged_in: false }, loading: true, displayAutheticationPrompt: true },
      userData: { loading: false, savedSearchResults: [], addedSaveSearch: null, error: null },
      app: { deviceLocation: null, launchControlConfigs: null, loading: false, marketingTags: [] },
    });
  });
});

describe('the sections as one reducer', () => {
  const count = (state = 0, action: { type: string }) => (action.type === 'add' ? state + 1 : state);
  const list = (state: string[] = [], action: { type: string }) => (action.type === 'add' ? [...state, 'a'] : state);

  test('builds each first state once, keeps the state an action leaves alone, and fills in missing sections', () => {
    // The spy passes each call on to list, which lets the test count how often the reducer runs.
    const first = jest.fn((state: string[] | undefined, action: { type: string }) => list(state, action));
    const reducer = combineSections({ count, list: first });
    const start = reducer(undefined, { type: 'init' });
    expect(start).toEqual({ count: 0, list: [] });
    // The combined reducer must take a section's first state from one call, with no trial call
    // beforehand.
    expect(first).toHaveBeenCalledTimes(1);
    // An action that changes no section gives back the very same object, which lets callers
    // compare by reference.
    expect(reducer(start, { type: 'other' })).toBe(start);
    // Two adds take count from 0 to 1 to 2, and list from [] to ['a'] to ['a', 'a'].
    expect(reducer(reducer(start, { type: 'add' }), { type: 'add' })).toEqual({ count: 2, list: ['a', 'a'] });
    // A section left out (as a session's end leaves it) comes back at its first state.
    expect(reducer({ count: 3 }, { type: 'other' })).toEqual({ count: 3, list: [] });
  });

  test('a section that gives no state throws and names itself', () => {
    const reducer = combineSections({ count, broken: (_state: unknown, _action: { type: string }) => undefined });
    expect(() => reducer(undefined, { type: 'init' })).toThrow('"broken" gave no state for "init"');
  });
});

describe('the app section', () => {
  // Stands in for the address lookup; the argument's name is also the response field that carries
  // the reply.
  const answer = (address_lookup_from_coordinates: unknown) =>
    jest.spyOn(graphClients.client, 'query').mockResolvedValue({ data: { address_lookup_from_coordinates } });

  // Coordinates are held as strings though the reply gives numbers. A missing part becomes an
  // empty string, and so does a coordinate of 0: { lat: 0, lon: 0 } ends as two empty strings,
  // while the city is kept.
  test.each([
    {
      label: 'a full answer',
      reply: { municipality: 'Austin', country_primary_subdivision: 'TX', coordinates: { lat: 30.26, lon: -97.74 } },
      expected: { state: 'TX', city: 'Austin', coordinates: { latitude: '30.26', longitude: '-97.74' } },
    },
    {
      label: 'no answer',
      reply: null,
      expected: { state: '', city: '', coordinates: { latitude: '', longitude: '' } },
    },
    {
      label: 'zero coordinates',
      reply: { municipality: 'Null Island', coordinates: { lat: 0, lon: 0 } },
      expected: { state: '', city: 'Null Island', coordinates: { latitude: '', longitude: '' } },
    },
  ])('the device location from $label', async ({ reply, expected }) => {
    const query = answer(reply);
    const store = createAppStore();
    await store.dispatch(setDeviceLocation({ latitude: 30.26, longitude: -97.74 }));
    expect(store.getState().app.deviceLocation).toEqual(expected);
    expect(query.mock.calls[0][0].variables).toEqual({ coordinates: { lat: 30.26, lon: -97.74 } });
  });

  test('without a position the device location is null and nothing is asked', async () => {
    const query = answer({});
    const store = createAppStore();
    await store.dispatch(setDeviceLocation(null));
    expect(store.getState().app.deviceLocation).toBeNull();
    expect(query).not.toHaveBeenCalled();
  });

  test('marketing tags that come back as nothing keep the tags already held', () => {
    const store = createAppStore();
    const tags = [
      { tag: 'GOTO', configuration: { srp: { order: 1, label: 'FCL Predict', is_tooltip_active: false } } },
    ];
    // The fulfilled action is dispatched by hand, so the thunk's request never runs.
    store.dispatch({ type: setMarketingTags.fulfilled.type, payload: tags });
    // A warning logged for the empty payload is kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch({ type: setMarketingTags.fulfilled.type, payload: undefined });
    expect(store.getState().app.marketingTags).toEqual(tags);
  });
});

describe('the route-name table', () => {
  test('every value is its key except the before-remove event, and each classed route is in it', () => {
    for (const [key, value] of Object.entries(AppRouteNames))
      expect(value).toBe(key === 'BeforeRemove' ? 'beforeRemove' : key);
    // Each name must map to itself and also have a screen class, so a route renamed in one place
    // fails here.
    for (const name of ['Buy', 'Login', 'More', 'SavedSearches', 'SearchSort', 'Search', 'LinkScreen', 'Profile']) {
      expect(AppRouteNames).toHaveProperty(name, name);
      expect(getScreenClass(name)).toBeTruthy();
    }
  });
});
