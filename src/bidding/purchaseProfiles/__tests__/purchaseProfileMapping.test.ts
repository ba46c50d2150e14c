/*
 * Checks the pure functions between the purchase profile form and the server's record, in both
 * directions. Form values go in and the create input comes out; an account or a stored profile
 * goes in and the prefill of a section comes out. Other cases cover switching the owner fields
 * between the user's own data and blanks, and the test for a name already used. The fixtures give
 * sections and addresses different cities, so a value taken from the wrong place shows up in the
 * result.
 */
import type { TrusteePurchaseProfile } from '../../../keelwork';
import type { UserDetailsData } from '../../../user';
import {
  getAddressForType,
  getPostalCode,
  getState,
  isOwnerInformationEmpty,
  isPurchaseProfileNameTaken,
  mapFormdataToPurchaseProfile,
  type PurchaseProfileFormValues,
  updateSelfPurchase,
} from '../form/purchaseProfileMapping';

/**
 * Builds the ten keys that the three addressed sections have in common. Apart from the prefix just
 * the city differs, which lets an expectation tell from the city which section was read.
 */
const addressee = (section: string, city: string) => ({
  [`${section}_company_name`]: '',
  [`${section}_first_name`]: 'Ann',
  [`${section}_last_name`]: 'Owner',
  [`${section}_phone`]: '5125550101',
  [`${section}_street_address`]: '12 Main St',
  [`${section}_street_number`]: '12',
  [`${section}_street_name`]: 'Main St',
  [`${section}_city`]: city,
  [`${section}_state`]: 'TX',
  [`${section}_postal_code`]: '78701',
});
/**
 * The refund section is filled in as well, with Waco, so a null refund address in the result comes
 * from the flag and not from missing values.
 */
const form: PurchaseProfileFormValues = {
  OWNER_INFO_profile_name: 'Home buys',
  ...addressee('OWNER_INFO', 'Austin'),
  OWNER_INFO_email: 'ann@example.com',
  ...addressee('DEED_MAILING', 'Dallas'),
  ...addressee('REFUND_PAYABLE_TO', 'Waco'),
  VESTING_DETAILS_vesting_instructions: 'Sole owner',
};
const args = (formData: PurchaseProfileFormValues, isRefundAddressDifferent: boolean) => ({
  formData,
  purchaseProfileName: 'Home buys',
  isRefundAddressDifferent,
  customerType: 'OWNER' as const,
});

describe('the form values as the create input', () => {
  // The flag is false here, so the Waco address is dropped and null is sent in its place.
  it('maps the four sections in the order the server reads them', () => {
    const { input } = mapFormdataToPurchaseProfile(args(form, false));
    expect(input).toEqual({
      is_default: false,
      is_max_bid_submit: false,
      is_refund_address_different: false,
      profile_name: 'Home buys',
      customer_type: 'OWNER',
      vesting_instructions: 'Sole owner',
      contact_info: {
        company_name: '',
        first_name: 'Ann',
        last_name: 'Owner',
        email: 'ann@example.com',
        phone: '5125550101',
        contact_address: {
          country_primary_subdivision: 'TX',
          municipality: 'Austin',
          postal_code: '78701',
          street_address: '12 Main St',
          street_name: 'Main St',
          street_number: '12',
        },
      },
      deed_mailing_address: expect.objectContaining({ first_name: 'Ann', municipality: 'Dallas' }),
      refund_payable_to_address: null,
    });
    // Equality of objects ignores the order of keys, so the order of the contact fields needs this
    // separate check on the key list.
    expect(Object.keys(input.contact_info)).toEqual([
      'company_name',
      'first_name',
      'last_name',
      'email',
      'phone',
      'contact_address',
    ]);
  });

  // With the flag set, the same form yields the Waco address plus two fields the form has no input
  // for, both sent as empty text.
  it('sends a different refund address with an empty hash and country', () => {
    const { input } = mapFormdataToPurchaseProfile(args(form, true));
    expect(input.is_refund_address_different).toBe(true);
    expect(input.refund_payable_to_address).toMatchObject({
      municipality: 'Waco',
      canonical_address_hash: '',
      country_code: '',
    });
  });

  // A required part without a value becomes a single space, not empty text. In the first row the
  // street is the one word Main: it stays as the number, and the empty name turns into a space.
  it.each([
    [
      'an empty city and a one-word street',
      { DEED_MAILING_city: '', DEED_MAILING_street_number: 'Main', DEED_MAILING_street_name: '' },
      { municipality: ' ', street_number: 'Main', street_name: ' ' },
    ],
    [
      'values the form never had',
      { DEED_MAILING_city: undefined, DEED_MAILING_phone: undefined, DEED_MAILING_street_number: undefined },
      { municipality: ' ', street_number: ' ', phone: undefined },
    ],
  ])('blanks the required parts of %s and leaves the rest out', (_name, change, expected) => {
    const { input } = mapFormdataToPurchaseProfile(args({ ...form, ...change }, false));
    // Compares field by field with strict identity, so a space and an empty string are told apart.
    for (const [field, value] of Object.entries(expected))
      expect((input.deed_mailing_address as Record<string, unknown>)[field]).toBe(value);
    // Reading a missing key and reading a key set to undefined give the same value, so the loop
    // above cannot show that the phone was left out. The check on the key itself does.
    if ('DEED_MAILING_phone' in change) expect('phone' in input.deed_mailing_address).toBe(false);
  });

  it('sends no vesting value as empty text', () => {
    // Removes the key entirely instead of blanking it, which is the case of a field that never
    // registered a value.
    const { VESTING_DETAILS_vesting_instructions: _dropped, ...rest } = form;
    expect(mapFormdataToPurchaseProfile(args(rest, false)).input.vesting_instructions).toBe('');
  });
});

/**
 * The wanted entries stand second in both lists: the Home address after a Mailing one, the Mobile
 * phone after a Home one. Code that took the first entry would yield Waco and the number ending in
 * 0199.
 */
const account = {
  first_name: 'Ann',
  last_name: 'Owner',
  email: 'ann@example.com',
  party: {
    addresses: [
      {
        address_usage: 'Mailing',
        street_number: '1',
        street_name: 'Box Rd',
        municipality: 'Waco',
        country_primary_subdivision: 'TX',
        postal_code: '76701',
      },
      {
        address_usage: 'Home',
        street_number: '12',
        street_name: 'Main St',
        municipality: 'Austin',
        country_primary_subdivision: 'TX',
        postal_code: '78701',
      },
    ],
    phones: [
      { number: '5125550199', phone_usage: 'Home' },
      { number: '5125550101', phone_usage: 'Mobile' },
    ],
  },
} as unknown as UserDetailsData;

describe('what prefills a section', () => {
  it.each([
    [
      'a Home address second in the list',
      account,
      {
        municipality: 'Austin',
        country_primary_subdivision: 'TX',
        postal_code: '78701',
        street_address: '12 Main St',
        phone: '5125550101',
      },
    ],
    [
      'no addresses or phones',
      { ...account, party: { addresses: [], phones: [] } },
      { municipality: '', country_primary_subdivision: '', postal_code: '', street_address: '', phone: '' },
    ],
  ])('an account with %s', (_name, user, expected) => {
    // No profile is given, so the account is the source. The street arrives as one line, 12 Main
    // St, while the separate street number stays empty even though the account has one.
    expect(getAddressForType('DEED_MAILING', undefined, user as UserDetailsData)).toMatchObject({
      first_name: 'Ann',
      company_name: '',
      street_number: '',
      ...expected,
    });
  });

  // Contact and deed addresses differ in city, state and ZIP code, and the refund address is null,
  // so each section has a distinct expected outcome.
  const profile = {
    purchase_profile_id: '1',
    contact_info: {
      first_name: 'Ann',
      contact_address: { municipality: 'Austin', country_primary_subdivision: 'TX', postal_code: '78701' },
    },
    deed_mailing_address: { municipality: 'Dallas', country_primary_subdivision: 'OK', postal_code: '73101' },
    refund_payable_to_address: null,
  } as TrusteePurchaseProfile;

  it.each([
    ['OWNER_INFO', { municipality: 'Austin' }],
    ['DEED_MAILING', { municipality: 'Dallas' }],
    ['REFUND_PAYABLE_TO', undefined],
    ['VESTING_DETAILS', undefined],
  ] as const)('an edited profile gives %s its own address', (section, expected) => {
    // The account is passed along with the profile, so undefined for the refund section also shows
    // that a missing address is not filled from the account.
    const prefill = getAddressForType(section, profile, account);
    if (expected) expect(prefill).toMatchObject(expected);
    else expect(prefill).toBeUndefined();
  });

  it('reads the state and ZIP code from the profile, and from the fallback when it has no addresses', () => {
    const fallback = { country_primary_subdivision: 'CA', postal_code: '90001' };
    // The owner's state comes from the nested contact address, giving TX, and the deed ZIP code
    // from the deed address, giving 73101. Neither matches the fallback.
    expect([getState('OWNER_INFO', profile, fallback), getPostalCode('DEED_MAILING', profile, fallback)]).toEqual([
      'TX',
      '73101',
    ]);
    // A profile with nothing but its id has no address to read, so both values come from the
    // fallback.
    const bare = { purchase_profile_id: '2' } as TrusteePurchaseProfile;
    expect([getState('OWNER_INFO', bare, fallback), getPostalCode('OWNER_INFO', bare, fallback)]).toEqual([
      'CA',
      '90001',
    ]);
    // Without contact information the ZIP code falls back even when a deed-mailing address exists.
    const deedOnly = { ...profile, contact_info: null };
    expect([getState('DEED_MAILING', deedOnly, fallback), getPostalCode('DEED_MAILING', deedOnly, fallback)]).toEqual([
      'OK',
      '90001',
    ]);
  });
});

describe('purchasing for oneself', () => {
  // The two rows run the same call with the answer flipped. Starting from a record with just a
  // city, true writes the account's values and false writes empty text to the same keys.
  it.each([
    [
      true,
      {
        OWNER_INFO_first_name: 'Ann',
        OWNER_INFO_email: 'ann@example.com',
        OWNER_INFO_street_address: '12 Main St',
        OWNER_INFO_phone: '5125550101',
        OWNER_INFO_state: 'TX',
      },
    ],
    [
      false,
      {
        OWNER_INFO_first_name: '',
        OWNER_INFO_email: '',
        OWNER_INFO_street_address: '',
        OWNER_INFO_phone: '',
        OWNER_INFO_state: '',
      },
    ],
  ])('answered %s fills or empties the eight owner keys and leaves the city', (self, expected) => {
    const values: PurchaseProfileFormValues = { OWNER_INFO_city: 'Austin' };
    const record = getAddressForType('OWNER_INFO', undefined, account);
    // A plain object takes the place of the form: the setter passed in stores each value under its
    // name, so the writes can be counted afterwards.
    updateSelfPurchase((name, value) => (values[name] = value), record, record, self, account);
    expect(values).toMatchObject({ ...expected, OWNER_INFO_city: 'Austin' });
    // Eight written keys plus the city that was there from the start make nine. A ninth write to a
    // new key would fail here even if its value were right.
    expect(Object.keys(values)).toHaveLength(9);
  });

  // A single filled name, company or last, is enough to make the owner information count as
  // present. Names not in the record read as undefined and count as empty.
  it.each([
    [{}, true],
    [{ OWNER_INFO_company_name: 'Acme' }, false],
    [{ OWNER_INFO_last_name: 'Owner' }, false],
  ])('owner names %j are empty: %s', (values, empty) => {
    expect(isOwnerInformationEmpty((name) => (values as Record<string, string>)[name])).toBe(empty);
  });
});

// The comparison is exact: a different case or a trailing space makes another name. Null, for a
// list not loaded, and an empty list both mean the name is free.
it.each([
  [null, 'Home', false],
  [[], 'Home', false],
  [[{ purchase_profile_id: '1', profile_name: 'Home' }], 'Home', true],
  [[{ purchase_profile_id: '1', profile_name: 'Home' }], 'home', false],
  [[{ purchase_profile_id: '1', profile_name: 'Home' }], 'Home ', false],
])('among %j the name %j is taken: %s', (profiles, name, taken) => {
  expect(isPurchaseProfileNameTaken(profiles as TrusteePurchaseProfile[] | null, name)).toBe(taken);
});
