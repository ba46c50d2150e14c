/*
 * Sends the app's own dashboard documents, printed back to text, to a running marketplace and
 * checks the pages of saved listings and active auctions that come back. The server and its store
 * are shared by the tests, so what one saves or registers is still there for the next. The paging
 * test relies on this: it counts the listing saved by the test before it.
 */
import { print } from 'graphql';

import {
  GET_USER_ACTIVE_BIDDING_LIVE_LISTINGS,
  GET_USER_ACTIVE_ONLINE_LISTINGS,
} from '../../src/listings/buyDashboard/api/buyDashboard.documents';
import { SAVED_LISTINGS } from '../../src/listings/saved/api/savedProperties.documents';
import { createManualClock } from '../clock';
import { DEMO_USER, FUNDED_BIDDER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { accessTokenOf, graphqlClient } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

const clock = createManualClock();
let marketplace: RunningMarketplace;
const graphql = graphqlClient(() => marketplace);
const tokens: Record<number, string> = {};

const tokenOf = accessTokenOf(graphql);

type Page = { total_count: number; content: Array<Record<string, unknown>> };
/**
 * Picks one paginated field of the signed-in user. It throws when the reply has no `current_user`,
 * so a refused request is checked through its `errors` instead.
 */
const pageOf = (reply: Awaited<ReturnType<typeof graphql>>, field: string) =>
  (reply.data?.current_user as Record<string, Page>)[field];

beforeAll(async () => {
  marketplace = await start({ port: 0, clock });
  tokens[DEMO_USER.user_id] = await tokenOf(DEMO_USER);
  tokens[FUNDED_BIDDER.user_id] = await tokenOf(FUNDED_BIDDER);
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

test("the saved listings are the signed-in user's own, newest saved first, with the fields the cards read", async () => {
  const token = tokens[DEMO_USER.user_id];
  await graphql('mutation { saveProperty(input: { property_id: "P-2010" }) }', token);
  const reply = await graphql(print(SAVED_LISTINGS), token, { filters: { take: 100, page: 0 } });
  expect(reply.errors).toBeUndefined();
  const page = pageOf(reply, 'saved_listings_paginated');
  // P-2010 was saved just now and comes first, ahead of the two listings the demo user had
  // already.
  expect(page.content.map((listing) => listing.primary_property_id)).toEqual(['P-2010', 'P-2002', 'P-2001']);
  expect(page.content[0]).toMatchObject({ primary_property: { is_currently_saved: true } });

  const other = await graphql(print(SAVED_LISTINGS), tokens[FUNDED_BIDDER.user_id], {
    filters: { take: 100, page: 0 },
  });
  expect(pageOf(other, 'saved_listings_paginated').content).toEqual([]);
  const anonymous = await graphql(print(SAVED_LISTINGS), undefined, { filters: { take: 100, page: 0 } });
  expect(anonymous.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
});

test('the saved listings are paged and a page is at most 100 long', async () => {
  const reply = await graphql(print(SAVED_LISTINGS), tokens[DEMO_USER.user_id], { filters: { take: 1000, page: 0 } });
  expect(pageOf(reply, 'saved_listings_paginated')).toMatchObject({ size: 100 });
  // Pages count from 0. With three saved listings and two to a page, page 1 holds the one left
  // over; if the first test is skipped, that listing isn't there.
  const second = await graphql(print(SAVED_LISTINGS), tokens[DEMO_USER.user_id], { filters: { take: 2, page: 1 } });
  expect(pageOf(second, 'saved_listings_paginated').content).toHaveLength(1);
});

test('a demo bidder has live and online auctions on the Buy tab, each kind of its own', async () => {
  const token = tokens[FUNDED_BIDDER.user_id];
  const live = pageOf(
    await graphql(print(GET_USER_ACTIVE_BIDDING_LIVE_LISTINGS), token, { filters: { page: 0, take: 24 } }),
    'active_bidding_live_listings',
  );
  const online = pageOf(
    await graphql(print(GET_USER_ACTIVE_ONLINE_LISTINGS), token, { filters: { page: 0, take: 24 } }),
    'active_bidding_online_listings',
  );
  // Both lists must hold something before their kinds are compared, since `every` is true for an
  // empty list.
  expect(live.content.length).toBeGreaterThan(0);
  expect(online.content.length).toBeGreaterThan(0);
  expect(live.content.every((listing) => (listing.auction as { is_online: boolean }).is_online === false)).toBe(true);
  expect(online.content.every((listing) => (listing.auction as { is_online: boolean }).is_online === true)).toBe(true);
});

test('an online auction the user registers for joins their Buy tab', async () => {
  const token = tokens[DEMO_USER.user_id];
  const before = pageOf(
    await graphql(print(GET_USER_ACTIVE_ONLINE_LISTINGS), token, { filters: { page: 0, take: 100 } }),
    'active_bidding_online_listings',
  );
  // Leaves out auctions already on the tab, so that finding the candidate there afterwards can
  // only come from the registration.
  const shown = new Set(before.content.map((listing) => listing.listing_id));
  const candidate = marketplace.store.listings
    .list()
    .find((listing) => (listing.auction as { is_online?: boolean }).is_online && !shown.has(listing.listing_id));
  // Registers in the store directly, without a request; the query that follows has to pick the
  // change up from there.
  marketplace.store.listings.register(DEMO_USER.user_id, String(candidate?.listing_id));
  const after = pageOf(
    await graphql(print(GET_USER_ACTIVE_ONLINE_LISTINGS), token, { filters: { page: 0, take: 100 } }),
    'active_bidding_online_listings',
  );
  expect(after.content.map((listing) => listing.listing_id)).toContain(candidate?.listing_id);
});
