// Probes of what one client may do to the marketplace that every other client shares: amounts past
// what the numbers hold, floods of frames, sockets and fields, stores that would grow without end,
// and the development surface. Each is refused or recovered, and the server answers the next caller.
import http from 'node:http';

import { createManualClock } from '../clock';
import {
  DEMO_USER,
  FUNDED_BIDDER,
  NEW_BUYER,
  QUALIFYING_BUYER,
  type UserFixture,
  WIRE_INSTRUCTION,
} from '../fixtures/users';
import { DEV_OUTBOX_PATH, type RunningMarketplace, start } from '../index';
import { LIMITS } from '../limits';
import { resolveMaximums } from '../sim/proxy';
import type { OnlineSegmentInput } from '../store/auctions';
import { graphqlClient, type GraphqlReply, type SubscriptionClient, subscriptionClient } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';
import { onlineSegmentInput } from '../testing/segments';

const MINUTE = 60_000;
/**
 * Segment times are computed from this clock, and the sending limit on codes is stepped past with
 * clock.advance, so no test has to sleep through a minute. It is one clock for the whole file: a
 * test that advances it moves time for the tests after it as well.
 */
const clock = createManualClock();
let marketplace: RunningMarketplace;
/**
 * The client takes a function rather than the marketplace itself because the variable is still
 * unset when this line runs; beforeAll fills it in later.
 */
const graphql = graphqlClient(() => marketplace);

type Session = { access_token: string; refresh_token: string };

/**
 * The cast hides a refused login: without data this returns undefined, and the caller fails where
 * it reads access_token. Each call opens a further session, so tests may end theirs without ending
 * the shared ones in tokens.
 */
async function login(user: Pick<UserFixture, 'email' | 'password'>): Promise<Session> {
  const reply = await graphql(
    'mutation ($e: String!, $p: String!) { login(email: $e, password: $p) { access_token refresh_token } }',
    undefined,
    { e: user.email, p: user.password },
  );
  return reply.data?.login as Session;
}

/**
 * Reads the first error alone and gives undefined when there is none. A request that should be
 * refused but goes through therefore fails the comparison with its expected code.
 */
const codeOf = (reply: GraphqlReply) => reply.errors?.[0]?.extensions?.specificErrorCode;

/**
 * Run after a refusal to show that the server still answers. It sends no token, so the result does
 * not depend on any session that the test has changed or ended.
 */
async function stillServes(): Promise<void> {
  expect((await graphql('{ __typename }')).data).toEqual({ __typename: 'Query' });
}

/**
 * Filled by beforeAll, once logins are possible. Tables for test.each are built before that, so
 * they carry the key, 'demo' or 'bidder', and look the token up inside the test.
 */
const tokens: Record<'demo' | 'bidder', string> = { demo: '', bidder: '' };

// Port 0 lets the system choose a free port. The simulation's other bidders are off because tests
// assert exact bids, such as an empty list after refusals. Every test below shares this one
// marketplace, so what a test leaves in the store is there for the next.
beforeAll(async () => {
  marketplace = await start({ port: 0, clock, simulation: { otherBidders: false } });
  tokens.demo = (await login(DEMO_USER)).access_token;
  tokens.bidder = (await login(FUNDED_BIDDER)).access_token;
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

/**
 * The segment began a minute ago and ends 60 minutes after its start, so 59 minutes of bidding
 * remain. Overrides are spread last and can replace even the end. The simulator steps only after
 * the segment is in the store, so that this step already covers it.
 */
function addOnline(listingId: string, overrides: Partial<OnlineSegmentInput> = {}) {
  const start = clock.now() - MINUTE;
  const input = onlineSegmentInput(listingId, start, { end: start + 60 * MINUTE, ...overrides });
  const segment = marketplace.store.auctions.addOnlineSegment(input);
  marketplace.simulator.step();
  return segment;
}

/**
 * Also a minute into its run, with a call of 60 minutes. The remote bids of the tests are chosen
 * against its starting bid of 50,000 and its increment of 500.
 */
function addLive(listingId: string) {
  const segment = marketplace.store.auctions.addLiveSegment({
    listing_id: listingId,
    auction_segment_id: `LS-${listingId}`,
    start: clock.now() - MINUTE,
    starting_bid: 50_000,
    increment: 500,
    state_deposit_rule: '10%',
    call_ms: 60 * MINUTE,
    postpone: false,
  });
  marketplace.simulator.step();
  return segment;
}

describe('money past its bounds is refused at every mutation, and the auctions keep moving', () => {
  // Literals, so that what JSON cannot carry (1e309 reads as Infinity) reaches the resolvers too.
  const probes = ['1e20', '1e+300', '1e309', '0.001', '0.000000001', '1e-9', '1000000000.01', '-100', '100000.005'];
  // Each row is a label, the key of the user who sends it, a builder that writes the amount into
  // the document, and the error code expected. The users differ because each mutation needs its
  // sender to fit: the remote bid, for one, names a purchase profile in its input.
  const mutations: Array<[string, string, (amount: string) => string, string]> = [
    [
      'an online bid',
      'bidder',
      (amount) =>
        `mutation { updateOnlineAuctionSegmentHighestBid(input: { listing_id: "ABUSE-ONLINE", bid_amount: ${amount} }) { bid_id } }`,
      'INVALID_BID_AMOUNT',
    ],
    [
      'a maximum bid',
      'bidder',
      (amount) =>
        `mutation { upsertListingOnlineMaxBid(input: { listing_id: "ABUSE-ONLINE", max_bid_amount: ${amount} }) { max_bid_id } }`,
      'INVALID_BID_AMOUNT',
    ],
    [
      'a sealed offer',
      'demo',
      (amount) =>
        `mutation { upsertSealedBid(input: { listing_id: "ABUSE-SEALED", offer_amount: ${amount} }) { bid_id } }`,
      'INVALID_BID_AMOUNT',
    ],
    [
      'a remote bid',
      'bidder',
      (amount) =>
        `mutation { submitRemoteBid(input: { listing_id: "ABUSE-LIVE", purchase_profile_id: "TPP-1002-1", bid_amount: ${amount} }) { party_id } }`,
      'INVALID_BID_AMOUNT',
    ],
    [
      'a remote-bid fund',
      'demo',
      (amount) =>
        `mutation { createPartyFund(input: { party_id: ${DEMO_USER.party_id}, fund_amount: ${amount} }) { fund_status } }`,
      'INVALID_FUND_AMOUNT',
    ],
  ];
  // Crosses 5 mutations with 9 amounts into 45 tests. Label and amount come first because the two
  // %s of the test title take the first two values of a row.
  const cases = mutations.flatMap(([label, user, mutation, code]) =>
    probes.map((amount) => [label, amount, user, mutation(amount), code] as const),
  );

  // Runs after the outer beforeAll, so the marketplace exists by now. The three segments serve all
  // the rows: a single amount wrongly accepted would stay in the store and fail the rows after it
  // too.
  beforeAll(() => {
    addOnline('ABUSE-ONLINE');
    addOnline('ABUSE-SEALED', { segment_type: 'SEALED_BID' });
    addLive('ABUSE-LIVE');
  });

  // The error code alone would not show that nothing was written, so each row also reads the
  // store: no bids, maximums, offers or remote bids, and no fund. The fund check needs the demo
  // user to have none, which is why the test that grants one takes it away again.
  test.each(cases)('%s of %s', async (_label, _amount, user, mutation, code) => {
    expect(codeOf(await graphql(mutation, tokens[user as 'demo' | 'bidder']))).toBe(code);
    const { online, live } = marketplace.store.auctions;
    expect(online.get('ABUSE-ONLINE')?.bids).toEqual([]);
    expect(online.get('ABUSE-ONLINE')?.maxBids.size).toBe(0);
    expect(online.get('ABUSE-SEALED')?.offers.size).toBe(0);
    expect(live.get('ABUSE-LIVE')?.remoteBids.size).toBe(0);
    expect(marketplace.store.accounts.findById(DEMO_USER.user_id)?.fund).toBeNull();
    await stillServes();
  });

  // The order of the two calls decides the outcome: the demo user's maximum is placed first, so
  // with equal amounts the demo user must lead although the bidder came last. The last request
  // then goes 1,000 over the ceiling and must be refused as an amount, not answered as a bid.
  test('two maximum bids at the ceiling resolve, and a bid above it is refused', async () => {
    addOnline('ABUSE-CEILING');
    const max = (token: string, amount: number) =>
      graphql(
        'mutation ($input: ListingOnlineMaxBidInput!) { upsertListingOnlineMaxBid(input: $input) { max_bid_amount } }',
        token,
        { input: { listing_id: 'ABUSE-CEILING', max_bid_amount: amount } },
      );
    expect((await max(tokens.demo, LIMITS.maxAmount)).errors).toBeUndefined();
    expect((await max(tokens.bidder, LIMITS.maxAmount)).errors).toBeUndefined();
    const segment = marketplace.store.auctions.online.get('ABUSE-CEILING');
    // The earlier of two equal maximums leads at its maximum.
    expect(segment?.bids.at(-1)).toMatchObject({ party_id: DEMO_USER.party_id, amount: LIMITS.maxAmount });
    const above = await graphql(
      'mutation ($input: OnlineAuctionSegmentBidInput!) { updateOnlineAuctionSegmentHighestBid(input: $input) { bid_id } }',
      tokens.bidder,
      { input: { listing_id: 'ABUSE-CEILING', bid_amount: LIMITS.maxAmount + 1_000 } },
    );
    expect(codeOf(above)).toBe('INVALID_BID_AMOUNT');
    await stillServes();
  });

  // Calls the resolver directly, since the mutations refuse such amounts. At 1e20 neighbouring
  // doubles lie 16,384 apart, so adding a step of 1 gives the same number back, and Infinity plus
  // 1 is Infinity: a loop that waits for the price to pass a maximum would make no progress.
  test.each([
    ['two maximums beyond what the numbers hold to the cent', 1e20, 1e20],
    ['maximums past any amount', Infinity, Infinity],
  ])('the resolution of %s ends instead of spinning', (_label, first, second) => {
    const bids: Array<{ party_id: number; amount: number }> = [];
    resolveMaximums({
      high: () => bids.at(-1),
      // With no bid yet the price asked is 1,000; after that it is the high bid plus 1, worked out
      // in hundredths. A bid of 1,000 gives (100,000 + 100) / 100 = 1,001.
      asking: () => (bids.length > 0 ? ((bids.at(-1)?.amount ?? 0) * 100 + 100) / 100 : 1_000),
      step: 1,
      maximums: () => [
        { party_id: 1, amount: first, created: 0 },
        { party_id: 2, amount: second, created: 1 },
      ],
      // The resolver is synchronous, so a Jest time-out could not interrupt an endless loop.
      // Throwing once more than 1,000 bids are held turns it into an ordinary failure; the real
      // expectation, fewer than 10 bids, is checked afterwards.
      place: (party_id, amount) => {
        if (bids.length > 1_000) throw new Error('the resolution never ends');
        bids.push({ party_id, amount });
      },
    });
    expect(bids.length).toBeLessThan(10);
  });
});

describe('one client cannot stall the others', () => {
  const connect = () => subscriptionClient(marketplace);

  // Waits for the socket to open before sending, then for any reply whose type begins with
  // connection_. That includes connection_error, so a refused client is returned as well, and
  // callers that care look at its first message. Without a token the payload is empty and the
  // socket is anonymous.
  async function initialised(token?: string) {
    const client = connect();
    await client.opened;
    client.send({ type: 'connection_init', payload: token ? { authorization: `Bearer ${token}` } : {} });
    await client.until(() => client.messages.some((message) => message.type.startsWith('connection_')));
    return client;
  }

  // Another client's socket still gets its answer.
  async function subscriptionsStillServe(): Promise<void> {
    // Uses a fresh anonymous socket, since those of the calling test may be closed or over a
    // limit. A plain query is sent through the start message, and its complete message shows that
    // this path still runs operations from beginning to end.
    const client = await initialised();
    client.send({ id: 'q', type: 'start', payload: { query: '{ __typename }' } });
    await client.until(() => client.messages.some((message) => message.id === 'q' && message.type === 'complete'));
    client.socket.close();
    await stillServes();
  }

  test('a flood of frames on one socket closes it with a clear error', async () => {
    const flooding = await initialised();
    const frame = JSON.stringify({ id: 'x', type: 'start', payload: { query: '{ __typename }' } });
    // The loop never awaits, so all 20,000 frames are handed to the socket before this test
    // handles a single reply. Pausing between frames could let the flood fall under the allowed
    // rate.
    for (let index = 0; index < 20_000; index += 1) flooding.socket.send(frame);
    // Codes from 4000 to 4999 are left to applications by the WebSocket protocol. Waiting for the
    // close first also means that the message list is complete when the error and the answers are
    // looked up in it.
    expect(await flooding.closed).toBe(4429);
    expect(flooding.messages).toContainEqual({
      type: 'connection_error',
      payload: { message: `Too many messages; at most ${LIMITS.messagesPerSecond} a second` },
    });
    // Its burst was answered, the rest was never run.
    const answered = flooding.messages.filter((message) => message.type === 'complete').length;
    expect(answered).toBeLessThanOrEqual(LIMITS.messageBurst);
    await subscriptionsStillServe();
  });

  test('one user holds only so many sockets: a new one closes the oldest, with a clear error', async () => {
    const { access_token } = await login(QUALIFYING_BUYER);
    const held: SubscriptionClient[] = [];
    // Opened one after another, each acknowledged before the next begins, so that held[0] is
    // surely the oldest. Opening them together would leave open which one the server should close.
    for (let index = 0; index < LIMITS.socketsPerUser; index += 1) held.push(await initialised(access_token));
    expect(held.every((client) => client.messages[0].type === 'connection_ack')).toBe(true);
    // One socket past the cap. The newcomer is accepted and the oldest gives way, so a user who
    // reconnects is not locked out by connections left behind.
    const newest = await initialised(access_token);
    expect(newest.messages[0]).toEqual({ type: 'connection_ack' });
    expect(await held[0].closed).toBe(4429);
    expect(held[0].messages).toContainEqual({
      type: 'connection_error',
      payload: {
        message: `Too many connections for this user; at most ${LIMITS.socketsPerUser}, the oldest closed`,
      },
    });
    // The others still serve their user.
    held[1].send({ id: 'me', type: 'start', payload: { query: '{ current_user { user_id } }' } });
    await held[1].until(() => held[1].messages.some((message) => message.id === 'me' && message.type === 'complete'));
    for (const client of [...held.slice(1), newest]) client.socket.close();
    await subscriptionsStillServe();
  });

  test('one address holds only so many sockets, and is told so', async () => {
    // No connection_init is sent, so the server knows no user here and can count by address alone.
    // The sockets may open together because their age plays no part in this limit.
    const held = await Promise.all(
      Array.from({ length: LIMITS.socketsPerAddress }, async () => {
        const client = connect();
        await client.opened;
        return client;
      }),
    );
    // Here the newcomer is turned away instead of the oldest being closed. The refusal is an HTTP
    // status during the handshake, so opened rejects, whereas the limit for each user closes an
    // open socket with 4429.
    await expect(connect().opened).rejects.toThrow('429');
    held.forEach((client) => client.socket.close());
    // The closes must have finished before the next check, which opens a socket from the same
    // address and would be refused while the cap is still reached.
    await Promise.all(held.map((client) => client.closed));
    await subscriptionsStillServe();
  });

  // The first row counts 2,400 aliases plus current_user, hence 2401. In the second the document
  // writes out only 101 fields, but counting F at each of its 20 spreads gives 1 + 20 × (2 + 60) =
  // 1,241, so the limit has to hold for the expanded selection.
  test.each<[string, string, RegExp]>([
    [
      '2,400 aliases below the root',
      `{ current_user { ${Array.from({ length: 2_400 }, (_, index) => `a${index}: email`).join(' ')} } }`,
      /selects 2401 fields; at most 1000/,
    ],
    [
      'a fragment spread many times over',
      `fragment F on User { ${Array.from({ length: 60 }, (_, index) => `f${index}: email`).join(' ')} }
       { current_user { ${Array.from({ length: 20 }, (_, index) => `u${index}: party { user: party_id } ...F`).join(' ')} } }`,
      /selects \d+ fields; at most 1000/,
    ],
    [
      '2,000 phones written into one update',
      `mutation { updateUser(input: { party: { phones: [${'{ number: "5125550100" },'.repeat(2_000)}] } }) { errors } }`,
      /input list holds 2000 items; at most 500/,
    ],
    [
      'a text of 20,000 characters',
      `mutation { updateUser(input: { party: { person: { title: "${'x'.repeat(20_000)}" } } }) { errors } }`,
      /input text is 20000 characters long; at most 10000/,
    ],
  ])('%s is refused with an error', async (_label, query, message) => {
    // GraphQL leaves data out of the reply when a request is refused before execution, while a
    // resolver that fails yields null or partial data. Undefined therefore shows that no field was
    // run.
    const reply = await graphql(query, tokens.demo);
    expect(reply.data).toBeUndefined();
    expect(reply.errors?.[0].message).toMatch(message);
    await stillServes();
  });

  // A list passed as a variable does not appear in the document, so a check of the document's own
  // literals would not see it. The phone count read afterwards confirms that none of the 20,000
  // entries reached the account.
  test('a long list in the variables is refused before any resolver walks it', async () => {
    const phones = Array.from({ length: 20_000 }, (_, index) => ({ number: String(5125550000 + index) }));
    const reply = await graphql(
      'mutation ($input: UserUpdateInput!) { updateUser(input: $input) { errors } }',
      tokens.demo,
      { input: { party: { phones } } },
    );
    expect(reply.errors?.[0].message).toBe('An input list holds 20000 items; at most 500 are allowed');
    expect(marketplace.store.accounts.findById(DEMO_USER.user_id)?.phones.length).toBeLessThanOrEqual(1);
    await stillServes();
  });
});

describe('texts a user types hold no control characters, direction overrides or lone surrogates', () => {
  const signUp = 'mutation ($input: UserCreateInput!) { signup(input: $input) { user_id } }';
  const titled = (title: string) =>
    graphql('mutation ($input: UserUpdateInput!) { updateUser(input: $input) { errors } }', tokens.demo, {
      input: { party: { person: { title } } },
    });
  // Each row names the field that receives the text, and the other fields keep ordinary values.
  // The characters are written as escapes because they are invisible or would reorder the source
  // on screen.
  test.each<[string, string, string]>([
    ['NUL in a sign-up e-mail', 'email', 'nul\u0000@parcelwise.test'],
    ['an escape in a first name', 'first_name', 'Ann\u001b[2J'],
    ['a C1 control in a last name', 'last_name', 'Lee\u0085'],
    ['a right-to-left override in a last name', 'last_name', 'Lee\u202Egnp.exe'],
    ['a direction isolate in a first name', 'first_name', '\u2067Ann'],
    ['a lone high surrogate in a first name', 'first_name', 'Ann\uD83D'],
    ['a lone low surrogate in a last name', 'last_name', '\uDE00Lee'],
  ])('%s is refused, and nobody is signed up', async (_label, field, text) => {
    // The address is built from field and text length, so two rows can share one, as
    // texts-first_name-4 does. That works while no row creates an account. In the e-mail row the
    // computed key, placed last, replaces this address, which is why the lookup reads input.email.
    const email = `texts-${field}-${text.length}@parcelwise.test`;
    const input = { email, password: 'Sample-pass-42', first_name: 'Ann', last_name: 'Lee', [field]: text };
    const reply = await graphql(signUp, undefined, { input });
    expect(reply.errors?.[0].message).toMatch(
      /^An input text holds (the character U\+[0-9A-F]{4}|half of a surrogate pair alone): control characters, direction overrides and unpaired surrogates are refused$/,
    );
    expect(marketplace.store.accounts.findByEmail(String(input.email))).toBeNull();
  });

  test('the same holds for a text written into the document itself, and for any other text input', async () => {
    // The doubled backslash sends the escape itself, and the GraphQL parser turns it into the
    // control character. The refusal therefore has to look at the decoded value, since the raw
    // document holds only printable characters.
    const literal = await graphql(
      'mutation { updateUser(input: { party: { person: { title: "Dr\\u0007" } } }) { errors } }',
      tokens.demo,
    );
    expect(literal.errors?.[0].message).toMatch(/holds the character U\+0007/);
    expect((await titled('Dr\u202D')).errors?.[0].message).toMatch(/holds the character U\+202D/);
  });

  test('every other character is kept: accents, scripts written right to left, emoji, tabs and line breaks', async () => {
    // The Hebrew word is right-to-left by its own letters, with no override, and the family emoji
    // is held together by U+200D joiners. The stored title must equal the input exactly, so
    // trimming, normalising or rewriting the line break would fail here.
    const title = 'Zoë 李 שלום \u{1F600} family \u{1F468}\u200D\u{1F469}\u200D\u{1F467}\tand\r\nmore';
    expect((await titled(title)).errors).toBeUndefined();
    expect(marketplace.store.accounts.findById(DEMO_USER.user_id)?.title).toBe(title);
  });
});

describe("one user's records stay within their caps and name real records", () => {
  test('purchase profiles, phones and addresses stop at their caps with a clear error', async () => {
    const { access_token } = await login(QUALIFYING_BUYER);
    const createProfile = (name: string) =>
      graphql(
        'mutation ($input: TrusteePurchaseProfileCreateInput!) { createTrusteePurchaseProfile(input: $input) { purchase_profile_id } }',
        access_token,
        { input: { profile_name: name, customer_type: 'OWNER' } },
      );
    // The party may hold profiles already, so the loop starts from the current count. With 2 held
    // and a cap of 5 it would create three, and the next one is the first to be refused.
    const held = marketplace.store.profiles.purchaseProfiles.list(QUALIFYING_BUYER.party_id).length;
    for (let index = held; index < LIMITS.purchaseProfiles; index += 1) {
      expect((await createProfile(`Profile ${index}`)).errors).toBeUndefined();
    }
    expect(codeOf(await createProfile('One too many'))).toBe('PURCHASE_PROFILE_LIMIT');

    // Unlike the profile cap, these limits come back inside data, as the errors list of
    // updateUser, so codeOf would find nothing and the tests compare the list itself.
    const update = (party: Record<string, unknown>) =>
      graphql('mutation ($input: PartyInput!) { updateUser(input: { party: $input }) { errors } }', access_token, {
        input: party,
      });
    const phones = (count: number) =>
      Array.from({ length: count }, (_, index) => ({ number: String(5125551000 + index) }));
    expect((await update({ phones: phones(LIMITS.phonesPerUser + 1) })).data?.updateUser).toEqual({
      errors: [`At most ${LIMITS.phonesPerUser} phones may be kept`],
    });
    const account = marketplace.store.accounts.findById(QUALIFYING_BUYER.user_id);
    const phonesBefore = account?.phones.length ?? 0;
    // One address over the cap refuses the whole list. The account still holds none afterwards, so
    // the update does not keep the first ones that would have fitted.
    const addresses = Array.from({ length: LIMITS.addressesPerUser + 1 }, () => ({ street_name: 'Oak Lane' }));
    expect((await update({ addresses })).data?.updateUser).toEqual({
      errors: [`At most ${LIMITS.addressesPerUser} addresses may be kept`],
    });
    expect(account?.phones.length).toBe(phonesBefore);
    expect(account?.addresses).toEqual([]);
    await stillServes();
  });

  test('a phone past the cap gets no code, so a verified code cannot add one', async () => {
    const { access_token } = await login(QUALIFYING_BUYER);
    const account = marketplace.store.accounts.findById(QUALIFYING_BUYER.user_id);
    const numbers = Array.from({ length: LIMITS.phonesPerUser }, (_, index) => ({
      number: String(5125552000 + index),
    }));
    // An update adds to the phones already held, so only the free places are filled. With a cap of
    // 5 and 1 phone held, 4 numbers are sent, and the account ends exactly at its cap.
    const kept = numbers.slice(0, LIMITS.phonesPerUser - (account?.phones.length ?? 0));
    await graphql(
      'mutation ($p: [PhoneInput!]) { updateUser(input: { party: { phones: $p } }) { errors } }',
      access_token,
      {
        p: kept,
      },
    );
    expect(account?.phones).toHaveLength(LIMITS.phonesPerUser);
    // The number is not among those just stored, so it would need a place of its own. The refusal
    // comes when the code is requested, so no code exists that could later be confirmed to add the
    // phone.
    const send = await graphql('mutation { generateOTP(phone: "5125553999", via: SMS) { success } }', access_token);
    expect(codeOf(send)).toBe('PHONE_LIMIT');
  });

  test('devices keep the newest, signing tokens the latest few', async () => {
    const { access_token } = await login(QUALIFYING_BUYER);
    // Five devices more than the cap, in order of age. The first five are dropped and the rest
    // keep their order, so the reply must begin with device-5.
    const devices = Array.from({ length: LIMITS.devicesPerUser + 5 }, (_, index) => ({
      device_token: `device-${index}`,
      mobile_operating_system: 'IOS',
      provider: 'APN',
      status: 'ACTIVE',
    }));
    const reply = await graphql(
      'mutation ($input: DeviceGroupInput!) { upsertDeviceGroup(input: $input) { devices { device_token } } }',
      access_token,
      { input: { devices } },
    );
    const kept = (reply.data?.upsertDeviceGroup as { devices: Array<{ device_token: string }> }).devices;
    expect(kept.map((device) => device.device_token)).toEqual(devices.slice(5).map((device) => device.device_token));

    const signing = async () =>
      (
        (await graphql('{ docusign_integration_access_token { access_token } }', access_token)).data
          ?.docusign_integration_access_token as { access_token: string }
      ).access_token;
    const issued = [];
    // The <= issues one token more than the cap, which pushes out exactly the first. That one no
    // longer signs while the latest does. The count has to follow the limit, or the first token
    // would still be valid.
    for (let index = 0; index <= LIMITS.signingTokensPerUser; index += 1) issued.push(await signing());
    expect(marketplace.store.envelopes.signWithToken(issued[0])).toBe(false);
    expect(marketplace.store.envelopes.signWithToken(issued.at(-1) as string)).toBe(true);
  });
});

describe('what the marketplace verified, not what the client says', () => {
  test('a fund holds nothing until the envelope is signed, and then at most what a qualification approves', async () => {
    const { access_token } = await login(NEW_BUYER);
    // The request asks for APPROVED itself. The reply shows that this wish does not count: before
    // the signature, 5,000,000 comes back as 0 and PENDING.
    const fund = (amount: number) =>
      graphql(
        `mutation { createPartyFund(input: { party_id: ${NEW_BUYER.party_id}, fund_amount: ${amount}, fund_status: APPROVED }) { fund_amount fund_status } }`,
        access_token,
      );
    expect((await fund(5_000_000)).data?.createPartyFund).toEqual({ fund_amount: 0, fund_status: 'PENDING' });
    const signing = await graphql('{ docusign_integration_access_token { access_token } }', access_token);
    const token = (signing.data?.docusign_integration_access_token as { access_token: string }).access_token;
    await graphql('mutation ($t: String!) { signQualificationEnvelope(accessToken: $t) }', access_token, { t: token });
    // Tried only after signing, because before it the amount is not credited at all. One cent over
    // the maximum is an error, and the maximum itself is approved, so the bound is inclusive.
    expect(codeOf(await fund(LIMITS.maxFundAmount + 0.01))).toBe('INVALID_FUND_AMOUNT');
    expect((await fund(LIMITS.maxFundAmount)).data?.createPartyFund).toEqual({
      fund_amount: LIMITS.maxFundAmount,
      fund_status: 'APPROVED',
    });
  });

  test('remote bidders show to others by a number of the auction alone, the same through the auction', async () => {
    const listingId = 'ABUSE-LIVE-NUMBERS';
    addLive(listingId);
    const { auctions } = marketplace.store;
    // One helper for both mutations: raise selects updateRemoteBid, whose input has no purchase
    // profile, so the profile argument is ignored and callers pass an empty text.
    const remote = (token: string, amount: number, profile: string, raise = false) =>
      graphql(
        raise
          ? 'mutation ($input: UpdateRemoteBidInput!) { updateRemoteBid(input: $input) { party_id } }'
          : 'mutation ($input: SubmitRemoteBidInput!) { submitRemoteBid(input: $input) { party_id } }',
        token,
        {
          input: raise
            ? { listing_id: listingId, bid_amount: amount }
            : { listing_id: listingId, purchase_profile_id: profile, bid_amount: amount },
        },
      );
    // A second remote bidder, funded and with a profile of its own.
    marketplace.store.accounts.setFund(DEMO_USER.party_id, {
      fund_amount: 100_000,
      fund_status: 'APPROVED',
      wire_instruction: WIRE_INSTRUCTION,
    });
    const demoProfile = marketplace.store.profiles.purchaseProfiles.createTrustee(DEMO_USER.party_id, {
      profile_name: 'Demo remote',
    });
    // The order gives the numbers their meaning: the funded bidder is the first remote bidder and
    // must be R-1, the demo user is the second and must be R-2. The raise to 70,000 comes after
    // the demo user's bid, so it also shows that a returning bidder keeps the first number.
    expect((await remote(tokens.bidder, 51_000, 'TPP-1002-1')).errors).toBeUndefined();
    auctions.placeFloorBid(listingId, 'F-1', 51_000);
    expect((await remote(tokens.demo, 60_000, demoProfile.purchase_profile_id)).errors).toBeUndefined();
    expect((await remote(tokens.bidder, 70_000, '', true)).errors).toBeUndefined();

    const bids = async (token?: string) =>
      (
        (
          await graphql(
            `{ live_auction_segments_batched(filters: { listing_ids: ["${listingId}"] }) { bids { bidder_number bid_type belongs_to_current_user } } }`,
            token,
          )
        ).data?.live_auction_segments_batched as Array<{ bids: Array<Record<string, unknown>> }>
      )[0].bids;
    const anonymous = await bids();
    const remoteNumbers = anonymous.filter((bid) => bid.bid_type === 'REMOTE_BID').map((bid) => bid.bidder_number);
    expect(new Set(remoteNumbers)).toEqual(new Set(['R-1', 'R-2']));
    // The search runs over the serialised bids, so a party id would be found in any of the
    // requested fields, not just in the bidder number.
    const partyIds = [DEMO_USER.party_id, FUNDED_BIDDER.party_id].map(String);
    expect(JSON.stringify(anonymous)).not.toMatch(new RegExp(partyIds.join('|')));
    // Null, not false: without a token there is no user whose bids these could be. Only with the
    // bidder's token are bids marked true.
    expect(anonymous.every((bid) => bid.belongs_to_current_user === null)).toBe(true);
    // The bidder's own bids are marked as theirs, all under the one number.
    const own = (await bids(tokens.bidder)).filter((bid) => bid.belongs_to_current_user === true);
    expect(new Set(own.map((bid) => bid.bidder_number))).toEqual(new Set(['R-1']));
    // The account is shared by the whole file, and the tests of refused amounts expect the demo
    // user to have no fund.
    marketplace.store.accounts.setFund(DEMO_USER.party_id, null);
  });
});

// A request written by hand, for the headers fetch will not let a caller set.
function rawRequest(
  options: http.RequestOptions,
  body?: string,
): Promise<{ status: number; text: string; headers: http.IncomingHttpHeaders }> {
  // Resolves for every HTTP status, so a refusal is an ordinary result to assert on, and rejects
  // only when the request itself fails. The options are spread last and may replace host or port;
  // the Host header is set apart from the address connected to.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: marketplace.port, ...options }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += String(chunk)));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text, headers: res.headers }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the development surface answers only this machine, its own pages and the owner of a message', () => {
  // The header is a function of the port because the table is built before the marketplace has
  // started. A name must match loopback as a whole: localhost.evil.example begins with localhost
  // and is still refused, while the port plays no part.
  test.each<[string, number, (port: number) => string]>([
    ['a rebinding name', 403, (port) => `evil.example:${port}`],
    ['loopback without a port', 200, () => '127.0.0.1'],
    // A port forward or a relay reaches the server under a port of its own.
    ['loopback on another port', 200, (port) => `127.0.0.1:${port + 1}`],
    ['a name ending like loopback', 403, (port) => `localhost.evil.example:${port}`],
    ['localhost', 200, (port) => `localhost:${port}`],
    ['the IPv6 loopback', 200, (port) => `[::1]:${port}`],
  ])('a Host header of %s answers %d, over HTTP and for the socket', async (_label, status, host) => {
    const headers = { Host: host(marketplace.port), 'Content-Type': 'application/json' };
    const post = await rawRequest({ method: 'POST', path: '/graphql', headers }, '{"query":"{ __typename }"}');
    expect(post.status).toBe(status);
    // The WebSocket handshake is an HTTP request too, with a Host header of its own, so it is
    // checked separately from the post. A refusal appears as a failed opening with 403.
    const socket = subscriptionClient(marketplace, { headers: { Host: host(marketplace.port) } });
    if (status === 200) {
      await socket.opened;
      socket.socket.close();
    } else await expect(socket.opened).rejects.toThrow('403');
    await stillServes();
  });

  // The last two values are the body and the status: 415 where the content type is wrong, 403
  // where the Origin is not the server's own. An empty body stands for the scheduling request that
  // the test builds itself. The sandboxed page sends the Origin as the text null.
  test.each<[string, string, Record<string, string>, string, number]>([
    ['a text post to the auction control', '/dev/auctions/schedule', { 'Content-Type': 'text/plain' }, '', 415],
    [
      'a JSON post to the auction control from another site',
      '/dev/auctions/schedule',
      { 'Content-Type': 'application/json', Origin: 'http://evil.example' },
      '',
      403,
    ],
    [
      'a text post of metrics',
      '/apps/instrument',
      { 'Content-Type': 'text/plain' },
      '{"app_source":"a","metrics":[]}',
      415,
    ],
    ['a text post to the signing page', '/dev/signing', { 'Content-Type': 'text/plain' }, '{"token":"x"}', 415],
    [
      'a GraphQL post from another site',
      '/graphql',
      { 'Content-Type': 'application/json', Origin: 'http://evil.example' },
      '{"query":"{ __typename }"}',
      403,
    ],
    [
      'a form post from a sandboxed page',
      '/dev/identity-verification/aaaaaaaaaaaaaaaaaaaaaaaa',
      { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'null' },
      'decision=approve',
      403,
    ],
  ])('%s is refused', async (_label, path, headers, body, status) => {
    const listingId = 'ABUSE-SCHEDULE';
    // The first row creates the segment and the later rows find it again. Its end lies 59 minutes
    // ahead, while the request would move it to one second from now, so a request that took effect
    // despite its status would show in the end time.
    const segment = marketplace.store.auctions.online.get(listingId) ?? addOnline(listingId);
    const end = segment.end;
    const payload = body || JSON.stringify({ listing_id: listingId, starts_in_ms: -1_000, ends_in_ms: 1_000 });
    expect((await rawRequest({ method: 'POST', path, headers }, payload)).status).toBe(status);
    expect(segment.end).toBe(end);
    await stillServes();
  });

  test("the app's own pages still drive the auction control", async () => {
    addOnline('ABUSE-OWN-PAGE');
    // Content type and scheduling fields have the form used in the refused rows, but the Origin is
    // the server's own. Acceptance here shows that those rows fail for their headers and not for a
    // malformed request.
    const reply = await fetch(`${marketplace.url}/dev/auctions/schedule`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: `http://127.0.0.1:${marketplace.port}` },
      body: JSON.stringify({ listing_id: 'ABUSE-OWN-PAGE', starts_in_ms: -1_000, ends_in_ms: 5_000 }),
    });
    expect(reply.status).toBe(200);
  });

  const outbox = async (to: string, headers: Record<string, string> = {}) => {
    const reply = await fetch(`${marketplace.url}${DEV_OUTBOX_PATH}?to=${encodeURIComponent(to)}`, { headers });
    return { status: reply.status, body: (await reply.json()) as { messages?: Array<{ body: string }> } };
  };
  const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
  // What a client that keeps cookies would send back.
  const cookieOf = (reply: Response) => ({ Cookie: String(reply.headers.get('set-cookie')).split(';')[0] });
  // Returns the raw response, which the graphql helper does not, because the tests need its
  // set-cookie header. The body can be read only once, but the headers stay available after that.
  const post = (query: string, headers: Record<string, string> = {}) =>
    fetch(`${marketplace.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ query }),
    });

  test('a code shows only to the account and the client that asked for it', async () => {
    const phone = '5125554100';
    const sent = await post(`mutation { generateOTP(phone: "${phone}", via: SMS) { success } }`, bearer(tokens.demo));
    expect(((await sent.json()) as GraphqlReply).data).toEqual({ generateOTP: { success: true } });
    // Without any identity the outbox answers 401. With one that did not ask, the list is merely
    // empty, so the reply does not reveal that a message exists for that number.
    expect((await outbox(phone)).status).toBe(401);
    expect((await outbox(phone, bearer(tokens.bidder))).body.messages).toEqual([]);
    expect((await outbox(phone, bearer(tokens.demo))).body.messages?.[0].body).toMatch(/code is \d{6}/);
    expect((await outbox(phone, cookieOf(sent))).body.messages).toHaveLength(1);
    expect((await outbox(phone, { Cookie: 'parcelwise_outbox=AAAAAAAAAAAAAAAAAAAAAAAA' })).body.messages).toEqual([]);
  });

  test('a code to a phone that another account proved shows to that account, so it cannot prove it for the asker', async () => {
    const held = NEW_BUYER.phone?.number ?? '';
    const { access_token: holder } = await login(NEW_BUYER);
    const sent = await post(`mutation { generateOTP(phone: "${held}", via: SMS) { success } }`, bearer(tokens.bidder));
    // The asker is told that the code was sent, as for any number, and so learns nothing about who
    // holds it. The message itself goes to the account that already proved the phone.
    expect(((await sent.json()) as GraphqlReply).data).toEqual({ generateOTP: { success: true } });
    expect((await outbox(held, bearer(tokens.bidder))).body.messages).toEqual([]);
    // Nor by the asking client's cookie, if it has one.
    expect((await outbox(held, cookieOf(sent))).body.messages ?? []).toEqual([]);
    expect((await outbox(held, bearer(holder))).body.messages).toHaveLength(1);
  });

  test('a reset mail shows to the client that asked for it, in the same session, and to no other', async () => {
    const forgot = (email: string) => post(`mutation { forgotPassword(email: "${email}") }`);
    const asking = await forgot(DEMO_USER.email);
    const other = await forgot('nobody-here@parcelwise.test');
    // Known or not, the reply looks the same.
    expect(other.headers.get('set-cookie')).toMatch(/^parcelwise_outbox=[\w-]{24}; Path=\/; HttpOnly; SameSite=Strict/);
    expect((await outbox(DEMO_USER.email, cookieOf(asking))).body.messages?.[0].body).toMatch(/reset the password/);
    expect((await outbox(DEMO_USER.email, cookieOf(other))).body.messages).toEqual([]);
    // An address with no account gets the same mail in the asker's outbox: it tells nothing either.
    const shown = async (reply: Response, to: string) =>
      ((await outbox(to, cookieOf(reply))).body.messages ?? []).map((mail) => {
        // Time and recipient are taken out because they may differ between two otherwise equal
        // mails. Everything else must match, so wording that depends on whether the account exists
        // would fail the comparison.
        const { sentAt: _at, to: _to, ...content } = mail as unknown as { sentAt: number; to: string };
        return content;
      });
    expect(await shown(other, 'nobody-here@parcelwise.test')).toEqual(await shown(asking, DEMO_USER.email));
    // Two empty lists would also be equal, so the length proves that a mail was really there to
    // compare.
    expect(await shown(other, 'nobody-here@parcelwise.test')).toHaveLength(1);
    expect((await outbox(DEMO_USER.email, bearer(tokens.bidder))).body.messages).toEqual([]);
    expect((await outbox(DEMO_USER.email)).status).toBe(401);
  });

  test('codes to one number are limited across accounts', async () => {
    const phone = '5125554200';
    const { access_token: newcomer } = await login(NEW_BUYER);
    const send = (token: string) => graphql(`mutation { generateOTP(phone: "${phone}", via: SMS) { success } }`, token);
    // Moves past the current minute, so that codes sent by earlier tests do not count towards the
    // limit measured here.
    clock.advance(MINUTE);
    const replies = [];
    // Two accounts take turns, three requests each. The sixth is refused although neither account
    // has sent more than three, so the count of five must belong to the number. A minute later the
    // number accepts a code again.
    for (const token of [newcomer, tokens.bidder, newcomer, tokens.bidder, newcomer, tokens.bidder]) {
      replies.push(await send(token));
    }
    expect(replies.map((reply) => codeOf(reply) ?? 'sent')).toEqual([...Array(5).fill('sent'), 'OTP_RATE_LIMITED']);
    clock.advance(MINUTE);
    expect((await send(tokens.bidder)).data).toEqual({ generateOTP: { success: true } });
  });
});

describe("changes to an account's sign-in", () => {
  test('a new e-mail takes effect only through the link mailed to it, once the current password is given', async () => {
    const { access_token } = await login(NEW_BUYER);
    const newEmail = 'renamed-buyer@parcelwise.test';
    const change = await graphql(`mutation { updateEmail(newEmail: "${newEmail}") }`, access_token);
    expect(change.data).toEqual({ updateEmail: true });
    // Read once and checked again after the confirmation, so the test relies on findById handing
    // out the store's own object, which later changes show through.
    const account = marketplace.store.accounts.findById(NEW_BUYER.user_id);
    expect(account?.email).toBe(NEW_BUYER.email);
    expect(codeOf(await graphql(`mutation { updateEmail(newEmail: "${DEMO_USER.email}") }`, access_token))).toBe(
      'ACCOUNT_ALREADY_EXISTS',
    );

    const mail = await fetch(`${marketplace.url}${DEV_OUTBOX_PATH}?to=${newEmail}`, {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    const { messages } = (await mail.json()) as { messages: Array<{ body: string }> };
    // Takes the first run of non-blank characters starting with http: from the mail. If no link is
    // found, the empty fallback makes the URL constructor throw, and the test stops here rather
    // than at a confusing later request.
    const link = new URL(/(http:\S+)/.exec(messages[0].body)?.[1] ?? '');
    expect(link.pathname).toMatch(/^\/dev\/email-change\/[\w-]{32}$/);
    expect((await rawRequest({ path: link.pathname })).text).toContain('type="password"');

    const confirm = (password: string) =>
      rawRequest(
        { method: 'POST', path: link.pathname, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
        new URLSearchParams({ password }).toString(),
      );
    // A wrong password must change nothing and must not use up the link either, since the same
    // link succeeds with the right password next. After that success it answers 410, so it works
    // once.
    expect((await confirm('not-the-password')).status).toBe(403);
    expect(account?.email).toBe(NEW_BUYER.email);
    const done = await confirm(NEW_BUYER.password);
    expect(done.status).toBe(200);
    expect(done.text).toContain('<title>Email Changed</title>');
    expect(account?.email).toBe(newEmail);
    expect((await confirm(NEW_BUYER.password)).status).toBe(410);
    expect(await login({ email: newEmail, password: NEW_BUYER.password })).toHaveProperty('access_token');
    // Writes the fixture's address straight back into the stored account, e-mail and user name
    // both, so that a login as this buyer works again in whatever runs afterwards.
    account!.email = NEW_BUYER.email;
    account!.username = NEW_BUYER.email;
  });

  // Waits for the acknowledgement alone, so a token that is refused makes the wait fail instead of
  // returning a socket without a user.
  async function socketOf(token: string) {
    const client = subscriptionClient(marketplace);
    await client.opened;
    client.send({ type: 'connection_init', payload: { authorization: `Bearer ${token}` } });
    await client.until(() => client.messages.some((message) => message.type === 'connection_ack'));
    return client;
  }
  const signedIn = async (token: string) => (await graphql('{ current_user { user_id } }', token)).errors === undefined;

  test('an access token ends with its own renewal, while its socket follows the session to the new pair', async () => {
    const first = await login(FUNDED_BIDDER);
    const socket = await socketOf(first.access_token);
    const renewed = await graphql(
      `mutation { refreshSession(refreshToken: "${first.refresh_token}") { access_token refresh_token } }`,
    );
    const next = renewed.data?.refreshSession as Session;
    expect(await signedIn(first.access_token)).toBe(false);
    expect(await signedIn(next.access_token)).toBe(true);
    // The socket was opened with the first token, which no longer works over HTTP by now. Its
    // answer with the user's id shows that the socket belongs to the session and not to the token
    // it was opened with.
    socket.send({ id: 'me', type: 'start', payload: { query: '{ current_user { user_id } }' } });
    await socket.until(() => socket.messages.some((message) => message.id === 'me' && message.type === 'data'));
    expect(socket.messages.find((message) => message.id === 'me')?.payload).toEqual({
      data: { current_user: { user_id: FUNDED_BIDDER.user_id } },
    });
    // Ending the renewed pair ends the session, and the socket with it.
    await graphql(
      `mutation { destroyUserSession(accessToken: "${next.access_token}", refreshToken: "${next.refresh_token}") }`,
      next.access_token,
    );
    expect(await socket.closed).toBe(4401);
  });

  test('revoking a refresh token ends the access token issued with it, and its socket', async () => {
    const session = await login(FUNDED_BIDDER);
    // A second session of the same user, left alone on purpose. It must still be signed in at the
    // end, which shows that revoking ends one session and not all those of the user.
    const untouched = await login(FUNDED_BIDDER);
    const socket = await socketOf(session.access_token);
    // The accessToken argument is deliberately not a token, so only the refresh token can identify
    // the session. That its access token ends too shows that the pair is tied together on the
    // server.
    const revoked = await graphql(
      `mutation { destroyUserSession(accessToken: "not-a-token", refreshToken: "${session.refresh_token}") }`,
      session.access_token,
    );
    expect(revoked.data).toEqual({ destroyUserSession: true });
    expect(await socket.closed).toBe(4401);
    expect(await signedIn(session.access_token)).toBe(false);
    expect(await signedIn(untouched.access_token)).toBe(true);
  });
});

// Last: it fills the marketplace with accounts.
describe('sign-ups', () => {
  test('sign-ups stop once the marketplace holds as many new accounts as it keeps', async () => {
    const signup = (email: string) =>
      graphql('mutation ($input: UserCreateInput!) { signup(input: $input) { user_id } }', undefined, {
        input: { email, password: 'Long-enough-1' },
      });
    expect((await signup('first-of-many@parcelwise.test')).errors).toBeUndefined();
    // The rest of the accounts are created directly in the store, which avoids a request for each.
    // Nobody logs in to them, so one placeholder password record serves them all.
    const { accounts } = marketplace.store;
    const password = { salt: 'x', hash: 'x' };
    // The count is read afresh on each pass and also numbers the address, so the addresses stay
    // distinct. The loop ends because each create raises the count, and it includes the accounts
    // signed up before.
    while (accounts.createdCount() < LIMITS.signups) {
      accounts.create({ email: `filler-${accounts.createdCount()}@parcelwise.test`, password });
    }
    expect(codeOf(await signup('one-too-many@parcelwise.test'))).toBe('SIGNUP_LIMIT_REACHED');
    expect(accounts.findByEmail('one-too-many@parcelwise.test')).toBeNull();
    // The address is 250 + 16 = 266 characters long. The marketplace is already full, yet the
    // answer is INVALID_EMAIL, so the address is checked before the number of accounts.
    expect(codeOf(await signup(`${'x'.repeat(250)}@parcelwise.test`))).toBe('INVALID_EMAIL');
    await stillServes();
  });
});
