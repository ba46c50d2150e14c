/*
 * Takes two sample users through identity verification and then registers them for online
 * auctions, over GraphQL and the verification page's own form, on one marketplace with a manual
 * clock. A mutation hands out the page's address, the form posted there records a decision, and
 * the status follows once the clock has moved past the review time. The tests share accounts and
 * run in order: the demo user approved in the first test is the verified user that the
 * registration tests need.
 */
import { createManualClock } from '../clock';
import { DEMO_USER, FUNDED_BIDDER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { accessTokenOf, graphqlClient } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

const clock = createManualClock(Date.now());
let marketplace: RunningMarketplace;
const graphql = graphqlClient(() => marketplace);

const tokenOf = accessTokenOf(graphql);

const START = 'mutation { initiateUserVerification { party_id redirect_url } }';
const STATUS = '{ current_user { verification_status { internal_verification_status reject_reason redirect_url } } }';
const REGISTER = `mutation ($input: OnlineBidderRegistrationInput!) {
  registerBidderForOnlineAuction(input: $input) { registration_status party_id }
}`;
const STANDING = `query ($id: ID!) { listing(listingId: $id) {
  is_current_user_registered_for_online_auction current_user_online_registration { registration_status }
} }`;

const statusOf = async (token: string) =>
  ((await graphql(STATUS, token)).data?.current_user as { verification_status: Record<string, unknown> })
    .verification_status;

/**
 * Starts a new verification, opens its page and submits the form with the decision. Neither page
 * request carries the access token, so the address alone tells the server whose verification it
 * is. On return the decision is submitted but not yet in effect: the caller must advance the clock
 * first.
 */
async function verify(token: string, decision: 'approve' | 'reject') {
  const started = (await graphql(START, token)).data?.initiateUserVerification as { redirect_url: string };
  const page = await fetch(started.redirect_url);
  expect(await page.text()).toContain('<title>ID Verification</title>');
  const submitted = await fetch(started.redirect_url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `decision=${decision}`,
  });
  expect(await submitted.text()).toContain('<title>Verification Complete</title>');
  return started.redirect_url;
}

// Online auctions by whether they ask for a registration deposit, from the listings' own segments.
function onlineListings(deposit: boolean): string[] {
  return marketplace.store.listings
    .onlineSegments()
    .filter((segment) => {
      // Two sources are joined by listing id: the listing's segment says whether a deposit is
      // asked for, the auction store says whether the auction is still open. A segment without an
      // auction is dropped, and a missing deposit flag counts as no deposit.
      const live = marketplace.store.auctions.online.get(String(segment.listing_id));
      const asks = Boolean(
        (segment.configuration as { is_registration_deposit_required_enabled?: boolean })
          ?.is_registration_deposit_required_enabled,
      );
      return live && live.segment_status !== 'ENDED' && asks === deposit;
    })
    .map((segment) => String(segment.listing_id));
}

beforeAll(async () => {
  marketplace = await start({ port: 0, clock });
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

describe('identity verification through the stand-in vendor page', () => {
  it('is in progress after the page is submitted and approved once the review time has passed', async () => {
    const token = await tokenOf(DEMO_USER);
    const address = await verify(token, 'approve');
    // The page's path must not contain the user's party id.
    expect(new URL(address).pathname).not.toContain(String(DEMO_USER.party_id));
    expect(await statusOf(token)).toEqual({
      internal_verification_status: 'VERIFICATION_IN_PROGRESS',
      reject_reason: null,
      redirect_url: null,
    });
    // The review time passes on the manual clock, so nothing really waits. Three seconds are
    // enough for the decision to show at the next query.
    clock.advance(3000);
    expect((await statusOf(token)).internal_verification_status).toBe('APPROVED_VERIFIED');
  });

  it('rejects with the blurred-photo reason when the demo switch says so', async () => {
    const token = await tokenOf(FUNDED_BIDDER);
    await verify(token, 'reject');
    clock.advance(3000);
    expect(await statusOf(token)).toMatchObject({
      internal_verification_status: 'REJECTED_OTHER',
      reject_reason: '2001',
    });
  });

  it('takes one submission per page and none after the page expired or was replaced', async () => {
    const token = await tokenOf(FUNDED_BIDDER);
    // The verification is started twice in a row, and the second start makes the first page void:
    // its form gets 410 though it was never submitted. The second page takes one submission and
    // answers 410 to the next.
    const started = (await graphql(START, token)).data?.initiateUserVerification as { redirect_url: string };
    const replaced = (await graphql(START, token)).data?.initiateUserVerification as { redirect_url: string };
    const post = (url: string) =>
      fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'decision=approve',
      });
    expect((await post(started.redirect_url)).status).toBe(410);
    expect((await post(replaced.redirect_url)).status).toBe(200);
    expect((await post(replaced.redirect_url)).status).toBe(410);
    const late = (await graphql(START, token)).data?.initiateUserVerification as { redirect_url: string };
    // This page was not submitted or replaced, so its 410 can come only from the 31 minutes that
    // passed. An address that was never handed out gets the same answer.
    clock.advance(31 * 60_000);
    expect((await fetch(late.redirect_url)).status).toBe(410);
    expect((await fetch(`${marketplace.url}/dev/identity-verification/not-a-real-token-at-all`)).status).toBe(410);
  });
});

describe('registration for an online auction', () => {
  it('registers a verified user, who may then bid', async () => {
    const token = await tokenOf(DEMO_USER);
    // Only the first open auction without a deposit is used. Were there none, the id would be
    // undefined and the mutation would fail on its input.
    const [listingId] = onlineListings(false);
    const reply = await graphql(REGISTER, token, { input: { listing_id: listingId, opt_in_phone_for_sms: false } });
    expect(reply.data?.registerBidderForOnlineAuction).toEqual({
      registration_status: 'APPROVED',
      party_id: String(DEMO_USER.party_id),
    });
    expect((await graphql(STANDING, token, { id: listingId })).data?.listing).toEqual({
      is_current_user_registered_for_online_auction: true,
      current_user_online_registration: { registration_status: 'APPROVED' },
    });
  });

  it('leaves a registration waiting for its deposit when the user has no funds to cover it', async () => {
    const token = await tokenOf(DEMO_USER);
    // The two lists cannot overlap, as each auction either asks for a deposit or does not, so the
    // registration made in the test above plays no part here.
    const [listingId] = onlineListings(true);
    const reply = await graphql(REGISTER, token, { input: { listing_id: listingId } });
    expect(reply.data?.registerBidderForOnlineAuction).toMatchObject({
      registration_status: 'PENDING_DEPOSIT_CONFIRMATION',
    });
    // A registration that waits for its deposit exists and can be read, but does not count as
    // registered: the flag stays false beside the pending status.
    expect((await graphql(STANDING, token, { id: listingId })).data?.listing).toEqual({
      is_current_user_registered_for_online_auction: false,
      current_user_online_registration: { registration_status: 'PENDING_DEPOSIT_CONFIRMATION' },
    });
  });

  // Each row has one thing wrong and the other in order: a confirmed account with a rejected
  // identity, then a suspended account with an approved one. The code returned can therefore be
  // put down to a single cause.
  it.each([
    ['an unverified user', 'CONFIRMED', 'REJECTED_OTHER', 'IDENTITY_NOT_VERIFIED'],
    ['a suspended account', 'SUSPENDED', 'APPROVED_VERIFIED', 'PARTY_PARTICIPATION_DISALLOWED'],
  ])('refuses %s with its code', async (_case, status, verification, code) => {
    const token = await tokenOf(FUNDED_BIDDER);
    const account = marketplace.store.accounts.findByEmail(FUNDED_BIDDER.email);
    await statusOf(token);
    if (account)
      Object.assign(account, {
        status,
        verification: { ...account.verification, internal_verification_status: verification },
      });
    const [listingId] = onlineListings(false);
    const reply = await graphql(REGISTER, token, { input: { listing_id: listingId } });
    // The status is put back before the checks, so that a failing one does not leave the account
    // suspended for the tests after it.
    if (account) account.status = 'CONFIRMED';
    expect(reply.data?.registerBidderForOnlineAuction).toBeNull();
    expect(reply.errors?.[0]?.extensions?.specificErrorCode).toBe(code);
  });

  it('refuses a signed-out request and an unknown listing', async () => {
    // Without a token the request is turned away as unauthenticated, with the general code and not
    // one of the registration codes.
    expect((await graphql(REGISTER, undefined, { input: { listing_id: 'L1' } })).errors?.[0]?.extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
    const token = await tokenOf(DEMO_USER);
    // The demo user was verified earlier, which leaves the unknown listing as the reason for the
    // refusal.
    const unknown = await graphql(REGISTER, token, { input: { listing_id: 'nope' } });
    expect(unknown.errors?.[0]?.extensions?.specificErrorCode).toBe('NO_ACTIVE_ONLINE_SEGMENT_FOUND_FOR_LISTING');
  });
});
