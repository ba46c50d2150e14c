/*
 * Checks the purchase profile providers, hooks and helper at two levels. The first two groups talk
 * to a loopback marketplace started once for all tests, with real sign-ins and requests and, in
 * the second, a real subscription socket. The last group hands the hooks a fake socket whose
 * messages the test sends itself, while polls still reach the same marketplace. Requests carry
 * whatever token the getter returns at that moment, so a test that needs another account switches
 * the getter before it calls anything.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { act, renderHook } from '@testing-library/react-native';

import { DEMO_USER, FUNDED_BIDDER } from '../../../../server/fixtures/users';
import { MARKETPLACE_HOOK_MS } from '../../../../server/testing/hookLimits';
import {
  type LoopbackMarketplace,
  recordRequests,
  startLoopbackMarketplace,
  withSettings,
} from '../../../../server/testing/loopback';
import { patchedFetch, setAccessTokenGetter } from '../../../fetch';
import { FakeSocket } from '../../primitives/__tests__/realtimeTestKit';
import { GraphWebsocket } from '../../primitives/websocket/GraphWebsocket';
import { PartialGraphError } from '../../shared/errors';
import { purchaseProfiles } from '../index';
import type { ReoPurchaseProfile, TrusteePurchaseProfile } from '../types';

const { providers, hooks, utils } = purchaseProfiles;
let marketplace: LoopbackMarketplace;
const tokens: Record<string, string> = {};

/**
 * Returns the access token alone. The address and password are spliced into the query text, so a
 * fixture with a double quote in either would break the mutation. A reply without login data makes
 * the last line throw, which fails the setup rather than a later test.
 */
async function login(account: typeof DEMO_USER) {
  const reply = await patchedFetch.forAuctionGraph({
    query: `mutation { login(email: "${account.email}", password: "${account.password}") { access_token } }`,
  });
  return (reply.body.data as { login: { access_token: string } }).login.access_token;
}

// Node's own timers, untouched by any fake timers, let real traffic through.
async function until(condition: () => boolean, limitMs = 30_000) {
  const started = Date.now();
  // Each sleep runs inside act, so state updates that land during those 5 ms are applied before
  // the condition is read again.
  while (!condition() && Date.now() - started < limitMs) await act(() => sleep(5));
  // Read once more after the loop: a condition that came true during the last sleep passes even
  // though the time is up.
  if (!condition()) throw new Error('condition never came true');
}

beforeAll(async () => {
  // The marketplace must be running before the logins below can reach it. The subscription name
  // test relies on this APP_NAME: parcelwise-mobile shows up there as the prefix parcelwiseMobile.
  marketplace = await startLoopbackMarketplace({}, { APP_NAME: 'parcelwise-mobile' });
  tokens.demo = await login(DEMO_USER);
  tokens.bidder = await login(FUNDED_BIDDER);
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());
beforeEach(() => {
  setAccessTokenGetter(async () => tokens.demo);
  // Keeps expected failures out of the output, and is also the spy that the unknown-action test
  // reads.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The poller's traces print whatever the log level.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setAccessTokenGetter(async () => undefined);
});

describe('providers', () => {
  test("list the signed-in user's trustee and REO profiles, and a party's own", async () => {
    expect((await providers.getUserTrusteePurchaseProfiles()).map((profile) => profile.purchase_profile_id)).toEqual([
      'TPP-1001-1',
      'TPP-1001-2',
    ]);
    const reo = await providers.getUserReoPurchaseProfiles();
    expect(reo.map((profile) => profile.offer_template_id)).toEqual(['OT-1001-1', 'OT-1001-2']);
    expect(utils.checkHasACompleteProfile(reo)).toBe(true);
    const byParty = await providers.getTrusteePurchaseProfilesFromPartyId(String(DEMO_USER.party_id));
    // toEqual fails on any further defined field, so this pins what a party's profile carries as
    // well as its values.
    expect(byParty[0]).toEqual({
      purchase_profile_id: 'TPP-1001-1',
      profile_name: 'Dana Demo LLC',
      is_default: true,
      updated_date: '2025-01-10T09:00:00.000Z',
    });
  });

  // Each row holds a function, not a started request, because the test body may have to drop the
  // token before the call is made.
  test.each([
    [
      'no list for an anonymous caller',
      () => providers.getUserTrusteePurchaseProfiles(),
      'Could not fetch current user',
      true,
    ],
    [
      'another party',
      () => providers.getTrusteePurchaseProfilesFromPartyId(String(FUNDED_BIDDER.party_id)),
      'Could not fetch user',
      false,
    ],
  ])("reject with a partial-graph error carrying the reply's errors: %s", async (_case, call, message, anonymous) => {
    if (anonymous) setAccessTokenGetter(async () => undefined);
    // Turns the rejection into a value. Should the call succeed, its list lands here instead and
    // fails the class check.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PartialGraphError);
    // The array must match in length too: exactly one error, with a text message.
    expect(failure).toMatchObject({ message, errors: [expect.objectContaining({ message: expect.any(String) })] });
  });

  test('a cancelled controller fails the request', async () => {
    const controller = new AbortController();
    // Aborted before the request is made, so the outcome does not depend on timing.
    controller.abort();
    await expect(providers.getUserReoPurchaseProfiles(controller)).rejects.toBeTruthy();
  });

  test('the subscription documents are parsed and named with the application prefix', () => {
    const document = providers.trusteeProfileWithFilterSubscriptionQuery();
    expect(document.definitions[0]).toMatchObject({
      operation: 'subscription',
      name: { value: 'parcelwiseMobile_keelwork_trusteePurchaseProfileUpdated' },
    });
    expect(providers.trusteeProfileSubscriptionQuery().definitions).toHaveLength(2);
  });

  // One profile at 100 is enough: 99 beside 100 gives true, while an empty list or a lone 40 gives
  // false.
  test.each([
    [[], false],
    [[{ percent_complete: 99 }, { percent_complete: 100 }], true],
    [[{ percent_complete: 40 }], false],
  ])('checkHasACompleteProfile(%j) is %s', (profiles, complete) => {
    expect(utils.checkHasACompleteProfile(profiles)).toBe(complete);
  });
});

describe('useTrusteePurchaseProfiles against the marketplace', () => {
  test('polls the profiles in, then takes changes from the real subscription', async () => {
    setAccessTokenGetter(async () => tokens.bidder);
    // The hook's requests take their token from the getter and the socket takes its own from
    // connectionParams, so both are given the bidder's.
    const socket = new GraphWebsocket({ connectionParams: async () => ({ authorization: `Bearer ${tokens.bidder}` }) });
    try {
      const initialData = { partyIds: [String(FUNDED_BIDDER.party_id)] };
      const hook = await renderHook(() =>
        hooks.useTrusteePurchaseProfiles({ enabled: true, initialData, graphWebsocket: socket }),
      );
      // Reads the hook's latest result on every call, so the waits below see new renders and not
      // the first one.
      const profile = (id: string) =>
        hook.result.current.data.profiles.mapped.get(id) as TrusteePurchaseProfile | undefined;
      await until(() => profile('TPP-1002-1') !== undefined);
      // The subscription must have reached the marketplace before anything is changed: an event
      // emitted with no listener is lost, and the rename would not be pushed.
      await until(() => marketplace.store.profiles.changes.listenerCount('purchaseProfile') > 0);

      marketplace.store.profiles.purchaseProfiles.update(FUNDED_BIDDER.party_id, 'TPP-1002-1', {
        profile_name: 'Renamed',
      });
      await until(() => profile('TPP-1002-1')?.profile_name === 'Renamed');
      const created = marketplace.store.profiles.purchaseProfiles.createTrustee(FUNDED_BIDDER.party_id, {
        profile_name: 'Second entity',
      });
      await until(() => profile(created.purchase_profile_id) !== undefined);

      // Deleted as the app deletes it: the marketplace's message takes it out of the collection.
      setAccessTokenGetter(async () => tokens.bidder);
      const deleted = await patchedFetch.forAuctionGraph({
        query: 'mutation ($id: ID!) { success: deleteTrusteePurchaseProfile(purchaseProfileId: $id) }',
        variables: { id: created.purchase_profile_id },
      });
      expect(deleted.body).toEqual({ data: { success: true } });
      await until(() => profile(created.purchase_profile_id) === undefined);
      // The waits looked at the map; this checks that the raw list agrees with it and that the
      // first profile outlived the deletion.
      expect(hook.result.current.data.profiles.raw.map((record) => record.purchase_profile_id)).toEqual(['TPP-1002-1']);
      await hook.unmount();
      // The count falling back to zero shows that unmounting ended the subscription on the
      // marketplace's side too.
      await until(() => marketplace.store.profiles.changes.listenerCount('purchaseProfile') === 0);
    } finally {
      // Runs even when a wait above failed; a socket left open would keep its connection, and
      // reconnect if it dropped, after the test.
      socket.close();
    }
  });
});

describe('the hooks over a hand-driven socket', () => {
  const trustee = (id: string, name: string): TrusteePurchaseProfile => ({
    __typename: 'TrusteePurchaseProfile',
    purchase_profile_id: id,
    profile_name: name,
    is_default: false,
  });
  // Has an offer_template_id and no purchase_profile_id, which makes it the entry a trustee-only
  // list has to drop.
  const reo: ReoPurchaseProfile = { __typename: 'ReoPurchaseProfile', offer_template_id: 'OT-9', percent_complete: 10 };

  test('useForeclosurePurchaseProfiles keeps only trustee profiles while enabled, and everything while not', async () => {
    const socket = new FakeSocket();
    const initialData = { user: { user_id: 'U1', purchase_profiles: [trustee('T1', 'One'), reo, null] } };
    const hook = await renderHook(
      (enabled: boolean) => hooks.useForeclosurePurchaseProfiles({ enabled, initialData, graphWebsocket: socket }),
      { initialProps: false },
    );
    // toBe asks for the very same array: while disabled nothing is filtered or copied, so the REO
    // profile and the null are still in it.
    expect(hook.result.current).toBe(initialData.user.purchase_profiles);
    expect(socket.started).toHaveLength(0);
    await hook.rerender(true);
    // Enabling drops both the REO profile and the null, and starts a single subscription.
    expect(hook.result.current).toEqual([trustee('T1', 'One')]);
    expect(socket.started).toHaveLength(1);
    await hook.unmount();
  });

  test('subscription messages create, update and delete entries; other actions change nothing', async () => {
    const socket = new FakeSocket();
    const initialData = { user: { purchase_profiles: [trustee('T1', 'One')] } };
    const hook = await renderHook(() =>
      hooks.useForeclosurePurchaseProfiles({ enabled: true, initialData, graphWebsocket: socket }),
    );
    // Without a user id the watcher still runs, under the subject "user_id".
    expect(socket.started).toHaveLength(1);
    // Goes through act so that the render caused by a message is done before the next one is sent.
    const send = (action: string, profile: Partial<TrusteePurchaseProfile>) =>
      act(() =>
        socket.started[0].onData({ trusteePurchaseProfileUpdated: { action, trustee_purchase_profile: profile } }),
      );
    await send('CREATE', { purchase_profile_id: 'T2', profile_name: 'Two' });
    await send('UPDATE', { purchase_profile_id: 'T1', is_default: true });
    await send('ARCHIVE', { purchase_profile_id: 'T2' });
    // T1 keeps the name One although its UPDATE carried only is_default, so an update merges into
    // the entry. T2 holds just the fields its CREATE sent, and the ARCHIVE left it in place.
    expect(hook.result.current).toEqual([
      { ...trustee('T1', 'One'), is_default: true },
      { purchase_profile_id: 'T2', profile_name: 'Two' },
    ]);
    await send('DELETE', { purchase_profile_id: 'T1' });
    expect(hook.result.current.map((profile) => profile.purchase_profile_id)).toEqual(['T2']);
    await hook.unmount();
  });

  test('a poll replaces the list', async () => {
    const socket = new FakeSocket();
    const initialData = { user: { user_id: 501, purchase_profiles: [reo] } };
    const hook = await renderHook(() =>
      hooks.useReoPurchaseProfiles({ enabled: true, initialData, graphWebsocket: socket }),
    );
    // The fake socket is sent no message here, so the change from one entry to two can only come
    // from a poll. OT-9 is gone afterwards: the polled list is not merged with the initial one.
    await until(() => hook.result.current.length === 2);
    expect(hook.result.current.map((profile) => profile.offer_template_id)).toEqual(['OT-1001-1', 'OT-1001-2']);
    await hook.unmount();
  });

  test('with the kill switch on the hooks only poll', async () => {
    const restore = withSettings({ ENABLE_WEBSOCKET_KILL_SWITCH: 'false' });
    const socket = new FakeSocket();
    // Recording starts before the hook renders, so its first request is counted.
    const requests = recordRequests(marketplace);
    try {
      const hook = await renderHook(() =>
        hooks.useTrusteePurchaseProfiles({
          enabled: true,
          initialData: { user: { party_id: DEMO_USER.party_id } },
          graphWebsocket: socket,
        }),
      );
      await until(() => hook.result.current.data.profiles.raw.length === 2);
      expect(socket.started).toHaveLength(0);
      expect(requests.seen).toHaveLength(1);
      await hook.unmount();
    } finally {
      // Both are undone even on failure, or the changed setting and the recorder would leak into
      // the tests that follow.
      requests.stop();
      restore();
    }
  });

  test('useTrusteePurchaseProfiles with two party ids and no user party runs no watcher', async () => {
    const socket = new FakeSocket();
    const requests = recordRequests(marketplace);
    const hook = await renderHook(() =>
      hooks.useTrusteePurchaseProfiles({
        enabled: true,
        initialData: { partyIds: ['1', '2'] },
        graphWebsocket: socket,
      }),
    );
    // Something that must not happen cannot be waited for with a condition, so a fixed 700 ms
    // gives a stray subscription or poll time to show itself.
    await act(() => sleep(700));
    requests.stop();
    expect(socket.started).toHaveLength(0);
    expect(requests.seen).toHaveLength(0);
    expect(hook.result.current.data.profiles.raw).toEqual([]);
    await hook.unmount();
  });

  test('an unknown action of the trustee subscription is a watcher error and writes nothing', async () => {
    const socket = new FakeSocket();
    const hook = await renderHook(() =>
      hooks.useTrusteePurchaseProfiles({ enabled: true, initialData: { partyIds: ['1001'] }, graphWebsocket: socket }),
    );
    // A single party id is enough to start the watcher without a user, unlike the two ids in the
    // test before, and it is passed on as the subscription's variable.
    expect(socket.started[0].operationOptions.variables).toEqual({ partyIds: ['1001'] });
    await act(() =>
      socket.started[0].onData({
        trusteePurchaseProfileUpdated: { action: 'ARCHIVE', trustee_purchase_profile: trustee('T1', 'x') },
      }),
    );
    expect(hook.result.current.data.profiles.raw).toEqual([]);
    // The source field tells that the error came from the socket's message and not from a poll.
    expect(console.error).toHaveBeenCalledWith(
      '[keelwork:purchaseProfiles]',
      'Realtime watcher error',
      expect.objectContaining({ source: 'websocket' }),
    );
    await hook.unmount();
  });
});
