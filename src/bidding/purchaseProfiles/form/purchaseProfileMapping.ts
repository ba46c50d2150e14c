/*
 * Translates between the flat values of the purchase profile form and the nested profile that the
 * server stores. On saving, section by section, form keys are gathered into contact, deed and
 * refund objects and joined into one create input. In the other direction, an existing profile or,
 * when there is none, the user's account supplies the values that prefill a section. Small helpers
 * beside these handle the self-purchase switch and the name checks. Nothing is stored here;
 * results depend on the arguments, and changes to the form go through the setter passed in.
 */
import type {
  PurchaseProfileAddress,
  PurchaseProfileContactAddress,
  PurchaseProfileContactInfo,
  TrusteeCustomerTypeValue,
  TrusteePurchaseProfile,
  TrusteePurchaseProfileCreateInput,
} from '../../../keelwork';
import type { UserAddress, UserDetailsData } from '../../../user';
import { PurchaseProfileSection, type PurchaseProfileSectionValue } from '../../live/constants/liveConstants';
import { formatPartyAddress, getPhone, getStreetAddress, isAddressValid } from '../../live/utils/profileHelpers';

// The form keeps every value flat, keyed by section value and field: "OWNER_INFO_city".
export type PurchaseProfileFormValues = Record<string, string | undefined>;
type Profile = TrusteePurchaseProfile | null | undefined;
type Account = UserDetailsData | null | undefined;

// What prefills a section: an address of the edited profile, or the account's own.
export type AccountAddressRecord = {
  first_name: string;
  last_name: string;
  company_name: string;
  municipality: string;
  country_primary_subdivision: string;
  phone: string;
  postal_code: string;
  street_address: string;
  canonical_address_hash: string;
  country_code: string;
  street_name: string;
  street_number: string;
};
/**
 * Either an address taken from a saved profile or the record built from the account. Fields of a
 * saved address may be missing, whereas the account record fills each gap with an empty string.
 */
export type PrefillRecord = (PurchaseProfileAddress & { email?: string | null }) | AccountAddressRecord;

export type MappingArgs = {
  formData: PurchaseProfileFormValues;
  purchaseProfileName: string;
  isRefundAddressDifferent: boolean;
  customerType: TrusteeCustomerTypeValue;
};

export const formKey = (section: PurchaseProfileSectionValue, field: string) => `${section}_${field}`;

// The server cannot store an empty city or street part; a blank stands in.
const BLANK_WHEN_EMPTY = new Set(['municipality', 'street_name', 'street_number']);
/**
 * Server field names on the left, form names on the right. Fields not listed have the same name on
 * both sides.
 */
const FORM_FIELD_OF: Readonly<Record<string, string>> = {
  country_primary_subdivision: 'state',
  municipality: 'city',
};

/**
 * Collects the named server fields of one section from the form. The result is cast to `T` without
 * a check, so the caller must list fields that really belong to that type.
 */
function fieldsOf<T extends object>(
  formData: PurchaseProfileFormValues,
  section: string,
  fields: readonly string[],
): T {
  const out: Record<string, string> = {};
  for (const field of fields) {
    // For section `OWNER_INFO`, the field `municipality` is read from `OWNER_INFO_city`, while
    // `postal_code` is read from `OWNER_INFO_postal_code`.
    const value = formData[`${section}_${FORM_FIELD_OF[field] ?? field}`];
    // The test uses the server's name, so the set must hold `municipality`, not `city`. These
    // fields are always present in the result, as a single space if need be. Other fields behave
    // differently: an undefined value leaves the key out, but an empty string is kept, so a
    // cleared company name is still sent as empty.
    if (BLANK_WHEN_EMPTY.has(field)) out[field] = value ? value : ' ';
    else if (value !== undefined) out[field] = value;
  }
  return out as T;
}

const ADDRESS_FIELDS = [
  'country_primary_subdivision',
  'municipality',
  'postal_code',
  'street_address',
  'street_name',
  'street_number',
] as const;
/**
 * The deed and refund addresses hold the addressee and the address on one level, so one list
 * serves both.
 */
const ADDRESSEE_FIELDS = ['company_name', 'first_name', 'last_name', 'phone', ...ADDRESS_FIELDS] as const;

/**
 * Reads the owner section twice: once for the person or company, once for the address, which the
 * server expects nested under `contact_address`.
 */
export function getContactInformation({ formData }: Pick<MappingArgs, 'formData'>): PurchaseProfileContactInfo {
  const section = PurchaseProfileSection.OwnerInfo;
  return {
    ...fieldsOf<PurchaseProfileContactInfo>(formData, section, [
      'company_name',
      'first_name',
      'last_name',
      'email',
      'phone',
    ]),
    contact_address: fieldsOf<PurchaseProfileContactAddress>(formData, section, ADDRESS_FIELDS),
  };
}

export function getDeedMailingAddress({ formData }: Pick<MappingArgs, 'formData'>): PurchaseProfileAddress {
  return fieldsOf(formData, PurchaseProfileSection.DeedMailing, ADDRESSEE_FIELDS);
}

/**
 * Used only when the refund address differs. Unlike the deed address, it also carries an empty
 * hash and country code, set after the spread.
 */
export function getRefundPayableToAddress({ formData }: Pick<MappingArgs, 'formData'>): PurchaseProfileAddress {
  return {
    ...fieldsOf<PurchaseProfileAddress>(formData, PurchaseProfileSection.RefundPayableTo, ADDRESSEE_FIELDS),
    canonical_address_hash: '',
    country_code: '',
  } as PurchaseProfileAddress;
}

// The default mark is never written here: only the set-default operation changes it.
export function mapFormdataToPurchaseProfile(args: MappingArgs): { input: TrusteePurchaseProfileCreateInput } {
  // Refund values left in the form after the user switches back to a single address are dropped,
  // because the flag alone decides between the built address and null. Missing vesting
  // instructions become an empty string. The input holds no profile id.
  const { formData, purchaseProfileName, isRefundAddressDifferent, customerType } = args;
  return {
    input: {
      is_default: false,
      is_max_bid_submit: false,
      is_refund_address_different: isRefundAddressDifferent,
      profile_name: purchaseProfileName,
      customer_type: customerType,
      vesting_instructions: formData[formKey(PurchaseProfileSection.VestingDetails, 'vesting_instructions')] ?? '',
      contact_info: getContactInformation(args),
      deed_mailing_address: getDeedMailingAddress(args),
      refund_payable_to_address: isRefundAddressDifferent ? getRefundPayableToAddress(args) : null,
    },
  };
}

/**
 * Counts keys, not values: an object whose fields are all null is not empty.
 */
const isEmpty = (value: object | null | undefined) => !value || Object.keys(value).length === 0;

export function getState(
  section: PurchaseProfileSectionValue,
  profile: Profile,
  fallback?: UserAddress | null,
): string {
  // The fallback replaces the profile as a whole, not field by field. Once the profile passes the
  // check, a missing state gives an empty string even if the fallback has one.
  if (!isAddressValid(profile)) return fallback?.country_primary_subdivision ?? '';
  if (section === PurchaseProfileSection.OwnerInfo)
    return profile?.contact_info?.contact_address?.country_primary_subdivision ?? '';
  return profile?.deed_mailing_address?.country_primary_subdivision ?? '';
}

export function getPostalCode(
  section: PurchaseProfileSectionValue,
  profile: Profile,
  fallback?: UserAddress | null,
): string {
  // Whether the profile is used hangs on its `contact_info`, also when the postal code is then
  // read from the deed mailing address. With no profile at all, the fallback's code is returned.
  if (isEmpty(profile?.contact_info ?? undefined)) return fallback?.postal_code ?? '';
  if (section === PurchaseProfileSection.OwnerInfo) return profile?.contact_info?.contact_address?.postal_code ?? '';
  return profile?.deed_mailing_address?.postal_code ?? '';
}

/**
 * Builds a prefill record from the account, passing undefined where the helpers take a profile so
 * that `getPostalCode` goes straight to the account's address. The street stays in
 * `street_address`; its name and number are left empty, as is the company name.
 */
function accountRecord(section: PurchaseProfileSectionValue, account: UserDetailsData): AccountAddressRecord {
  const address = formatPartyAddress(account.party?.addresses);
  return {
    first_name: account.first_name ?? '',
    last_name: account.last_name ?? '',
    company_name: '',
    municipality: address?.municipality ?? '',
    country_primary_subdivision: getState(section, undefined, address),
    phone: getPhone(undefined, account) ?? '',
    postal_code: getPostalCode(section, undefined, address),
    street_address: getStreetAddress(section, undefined, address),
    canonical_address_hash: '',
    country_code: '',
    street_name: '',
    street_number: '',
  };
}

export function getAddressForType(
  section: PurchaseProfileSectionValue,
  profile: Profile,
  account: Account,
): PrefillRecord | undefined {
  // A profile, once given, is the only source: if its address for the section is missing, the
  // result is undefined and the account is not consulted. This keeps account data from being mixed
  // into a profile being edited.
  if (profile) {
    if (section === PurchaseProfileSection.OwnerInfo) return profile.contact_info?.contact_address ?? undefined;
    if (section === PurchaseProfileSection.DeedMailing) return profile.deed_mailing_address ?? undefined;
    if (section === PurchaseProfileSection.RefundPayableTo) return profile.refund_payable_to_address ?? undefined;
    // Reached by sections that have no address of their own, such as the vesting details.
    return undefined;
  }
  return account ? accountRecord(section, account) : undefined;
}

/**
 * These are complete form keys written out by hand, so they must be kept in step with the section
 * values that `formKey` joins to field names.
 */
export const getAddressFieldsForEarlyValidation = (): string[] => [
  'DEED_MAILING_company_name',
  'DEED_MAILING_first_name',
  'DEED_MAILING_last_name',
  'REFUND_PAYABLE_TO_company_name',
  'REFUND_PAYABLE_TO_first_name',
  'REFUND_PAYABLE_TO_last_name',
  'OWNER_INFO_company_name',
  'OWNER_INFO_first_name',
  'OWNER_INFO_last_name',
];

type SetValue = (name: string, value: string) => void;

// Fills the owner from the account for a buyer who purchases for themselves, or empties it. The
// city and the street parts stay as they are.
export function updateSelfPurchase(
  setValue: SetValue,
  ownerPrefill: PrefillRecord | undefined,
  accountAddress: PrefillRecord | undefined,
  isPurchasingForSelf: boolean,
  account: Account,
): void {
  // When the buyer is not purchasing for themselves, every field below is set to an empty string
  // whatever the account holds. When they are, a missing value also becomes an empty string, so
  // text typed earlier does not survive. An account without a last name, for example, clears that
  // field.
  const pick = (value: string | null | undefined) => (isPurchasingForSelf ? (value ?? '') : '');
  setValue('OWNER_INFO_first_name', pick(account?.first_name));
  setValue('OWNER_INFO_last_name', pick(account?.last_name));
  // The values have three sources: names and email come from the account itself, the company name
  // from the owner's prefill, and the state, street, postal code and phone from the account
  // address.
  setValue('OWNER_INFO_company_name', pick(ownerPrefill?.company_name));
  setValue('OWNER_INFO_state', pick(accountAddress?.country_primary_subdivision));
  setValue('OWNER_INFO_street_address', pick(accountAddress?.street_address));
  setValue('OWNER_INFO_postal_code', pick(accountAddress?.postal_code));
  setValue('OWNER_INFO_phone', pick((accountAddress as { phone?: string | null } | undefined)?.phone));
  setValue('OWNER_INFO_email', pick(account?.email));
}

export function isOwnerInformationEmpty(getValues: (name: string) => string | undefined): boolean {
  // One filled name is enough to make this false, so a company without a person counts as filled.
  // A value of only spaces also counts as filled.
  return ['OWNER_INFO_first_name', 'OWNER_INFO_last_name', 'OWNER_INFO_company_name'].every((key) => !getValues(key));
}

export function isPurchaseProfileNameTaken(
  profiles: readonly TrusteePurchaseProfile[] | null | undefined,
  name: string,
) {
  // The comparison is exact, so "Home" and "home" are different names, as are names that differ by
  // a trailing space. No profile is left out, so one under edit matches its own unchanged name if
  // the list contains it. A missing list means the name is free.
  return (profiles ?? []).some((profile) => profile.profile_name === name);
}
