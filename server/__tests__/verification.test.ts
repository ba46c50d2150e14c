/*
 * Runs phone verification end to end against a marketplace started once for the whole suite,
 * signed in as the demo user. Each test requests a code by mutation, reads it back from the
 * development outbox over HTTP, then submits it or a wrong one. Both tests share the server, the
 * access token and a clock moved by hand, so time advanced in one carries into the next.
 */
import { createManualClock } from '../clock';
import { DEMO_USER } from '../fixtures/users';
import { DEV_OUTBOX_PATH, type RunningMarketplace, start } from '../index';
import { graphqlClient } from '../testing/clients';
import { MARKETPLACE_HOOK_MS } from '../testing/hookLimits';

const clock = createManualClock(Date.now());
let marketplace: RunningMarketplace;
/**
 * Takes a function because the marketplace is assigned only later, in beforeAll.
 */
const graphql = graphqlClient(() => marketplace);
let token: string;
const PHONE = '5125550177';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests go by the url the running marketplace
  // reports.
  marketplace = await start({ port: 0, clock });
  const reply = await graphql(
    `mutation { login(email: "${DEMO_USER.email}", password: "${DEMO_USER.password}") { access_token } }`,
  );
  token = (reply.data?.login as { access_token: string }).access_token;
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

const SEND =
  'mutation ($phone: String!, $via: OTPDeliveryMechanism!) { generateOTP(phone: $phone, via: $via) { success } }';
const CHECK = 'mutation ($phone: String!, $otp: String!) { verifyOTP(phone: $phone, otp: $otp) { verified } }';

// The outbox shows a code to the account it was sent for.
async function latestCode(to: string): Promise<string> {
  const response = await fetch(`${marketplace.url}${DEV_OUTBOX_PATH}?to=${to}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { messages } = (await response.json()) as { messages: { body: string }[] };
  // Takes the first run of six digits in the first message listed, or an empty string when there
  // is none. The tests rely on the latest message coming first.
  return /(\d{6})/.exec(messages[0]?.body ?? '')?.[1] ?? '';
}

describe('phone verification by one-time code', () => {
  it('refuses a wrong code, then an expired one, and takes a right one, marking the phone verified', async () => {
    expect((await graphql(SEND, token, { phone: PHONE, via: 'SMS' })).data?.generateOTP).toEqual({ success: true });
    const first = await latestCode(PHONE);
    // Differs from the real code whatever that is: 000000 normally, 111111 when the code happens
    // to be 000000.
    const wrong = first === '000000' ? '111111' : '000000';
    expect((await graphql(CHECK, token, { phone: PHONE, otp: wrong })).errors?.[0]?.message).toBe(
      'The code is not correct',
    );

    // Eleven minutes outlasts the code but not an access token of the default 3600 seconds, so the
    // same sign-in still serves.
    clock.advance(11 * 60_000);
    expect((await graphql(CHECK, token, { phone: PHONE, otp: first })).errors?.[0]?.message).toMatch(/expired/);

    await graphql(SEND, token, { phone: PHONE, via: 'CALL' });
    const second = await latestCode(PHONE);
    expect((await graphql(CHECK, token, { phone: PHONE, otp: second })).data?.verifyOTP).toEqual({ verified: true });
    const account = await graphql('{ current_user { party { phones { number verified } } } }', token);
    // The text match holds because GraphQL returns fields in the order selected, number before
    // verified.
    expect(JSON.stringify(account.data)).toContain(`{"number":"${PHONE}","verified":true}`);
  });

  it('allows a few tries per code, a few codes per minute, and only for a signed-in user and a real number', async () => {
    await graphql(SEND, token, { phone: '5125550178', via: 'SMS' });
    const code = await latestCode('5125550178');
    const wrong = code === '000000' ? '111111' : '000000';
    // Four wrong tries pass unchecked; the fifth, below, must report too many, after which even
    // the right code finds none to match.
    for (let attempt = 0; attempt < 4; attempt += 1) await graphql(CHECK, token, { phone: '5125550178', otp: wrong });
    expect((await graphql(CHECK, token, { phone: '5125550178', otp: wrong })).errors?.[0]?.message).toMatch(/Too many/);
    expect((await graphql(CHECK, token, { phone: '5125550178', otp: code })).errors?.[0]?.message).toMatch(/No code/);

    // Moves past the minute holding the earlier sends, so the six below start a fresh count:
    // indexes 0 to 4 succeed and index 5 is refused.
    clock.advance(61_000);
    const replies = [];
    for (let send = 0; send < 6; send += 1)
      replies.push(await graphql(SEND, token, { phone: '5125550179', via: 'SMS' }));
    expect(replies.slice(0, 5).every((reply) => reply.data?.generateOTP)).toBe(true);
    expect(replies[5].errors?.[0]?.extensions?.specificErrorCode).toBe('OTP_RATE_LIMITED');

    expect((await graphql(SEND, undefined, { phone: PHONE, via: 'SMS' })).errors?.[0]?.extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
    expect((await graphql(SEND, token, { phone: '0125550179', via: 'SMS' })).errors?.[0]?.message).toBe(
      'Error: Enter a valid phone number',
    );
  });
});
