/*
 * Builds what an e-signature envelope is filled with: the values for the template's fields and the
 * list of recipients, both read from the user's details. Both builders take the name from
 * getUserFullName, so the signer's name and the name fields agree. A missing detail becomes an
 * empty string, except the phone, whose field is left out. Nothing is stored or sent from here;
 * the caller gets plain objects.
 */
import {
  AndroidRecipientSelectorType,
  DOCU_SIGN_PROPERTIES,
  DOCU_SIGN_RECIPIENT_ROLE_NAME,
  iOSRecipientSelectorType,
  type RecipientData,
  RecipientType,
  type TemplateData,
} from '../../../platform/eSignature';
import { getProfileStreetAddressText } from '../../../shared';
import { platform } from '../../../uiKit';
import type { UserAddress, UserDetailsData } from '../../../user';
import { formatPartyAddress, getPhone } from './profileHelpers';

type Account = UserDetailsData | null | undefined;
type UserState = { userDetailsData?: Account };
// The profile update the qualification screen sent last; only its addresses are read.
type SubmittedInput = { party?: { addresses?: UserAddress[] | null } | null } | null | undefined;

/**
 * Without a user the result is empty, and without a first name the last name stands alone, with no
 * space before it.
 */
export function getUserFullName(user: { first_name?: string | null; last_name?: string | null } | null | undefined) {
  if (!user) return '';
  if (!user.first_name) return user.last_name ?? '';
  return `${user.first_name} ${user.last_name ?? ''}`;
}

/**
 * The two platforms name this selector by different constants, so it is picked when the recipients
 * are built.
 */
const roleNameSelector = () =>
  platform.isAndroid ? AndroidRecipientSelectorType.ROLE_NAME : iOSRecipientSelectorType.RoleName;

export function getTemplateData(userState: UserState, submitted: SubmittedInput): TemplateData {
  const user = userState.userDetailsData;
  const own = user?.party?.addresses ?? [];
  // The account's own addresses win as a whole. The submitted ones count only when the account has
  // none, so the two lists are never mixed.
  const address = formatPartyAddress(own.length > 0 ? own : submitted?.party?.addresses);
  const fullName = getUserFullName(user);
  const title = user?.party?.person?.title ?? '';
  // With no profile passed, getPhone goes straight to the account's phones.
  const phone = getPhone(undefined, user);
  return {
    BidderID: String(user?.party_id ?? ''),
    City: address?.municipality ?? '',
    EmailAddress: user?.email ?? '',
    FullName1: fullName,
    FullName2: fullName,
    FullName3: fullName,
    FullName4: fullName,
    ...(phone === undefined ? {} : { PhoneNumber: phone }),
    State: address?.country_primary_subdivision ?? '',
    StreetAddress: getProfileStreetAddressText(address),
    Title1: title,
    Title2: title,
    ZipCode: address?.postal_code ?? '',
  };
}

// The configured host hosts the in-person signing under "Bidder"; the user and the banking desk get copies.
export function getRecipientsData(userState: UserState): RecipientData[] {
  const user = userState.userDetailsData;
  const email = user?.email ?? '';
  const name = getUserFullName(user);
  // Spread first into each entry, so all three name the user as in-person signer, while the
  // recipient fields set after it tell whom the entry is for.
  const common = {
    inPersonSignerEmail: email,
    inPersonSignerName: name,
    recipientId: null,
    recipientSelectorType: roleNameSelector(),
  };
  return [
    {
      ...common,
      recipientEmail: DOCU_SIGN_PROPERTIES.hostEmail,
      recipientName: DOCU_SIGN_PROPERTIES.hostName,
      recipientRoleName: DOCU_SIGN_RECIPIENT_ROLE_NAME.bidder,
      recipientType: RecipientType.InPersonSigner,
    },
    {
      ...common,
      recipientEmail: email,
      recipientName: name,
      recipientRoleName: DOCU_SIGN_RECIPIENT_ROLE_NAME.cc,
      recipientType: RecipientType.CC,
    },
    {
      ...common,
      recipientEmail: DOCU_SIGN_PROPERTIES.ccEmail,
      recipientName: DOCU_SIGN_PROPERTIES.ccName,
      recipientRoleName: DOCU_SIGN_RECIPIENT_ROLE_NAME.brindovaBankingSystem,
      recipientType: RecipientType.CC,
    },
  ];
}

/**
 * liveUtils spreads this object into its own, so a member added here appears there too.
 */
export const envelopeData = Object.freeze({ getRecipientsData, getTemplateData, getUserFullName });
