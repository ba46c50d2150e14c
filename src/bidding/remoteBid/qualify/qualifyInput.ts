import { addressInput, keptCounty, mergedPhones } from '../../../account';
import { getProfileStreetAddressText } from '../../../shared';
import type { UserAddress, UserDetailsData, UserUpdateInput } from '../../../user';
import { formatPartyAddress } from '../../live';

export type QualifyFormValues = {
  first_name: string;
  last_name: string;
  email: string;
  address_usage: string;
  street_address: string;
  street_number: string;
  street_name: string;
  city: string;
  state: string;
  zip_code: string;
};

const text = (value: string | null | undefined) => (value ?? '').trim();

// A street line whose first piece is no house number (none, or zero) is all street name.
function streetParts(values: QualifyFormValues): { street_number: string; street_name: string } {
  const leading = parseInt(values.street_number ?? '', 10);
  if (Number.isNaN(leading) || leading === 0) return { street_number: ' ', street_name: text(values.street_address) };
  return { street_number: values.street_number, street_name: text(values.street_name) };
}

// A street line left as the form first showed it keeps the stored parts, the unit (which the form
// does not show) among them; a changed one is the buyer's new street, split by the street rule.
function street(values: QualifyFormValues, home: UserAddress | undefined): Record<string, string> {
  if (!home || text(values.street_address) !== text(getProfileStreetAddressText(home))) return streetParts(values);
  return {
    street_number: home.street_number || ' ',
    street_name: home.street_name || ' ',
    ...(home.street_unit ? { street_unit: home.street_unit } : {}),
  };
}

// The profile update the qualification sends; none without the ids it names the account by. The
// account's other addresses and phones go along unchanged: the server replaces the lists with what
// it is sent.
export function getUserInputData(
  values: QualifyFormValues,
  account: UserDetailsData | null | undefined,
  phone: string,
): UserUpdateInput | null {
  if (!account?.user_id || !account.party_id) return null;
  const home = formatPartyAddress(account.party?.addresses);
  const others = (account.party?.addresses ?? []).filter((address) => address !== home);
  const digits = phone.replace(/\D/g, '');
  return {
    user_id: account.user_id,
    party: {
      party_id: account.party_id,
      person: { first_name: values.first_name, last_name: values.last_name },
      ...(digits ? { phones: mergedPhones(account.party?.phones ?? [], digits) } : {}),
      addresses: [
        {
          ...(values.address_usage ? { address_usage: values.address_usage } : {}),
          ...street(values, home),
          ...keptCounty(home, values.city, values.state, values.zip_code),
          municipality: text(values.city),
          country_primary_subdivision: text(values.state),
          postal_code: text(values.zip_code),
          country_code: 'US',
        },
        ...others.map(addressInput),
      ],
    },
  };
}
