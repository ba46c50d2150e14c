/*
 * Sends the live and online bidding documents and turns each reply into a typed result or a
 * rejection. Apart from the clock read, a provider names the root field it expects and goes
 * through one shared helper, which unwraps that field or throws an error carrying the action's
 * message. Providers that take an amount check it first, so a refused bid makes no request. The
 * root name given to the helper must match the field in the document, or a good reply would count
 * as a failure.
 */
import { type GraphReply, patchedFetch } from '../../../fetch';
import { type GraphErrorList, partialGraphErrorFactory } from '../../shared/errors';
import { createKeelworkLogger } from '../../shared/logger';
import { formatMoney } from '../../utils/formatMoney';
import type {
  LiveAuctionSegment,
  LiveListingSnapshot,
  OnlineAuctionSegment,
  OnlineAuctionSegmentBid,
  OnlineListingSnapshot,
  OnlineMaxBid,
} from '../types';
import { isBiddableAmount, MAX_BID_AMOUNT } from '../utils/money';
import {
  currentServerTimeQuery,
  liveFocusedSegmentsQuery,
  liveListingsQuery,
  liveSegmentsQuery,
  matchBidMutation,
  maxBidMutation,
  onlineFocusedSegmentsQuery,
  onlineListingsQuery,
  onlineSegmentsQuery,
  regularBidMutation,
  submitRemoteBidMutation,
  updateRemoteBidMutation,
} from './bidding.documents';

const timeLogger = createKeelworkLogger('keelwork:time');

/**
 * The listing id is all a bid takes from its segment, so live and online segments both fit.
 */
type SegmentRef = { listing_id: string };

/**
 * T is the caller's claim about the root field and is not checked at run time. Failures of the
 * fetch itself are not caught here and reach the caller as they are.
 */
async function send<T>(query: string, variables?: Record<string, unknown>, controller?: AbortController) {
  const response = await patchedFetch.forAuctionGraph({ query, variables }, controller ? { controller } : {});
  // An empty body becomes an object without data or errors, so later code can read both without a
  // guard.
  return (response.body ?? {}) as GraphReply<Record<string, T | null | undefined>>;
}

// Resolves with the root field whenever there is one, errors beside it or not; otherwise rejects
// with the action that failed and the server's errors.
async function rootOf<T>(
  root: string,
  message: string,
  query: string,
  variables?: Record<string, unknown>,
  controller?: AbortController,
): Promise<T> {
  const reply = await send<T>(query, variables, controller);
  const value = reply.data?.[root];
  // Tests for null and undefined, not falsiness: an empty list, 0 or false is a valid answer and
  // is returned. With no data at all, the optional lookup above also lands here, and the errors
  // passed on may be undefined.
  if (value === null || value === undefined) throw partialGraphErrorFactory(message, reply.errors);
  return value;
}

// A bid of $0 (or of no amount at all, or past the ceiling) is refused here, before it can reach
// an auction.
const NOT_A_BID: GraphErrorList = [
  {
    message: `A bid must be a whole number of cents from one cent to ${formatMoney(MAX_BID_AMOUNT)}`,
    extensions: { code: 'BAD_USER_INPUT', specificErrorCode: 'INVALID_BID_AMOUNT' },
  },
];

/**
 * Throws the same kind of error as a failed reply, so callers handle a local refusal and a server
 * refusal in one way. The amount is unknown because a missing one must be caught as well.
 */
function refuseEmptyBid(amount: unknown, message: string): void {
  if (!isBiddableAmount(amount)) throw partialGraphErrorFactory(message, NOT_A_BID);
}

export async function getLatestLiveAuctionSegments(
  controller: AbortController | undefined,
  hasAuthenticatedUser: boolean,
  listingIds?: readonly string[],
): Promise<LiveAuctionSegment[] | undefined> {
  // No list means no request and an undefined result. An empty array is truthy, so it passes this
  // test and is sent.
  if (!listingIds) return undefined;
  return rootOf(
    'live_auction_segments_batched',
    'Could not fetch latest live segments',
    liveSegmentsQuery(),
    { listingIds, hasAuthenticatedUser },
    controller,
  );
}

export async function getLatestLiveFocusedListingsSegments(
  controller: AbortController | undefined,
  listingIds?: readonly string[],
): Promise<LiveAuctionSegment[] | undefined> {
  if (!listingIds) return undefined;
  return rootOf(
    'live_auction_segments_batched',
    'Could not fetch latest live segments for focused listings',
    liveFocusedSegmentsQuery(),
    { listingIds },
    controller,
  );
}

/**
 * Takes the ids first and the controller second, the reverse of the segment reads.
 */
export const getLatestLiveListings = (
  listingIds: readonly string[],
  controller?: AbortController,
): Promise<LiveListingSnapshot[]> =>
  rootOf('listings_batched', 'Could not fetch latest live listings', liveListingsQuery(), { listingIds }, controller);

export async function submitLiveRemoteBid(
  segment: SegmentRef,
  { purchase_profile_id, bid_amount }: { purchase_profile_id?: string | null; bid_amount: number },
): Promise<{ party_id: string }> {
  // Must stay ahead of the send. As the function is async, the throw becomes a rejected promise: a
  // bid_amount of 0 rejects with INVALID_BID_AMOUNT and nothing goes out.
  refuseEmptyBid(bid_amount, 'Unable to submit remote bid');
  return rootOf('submitRemoteBid', 'Unable to submit remote bid', submitRemoteBidMutation(), {
    input: { listing_id: segment.listing_id, purchase_profile_id, bid_amount },
  });
}

export async function updateLiveRemoteBid(
  segment: SegmentRef,
  { bid_amount }: { bid_amount: number },
): Promise<{ party_id: string }> {
  refuseEmptyBid(bid_amount, 'Unable to update remote bid');
  return rootOf('updateRemoteBid', 'Unable to update remote bid', updateRemoteBidMutation(), {
    input: { listing_id: segment.listing_id, bid_amount },
  });
}

// Never rejects on an answer: the clock poller goes on with the device's time instead.
export async function getCurrentServerTime(): Promise<string | undefined> {
  // Uses send directly because rootOf would reject when the time is missing. A failed fetch can
  // still reject here.
  const reply = await send<string>(currentServerTimeQuery());
  if (reply.data === null) {
    timeLogger.warn('Failed to get Current Server Time');
    return undefined;
  }
  // Absent data and a null time both come out as undefined, without a log entry.
  return reply.data?.current_online_auction_time ?? undefined;
}

/**
 * When the ids are omitted they default to an empty list and the query is still sent, unlike the
 * live segment reads, which resolve to undefined.
 */
export const getLatestOnlineSegments = (
  controller: AbortController | undefined,
  hasAuthenticatedUser = false,
  listingIds: readonly string[] = [],
  isSellerAudience = false,
): Promise<OnlineAuctionSegment[]> =>
  rootOf(
    'online_segments_batched',
    'Could not fetch latest online segments',
    onlineSegmentsQuery(),
    { listingIds, hasAuthenticatedUser, isSellerAudience },
    controller,
  );

export const getLatestOnlineListings = (
  listingIds: readonly string[],
  controller?: AbortController,
  hasAuthenticatedUser = false,
): Promise<OnlineListingSnapshot[]> =>
  rootOf(
    'listings_batched',
    'Could not fetch latest online listings',
    onlineListingsQuery(),
    { listingIds, hasAuthenticatedUser },
    controller,
  );

/**
 * Shares its root field and result type with getLatestOnlineSegments, but the focused document
 * selects different fields, so the two results are not interchangeable.
 */
export const getLatestOnlineFocusedListingsSegments = (
  controller: AbortController | undefined,
  hasAuthenticatedUser = false,
  listingIds: readonly string[] = [],
  isSellerAudience = false,
): Promise<OnlineAuctionSegment[]> =>
  rootOf(
    'online_segments_batched',
    'Could not fetch latest focused online segments',
    onlineFocusedSegmentsQuery(),
    { listingIds, isSellerAudience, hasAuthenticatedUser },
    controller,
  );

/**
 * There is no amount to check: the offer is named by its template id, and the two ids go as
 * separate variables, not inside an input object.
 */
export const submitOnlineMatchBid = (
  segment: SegmentRef,
  { offerTemplateId }: { offerTemplateId: string },
): Promise<{ bid_id: string }> =>
  rootOf('placeOnlineAuctionSegmentMatchBid', 'Could not submit online match bid', matchBidMutation(), {
    listingId: segment.listing_id,
    offerTemplateId,
  });

export async function submitOnlineRegularBid(
  segment: SegmentRef,
  input: Record<string, unknown> & { bid_amount?: number },
): Promise<OnlineAuctionSegmentBid> {
  refuseEmptyBid(input.bid_amount, 'Could not update online bid');
  // The input is spread last, so a listing_id inside it takes precedence over the segment's.
  return rootOf('updateOnlineAuctionSegmentHighestBid', 'Could not update online bid', regularBidMutation(), {
    input: { listing_id: segment.listing_id, ...input },
  });
}

export async function upsertListingOnlineMaxBid(
  segment: SegmentRef,
  input: Record<string, unknown> & { max_bid_amount?: number },
): Promise<OnlineMaxBid> {
  // Checks max_bid_amount, the field this mutation reads; a bid_amount in the input would not
  // satisfy it.
  refuseEmptyBid(input.max_bid_amount, 'Could not create/update online max bid');
  return rootOf('upsertListingOnlineMaxBid', 'Could not create/update online max bid', maxBidMutation(), {
    input: { listing_id: segment.listing_id, ...input },
  });
}

export { partialGraphErrorFactory };

// The bidding providers, in the order the SDK exposes them.
export const biddingProviders = Object.freeze({
  getCurrentServerTime,
  getLatestLiveAuctionSegments,
  getLatestLiveFocusedListingsSegments,
  getLatestLiveListings,
  getLatestOnlineListings,
  getLatestOnlineSegments,
  partialGraphErrorFactory,
  submitLiveRemoteBid,
  submitOnlineMatchBid,
  submitOnlineRegularBid,
  updateLiveRemoteBid,
  upsertListingOnlineMaxBid,
});
