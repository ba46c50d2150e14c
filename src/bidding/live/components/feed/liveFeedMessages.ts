/*
 * Turns a listing, its live segment and the bid history into the ordered messages of the live
 * feed. Each builder looks at the statuses it cares about and returns an empty list when its
 * message does not apply, so the final function can simply join the results in chat order. Nothing
 * is remembered between calls: a message disappears as soon as the data no longer supports it.
 * Apart from opening a dialog when the losing message is pressed, the builders only compute.
 */
import {
  ListingStatus,
  LiveAuctionSegmentBiddingStatus,
  LiveAuctionSegmentBidEndStatus,
  LiveAuctionSegmentBidType,
} from '../../../../config';
import type { Listing } from '../../../../keelwork';
import { BID_EXTEND, formatMoneyWithCents, formatPropertyAddress } from '../../../../shared';
import { listingHelpers } from '../../../../shared/later';
import { Color, IconName, IconPosition, ModalController } from '../../../../uiKit';
import type { LiveRemoteBidListing, RemoteBidHistoryBid } from '../../api/types';
import {
  isEndStatusSold,
  isPendingUpdateStatusPostponed,
  isSegmentStatusAborted,
  isSegmentStatusEnded,
  isSegmentStatusExtended,
} from '../../store/liveStatus';
import { calculateAuctionValues } from '../../utils/liveUtils';

/**
 * Holds everything a bubble needs to be drawn, so the components need not know about auction
 * statuses.
 */
export type LiveFeedMessage = {
  title: string;
  subTitle?: string;
  isPinned?: boolean;
  backgroundColor: string;
  textColor: string;
  alignment: (typeof IconPosition)[keyof typeof IconPosition];
  profileIconName?: string;
  profileIconBackgroundColor?: string;
  profileIconMessage?: string;
  messageIconName?: string;
  titleDecorationLine?: 'underline';
  titleDecorationStyle?: 'solid';
  subtitleDecorationLine?: 'underline';
  subtitleDecorationStyle?: 'solid';
  onPress?: () => void;
  /**
   * Milliseconds since the epoch at which bidding resumes; set on the extension message for its
   * countdown.
   */
  extendedTime?: number;
};

export const LiveBiddingMessages = Object.freeze({
  AUCTION_ENDED: 'Reviziv Ended.',
  AUCTION_ENDED_LOST_POP_UP_MESSAGE:
    "You didn't win this auction because you were outbid by another bidder. If two remote bidders place the same bid amount, the remote bid that was placed first is prioritized.",
  AUCTION_ENDED_ADDITIONAL_LOST: 'Why did I lose this auction?',
  AUCTION_ENDED_ADDITIONAL_WON: "You've won the property.\nYou will be sent an email\nwith next steps.",
  CONGRATULATIONS: 'Congratulations!',
  GOING_ONCE: 'Going Once...',
  GOING_TWICE: 'Going Twice...',
  THIRD_AND_FINAL_ASK: 'Third and Final Ask...',
  LOOKING_FOR: 'Looking For:',
  OPENING_BID: 'Opening Bid:',
  SOLD_FOR: 'Sold For',
  OTHER_BIDDER: 'Other Bidder',
  YOUR_BID: 'Your  Bid',
});

export type FeedListing = Partial<LiveRemoteBidListing> | null | undefined;
export type FeedSegment = NonNullable<LiveRemoteBidListing['live_auction_segment']> | null | undefined;

/**
 * The extras are spread last, so a caller can override the auctioneer's colours and side as well
 * as add fields.
 */
const auctioneer = (title: string, extra: Partial<LiveFeedMessage> = {}): LiveFeedMessage => ({
  title,
  backgroundColor: Color.brvLightGreen,
  textColor: Color.white,
  alignment: IconPosition.Leading,
  ...extra,
});

const isPostponedListing = (listing: FeedListing) =>
  listing?.listing_status === ListingStatus.Postponed ||
  listing?.listing_status === ListingStatus.PostponedPendingScheduling;
const isCanceledListing = (listing: FeedListing) => listing?.listing_status === ListingStatus.Canceled;
const isInProgress = (listing: FeedListing) => listing?.listing_status === ListingStatus.AuctionInProgress;

export function getAddressMessage(listing: FeedListing): LiveFeedMessage {
  return auctioneer(formatPropertyAddress({ isTwoLines: true, address: listing?.formatted_address }), {
    isPinned: true,
  });
}

// The live listing carries the fields the starting-bid rule reads, under the listing model's names.
export function getOpeningBidMessage(listing: FeedListing): LiveFeedMessage[] {
  const text = listingHelpers.getStartingBid(listing as unknown as Listing | null | undefined);
  // An empty or missing starting-bid text leaves the bubble out, so the label never stands without
  // an amount.
  return text ? [auctioneer(`${LiveBiddingMessages.OPENING_BID} ${text}`, { isPinned: true })] : [];
}

/**
 * Bids of other types, or with no type, are dropped from the feed.
 */
const SHOWN_BID_TYPES: ReadonlySet<string | null | undefined> = new Set([
  LiveAuctionSegmentBidType.RemoteBid,
  LiveAuctionSegmentBidType.NotRegistered,
  LiveAuctionSegmentBidType.RegisteredUser,
  LiveAuctionSegmentBidType.BeneficiaryBid,
]);

/**
 * A missing or unparsable date counts as 0, which sorts such a bid before the dated ones.
 * Returning NaN instead would make the sort comparison meaningless.
 */
const momentOf = (date: string | null | undefined) => {
  const time = date ? Date.parse(date) : Number.NaN;
  return Number.isNaN(time) ? 0 : time;
};

// One bubble per bid, oldest first, told by its id: a history delivered twice or out of order
// never shows a bid twice nor in the wrong place.
export function getBidsMessages(
  segment: FeedSegment,
  bidsHistory: readonly (RemoteBidHistoryBid | null | undefined)[] | null | undefined,
): LiveFeedMessage[] {
  if (isSegmentStatusAborted(segment?.segment_status) || !bidsHistory?.length) return [];
  const seen = new Set<string>();
  const bids = bidsHistory.filter((bid): bid is RemoteBidHistoryBid => {
    // The type is checked before the id is recorded, so a hidden entry cannot use up the id of a
    // bid that should be shown.
    if (!bid || !SHOWN_BID_TYPES.has(bid.bid_type)) return false;
    // Bids without an id cannot be told apart, so they are all kept.
    if (!bid.bid_id) return true;
    // The first entry delivered for an id is the one kept, even if a later one differs.
    if (seen.has(bid.bid_id)) return false;
    seen.add(bid.bid_id);
    return true;
  });
  // Each comparison passes to the next when it gives 0: time, then the lower amount, then the
  // later position in the history. With equal times, 101,000 at position 0 and 100,000 at position
  // 1 come out as 100,000 and then 101,000. The position is recorded after filtering and decides
  // only full ties.
  const ordered = bids
    .map((bid, index) => ({ bid, index }))
    .sort(
      (a, b) =>
        momentOf(a.bid.updated_date) - momentOf(b.bid.updated_date) ||
        (a.bid.bid_amount ?? 0) - (b.bid.bid_amount ?? 0) ||
        b.index - a.index,
    )
    .map(({ bid }) => bid);
  return ordered.map((bid) => {
    // A strict comparison, so a missing flag shows the bid as another bidder's.
    const own = bid.belongs_to_current_user === true;
    return {
      title: formatMoneyWithCents(bid.bid_amount),
      backgroundColor: own ? Color.blue : Color.offWhiteDark,
      textColor: own ? Color.white : Color.gray,
      alignment: own ? IconPosition.Leading : IconPosition.Trailing,
      profileIconName: IconName.userSolid,
      profileIconBackgroundColor: own ? Color.blue : Color.gray,
      profileIconMessage: own ? LiveBiddingMessages.YOUR_BID : LiveBiddingMessages.OTHER_BIDDER,
      messageIconName: IconName.gavelSolid,
    };
  });
}

/**
 * The calls build up, so the feed shows the ones already made and not just the latest. Going twice
 * gives a count of 2 and so "Going Once..." and "Going Twice...". Any status other than the first
 * two gives all three, including those after the sale; callers must filter out statuses that have
 * no calls.
 */
export function getBidEndCallStatusMessages(endStatus: string | null | undefined): LiveFeedMessage[] {
  const calls = [
    LiveBiddingMessages.GOING_ONCE,
    LiveBiddingMessages.GOING_TWICE,
    LiveBiddingMessages.THIRD_AND_FINAL_ASK,
  ];
  const count =
    endStatus === LiveAuctionSegmentBidEndStatus.GoingOnce
      ? 1
      : endStatus === LiveAuctionSegmentBidEndStatus.GoingTwice
        ? 2
        : 3;
  return calls.slice(0, count).map((title) => auctioneer(title));
}

export function getBidEndAuctionEndedMessage(
  endStatus: string | null | undefined,
  isHighestBidOwn: boolean,
  biddingStatus: string | null | undefined,
): LiveFeedMessage {
  // Checked first, so while the bid is being finalized the message names neither a winner nor a
  // loser, even for the highest bidder.
  if (endStatus === LiveAuctionSegmentBidEndStatus.FinalizingBid) return auctioneer(LiveBiddingMessages.AUCTION_ENDED);
  // Both are required: holding the highest bid is not enough until the user's bidding status says
  // the auction is won.
  if (isHighestBidOwn && biddingStatus === LiveAuctionSegmentBiddingStatus.Won) {
    return auctioneer(LiveBiddingMessages.CONGRATULATIONS, {
      subTitle: LiveBiddingMessages.AUCTION_ENDED_ADDITIONAL_WON,
    });
  }
  return auctioneer(LiveBiddingMessages.AUCTION_ENDED, {
    subTitle: LiveBiddingMessages.AUCTION_ENDED_ADDITIONAL_LOST,
    subtitleDecorationLine: 'underline',
    subtitleDecorationStyle: 'solid',
    onPress: () => ModalController.showModal({ subtitle: LiveBiddingMessages.AUCTION_ENDED_LOST_POP_UP_MESSAGE }),
  });
}

/**
 * Missing values are listed alongside the real statuses because the call builder would otherwise
 * answer them with all three calls.
 */
const CALLLESS_END_STATUSES: ReadonlySet<string | null | undefined> = new Set([
  undefined,
  null,
  LiveAuctionSegmentBidEndStatus.None,
  LiveAuctionSegmentBidEndStatus.Aborted,
  LiveAuctionSegmentBidEndStatus.Postponed,
]);

/**
 * Adds the closing calls and, after a sale, the price and the personal outcome. The guards come
 * first so that a canceled, postponed or aborted auction shows none of these, whatever end status
 * the segment still carries.
 */
export function getBidEndStatusMessages(listing: FeedListing, segment: FeedSegment): LiveFeedMessage[] {
  if (!segment?.pending_update_status || !segment.segment_status) return [];
  if (isCanceledListing(listing) || isPostponedListing(listing)) return [];
  if (isPendingUpdateStatusPostponed(segment.pending_update_status) || isSegmentStatusAborted(segment.segment_status)) {
    return [];
  }
  if (CALLLESS_END_STATUSES.has(segment.end_status)) return [];
  const calls = getBidEndCallStatusMessages(segment.end_status);
  // Before the sale the calls stand alone; the price and outcome are added once the end status
  // counts as sold.
  if (!isEndStatusSold(segment.end_status)) return calls;
  return [
    ...calls,
    auctioneer(`${LiveBiddingMessages.SOLD_FOR} ${formatMoneyWithCents(segment.current_highest_bid?.bid_amount)}`),
    getBidEndAuctionEndedMessage(
      segment.end_status,
      segment.current_highest_bid?.belongs_to_current_user === true,
      segment.current_user_bidding_status,
    ),
  ];
}

/**
 * Announces the amount the auctioneer is asking for, and returns nothing when the auction is
 * neither running nor in the postponed state tested below.
 */
export function getLookingForMessage({
  listing,
  segment,
}: {
  listing: FeedListing;
  segment?: FeedSegment;
}): LiveFeedMessage[] {
  // The listing's nested segment serves for the status checks when no live segment was passed.
  const tested = segment ?? listing?.live_auction_segment;
  // A listing can still be in progress after its segment is sold, so the end status is checked
  // too; otherwise the feed would ask for more right after announcing the price.
  const running = isInProgress(listing) && !isEndStatusSold(tested?.end_status);
  // Also true for a postponed auction, by listing status or pending update, provided its segment
  // has ended.
  const ended =
    (isPostponedListing(listing) || isPendingUpdateStatusPostponed(tested?.pending_update_status)) &&
    isSegmentStatusEnded(tested?.segment_status);
  if (!running && !ended) return [];
  const { askingBidAmount } = calculateAuctionValues({ listing: listing as unknown as Listing, segment });
  return [auctioneer(`${LiveBiddingMessages.LOOKING_FOR} ${formatMoneyWithCents(askingBidAmount ?? 0)}`)];
}

/**
 * The feed view recognizes this message by its exact title and draws the countdown component for
 * it. With another title it would become an ordinary bubble without a timer.
 */
export function getAuctionExtendedMessage(segment: FeedSegment): LiveFeedMessage[] {
  // An extended segment without a resume time gives no message. A time that cannot be parsed gives
  // NaN, which the countdown shows as resuming soon.
  const resume = segment?.bid_extend?.bid_extend_date_time;
  if (!isSegmentStatusExtended(segment?.segment_status) || !resume) return [];
  return [
    {
      title: BID_EXTEND.BIDDING_WILL_RESUME_IN,
      backgroundColor: Color.cautionLight,
      textColor: Color.caution,
      alignment: IconPosition.Leading,
      titleDecorationLine: 'underline',
      titleDecorationStyle: 'solid',
      extendedTime: Date.parse(resume),
    },
  ];
}

/**
 * The order of the spreads is the order on screen: address, opening bid, bids, closing calls and
 * outcome, asking amount, then any extension at the bottom, where the list scrolls to. Without a
 * listing the feed is empty, even if there is a history.
 */
export function getFeedMessages({
  listing,
  segment,
  bidsHistory,
}: {
  listing: FeedListing;
  segment: FeedSegment;
  bidsHistory: readonly (RemoteBidHistoryBid | null | undefined)[] | null | undefined;
}): LiveFeedMessage[] {
  if (!listing) return [];
  return [
    getAddressMessage(listing),
    ...getOpeningBidMessage(listing),
    ...getBidsMessages(segment, bidsHistory),
    ...getBidEndStatusMessages(listing, segment),
    ...getLookingForMessage({ listing, segment }),
    ...getAuctionExtendedMessage(segment),
  ];
}
