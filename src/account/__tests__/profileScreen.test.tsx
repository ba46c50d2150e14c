/*
 * Drives the profile screen as a signed-in user whose account details are preloaded into the
 * store. Two mocks take the place of the network: one receives the profile update, the other the
 * text-message consent. The cases open the screen with one phone on file, edit something, press
 * update and then check the message shown as well as what was sent or held back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeUser, renderScreen, signedInUserState } from '../../testing';
import type { UserDetailsData } from '../../user';
import { Profile } from '../profile/ProfileScreen';

const mockUpdate = jest.fn();
const mockOptIn = jest.fn();
// The account's network face is frozen; the screen reaches it through the user section's actions.
jest.mock('../../user/api/accountApi', () => {
  const actual = jest.requireActual('../../user/api/accountApi');
  return {
    ...actual,
    accountApi: {
      ...actual.accountApi,
      // With fetching refused, the screen has to work from the preloaded details, and no late
      // reply can overwrite them during a case.
      fetchAccountDetails: () => Promise.reject(new Error('offline')),
      // Looked up at the time of the call, because the mock's factory is lifted above the const
      // and can run before mockUpdate is set.
      updateUserProfile: (args: unknown) => mockUpdate(args),
    },
  };
});
jest.mock('../../keelwork/user/api/providers', () => ({
  ...jest.requireActual('../../keelwork/user/api/providers'),
  updateOptInInformation: (args: unknown) => mockOptIn(args),
}));

/**
 * The country is CA under a Texas address, so one derived from the state, or a US default, could
 * not pass for the stored one.
 */
const account = (phone: { number: string; verified: boolean; opt_in: boolean | null }): UserDetailsData =>
  fakeUser({
    party: {
      party_id: 2,
      roles: [],
      person: { title: '', company_name: '' },
      addresses: [
        {
          address_id: 1,
          street_number: '12',
          street_name: 'Oak Lane',
          municipality: 'Austin',
          country_primary_subdivision: 'TX',
          postal_code: '78701',
          country_code: 'CA',
        },
      ],
      phones: [{ phone_id: 1, ...phone }],
    },
  });

const signedIn = (details: UserDetailsData) =>
  signedInUserState(
    { email: 'buyer@example.com', user_id: details.user_id, party_id: 2 },
    { userDetailsData: details },
  );

const update = mockUpdate;
const optIn = mockOptIn;
beforeEach(() => {
  // Unlike the opt-in mock, this one gets no default answer back, so a case that expects an update
  // to go out has to supply the reply.
  mockUpdate.mockReset();
  mockOptIn.mockReset().mockResolvedValue(true);
});

const open = (details: UserDetailsData) =>
  renderScreen('Profile', Profile, { data: null }, { preloadedState: signedIn(details) });
/**
 * A query that gives null for a missing button, so that a case can also assert that no update is
 * offered.
 */
const updateButton = () => screen.queryByTestId('test_id_profile_update_button');

describe('the profile screen', () => {
  it('offers no update for an untouched account, and refuses text alerts without a verified phone', async () => {
    await open(account({ number: '5125550100', verified: false, opt_in: null }));
    expect(updateButton()).toBeNull();

    // Consent starts as null, so ticking the box is the change that brings the update button up.
    // The phone is unverified, which is why the submit is then refused.
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(await screen.findByTestId('test_id_profile_update_button'));
    expect(await screen.findByText('You must have a verified phone number to opt into text messaging.')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
    expect(optIn).not.toHaveBeenCalled();
  });

  it('shows a phone refused at submit on the phone field and sends nothing', async () => {
    await open(account({ number: '5125550100', verified: true, opt_in: true }));
    // A good change beside the bad one: the new city alone could be sent, so it is the phone, cut
    // to three digits, that holds the submit back.
    await fireEvent.changeText(screen.getByTestId('test_id_profile_city_text_field_textinput'), 'Waco');
    await fireEvent.changeText(screen.getByTestId('test_prefix_input_phone_number_textinput'), '512');
    await fireEvent.press(await screen.findByTestId('test_id_profile_update_button'));
    // Searching inside the phone field makes the place count; the same words elsewhere on the
    // screen would not do.
    expect(
      await within(screen.getByTestId('test_prefix_input_phone_number')).findByText('Enter a valid phone number'),
    ).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    [
      'answers with errors',
      { data: { updateUser: { errors: ['Invalid phone number'] } }, errors: undefined },
      /^Error occurred while processing request\. Please call /,
    ],
    ['succeeds', { data: { updateUser: { errors: [] } }, errors: undefined }, /^Profile updated successfully\.$/],
  ])('says so when the update %s, sending the stored country and the typed street', async (_case, reply, title) => {
    // Both replies resolve without throwing, so the screen has to read the errors list inside
    // updateUser to choose its message.
    update.mockResolvedValue(reply);
    await open(account({ number: '5125550100', verified: true, opt_in: true }));
    await fireEvent.changeText(screen.getByTestId('test_id_profile_city_text_field_textinput'), 'Waco');
    await fireEvent.press(await screen.findByTestId('test_id_profile_update_button'));
    expect(await screen.findByText(title)).toBeTruthy();
    const input = update.mock.calls[0][0].input;
    // Only the city was typed, from Austin to Waco. Street and country must arrive as stored, and
    // fields not listed here are not compared.
    expect(input.party.addresses[0]).toMatchObject({
      street_number: '12',
      street_name: 'Oak Lane',
      municipality: 'Waco',
      country_code: 'CA',
    });
    // The stored phone also has phone_id, verified and opt_in; full equality shows that just the
    // number goes out.
    expect(input.party.phones).toEqual([{ number: '5125550100' }]);
    // Consent was true already and stayed untouched, so the update must not set off a separate
    // opt-in call.
    expect(optIn).not.toHaveBeenCalled();
  });
});
