/*
 * Holds the rules for the amount of an online bid and the banners, toasts and messages that go
 * with it. Typed text becomes dollars held to whole cents, and amounts are compared through
 * compareMoney instead of plain operators. The least amount and the banner are both worked out
 * from the record passed in, with the proxy rule able to change either. The functions keep no
 * state, so the same record gives the same answer.
 */
import { AppConstants } from '../../../config';
import { formatMoney, type OnlineAuctionSegment } from '../../../keelwork';
import { compareMoney, fromCents, toCents } from '../../../keelwork/bidding';
import { BiddingStatusConstants } from '../../../listings/cards';
import { BannerRole, removeCurrencyFormat, ToastRole } from '../../../uiKit';
import {
  askingOverHighestBid,
  calculateAuctionValues,
  isProxyBiddingActive,
  type OnlineRecord,
  onlineSegmentOf,
} from '../onlineUtils';

export type BannerStatus = { title: string; message?: string; role: BannerRole | string; borderBottom?: boolean };

export const ReserveMetMessages = Object.freeze({
  ReserveMet: 'The reserve is met.',
  ReserveNotMet: 'The reserve is not met.',
  ReserveNotMetBidAgain: 'The reserve is not met, bid again.',
});

export const FormError = Object.freeze({ OpeningBid: 'OpeningBid' } as const);
export type FormErrorCode = (typeof FormError)[keyof typeof FormError];

export const FORM_ERRORS = Object.freeze({
  [FormError.OpeningBid]: Object.freeze({
    type: 'custom',
    message: AppConstants.BID.BID_NEEDS_TO_BE_HIGHER_THAN_OPENING_BID,
  }),
});

export const SpecificErrorCodes = Object.freeze({
  PartyParticipationDisallowed: 'PARTY_PARTICIPATION_DISALLOWED',
  HigherBidAlreadyExistForListing: 'HIGHER_BID_ALREADY_EXIST_FOR_LISTING',
});

export const TEST_ID_PREFIX_PLACE_BID = 'test_id_place_bid';

export const TOAST_INFO_ERROR = Object.freeze({
  role: ToastRole.Error,
  title: AppConstants.ERROR,
  message: AppConstants.DEFAULT_ERROR_MESSAGE_CONTACT,
});

export const HIGHER_BID_ALREADY_EXIST_TOAST = Object.freeze({
  ...TOAST_INFO_ERROR,
  title: 'Low Bid',
  message: 'Please try again',
});

const BIDDING_MINIMUM = 1;
const { REO } = BiddingStatusConstants;
/**
 * Either status counts as below the reserve. RESERVE_MET and a missing status do not, and the
 * missing one gets no reserve message at all.
 */
const BELOW_RESERVE: ReadonlySet<string> = new Set(['RESERVE_NOT_MET', 'SUBJECT_TO_RESERVE_MET']);

// Whole dollars shown without cents: 1100 gives "$1,100".
export const wholeDollarText = (amount: number) => formatMoney(amount, undefined, true);

// The smallest amount the marketplace takes, which the bid field starts with: never at or under a
// highest bid that stands, even where the proxy rule or a lagging bid count would start lower.
export function getNextBidMinimumAmount(record: OnlineRecord): number {
  const { nextBidAmount, nextProxyBidAmount } = calculateAuctionValues(record);
  // Under proxy bidding a zero or missing proxy amount falls back to 1, so the field does not
  // start at nothing.
  const minimum = isProxyBiddingActive(record) ? nextProxyBidAmount || BIDDING_MINIMUM : nextBidAmount;
  const asking = askingOverHighestBid(record);
  // The larger amount wins: a minimum of 1000 with an asking of 1100 gives 1100, while an asking
  // of 900 leaves 1000. Null means that no highest bid is known, and the minimum stands alone.
  return asking !== null && compareMoney(asking, minimum) > 0 ? asking : minimum;
}

type Segment = Partial<OnlineAuctionSegment>;

export function getBannerStatus(record: OnlineRecord): BannerStatus {
  // With no segment on the record or the listing, the empty object leaves each field undefined,
  // and the result is the "ready to bid" banner with an empty message.
  const segment: Segment = record.segment ?? onlineSegmentOf(record.listing) ?? {};
  const own = segment.current_user_highest_bid;
  const highest = segment.current_highest_bid;
  const reserve = segment.reserve_status ?? '';
  const bidAgain = segment.configuration?.should_bid_again === true;
  const below = BELOW_RESERVE.has(reserve);
  const mine = highest?.belongs_to_current_user === true;

  let banner: BannerStatus;
  // This case must come before the plain highest-bidder case, which would also match and hide the
  // call to bid again. Being outbid needs a bid of the user's own and a flag that is exactly
  // false; a missing flag falls through to "ready to bid".
  if (mine && bidAgain && below) banner = { role: BannerRole.Warning, title: REO.BID_AGAIN_BELOW_RESERVE };
  else if (mine) banner = { role: BannerRole.Success, title: REO.YOU_ARE_THE_HIGHEST_BIDDER };
  else if (own && highest && highest.belongs_to_current_user === false)
    banner = { role: BannerRole.Warning, title: REO.YOU_HAVE_BEEN_OUTBID };
  else banner = { role: BannerRole.Info, title: REO.YOU_ARE_READY_TO_BID };

  // Proxy bidding returns here, so its banner carries no reserve message.
  if (isProxyBiddingActive(record)) return banner;
  let message = '';
  // An own bid that is missing or has no amount counts as not having bid, so the text leaves out
  // "bid again".
  if (below) message = own?.bid_amount ? ReserveMetMessages.ReserveNotMetBidAgain : ReserveMetMessages.ReserveNotMet;
  else if (reserve === 'RESERVE_MET') message = ReserveMetMessages.ReserveMet;
  return { ...banner, message };
}

/**
 * Whatever is left after minAmount is taken out is the record itself, which the proxy check needs.
 */
export function formLowBidBanner({ minAmount, ...record }: OnlineRecord & { minAmount: number }): BannerStatus {
  const money = wholeDollarText(minAmount);
  return {
    role: BannerRole.Warning,
    title: 'Low Bid',
    message: isProxyBiddingActive(record) ? `You already have a higher proxy bid ${money}` : `Minimum bid is ${money}`,
  };
}

/**
 * Built from the messages themselves, so a text added there is recognised here without a second
 * edit.
 */
const RESERVE_TEXTS: ReadonlySet<string> = new Set(Object.values(ReserveMetMessages));
export const isReserveMetMessage = (text: string | null | undefined) => RESERVE_TEXTS.has(text ?? '');

type ListingWithAuction = { auction?: { starting_bid?: number | null } | null } | null | undefined;

// Compared to the cent: a bid of exactly the opening bid passes.
export function validateForm({
  bidAmount,
  listing,
}: {
  bidAmount: number;
  listing: ListingWithAuction;
}): '' | FormErrorCode {
  // Without a starting bid the opening is 0. With an opening of 5000, a bid of 4999.99 gives
  // OpeningBid and 5000 gives the empty string, which means no error.
  const opening = listing?.auction?.starting_bid ?? 0;
  return compareMoney(opening, bidAmount) > 0 ? FormError.OpeningBid : '';
}

// Typed money text to dollars held to whole cents: "$1,100" gives 1100, "" and "$0" give 0, and
// anything past the second decimal is rounded away so that the amount sent is the amount compared.
export function parseBidAmount(text: string | null | undefined): number {
  const cleaned = removeCurrencyFormat(text ?? '');
  // An empty string parses to NaN, which the next line turns into 0.
  const amount = Number.parseFloat(cleaned);
  return Number.isFinite(amount) ? fromCents(toCents(amount)) : 0;
}
