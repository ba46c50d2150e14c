/*
 * Turns a live segment and its listing into the figures and texts a bidder sees, judges proposed
 * bids, and sends the accepted ones. The amount helpers feed calculateAuctionValues, which
 * validateNextBidAmount calls again on each check, so the limits shown and the limits enforced
 * come from the same sums. The deposit functions hand the segment's rule text to
 * AuctionExpression. Apart from submitOrUpdateRemoteBid, which calls the server and then writes to
 * the collection, the functions only read their arguments.
 */
import {
  ListingStatus,
  LiveAuctionSegmentBiddingStatus,
  LiveAuctionSegmentBidEndStatus as EndStatus,
} from '../../../config';
import { getSelfReference } from '../../primitives/collection/createKeelworkBoundElement';
import type { KeelworkRecord } from '../../primitives/collection/types';
import { formatMoney } from '../../utils/formatMoney';
import { submitLiveRemoteBid, updateLiveRemoteBid } from '../api/providers';
import type { AuctionListing, BiddingStatusText, LiveAuctionSegment } from '../types';
import { AuctionExpression } from './AuctionExpression';
import { addMoney, compareMoney, isGiven, MAX_BID_AMOUNT, maxMoney } from './money';

/**
 * Also replaces a starting bid of 0, because isGiven counts 0 as not given.
 */
export const DEFAULT_START_BID = 1;
/**
 * Stands in for a missing or zero increment on top of a bid already made. It is not added to a
 * bare starting bid.
 */
export const DEFAULT_BID_INCREMENT = 100;

export const REMOTE_BID_LISTING_STATUSES: readonly string[] = [
  ListingStatus.AuctionInProgress,
  ListingStatus.SalePending,
  ListingStatus.SalePendingCleared,
];

/**
 * One of these end statuses stops remote bids even while the listing status still allows them.
 */
export const CLOSING_END_STATUSES: readonly string[] = [EndStatus.FinalizingBid, EndStatus.Sold, EndStatus.NoSale];

/**
 * Doubles as the value that hides the deposit: a segment configured with exactly this text is
 * treated like one without a rule.
 */
const DEFAULT_STATE_DEPOSIT_RULE = '100%';
const STATE_DEPOSIT_REASON = 'STATE_DEPOSIT';

type Segment = Partial<LiveAuctionSegment> | null | undefined;
type Listing = AuctionListing | null | undefined;

export type LiveAuctionValues = {
  askingBidAmount: number;
  currentUserHighestBidAmount: number | null;
  currentHighestBidAmount: number | null | undefined;
  currentUserNextBidAmount: number;
};

const incrementOf = (segment: Segment) => segment?.configuration?.bid_increment_amount;
const highOf = (segment: Segment) => segment?.current_highest_bid?.bid_amount;

export function getStartingBid(segment: Segment, listing: Listing): number {
  if (isGiven(segment?.starting_bid_amount)) return segment.starting_bid_amount;
  const listed = listing?.auction?.starting_bid;
  return isGiven(listed) ? listed : DEFAULT_START_BID;
}

/**
 * With a highest bid of 5,000 and no increment the asking bid is 5,100. With no highest bid, a
 * start of 1,000 and an increment of 250 it is 1,250, and without that increment it stays 1,000.
 */
export function calculateAskingBid(segment: Segment, listing: Listing): number {
  const increment = incrementOf(segment);
  const high = highOf(segment);
  if (isGiven(high)) return addMoney(high, isGiven(increment) ? increment : DEFAULT_BID_INCREMENT);
  const start = getStartingBid(segment, listing);
  return isGiven(increment) ? addMoney(start, increment) : start;
}

/**
 * The remote bid wins over the bidder's highest bid even when it is the smaller of the two; null
 * means neither holds a non-zero amount.
 */
export function getCurrentUserHighestBidAmount(segment: Segment): number | null {
  const remote = segment?.current_user_remote_bid?.remote_bid_amount;
  if (isGiven(remote)) return remote;
  const own = segment?.current_user_highest_bid?.bid_amount;
  return isGiven(own) ? own : null;
}

/**
 * Takes the largest of three candidates: the opening amount, the bidder's own bid plus a step, and
 * the highest bid plus a step. With a start of 1,000, an increment of 250, an own bid of 3,000 and
 * a highest bid of 2,500, these are 1,250, 3,250 and 2,750, so the result is 3,250.
 */
export function calculateNextBid(segment: Segment, listing: Listing, own: number | null): number {
  const increment = incrementOf(segment);
  const step = isGiven(increment) ? increment : DEFAULT_BID_INCREMENT;
  const start = getStartingBid(segment, listing);
  let base = isGiven(increment) ? addMoney(start, increment) : start;
  if (isGiven(own)) base = maxMoney(addMoney(own, step), base);
  const high = highOf(segment);
  return isGiven(high) ? maxMoney(addMoney(high, step), base) : base;
}

/**
 * The highest bid is passed on as held, so it may be null, undefined or 0, while the asking and
 * next amounts are always numbers.
 */
export function calculateAuctionValues(segment: Segment, listing: Listing): LiveAuctionValues {
  const own = getCurrentUserHighestBidAmount(segment);
  return {
    askingBidAmount: calculateAskingBid(segment, listing),
    currentUserHighestBidAmount: own,
    currentHighestBidAmount: highOf(segment),
    currentUserNextBidAmount: calculateNextBid(segment, listing, own),
  };
}

export const isValidListingStatusesToBid = (listing: Listing) =>
  REMOTE_BID_LISTING_STATUSES.includes(String(listing?.listing_status));

/**
 * A missing end status does not block bidding; a missing listing does.
 */
export function isAcceptingRemoteBids(segment: Segment, listing: Listing): boolean {
  const endStatus = segment?.end_status;
  return isValidListingStatusesToBid(listing) && !(endStatus && CLOSING_END_STATUSES.includes(endStatus));
}

/**
 * The checks run from ceiling to asking amount to own bid, and whether bidding is open is asked
 * last, so a bad amount gets its own message even when bidding is closed.
 */
export function validateNextBidAmount(segment: Segment, listing: Listing, amount: number) {
  const { askingBidAmount: asking, currentUserHighestBidAmount: own } = calculateAuctionValues(segment, listing);
  const floor = asking || 0;
  if (typeof amount === 'number' && amount > MAX_BID_AMOUNT) {
    return { valid: false, message: `Bid amount must be at most ${formatMoney(MAX_BID_AMOUNT)}.` };
  }
  // Not-a-number fails this comparison and ends in one of the amount messages below.
  const clears = typeof amount === 'number' && compareMoney(amount, floor) >= 0;
  // Matching one's own bid is not enough. With an asking bid and an own bid both at 5,100, an
  // amount of 5,100 is refused and 5,200 goes on.
  if (clears && (!isGiven(own) || compareMoney(amount, own) > 0)) {
    return isAcceptingRemoteBids(segment, listing)
      ? { valid: true, message: '' }
      : { valid: false, message: "You can't bid right now." };
  }
  // Once the own bid reaches the asking amount, naming the asking amount would suggest a bid the
  // check above refuses.
  if (isGiven(own) && compareMoney(own, floor) >= 0) {
    return { valid: false, message: `Bid amount must be greater than ${formatMoney(own)}.` };
  }
  return { valid: false, message: `Bid amount must be at least ${formatMoney(isGiven(asking) ? asking : 1)}.` };
}

const ruleOf = (segment: Segment): string | undefined => {
  const rule = segment?.configuration?.state_deposit_rule;
  return rule ? String(rule) : undefined;
};

const asDate = (text: string | null | undefined) => (text ? new Date(text) : undefined);

export function getStateDepositValues(segment: Segment, listing: Listing) {
  const configured = ruleOf(segment);
  const stateDepositRule = configured ?? DEFAULT_STATE_DEPOSIT_RULE;
  const values = AuctionExpression.parse(stateDepositRule).getValues();
  // Empty entries must go first: the search for the final payment looks for a missing reason, and
  // a null entry would match it.
  const payments = (listing?.trustee_contract?.expected_payments ?? []).filter((payment) => payment);
  const deposit = payments.find((payment) => payment?.payment_reason === STATE_DEPOSIT_REASON);
  // The final payment is the first one that carries no reason.
  const final = payments.find((payment) => !payment?.payment_reason);
  return {
    stateDepositRule,
    stateDepositLabel: values?.label,
    stateDepositShortenedLabel: values?.shortenedLabel,
    stateDepositType: values?.type,
    stateDepositPaymentDate: asDate(deposit?.payment_date),
    finalPaymentDeadline: asDate(final?.payment_date),
    shouldShowStateDeposit: configured !== undefined && configured !== DEFAULT_STATE_DEPOSIT_RULE,
  };
}

export function calculateProposedBidBreakdown(segment: Segment, bidAmount: number) {
  const stateDepositRule = ruleOf(segment) ?? DEFAULT_STATE_DEPOSIT_RULE;
  return {
    stateDepositRule,
    requiredStateDepositAmount: AuctionExpression.parse(stateDepositRule).evaluate(bidAmount) ?? undefined,
  };
}

/**
 * The bidder's own status takes precedence, so a segment marked as won shows nothing to a bidder
 * whose own status says otherwise.
 */
export function getBiddingStatusText(segment: Segment): BiddingStatusText | null {
  const status = segment?.current_user_bidding_status || segment?.bidding_status;
  return status === LiveAuctionSegmentBiddingStatus.Won
    ? { id: 'bidding:live:bid_status', title: "You've Won", intent: 'POSITIVE' }
    : null;
}

export function getStateDepositText(_segment: Segment, amount?: number | null): BiddingStatusText | null {
  if (!isGiven(amount)) return null;
  return {
    id: 'bidding:live:state_deposit_text',
    title: `A winning bid deposit of ${formatMoney(amount)} will be debited from your available Remote Bid funds at time of sale.`,
    intent: 'NEUTRAL',
  };
}

// After the server took the bid, the screen shows it at once. Only what the bid changed is written:
// the caller's copy of the segment may be older than the one the collection holds by now, and laying
// it over the newer one would bring back a highest bid or an end status that has since moved on.
// Whether the bidder already holds the highest bid is read from the collection's copy too: the
// server's message of the bid it placed for the bidder may come in before the answer to the request.
export async function submitOrUpdateRemoteBid(
  segment: LiveAuctionSegment,
  bidAmount: number,
  purchaseProfileId?: string,
): Promise<void> {
  // A rejected request throws here, before anything is written to the collection.
  if (segment.current_user_remote_bid) await updateLiveRemoteBid(segment, { bid_amount: bidAmount });
  else await submitLiveRemoteBid(segment, { purchase_profile_id: purchaseProfileId, bid_amount: bidAmount });
  // A segment without a reference has no collection to update, but its bid has already been sent.
  const reference = getSelfReference(segment);
  if (!reference) return;
  const held = (reference.heldRef?.current(segment) ?? segment) as Partial<LiveAuctionSegment>;
  const holdsHighest = held.current_highest_bid?.belongs_to_current_user === true;
  const optimistic: KeelworkRecord = {
    listing_id: segment.listing_id,
    current_user_remote_bid: {
      remote_bid_amount: bidAmount,
      purchase_profile_id: purchaseProfileId ?? segment.current_user_remote_bid?.purchase_profile_id,
    },
  };
  // A bidder who already leads keeps the present statuses; writing the placing status would hide
  // that lead.
  if (!holdsHighest) {
    optimistic.bidding_status = LiveAuctionSegmentBiddingStatus.PlacingBid;
    optimistic.current_user_bidding_status = LiveAuctionSegmentBiddingStatus.PlacingBid;
  }
  reference.attemptWriteRef.current({ data: [optimistic], source: 'local_optimistic_action' });
}

// The live rule set, in the order the SDK exposes it; bound to every live segment of a collection.
export const liveAuctionUtils = Object.freeze({
  calculateAuctionValues,
  calculateProposedBidBreakdown,
  getBiddingStatusText,
  getStateDepositValues,
  getStateDepositText,
  isAcceptingRemoteBids,
  submitOrUpdateRemoteBid,
  validateNextBidAmount,
});
