/*
 * Decides whether the user may register or bid, from the listing's permission entries and the
 * account status. The action is named first, its entry is looked up, and the account status is
 * weighed only when that entry allows the action. Whatever is not clearly permitted ends in a
 * warning banner.
 */
import { AppConstants } from '../../../config';
import { BannerRole } from '../../../uiKit';
import { RestrictedReasonCode } from '../onlineConstants';
import type { BannerStatus } from './bidRules';

type Permission = { action?: string | null; allowed?: boolean | null; reason_code?: string | null };
export type PermissionListing = { is_current_user_allowed?: readonly (Permission | null)[] | null } | null | undefined;
export type AccountDetails = { status?: string | null } | null | undefined;

const { LOGIN } = AppConstants;
const warning = (title: string, message: string): BannerStatus => ({ title, message, role: BannerRole.Warning });

/**
 * Registration outranks proxy: with both flags true the registration action is returned.
 */
export function getCurrentAction(isProxy: boolean, isRegistration: boolean): string {
  if (isRegistration) return 'ONLINE_BIDDING_REGISTRATION';
  return isProxy ? 'ONLINE_PROXY_BIDDING' : 'ONLINE_REGULAR_BIDDING';
}

// Nothing when the action may go on; otherwise the banner that says why not.
export function checkBannerError({
  isProxy,
  isRegistration = false,
  listingData,
  userDetailsData,
}: {
  isProxy: boolean;
  isRegistration?: boolean;
  listingData: PermissionListing;
  userDetailsData: AccountDetails;
}): BannerStatus | undefined {
  if (!listingData || !userDetailsData) return warning(AppConstants.ERROR, LOGIN.DEFAULT_ERROR.FULL_MESSAGE);
  const action = getCurrentAction(isProxy, isRegistration);
  const entry = (listingData.is_current_user_allowed ?? []).find((item) => item?.action === action);
  const status = userDetailsData.status;
  // Passing takes both an allowed entry and a CONFIRMED account. An allowed entry with an unlisted
  // status, and a missing entry, both fall through to the general restriction. A suspended account
  // without an allowed entry also gets that general text.
  if (entry?.allowed) {
    if (status === 'CONFIRMED') return undefined;
    if (status === 'INACTIVE') return warning(LOGIN.ACCOUNT_DEACTIVATED.TITLE, LOGIN.ACCOUNT_DEACTIVATED.SUBTITLE);
    if (status === 'SUSPENDED') return warning(LOGIN.ACCOUNT_SUSPENDED.TITLE, LOGIN.ACCOUNT_SUSPENDED.SUBTITLE);
  }
  if (isRegistration && entry?.reason_code === RestrictedReasonCode.RegistrationLimitReached) {
    return warning('Registration Limit', LOGIN.ACCOUNT_RESTRICTED.SUBTITLE);
  }
  return warning(LOGIN.ACCOUNT_RESTRICTED.TITLE, LOGIN.ACCOUNT_RESTRICTED.SUBTITLE);
}
