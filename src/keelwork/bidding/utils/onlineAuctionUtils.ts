/*
 * Answers what an online segment allows and shows: the next bid or proxy amount, status wording,
 * who may see or make sealed-bid offers, and when contracting is late. The functions read the
 * segment, and where needed the listing, without changing them. Most questions come down to
 * statusIn, which tests the segment status against a list, or to the bidder's own status. The
 * frozen object at the end joins these rules with the bid calls of the providers and the
 * sealed-bid operations.
 */
import {
  AssetType,
  BidsAwayStatus,
  ListingStatus,
  OccupancyStatus,
  OnlineAuctionSegmentBiddingStatus as Bidding,
  OnlineAuctionSegmentBidType,
  OnlineAuctionSegmentStatus as Status,
  OnlineAuctionSegmentType,
  ReserveStatus,
  SubjectToStatus,
} from '../../../config';
import { submitOnlineMatchBid, submitOnlineRegularBid, upsertListingOnlineMaxBid } from '../api/providers';
import type { AuctionListing, BiddingStatusText, OnlineAuctionSegment, OnlineAuctionSegmentBid } from '../types';
import { formatCountdownTime } from './countdown';
import { addMoney, compareMoney, isGiven, maxMoney } from './money';
import { sealedBidOperations } from './sealedBids';

/**
 * Keeps an increment of exactly 0 from leaving the next bid equal to the current one.
 */
const ZERO_INCREMENT_STEP = 1;
const PROXY_STEP = 1;
const SEALED_BID_FLAG = 'fe.zudu.enable-private-seller';

type Segment = Partial<OnlineAuctionSegment>;
type MaybeSegment = Segment | null | undefined;
type Listing = AuctionListing | null | undefined;

/**
 * A segment without a status is in no list, so callers that negate this result get true for it.
 */
const statusIn = (segment: MaybeSegment, statuses: readonly string[]) =>
  !!segment?.segment_status && statuses.includes(segment.segment_status);

const isSealedBid = (segment: MaybeSegment) => segment?.segment_type === OnlineAuctionSegmentType.SealedBid;

export const hasBids = (segment: Segment) => (segment.bid_count ?? 0) > 0;

/**
 * With bids, a highest bid of 10,000 and an increment of 500 the next bid is 10,500; an increment
 * of 0 gives 10,001, and a missing one gives 10,000. Without bids the starting amount itself is
 * next, with no step added.
 */
export function getNextBidAmount(segment: Segment): number {
  const increment = segment.current_increment_amount;
  // Zero has to be tested before isGiven, which counts it as not given and would turn it into a
  // step of 0.
  const step = increment === 0 ? ZERO_INCREMENT_STEP : isGiven(increment) ? increment : 0;
  if (hasBids(segment)) {
    // A segment that counts bids but carries no highest amount builds on the starting bid.
    const base = segment.current_highest_bid?.bid_amount ?? segment.starting_bid_amount ?? 0;
    return addMoney(base, step);
  }
  return segment.starting_bid_amount ?? 0;
}

export const isAuctionNotStarted = (segment: MaybeSegment) => segment?.segment_status === Status.Pending;

export function isProxyBiddingActive(segment: Segment, listing: Listing): boolean {
  return (
    isAuctionNotStarted(segment) &&
    !!segment.configuration?.is_max_bidding_enabled &&
    listing?.is_current_user_registered_for_online_auction === true
  );
}

/**
 * The presence of the segment's own maximum decides, not its amount: a segment record with an
 * empty amount still keeps the listing's maximum from being used.
 */
const userMaximumOf = (segment: MaybeSegment, listing: Listing) => {
  const own = segment?.current_user_max_bid ? segment.current_user_max_bid.max_bid_amount : undefined;
  return segment?.current_user_max_bid ? own : listing?.current_user_max_bid?.max_bid_amount;
};

/**
 * Null means proxy bidding is not open, which differs from an amount of 0. With a start of 5,000,
 * a maximum of 7,500 gives 7,501, while a maximum of 3,000 gives 5,000.
 */
export function getNextProxyBidAmount(segment: Segment, listing: Listing): number | null {
  if (!isProxyBiddingActive(segment, listing)) return null;
  const maximum = userMaximumOf(segment, listing);
  const start = segment.starting_bid_amount ?? 0;
  return isGiven(maximum) ? maxMoney(start, addMoney(maximum, PROXY_STEP)) : start;
}

export function calculateAuctionValues(segment: Segment, listing: Listing) {
  return {
    nextBidAmount: getNextBidAmount(segment),
    nextProxyBidAmount: getNextProxyBidAmount(segment, listing),
    hasBids: hasBids(segment),
  };
}

/**
 * Compares the amount in the result, not the current highest bid. A reserve that is missing or 0
 * counts as not met.
 */
export function didHighestBidMeetsReserve(segment: MaybeSegment): boolean {
  const reserve = segment?.current_reserve_amount;
  const winning = segment?.result?.winning_bid_amount;
  return isGiven(reserve) && isGiven(winning) && compareMoney(winning, reserve) >= 0;
}

export const highestBidMeetsReserve = (segment: Segment) =>
  didHighestBidMeetsReserve(segment) || segment.reserve_status === ReserveStatus.ReserveMet;

/**
 * The seller's review still counts as live here, although isAuctionInProgress counts it only for
 * sealed bids.
 */
const LIVE_STATUSES = [Status.Started, Status.SubjectToReserveMet, Status.ReserveMet, Status.SellerReviewPeriod];
const SOLD_LISTING_STATUSES: readonly string[] = [
  ListingStatus.Closed,
  ListingStatus.SaleGatekeeping,
  ListingStatus.SalePaymentPending,
];

/**
 * An ended segment reads as sold only if the listing status confirms it; otherwise, and when there
 * is no segment, the answer is "Gone".
 */
export function getAuctionStatus(segment: MaybeSegment, listing: Listing): string {
  if (segment?.segment_status === Status.Pending) return 'Not Started';
  if (statusIn(segment, LIVE_STATUSES)) return 'Live';
  if (segment?.segment_status === Status.Ended && SOLD_LISTING_STATUSES.includes(String(listing?.listing_status))) {
    return segment.subject_to_status === SubjectToStatus.Pending ? 'Sold subject to' : 'Sold';
  }
  return 'Gone';
}

const ENGLISH_IN_PROGRESS = [Status.Started, Status.SubjectToReserveMet, Status.ReserveMet];
const SEALED_IN_PROGRESS = [
  ...ENGLISH_IN_PROGRESS,
  Status.HighestAndBestDecision,
  Status.HighestAndBestOpen,
  Status.SellerReviewPeriod,
];

export const isAuctionInProgress = (segment: Segment) =>
  statusIn(segment, isSealedBid(segment) ? SEALED_IN_PROGRESS : ENGLISH_IN_PROGRESS);

/**
 * Outside the running statuses only a bidder with a standing offer sees the path, and a withdrawn
 * one does not count. While the segment runs the path is open to all, except in the two
 * highest-and-best statuses, which have their own tests.
 */
export function isOfferPathViewableForCurrentUser(segment: Segment): boolean {
  if (segment.__typename !== 'OnlineAuctionSegment' || !isSealedBid(segment)) return false;
  const own = segment.current_user_bidding_status;
  const hasOffer = !!own && own !== Bidding.NoBid && own !== Bidding.WithdrawnBid;
  if (!isAuctionInProgress(segment)) return hasOffer;
  // Wider than hasOffer: a bidder who withdrew, or who has no status at all, still gets through.
  if (segment.segment_status === Status.HighestAndBestOpen) return own !== Bidding.NoBid;
  if (segment.segment_status === Status.HighestAndBestDecision) return hasOffer;
  return true;
}

const onlineStatus = (title: string, intent: BiddingStatusText['intent']): BiddingStatusText => ({
  id: 'bidding:online:bid_status',
  title,
  intent,
});

export function getBiddingStatusText(segment: Segment): BiddingStatusText | null {
  switch (segment.current_user_bidding_status) {
    case Bidding.HighestBid:
      // Leading is not enough when the segment asks for another bid, so the same status yields a
      // neutral prompt instead of a positive one.
      return segment.configuration?.should_bid_again
        ? onlineStatus('Bid again. Below reserve.', 'NEUTRAL')
        : onlineStatus('You are the Highest Bidder', 'POSITIVE');
    case Bidding.Lost:
      return onlineStatus("You didn't win", 'NEGATIVE');
    case Bidding.Outbid:
      return onlineStatus('You have been Outbid', 'NEGATIVE');
    case Bidding.Won:
      return onlineStatus("You've Won", 'POSITIVE');
    default:
      return null;
  }
}

export function getSellerDisclosureValues(segment: Segment, listing: Listing, partyId?: string | null) {
  const attribute = listing?.marketing_attributes?.[0] ?? undefined;
  const highest = segment.current_highest_bid;
  const showSellerDisclosure = highest?.type === OnlineAuctionSegmentBidType.Seller && attribute?.show === true;
  // The check for a party id is needed because a missing id would otherwise equal a missing bidder
  // id and show the counter-bid text.
  const bidAgain =
    !!partyId && partyId === highest?.bidder_party_id && (segment.configuration?.bid_again_count ?? 0) > 0;
  // The bid-again wording overrides these texts and appears even when showSellerDisclosure is
  // false.
  const shown = (text: string | null | undefined) => (showSellerDisclosure && text ? text : '');
  return {
    showSellerDisclosure,
    sellerDisclosureLabel: bidAgain ? 'Counter Bid' : shown(attribute?.label),
    sellerDisclosureTooltipText: bidAgain ? 'You did not meet the reserve. Bid Again.' : shown(attribute?.message),
  };
}

/**
 * Lists the same statuses as a sealed bid in progress, but applies them to every segment type.
 */
export const isOnlineAuctionActive = (segment: Segment) =>
  statusIn(segment, [
    Status.Started,
    Status.SubjectToReserveMet,
    Status.ReserveMet,
    Status.HighestAndBestOpen,
    Status.HighestAndBestDecision,
    Status.SellerReviewPeriod,
  ]);

const ONE_AWAY: readonly string[] = [BidsAwayStatus.OneAway, BidsAwayStatus.OneAwayDisplayed];
const TWO_AWAY: readonly string[] = [BidsAwayStatus.TwoAway, BidsAwayStatus.TwoAwayDisplayed];

export const shouldShowOneBidAway = (segment: Segment) =>
  ONE_AWAY.includes(String(segment.configuration?.bids_away_status));

export const shouldShowTwoBidAway = (segment: Segment) =>
  TWO_AWAY.includes(String(segment.configuration?.bids_away_status));

/**
 * Without flags the answer is false, so the sealed-bid display stays off until the flag is known
 * to be on.
 */
export const shouldShowSealedBidTreatment = (segment: MaybeSegment, flags?: Record<string, unknown> | null) =>
  !!flags?.[SEALED_BID_FLAG] && segment?.__typename === 'OnlineAuctionSegment' && isSealedBid(segment);

/**
 * The two answers are independent: acknowledged can be true where nothing is required. Any bidding
 * status except no bid counts as acknowledged, and so does a non-zero maximum.
 */
export function calculateOccupancyDisclaimerRequirements(segment: MaybeSegment, listing: Listing) {
  const configuration = listing?.listing_configuration;
  const status = segment?.current_user_bidding_status;
  return {
    required:
      configuration?.asset_type === AssetType.BankOwned && configuration?.occupancy_status === OccupancyStatus.Occupied,
    acknowledged:
      !!segment && ((!!status && status !== Bidding.NoBid) || isGiven(segment.current_user_max_bid?.max_bid_amount)),
  };
}

// Contracting is due the day after the end, at the same time of day on the device's calendar (a day
// across a clock change is 23 or 25 hours); a deadline on a weekend moves to the Monday after.
export function isContractingPastDue(segment: Segment, now: number = Date.now()): boolean {
  // No end date means nothing is due. An unreadable one also gives false, as comparing with
  // not-a-number does.
  if (!segment.initial_end_date) return false;
  const deadline = new Date(segment.initial_end_date);
  // setDate carries over the end of a month, so the 31st plus one becomes the 1st.
  deadline.setDate(deadline.getDate() + 1);
  // The day is read once, before any shift, so at most one of the two moves applies. An end on
  // Friday at 15:00 falls due on Saturday and moves two days to Monday at 15:00; an end on
  // Saturday falls due on Sunday and moves one.
  const day = deadline.getDay();
  if (day === 6) deadline.setDate(deadline.getDate() + 2);
  if (day === 0) deadline.setDate(deadline.getDate() + 1);
  return now > deadline.getTime();
}

export const isHighestAndBestRound = (segment: MaybeSegment) =>
  isSealedBid(segment) && statusIn(segment, [Status.HighestAndBestOpen, Status.HighestAndBestDecision]);

// The schema has no rejected-offer status: an offer the seller turned down leaves its bidder with a
// lost bid while a sealed-bid segment goes on. Comparing with a member the family lacks would have
// matched every segment that has no status either.
export const isRejected = (segment: MaybeSegment) =>
  isSealedBid(segment) && segment?.current_user_bidding_status === Bidding.Lost;

export const getCurrentUserSealedBidRank = (segment: MaybeSegment) =>
  segment?.bids_ranking?.ranking?.find((entry) => entry?.belongs_to_current_user === true) ?? undefined;

/**
 * For a rejected offer the bid is taken from the bidder's highest bid rather than from the
 * ranking.
 */
export const getCurrentUserSealedBid = (segment: Segment) =>
  isRejected(segment) ? segment.current_user_highest_bid : getCurrentUserSealedBidRank(segment)?.bid;

/**
 * An explicitly passed bid goes before the bidder's ranked one. A counter without an expiry date
 * stays open.
 */
export function getCounterofferBid(
  segment: Segment,
  bid?: OnlineAuctionSegmentBid | null,
  now: number = Date.now(),
): OnlineAuctionSegmentBid | null {
  const subject = bid ?? getCurrentUserSealedBidRank(segment)?.bid;
  const counter = subject?.negotiation_sequence?.latest_counter_bid;
  if (!counter) return null;
  const expires = counter.terms?.expiration_date;
  if (!expires) return counter;
  // A counter that expires exactly now is already gone, and an unreadable date also gives null.
  return new Date(expires).getTime() > now ? counter : null;
}

/**
 * A rejected bidder is stopped only in the listed statuses, while others are admitted only in the
 * listed ones. A segment with no status therefore lets the former through and turns the latter
 * away.
 */
export function allowToSubmitNewOffers(segment: Segment): boolean {
  if (isRejected(segment)) return !statusIn(segment, [Status.HighestAndBestDecision, Status.Ended]);
  return statusIn(segment, [Status.Started, Status.SellerReviewPeriod, Status.HighestAndBestOpen]);
}

/**
 * The segment comes first to fit the bound call and is not used. No time is passed on, so the
 * countdown runs on the server clock.
 */
const formatSegmentCountdownTime = (_segment: Segment, target: number | Date | string) => formatCountdownTime(target);

// The online rule set, in the order the SDK exposes it; bound to every online segment of a collection.
export const onlineAuctionUtils = Object.freeze({
  calculateAuctionValues,
  calculateOnlineAuctionValues: calculateAuctionValues,
  didHighestBidMeetsReserve,
  formatCountdownTime: formatSegmentCountdownTime,
  getAuctionStatus,
  isAuctionInProgress,
  isOfferPathViewableForCurrentUser,
  getBiddingStatusText,
  getNextBidAmount,
  getNextProxyBidAmount,
  getSellerDisclosureValues,
  hasBids,
  highestBidMeetsReserve,
  isAuctionNotStarted,
  isOnlineAuctionActive,
  isProxyBiddingActive,
  shouldShowOneBidAway,
  shouldShowTwoBidAway,
  shouldShowSealedBidTreatment,
  calculateOccupancyDisclaimerRequirements,
  submitOnlineMatchBid,
  submitOnlineRegularBid,
  upsertListingOnlineMaxBid,
  isContractingPastDue,
  isHighestAndBestRound,
  ...sealedBidOperations,
  getCurrentUserSealedBid,
  getCounterofferBid,
  getCurrentUserSealedBidRank,
  isRejected,
  allowToSubmitNewOffers,
});
