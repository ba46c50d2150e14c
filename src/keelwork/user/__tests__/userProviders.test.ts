/*
 * Tests the user module's providers and its useSavedProperties hook against a loopback marketplace
 * started once for all tests. A login in the setup yields the token that the getter gives before
 * each test; a test that needs a refusal swaps in a getter giving undefined. Chosen error replies
 * and network failures are stubbed at patchedFetch, while effects on the server are read straight
 * from the marketplace's store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEMO_USER } from '../../../../server/fixtures/users';
import { MARKETPLACE_HOOK_MS } from '../../../../server/testing/hookLimits';
import {
  type LoopbackMarketplace,
  recordRequests,
  startLoopbackMarketplace,
} from '../../../../server/testing/loopback';
import { type FetchResponse, type GraphReply, patchedFetch, setAccessTokenGetter } from '../../../fetch';
import { SavePropertyError, user } from '../index';

const { providers } = user;
let marketplace: LoopbackMarketplace;
let token: string;

// The login must follow the start, since it is sent to that marketplace, and its token serves the
// later tests. The application name is set here because the first test expects it in the operation
// names.
beforeAll(async () => {
  marketplace = await startLoopbackMarketplace({}, { APP_NAME: 'parcelwise-mobile' });
  const reply = await patchedFetch.forAuctionGraph({
    query: `mutation { login(email: "${DEMO_USER.email}", password: "${DEMO_USER.password}") { access_token } }`,
  });
  token = (reply.body.data as { login: { access_token: string } }).login.access_token;
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());
beforeEach(() => setAccessTokenGetter(async () => token));
afterEach(() => {
  setAccessTokenGetter(async () => undefined);
});

/**
 * Reads the server's own state on each call, so a test can tell a real change from a mere success
 * reply.
 */
const saved = () => marketplace.store.profiles.savedProperties.list(DEMO_USER.user_id);

/**
 * Replaces the gateway for the providers. A body alone is enough, as they read nothing else from
 * the response.
 */
function replyWith(body: GraphReply) {
  return jest
    .spyOn(patchedFetch, 'forAuctionGraph')
    .mockResolvedValue({ body } as unknown as FetchResponse<GraphReply>);
}

describe('providers', () => {
  test('save and unsave a property of the signed-in user under the application-prefixed names', async () => {
    const requests = recordRequests(marketplace);
    await expect(providers.saveProperty('P-2004')).resolves.toEqual({ status: 'success' });
    expect(saved()).toContain('P-2004');
    await expect(providers.deleteSavedProperty('P-2004')).resolves.toEqual({ status: 'success' });
    expect(saved()).not.toContain('P-2004');
    requests.stop();
    const bodies = requests.seen.map((seen) => seen.body as { query: string; variables: unknown });
    expect(bodies[0].query).toContain('mutation parcelwiseMobile_keelwork_saveProperty($input: SavePropertyInput!)');
    expect(bodies[0].variables).toEqual({ input: { property_id: 'P-2004' } });
    expect(requests.seen[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  // Without a token the loopback server refuses the save; the empty message shows that the
  // server's error text isn't passed on.
  test('a save the server refuses rejects with SavePropertyError, without a message', async () => {
    setAccessTokenGetter(async () => undefined);
    const refusal = providers.saveProperty('P-1');
    await expect(refusal).rejects.toBeInstanceOf(SavePropertyError);
    await expect(refusal).rejects.toHaveProperty('message', '');
  });

  // The null date holds only until the setter runs, so the read has to come first.
  test('read and set the marketing milestones', async () => {
    await expect(providers.getUserMarketingMilestones()).resolves.toEqual({
      marketing_milestones: { survey_feedback_submitted_date: null },
    });
    const set = await providers.setUserMarketingMilestones();
    expect(set?.survey_feedback_submitted_date).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  test.each([['getUserMarketingMilestones'], ['setUserMarketingMilestones']] as const)(
    '%s rejects a reply without data, with the server errors',
    async (name) => {
      const errors = [{ message: 'down' }];
      // Null data is what makes both providers throw; the same errors beside data would let them
      // resolve.
      replyWith({ data: null, errors });
      await expect(providers[name]()).rejects.toMatchObject({ errors });
    },
  );

  test('the phone opt-in resolves with the answer and rejects with the first error record as it came', async () => {
    await expect(providers.updateOptInInformation({ phone: '5125550101', isOptIn: true })).resolves.toBe(true);
    const first = { message: 'first', extensions: { code: 'BACKEND_VALIDATION_ERROR' } };
    replyWith({ errors: [first, { message: 'second' }] });
    // toBe asks for the very same object, so wrapping the record in an Error or copying it would
    // fail here.
    await expect(providers.updateOptInInformation({ phone: '5125550101', isOptIn: false })).rejects.toBe(first);
  });

  test('a failed request rejects with the fetch client error', async () => {
    const failure = new TypeError('network down');
    jest.spyOn(patchedFetch, 'forAuctionGraph').mockRejectedValue(failure);
    await expect(providers.saveProperty('P-1')).rejects.toBe(failure);
  });
});

describe('useSavedProperties', () => {
  const initialData = [{ property_id: 'P-2002', is_currently_saved: true }];

  async function mount(isLoggedIn = true) {
    const hook = await renderHook(() => user.hooks.useSavedProperties({ initialData, isLoggedIn }));
    // Reads result.current at each call, so it sees the map of the latest render and not the one
    // at mount.
    const record = (id: string) => hook.result.current.data.savedProperties.mapped.get(id);
    return { hook, record };
  }

  test('keeps the handed-over records with the time they were handed over', async () => {
    const { record } = await mount();
    expect(record('P-2002')).toMatchObject({ is_currently_saved: true, saved_at: expect.any(String) });
  });

  test('an unsave the server took changes the record; one of a property not held adds it', async () => {
    const { hook, record } = await mount();
    await act(() => hook.result.current.actions.updateSaveProperty('P-2002', false));
    expect(record('P-2002')?.is_currently_saved).toBe(false);
    expect(saved()).not.toContain('P-2002');
    await act(() => hook.result.current.actions.updateSaveProperty('P-9999', false));
    expect(record('P-9999')).toMatchObject({ property_id: 'P-9999', is_currently_saved: false });
  });

  test('a refused save rejects and leaves the record as it was', async () => {
    const { hook, record } = await mount();
    setAccessTokenGetter(async () => undefined);
    let failure: unknown;
    // Catching inside act keeps the rejection as a value, so act finishes and the record can be
    // checked afterwards.
    await act(async () => {
      failure = await hook.result.current.actions.updateSaveProperty('P-2002', false).catch((error) => error);
    });
    expect(failure).toBeInstanceOf(SavePropertyError);
    expect(record('P-2002')?.is_currently_saved).toBe(true);
  });

  // P-2002 is held as saved, so the empty request list comes from being signed out and not from a
  // lack of anything to change.
  test('while signed out it resolves with nothing and sends nothing', async () => {
    const { hook } = await mount(false);
    const requests = recordRequests(marketplace);
    await expect(hook.result.current.actions.updateSaveProperty('P-2002', false)).resolves.toBeUndefined();
    requests.stop();
    expect(requests.seen).toHaveLength(0);
  });
});
