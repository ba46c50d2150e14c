/*
 * Runs a real marketplace over HTTP and checks how signing a qualification envelope decides
 * whether a party fund may be approved. The GraphQL helpers chain up: a login gives a bearer
 * token, the bearer fetches a signing token, and spending that signing token marks the envelope as
 * signed. Tests also look straight into the running store to see who has signed. Each test gets a
 * fresh marketplace, but the manual clock is shared, so time moved in one test stays moved for the
 * next.
 */
import { createManualClock } from '../clock';
import { DEMO_USER, FUNDED_BIDDER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { SIGNING_TOKEN_SECONDS } from '../store/envelopes';
import { accessTokenOf, graphqlClient } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

const clock = createManualClock();
let marketplace: RunningMarketplace;

/**
 * Takes a function rather than the marketplace itself, because the variable is still unassigned
 * here and is replaced before each test.
 */
const graphql = graphqlClient(() => marketplace);

const tokenOf = accessTokenOf(graphql);

const signingToken = async (bearer: string) =>
  (
    (await graphql('{ docusign_integration_access_token { access_token token_type expires_in } }', bearer)).data
      ?.docusign_integration_access_token as { access_token: string; expires_in: number }
  ).access_token;
const sign = (bearer: string, accessToken: string) =>
  graphql('mutation ($t: String!) { signQualificationEnvelope(accessToken: $t) }', bearer, { t: accessToken });
/**
 * Asks for APPROVED outright, so the status that comes back shows what the server decided and not
 * what was requested.
 */
const askApprovedFund = (bearer: string, partyId: number) =>
  graphql(
    `mutation { createPartyFund(input: { party_id: ${partyId}, fund_amount: 5000, fund_status: APPROVED }) { fund_status } }`,
    bearer,
  );

beforeEach(async () => {
  marketplace = await start({ port: 0, clock });
}, MARKETPLACE_HOOK_MS);
afterEach(() => marketplace.stop());

test('a fund asked for as approved stays pending until its user signed the envelope', async () => {
  const demo = await tokenOf(DEMO_USER);
  expect((await askApprovedFund(demo, DEMO_USER.party_id)).data?.createPartyFund).toEqual({ fund_status: 'PENDING' });

  expect((await sign(demo, await signingToken(demo))).data?.signQualificationEnvelope).toBe(true);
  expect((await askApprovedFund(demo, DEMO_USER.party_id)).data?.createPartyFund).toEqual({ fund_status: 'APPROVED' });
});

test("a signing token is short-lived, single-use and reaches no other user's envelope", async () => {
  const demo = await tokenOf(DEMO_USER);
  const bidder = await tokenOf(FUNDED_BIDDER);
  expect((await graphql('{ docusign_integration_access_token { token_type expires_in } }', demo)).data).toEqual({
    docusign_integration_access_token: { token_type: 'Bearer', expires_in: SIGNING_TOKEN_SECONDS },
  });
  expect((await graphql('{ docusign_integration_access_token { access_token } }')).errors?.[0].extensions?.code).toBe(
    'UNAUTHENTICATED',
  );

  // The bidder's attempt with this token fails without using it up: the demo user can still spend
  // it afterwards, and only the second spend by its owner is refused.
  const demoSigning = await signingToken(demo);
  expect((await sign(bidder, demoSigning)).errors?.[0].extensions?.specificErrorCode).toBe('INVALID_SIGNING_TOKEN');
  expect(marketplace.store.envelopes.hasSigned(FUNDED_BIDDER.user_id)).toBe(false);

  expect((await sign(demo, demoSigning)).data?.signQualificationEnvelope).toBe(true);
  expect((await sign(demo, demoSigning)).errors?.[0].extensions?.specificErrorCode).toBe('INVALID_SIGNING_TOKEN');

  const late = await signingToken(bidder);
  // Moves the clock by exactly the token's lifetime, so a token already counts as expired at the
  // instant it ends. The bidder then signs in again, which leaves the signing token as the only
  // stale credential.
  clock.advance(SIGNING_TOKEN_SECONDS * 1000);
  expect((await sign(await tokenOf(FUNDED_BIDDER), late)).errors?.[0].extensions?.specificErrorCode).toBe(
    'INVALID_SIGNING_TOKEN',
  );
});

test('the development signing page signs with the token alone, for the user it was issued to, once', async () => {
  const page = `${marketplace.url}/dev/signing`;
  const reply = await fetch(page);
  expect(reply.status).toBe(200);
  expect(await reply.text()).toContain('<title>Sign your qualification documents</title>');

  const post = (body: string) =>
    fetch(page, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body }).then((r) => r.status);
  const demo = await tokenOf(DEMO_USER);
  const token = await signingToken(demo);
  // Empty, unparsable, wrongly typed and unknown tokens are all answered with the same 403, and
  // none of them leaves a signature behind.
  for (const body of ['', 'not json', '{"token":42}', '{"token":"made-up"}']) expect(await post(body)).toBe(403);
  expect(marketplace.store.envelopes.hasSigned(DEMO_USER.user_id)).toBe(false);

  expect(await post(JSON.stringify({ token }))).toBe(200);
  expect(marketplace.store.envelopes.hasSigned(DEMO_USER.user_id)).toBe(true);
  expect(marketplace.store.envelopes.hasSigned(FUNDED_BIDDER.user_id)).toBe(false);
  expect(await post(JSON.stringify({ token }))).toBe(403);
});

test.each([
  [0, 'PENDING'],
  [-1, 'INVALID_FUND_AMOUNT'],
])('a fund opened at %d answers %s', async (amount, outcome) => {
  const demo = await tokenOf(DEMO_USER);
  const reply = await graphql(
    `mutation { createPartyFund(input: { party_id: ${DEMO_USER.party_id}, fund_amount: ${amount} }) { fund_status } }`,
    demo,
  );
  // A created fund yields its status; a refused one has no data, so the lookup falls through to
  // the error code. An amount of 0 gives PENDING, while -1 gives INVALID_FUND_AMOUNT.
  expect(
    (reply.data?.createPartyFund as { fund_status: string } | null)?.fund_status ??
      reply.errors?.[0].extensions?.specificErrorCode,
  ).toBe(outcome);
});
