/*
 * Runs the remote-bid qualification screen against a marketplace server started on loopback, with
 * test controls standing in for the signing package. One server and one login serve all the tests,
 * while the signing controls are installed and removed around each. A test opens the screen on a
 * preloaded store, submits, and then emits signing events by hand. Results are checked on the
 * screen, in the app's store and on the server's side.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER } from '../../../../server/fixtures/users';
import { MARKETPLACE_HOOK_MS } from '../../../../server/testing/hookLimits';
import { type LoopbackMarketplace, startLoopbackMarketplace } from '../../../../server/testing/loopback';
import type { UserDetailsData } from '../../../user';

/**
 * Type-only imports are erased, so naming these packages here does not load them before beforeAll
 * requires them.
 */
type UserPackage = typeof import('../../../user');
type Testing = typeof import('../../../testing');
type ESignaturePackage = typeof import('../../../platform/eSignature');
type Screen = typeof import('../qualify/QualifyForRemoteBidScreen');

let marketplace: LoopbackMarketplace;
let user: UserPackage;
let testing: Testing;
let signing: ESignaturePackage['eSignatureTestControls'];
let QualifyForRemoteBidScreen: Screen['QualifyForRemoteBidScreen'];
let signedIn: { session: Awaited<ReturnType<UserPackage['accountApi']['login']>>; details: UserDetailsData };

// The order matters: the server is up before the app's modules are required here, and the login
// that follows needs both.
beforeAll(async () => {
  marketplace = await startLoopbackMarketplace();
  user = require('../../../user') as UserPackage;
  testing = require('../../../testing') as Testing;
  signing = (require('../../../platform/eSignature') as ESignaturePackage).eSignatureTestControls;
  QualifyForRemoteBidScreen = (require('../qualify/QualifyForRemoteBidScreen') as Screen).QualifyForRemoteBidScreen;
  const session = await user.accountApi.login({ email: DEMO_USER.email, password: DEMO_USER.password });
  // Set before the account details are fetched, so that the request can carry the session's token.
  user.setAccessTokenGetter(async () => session.access_token);
  const details = (await user.accountApi.fetchAccountDetails()) as UserDetailsData;
  signedIn = { session, details };
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());
// The tests expect exactly one started flow after a submit, which relies on each test beginning
// with fresh controls.
beforeEach(() => signing.install());
afterEach(() => signing.uninstall());

const home = {
  address_usage: 'Home',
  street_number: '12',
  street_name: 'Main St',
  municipality: 'Austin',
  country_primary_subdivision: 'TX',
  postal_code: '78701',
  country_code: 'US',
};

/**
 * Overrides replace account fields one by one, and an override of undefined blanks the field. The
 * home address is applied last, so it is the account's only address in every test.
 */
async function openScreen(details: Partial<UserDetailsData> = {}) {
  const account = {
    ...signedIn.details,
    ...details,
    party: { ...signedIn.details.party, addresses: [home] },
  } as UserDetailsData;
  // Preloading the session, the account and the state list gives the screen its data from the
  // first render.
  return testing.renderScreen('QualifyForRemoteBid', QualifyForRemoteBidScreen, undefined, {
    preloadedState: {
      user: { ...user.initialUserState, userSession: signedIn.session, userDetailsData: account },
      stateLookup: {
        loading: false,
        error: null,
        stateLookupData: [{ name: 'Texas', abbreviation: 'TX', state_id: '44' }],
      },
    },
  });
}

/**
 * The id is matched as a whole, closing brace included; any other spelling would make this report
 * false.
 */
const busy = () => screen.queryByTestId('qualify_for_remote_bid_loading_indicator}') !== null;

async function submitAndStartFlow() {
  const submit = screen.getByTestId('test_id_button_submit');
  // A press on a disabled button does nothing, so wait until the form allows submitting.
  await waitFor(() => expect(submit).toBeEnabled());
  await fireEvent.press(submit);
  // Expects the first flow of the test, so call this helper once per test.
  await waitFor(() => expect(signing.startedFlows()).toHaveLength(1));
  return signing.startedFlows()[0];
}

/**
 * Wrapped in act so that the state updates an event causes are applied before the next assertion.
 */
const emit = (flags: Parameters<ESignaturePackage['eSignatureTestControls']['emit']>[0]) =>
  act(async () => signing.emit(flags));

describe('qualifying for a remote bid', () => {
  it('saves the profile, then starts one signing flow for the user with the merged template', async () => {
    const { store } = await openScreen();
    const flow = await submitAndStartFlow();
    expect(flow).toMatchObject({
      accessToken: expect.any(String),
      signerEmail: DEMO_USER.email,
      signerFullName: `${DEMO_USER.first_name} ${DEMO_USER.last_name}`,
      template: expect.objectContaining({ City: 'Austin', State: 'TX', ZipCode: '78701' }),
    });
    expect(flow.recipients).toHaveLength(3);
    // The flow is still open: the screen stays busy, with a single listener, until a signing event
    // arrives.
    expect(busy()).toBe(true);
    expect(signing.listenerCount()).toBe(1);
    // Looks at the server's own record, which shows that the profile was really saved and not just
    // displayed.
    const saved = marketplace.store.accounts.findById(DEMO_USER.user_id);
    // The street line left as first shown keeps the parts the account stored.
    expect(saved?.addresses[0]).toMatchObject({
      street_number: '12',
      street_name: 'Main St',
      municipality: 'Austin',
    });
    expect(store.getState().remoteBid.docuSignOAuthToken?.access_token).toBe(flow.accessToken);
  });

  // Each row gives the title word, the emitted flags and whether an error dialog is expected:
  // cancelling is silent, an error is not.
  it.each([
    ['cancelled', { isCancelled: true }, false],
    ['errored', { isErrored: true }, true],
  ])('a %s flow drops the token and leaves the screen usable', async (_name, flags, dialog) => {
    const { store } = await openScreen();
    await submitAndStartFlow();
    await emit(flags);
    expect(busy()).toBe(false);
    expect(store.getState().remoteBid.docuSignOAuthToken).toBeNull();
    // Comparing with null yields a boolean, so one assertion serves both rows.
    expect(screen.queryByText(/^Error occurred while processing request\. /) !== null).toBe(dialog);
    expect(screen.getByTestId('test_id_button_submit')).toBeEnabled();
  });

  it('a token refresh starts the flow again with a new token and still one listener', async () => {
    await openScreen();
    const first = await submitAndStartFlow();
    await emit({ isRefreshToken: true });
    await waitFor(() => expect(signing.startedFlows()).toHaveLength(2));
    expect(signing.startedFlows()[1].accessToken).not.toBe(first.accessToken);
    // A second listener would handle each later event twice, so the restart must not add one.
    expect(signing.listenerCount()).toBe(1);
  });

  it('a completion the service never saw signed leaves the fund pending; a second completion counts once', async () => {
    const { store } = await openScreen();
    await submitAndStartFlow();
    const requests: string[] = [];
    // Attached after the flow has started, so only requests caused by the completions are
    // collected. Bodies are kept as text to allow a search by operation name.
    const listener = (record: { body: unknown }) => requests.push(JSON.stringify(record.body));
    marketplace.events.on('request', listener);
    await emit({ isCompleted: true, isHideLoading: true });
    await waitFor(() => expect(store.getState().user.remoteBidFund?.fund_status).toBe('PENDING'));
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(busy()).toBe(false);
    // The request listener is still attached here, so a second fund creation would be counted and
    // fail the last assertion.
    await emit({ isCompleted: true });
    marketplace.events.off('request', listener);
    expect(screen.getAllByText('Thank you')).toHaveLength(1);
    expect(requests.filter((body) => body.includes('createPartyFund'))).toHaveLength(1);
  });

  it('an envelope signed through the service makes the fund approved', async () => {
    const { store } = await openScreen();
    const flow = await submitAndStartFlow();
    // Signs on the service's side with the flow's own token. The event emitted afterwards is the
    // same as in the pending test, so the different fund status comes from this call.
    const reply = await fetch(`${marketplace.url}/dev/signing`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: flow.accessToken }),
    });
    expect(reply.status).toBe(200);
    await emit({ isCompleted: true, isHideLoading: true });
    await waitFor(() => expect(store.getState().user.remoteBidFund?.fund_status).toBe('APPROVED'));
    expect(store.getState().user.remoteBidFund?.wire_instruction?.bank_name).toBe('First Loopback Bank');
    expect(screen.getByText(/^You are now approved for remote bidding\./)).toBeTruthy();
  });

  it('without the ids that name the account nothing is sent and the screen stays usable', async () => {
    // The explicit undefined overrides the account's party_id through the spread in openScreen.
    await openScreen({ party_id: undefined } as Partial<UserDetailsData>);
    const submit = screen.getByTestId('test_id_button_submit');
    await waitFor(() => expect(submit).toBeEnabled());
    await fireEvent.press(submit);
    await waitFor(() => expect(screen.getByText(/^Error occurred while processing request\. /)).toBeTruthy());
    expect(busy()).toBe(false);
    // No flow has started, so the submit stopped before reaching the signing step.
    expect(signing.startedFlows()).toHaveLength(0);
  });
});
