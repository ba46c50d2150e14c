/*
 * Drives the purchase profile list and the add and edit form as a user would, against a
 * marketplace server on the local machine. Rendered screens send real requests, and the tests then
 * compare what is shown with what the server's store holds. Setup has a fixed order: server,
 * client modules, login, then the account data that the preloaded state reuses. The store is
 * shared by all tests, so they look profiles up by flag or name and measure counts relative to a
 * starting value.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { DEMO_USER } from '../../../../server/fixtures/users';
import { MARKETPLACE_HOOK_MS } from '../../../../server/testing/hookLimits';
import { type LoopbackMarketplace, startLoopbackMarketplace } from '../../../../server/testing/loopback';
import type { TrusteePurchaseProfile } from '../../../keelwork';
import type { UserDetailsData } from '../../../user';

type UserPackage = typeof import('../../../user');
type Testing = typeof import('../../../testing');
type ListScreen = typeof import('../screens/PurchaseProfileScreen');
type FormScreen = typeof import('../screens/AddEditPurchaseProfileScreen');

/**
 * Assigned in the setup hook, since the modules have to load after the server is up. Code that
 * runs while the tests are being declared must not read them.
 */
let marketplace: LoopbackMarketplace;
let user: UserPackage;
let testing: Testing;
let PurchaseProfileScreen: ListScreen['PurchaseProfileScreen'];
let AddEditPurchaseProfileScreen: FormScreen['AddEditPurchaseProfileScreen'];
let account: UserDetailsData;
let session: Awaited<ReturnType<UserPackage['accountApi']['login']>>;

beforeAll(async () => {
  marketplace = await startLoopbackMarketplace();
  user = require('../../../user') as UserPackage;
  testing = require('../../../testing') as Testing;
  PurchaseProfileScreen = (require('../screens/PurchaseProfileScreen') as ListScreen).PurchaseProfileScreen;
  AddEditPurchaseProfileScreen = (require('../screens/AddEditPurchaseProfileScreen') as FormScreen)
    .AddEditPurchaseProfileScreen;
  session = await user.accountApi.login({ email: DEMO_USER.email, password: DEMO_USER.password });
  user.setAccessTokenGetter(async () => session.access_token);
  const details = (await user.accountApi.fetchAccountDetails()) as UserDetailsData;
  // Takes the fetched account and replaces its addresses with a single Home address in Austin. The
  // form prefills from it, so most tests need to type just the fields an account cannot supply.
  account = {
    ...details,
    party: {
      ...details.party,
      addresses: [
        {
          address_usage: 'Home',
          street_number: '12',
          street_name: 'Main St',
          municipality: 'Austin',
          country_primary_subdivision: 'TX',
          postal_code: '78701',
        },
      ],
    },
  } as UserDetailsData;
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

/**
 * Reads the store directly, past the app, so an assertion shows what was really saved. Other kinds
 * of profile are left out, which means these counts can be lower than the account's full list.
 */
const serverProfiles = () =>
  marketplace.store.profiles.purchaseProfiles
    .list(DEMO_USER.party_id)
    .filter((profile) => profile.__typename === 'TrusteePurchaseProfile') as unknown as TrusteePurchaseProfile[];
/**
 * Starts with the session, the account and one state already loaded, so a screen under test need
 * not wait for them. Built anew on every call, after setup has filled the variables it reads.
 */
const preloaded = () => ({
  user: { ...user.initialUserState, loading: false, userSession: session, userDetailsData: account },
  stateLookup: {
    loading: false,
    error: null,
    stateLookupData: [{ name: 'Texas', abbreviation: 'TX', state_id: '44' }],
  },
});

/**
 * Returns once the add button is there, which is the sign that the list has got past its loading
 * state.
 */
async function openList() {
  const rendered = await testing.renderScreen('PurchaseProfile', PurchaseProfileScreen, undefined, {
    preloadedState: preloaded(),
  });
  await waitFor(() => expect(screen.getByTestId('test_id_add_purchase_profile')).toBeTruthy());
  return rendered;
}
/**
 * Opens the options of a row and reports which are offered. The menu stays open afterwards, so
 * tests also call this merely to open it before pressing an option.
 */
const optionsOf = async (row: number) => {
  await fireEvent.press(screen.getByTestId(`test_id_purchase_profile_button_${row}`));
  // Strips the common start and the row number from the ids:
  // test_id_purchase_profile_button_make_default_2 becomes make_default. The replacement must be
  // global, since it has to cut at both ends.
  return screen
    .queryAllByTestId(new RegExp(`^test_id_purchase_profile_button_(edit|del|make_default)_${row}$`))
    .map((button) => String(button.props.testID).replace(/^test_id_purchase_profile_button_|_\d+$/g, ''));
};
// Rows are numbered by their place in the list the screen received.
const rowIndexOf = (name: string) => {
  // The pattern allows nothing but digits after the prefix, which keeps the option buttons, whose
  // ids start the same way, out of the rows.
  const row = screen
    .getAllByTestId(/^test_id_purchase_profile_\d+$/)
    .find((candidate) => within(candidate).queryByText(name) !== null);
  // With no matching row the result is NaN, so the lookup by test id that follows fails instead of
  // hitting a wrong row.
  return Number(String(row?.props.testID).replace('test_id_purchase_profile_', ''));
};

describe('the purchase profile list', () => {
  it('offers the default profile edit and delete, the others also make default', async () => {
    await openList();
    const defaultRow = rowIndexOf(serverProfiles().find((profile) => profile.is_default)?.profile_name ?? '');
    const otherRow = rowIndexOf(serverProfiles().find((profile) => !profile.is_default)?.profile_name ?? '');
    expect(screen.getByText('Bank-owned Properties')).toBeTruthy();
    expect(await optionsOf(defaultRow)).toEqual(['edit', 'del']);
    // The first menu has to close before the other row's options are opened and read.
    await fireEvent.press(screen.getByLabelText('Close options'));
    expect(await optionsOf(otherRow)).toEqual(['edit', 'del', 'make_default']);
  });

  it('makes a profile the default and shows it saved', async () => {
    await openList();
    // Picks the profile by its flag and not by a fixed name, because earlier tests may have moved
    // the default.
    const other = serverProfiles().find((profile) => !profile.is_default)?.profile_name ?? '';
    await optionsOf(rowIndexOf(other));
    await fireEvent.press(screen.getByTestId(`test_id_purchase_profile_button_make_default_${rowIndexOf(other)}`));
    await waitFor(() => expect(screen.getByText('Purchase Profile Saved!')).toBeTruthy());
    // The banner shows what the app believes; this line confirms that the store agrees. The new
    // default stays in place for the tests after it.
    expect(serverProfiles().find((profile) => profile.is_default)?.profile_name).toBe(other);
  });

  // The server answers a make-default of a profile it no longer holds (removed from another device
  // after the list loaded) with no profile: the error dialog, not the saved banner.
  it('shows the error dialog when the server does not confirm the new default', async () => {
    await openList();
    // Keeps the profile and its row before the removal, since neither can be found in the store
    // afterwards.
    const gone = serverProfiles().find((profile) => !profile.is_default);
    const row = rowIndexOf(gone?.profile_name ?? '');
    await optionsOf(row);
    // Removes the profile behind the app's back while its menu is open, so the screen still offers
    // an option for something the server has lost.
    marketplace.store.profiles.purchaseProfiles.remove(DEMO_USER.party_id, String(gone?.purchase_profile_id));
    await fireEvent.press(screen.getByTestId(`test_id_purchase_profile_button_make_default_${row}`));
    await waitFor(() => expect(screen.getByText('Oops, something went wrong, Please try again later!')).toBeTruthy());
    expect(screen.queryByText('Purchase Profile Saved!')).toBeNull();
    // The failed request must not have cleared the old default on the way.
    expect(serverProfiles().some((profile) => profile.is_default)).toBe(true);
  });

  it('deletes only after a Yes in the confirmation, which opens once the options have closed', async () => {
    await openList();
    // The count is taken afresh because earlier tests have already changed the list.
    const before = serverProfiles().length;
    await optionsOf(0);
    await fireEvent.press(screen.getByTestId('test_id_purchase_profile_button_del_0'));
    // Lets pending updates finish, so the options can close and the confirmation can open in their
    // place.
    await act(async () => undefined);
    expect(screen.queryByTestId('test_id_purchase_profile_button_del_0')).toBeNull();
    await fireEvent.press(screen.getByText('No'));
    // Answering No leaves the store as it was. The same steps then run again with Yes, so the
    // answer is the one difference.
    expect(serverProfiles()).toHaveLength(before);

    await optionsOf(0);
    await fireEvent.press(screen.getByTestId('test_id_purchase_profile_button_del_0'));
    await act(async () => undefined);
    await fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(serverProfiles()).toHaveLength(before - 1));
    // The store changes before the screen does, so the rows get a wait of their own.
    await waitFor(() => expect(screen.queryAllByTestId(/^test_id_purchase_profile_\d+$/)).toHaveLength(before - 1));
  });
});

describe('adding a purchase profile', () => {
  type FormProps = Parameters<FormScreen['AddEditPurchaseProfileScreen']>[0];
  // Gives the navigator a component with loose props and casts them back to the real ones. It is
  // defined once, outside any render, so the screen is not remounted by a new component identity.
  const FormRoute = (props: object) => <AddEditPurchaseProfileScreen {...(props as FormProps)} />;
  // The state picker stands in as a screen that picks Texas at once.
  type PickerProps = {
    navigation: { goBack(): void };
    route: { params?: { context?: { callback?(value: string): void } } };
  };
  // Answers through the callback in the route's context and goes back, the way a choice in the
  // real list reaches the form. Both happen in an effect, because navigating while rendering is
  // not allowed.
  function PickTexas({ navigation, route }: PickerProps) {
    React.useEffect(() => {
      route.params?.context?.callback?.('TX');
      navigation.goBack();
    }, [navigation, route]);
    return null;
  }
  // Mounts the form in a real stack, so opening the state list and coming back work. The profiles
  // go into the app's state, where the form looks for used names, and need not exist on the
  // server. A profile to edit switches the route to edit mode.
  async function openForm(profiles: TrusteePurchaseProfile[], edited: TrusteePurchaseProfile | null = null) {
    const Stack = createStackNavigator();
    // Loaded here and not at the top of the file, so that the slice is not evaluated before setup
    // has started the server.
    const slice = await import('../store/purchaseProfileSlice');
    const rendered = await testing.renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen
          name="CreatePurchaseProfile"
          component={FormRoute}
          initialParams={{ primaryKey: '', context: { isEdit: edited !== null, purchaseProfile: edited } }}
        />
        <Stack.Screen name="StatesList" component={PickTexas as (props: object) => null} />
      </Stack.Navigator>,
      {
        preloadedState: {
          ...preloaded(),
          purchaseProfile: { ...slice.initialPurchaseProfileState(), purchaseProfileData: profiles },
        },
      },
    );
    await waitFor(() => expect(screen.getByTestId('test_id_button_submit')).toBeTruthy());
    return rendered;
  }
  // Sends the blur along with the text, as leaving the field would, so handlers on either event
  // run.
  const type = async (testID: string, text: string) => {
    const input = screen.getByTestId(testID);
    await fireEvent.changeText(input, text);
    await fireEvent(input, 'blur');
  };

  // A profile of the demo account stored on the marketplace, every address at 12 Main St, Austin.
  function storedProfile(name: string): TrusteePurchaseProfile {
    // One object serves as contact data, contact address and deed address, so the two addresses
    // start out identical.
    const address = {
      first_name: 'Dana',
      last_name: 'Demo',
      phone: '5125550101',
      street_address: '12 Main St',
      street_number: '12',
      street_name: 'Main St',
      municipality: 'Austin',
      country_primary_subdivision: 'TX',
      postal_code: '78701',
    };
    // Writes to the store without going through the app and returns the record with its new id.
    // The profile remains for later tests, so callers choose a name not used elsewhere.
    return marketplace.store.profiles.purchaseProfiles.createTrustee(DEMO_USER.party_id, {
      profile_name: name,
      customer_type: 'OWNER',
      is_refund_address_different: false,
      vesting_instructions: 'Sole owner',
      contact_info: { ...address, email: DEMO_USER.email, contact_address: address },
      deed_mailing_address: address,
    }) as unknown as TrusteePurchaseProfile;
  }

  it('waits for the states and the account it loads itself, then draws the form filled from the account', async () => {
    const stored = marketplace.store.accounts.findById(DEMO_USER.user_id);
    if (!stored) throw new Error('no demo account');
    // The form needs an address to be complete; the demo account has none of its own.
    const addresses = stored.addresses;
    // Lends the demo account the Austin address at the server, because in this test the app
    // fetches the account instead of getting it preloaded. The original list is kept so it can be
    // put back.
    stored.addresses = account.party?.addresses as typeof addresses;
    try {
      const Stack = createStackNavigator();
      // Both the account and the states start as null, so the screen has to load the two itself
      // before it can draw anything.
      await testing.renderWithProviders(
        <Stack.Navigator>
          <Stack.Screen name="CreatePurchaseProfile" component={FormRoute} initialParams={{ primaryKey: '' }} />
        </Stack.Navigator>,
        {
          preloadedState: {
            user: { ...user.initialUserState, loading: false, userSession: session, userDetailsData: null },
            stateLookup: { loading: false, error: null, stateLookupData: null },
          },
        },
      );
      // The form is drawn once, with the account it fills in: never between the two loads.
      const first = await screen.findByTestId('test_id_OWNER_INFO_add_purchase_profile_first_name_textinput');
      // Checked on the very first input that appears, without waiting for its value: a form drawn
      // before the account arrived would be empty here.
      expect(first).toHaveDisplayValue(DEMO_USER.first_name);
      expect(screen.getByTestId('test_id_OWNER_INFO_add_purchase_profile_postal_textinput')).toHaveDisplayValue(
        '78701',
      );
      await type('test_id_OWNER_INFO_add_purchase_profile_profile_name_textinput', 'Loaded late');
      await type('test_id_VESTING_DETAILS_add_purchase_profile_vesting_instructions_textinput', 'Sole owner');
      await waitFor(() => expect(screen.getByTestId('test_id_button_submit')).toBeEnabled());
    } finally {
      // Restores the addresses even when an assertion fails, since later tests share this account.
      stored.addresses = addresses;
    }
  });

  it.each([
    ['a new name, as the owner', 'Austin buys', false, 'OWNER'],
    ['a name differing only in case', 'lake house', false, 'OWNER'],
    ['a new name, for someone else', 'For a client', true, 'REPRESENTATIVE'],
  ])('sends %s', async (_name, profileName, representative, customerType) => {
    // The second row of the table types lake house against the stored Lake House: the name check
    // respects case, so the form goes through.
    await openForm([
      { purchase_profile_id: 'x', profile_name: 'Dana Demo LLC' },
      { purchase_profile_id: 'y', profile_name: 'Lake House' },
    ]);
    const before = serverProfiles().length;
    // While the user buys in their own name the email comes from the account and cannot be edited.
    expect(screen.getByTestId('test_id_OWNER_INFO_add_purchase_profile_email_textinput')).toBeDisabled();
    await type('test_id_OWNER_INFO_add_purchase_profile_profile_name_textinput', profileName);
    await type('test_id_VESTING_DETAILS_add_purchase_profile_vesting_instructions_textinput', 'Sole owner');
    if (representative) {
      // Buying for someone else unlocks the owner fields and drops the user's own data, so name,
      // phone, email, street, ZIP code and state are entered again below. The city is not, as the
      // switch leaves it alone.
      await fireEvent.press(screen.getByTestId('test_id_checkBox_1'));
      await type('test_id_OWNER_INFO_add_purchase_profile_company_name_textinput', 'Acme Holdings');
      await type('test_id_OWNER_INFO_add_purchase_profile_phone_textinput', '5125550111');
      await type('test_id_OWNER_INFO_add_purchase_profile_email_textinput', 'client@example.com');
      const streets = screen.getAllByTestId('bidder_profile_address');
      // Several street inputs share this id; the first belongs to the owner section and the other
      // keeps the account's address.
      await fireEvent.changeText(streets[0], '7 Oak Ave');
      await type('test_id_OWNER_INFO_add_purchase_profile_postal_textinput', '78702');
      await fireEvent.press(screen.getByTestId('test_id_OWNER_INFO_add_purchase_profile_state_icon'));
      await waitFor(() =>
        expect(screen.getByTestId('test_id_OWNER_INFO_add_purchase_profile_state_textinput')).toHaveDisplayValue('TX'),
      );
    }
    const submit = screen.getByTestId('test_id_button_submit');
    await waitFor(() => expect(submit).toBeEnabled());
    await fireEvent.press(submit);
    await waitFor(() => expect(serverProfiles()).toHaveLength(before + 1));
    // Relies on the store adding new profiles at the end of its list.
    const saved = serverProfiles().at(-1) as TrusteePurchaseProfile;
    expect(saved).toMatchObject({ profile_name: profileName, customer_type: customerType, is_default: false });
    // The deed section still holds the account's name and city in all three rows, so changing the
    // owner does not spill over into it.
    expect(saved.deed_mailing_address).toMatchObject({ first_name: DEMO_USER.first_name, municipality: 'Austin' });
  });

  it('refuses a name already used and sends nothing, though the press is reported', async () => {
    const { analyticsTesting } = require('../../../platform/analytics') as typeof import('../../../platform/analytics');
    await openForm([{ purchase_profile_id: 'x', profile_name: 'Dana Demo LLC' }]);
    // Cleared after the form has opened, so the events seen later come from the typing and the
    // press alone.
    analyticsTesting.reset();
    const before = serverProfiles().length;
    await type('test_id_OWNER_INFO_add_purchase_profile_profile_name_textinput', 'Dana Demo LLC');
    await type('test_id_VESTING_DETAILS_add_purchase_profile_vesting_instructions_textinput', 'Sole owner');
    const submit = screen.getByTestId('test_id_button_submit');
    // The button is enabled in spite of the used name: the duplicate is found on pressing, not
    // while typing.
    await waitFor(() => expect(submit).toBeEnabled());
    await fireEvent.press(submit);
    await waitFor(() => expect(screen.getByText('Purchase profile with the same name already exists')).toBeTruthy());
    expect(serverProfiles()).toHaveLength(before);
    await waitFor(() => expect(analyticsTesting.events().map((event) => event.name)).toContain('addPurchaseProfile'));
  });

  it("sends a rename to another profile's name unchecked and shows the marketplace's refusal, keeping the form", async () => {
    // Taken before the second profile is stored, so this is sure to be a different one whose name
    // is in use.
    const [first] = serverProfiles();
    const second = storedProfile('To rename');
    // Both profiles are in the app's state, so the form could see the clash; that the request
    // still goes out shows editing skips the check.
    const { store } = await openForm(serverProfiles(), second);
    // Typing before the stored name has been filled in could be overwritten by the prefill.
    await waitFor(() =>
      expect(screen.getByTestId('test_id_OWNER_INFO_add_purchase_profile_profile_name_textinput')).toHaveDisplayValue(
        second.profile_name ?? '',
      ),
    );
    await type('test_id_OWNER_INFO_add_purchase_profile_profile_name_textinput', first.profile_name ?? '');
    await type('test_id_VESTING_DETAILS_add_purchase_profile_vesting_instructions_textinput', 'Joint tenants');
    const submit = screen.getByTestId('test_id_button_submit');
    await waitFor(() => expect(submit).toBeEnabled());
    await fireEvent.press(submit);
    // The app leaves the check to the marketplace, which refuses a name in use; the form stays.
    await waitFor(() => expect(screen.getByText('Oops, something went wrong, Please try again later!')).toBeTruthy());
    await fireEvent.press(screen.getByText('Ok'));
    // Closing the dialog must also clear the error in the store, or the failure would still be on
    // record for the next attempt.
    await waitFor(() => expect(store.getState().purchaseProfile.createError).toBeNull());

    expect(screen.getByTestId('test_id_OWNER_INFO_add_purchase_profile_profile_name_textinput')).toHaveDisplayValue(
      first.profile_name ?? '',
    );
    // The name typed stays in the form while the server's copy keeps the old one, so nothing was
    // saved halfway.
    expect(
      serverProfiles().find((profile) => profile.purchase_profile_id === second.purchase_profile_id)?.profile_name,
    ).toBe('To rename');
  });

  it('saves an edited street as one street: its line, number and name agree', async () => {
    const edited = storedProfile('Moving house');
    await openForm(serverProfiles(), edited);
    const streets = await screen.findAllByTestId('bidder_profile_address');
    // Changes all street inputs on the form, because the owner and deed sections each have their
    // own.
    for (const street of streets) await fireEvent.changeText(street, '7 Oak Ave');
    await type('test_id_VESTING_DETAILS_add_purchase_profile_vesting_instructions_textinput', 'Joint tenants');
    const submit = screen.getByTestId('test_id_button_submit');
    await waitFor(() => expect(submit).toBeEnabled());
    await fireEvent.press(submit);
    // A function and not a value, so that each polling round reads the store again.
    const saved = () => serverProfiles().find((profile) => profile.purchase_profile_id === edited.purchase_profile_id);
    // The profile was stored with Sole owner, so the new vesting text marks the moment the update
    // has arrived and the addresses can be compared.
    await waitFor(() => expect(saved()?.vesting_instructions).toBe('Joint tenants'));
    // One typed line has to reach three fields: 7 Oak Ave splits into the number 7 and the name
    // Oak Ave. Stale parts from 12 Main St would make the record contradict itself.
    const moved = { street_address: '7 Oak Ave', street_number: '7', street_name: 'Oak Ave', municipality: 'Austin' };
    expect(saved()?.contact_info?.contact_address).toMatchObject(moved);
    expect(saved()?.deed_mailing_address).toMatchObject(moved);
  });
});
