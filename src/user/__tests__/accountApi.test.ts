/*
 * Checks the account operations over real HTTP in two settings. The first group talks to a local
 * marketplace on a hand-driven clock and follows whole flows such as sign-in, renewal and sign-up;
 * the second talks to a scripted server that returns a chosen reply for each operation name, to
 * pin how replies become results or errors. Each group loads its own copy of the user package once
 * its server is listening. The first group shares one marketplace, so changes made by one test
 * remain for those after it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createManualClock } from '../../../server/clock';
import { DEMO_USER, FUNDED_BIDDER, SUSPENDED_USER } from '../../../server/fixtures/users';
import { MARKETPLACE_HOOK_MS } from '../../../server/testing/hookLimits';
import {
  type LoopbackMarketplace,
  recordRequests,
  startLoopbackMarketplace,
  withSettings,
} from '../../../server/testing/loopback';
import { setbinder } from '../../config';
import type { ResolvePolicyValue } from '../index';

/**
 * This names only a type and is erased when compiled, so it does not load the package.
 */
type UserPackage = typeof import('../index');

/**
 * Time on the marketplace stands still until a test advances this clock, so tokens do not expire
 * because a test runs slowly.
 */
const clock = createManualClock();
let marketplace: LoopbackMarketplace;
let user: UserPackage;

beforeAll(async () => {
  marketplace = await startLoopbackMarketplace({
    clock,
    tokenLifetimes: { accessTokenSeconds: 60, refreshTokenSeconds: 3600 },
  });
  // Loaded only when the marketplace is up; a static import would load the package before this
  // hook runs.
  user = require('../index') as UserPackage;
}, MARKETPLACE_HOOK_MS);

afterAll(() => marketplace.stop());
// The token getter is held by the package, so without this a test would send its requests with the
// token of the previous sign-in.
afterEach(() => user.setAccessTokenGetter(async () => undefined));

/**
 * Signs in and makes later requests carry this session's access token. The getter returns that one
 * token for good and does not renew it, so a test that passes its expiry must install a new
 * getter.
 */
async function signIn(email = DEMO_USER.email, password = DEMO_USER.password) {
  const session = await user.accountApi.login({ email, password });
  user.setAccessTokenGetter(async () => session.access_token);
  return session;
}

describe('against the local marketplace', () => {
  test('a signed-in round trip: login, account details and the fund through the gateway', async () => {
    const session = await signIn(FUNDED_BIDDER.email, FUNDED_BIDDER.password);
    expect(session).toMatchObject({
      expires_in: 60,
      user: { email: FUNDED_BIDDER.email, party_id: FUNDED_BIDDER.party_id, user_id: FUNDED_BIDDER.user_id },
    });
    const details = await user.accountApi.fetchAccountDetails();
    expect(details).toMatchObject({
      email: FUNDED_BIDDER.email,
      status: 'CONFIRMED',
      party: { party_id: FUNDED_BIDDER.party_id, remote_bid_fund: { fund_amount: 250000, fund_status: 'APPROVED' } },
    });
    // Recording starts after the login and the details request, which makes the fund request the
    // first one seen.
    const requests = recordRequests(marketplace);
    const fund = await user.accountApi.getRemoteBidFund(FUNDED_BIDDER.party_id);
    requests.stop();
    expect(fund).toMatchObject({ fund_amount: 250000, wire_instruction: { bank_name: 'First Loopback Bank' } });
    expect(requests.seen[0].headers.authorization).toBe(`Bearer ${session.access_token}`);
    expect(requests.seen[0].headers['_dd-custom-header-graph-ql-operation-name']).toBe(
      'mobile_parcelwise_getRemoteBidFundAmount',
    );
  });

  test('a party without a fund gives an empty record; creating one returns it', async () => {
    await signIn();
    expect(await user.accountApi.getRemoteBidFund(DEMO_USER.party_id)).toEqual({});
    const created = await user.accountApi.updateUserFund({
      party_id: DEMO_USER.party_id,
      fund_amount: 50000,
      fund_status: 'PENDING',
      max_bid_fund_amount: 50000,
    });
    // Each amount breaks a different part of the rule: 1e20 is above the limit, -1 is below zero
    // and 0.001 is a tenth of a cent.
    for (const fund_amount of [1e20, -1, 0.001]) {
      await expect(
        user.accountApi.updateUserFund({ party_id: DEMO_USER.party_id, fund_amount, fund_status: 'PENDING' }),
      ).rejects.toThrow('A fund amount must be a whole number of cents from $0 to $50,000,000');
    }
    // Amounts of whole cents that binary fractions carry inexactly are still taken.
    for (const fund_amount of [1.1, 19.99, 0.07]) {
      // In binary fractions 19.99 * 100 gives 1998.9999999999998 and 1.1 * 100 gives
      // 110.00000000000001. A check that demanded an exact integer from that product would refuse
      // these valid amounts.
      await expect(
        user.accountApi.updateUserFund({ party_id: DEMO_USER.party_id, fund_amount, fund_status: 'PENDING' }),
      ).resolves.toMatchObject({ fund_status: 'PENDING' });
    }
    // Until its envelope is signed the fund holds nothing, whatever amount was sent.
    expect(created).toMatchObject({ fund_amount: 0, fund_status: 'PENDING' });
    expect(await user.accountApi.getRemoteBidFund(DEMO_USER.party_id)).toMatchObject({
      fund_amount: 0,
      fund_status: 'PENDING',
    });
  });

  // A wrong password and an unknown account give the same code, so the reply does not tell whether
  // the address is registered. A suspended account has its own code even though its password is
  // right.
  test.each([
    ['a wrong password', DEMO_USER.email, 'wrong', 'invalid_grant'],
    ['an unknown account', 'nobody@parcelwise.test', 'whatever', 'invalid_grant'],
    ['a suspended account', SUSPENDED_USER.email, SUSPENDED_USER.password, 'suspended_account'],
  ])("login with %s fails with the server's specific code", async (_label, email, password, code) => {
    // Given an Error, toThrow compares the whole message; given a string it would accept any
    // message that contains it.
    await expect(user.accountApi.login({ email, password })).rejects.toThrow(new Error(code));
  });

  test('an expired access token is renewed by the refresh token, which is spent by that renewal', async () => {
    const session = await signIn();
    // 61 seconds is just past the 60-second life of the access token and well within the 3600
    // seconds of the refresh token.
    clock.advance(61_000);
    // Refused, not answered as for a caller without a token.
    await expect(user.accountApi.fetchAccountDetails()).rejects.toMatchObject({ statusCode: 401 });
    const renewed = await user.accountApi.refreshAccessToken(session.refresh_token);
    expect(renewed).toMatchObject({ expires_in: 60, party_id: DEMO_USER.party_id });
    // The getter from signIn still returns the expired token, so the renewed one has to be
    // installed before the next request.
    user.setAccessTokenGetter(async () => renewed?.access_token);
    expect(await user.accountApi.fetchAccountDetails()).toMatchObject({ email: DEMO_USER.email });
    // Each renewal hands out a new refresh token and uses up the old one. A client that failed to
    // store the new one could not renew again.
    await expect(user.accountApi.refreshAccessToken(session.refresh_token)).rejects.toThrow(
      'Failed to refresh access token',
    );
  });

  test('logout ends the session on the server', async () => {
    const session = await signIn();
    expect(
      await user.accountApi.logout({ accessToken: session.access_token, refreshToken: session.refresh_token }),
    ).toBe(true);
    // The clock has not moved, so the token is refused because its session has ended and not
    // because it expired.
    await expect(user.accountApi.fetchAccountDetails()).rejects.toMatchObject({ statusCode: 401 });
    await expect(user.accountApi.refreshAccessToken(session.refresh_token)).rejects.toThrow();
  });

  test('profile, e-mail, password, verification and hand-off operations', async () => {
    await signIn(FUNDED_BIDDER.email, FUNDED_BIDDER.password);
    const update = await user.accountApi.updateUserProfile({
      input: {
        user_id: FUNDED_BIDDER.user_id,
        party: { person: { first_name: ' Bea ' }, phones: [{ number: '5125550199' }] },
      },
    });
    expect(update).toEqual({ data: { updateUser: { __typename: 'UpdateUserResult', errors: [] } }, errors: undefined });
    const details = await user.accountApi.fetchAccountDetails();
    expect(details?.first_name).toBe('Bea');
    expect(details?.party?.phones.map((phone) => phone.number)).toContain('5125550199');

    // updateEmail does not throw on a conflict: it resolves with the list of errors, from which
    // the caller reads the specific code.
    const conflict = await user.accountApi.updateEmail({ newEmail: DEMO_USER.email });
    expect(conflict?.[0].extensions?.specificErrorCode).toBe('ACCOUNT_ALREADY_EXISTS');
    // A wrong current password also resolves, to false, so callers must check the result and not
    // rely on a rejection.
    expect(await user.accountApi.updatePassword({ oldPassword: 'not-it', newPassword: 'Another-pass-2' })).toBe(false);
    expect(
      await user.accountApi.updatePassword({ oldPassword: FUNDED_BIDDER.password, newPassword: 'Another-pass-2' }),
    ).toBe(true);
    // Signing in again proves that the change took effect on the server. The account keeps this
    // password from here on, so a later test in this group cannot sign in with the fixture's own.
    await expect(signIn(FUNDED_BIDDER.email, 'Another-pass-2')).resolves.toBeTruthy();

    expect(await user.accountApi.initiateUserVerification()).toMatchObject({ party_id: FUNDED_BIDDER.party_id });
    expect(await user.accountApi.trackUserVerificationIdUploaded()).toBe(true);
    // Starting opens the vendor's page; the status moves only once that page submits an ID.
    expect(await user.accountApi.fetchUserVerificationStatus()).toMatchObject({
      internal_verification_status: 'NOT_VERIFIED',
      total_verification_attempts: 1,
      redirect_url: expect.stringContaining('/dev/identity-verification/'),
    });
    expect(await user.accountApi.createUserAuthenticationCode({ target: 'BRINDOVA' })).toMatchObject({
      code: expect.any(String),
    });
  });

  test('sign-up hands back the whole reply; a second sign-up with the address carries the conflict code', async () => {
    const input = {
      first_name: 'New',
      last_name: 'Buyer',
      marketing_opt: true,
      email: 'new@parcelwise.test',
      password: 'Brand-new-1',
    };
    const first = await user.accountApi.signUp({ input });
    expect(first.data?.signup).toMatchObject({ email: 'new@parcelwise.test' });
    // The conflict arrives inside a resolved reply. A caller that only caught rejections would
    // take this second sign-up for a success.
    const second = await user.accountApi.signUp({ input });
    expect(second.errors?.[0].extensions?.specificErrorCode).toBe('ACCOUNT_ALREADY_EXISTS');
    expect(await user.accountApi.forgotPassword({ email: 'new@parcelwise.test' })).toBe(true);
  });

  test('a resolve policy outside the enumeration is refused before it reaches the document', async () => {
    // The cast gets the string past the type checker, so only a check at run time can refuse it.
    // In GraphQL its bracket would close the arguments and its # would turn the rest of the line
    // into a comment.
    await expect(
      user.accountApi.fetchAccountDetails('ORIGIN_ONLY) { __typename } #' as ResolvePolicyValue),
    ).rejects.toThrow('Unknown resolve policy');
  });
});

// Replies that the marketplace never gives, to pin how each operation reduces them.
describe('reductions of unusual replies', () => {
  // Keyed by operation name; a name with no entry is answered with null data. Entries stay from
  // test to test, so each row sets its own before it calls.
  const replies: Record<string, unknown> = {};
  let scripted: http.Server;
  let isolated: UserPackage;

  beforeAll(async () => {
    scripted = http.createServer((req, res) => {
      let text = '';
      req.on('data', (chunk) => (text += chunk));
      req.on('end', () => {
        const { operationName } = JSON.parse(text) as { operationName: string };
        // The status is 200 even for replies that carry errors, as is usual for GraphQL over HTTP,
        // so the outcome depends on the body alone.
        res
          .writeHead(200, { 'Content-Type': 'application/json' })
          .end(JSON.stringify(replies[operationName] ?? { data: null }));
      });
    });
    // Port 0 lets the system pick a free port. The number can be read from address() only once the
    // server is listening, hence the wait.
    await new Promise<void>((resolve) => scripted.listen(0, '127.0.0.1', resolve));
    // The settings in force are kept here and put back after the isolated load, so that the
    // scripted server's address does not stay behind in them.
    const saved = setbinder.get<Record<string, unknown>>();
    // A separate module registry gives a second instance of the package, apart from the one the
    // marketplace tests use. The address is set before the package is required.
    jest.isolateModules(() => {
      require('../../config');
      withSettings({ VERE_ZAROV_OZE_RIV: `http://127.0.0.1:${(scripted.address() as AddressInfo).port}` });
      isolated = require('../index') as UserPackage;
    });
    setbinder.init({ overrides: saved });
  });

  afterAll(() => new Promise<void>((resolve) => scripted.close(() => resolve())));

  // With no extensions given the key is undefined, and JSON leaves it out, so error('x') travels
  // as a message alone.
  const error = (message: string, extensions?: Record<string, unknown>) => ({ message, extensions });

  // For login a specific code becomes the message as it stands. Without one, BAD_USER_INPUT or an
  // empty reply reads as 'Bad Input', and another error keeps its own text behind a prefix. For
  // refresh a single error outweighs the data that came with it.
  test.each([
    [
      'login without data or errors',
      'mobile_parcelwise_userLogin',
      { data: null },
      (api: UserPackage['accountApi']) => api.login({ email: 'a', password: 'b' }),
      new Error('Bad Input'),
    ],
    [
      'login whose error refuses the input without a specific code',
      'mobile_parcelwise_userLogin',
      { errors: [error('x', { code: 'BAD_USER_INPUT' })] },
      (api: UserPackage['accountApi']) => api.login({ email: 'a', password: 'b' }),
      new Error('Bad Input'),
    ],
    [
      // A fault of the server, not a refusal: it must not read as wrong credentials.
      'login whose error is a server fault without a specific code',
      'mobile_parcelwise_userLogin',
      { errors: [error('Timeout', { code: 'X' })] },
      (api: UserPackage['accountApi']) => api.login({ email: 'a', password: 'b' }),
      new Error('The log-in failed: Timeout'),
    ],
    [
      'login whose error says CONFIRMATION_PENDING',
      'mobile_parcelwise_userLogin',
      { data: { login: null }, errors: [error('x', { specificErrorCode: 'CONFIRMATION_PENDING' })] },
      (api: UserPackage['accountApi']) => api.login({ email: 'a', password: 'b' }),
      new Error('CONFIRMATION_PENDING'),
    ],
    [
      'refresh with data and one error',
      'mobile_parcelwise_refreshSession',
      { data: { refreshSession: { access_token: 'a' } }, errors: [error('x')] },
      (api: UserPackage['accountApi']) => api.refreshAccessToken('r'),
      new Error('Failed to refresh access token'),
    ],
  ])('%s rejects', async (_label, operation, reply, call, expected) => {
    replies[operation] = reply;
    await expect(call(isolated.accountApi)).rejects.toThrow(expected);
  });

  // The reductions differ by operation. Logout gives true even when the server says false; a
  // password change needs success and no errors, where an empty list counts as none; an e-mail
  // change reports only errors, so success false without any gives null.
  test.each([
    [
      'refresh with an empty error list',
      'mobile_parcelwise_refreshSession',
      { data: { refreshSession: { access_token: 'a' } }, errors: [] },
      (api: UserPackage['accountApi']) => api.refreshAccessToken('r'),
      { access_token: 'a' },
    ],
    [
      'logout answered success false',
      'mobile_parcelwise_destroyUserSession',
      { data: { success: false } },
      (api: UserPackage['accountApi']) => api.logout({ accessToken: 'a', refreshToken: 'r' }),
      true,
    ],
    [
      'password change with success and an error message',
      'mobile_parcelwise_UpdatePassword',
      { data: { success: true }, errors: [error('weak')] },
      (api: UserPackage['accountApi']) => api.updatePassword({ newPassword: 'n', oldPassword: 'o' }),
      false,
    ],
    [
      'password change with success and no errors',
      'mobile_parcelwise_UpdatePassword',
      { data: { success: true }, errors: [] },
      (api: UserPackage['accountApi']) => api.updatePassword({ newPassword: 'n', oldPassword: 'o' }),
      true,
    ],
    [
      'e-mail change answered success false without errors',
      'mobile_parcelwise_updateEmail',
      { data: { success: false } },
      (api: UserPackage['accountApi']) => api.updateEmail({ newEmail: 'e@x.y' }),
      null,
    ],
    [
      'verification status without current_user',
      'mobile_parcelwise_UserAccountVerificationStatus',
      { data: { current_user: null } },
      (api: UserPackage['accountApi']) => api.fetchUserVerificationStatus(),
      undefined,
    ],
    [
      'forgotten password without a field',
      'mobile_parcelwise_userForgotPassword',
      { data: {} },
      (api: UserPackage['accountApi']) => api.forgotPassword({ email: 'e' }),
      false,
    ],
  ])('%s resolves as its callers expect', async (_label, operation, reply, call, expected) => {
    replies[operation] = reply;
    await expect(call(isolated.accountApi)).resolves.toEqual(expected);
  });

  test('the profile update and the fund creation share one operation name with different variable types', async () => {
    let bodies: Array<{ operationName: string; query: string }> = [];
    // This listener and the server's own both attach their data handlers before the body starts to
    // flow, so each collects the full text.
    const listener = (req: http.IncomingMessage) => {
      let text = '';
      req.on('data', (chunk) => (text += chunk));
      req.on('end', () => bodies.push(JSON.parse(text)));
    };
    scripted.prependListener('request', listener);
    bodies = [];
    // No reply is set for this operation name, so both calls get null data and still resolve.
    await isolated.accountApi.updateUserProfile({ input: {} });
    await isolated.accountApi.updateUserFund({ party_id: 1, fund_amount: 1 });
    scripted.off('request', listener);
    // The name cannot tell the two requests apart. Only the declared type of $input in the query
    // text does, so anything that matches requests by name alone would mix them up.
    expect(bodies.map((body) => body.operationName)).toEqual([
      'mobile_parcelwise_updateUser',
      'mobile_parcelwise_updateUser',
    ]);
    expect(bodies[0].query).toContain('$input: UserUpdateInput!');
    expect(bodies[1].query).toContain('$input: FundCreateInput!');
  });
});
