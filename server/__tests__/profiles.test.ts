/*
 * Runs one marketplace server for the whole file and drives its user profile features through
 * GraphQL, over HTTP for queries and mutations and over WebSocket for subscriptions. Several tests
 * also read or change the store directly, to confirm what a request saved or to trigger an event.
 * The server, its store, the manual clock and two access tokens are shared, so changes made by one
 * test remain visible to later ones. Test order matters for time: the milestone test expects the
 * starting clock value, and the subscription test moves it forward.
 */
import WebSocket from 'ws';

import { createManualClock } from '../clock';
import { DEMO_USER, FUNDED_BIDDER } from '../fixtures/users';
import { type RunningMarketplace, start } from '../index';
import { accessTokenOf } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

/**
 * Holding time still allows exact timestamp comparisons: 12:00:00.000Z in the milestone test, then
 * 12:01:00.000Z once the subscription test has advanced 60,000 ms.
 */
const clock = createManualClock();
let marketplace: RunningMarketplace;
let demoToken: string;
let bidderToken: string;

type Reply = {
  data?: Record<string, unknown> | null;
  errors?: Array<{ message: string; extensions: Record<string, string> }>;
};

/**
 * Returns the parsed body without checking the HTTP status or the errors field, so each caller has
 * to assert on them. Omitting the token leaves out the Authorization header, which is how an
 * anonymous caller is simulated.
 */
async function graphql(query: string, token?: string, variables?: Record<string, unknown>): Promise<Reply> {
  const response = await fetch(`${marketplace.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Reply;
}

/**
 * Passing graphql here, before the server exists, works because it reads marketplace.url when it
 * is called, not when it is handed over. Tokens can therefore be requested only after start has
 * resolved.
 */
const tokenOf = accessTokenOf(graphql);

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so requests must take their address from
  // marketplace.url.
  marketplace = await start({ port: 0, clock });
  demoToken = await tokenOf(DEMO_USER);
  bidderToken = await tokenOf(FUNDED_BIDDER);
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

test('saves and unsaves properties of the signed-in user only, and refuses anonymous callers', async () => {
  const save = await graphql('mutation ($input: SavePropertyInput!) { saveProperty(input: $input) }', demoToken, {
    input: { property_id: 'P-2003' },
  });
  expect(save.data?.saveProperty).toBe(true);
  // P-2001 and P-2002 were already on the list before this test; only P-2003 comes from the
  // mutation above.
  expect(marketplace.store.profiles.savedProperties.list(DEMO_USER.user_id)).toEqual(['P-2001', 'P-2002', 'P-2003']);
  await graphql('mutation { deleteSavedProperty(input: { property_id: "P-2001" }) }', demoToken);
  expect(marketplace.store.profiles.savedProperties.list(DEMO_USER.user_id)).toEqual(['P-2002', 'P-2003']);
  expect(marketplace.store.profiles.savedProperties.list(FUNDED_BIDDER.user_id)).toEqual([]);

  const anonymous = await graphql('mutation { saveProperty(input: { property_id: "P-1" }) }');
  expect(anonymous.errors?.[0].extensions.code).toBe('UNAUTHENTICATED');
  // A blank id and a well-formed id that matches no property get different error codes, so clients
  // can tell bad input from a missing property.
  const blank = await graphql('mutation { saveProperty(input: { property_id: " " }) }', demoToken);
  expect(blank.errors?.[0].extensions.specificErrorCode).toBe('INVALID_PROPERTY_ID');
  const unknown = await graphql('mutation { saveProperty(input: { property_id: "P-9999999" }) }', demoToken);
  expect(unknown.errors?.[0].extensions.specificErrorCode).toBe('PROPERTY_NOT_FOUND');
  // The list is the same as before the refused calls, so none of them left a partial write.
  expect(marketplace.store.profiles.savedProperties.list(DEMO_USER.user_id)).toEqual(['P-2002', 'P-2003']);
});

test('reads the seeded marketing milestones and marks the survey as submitted at the server time', async () => {
  const query = '{ current_user { marketing_milestones { survey_feedback_submitted_date } } }';
  expect((await graphql(query, bidderToken)).data?.current_user).toEqual({
    marketing_milestones: { survey_feedback_submitted_date: '2024-11-02T18:45:00.000Z' },
  });
  const upsert = await graphql(
    'mutation { upsertUserMarketingMilestones { survey_feedback_submitted_date } }',
    demoToken,
  );
  expect(upsert.data?.upsertUserMarketingMilestones).toEqual({
    survey_feedback_submitted_date: '2025-01-15T12:00:00.000Z',
  });
});

test('sets the text-alert opt-in of a phone on file, and refuses a phone that is not', async () => {
  const mutation =
    'mutation ($phone: String!, $isOptIn: Boolean!) { updateVerifiedPhoneOptIn(phone: $phone, isOptIn: $isOptIn) }';
  expect((await graphql(mutation, demoToken, { phone: '(512) 555-0101', isOptIn: true })).data).toEqual({
    updateVerifiedPhoneOptIn: true,
  });
  expect(marketplace.store.accounts.findById(DEMO_USER.user_id)?.phones[0].opt_in).toBe(true);
  // The token and arguments match the successful call except for the number, so the refusal comes
  // from the phone not being on file.
  const unknown = await graphql(mutation, demoToken, { phone: '5125559999', isOptIn: true });
  expect(unknown.errors?.[0].extensions.code).toBe('BACKEND_NOT_FOUND_ERROR');
});

test('lists purchase profiles by product type, by current user and by own party only', async () => {
  const trustee = await graphql(
    '{ current_user { purchase_profiles(filters: { productTypes: [TRUSTEE] }) { ... on TrusteePurchaseProfile { purchase_profile_id } } } }',
    demoToken,
  );
  expect(trustee.data?.current_user).toEqual({
    purchase_profiles: [{ purchase_profile_id: 'TPP-1001-1' }, { purchase_profile_id: 'TPP-1001-2' }],
  });
  const reo = await graphql(
    '{ current_user { purchase_profiles(filters: { productTypes: [REO, DAY_1_REO] }) { ... on ReoPurchaseProfile { offer_template_id percent_complete } } } }',
    demoToken,
  );
  expect(reo.data?.current_user).toEqual({
    purchase_profiles: [
      { offer_template_id: 'OT-1001-1', percent_complete: 100 },
      { offer_template_id: 'OT-1001-2', percent_complete: 40 },
    ],
  });
  // The token stays the bidder's whichever party is asked for, so the two calls below differ only
  // in whose party it is. The number is accepted for an ID! variable because GraphQL takes
  // integers as ID input.
  const byParty = (partyId: number) =>
    graphql(
      'query ($p: ID!) { user_from_party(partyId: $p) { purchase_profiles(filters: { productTypes: [TRUSTEE] }) { ... on TrusteePurchaseProfile { profile_name } } } }',
      bidderToken,
      { p: partyId },
    );
  expect((await byParty(FUNDED_BIDDER.party_id)).data?.user_from_party).toEqual({
    purchase_profiles: [{ profile_name: 'Bo Bidder Holdings' }],
  });
  expect((await byParty(DEMO_USER.party_id)).errors?.[0].extensions.code).toBe('BACKEND_FORBIDDEN_ERROR');
});

describe('purchase-profile changes', () => {
  function connect(token: string) {
    const socket = new WebSocket(`${marketplace.url.replace('http', 'ws')}/graphql/subscriptions`, ['brv-graphql-ws']);
    const messages: Array<{
      type: string;
      id?: string;
      payload?: { data?: Record<string, unknown>; message?: string };
    }> = [];
    socket.on('message', (data) => messages.push(JSON.parse(String(data))));
    // The listener is attached as soon as the socket is created, so the open event cannot be
    // missed. Later start calls await the same, already resolved promise.
    const opened = new Promise<void>((resolve) => socket.once('open', () => resolve()));
    // Polls every 5 ms for up to 400 rounds, roughly two seconds, then fails with the messages
    // received so far, which shows what arrived instead.
    const until = async (condition: () => boolean) => {
      for (let i = 0; i < 400 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
      if (!condition()) throw new Error(`never came: ${JSON.stringify(messages)}`);
    };
    const send = (message: object) => socket.send(JSON.stringify(message));
    return {
      messages,
      until,
      async start(id: string, query: string, variables?: Record<string, unknown>) {
        await opened;
        // The first start performs the handshake and later ones on the same socket reuse it. Calls
        // must be awaited one after another, because two at once would both find no ack and both
        // send connection_init.
        if (!messages.some((message) => message.type === 'connection_ack')) {
          send({ type: 'connection_init', payload: { authorization: `Bearer ${token}` } });
          await until(() => messages.some((message) => message.type === 'connection_ack'));
        }
        // Resolves once the message is sent, not once the server has subscribed, so callers need
        // another signal before they trigger an event.
        send({ id, type: 'start', payload: { query, variables } });
      },
      close: () => socket.close(),
    };
  }

  const listeners = () => marketplace.store.profiles.changes.listenerCount('purchaseProfile');

  test('reach the owner of the party, of the kind asked for, and nobody else', async () => {
    const owner = connect(bidderToken);
    const stranger = connect(demoToken);
    // Counted before subscribing, so the wait below measures only the listeners added here,
    // whatever was registered already.
    const before = listeners();
    await owner.start(
      '1',
      'subscription ($partyIds: [ID!]!) { trusteePurchaseProfileUpdated(filters: { partyIds: $partyIds }) { action trustee_purchase_profile { purchase_profile_id profile_name updated_date } } }',
      { partyIds: [String(FUNDED_BIDDER.party_id)] },
    );
    await owner.start(
      '2',
      'subscription { reoPurchaseProfileUpdated { action reo_purchase_profile { offer_template_id } } }',
    );
    await stranger.start('1', 'subscription { trusteePurchaseProfileUpdated { action } }');
    // Two subscriptions from the owner and one from the stranger make three. An update published
    // before they are all listening would be missed by the late ones.
    await owner.until(() => listeners() === before + 3);

    // The clock has to move before the update, since updated_date is expected to carry the new
    // time.
    clock.advance(60_000);
    marketplace.store.profiles.purchaseProfiles.update(FUNDED_BIDDER.party_id, 'TPP-1002-1', {
      profile_name: 'Renamed',
    });
    await owner.until(() => owner.messages.some((message) => message.type === 'data'));
    // Comparing the whole filtered list proves that exactly one data message came, under id 1. The
    // REO subscription with id 2 stayed silent because a trustee profile changed.
    expect(owner.messages.filter((message) => message.type === 'data')).toEqual([
      {
        id: '1',
        type: 'data',
        payload: {
          data: {
            trusteePurchaseProfileUpdated: {
              action: 'UPDATE',
              trustee_purchase_profile: {
                purchase_profile_id: 'TPP-1002-1',
                profile_name: 'Renamed',
                updated_date: '2025-01-15T12:01:00.000Z',
              },
            },
          },
        },
      },
    ]);
    // The stranger gave no partyIds filter, so leaving it out must not widen the subscription to
    // other people's parties.
    expect(stranger.messages.some((message) => message.type === 'data')).toBe(false);
    owner.close();
    stranger.close();
  });

  test('refuse to follow another party', async () => {
    const client = connect(demoToken);
    // The party is the one its owner could follow in the previous test; here the token belongs to
    // a different user, and the subscription is answered with an error message.
    await client.start(
      '1',
      'subscription ($partyIds: [ID!]!) { trusteePurchaseProfileUpdated(filters: { partyIds: $partyIds }) { action } }',
      { partyIds: [String(FUNDED_BIDDER.party_id)] },
    );
    await client.until(() => client.messages.some((message) => message.type === 'error'));
    client.close();
  });
});
