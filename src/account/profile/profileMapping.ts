import { getLatestPhone } from '../../shared';
import type { UserAddress, UserDetailsData, UserPhone, UserSession, UserUpdateInput } from '../../user';

// The field names of the profile forms; each value is also the form's and the wire's name.
export const ProfileKeys = Object.freeze({
  ADDRESS_USAGE: 'address_usage',
  TITLE: 'title',
  COMPANY: 'company',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  EMAIL: 'email',
  STREET_NUMBER: 'street_number',
  STREET_NAME: 'street_name',
  STREET_ADDRESS: 'street_address',
  CITY: 'city',
  STATE: 'state',
  ZIP_CODE: 'zip_code',
  PHONE_NUMBER: 'phone_number',
  COUNTRY_CODE: 'country_code',
} as const);

export type ProfileFormValues = {
  title?: string;
  first_name?: string;
  last_name?: string;
  company?: string;
  email?: string;
  address?: string;
  address_usage?: string;
  street_number?: string;
  street_name?: string;
  street_address?: string;
  city?: string;
  state?: string;
  zip_code?: string;
  phone_number?: string;
  country_code?: string;
  optIn?: boolean | null;
};

// A stored part read into the form: a blank stand-in reads as empty.
const trimmedPart = (value: string | null | undefined): string => (value ?? '').trim();

// A part of only blanks (a stand-in for an empty one) adds nothing to the line.
const joined = (...parts: Array<string | null | undefined>) =>
  parts
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' ');

// The account's street line as the buyer reads it: number, unit and name.
export const accountStreetText = (address: UserAddress | null | undefined): string =>
  address ? joined(address.street_number, address.street_unit, address.street_name) : '';

export function formatDefaultValue(account: UserDetailsData | null | undefined): ProfileFormValues {
  const address = account?.party?.addresses?.[0];
  const phone = getLatestPhone(account ?? undefined);
  return {
    title: account?.party?.person?.title ?? '',
    company: account?.party?.person?.company_name ?? '',
    first_name: account?.first_name ?? '',
    last_name: account?.last_name ?? '',
    email: account?.email ?? '',
    address: accountStreetText(address),
    street_number: address?.street_number ?? '',
    street_name: address?.street_name ?? '',
    city: trimmedPart(address?.municipality),
    state: trimmedPart(address?.country_primary_subdivision),
    zip_code: trimmedPart(address?.postal_code),
    country_code: address?.country_code ?? '',
    phone_number: phone?.number ?? '',
    optIn: phone?.opt_in ?? null,
  };
}

// The first word of a street line is its house number only when the whole word is a number above 0:
// "1st Avenue" is a street name, not the number 1 before a name.
export function splitStreetLine(line: string): { street_number: string; street_name: string } {
  const [first = '', ...rest] = line.trim().split(/\s+/);
  if (!/^\d+$/.test(first) || Number(first) === 0) return { street_number: '', street_name: line };
  return { street_number: first, street_name: rest.join(' ') };
}

// The form's words split at blanks: the first word is the number, the rest the name.
export function splitTypedStreet(text: string): { street_number: string; street_name: string } {
  const [first = '', ...rest] = text.trim().split(/\s+/);
  return { street_number: first, street_name: rest.join(' ') };
}

// An address part the form leaves empty goes as a single blank, which the server takes for an empty
// part; any other value goes trimmed.
export const blankFilled = (value: string | null | undefined): string => (value ? value.trim() : ' ');

const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

export function mergedPhones(
  phones: readonly UserPhone[],
  number: string,
): Array<{ number: string; phone_usage?: string }> {
  const kept = phones
    .filter((phone) => phone.number)
    .map((phone) => ({
      number: digitsOf(phone.number),
      ...(phone.phone_usage ? { phone_usage: phone.phone_usage } : {}),
    }));
  return kept.some((phone) => phone.number === number) ? kept : [...kept, { number }];
}

// The update input of the profile forms. With the account given, the first address is updated in
// place (its unit and usage kept), its other addresses and phones go along unchanged, and a new
// phone joins them: the server replaces the lists with what it is sent.
export function updateProfileJson(
  session: UserSession | null | undefined,
  values: ProfileFormValues,
  countryCode = 'US',
  account?: UserDetailsData | null,
): UserUpdateInput {
  let streetNumber = values.street_number;
  let streetName = values.street_name;
  if (values.street_address && !streetNumber) {
    ({ street_number: streetNumber, street_name: streetName } = splitStreetLine(values.street_address));
  }
  const [first, ...otherAddresses] = account?.party?.addresses ?? [];
  // The street line a form shows holds the unit between number and name; sent back unchanged it
  // would land in the name beside the kept unit and grow with every save. An unchanged line keeps
  // the stored parts, and a changed one is the buyer's whole new line, unit included.
  const streetUnchanged =
    Boolean(first) &&
    (joined(streetNumber, streetName) === accountStreetText(first) ||
      (streetNumber === first?.street_number && streetName === first?.street_name));
  if (streetUnchanged) {
    streetNumber = first?.street_number ?? '';
    streetName = first?.street_name ?? '';
  }
  const address: Record<string, string> = {
    ...(streetUnchanged && first?.street_unit ? { street_unit: first.street_unit } : {}),
    ...keptCounty(first, values.city, values.state, values.zip_code),
    ...(first?.address_usage ? { address_usage: first.address_usage } : {}),
    ...(values.address_usage ? { address_usage: values.address_usage } : {}),
    street_number: blankFilled(streetNumber),
    street_name: blankFilled(streetName),
    municipality: blankFilled(values.city),
    country_primary_subdivision: blankFilled(values.state),
    postal_code: blankFilled(values.zip_code),
    country_code: countryCode,
  };
  const phone = digitsOf(values.phone_number);
  const user = session?.user;
  return {
    user_id: user?.user_id ?? '',
    party: {
      party_id: user?.party_id ?? '',
      person: {
        title: values.title ?? '',
        first_name: (values.first_name ?? '').trim(),
        last_name: (values.last_name ?? '').trim(),
        company_name: values.company ?? '',
      },
      addresses: [address, ...otherAddresses.map(addressInput)],
      ...(phone ? { phones: account ? mergedPhones(account.party?.phones ?? [], phone) : [{ number: phone }] } : {}),
    },
  };
}

// The county goes with the city, state and zip it was stored with: the forms do not show it, so it
// stays while they stay, and goes when the buyer moves the address elsewhere.
export function keptCounty(
  stored: UserAddress | null | undefined,
  city: string | null | undefined,
  state: string | null | undefined,
  zip: string | null | undefined,
): { country_secondary_subdivision?: string } {
  const county = stored?.country_secondary_subdivision;
  const sameArea =
    blankFilled(city) === blankFilled(stored?.municipality) &&
    blankFilled(state) === blankFilled(stored?.country_primary_subdivision) &&
    blankFilled(zip) === blankFilled(stored?.postal_code);
  return county && sameArea ? { country_secondary_subdivision: county } : {};
}

const ADDRESS_INPUT_FIELDS = [
  'address_usage',
  'street_number',
  'street_name',
  'street_unit',
  'municipality',
  'country_primary_subdivision',
  'country_secondary_subdivision',
  'postal_code',
  'country_code',
] as const;

export function addressInput(address: UserAddress): Record<string, string> {
  const input: Record<string, string> = {};
  for (const field of ADDRESS_INPUT_FIELDS) {
    const value = address[field];
    if (value) input[field] = value;
  }
  return input;
}
