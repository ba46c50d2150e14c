/*
 * Checks how server answers become saved or unsaved outcomes, and how the savedProperty section of
 * the store reacts to loads and removals. The outcome functions are pure and run through tables;
 * the section runs in a real store with the requests spied on. Each store test builds its own
 * store, so no list or loading flag carries over. Some tests dispatch a fulfilled action by hand
 * to fill or change the list without a request.
 */
import { configureStore } from '@reduxjs/toolkit';

import { fakeListing } from '../../../testing';
import * as providers from '../api/savedProviders';
import { saveOutcome, unsaveOutcome } from '../api/savedProviders';
import {
  clearSaveDashboard,
  deleteSavedPropertyFulfilledAction,
  performDeleteSavedProperty,
  performGetSavedProperties,
  savedReducer,
} from '../store/savedSlice';

/**
 * The coordinates sit deep inside the property's address here, while the section's listings are
 * expected to carry them as top-level latitude and longitude.
 */
const located = (id: string, property: string) =>
  fakeListing({
    listing_id: id,
    primary_property_id: property,
    primary_property: { summary: { address: { coordinates: { lat: 33.1, lon: -112.2 } } } },
  });
const unlocated = (id: string) => fakeListing({ listing_id: id, primary_property: { summary: { address: null } } });

const makeStore = () => configureStore({ reducer: { savedProperty: savedReducer } });
/**
 * Without a code the error keeps an empty extensions object, which stands for a refusal that gives
 * no reason.
 */
const conflict = (code?: string) => [{ message: 'refused', extensions: code ? { code } : {} }];

describe('save and unsave outcomes', () => {
  // Columns are the case, the success flag, the errors and the expected saved state. A conflict
  // means the property is saved already, so false with BACKEND_CONFLICT_ERROR gives true, while
  // false without errors gives false.
  it.each([
    ['a confirmed save', true, undefined, true],
    ['a save of a property saved already', false, conflict('BACKEND_CONFLICT_ERROR'), true],
    ['an unconfirmed save without errors', false, undefined, false],
    ['a save refused for another reason', false, conflict('BACKEND_VALIDATION_ERROR'), false],
    ['a save refused without a code', null, conflict(), false],
  ])('%s is saved: %s', (_case, success, errors, saved) => {
    expect(saveOutcome('P-1', success, errors)).toEqual({ property_id: 'P-1', is_currently_saved: saved });
  });

  // An unsave leans the other way: false without errors still counts as removed, and so does a
  // not-found error. The forbidden error leaves the property saved.
  it.each([
    ['a confirmed unsave', true, undefined, false],
    ['an unconfirmed unsave without errors', false, undefined, false],
    ['an unsave of a property never saved', false, conflict('BACKEND_NOT_FOUND_ERROR'), false],
    ['an unsave refused for another reason', false, conflict('BACKEND_FORBIDDEN_ERROR'), true],
  ])('%s leaves it saved: %s', (_case, success, errors, saved) => {
    expect(unsaveOutcome('P-1', success, errors)).toEqual({ property_id: 'P-1', is_currently_saved: saved });
  });
});

describe('the savedProperty section', () => {
  it('keeps the listings with coordinates, in the server order, and empties the list while loading', async () => {
    // The placeholder satisfies the type checker until the promise below is built. A promise runs
    // its executor at once, so release is the real resolve before the load starts.
    let release: (listings: ReturnType<typeof fakeListing>[]) => void = () => undefined;
    jest.spyOn(providers, 'getSavedListings').mockReturnValue(new Promise((resolve) => (release = resolve)));
    const store = makeStore();
    // Puts P-9 in the list first, so that the emptying during the load can be seen.
    store.dispatch({ type: performGetSavedProperties.fulfilled.type, payload: [located('9', 'P-9')] });
    const load = store.dispatch(performGetSavedProperties({ filters: { take: 100, page: 0 } }));
    // Checked before release is called, while the request is still open. The pending action has
    // already run, as the thunk dispatches it without waiting.
    expect(store.getState().savedProperty).toEqual({
      getSavedPropertiesIsLoading: true,
      getSavedPropertiesFailed: false,
      savedPropertiesWithCoordinates: [],
    });
    release([located('1', 'P-1'), unlocated('2'), located('3', 'P-3')]);
    await load;
    const { savedPropertiesWithCoordinates, getSavedPropertiesIsLoading } = store.getState().savedProperty;
    expect(getSavedPropertiesIsLoading).toBe(false);
    // Listing '2' has no address and drops out; '1' and '3' keep their order and gain flat
    // coordinates.
    expect(
      savedPropertiesWithCoordinates.map((listing) => [listing.listing_id, listing.latitude, listing.longitude]),
    ).toEqual([
      ['1', 33.1, -112.2],
      ['3', 33.1, -112.2],
    ]);
  });

  // An undefined payload must be handled like an empty list, or the reducer would throw and
  // loading would never end.
  it.each([
    ['nothing (no current user)', undefined],
    ['only listings without coordinates', [unlocated('2')]],
  ])('a load that returns %s ends loading with an empty list', async (_case, payload) => {
    jest.spyOn(providers, 'getSavedListings').mockResolvedValue(payload);
    const store = makeStore();
    await store.dispatch(performGetSavedProperties({ filters: { take: 100, page: 0 } }));
    expect(store.getState().savedProperty).toEqual({
      getSavedPropertiesIsLoading: false,
      getSavedPropertiesFailed: false,
      savedPropertiesWithCoordinates: [],
    });
  });

  it('a failed load ends loading marked as failed, and the next load clears the mark', async () => {
    const load = jest.spyOn(providers, 'getSavedListings').mockRejectedValue(new Error('offline'));
    const store = makeStore();
    // A thunk's dispatch resolves with the rejected action instead of throwing, so the failure is
    // read from its type.
    const outcome = await store.dispatch(performGetSavedProperties({ filters: { take: 100, page: 0 } }));
    expect(outcome.type).toBe('user/getSavedProperties/rejected');
    expect(store.getState().savedProperty).toMatchObject({
      getSavedPropertiesIsLoading: false,
      getSavedPropertiesFailed: true,
    });
    // Replaces the rejection on the same spy, so the second load in this store succeeds.
    load.mockResolvedValue([located('1', 'P-1')]);
    await store.dispatch(performGetSavedProperties({ filters: { take: 100, page: 0 } }));
    expect(store.getState().savedProperty.getSavedPropertiesFailed).toBe(false);
  });

  it('drops an unsaved property, but keeps one whose unsave the server refused', async () => {
    const store = makeStore();
    store.dispatch({
      type: performGetSavedProperties.fulfilled.type,
      payload: [located('1', 'P-1'), located('3', 'P-3')],
    });
    // The request itself succeeds, but its answer says the property is still saved, so the reducer
    // must look at the flag and not just at the fulfilled action.
    jest
      .spyOn(providers, 'deleteSavedProperty')
      .mockResolvedValueOnce({ property_id: 'P-1', is_currently_saved: true });
    await store.dispatch(performDeleteSavedProperty({ input: { property_id: 'P-1' } }));
    expect(store.getState().savedProperty.savedPropertiesWithCoordinates).toHaveLength(2);
    // The same property with the flag now false: the listing is matched by its property id, so
    // 'P-1' removes listing '1' and leaves '3'.
    store.dispatch(deleteSavedPropertyFulfilledAction({ property_id: 'P-1', is_currently_saved: false }));
    expect(store.getState().savedProperty.savedPropertiesWithCoordinates.map((l) => l.listing_id)).toEqual(['3']);
    store.dispatch({ type: performGetSavedProperties.fulfilled.type, payload: [located('1', 'P-1')] });
    store.dispatch(clearSaveDashboard());
    expect(store.getState().savedProperty.savedPropertiesWithCoordinates).toEqual([]);
  });

  it('names the outcome actions after the user prefix, so other sections can take them in', () => {
    expect(deleteSavedPropertyFulfilledAction.type).toBe('user/deleteSavedProperty/fulfilled');
    // Reducers match on the type string, so a case for the plain action also runs when the thunk
    // finishes. Changing one name alone would break that link.
    expect(performDeleteSavedProperty.fulfilled.type).toBe(deleteSavedPropertyFulfilledAction.type);
  });
});
