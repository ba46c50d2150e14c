/*
 * Reduces a listing to one status of text, icon and colour by testing rules in a fixed order,
 * where the first match wins. Postponed and cancelled come first, then an extended auction, then
 * the user's standing, and last the listing's own status. Moving a rule changes what users see: a
 * postponed auction, for instance, hides that the user's bid is highest.
 */
import { ListingStatus, LiveAuctionSegmentBiddingStatus } from '../../../../config';
import { AUCTION_STATUS } from '../../../../shared';
import { Color, IconName } from '../../../../uiKit';
import {
  isEndStatusSold,
  isPendingUpdateStatusPostponed,
  isSegmentStatusAborted,
  isSegmentStatusExtended,
} from '../../store/liveStatus';

export type LiveRemoteBidAuctionStatus = { color: string; iconName: string; text: string };

export type HeaderListing =
  | {
      listing_status?: string | null;
      live_auction_segment?: {
        pending_update_status?: string | null;
        segment_status?: string | null;
        bidding_status?: string | null;
        end_status?: string | null;
        current_highest_bid?: { belongs_to_current_user?: boolean | null } | null;
        current_user_remote_bid?: unknown;
        current_user_highest_bid?: unknown;
      } | null;
    }
  | null
  | undefined;

const status = (text: string, iconName: string, color: string): LiveRemoteBidAuctionStatus => ({
  text,
  iconName,
  color,
});

// The news about the user's standing, or `undefined` to go on with the auction's own state, or
// `null` when nothing at all is to be shown.
function biddingStatusOf(segment: NonNullable<NonNullable<HeaderListing>['live_auction_segment']>) {
  switch (segment.bidding_status) {
    case LiveAuctionSegmentBiddingStatus.HighestBid:
      return status(AUCTION_STATUS.YOUR_BID_IS_HIGHEST, IconName.arrowAltUp, Color.brvDarkGreen);
    case LiveAuctionSegmentBiddingStatus.Outbid:
      return status(AUCTION_STATUS.YOU_ARE_OUTBID, IconName.arrowAltDown, Color.caution);
    case LiveAuctionSegmentBiddingStatus.Lost:
      // Losing is news only to someone who took part. Either kind of bid shows the outbid text;
      // with neither, null keeps the title empty.
      return segment.current_user_remote_bid || segment.current_user_highest_bid
        ? status(AUCTION_STATUS.YOU_ARE_OUTBID, IconName.arrowAltDown, Color.caution)
        : null;
    case LiveAuctionSegmentBiddingStatus.PlacingBid:
      // Needs a highest bid that is not known to be the user's: `belongs_to_current_user` of null
      // or undefined passes, only true fails. When a condition fails, undefined lets the auction's
      // own state show instead.
      return !isSegmentStatusAborted(segment.segment_status) &&
        segment.current_highest_bid &&
        segment.current_highest_bid.belongs_to_current_user !== true
        ? status(AUCTION_STATUS.PLACING_BID, IconName.arrowsRotate, Color.info)
        : undefined;
    case LiveAuctionSegmentBiddingStatus.Won:
      return status(AUCTION_STATUS.YOU_WIN, IconName.trophy, Color.brvDarkGreen);
    default:
      return undefined;
  }
}

export function getLiveRemoteBidAuctionStatus(listing: HeaderListing): LiveRemoteBidAuctionStatus | undefined {
  if (!listing) return undefined;
  const segment = listing.live_auction_segment;
  const listingStatus = listing.listing_status;
  const postponed =
    listingStatus === ListingStatus.Postponed || listingStatus === ListingStatus.PostponedPendingScheduling;
  // Either source is enough: the segment's pending update can announce the postponement while the
  // listing status still says something else.
  if (isPendingUpdateStatusPostponed(segment?.pending_update_status) || postponed) {
    return status(AUCTION_STATUS.POSTPONED, IconName.alarmExclamation, Color.error);
  }
  if (listingStatus === ListingStatus.Canceled)
    return status(AUCTION_STATUS.CANCELED, IconName.exclamationCircle, Color.error);
  // Stands before the user's standing, so an extended auction in which the user is outbid shows
  // the extension.
  if (isSegmentStatusExtended(segment?.segment_status)) {
    return status(AUCTION_STATUS.AUCTION_EXTENDED, IconName.alarmPlus, Color.caution);
  }
  if (segment?.bidding_status && segment.bidding_status !== LiveAuctionSegmentBiddingStatus.NoBid) {
    const standing = biddingStatusOf(segment);
    // Keeps null and undefined apart. For an auction in progress, a Lost user without bids gives
    // null and the title stays empty, while an unlisted bidding status gives undefined and the
    // code goes on to the in-progress text.
    if (standing !== undefined) return standing ?? undefined;
  }
  if (listingStatus === ListingStatus.AuctionInProgress) {
    // A listing can still be marked in progress when its segment is already sold; no title is
    // shown then.
    return isEndStatusSold(segment?.end_status)
      ? undefined
      : status(AUCTION_STATUS.AUCTION_IN_PROGRESS, IconName.gavel, Color.grayDark);
  }
  if (listingStatus === ListingStatus.SalePendingCleared) {
    return status(AUCTION_STATUS.AUCTION_STARTING_SOON, IconName.clock, Color.grayDark);
  }
  if (listingStatus === ListingStatus.SalePending)
    return status(AUCTION_STATUS.AUCTION_PENDING, IconName.stopwatch, Color.info);
  return undefined;
}
