/*
 * Decides whether a press on the online footer may go on and where it leads, and logs the matching
 * analytics events. The button's title is the key throughout: it selects which permission entry
 * counts, which refusal text appears and which bid event is logged. checkUserAllowed weighs the
 * server's permission first and the account status second, while getNavigationRoute looks only at
 * identity verification.
 */
import {
  OnlineNavigation,
  type OnlineRouteName,
  RestrictedReasonCode,
  trackPlaceBid,
  trackPlaceProxyBid,
  trackRegisterToBidStart,
} from '../../bidding';
import { AppConstants } from '../../config';
import type { Listing } from '../../keelwork';
import { ModalController } from '../../uiKit';
import type { UserDetailsData } from '../../user';
import { getPDPAnalyticsScreenName } from '../analytics';
import type { CurrentUserAllowedListing, UserListingAuthorizationAction } from '../api/types';
import { AUCTION } from '../constants';
import { PLACE_PROXY_BID } from './footerRules';

const { LOGIN } = AppConstants;
const APPROVED = new Set(['APPROVED_MANUALLY', 'APPROVED_VERIFIED']);

/**
 * The subtitle comes first because several messages have no title.
 */
const showText = (subtitle: string, title?: string) => ModalController.showModal({ title, subtitle });

/**
 * Shows the account-restricted text; the separate suspended text belongs to the SUSPENDED status
 * in checkUserAllowed.
 */
export const displaySuspendedModal = () => showText(LOGIN.ACCOUNT_RESTRICTED.FULL_MESSAGE);

type Details = Pick<UserDetailsData, 'status' | 'verification_status'> | null | undefined;

/**
 * A missing list, a null entry or an absent action gives undefined, which the caller treats as not
 * allowed.
 */
function entryOf(listingData: CurrentUserAllowedListing, action: UserListingAuthorizationAction) {
  return (listingData.is_current_user_allowed ?? []).find((entry) => entry?.action === action);
}

// Whether the pressed action may go on; otherwise one dialog says why.
export function checkUserAllowed(
  buttonTitle: string,
  listingData: CurrentUserAllowedListing | null | undefined,
  userDetailsData: Details,
): boolean | undefined {
  if (!listingData || !userDetailsData) {
    showText(LOGIN.DEFAULT_ERROR.FULL_MESSAGE);
    // Undefined, not false: there was no answer to judge, as opposed to a refusal.
    return undefined;
  }
  const registration = entryOf(listingData, 'ONLINE_BIDDING_REGISTRATION');
  const regular = entryOf(listingData, 'ONLINE_REGULAR_BIDDING');
  const proxy = entryOf(listingData, 'ONLINE_PROXY_BIDDING');
  const { ACTION } = AUCTION;
  // Going to an existing offer needs no permission entry, so only the account status can stop it.
  const permitted =
    ((buttonTitle === ACTION.REGISTER || buttonTitle === ACTION.MAKE_AN_OFFER) && Boolean(registration?.allowed)) ||
    (buttonTitle === ACTION.PLACE && Boolean(regular?.allowed)) ||
    buttonTitle === ACTION.GO_TO_MY_OFFER ||
    (buttonTitle === PLACE_PROXY_BID && Boolean(proxy?.allowed));
  if (permitted) {
    // A permission alone isn't enough; any status but CONFIRMED ends in false.
    switch (userDetailsData.status) {
      case 'CONFIRMED':
        return true;
      case 'INACTIVE':
        showText(LOGIN.ACCOUNT_DEACTIVATED.FULL_MESSAGE);
        break;
      case 'SUSPENDED':
        showText(LOGIN.ACCOUNT_SUSPENDED.FULL_MESSAGE);
        break;
      case 'PENDING':
        showText(LOGIN.CONFIRM_ACCOUNT, LOGIN.CHECK_YOUR_EMAIL);
        break;
      default:
        break;
    }
    return false;
  }
  // Make an Offer isn't listed, so its reason stays undefined and its refusal reads as restricted
  // even when the registration limit was the cause.
  const reason =
    buttonTitle === ACTION.REGISTER
      ? registration?.reason_code
      : buttonTitle === ACTION.PLACE
        ? regular?.reason_code
        : buttonTitle === PLACE_PROXY_BID
          ? proxy?.reason_code
          : undefined;
  const limit = reason === RestrictedReasonCode.RegistrationLimitReached;
  if (buttonTitle === ACTION.REGISTER) {
    if (limit) showText(`Registration limit reached. ${LOGIN.DEFAULT_ERROR.SUBTITLE}`);
    else displaySuspendedModal();
  } else if (!limit) {
    displaySuspendedModal();
  }
  return false;
}

// Identity first, then registration; a verified user's start of registration is logged here.
export function getNavigationRoute(userDetailsData: Details, listing: Listing): OnlineRouteName {
  const status = userDetailsData?.verification_status?.internal_verification_status;
  if (!status || !APPROVED.has(status)) return OnlineNavigation.IdVerification;
  // Choosing this route also logs the start of registration, so call this function once per press
  // and not just to look up the route.
  trackRegisterToBidStart(listing, getPDPAnalyticsScreenName(listing));
  return OnlineNavigation.RegisterToBid;
}

export function trackOnlinePlaceBid(buttonTitle: string, listing: Listing): void {
  const screenName = getPDPAnalyticsScreenName(listing);
  // Titles other than the two bid titles log nothing here.
  if (buttonTitle === PLACE_PROXY_BID) trackPlaceProxyBid(listing, screenName);
  else if (buttonTitle === AUCTION.ACTION.PLACE) trackPlaceBid(listing, screenName);
}
