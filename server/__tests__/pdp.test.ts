/*
 * Sends the site's own query documents for the detail page, the bidding permissions and the market
 * analysis to a running marketplace, so a document the server cannot answer fails here. The
 * documents are syntax trees that print turns into text, and the listing wanted travels as a
 * search expression in the dsl variable. One demo user's token, fetched before the tests, serves
 * the signed-in requests.
 */
import { print } from 'graphql';

import { CURRENT_USER_ALLOWED_QUERY } from '../../src/bidding/online/api/onlineBidding.documents';
import { getListingDSL } from '../../src/pdp/api/listingDSL';
import { MARKETING_ANALYSIS_QUERY, PDP_QUERY } from '../../src/pdp/api/pdp.documents';
import { createManualClock } from '../clock';
import { DEMO_USER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { graphqlClient } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

/**
 * The instant is fixed and the clock is not advanced here, so replies do not depend on when the
 * tests run.
 */
const clock = createManualClock(Date.UTC(2026, 0, 14, 15, 0, 0));
let marketplace: RunningMarketplace;
let demoToken: string;
const graphql = graphqlClient(() => marketplace);

beforeAll(async () => {
  marketplace = await start({ port: 0, clock });
  const login = await graphql(
    `mutation { login(email: "${DEMO_USER.email}", password: "${DEMO_USER.password}") { access_token } }`,
  );
  demoToken = (login.data?.login as { access_token: string }).access_token;
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

/**
 * The detail query is a search: even a single listing comes back as a list, and an id that matches
 * nothing gives an empty list, not an error.
 */
type Seek = { seek: { content: Record<string, unknown>[] } };

describe('the detail query', () => {
  test('answers one listing by id, without current-user fields for a signed-out request', async () => {
    const reply = await graphql(print(PDP_QUERY), undefined, {
      dsl: getListingDSL('100001'),
      hasAuthenticatedUser: false,
    });
    expect(reply.errors).toBeUndefined();
    const [listing] = (reply.data as Seek).seek.content;
    expect(listing).toMatchObject({ listing_id: '100001', listing_page_path: expect.stringContaining('/details/') });
    // The field has to be absent, not null: hasAuthenticatedUser set to false takes it out of the
    // query altogether.
    expect(listing).not.toHaveProperty('is_current_user_allowed');
  });

  test('gives the signed-in user their permissions and an empty page for an unknown id', async () => {
    const signedIn = await graphql(print(PDP_QUERY), demoToken, {
      dsl: getListingDSL('100002'),
      hasAuthenticatedUser: true,
    });
    expect((signedIn.data as Seek).seek.content[0].is_current_user_allowed).toHaveLength(3);
    const unknown = await graphql(print(PDP_QUERY), undefined, {
      dsl: getListingDSL('999999999'),
      hasAuthenticatedUser: false,
    });
    expect((unknown.data as Seek).seek.content).toEqual([]);
  });

  // The rows fail at different depths: text that does not parse, a clause on a field that is not
  // accepted, and valid JSON that selects nothing. Each must be an input error, so that a broken
  // expression is not mistaken for a search without results.
  test.each([
    ['text that is not JSON', 'not json'],
    ['a clause on another field', JSON.stringify({ query: { and: { expressions: [{ equals: { fields: 'x' } }] } } })],
    ['no clause at all', JSON.stringify({ size: 1 })],
  ])('refuses a search expression made of %s', async (_case, dsl) => {
    const reply = await graphql(print(PDP_QUERY), undefined, { dsl, hasAuthenticatedUser: false });
    expect(reply.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

test('the permission query answers whether the signed-in user may register and bid', async () => {
  const reply = await graphql(print(CURRENT_USER_ALLOWED_QUERY), demoToken, { listingId: '100001' });
  const listing = reply.data?.listing as { is_current_user_allowed: { action: string }[] };
  // The comparison includes the order of the actions, not only their presence.
  expect(listing.is_current_user_allowed.map((entry) => entry.action)).toEqual([
    'ONLINE_BIDDING_REGISTRATION',
    'ONLINE_PROXY_BIDDING',
    'ONLINE_REGULAR_BIDDING',
  ]);
});

test('the market analysis is the same at every ask and differs between listings', async () => {
  const ask = async (id: string) => {
    const reply = await graphql(print(MARKETING_ANALYSIS_QUERY), demoToken, { dsl: getListingDSL(id) });
    return (reply.data as Seek).seek.content[0];
  };
  const first = await ask('100003');
  // The shape is checked first, because two empty replies would also be equal. Equality with a
  // second ask then rules out values drawn anew for each request, and the other listing rules out
  // one fixed answer for all.
  expect(first).toMatchObject({
    external_information: {
      collateral: {
        comparables: { propertylistArray: expect.any(Array) },
        neighboorhodreports: { publicschools: { school: expect.any(Array) } },
        property: { historicaltransactions: expect.any(Array) },
      },
    },
  });
  expect(await ask('100003')).toEqual(first);
  expect(await ask('100004')).not.toEqual(first);
});
