/*
 * Checks the mapping between stored account data and the profile form in both directions. One
 * group of cases reads accounts into form values; the others build update inputs, first without an
 * account and then with one, where stored addresses and phones have to be merged. The shared
 * session supplies the ids, and the shared account supplies two addresses and two phones, so that
 * changes to the first address can be told apart from effects on the rest.
 */
import { fakeUser } from '../../../testing';
import type { UserDetailsData, UserSession } from '../../../user';
import { formatDefaultValue, updateProfileJson } from '../profileMapping';

const session = {
  access_token: 'a',
  refresh_token: 'r',
  expires_in: 3600,
  user: { email: 'bea@example.com', user_id: 7, party_id: 1007 },
} as UserSession;

/**
 * The first address has a unit and a county, neither of which is a form field, so losing or
 * doubling them shows up in the cases below. The second address and second phone show what happens
 * to entries the form does not edit.
 */
const account: UserDetailsData = fakeUser({
  party: {
    party_id: 1007,
    roles: [],
    person: { title: 'Dr', company_name: 'Bea Holdings' },
    addresses: [
      {
        address_id: 1,
        address_usage: 'Home',
        street_number: '12',
        street_unit: '4B',
        street_name: 'Main St',
        municipality: 'Austin',
        country_primary_subdivision: 'TX',
        postal_code: '78701',
        country_secondary_subdivision: 'Travis',
        country_code: 'US',
      },
      {
        address_id: 2,
        address_usage: 'Mailing',
        street_number: '9',
        street_name: 'Elm Rd',
        municipality: 'Waco',
        country_primary_subdivision: 'TX',
        postal_code: '76701',
        country_secondary_subdivision: 'McLennan',
        country_code: 'US',
      },
    ],
    phones: [
      { phone_id: 1, number: '5125550100', phone_usage: 'Mobile', verified: true, opt_in: true },
      { phone_id: 2, number: '5125550199', phone_usage: 'Home', verified: false },
    ],
    verified_phone: { number: '5125550100', verified: true, opt_in: true },
  },
});

describe('bidder profile mapping', () => {
  it('fills the form from the account, the street line joining number, unit and name', () => {
    expect(formatDefaultValue(account)).toMatchObject({
      title: 'Dr',
      company: 'Bea Holdings',
      address: '12 4B Main St',
      street_number: '12',
      street_name: 'Main St',
      city: 'Austin',
      state: 'TX',
      zip_code: '78701',
      phone_number: '5125550100',
      optIn: true,
    });
    // An account without these details must give empty strings for text, but null for the opt-in,
    // which keeps "no choice" distinct from false.
    expect(formatDefaultValue(fakeUser())).toMatchObject({ address: '', city: '', phone_number: '', optIn: null });
  });

  // A first word counts as the number when it is all digits and above zero. "12A" and "1st" fail
  // the digit test and "0" fails the zero test, so the whole line stays the name and the empty
  // number is sent as a blank. "007" passes with value 7 and keeps its zeros because the text is
  // sent.
  it.each([
    ['Main St', ' ', 'Main St'],
    ['0 Main St', ' ', '0 Main St'],
    ['12A Main St', ' ', '12A Main St'],
    ['1st Avenue', ' ', '1st Avenue'],
    ['12 Main St', '12', 'Main St'],
    ['007 Main St', '007', 'Main St'],
  ])('splits the typed street line %j into number %j and name %j', (street_address, number, name) => {
    // Without an account there is no stored street to compare with, so the result comes from the
    // split alone.
    const input = updateProfileJson(session, { street_address });
    expect(input.party?.addresses?.[0]).toMatchObject({ street_number: number, street_name: name });
  });

  it('sends an empty address part as a blank and one of blanks as empty text, reads stored blanks as empty, and sends the phone as its digits', () => {
    // The two empties take different paths: '' is falsy and becomes one blank, while '  ' is
    // truthy and is trimmed to empty text.
    const input = updateProfileJson(session, { city: '', state: '  ', phone_number: '(512) 555-0100' });
    expect(input.party?.addresses?.[0]).toMatchObject({
      street_number: ' ',
      street_name: ' ',
      municipality: ' ',
      postal_code: ' ',
      country_primary_subdivision: '',
      country_code: 'US',
    });
    expect(input.party?.phones).toEqual([{ number: '5125550100' }]);
    // With no digits the phones key has to be absent, not an empty list, because the server
    // replaces lists with what it is sent.
    expect(updateProfileJson(session, {}).party).not.toHaveProperty('phones');
    expect(input).toMatchObject({ user_id: 7, party: { party_id: 1007 } });
    const blanks = fakeUser({
      party: {
        party_id: 1,
        roles: [],
        phones: [],
        addresses: [{ address_id: 1, municipality: ' ', postal_code: ' ' }],
      },
    });
    expect(formatDefaultValue(blanks)).toMatchObject({ city: '', zip_code: '' });
  });

  it('keeps the fields the form does not show and updates the lists instead of replacing them', () => {
    const values = {
      ...formatDefaultValue(account),
      street_address: '15 Oak Ave',
      street_number: '15',
      street_name: 'Oak Ave',
      phone_number: '5125550123',
    };
    // "15 Oak Ave" differs from the stored "12 4B Main St", so the line counts as new and the
    // stored unit 4B must not be attached to it.
    const input = updateProfileJson(session, values, 'US', account);
    expect(input.party?.person).toEqual({
      title: 'Dr',
      first_name: 'Bea',
      last_name: account.last_name,
      company_name: 'Bea Holdings',
    });
    expect(input.party?.addresses).toEqual([
      expect.not.objectContaining({ street_unit: expect.anything() }),
      expect.objectContaining({
        address_usage: 'Mailing',
        street_number: '9',
        street_name: 'Elm Rd',
        municipality: 'Waco',
      }),
    ]);
    expect(input.party?.addresses?.[0]).toMatchObject({
      address_usage: 'Home',
      street_number: '15',
      street_name: 'Oak Ave',
    });
    // toEqual makes this exact: stored phones keep number and usage but lose their id, verified
    // and opt-in fields. The new number matches neither stored one, so it is appended last,
    // without a usage.
    expect(input.party?.phones).toEqual([
      { number: '5125550100', phone_usage: 'Mobile' },
      { number: '5125550199', phone_usage: 'Home' },
      { number: '5125550123' },
    ]);
  });

  // The line the form shows holds the unit; saved back as shown it must not gain a second copy.
  it.each([
    ['as the form shows it', { street_number: '', street_name: '', street_address: '12 4B Main St' }],
    ['split as typing splits it', { street_number: '12', street_name: '4B Main St' }],
    ['in its stored parts', {}],
  ])('saves an unchanged street line %s with its stored number, unit and name', (_case, street) => {
    // The first two cases match the stored line as a whole: "12" and "4B Main St" join to "12 4B
    // Main St". The third joins to "12 Main St", which does not match, and is recognised because
    // number and name each equal their stored parts.
    const input = updateProfileJson(session, { ...formatDefaultValue(account), ...street }, 'US', account);
    expect(input.party?.addresses?.[0]).toMatchObject({
      street_number: '12',
      street_unit: '4B',
      street_name: 'Main St',
    });
  });

  it.each([
    ['in the same city, state and zip keeps its county', {}, 'Travis'],
    ['moved to another zip leaves the old county behind', { zip_code: '78702' }, undefined],
  ])('an address %s; the other addresses keep theirs', (_case, changed, county) => {
    // Changing the zip from 78701 to 78702 is enough to drop Travis, as city, state and zip must
    // all match. The mailing address is copied field by field and keeps McLennan in both cases.
    const input = updateProfileJson(session, { ...formatDefaultValue(account), ...changed }, 'US', account);
    const [home, mailing] = input.party?.addresses ?? [];
    expect(home?.country_secondary_subdivision).toBe(county);
    expect(mailing?.country_secondary_subdivision).toBe('McLennan');
  });
});
