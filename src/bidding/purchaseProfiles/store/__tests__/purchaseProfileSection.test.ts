/*
 * Tests the purchaseProfile slice through a real store, with the provider behind its thunks
 * replaced by mocks. Each test queues the provider's answers, dispatches thunks and compares the
 * resulting section of the state. The cases cover reading the list, changes that succeed or fail,
 * the two kinds of reset, signing out and the filter for named profiles. Both screens rely on the
 * values fixed here, above all on updatedPurchaseProfile being undefined, true or false.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { TrusteePurchaseProfile } from '../../../../keelwork';
import { PurchaseProfileCleanupType } from '../../../../shared';
import { purchaseProfileProvider } from '../../api/purchaseProfileProvider';
import {
  clearPurchaseProfileData,
  createPurchaseProfile,
  DEFAULT_REFUSED,
  defaultPurchaseProfile,
  DELETE_REFUSED,
  deletePurchaseProfile,
  fetchPurchaseProfile,
  namedProfilesOf,
  purchaseProfileReducer,
  resetPurchaseProfile,
  updatePurchaseProfile,
} from '../purchaseProfileSlice';

// Jest lifts this call above the imports, so the slice receives the mocked provider when it loads.
jest.mock('../../api/purchaseProfileProvider', () => ({
  purchaseProfileProvider: {
    fetchAllPP: jest.fn(),
    deletePP: jest.fn(),
    setDefaultPP: jest.fn(),
    createPP: jest.fn(),
    updatePP: jest.fn(),
  },
}));
/**
 * Changes the type alone, giving the mocks their mock methods. Answers are queued with the Once
 * variants and used up by one call each, so a queued answer that no thunk takes would pass to a
 * later test.
 */
const provider = jest.mocked(purchaseProfileProvider);

/**
 * A new store for each test, so no state is carried from one to the next.
 */
const makeStore = () => configureStore({ reducer: { purchaseProfile: purchaseProfileReducer } });
type Store = ReturnType<typeof makeStore>;
const section = (store: ReturnType<typeof makeStore>) => store.getState().purchaseProfile;
/**
 * Builds equal profiles for equal ids, so an expected value can be made afresh instead of being
 * kept from the answer.
 */
const profile = (id: string): TrusteePurchaseProfile => ({
  purchase_profile_id: id,
  profile_name: `Profile ${id}`,
  is_default: false,
});
/**
 * An empty object will do, because the mocked provider ignores its arguments and no test checks
 * what was sent.
 */
const input = {} as Parameters<typeof createPurchaseProfile>[0]['input'];

describe('reading the profiles', () => {
  test('starts loading and holds the list of the last successful read in the server order', async () => {
    const store = makeStore();
    // Before any read the section already counts as loading, and null marks a list that was never
    // read.
    expect(section(store)).toMatchObject({ loading: true, purchaseProfileData: null });
    provider.fetchAllPP.mockResolvedValueOnce({ purchase_profiles: [profile('2'), profile('1')] });
    await store.dispatch(fetchPurchaseProfile());
    // The ids are given as 2, 1 so that sorting by id would make the test fail.
    expect(section(store).purchaseProfileData?.map((entry) => entry.purchase_profile_id)).toEqual(['2', '1']);
    expect(section(store).loading).toBe(false);
  });

  // Both answers resolve without a list. They count neither as a failure nor as an empty list.
  test.each([
    ['an answer without data', undefined],
    ['an answer without a list', {}],
  ])('%s keeps the list already held, without an error', async (_name, answer) => {
    const store = makeStore();
    provider.fetchAllPP.mockResolvedValueOnce({ purchase_profiles: [profile('1')] });
    // The first read fills the list, so that the second has something to lose.
    await store.dispatch(fetchPurchaseProfile());
    provider.fetchAllPP.mockResolvedValueOnce(answer);
    await store.dispatch(fetchPurchaseProfile());
    expect(section(store)).toMatchObject({ loading: false, error: null, purchaseProfileData: [profile('1')] });
  });

  // Separates three outcomes: null before any read, an empty list after an empty answer, and the
  // former list plus a message after a failure.
  test('an empty list is kept as an empty list, and a failed read keeps its message', async () => {
    const store = makeStore();
    provider.fetchAllPP.mockResolvedValueOnce({ purchase_profiles: [] });
    await store.dispatch(fetchPurchaseProfile());
    expect(section(store).purchaseProfileData).toEqual([]);
    provider.fetchAllPP.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(fetchPurchaseProfile());
    expect(section(store)).toMatchObject({ error: 'offline', loading: false, purchaseProfileData: [] });
  });
});

describe('changing the profiles', () => {
  // Each row has a title, a function that queues the answer, one that dispatches the thunk, and
  // the fields expected afterwards. They are functions so that they run inside the test, against
  // its own store.
  test.each([
    [
      'a delete',
      () => provider.deletePP.mockResolvedValueOnce(true),
      (store: Store) => store.dispatch(deletePurchaseProfile({ purchaseProfileId: '1' })),
      { deleted: true },
    ],
    [
      'a delete of a profile already gone',
      () => provider.deletePP.mockResolvedValueOnce(true),
      (store: Store) => store.dispatch(deletePurchaseProfile({ purchaseProfileId: '9' })),
      { deleted: true },
    ],
    [
      'a set-default',
      () => provider.setDefaultPP.mockResolvedValueOnce(true),
      (store: Store) => store.dispatch(defaultPurchaseProfile({ purchaseProfileId: '1' })),
      { markDefault: true },
    ],
    [
      'a create',
      () => provider.createPP.mockResolvedValueOnce(profile('3')),
      (store: Store) => store.dispatch(createPurchaseProfile({ input })),
      { createProfileData: profile('3') },
    ],
    [
      'an update',
      () => provider.updatePP.mockResolvedValueOnce(profile('3')),
      (store: Store) => store.dispatch(updatePurchaseProfile({ input: { ...input, purchase_profile_id: '3' } })),
      { updateProfileData: profile('3') },
    ],
  ])('%s ends as a successful change', async (_name, answer, action, written) => {
    const store = makeStore();
    answer();
    // Not awaited yet, so the next check sees the state while the request is still running.
    const running = action(store);
    expect(section(store)).toMatchObject({ loading: true, updatedPurchaseProfile: undefined });
    await running;
    // The flag turns true for all five changes, and the form screen closes on it.
    expect(section(store)).toMatchObject({ ...written, loading: false, updatedPurchaseProfile: true });
  });

  // Failures come in two forms: the provider rejects, or it resolves with false or undefined
  // because the server refused. Refusals must end as rejected too, with the slice's own message.
  test.each([
    [
      'a create',
      () => provider.createPP.mockRejectedValueOnce(new Error('Unable to create a purchase profile')),
      (store: Store) => store.dispatch(createPurchaseProfile({ input })),
      { createError: 'Unable to create a purchase profile' },
    ],
    [
      'an update, into the one error the edit screen watches',
      () => provider.updatePP.mockRejectedValueOnce(new Error('Unable to update a purchase profile')),
      (store: Store) => store.dispatch(updatePurchaseProfile({ input: { ...input, purchase_profile_id: '3' } })),
      { createError: 'Unable to update a purchase profile' },
    ],
    [
      'a set-default',
      () => provider.setDefaultPP.mockRejectedValueOnce(new Error('offline')),
      (store: Store) => store.dispatch(defaultPurchaseProfile({ purchaseProfileId: '1' })),
      { markDefaultError: 'offline' },
    ],
    [
      'a set-default the server refuses',
      () => provider.setDefaultPP.mockResolvedValueOnce(undefined),
      (store: Store) => store.dispatch(defaultPurchaseProfile({ purchaseProfileId: '1' })),
      { markDefaultError: DEFAULT_REFUSED, markDefault: false },
    ],
    [
      'a delete that fails',
      () => provider.deletePP.mockRejectedValueOnce(new Error('offline')),
      (store: Store) => store.dispatch(deletePurchaseProfile({ purchaseProfileId: '1' })),
      { deletedError: 'offline' },
    ],
    [
      'a delete the server refuses',
      () => provider.deletePP.mockResolvedValueOnce(false),
      (store: Store) => store.dispatch(deletePurchaseProfile({ purchaseProfileId: '1' })),
      { deletedError: DELETE_REFUSED, deleted: false },
    ],
  ])('%s ends as a failed change with its message, never as saved', async (_name, answer, action, written) => {
    const store = makeStore();
    answer();
    // Awaiting the dispatch without unwrap yields the final action instead of throwing, so its
    // type can be examined.
    const outcome = await action(store);
    expect(outcome.type.endsWith('/rejected')).toBe(true);
    // A failure gives false, not undefined, which keeps it apart from a change that is still
    // running or has been reset.
    expect(section(store)).toMatchObject({ ...written, loading: false, updatedPurchaseProfile: false });
  });
});

describe('resets', () => {
  // Fills nearly every field before a reset: a list, a successful delete, a failed set-default, a
  // successful create and a failed update. The update comes last, so its message is the one in
  // createError and updatedPurchaseProfile ends as false.
  async function storeAfterChanges() {
    const store = makeStore();
    provider.fetchAllPP.mockResolvedValueOnce({ purchase_profiles: [profile('1')] });
    await store.dispatch(fetchPurchaseProfile());
    provider.deletePP.mockResolvedValueOnce(true);
    await store.dispatch(deletePurchaseProfile({ purchaseProfileId: '1' }));
    provider.setDefaultPP.mockRejectedValueOnce(new Error('no default'));
    await store.dispatch(defaultPurchaseProfile({ purchaseProfileId: '1' }));
    provider.createPP.mockResolvedValueOnce(profile('2'));
    await store.dispatch(createPurchaseProfile({ input }));
    provider.updatePP.mockRejectedValueOnce(new Error('Unable to update a purchase profile'));
    await store.dispatch(updatePurchaseProfile({ input: { ...input, purchase_profile_id: '2' } }));
    return store;
  }

  // The form screen and the list screen both use this reset around the form. Results of the
  // delete, the set-default and the create survive it, as does the list.
  test('adding or updating clears only the last change and its error', async () => {
    const store = await storeAfterChanges();
    await store.dispatch(resetPurchaseProfile(PurchaseProfileCleanupType.AddOrUpdate));
    expect(section(store)).toMatchObject({
      createError: null,
      updatedPurchaseProfile: undefined,
      updateProfileData: null,
      createProfileData: profile('2'),
      deleted: true,
      markDefaultError: 'no default',
      purchaseProfileData: [profile('1')],
    });
  });

  test('a full reset keeps the list but reads as loading until the next read', async () => {
    const store = await storeAfterChanges();
    await store.dispatch(resetPurchaseProfile(PurchaseProfileCleanupType.Full));
    // Compares the entire section, so a field added to the slice has to be added here. Profile 1
    // is still listed although its delete succeeded, because a delete leaves the list to the next
    // read.
    expect(section(store)).toEqual({
      loading: true,
      purchaseProfileData: [profile('1')],
      error: null,
      createError: null,
      deletedError: null,
      markDefaultError: null,
      markDefault: false,
      deleted: false,
      createProfileData: null,
      updateProfileData: null,
      updatedPurchaseProfile: undefined,
    });
  });

  // The store starts with null, so an empty list here shows that the action wrote it.
  test('signing out leaves an empty list, not none', () => {
    const store = makeStore();
    store.dispatch(clearPurchaseProfileData());
    expect(section(store).purchaseProfileData).toEqual([]);
  });
});

// Covers both an entry without a name and a null entry, which must be dropped without an error.
// The named ones keep their order.
test('entries of other kinds, which come without a name, are no profiles', () => {
  expect(
    namedProfilesOf([
      profile('1'),
      {} as TrusteePurchaseProfile,
      null as unknown as TrusteePurchaseProfile,
      profile('2'),
    ]),
  ).toEqual([profile('1'), profile('2')]);
});
