/*
 * Checks the limits on sign-in: root fields in one request, failures by account, and failures by
 * address. Most attempts go through the GraphQL mutation, whose reply `login` reduces to one
 * string; the address test also calls the store's throttle directly to read the delay. The manual
 * clock lets a thirty-minute lock pass at once.
 */
import * as passwords from '../auth/passwords';
import { createManualClock } from '../clock';
import { DEMO_USER, FUNDED_BIDDER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { graphqlClient } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

const clock = createManualClock();
let marketplace: RunningMarketplace;

// Each test starts its own marketplace: every client here shares one address, whose count it keeps.
beforeEach(async () => {
  marketplace = await start({ port: 0, clock });
}, MARKETPLACE_HOOK_MS);
afterEach(() => marketplace.stop());

const graphql = graphqlClient(() => marketplace);

const login = async (email: string, password: string) => {
  const reply = await graphql(`mutation { login(email: "${email}", password: "${password}") { jti } }`);
  return reply.errors?.[0].extensions?.specificErrorCode ?? 'signed in';
};

test('a thousand aliased sign-ins in one request are refused before any password is checked', async () => {
  // `spyOn` replaces a property of the module object, which is why `passwords` is imported whole.
  // The spy still calls the real function.
  const verify = jest.spyOn(passwords, 'verifyPassword');
  const aliases = Array.from(
    { length: 1000 },
    (_, index) => `a${index}: login(email: "${DEMO_USER.email}", password: "guess-${index}") { jti }`,
  ).join(' ');
  const reply = await graphql(`mutation { ${aliases} }`);
  // The request is refused as a whole: there is no `data` at all, not an object with a null for
  // each alias.
  expect(reply.data).toBeUndefined();
  expect(reply.errors?.[0].message).toMatch(/1000 root fields; at most 20/);
  expect(verify).not.toHaveBeenCalled();
  // Five failures would lock this account, so a successful sign-in shows that none of the thousand
  // aliases was counted.
  expect(await login(DEMO_USER.email, DEMO_USER.password)).toBe('signed in');
  verify.mockRestore();
});

test('five failed sign-ins lock the account for thirty minutes, the right password included', async () => {
  // The fifth failure still answers `invalid_grant`; the lock first shows on the sixth attempt.
  for (let attempt = 0; attempt < 5; attempt += 1) expect(await login(DEMO_USER.email, 'wrong')).toBe('invalid_grant');
  expect(await login(DEMO_USER.email, DEMO_USER.password)).toBe('temporal_login_blocked');
  expect(await login(FUNDED_BIDDER.email, FUNDED_BIDDER.password)).toBe('signed in');
  // Exactly thirty minutes is enough, so the lock is already over at its boundary.
  clock.advance(30 * 60_000);
  expect(await login(DEMO_USER.email, DEMO_USER.password)).toBe('signed in');
});

test('a sign-in that works clears the failures of its account', async () => {
  for (let attempt = 0; attempt < 4; attempt += 1) await login(DEMO_USER.email, 'wrong');
  expect(await login(DEMO_USER.email, DEMO_USER.password)).toBe('signed in');
  // Four is one short of the lock. Without the reset in between, the total would reach five on the
  // first of these.
  for (let attempt = 0; attempt < 4; attempt += 1) expect(await login(DEMO_USER.email, 'wrong')).toBe('invalid_grant');
  expect(await login(DEMO_USER.email, DEMO_USER.password)).toBe('signed in');
});

test('an unknown e-mail gets the same answers as a known one, after a full password check', async () => {
  const verify = jest.spyOn(passwords, 'verifyPassword');
  const unknown = 'nobody@parcelwise.test';
  const answers = [];
  for (let attempt = 0; attempt < 6; attempt += 1) answers.push(await login(unknown, 'wrong'));
  expect(answers).toEqual([...Array(5).fill('invalid_grant'), 'temporal_login_blocked']);
  // Six attempts give five checks: the blocked sixth one never reaches the password.
  expect(verify).toHaveBeenCalledTimes(5);
  verify.mockRestore();
});

test('failures from one address slow its attempts but lock out no account, and the wait grows to a ceiling', async () => {
  // Each failure goes to a different account, so no account comes near five while the shared
  // address collects twenty.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    expect(await login(`guess-${attempt}@parcelwise.test`, 'wrong')).toBe('invalid_grant');
  }
  const delayNow = () => {
    const attempt = marketplace.store.loginThrottle.begin('probe@parcelwise.test', '127.0.0.1');
    if (attempt.locked) throw new Error('the probe account is not locked');
    // Finishing as a success keeps the probe from adding a failure of its own to what it measures.
    attempt.finish(true);
    return attempt.delayMs;
  };
  expect(delayNow()).toBe(250);
  // Every account still signs in from the shared address, a right password at the first try.
  expect(await login(DEMO_USER.email, DEMO_USER.password)).toBe('signed in');
  expect(await login(FUNDED_BIDDER.email, FUNDED_BIDDER.password)).toBe('signed in');
  // These attempts are begun and never finished, yet the delay rises from 250 to 4000 ms, so an
  // open attempt already weighs on its address.
  for (let attempt = 0; attempt < 8; attempt += 1) {
    marketplace.store.loginThrottle.begin(`more-${attempt}@parcelwise.test`, '127.0.0.1');
  }
  expect(delayNow()).toBe(4000);
  // Another address is not slowed by this one's failures.
  const elsewhere = marketplace.store.loginThrottle.begin('probe@parcelwise.test', '10.0.0.9');
  // The comparison narrows the type so `delayMs` can be read. A locked attempt would yield false,
  // which isn't 0, and so fail.
  expect(elsewhere.locked === false && elsewhere.delayMs).toBe(0);
  clock.advance(30 * 60_000);
});
