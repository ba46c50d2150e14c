/*
 * Answers questions about a live auction segment: its bid amounts, state deposit, bid validity and
 * whether the user won. Most of the functions ask boundOf for an operation attached to the segment
 * and call it with the listing or an amount. A plain copy of a segment has no such operations and
 * gets a neutral answer instead, such as a minimum amount, no deposit or an invalid bid. Only
 * getStateDepositValues first makes a second try, through the SDK and the listing's own segment.
 * The sign-in step is here too, and keeps its state within one call.
 */
import { AppConstants, FundStatus, LiveAuctionSegmentBiddingStatus } from '../../../config';
import { type Listing as ListingModel, type LiveAuctionSegment } from '../../../keelwork';
import { bidding } from '../../../keelwork/bidding';
import { envelopeData } from './envelopeData';

const sdk = bidding.utils.liveAuctionUtils;

/**
 * Types are taken from the SDK object itself, so a change in its signatures shows up here as a
 * type error.
 */
type SdkLive = typeof sdk;
type AuctionListing = NonNullable<Parameters<SdkLive['calculateAuctionValues']>[1]>;
// What the live rules read of a listing, as the listing model or the live screens' queries give it.
type Listing =
  | Pick<ListingModel, 'listing_id' | 'listing_status' | 'auction' | 'trustee_contract' | 'live_auction_segment'>
  | AuctionListing
  | null
  | undefined;
// The listing model types its nested records more loosely (nullable kinds and keys) than the auction
// model does; the live rules read only the fields both share.
const asAuctionListing = (listing: Listing) => listing as AuctionListing | null | undefined;
type Segment = Partial<LiveAuctionSegment> | null | undefined;
type Navigation = { navigate: (route: string, params?: Record<string, unknown>) => void };

/**
 * Given as both the asking and the next bid when the segment cannot work them out, so callers get
 * a usable number and not undefined.
 */
export const BIDDING_MINIMUM = 1;

// The operations a live collection fixed to its element; a plain copy of a segment has none.
type BoundOperations = {
  /**
   * These signatures take no segment, because the operation already belongs to one; the SDK's own
   * getStateDepositValues, called further down, takes it as first argument.
   */
  calculateAuctionValues: (listing: AuctionListing | null | undefined) => ReturnType<SdkLive['calculateAuctionValues']>;
  calculateProposedBidBreakdown: (amount: number) => ReturnType<SdkLive['calculateProposedBidBreakdown']>;
  getStateDepositValues: (listing: AuctionListing | null | undefined) => ReturnType<SdkLive['getStateDepositValues']>;
  getStateDepositText: (amount?: number | null) => ReturnType<SdkLive['getStateDepositText']>;
  validateNextBidAmount: (
    listing: AuctionListing | null | undefined,
    amount: number,
  ) => ReturnType<SdkLive['validateNextBidAmount']>;
};

/**
 * The type parameter ties the name asked for to that operation's signature. The function is handed
 * back detached from its holder, so an operation must not rely on "this".
 */
function boundOf<K extends keyof BoundOperations>(segment: Segment, name: K): BoundOperations[K] | undefined {
  const operations = (segment as { $?: Partial<BoundOperations> } | null | undefined)?.$;
  const operation = operations?.[name];
  return typeof operation === 'function' ? operation : undefined;
}

export function isLiveAuctionUserWon({ listing, segment }: { listing: Listing; segment?: Segment }): boolean {
  // A segment passed in wins even when it has no bidding status; the listing's segment is read
  // only when none is passed.
  const status = (segment ?? asAuctionListing(listing)?.live_auction_segment)?.bidding_status;
  return status === LiveAuctionSegmentBiddingStatus.Won;
}

// The sign-in screen answers through the callback; the next screen opens only once it has closed.
export function navigateToLoginWithCallback({
  navigation,
  postLoginCallback,
}: {
  navigation: Navigation;
  postLoginCallback: () => void;
}): void {
  // Lets the callback be scheduled once per navigation. A refused sign-in leaves it false, so a
  // later success still counts.
  let ran = false;
  navigation.navigate('Login', {
    primaryKey: '',
    context: (signedIn: boolean) => {
      if (!signedIn || ran) return;
      // Set before the timer starts, so a second answer during the delay schedules nothing.
      ran = true;
      setTimeout(postLoginCallback, AppConstants.SCREEN_TRANSITION.DELAY);
    },
  });
}

export function calculateAuctionValues({ listing, segment }: { listing: Listing; segment: Segment }) {
  // The fallback covers both a segment without the operation and an operation that returns null or
  // undefined.
  return (
    boundOf(segment, 'calculateAuctionValues')?.(asAuctionListing(listing)) ?? {
      askingBidAmount: BIDDING_MINIMUM,
      currentUserNextBidAmount: BIDDING_MINIMUM,
    }
  );
}

export function calculateProposedBidBreakdown({
  segment,
  proposedBidAmount,
}: {
  segment: Segment;
  proposedBidAmount: number;
}) {
  // The zero deposit given here is what makes getStateDepositLongMessage return no message.
  return (
    boundOf(segment, 'calculateProposedBidBreakdown')?.(proposedBidAmount) ?? {
      requiredStateDepositAmount: 0,
      stateDepositRule: '',
    }
  );
}

export function getStateDepositValues({ listing, segment }: { listing: Listing; segment: Segment }) {
  const bound = boundOf(segment, 'getStateDepositValues');
  if (bound) return bound(asAuctionListing(listing));
  const auctionListing = asAuctionListing(listing);
  const embedded = auctionListing?.live_auction_segment;
  // The segment passed in had no operation of its own, so the SDK works from the one embedded in
  // the listing.
  if (embedded) return sdk.getStateDepositValues(embedded, auctionListing);
  return { shouldShowStateDeposit: false, stateDepositRule: '' };
}

export function getStateDepositLongMessage({
  segment,
  proposedBidAmount,
}: {
  segment: Segment;
  proposedBidAmount: number;
}): string | undefined {
  const text = boundOf(segment, 'getStateDepositText');
  if (!text) return undefined;
  const deposit = calculateProposedBidBreakdown({ segment, proposedBidAmount }).requiredStateDepositAmount ?? 0;
  // The text is made from the deposit, not from the bid: if a bid of 50000 needs a deposit of
  // 5000, the operation gets 5000. A deposit of 0 gives undefined.
  return deposit ? (text(deposit)?.title ?? undefined) : undefined;
}

export function validateNextBidAmount({
  listing,
  segment,
  nextBidAmount,
}: {
  listing: Listing;
  segment: Segment;
  nextBidAmount: number;
}) {
  // When nothing can check the amount, the bid counts as invalid, with an empty message, so it
  // does not pass unchecked.
  return (
    boundOf(segment, 'validateNextBidAmount')?.(asAuctionListing(listing), nextBidAmount) ?? {
      valid: false,
      message: '',
    }
  );
}

export const isFundStatusApproved = (status: string | null | undefined): boolean => status === FundStatus.Approved;

/**
 * The envelope helpers are spread in first, so a member listed below them would replace one of the
 * same name.
 */
export const liveUtils = Object.freeze({
  ...envelopeData,
  isLiveAuctionUserWon,
  navigateToLoginWithCallback,
  calculateAuctionValues,
  calculateProposedBidBreakdown,
  getStateDepositValues,
  getStateDepositLongMessage,
  validateNextBidAmount,
  isFundStatusApproved,
});
