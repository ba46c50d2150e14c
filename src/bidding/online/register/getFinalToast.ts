/*
 * Turns the answer to a bidder registration into the toast shown for it, and reports an approved
 * one to analytics along the way. The status is compared with one exact string, so null, undefined
 * and every other status end in the error toast.
 */
import { AppConstants } from '../../../config';
import type { Listing } from '../../../keelwork';
import { type ToastProps, ToastRole } from '../../../uiKit';
import { trackRegisterToBidCompleted } from '../onlineAnalytics';
import { OnlineNavigation } from '../onlineConstants';

export type BidderRegistration = { registration_status?: string | null } | null | undefined;

// Only an approved registration counts as done; one waiting for its deposit, or no answer, is an error.
export function getFinalToast({
  testIdPrefix,
  bidderRegistration,
  listing,
  screenName = OnlineNavigation.RegisterToBid,
}: {
  testIdPrefix: string;
  bidderRegistration: BidderRegistration;
  listing: Listing | null | undefined;
  screenName?: string;
}): ToastProps {
  if (bidderRegistration?.registration_status === 'APPROVED') {
    // Tracking happens while the toast is built, so a second call for the same approved
    // registration would report it twice.
    trackRegisterToBidCompleted(listing, screenName);
    return {
      title: 'Thank You for registering.',
      message: 'You can now place a bid',
      role: ToastRole.Success,
      testID: `${testIdPrefix}_success_toast`,
    };
  }
  return {
    title: AppConstants.ERROR,
    message: AppConstants.DEFAULT_ERROR_MESSAGE_CONTACT,
    role: ToastRole.Error,
    testID: `${testIdPrefix}_error_toast`,
  };
}
