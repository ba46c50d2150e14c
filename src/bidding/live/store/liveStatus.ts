/*
 * Answers yes or no questions about the listing, segment, end and pending update statuses of a
 * live auction. The small checks compare one status with the shared constants, and the footer rule
 * combines several of them into one decision. All are pure, so reducers and views can call them
 * freely.
 */
import {
  AuctionSegmentStatus,
  ListingPendingUpdateStatus,
  ListingStatus,
  LiveAuctionSegmentBidEndStatus,
} from '../../../config';

/**
 * Null and undefined are allowed so callers can pass optional fields straight in; a missing status
 * simply matches nothing.
 */
type Status = string | null | undefined;
type FooterListing =
  | {
      listing_status?: Status;
      live_auction_segment?: { end_status?: Status; pending_update_status?: Status } | null;
    }
  | null
  | undefined;

export const isEndStatusAuctioneerCall = (status: Status) =>
  status === LiveAuctionSegmentBidEndStatus.GoingOnce ||
  status === LiveAuctionSegmentBidEndStatus.GoingTwice ||
  status === LiveAuctionSegmentBidEndStatus.FinalAsk;

/**
 * Broader than a sale: a bid being finalized and an ending without a sale count too, since bidding
 * is finished in each.
 */
export const isEndStatusSold = (status: Status) =>
  status === LiveAuctionSegmentBidEndStatus.FinalizingBid ||
  status === LiveAuctionSegmentBidEndStatus.Sold ||
  status === LiveAuctionSegmentBidEndStatus.NoSale;

export const isSegmentStatusAborted = (status: Status) => status === AuctionSegmentStatus.Aborted;
export const isSegmentStatusEnded = (status: Status) => status === AuctionSegmentStatus.Ended;
export const isSegmentStatusExtended = (status: Status) => status === AuctionSegmentStatus.Extended;
export const isSegmentStatusStarted = (status: Status) => status === AuctionSegmentStatus.Started;
export const isSegmentStatusUnset = (status: Status) => status === AuctionSegmentStatus.Unset;
/**
 * An extended segment is still running, so it counts the same as a started one.
 */
export const isSegmentStatusInProgress = (status: Status) =>
  isSegmentStatusStarted(status) || isSegmentStatusExtended(status);

export const isPendingUpdateStatusPostponed = (status: Status) => status === ListingPendingUpdateStatus.Postponed;
export const isPendingUpdateStatusCanceled = (status: Status) => status === ListingPendingUpdateStatus.Canceled;
export const isPendingUpdateStatusCleared = (status: Status) =>
  status === ListingPendingUpdateStatus.SalePendingCleared;
export const isPendingUpdateStatusNone = (status: Status) => status === ListingPendingUpdateStatus.None;
export const isPendingUpdateStatusPending = (status: Status) => status === ListingPendingUpdateStatus.SalePending;

/**
 * Typed to hold Status so that has() accepts a missing listing status.
 */
const FOOTERLESS_LISTING_STATUSES: ReadonlySet<Status> = new Set([
  ListingStatus.Canceled,
  ListingStatus.Closed,
  ListingStatus.NoSale,
  ListingStatus.Postponed,
  ListingStatus.PostponedPendingScheduling,
  ListingStatus.SaleGatekeeping,
  ListingStatus.SalePaymentPending,
]);

// Once the sale is over, postponed or off, the live screen offers no more bidding.
export function isFooterViewHidden(listing: FooterListing): boolean {
  // One match is enough. A listing marked in progress with end status SOLD hides the footer, while
  // GOING_TWICE keeps it; a null listing keeps it too.
  const segment = listing?.live_auction_segment;
  return (
    FOOTERLESS_LISTING_STATUSES.has(listing?.listing_status) ||
    isEndStatusSold(segment?.end_status) ||
    segment?.end_status === LiveAuctionSegmentBidEndStatus.Postponed ||
    isPendingUpdateStatusPostponed(segment?.pending_update_status)
  );
}

/**
 * The same functions gathered in one frozen object, for callers that want them as a unit.
 */
export const liveStatus = Object.freeze({
  isEndStatusAuctioneerCall,
  isEndStatusSold,
  isSegmentStatusAborted,
  isSegmentStatusEnded,
  isSegmentStatusExtended,
  isSegmentStatusStarted,
  isSegmentStatusUnset,
  isSegmentStatusInProgress,
  isPendingUpdateStatusPostponed,
  isPendingUpdateStatusCanceled,
  isPendingUpdateStatusCleared,
  isPendingUpdateStatusNone,
  isPendingUpdateStatusPending,
  isFooterViewHidden,
});
