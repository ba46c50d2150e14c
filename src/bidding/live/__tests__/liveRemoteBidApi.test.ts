import { DEMO_USER } from '../../../../server/fixtures/users';
import { type LoopbackMarketplace, startLoopbackMarketplace } from '../../../../server/testing/loopback';

type ApiModule = typeof import('../api/liveRemoteBidApi');
type UserPackage = typeof import('../../../user');

let marketplace: LoopbackMarketplace;
let api: ApiModule['liveRemoteBidApi'];
let user: UserPackage;

beforeAll(async () => {
  marketplace = await startLoopbackMarketplace();
  // The clients read their endpoint once, when their module loads.
  user = require('../../../user') as UserPackage;
  api = (require('../api/liveRemoteBidApi') as ApiModule).liveRemoteBidApi;
});
afterAll(() => marketplace.stop());

test("the signing token is the signed-in user's own and signs only their envelope", async () => {
  const { access_token } = await user.accountApi.login({ email: DEMO_USER.email, password: DEMO_USER.password });
  user.setAccessTokenGetter(async () => access_token);
  const token = await api.getDocuSignOAuthToken();
  expect(token).toMatchObject({ token_type: 'Bearer', expires_in: expect.any(Number) });
  expect(marketplace.store.envelopes.sign(String(token?.access_token), DEMO_USER.user_id + 1)).toBe(false);
  expect(marketplace.store.envelopes.sign(String(token?.access_token), DEMO_USER.user_id)).toBe(true);
});

test('signed out, no token comes back', async () => {
  user.setAccessTokenGetter(async () => undefined);
  expect(await api.getDocuSignOAuthToken()).toBeUndefined();
});
