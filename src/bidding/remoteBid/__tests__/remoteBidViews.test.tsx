/*
 * Checks the qualification update, the onboarding page dot and the wire transfer screen. The
 * qualification cases call getUserInputData directly with form values and a stored account, then
 * look at the addresses and phones it returns. The wire transfer cases render the screen over a
 * preloaded user state and read the rows back by their test ids. The fixtures are shared between
 * cases and not changed by them, so each case overrides what it needs through spreads.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing';
import { initialUserState, type RemoteBidFund, type UserDetailsData } from '../../../user';
import { pageAt } from '../onboarding/RemoteBidOnboardingScreen';
import { getUserInputData, type QualifyFormValues } from '../qualify/qualifyInput';
import { getWireTransferAddress, WireTransferInformationScreen } from '../wireTransfer/WireTransferInformationScreen';

/**
 * The Mailing address stands before the Home one on purpose for these cases: the update must find
 * the home address by something other than its place in the list. The cast lets the fixture hold
 * just the fields the cases read.
 */
const account = {
  user_id: 7,
  party_id: 70,
  email: 'b@example.com',
  party: {
    party_id: 70,
    addresses: [
      {
        address_usage: 'Mailing',
        street_number: '1',
        street_unit: '2',
        street_name: 'Box Rd',
        municipality: 'Waco',
        country_secondary_subdivision: 'McLennan',
      },
      {
        address_usage: 'Home',
        street_number: '12',
        street_unit: '4B',
        street_name: 'Main St',
        municipality: 'Austin',
        country_primary_subdivision: 'TX',
        country_secondary_subdivision: 'Travis',
        postal_code: '78701',
      },
    ],
    phones: [{ number: '5125550101', phone_usage: 'Mobile', verified: true }],
  },
} as unknown as UserDetailsData;

/**
 * The defaults match the form before any typing: street number and name are empty until the
 * address field splits a typed line. City and state carry stray spaces so that the cases also
 * prove trimming. The spread comes last, so a case can replace any default.
 */
const values = (street: Partial<QualifyFormValues>): QualifyFormValues => ({
  first_name: 'Bo',
  last_name: 'Buyer',
  email: 'b@example.com',
  address_usage: 'Home',
  street_address: '',
  street_number: '',
  street_name: '',
  city: ' Austin ',
  state: 'TX ',
  zip_code: '78701',
  ...street,
});

describe('the qualification update input', () => {
  // Each row gives the form's street values, then the number and name expected in the update.
  // 'Main' does not parse as a number and '0' parses to zero, so both send a single space as the
  // number and the whole line as the name. '12B' parses to 12 but is sent as typed. The last row
  // has no split parts, so '12' can only come from the stored address.
  it.each([
    ['number and name', { street_address: '12 Main St', street_number: '12', street_name: 'Main St' }, '12', 'Main St'],
    ['a word first', { street_address: 'Main St', street_number: 'Main', street_name: 'St' }, ' ', 'Main St'],
    ['number zero', { street_address: '0 Main St', street_number: '0', street_name: 'Main St' }, ' ', '0 Main St'],
    [
      'digits then letters',
      { street_address: '12B Main St', street_number: '12B', street_name: 'Main St' },
      '12B',
      'Main St',
    ],
    ['left as first shown', { street_address: '12 Main St' }, '12', 'Main St'],
  ])('sends a street line of %s as its number and name', (_name, street, number, name) => {
    // The edited address is expected first. A null result falls back to an empty list, which
    // leaves home undefined and fails the match below.
    const [home] = getUserInputData(values(street), account, '')?.party?.addresses ?? [];
    expect(home).toMatchObject({
      street_number: number,
      street_name: name,
      municipality: 'Austin',
      country_primary_subdivision: 'TX',
    });
  });

  // The unit hangs on the street and the county on the city, so each is dropped only when its own
  // part changes. The form shows neither, which is why they have to be carried over from the
  // stored address.
  it.each([
    [
      'an address left as shown keeps its unit and county',
      {},
      { street_unit: '4B', country_secondary_subdivision: 'Travis' },
    ],
    [
      'a new street drops the old unit, not the county',
      { street_address: '9 Elm St', street_number: '9', street_name: 'Elm St' },
      { street_unit: undefined, country_secondary_subdivision: 'Travis' },
    ],
    [
      'a new city drops the old county',
      { city: 'Round Rock' },
      { street_unit: '4B', country_secondary_subdivision: undefined },
    ],
  ])('%s', (_name, changed, kept) => {
    // The stored street line is the starting point, so a row that changes just the city still
    // counts as an untouched street.
    const [home, other] =
      getUserInputData(values({ street_address: '12 Main St', ...changed }), account, '')?.party?.addresses ?? [];
    // Picking the two fields out keeps the comparison narrow, and toEqual treats a missing key and
    // an undefined one alike.
    expect({
      street_unit: home?.street_unit,
      country_secondary_subdivision: home?.country_secondary_subdivision,
    }).toEqual(kept);
    // The addresses the form does not show go back whole.
    expect(other).toMatchObject({ street_unit: '2', country_secondary_subdivision: 'McLennan' });
  });

  it('keeps the other addresses and phones, and needs the ids that name the account', () => {
    // The punctuated phone is reduced to its digits, 5125550199, before it is merged with the
    // stored one.
    const input = getUserInputData(
      values({ street_address: '9 Elm St', street_number: '9', street_name: 'Elm St' }),
      account,
      '(512) 555-0199',
    );
    // Stored order is Mailing, Home; the update puts the edited home address first and the rest
    // after it.
    expect(input?.party?.addresses?.map((address) => address.address_usage)).toEqual(['Home', 'Mailing']);
    expect(input?.party?.phones?.map((phone) => phone.number)).toEqual(
      expect.arrayContaining(['5125550199', '5125550101']),
    );
    // A user id alone is not enough: without the party id there is no update at all.
    expect(
      getUserInputData(values({}), { ...account, party_id: undefined } as unknown as UserDetailsData, ''),
    ).toBeNull();
    expect(getUserInputData(values({}), null, '')).toBeNull();
  });
});

// The switch lies at half a page, 187.5 here: 180 / 375 is 0.48 and rounds to 0, while 190 / 375
// is about 0.51 and rounds to 1.
it.each([
  [0, 0],
  [180, 0],
  [190, 1],
  [750, 2],
])('the onboarding dot at offset %d of a 375-wide page is %d', (offset, page) => {
  expect(pageAt(offset, 375)).toBe(page);
});

describe('wire transfer information', () => {
  const session = {
    access_token: 'a',
    refresh_token: 'r',
    expires_in: 60,
    jti: 'j',
    user: { email: 'b@example.com', user_id: 7, party_id: 70 },
  };
  const open = (fund: RemoteBidFund | null) =>
    renderScreen('WireTransferInformation', WireTransferInformationScreen, undefined, {
      preloadedState: { user: { ...initialUserState, userSession: session, remoteBidFund: fund } },
    });
  // Title ids are matched by prefix, so the nested value texts are not counted. The query returns
  // an empty list, not an error, when nothing matches.
  const rows = () => screen.queryAllByTestId(/^test_id_title_/).map((row) => row.props.testID as string);

  it('shows every bank row of an approved fund, titled as shown', async () => {
    // The bank's own address sits directly on the wire instruction, the beneficiary's in the
    // nested escrow_address.
    await open({
      fund_amount: 0,
      fund_status: 'APPROVED',
      wire_instruction: {
        bank_name: 'First Loopback Bank',
        routing_number: '021000021',
        account_number: '000123456789',
        account_name: 'Escrow',
        street_description: '9 Main St',
        municipality: 'Austin',
        country_primary_subdivision: 'TX',
        postal_code: '78701',
        escrow_address: {
          street_description: '1 Bank Way',
          municipality: 'Irvine',
          country_primary_subdivision: 'CA',
          postal_code: '92618',
        },
      },
    } as RemoteBidFund);
    expect(rows()).toEqual([
      'test_id_title_Your Bidder ID',
      'test_id_title_Bank Name',
      'test_id_title_ABA Routing Number',
      'test_id_title_Account Number',
      'test_id_title_Account Name',
      'test_id_title_Bank Address',
      'test_id_title_(Beneficiary) Account Address',
    ]);
    expect(screen.getByTestId('test_id_value_Your Bidder ID')).toHaveTextContent('70');
    expect(screen.getByTestId('test_id_value_Bank Address')).toHaveTextContent('9 Main St, Austin, TX 78701');
    expect(screen.getByTestId('test_id_value_(Beneficiary) Account Address')).toHaveTextContent(
      '1 Bank Way, Irvine, CA 92618',
    );
  });

  // With no fund the bidder id still shows, since it comes from the session. In the second row a
  // municipality alone is enough to bring up the Bank Address row.
  it.each([
    ['no fund', null, ['test_id_title_Your Bidder ID']],
    [
      'no escrow address',
      { fund_amount: 0, fund_status: 'APPROVED', wire_instruction: { bank_name: 'B', municipality: 'Irvine' } },
      ['test_id_title_Your Bidder ID', 'test_id_title_Bank Name', 'test_id_title_Bank Address'],
    ],
  ])('leaves out the empty rows with %s', async (_name, fund, shown) => {
    await open(fund as RemoteBidFund | null);
    expect(rows()).toEqual(shown);
  });

  it('writes an address with its missing parts empty, and none without a record', () => {
    expect(getWireTransferAddress(null)).toBe('');
    expect(getWireTransferAddress({ street_description: null, municipality: '' })).toBe('');
    // The separators stay when parts are missing: an empty street before the first comma, then an
    // empty state and postal code around the last space, hence two trailing spaces.
    expect(getWireTransferAddress({ municipality: 'Irvine' })).toBe(', Irvine,  ');
  });
});
