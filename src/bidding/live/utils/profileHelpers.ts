/*
 * Chooses which phone and address to use for a buyer, from a purchase profile or from the account.
 * Where a profile has contact data it takes precedence, and the account's data or the address
 * passed in is the fallback. The choice goes by whether the profile's blocks have keys, not by
 * whether their values are filled in.
 */
import { PhoneType } from '../../../config';
import type { TrusteePurchaseProfile } from '../../../keelwork';
import { getLatestPhone, getProfileStreetAddressText } from '../../../shared';
import type { UserAddress, UserDetailsData } from '../../../user';
import { PurchaseProfileSection, type PurchaseProfileSectionValue } from '../constants/liveConstants';

type Profile = TrusteePurchaseProfile | null | undefined;
type Account = UserDetailsData | null | undefined;

/**
 * Only keys are counted, so an object like { phone: null } is not empty.
 */
const isEmpty = (value: object | null | undefined) => !value || Object.keys(value).length === 0;

// Usages are compared by their wire value (MOBILE, HOME), whatever the letter case they come in.
const HOME_USAGE = 'HOME';
/**
 * Only the usage is upper-cased, so the wanted value must already be in capitals.
 */
const hasUsage = (usage: string | null | undefined, wanted: string) => (usage ?? '').toUpperCase() === wanted;

// A profile's own contact phone wins, even when it has none: the buyer chose that contact.
export function getPhone(profile: Profile, user: Account): string | undefined {
  if (!isEmpty(profile?.contact_info ?? undefined)) return profile?.contact_info?.phone ?? undefined;
  const phones = user?.party?.phones ?? [];
  const mobile = phones.find((phone) => hasUsage(phone.phone_usage, PhoneType.Mobile));
  // A mobile entry without a number ends the search with undefined; the latest phone is tried only
  // when there is no mobile entry.
  if (mobile) return mobile.number ?? undefined;
  return phones.length > 0 ? (getLatestPhone(user)?.number ?? undefined) : undefined;
}

/**
 * The first home address wins, otherwise the first in the list; an empty or missing list gives
 * undefined.
 */
export function formatPartyAddress(addresses: readonly UserAddress[] | null | undefined): UserAddress | undefined {
  return addresses?.find((address) => hasUsage(address.address_usage, HOME_USAGE)) ?? addresses?.[0];
}

/**
 * One of the two blocks is enough, and its contents are not checked.
 */
export const isAddressValid = (profile: Profile): boolean =>
  !(isEmpty(profile?.contact_info ?? undefined) && isEmpty(profile?.deed_mailing_address ?? undefined));

export function getStreetAddress(
  section: PurchaseProfileSectionValue,
  profile: Profile,
  address: { street_number?: string | null; street_name?: string | null } | null | undefined,
): string {
  if (!isAddressValid(profile)) return getProfileStreetAddressText(address);
  const street =
    section === PurchaseProfileSection.OwnerInfo
      ? profile?.contact_info?.contact_address?.street_address
      : profile?.deed_mailing_address?.street_address;
  // Once the profile has either block, the address passed in is no longer used: a profile with
  // contact data alone gives an empty string for the deed section.
  return street ?? '';
}

export const profileHelpers = Object.freeze({ getPhone, formatPartyAddress, getStreetAddress, isAddressValid });
