/*
 * Sends the listing queries and live-auction mutations and unwraps their replies. A provider
 * builds its document at the call, passes it through send, and picks the one field it wants from
 * the reply's data. Apart from the fetch for a newly authenticated user, a missing field becomes a
 * partial graph error carrying the reply's own errors. The two bid-type functions send nothing:
 * they apply the same state and amount rules, one to propose a type and the other to check a
 * chosen one.
 */
import { type GraphReply, patchedFetch } from '../../../fetch';
import { type GraphErrorList, partialGraphErrorFactory } from '../../shared/errors';
import type { ChangeRequest, Listing } from '../types';
import { filterOpenHouses } from '../utils/fees';
import {
  activeListingSummaryQuery,
  cancelLiveListingMutation,
  changeRequestsQuery,
  clearLiveListingMutation,
  fetchDataForNewlyAuthenticatedUserQuery,
  merchandisedListingsQuery,
  postponeLiveListingMutation,
} from './listing.documents';

type TransportOptions = { controller?: AbortController; req?: unknown };

// One document through the fetch client's GraphQL call, which adds the bearer token of a signed-in
// user; a failed exchange rejects with the fetch client's own error.
async function send<TData>(
  query: string,
  variables: Record<string, unknown>,
  options?: TransportOptions,
): Promise<GraphReply<TData>> {
  const response = options
    ? await patchedFetch.forAuctionGraph({ query, variables }, options)
    : await patchedFetch.forAuctionGraph({ query, variables });
  // An absent body becomes an empty reply, so callers reach their own missing-data handling
  // instead of failing on a property read.
  return (response.body ?? {}) as GraphReply<TData>;
}

/**
 * Read only after the wanted field turns out to be missing, so a reply holding both data and
 * errors still returns its data.
 */
const errorsOf = (reply: GraphReply<unknown>) => reply.errors as GraphErrorList | undefined;

/**
 * Resolves to the data object with the listing inside it, not to the listing itself. A reply
 * without data gives null here, where the other providers throw.
 */
export async function fetchListingDataForNewlyAuthenticatedUser(listingId: string, isRemoteBiddingEnabled: boolean) {
  const reply = await send<{ listing: Listing | null }>(fetchDataForNewlyAuthenticatedUserQuery(), {
    listingId,
    isRemoteBiddingEnabled,
  });
  return reply.data ?? null;
}

export type ActiveListingSummary = { active_listings?: Listing[] | null };

export async function getActiveListings(
  {
    listingId,
    isRemoteBiddingEnabled,
    isLoggedIn,
  }: { listingId: string; isRemoteBiddingEnabled: boolean; isLoggedIn: boolean },
  { req }: { req?: unknown } = {},
): Promise<ActiveListingSummary> {
  const reply = await send<{ active_listing_summary?: ActiveListingSummary | null }>(
    activeListingSummaryQuery(),
    { listingId, isRemoteBiddingEnabled, hasAuthenticatedUser: isLoggedIn },
    { req },
  );
  const summary = reply.data?.active_listing_summary;
  if (!summary) throw partialGraphErrorFactory('Could not fetch active listing summary', errorsOf(reply));
  // A null or empty list is returned untouched, so filterOpenHouses is called only with at least
  // one listing.
  if (!summary.active_listings?.length) return summary;
  return { ...summary, active_listings: filterOpenHouses(summary.active_listings) };
}

type LiveInput = Record<string, unknown>;
/**
 * The input is spread last, so a listing_id inside it would replace the one taken from the
 * listing.
 */
const liveInput = (listing: Listing, input: LiveInput = {}) => ({ listing_id: listing.listing_id, ...input });

export async function clearListingForLiveAuction(listing: Listing, input?: LiveInput) {
  const reply = await send<{ clearListing?: { listing_id: string } | null }>(clearLiveListingMutation(), {
    input: liveInput(listing, input),
  });
  const result = reply.data?.clearListing;
  if (!result) throw partialGraphErrorFactory('Unable to clear listing', errorsOf(reply));
  return result;
}

// A false answer is a refusal, told exactly like a missing one.
export async function cancelListingForLiveAuction(listing: Listing, input?: LiveInput) {
  const reply = await send<{ cancelListing?: boolean | null }>(cancelLiveListingMutation(), {
    input: liveInput(listing, input),
  });
  const result = reply.data?.cancelListing;
  if (!result) throw partialGraphErrorFactory('Unable to cancel listing', errorsOf(reply));
  return result;
}

export async function postponeListingForLiveAuction(listing: Listing, input?: LiveInput) {
  const reply = await send<{ postponeListing?: boolean | null }>(postponeLiveListingMutation(), {
    input: liveInput(listing, input),
  });
  const result = reply.data?.postponeListing;
  // False and null both end here, so a caller that gets a value back always gets true.
  if (!result) throw partialGraphErrorFactory('Unable to postpone listing', errorsOf(reply));
  return result;
}

export type ChangeRequestEntry = {
  listing_id: string;
  updated_date?: string | null;
  /**
   * Both the list and its single entries may be null, so readers must skip the gaps.
   */
  change_requests?: Array<ChangeRequest | null | undefined> | null;
};

export async function getChangeRequests(listingIds: string[], controller?: AbortController) {
  const reply = await send<{ listings_batched?: ChangeRequestEntry[] | null }>(
    changeRequestsQuery(),
    { listingIds },
    { controller },
  );
  const entries = reply.data?.listings_batched;
  // An empty array is truthy and is returned as a valid answer; only a null or absent list throws.
  if (!entries) {
    throw partialGraphErrorFactory('Could not fetch latest change requests for online listings', errorsOf(reply));
  }
  return entries;
}

export async function getMerchandisedListings(listingIds: string[], controller?: AbortController) {
  const reply = await send<{ listings_batched?: Listing[] | null }>(
    merchandisedListingsQuery(),
    { listingIds },
    { controller },
  );
  const entries = reply.data?.listings_batched;
  if (!entries) throw partialGraphErrorFactory('Could not fetch latest online listings', errorsOf(reply));
  return entries;
}

const FIXED_BID_TYPE_STATES = ['FL', 'NJ'];
/**
 * A listing without a state yields an empty text, which matches no fixed-type state, so the
 * amounts decide.
 */
const stateOf = (listing: Listing) => listing.seller_property?.country_primary_subdivision ?? '';

// The bid type to propose when a live foreclosure sale is cleared, or null above the debt.
export function calculateBidTypeForLiveAuctionClearance(
  listing: Listing,
  creditBidAmount: number,
  totalDebtAmount: number,
): string | null {
  // The state is tested before the amounts, so in these states the answer is HIGH_LOW whatever the
  // figures. Elsewhere, against a debt of 100000, a credit bid of 90000 gives SPECIFIED, 100000
  // gives TOTAL_DEBT and 110000 gives null.
  if (FIXED_BID_TYPE_STATES.includes(stateOf(listing))) return 'HIGH_LOW';
  if (creditBidAmount < totalDebtAmount) return 'SPECIFIED';
  if (creditBidAmount === totalDebtAmount) return 'TOTAL_DEBT';
  return null;
}

export function validateBidTypeForLiveAuctionClearance(
  listing: Listing,
  bidType: string,
  creditBidAmount: number,
  totalDebtAmount: number,
): { valid: boolean; message: string } {
  if (FIXED_BID_TYPE_STATES.includes(stateOf(listing)) && bidType !== 'HIGH_LOW') {
    return { valid: false, message: 'Cannot select bid type other than High/Low' };
  }
  if (bidType === 'SPECIFIED' && creditBidAmount >= totalDebtAmount) {
    return {
      valid: false,
      message: 'Cannot select Specified bid type when credit bid is equal to or greater then total debt',
    };
  }
  // Any type other than TOTAL_DEBT that got this far is valid, including HIGH_LOW outside the
  // fixed states. With a credit bid of 110000 on a debt of 100000, SPECIFIED and TOTAL_DEBT are
  // both refused, which agrees with the null proposal above.
  if (bidType !== 'TOTAL_DEBT' || creditBidAmount === totalDebtAmount) return { valid: true, message: '' };
  return {
    valid: false,
    message: "Cannot select Total Debt bid type when credit bid and attorney's total debt amount do not match",
  };
}

/**
 * Freezing stops members from being replaced or added at run time.
 */
export const providers = Object.freeze({
  getActiveListings,
  getChangeRequests,
  getMerchandisedListings,
  clearListingForLiveAuction,
  cancelListingForLiveAuction,
  postponeListingForLiveAuction,
  partialGraphErrorFactory,
});
