/*
 * Checks over HTTP how a signed-in user is passed from the app to the browser: a GraphQL mutation
 * gives out a code, and the hand-off endpoint trades it for a session cookie while redirecting to
 * the wanted page. A spent or expired code costs the visitor the cookie but not the page. Adding
 * and removing the push tokens of a device group is covered as well. The server and its manual
 * clock are shared, so time moved on in one test stays moved for those after it.
 */
import { createManualClock } from '../clock';
import { DEMO_USER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';
const HANDOFF_CODE_SECONDS = 60;

const clock = createManualClock();
let marketplace: RunningMarketplace;

beforeAll(async () => {
  marketplace = await start({ port: 0, clock });
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

/**
 * Without a token no Authorization header is sent at all, which lets the signed-out case use the
 * same path.
 */
async function graphql(query: string, token?: string) {
  const response = await fetch(`${marketplace.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query }),
  });
  return (await response.json()) as {
    data?: Record<string, unknown>;
    errors?: Array<{ extensions: { code: string } }>;
  };
}

async function signIn(): Promise<string> {
  const reply = await graphql(
    `mutation { login(email: "${DEMO_USER.email}", password: "${DEMO_USER.password}") { access_token } }`,
  );
  // Throws when the sign-in failed, so a test stops at the cause and does not go on with an
  // undefined token.
  return (reply.data?.login as { access_token: string }).access_token;
}

async function newCode(token: string): Promise<string> {
  const reply = await graphql('mutation { createUserAuthenticationCode(target: BRINDOVA) { code } }', token);
  return (reply.data?.createUserAuthenticationCode as { code: string }).code;
}

/**
 * The target has a query of its own and must be encoded to stay one parameter. Manual redirect
 * mode keeps fetch from following the 302, whose location and cookie are what the tests read.
 */
const handOff = (code: string, target: string) =>
  fetch(
    `${marketplace.url}/apps/api/session-handoff?code=${encodeURIComponent(code)}&redirect-to=${encodeURIComponent(target)}`,
    { redirect: 'manual' },
  );

describe('session hand-off endpoint', () => {
  it('signs the browser in once per code and opens the target page', async () => {
    const code = await newCode(await signIn());
    const target = `${marketplace.url}/dashboard/wallet?from_mobile=true`;
    const first = await handOff(code, target);
    expect(first.status).toBe(302);
    expect(first.headers.get('location')).toBe(target);
    // Anchored at both ends, so an attribute added to the cookie or lost from it fails the test.
    expect(first.headers.get('set-cookie')).toMatch(/^brv_web_session=[\w-]+; Path=\/; HttpOnly; SameSite=Lax$/);
    const again = await handOff(code, target);
    expect(again.headers.get('location')).toBe(target);
    expect(again.headers.get('set-cookie')).toBeNull();
  });

  it('opens the page signed out for an expired code, and prunes it', async () => {
    const code = await newCode(await signIn());
    // Advances by exactly the lifetime, 60,000 ms, so a code must already be dead at its last
    // second and not just after it.
    clock.advance(HANDOFF_CODE_SECONDS * 1000);
    const reply = await handOff(code, `${marketplace.url}/sell`);
    expect(reply.headers.get('set-cookie')).toBeNull();
    // The whole map is counted, so codes left by earlier tests have to be gone too; they are at
    // least as old as this one.
    expect(marketplace.store.handoffCodes.size).toBe(0);
  });

  // The last case has no scheme, and a browser would still resolve it to another host. The code
  // sent does not exist, so the check on the target is shown not to depend on a good one.
  it.each(['https://elsewhere.example/phish', 'javascript:alert(1)', '//elsewhere.example/x'])(
    'never redirects off the site: %s goes to the home page',
    async (target) => {
      const reply = await handOff('no-such-code', target);
      expect(reply.headers.get('location')).toBe(`${marketplace.url}/`);
    },
  );

  it('asks for a signed-in user before it gives out a code', async () => {
    const reply = await graphql('mutation { createUserAuthenticationCode(target: BRINDOVA) { code } }');
    expect(reply.errors?.[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('device group', () => {
  it('adds tokens once and removes them, answering not found for tokens already gone', async () => {
    const token = await signIn();
    const add = `mutation { upsertDeviceGroup(input: { devices: [
      { device_token: "fcm-1", mobile_operating_system: IOS, provider: FCM, status: ACTIVE },
      { device_token: "apn-1", mobile_operating_system: IOS, provider: APN, status: ACTIVE }
    ] }) { devices { device_token } } }`;
    await graphql(add, token);
    // Sent a second time on purpose: the answer must still list two devices, not four.
    const added = await graphql(add, token);
    expect(added.data?.upsertDeviceGroup).toEqual({ devices: [{ device_token: 'fcm-1' }, { device_token: 'apn-1' }] });
    const remove = 'mutation { deleteDevicesFromUserDeviceGroup(input: { device_tokens: ["fcm-1", "apn-1"] }) }';
    expect((await graphql(remove, token)).data?.deleteDevicesFromUserDeviceGroup).toBe(true);
    expect((await graphql(remove, token)).errors?.[0].extensions.code).toBe('BACKEND_NOT_FOUND_ERROR');
  });
});
