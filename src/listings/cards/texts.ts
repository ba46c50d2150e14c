// The short texts a listing card derives from a listing and its current auction segment. Pure.
import { ReserveStatus } from '../../config';
import { type Listing, shouldDisplayListPrice } from '../../keelwork';
import { formatAuctionDateRange, formatMoney, RESERVE_STATUS } from '../../shared';
import { listingHelpers } from '../../shared/later';
import type { CardOnlineSegment, CardSegment } from '../types/cardListing';
import { ListingCardConstants } from './constants';

const { BID_PRICE, BID_STATUS, BUYING_TYPE_STATUS, AUCTION_DATE_STATUS } = ListingCardConstants;
/**
 * The helpers are taken off their object and called bare, so none of them may rely on this.
 */
const {
  isDirectOffer,
  isOnlineAuction,
  isOnlineAuctionEnded,
  isAuctionInProgress,
  isCanceled,
  isComingSoon,
  isGone,
  isSoldSubjectTo,
  isSold,
  isFclOnlineAuction,
  getStartingBid,
} = listingHelpers;

type Summary = NonNullable<NonNullable<Listing['primary_property']>['summary']>;
export type DNAItem = { label: 'bd' | 'ba' | 'sq. ft.'; value: number | string | null | undefined };

const SQUARE_FEET_PER_ACRE = 43560;

// The segment the caller holds, else the listing's own online segment.
const onlineSegmentOf = (listing: Listing, segment?: CardSegment | null) =>
  (segment ?? listing.online_auction_segment) as CardOnlineSegment | null | undefined;
const highestBidOf = (listing: Listing, segment?: CardSegment | null) =>
  onlineSegmentOf(listing, segment)?.current_highest_bid;
/**
 * Callers may hold null for no segment, but the helper's parameter is optional, so null is turned
 * into undefined.
 */
const endedWith = (listing: Listing, segment?: CardSegment | null) =>
  isOnlineAuctionEnded(listing, (segment ?? undefined) as Parameters<typeof isOnlineAuctionEnded>[1]);

export function getBidStatusText(labelDirectOffer: boolean, listing: Listing, segment?: CardSegment | null): string {
  if (isDirectOffer(listing)) return labelDirectOffer ? BID_STATUS.SUGGESTED_OFFER : '';
  if (shouldDisplayListPrice(listing)) return BID_STATUS.LIST_PRICE;
  // Both labels need a highest bid: an online auction in progress that nobody has bid on still
  // reads "Opening Bid".
  if (isOnlineAuction(listing) && highestBidOf(listing, segment)) {
    if (endedWith(listing, segment)) return BID_STATUS.ENDING_BID;
    if (isAuctionInProgress(listing)) return BID_STATUS.CURRENT_BID;
  }
  return BID_STATUS.OPENING_BID;
}

export function getBidAmountText(listing: Listing, segment?: CardSegment | null): string {
  if (shouldDisplayListPrice(listing)) {
    // A valuation of 0 is passed on as undefined, like a missing one, and an empty result becomes
    // "TBD".
    return formatMoney(listing.valuation?.seller_current_value_amount || undefined) || BID_PRICE.TBD;
  }
  if (isDirectOffer(listing)) {
    const { suggested_offer_low, suggested_offer_high } = listing.offer_suggestion ?? {};
    return `${formatMoney(suggested_offer_low)} - ${formatMoney(suggested_offer_high)}`;
  }
  const openingBid = getStartingBid(listing);
  // Must stay ahead of the highest bid: when the opening bid is hidden, a current bid of 150000 is
  // not shown either.
  if (openingBid === BID_PRICE.TBD) return BID_PRICE.TBD;
  const highest = highestBidOf(listing, segment);
  // The same conditions as in getBidStatusText, so that "Current Bid" and "Ending Bid" go with the
  // highest bid and "Opening Bid" with the starting one. Change the two together.
  if (isOnlineAuction(listing) && highest && (endedWith(listing, segment) || isAuctionInProgress(listing))) {
    return formatMoney(highest.bid_amount);
  }
  return openingBid;
}

// Built once: a list of cards formats an area per card, and making a formatter costs more than using it.
const AREA_FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/**
 * Zero gives an empty string, not "0", and that is how getPropertyDnaText comes to leave out an
 * unknown area. 1234.5678 gives "1,234.568".
 */
export function sqFt2LocaleString(value?: number | null): string {
  if (!value) return '';
  return AREA_FORMAT.format(Number(value));
}

/**
 * 21780 square feet are 21780 / 43560 = 0.5 acres and give "0.50", since toFixed keeps trailing
 * zeros. Zero or a missing area gives undefined, not "0.00".
 */
export function footToAcres(area?: number | null, decimals = 2): string | undefined {
  if (!area) return undefined;
  return (area / SQUARE_FEET_PER_ACRE).toFixed(decimals);
}

export function getDNAText(summary?: Summary | null): DNAItem[] {
  return [
    { label: 'bd', value: summary?.total_bedrooms },
    { label: 'ba', value: summary?.total_bathrooms },
    { label: 'sq. ft.', value: sqFt2LocaleString(summary?.square_footage) },
  ];
}

/**
 * Empty parts are dropped before joining, so no separator is left dangling: 3 bedrooms, 2
 * bathrooms and no footage give "3 bd | 2 ba". The extra test for '0' is needed because that
 * string is truthy.
 */
export function getPropertyDnaText(summary?: Summary | null): string {
  return getDNAText(summary)
    .filter((item) => item.value && item.value !== '0')
    .map((item) => `${item.value} ${item.label}`)
    .join(' | ');
}

/**
 * Works on the text made by getPropertyDnaText: "1 bd | 2.5 ba" becomes "1 bedroom" and "2.5
 * bathrooms" with the bar removed. The optional decimal part keeps 2.5 together as one number, so
 * the singular is chosen for exactly "1".
 */
export function getPropertyDnaAccesibilityText(dna: string): string {
  return dna
    .replace(/(\d+(?:\.\d+)?)\s*bd/g, (_match, n: string) => `${n} ${n === '1' ? 'bedroom' : 'bedrooms'}`)
    .replace(/(\d+(?:\.\d+)?)\s*ba/g, (_match, n: string) => `${n} ${n === '1' ? 'bathroom' : 'bathrooms'}`)
    .replace('sq. ft.', 'square feet')
    .replace(/\|/g, '');
}

/**
 * The auction prefixes end in a colon and a space, so the status follows directly, as in "Online
 * Reviziv: Sold". A direct offer has no status part.
 */
export function getBuyingTypeText(listing: Listing, segment?: CardSegment | null): string {
  if (isDirectOffer(listing)) return BUYING_TYPE_STATUS.DIRECT_OFFER;
  const online = isOnlineAuction(listing);
  const prefix = online ? BUYING_TYPE_STATUS.ONLINE_AUCTION : BUYING_TYPE_STATUS.IN_PERSON_AUCTION;
  return `${prefix}${buyingTypeStatus(listing, online, segment)}`;
}

/**
 * Canceled and coming soon apply to both kinds of auction. The gone and sold texts are for online
 * ones only; an in-person auction goes straight on to its dates.
 */
function buyingTypeStatus(listing: Listing, online: boolean, segment?: CardSegment | null): string {
  if (isCanceled(listing)) return AUCTION_DATE_STATUS.CANCELED;
  if (isComingSoon(listing)) return AUCTION_DATE_STATUS.COMING_SOON;
  if (online) {
    // Tested before the sold rules, so a listing that is both gone and sold reads "Gone".
    if (isGone(listing)) return AUCTION_DATE_STATUS.GONE;
    const held = (segment ?? undefined) as Parameters<typeof isSoldSubjectTo>[1];
    if (isSoldSubjectTo(listing, held)) return AUCTION_DATE_STATUS.SOLD_SUBJECT_TO;
    if (isSold(listing)) return AUCTION_DATE_STATUS.SOLD;
  }
  return formatAuctionDateRange(listing.auction?.visible_auction_start_date_time, listing.auction?.end_date);
}

export function getReserveText(listing: Listing, segment?: CardSegment | null): string {
  const prefix = isFclOnlineAuction(listing) ? RESERVE_STATUS.FCL_ONLINE_PREFIX : RESERVE_STATUS.DEFAULT_PREFIX;
  // A missing segment and any status other than ReserveMet both count as not met.
  const met = onlineSegmentOf(listing, segment)?.reserve_status === ReserveStatus.ReserveMet;
  return `${prefix} ${met ? RESERVE_STATUS.MET : RESERVE_STATUS.NOT_MET}`;
}
