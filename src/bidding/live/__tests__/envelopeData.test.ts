/*
 * Pins down how account data becomes the fields and recipients of a signing envelope, and how the
 * phone, address and street line are chosen along the way. The cases feed small hand-made accounts
 * to the helpers and compare the results exactly, including which keys are absent. The address
 * fixtures and the account builder are shared by both groups of tests.
 */
import type { UserDetailsData } from '../../../user';
import { getRecipientsData, getTemplateData, getUserFullName } from '../utils/envelopeData';
import { formatPartyAddress, getPhone, getStreetAddress, isAddressValid } from '../utils/profileHelpers';

/**
 * These two differ in what the helpers must notice: the usage, and the street number. The single
 * space in work stands for a blank number, so its street line is expected to be Main St with
 * nothing in front.
 */
const home = { address_usage: 'Home', street_number: '12', street_name: 'Elm St', municipality: 'Riverside' };
const work = { address_usage: 'Work', street_number: ' ', street_name: 'Main St', municipality: 'Ontario' };

/**
 * The party overrides merge into a default party with empty lists, so a test names only the list
 * it needs. The fields are spread last, so a party passed there would replace the merged one
 * whole.
 */
const account = (fields: Partial<UserDetailsData> = {}, party: Partial<NonNullable<UserDetailsData['party']>> = {}) =>
  ({
    user_id: 7,
    party_id: 70,
    email: 'dana@example.test',
    first_name: 'Dana',
    last_name: 'Demo',
    party: { party_id: 70, roles: [], addresses: [], phones: [], ...party },
    ...fields,
  }) satisfies UserDetailsData;

describe('the envelope for a signing flow', () => {
  // The space follows the first name even when the last name is null, giving 'Dana ' with a
  // trailing space. With no first name there is no leading space, and a null user gives an empty
  // string.
  test.each([
    [{ first_name: 'Dana', last_name: 'Demo' }, 'Dana Demo'],
    [{ first_name: 'Dana', last_name: null }, 'Dana '],
    [{ first_name: null, last_name: 'Demo' }, 'Demo'],
    [{}, ''],
    [null, ''],
  ])('names %j as %j', (user, name) => {
    expect(getUserFullName(user)).toBe(name);
  });

  test('an account without an address yet takes the address just sent, and an empty title stays text', () => {
    // The account has no address of its own, so the one in the second argument is used. Home is
    // listed second there and still wins over work, which gives Riverside and 12 Elm St. The null
    // last name carries its trailing space into all four name fields.
    const user = account({ last_name: null }, { phones: [{ number: '555-0100', phone_usage: 'Home' }] });
    const template = getTemplateData({ userDetailsData: user }, { party: { addresses: [work, home] } });
    expect(template).toEqual({
      BidderID: '70',
      City: 'Riverside',
      EmailAddress: 'dana@example.test',
      FullName1: 'Dana ',
      FullName2: 'Dana ',
      FullName3: 'Dana ',
      FullName4: 'Dana ',
      PhoneNumber: '555-0100',
      State: '',
      StreetAddress: '12 Elm St',
      Title1: '',
      Title2: '',
      ZipCode: '',
    });
    // Here the account's own address is used and nothing was just sent. Its phone list is empty,
    // and the template must then leave PhoneNumber out altogether, unlike State or ZipCode, which
    // stay as empty strings.
    const ownAddress = getTemplateData({ userDetailsData: account({}, { addresses: [work] }) }, null);
    expect(ownAddress).toMatchObject({ City: 'Ontario', StreetAddress: 'Main St' });
    expect(ownAddress).not.toHaveProperty('PhoneNumber');
  });

  test('the host signs in person as the bidder; the user and the banking desk get copies', () => {
    const recipients = getRecipientsData({ userDetailsData: account() });
    // The comparison is on an array, so the order of the recipients is part of what is checked.
    expect(recipients.map((r) => [r.recipientRoleName, r.recipientType, r.recipientEmail])).toEqual([
      ['Bidder', 6, expect.any(String)],
      ['CC', 2, 'dana@example.test'],
      ['Brindova Banking System', 2, expect.any(String)],
    ]);
    // The in-person signer fields are the user's on all the recipients, the copies included, and
    // recipientId stays null on each.
    for (const recipient of recipients) {
      expect(recipient).toMatchObject({
        inPersonSignerEmail: 'dana@example.test',
        inPersonSignerName: 'Dana Demo',
        recipientId: null,
      });
    }
  });
});

describe('profile phone and address', () => {
  const phones = [
    { number: '555-0001', phone_usage: 'Home' },
    { number: '555-0002', phone_usage: 'Mobile' },
  ];

  // The marketplace sends the usages as their wire values.
  const wirePhones = [
    { number: '555-0003', phone_usage: 'HOME' },
    { number: '555-0004', phone_usage: 'MOBILE' },
  ];

  // In the first row the account has phones and the result is still undefined: once a profile is
  // given, its missing phone is not filled from the account. The mobile phone is listed second in
  // both two-phone rows, so taking the first entry would fail.
  test.each([
    [
      'a profile contact without a phone gives none',
      { purchase_profile_id: 'P', contact_info: { email: 'x' } },
      phones,
      undefined,
    ],
    ['no profile picks the mobile phone', undefined, phones, '555-0002'],
    ['no profile picks the mobile phone by its wire value', undefined, wirePhones, '555-0004'],
    ['no mobile phone picks the latest', undefined, [phones[0]], '555-0001'],
    ['no phones gives none', undefined, [], undefined],
  ])('%s', (_case, profile, list, expected) => {
    expect(getPhone(profile, account({}, { phones: list }))).toBe(expected);
  });

  test('a party address is the home one, else the first, else none', () => {
    // Home sits second in this list, so the match on usage must beat position. The toBe checks
    // compare identity, so the helper has to return the very object from the list and not a copy.
    expect(formatPartyAddress([work, home])).toBe(home);
    const wireHome = { ...home, address_usage: 'HOME' };
    expect(formatPartyAddress([{ ...work, address_usage: 'MAILING' }, wireHome])).toBe(wireHome);
    expect(formatPartyAddress([work])).toBe(work);
    expect(formatPartyAddress([])).toBeUndefined();
  });

  test('the street line comes from the profile section, or the address when the profile has none', () => {
    const profile = {
      purchase_profile_id: 'P',
      contact_info: { contact_address: { street_address: '1 Owner Way' } },
      deed_mailing_address: { street_address: '2 Deed Rd' },
    };
    expect(isAddressValid(undefined)).toBe(false);
    // The section name picks the part of the profile to read: OWNER_INFO takes
    // contact_info.contact_address, and DEED_MAILING takes deed_mailing_address. Home is passed
    // both times and must lose to the profile.
    expect(getStreetAddress('OWNER_INFO', profile, home)).toBe('1 Owner Way');
    expect(getStreetAddress('DEED_MAILING', profile, home)).toBe('2 Deed Rd');
    expect(getStreetAddress('OWNER_INFO', undefined, work)).toBe('Main St');
  });
});
