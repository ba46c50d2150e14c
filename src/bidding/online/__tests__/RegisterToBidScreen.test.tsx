/*
 * Walks through registration from the detail page over the contact step to the terms step, and
 * checks what pressing the register button sends, saves and shows. Each test sets the permission
 * answer first, then calls openTerms, which renders the stack with a preloaded store and returns
 * the button. The server calls are mocks shared by the file, with their recorded calls cleared
 * before each test.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppParamList } from '../../../app';
import { usePDPListing } from '../../../pdp';
import { fakeListing, fakeUser, renderWithProviders } from '../../../testing';
import { Toast } from '../../../uiKit';
import { accountApi, initialUserState } from '../../../user';
import { getCurrentUserAllowed, registerBidderForOnlineAuction } from '../api/onlineBiddingQueries';
import { RegisterToBidScreen } from '../screens/RegisterToBidScreen';

jest.mock('../../../user/api/accountApi', () => {
  const actual = jest.requireActual('../../../user/api/accountApi');
  return { ...actual, accountApi: { ...actual.accountApi, fetchAccountDetails: jest.fn() } };
});
// The module is replaced whole by these two functions, so any other import from it would be
// undefined in this test.
jest.mock('../api/onlineBiddingQueries', () => ({
  getCurrentUserAllowed: jest.fn(),
  registerBidderForOnlineAuction: jest.fn(),
}));
jest.mock('../../../listings/saved/api/savedProviders', () => ({
  ...jest.requireActual('../../../listings/saved/api/savedProviders'),
  saveProperty: jest.fn(async () => ({ property_id: 'P1' })),
}));
/**
 * Fetches the same mocked function that the code under test receives, so its calls can be checked
 * here.
 */
const { saveProperty } = jest.requireMock('../../../listings/saved/api/savedProviders') as { saveProperty: jest.Mock };

const PREFIX = 'test_id_register_to_bid_screen';
/**
 * The store holds this confirmed account, while openTerms lets the account request answer with the
 * test's own status. The pending and suspended cases are therefore refused on the fresh answer,
 * not on the stored one.
 */
const ACCOUNT = fakeUser({
  status: 'CONFIRMED',
  party: {
    party_id: 1001,
    roles: [],
    addresses: [],
    phones: [{ number: '5125550100', verified: true }],
    verified_phone: { number: '5125550100', verified: true },
  },
});
/**
 * The property starts out unsaved, and P1 is the id that the save after a registration must carry.
 */
const LISTING = fakeListing({
  listing_id: 'L1',
  primary_property_id: 'P1',
  primary_property: { ...fakeListing().primary_property, is_currently_saved: false },
});

// Clearing drops the recorded calls but keeps the implementations, so the default answer of
// saveProperty survives. A reset would remove it.
beforeEach(() => jest.clearAllMocks());
afterEach(() => act(() => Toast.hide()));

/**
 * Answers for the registration action alone. The reason is given only where the permission is
 * refused.
 */
function permissions(allowed: boolean, reason_code?: string) {
  jest.mocked(getCurrentUserAllowed).mockResolvedValue({
    listing_id: 'L1',
    is_current_user_allowed: [{ action: 'ONLINE_BIDDING_REGISTRATION', allowed, reason_code }],
  });
}

// The page the registration opens over and returns to.
function DetailPage({ navigation }: StackScreenProps<AppParamList, 'PDPLinkScreen'>) {
  return (
    <Text onPress={() => navigation.navigate('RegisterToBid', { primaryKey: 'L1', context: 'PDP' })}>detail page</Text>
  );
}

async function openTerms({ status = 'CONFIRMED', registration = 'APPROVED' } = {}) {
  jest.mocked(accountApi.fetchAccountDetails).mockResolvedValue({ ...ACCOUNT, status });
  jest.mocked(registerBidderForOnlineAuction).mockResolvedValue({ registration_status: registration });
  const Stack = createStackNavigator<AppParamList>();
  // The registration screen is rendered through a function because it needs the useListing hook as
  // a prop besides its route. The listing is preloaded under L1, the key that the detail page
  // navigates with.
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="PDPLinkScreen" component={DetailPage} />
      <Stack.Screen name="RegisterToBid">
        {({ route }) => <RegisterToBidScreen route={route} useListing={usePDPListing} />}
      </Stack.Screen>
    </Stack.Navigator>,
    {
      preloadedState: {
        user: { ...initialUserState, userDetailsData: ACCOUNT },
        pdp: { pdpRecords: { L1: { details: LISTING, loading: false, error: null } } },
      },
    },
  );
  await act(async () => fireEvent.press(await screen.findByText('detail page')));
  // Finding the email shows that the contact step is up with the account in it; only then can the
  // continue button lead to the terms.
  expect(await screen.findByTestId(`${PREFIX}_user_email`)).toHaveTextContent(ACCOUNT.email);
  fireEvent.press(await screen.findByTestId(`${PREFIX}_continue_button`));
  return screen.findByTestId(`${PREFIX}_accept_and_register_button`);
}

/**
 * Passes true instead of toggling, so ticking a box that is already ticked would not untick it.
 */
const tick = (id: string) => fireEvent(screen.getByTestId(id), 'valueChange', true);
const DUE_DILIGENCE = 'test_id_due_diligence_checkbox_check_box';
const PARTICIPATION = 'test_id_terms_conditions_checkbox_check_box';
const BOX_ERROR = 'You must select the checkbox in order to proceed.';

describe('registering to bid', () => {
  it('asks for both boxes before it registers, and a second tick clears the banner', async () => {
    permissions(true);
    const register = await openTerms();
    await tick(DUE_DILIGENCE);
    await act(async () => fireEvent.press(register));
    expect(await screen.findByText('Please correct the error(s) before proceeding')).toBeTruthy();
    // One box is ticked, so exactly one error may show. Two would mean that the ticked box is
    // blamed as well.
    expect(screen.getAllByText(BOX_ERROR)).toHaveLength(1);
    // Ticking the missing box removes the banner and the box error without another press, and must
    // not send the registration by itself.
    await tick(PARTICIPATION);
    await waitFor(() => expect(screen.queryByText('Please correct the error(s) before proceeding')).toBeNull());
    expect(screen.queryByText(BOX_ERROR)).toBeNull();
    expect(registerBidderForOnlineAuction).not.toHaveBeenCalled();
  });

  // Any of these answers saves the property and returns to the detail page; only the toast tells
  // them apart.
  it.each([
    ['APPROVED', 'Thank You for registering.'],
    ['PENDING_DEPOSIT_CONFIRMATION', 'Error'],
  ])('a registration answered %s saves the property, leaves and toasts %j', async (registration, title) => {
    permissions(true);
    const register = await openTerms({ registration });
    await tick(DUE_DILIGENCE);
    await tick(PARTICIPATION);
    await act(async () => fireEvent.press(register));
    expect(await screen.findByText('detail page')).toBeTruthy();
    expect(registerBidderForOnlineAuction).toHaveBeenLastCalledWith({
      input: { is_trustee_sale: false, listing_id: 'L1', opt_in_phone_for_sms: false },
    });
    expect(saveProperty).toHaveBeenLastCalledWith({ property_id: 'P1' });
    expect(await screen.findByText(title)).toBeTruthy();
  });

  // Each row breaks one condition: either the permission is refused for a confirmed account, or it
  // is granted and the account status stands in the way. The banner can thus be traced to its
  // cause.
  it.each([
    [
      'the registration limit',
      { allowed: false, reason: 'REGISTRATION_LIMIT_REACHED' },
      'CONFIRMED',
      'Registration Limit',
    ],
    ['a pending account', { allowed: true, reason: undefined }, 'PENDING', 'Account Restricted'],
    ['a suspended account', { allowed: true, reason: undefined }, 'SUSPENDED', 'Account Suspended'],
  ])('refuses %s with its banner and sends nothing', async (_case, { allowed, reason }, status, title) => {
    permissions(allowed, reason);
    const register = await openTerms({ status });
    await tick(DUE_DILIGENCE);
    await tick(PARTICIPATION);
    await act(async () => fireEvent.press(register));
    // Waiting for the banner first gives the press time to take effect, so the check that nothing
    // was sent means something.
    expect(await screen.findByText(title)).toBeTruthy();
    expect(registerBidderForOnlineAuction).not.toHaveBeenCalled();
    // The button is still there, so the refusal keeps the user on the terms step.
    expect(screen.getByTestId(`${PREFIX}_accept_and_register_button`)).toBeTruthy();
  });
});
