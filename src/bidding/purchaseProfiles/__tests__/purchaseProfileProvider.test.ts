/*
 * Runs the purchase profile provider against a marketplace server started on the local machine, so
 * requests, sign-in and stored data take their real course. The server starts first, then the
 * client modules are loaded, and every test begins signed in as the demo user. The store lives as
 * long as the whole file, so profiles created or removed in one test are still so in the next.
 * Some tests change the account or the token midway to see what the provider returns when the
 * server refuses.
 */
import { DEMO_USER, FUNDED_BIDDER } from '../../../../server/fixtures/users';
import { MARKETPLACE_HOOK_MS } from '../../../../server/testing/hookLimits';
import { type LoopbackMarketplace, startLoopbackMarketplace } from '../../../../server/testing/loopback';
import type { TrusteePurchaseProfileCreateInput } from '../../../keelwork';

type ProviderModule = typeof import('../api/purchaseProfileProvider');
type UserPackage = typeof import('../../../user');

let marketplace: LoopbackMarketplace;
/**
 * Filled in the setup hook. The imports from these modules are types alone, so nothing loads them
 * before the server is running.
 */
let provider: ProviderModule['purchaseProfileProvider'];
let user: UserPackage;

/**
 * Has no unit on purpose: reading the profile back shows the server's null for it, added to these
 * same values.
 */
const address = {
  company_name: '',
  first_name: 'Dana',
  last_name: 'Demo',
  phone: '(555) 010-0100',
  country_code: 'US',
  country_primary_subdivision: 'CA',
  municipality: 'Riverside',
  postal_code: '92501',
  street_address: '12 Elm St',
  street_name: 'Elm St',
  street_number: '12',
};

/**
 * A complete input in which the name is the one thing that varies, so tests on the shared store
 * can tell their profiles apart.
 */
const input = (profile_name: string): TrusteePurchaseProfileCreateInput => ({
  is_default: false,
  is_max_bid_submit: false,
  is_refund_address_different: false,
  profile_name,
  customer_type: 'REPRESENTATIVE',
  vesting_instructions: 'Dana Demo, a single woman',
  contact_info: {
    company_name: '',
    first_name: 'Dana',
    last_name: 'Demo',
    email: DEMO_USER.email,
    phone: '(555) 010-0100',
    contact_address: {
      country_code: 'US',
      municipality: 'Riverside',
      postal_code: '92501',
      street_address: '12 Elm St',
    },
  },
  deed_mailing_address: address,
  refund_payable_to_address: null,
});

/**
 * Logs in for a token and then replaces the getter the clients ask, so the calls that follow act
 * as this account. The change is global to the module and lasts until the next sign-in.
 */
async function signIn(account: typeof DEMO_USER) {
  const { access_token } = await user.accountApi.login({ email: account.email, password: account.password });
  user.setAccessTokenGetter(async () => access_token);
}

beforeAll(async () => {
  marketplace = await startLoopbackMarketplace();
  // The clients read their endpoint once, when their module loads.
  user = require('../../../user') as UserPackage;
  provider = (require('../api/purchaseProfileProvider') as ProviderModule).purchaseProfileProvider;
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());
beforeEach(() => signIn(DEMO_USER));

test('creates, reads back, updates and defaults a profile of the signed-in user', async () => {
  const created = await provider.createPP({ input: input('Trust of Dana') });
  expect(created).toMatchObject({ purchase_profile_id: expect.any(String), profile_name: 'Trust of Dana' });
  const id = created?.purchase_profile_id as string;

  // Looks the profile up by its id, because the list also holds the demo user's other profiles.
  const read = (await provider.fetchAllPP())?.purchase_profiles?.find((p) => p.purchase_profile_id === id);
  expect(read).toMatchObject({
    customer_type: 'REPRESENTATIVE',
    is_default: false,
    refund_payable_to_address: null,
    deed_mailing_address: { ...address, street_unit: null },
    contact_info: { email: DEMO_USER.email, contact_address: { postal_code: '92501' } },
  });

  const updated = await provider.updatePP({ input: { ...input('Trust of Dana B.'), purchase_profile_id: id } });
  expect(updated).toMatchObject({ purchase_profile_id: id, profile_name: 'Trust of Dana B.' });

  expect(await provider.setDefaultPP({ purchaseProfileId: id })).toBe(true);
  const defaults = (await provider.fetchAllPP())?.purchase_profiles?.filter((p) => p.is_default);
  // Comparing the whole list of defaults proves two things: this profile became the default, and
  // the former one no longer is.
  expect(defaults?.map((p) => p.purchase_profile_id)).toEqual([id]);
});

test('a profile of another kind arrives without a name', async () => {
  const profiles = (await provider.fetchAllPP())?.purchase_profiles ?? [];
  // The list mixes kinds of profile, and one that is not a trustee profile has no name at all, so
  // callers must expect undefined here.
  expect(profiles.some((profile) => profile.profile_name === undefined)).toBe(true);
});

test('an empty profile list comes back inside the current user', async () => {
  const profiles = marketplace.store.profiles.purchaseProfiles;
  // Empties the other account through the store and not through the provider; it stays empty for
  // the tests that follow.
  for (const profile of profiles.list(FUNDED_BIDDER.party_id)) {
    profiles.remove(FUNDED_BIDDER.party_id, (profile as { purchase_profile_id: string }).purchase_profile_id);
  }
  await signIn(FUNDED_BIDDER);
  expect(await provider.fetchAllPP()).toMatchObject({ purchase_profiles: [] });
});

test('a profile already gone counts as deleted; another user cannot delete or default it', async () => {
  const created = await provider.createPP({ input: input('To be deleted') });
  const purchaseProfileId = created?.purchase_profile_id as string;

  await signIn(FUNDED_BIDDER);
  // The true here does not mean a deletion took place: for this user the profile does not exist,
  // which counts as already gone. The owner's list below still contains it.
  expect(await provider.deletePP({ purchaseProfileId })).toBe(true);
  expect(await provider.setDefaultPP({ purchaseProfileId })).toBeUndefined();
  await signIn(DEMO_USER);
  expect((await provider.fetchAllPP())?.purchase_profiles?.map((p) => p.purchase_profile_id)).toContain(
    purchaseProfileId,
  );

  expect(await provider.deletePP({ purchaseProfileId })).toBe(true);
  // The second call meets a profile that the first has removed and still answers true, so
  // repeating a delete is harmless to the caller.
  expect(await provider.deletePP({ purchaseProfileId })).toBe(true);
});

test('a refused delete yields false rather than failing', async () => {
  // A getter without a token makes the request unauthenticated. The hook before the next test
  // signs in again, so nothing needs restoring here.
  user.setAccessTokenGetter(async () => undefined);
  expect(await provider.deletePP({ purchaseProfileId: 'TPP-1001-1' })).toBe(false);
});

test('a create or update the server refuses fails with its message, whatever data came with it', async () => {
  // Unlike a refused delete, which resolves to false, a refused create or update rejects, and the
  // text is what callers can rely on.
  await expect(provider.createPP({ input: input('Dana Demo LLC') })).rejects.toThrow(
    'Unable to create a purchase profile',
  );
  await expect(
    provider.updatePP({ input: { ...input('Dana Demo LLC'), purchase_profile_id: 'TPP-1001-2' } }),
  ).rejects.toThrow('Unable to update a purchase profile');
});
