/*
 * Answers questions about a listing and builds its captions, labels and redirect path from the
 * record passed in. Status predicates compare one status field, while others read nested records
 * that may be missing, and what a missing record means differs from helper to helper. Helpers on
 * the online segment accept one from the caller and fall back on the listing's own. The label
 * builders combine these readings with the client SDK's display rules. The frozen object at the
 * end gathers the helpers as a set, so a new one has to be added there as well as exported.
 */
import {
  AssetType,
  ListingStatus,
  OccupancyStatus,
  OnlineAuctionSegmentStatus,
  ProductType,
  ReserveStatus,
  SubjectToStatus,
} from '../../config';
import {
  formatMoney,
  getDisplayIndicator,
  isEmbervale,
  type Listing,
  type OnlineSegmentOnListing,
  shouldDisplayListPrice,
  shouldShowSealedBidTreatment,
  showOpeningBid,
} from '../../keelwork';
import { PriceLabel, type PriceLabelValue } from '../constants/priceLabel';
import { convertFlagsToWeb } from '../featureFlags/readers';
import { extractListingCoordinates, getListingContext, isRemoteBid } from './listingContext';

export { extractListingCoordinates, getListingContext, isRemoteBid };

// The app's own listing predicates and labels. Several share a name with the client SDK's
// listing utilities but follow the app's rules; each is used under its own module.

type Segment = (OnlineSegmentOnListing & { bid_extend?: { bid_extend_date_time?: string | null } | null }) | null;

const status = (listing: Listing) => listing.listing_status ?? '';
const statusIn = (listing: Listing, statuses: readonly string[]) => statuses.includes(status(listing));
const S = ListingStatus;

export const isAuctionInProgress = (listing: Listing) => status(listing) === S.AuctionInProgress;
export const isAuctionEnded = (listing: Listing) =>
  statusIn(listing, [S.Closed, S.SaleGatekeeping, S.SalePaymentPending, S.NoSale]);
/**
 * Overlaps isAuctionEnded without matching it: SaleResultPending and InClosing are sold but not
 * ended, and NoSale is ended but not sold, so neither predicate can stand in for the other.
 */
export const isSold = (listing: Listing) =>
  statusIn(listing, [S.SaleGatekeeping, S.SalePaymentPending, S.SaleResultPending, S.InClosing, S.Closed]);
export const isCanceled = (listing: Listing) => status(listing) === S.Canceled;
export const isCleared = (listing: Listing) => status(listing) === S.SalePendingCleared;
export const isPending = (listing: Listing) => status(listing) === S.SalePending;
export const isGone = (listing: Listing) => status(listing) === S.NoSale;
export const isPostponed = (listing: Listing) => statusIn(listing, [S.Postponed, S.PostponedPendingScheduling]);
export const isComingSoon = (listing: Listing) => Boolean(listing.is_coming_soon);
export const isAuctionOnline = (listing: Listing) => Boolean(listing.auction?.is_online);
export const isThirdPartyOnline = (listing: Listing) => Boolean(listing.listing_configuration?.is_third_party_online);
export const isOnlineAuction = (listing: Listing) => isAuctionOnline(listing) || isThirdPartyOnline(listing);
export const isDirectOffer = (listing: Listing) => Boolean(listing.listing_configuration?.is_direct_offer_enabled);
export const isFirstLook = (listing: Listing) => Boolean(listing.listing_configuration?.is_first_look_enabled);
// By asset type; the SDK's namesake goes by product type.
export const isForeclosure = (listing: Listing) => listing.listing_configuration?.asset_type === AssetType.Foreclosure;
export const isBankOwned = (listing: Listing) => listing.listing_configuration?.asset_type === AssetType.BankOwned;
export const isFclOnlineAuction = (listing: Listing) => isForeclosure(listing) && isAuctionOnline(listing);
export const isProductTypeRedemption = (listing: Listing) =>
  listing.listing_configuration?.product_type === ProductType.Redemption;
/**
 * Goes by the event, not the asset type, so a listing without an event counts too, and one listing
 * can satisfy both isReo and isForeclosure.
 */
export const isReo = (listing: Listing) => !listing.event?.trustee_sale;
export const isNotVacant = (listing: Listing) =>
  listing.listing_configuration?.occupancy_status !== OccupancyStatus.Vacant;
/**
 * Passing null is the same as passing nothing: both fall back on the listing's own segment, so a
 * caller cannot use null to say there is none.
 */
const onlineSegmentOf = (listing: Listing, segment?: Segment) => segment ?? listing.online_auction_segment;

export function isExtended({ listing, segment }: { listing: Listing; segment?: Segment }): boolean {
  // Falls back on the live segment, unlike the helpers that use onlineSegmentOf. An extension time
  // still on the segment is ignored once the auction is no longer in progress.
  const held = segment ?? listing.live_auction_segment;
  return isAuctionInProgress(listing) && Boolean(held?.bid_extend?.bid_extend_date_time);
}

export const isOnlineBidDeposit = (listing: Listing, segment?: Segment) =>
  Boolean(onlineSegmentOf(listing, segment)?.configuration?.is_registration_deposit_required_enabled);

export const isReserveMet = (listing: Listing, segment?: Segment) =>
  onlineSegmentOf(listing, segment)?.reserve_status === ReserveStatus.ReserveMet;

// A missing subject-to status counts as not none.
export function isSoldSubjectTo(listing: Listing, segment?: Segment): boolean {
  const held = onlineSegmentOf(listing, segment);
  if (!held) return false;
  return held.segment_status === OnlineAuctionSegmentStatus.Ended && held.subject_to_status !== SubjectToStatus.None;
}

/**
 * Mixes segment and status: an ended segment whose sale is subject to the seller makes this true
 * even while the listing status still says in progress.
 */
export const isOnlineAuctionEnded = (listing: Listing, segment?: Segment) =>
  isSoldSubjectTo(listing, segment) || isSold(listing) || isGone(listing);

export function isBidDepositEnabled(flagEnabled: boolean, listing: Listing): boolean {
  const requirements = listing.current_user_bid_deposit_requirements;
  // A deficit of 0 counts as well, since just null and undefined mean that none was given. With
  // the flag off the answer is false whatever the listing says.
  const deficit = requirements?.balance_deficit_amount_required;
  return (
    Boolean(flagEnabled) &&
    ((deficit !== null && deficit !== undefined) || Boolean(requirements?.is_registration_deposit_required_enabled))
  );
}

/**
 * Returns an empty object when nothing matches, so a caller can read a field without a null check;
 * with duplicates the first one wins.
 */
export const getMarketingAttribute = (listing: Listing, attributeType: string) =>
  listing.marketing_attributes?.find((attribute) => attribute?.attribute_type === attributeType) ?? {};
export const getContentMarketingAttribute = getMarketingAttribute;
export const getFeatureToggleMarketingAttribute = getMarketingAttribute;

export function getStartingBid(listing?: Listing | null): string {
  if (!listing) return 'TBD';
  // The list price takes precedence and is not replaced by the starting bid when it is missing.
  // The bid is used only where it may be shown, so 120000 gives $120,000, while a hidden bid, a
  // missing amount or 0 gives TBD.
  const amount = shouldDisplayListPrice(listing)
    ? listing.valuation?.seller_current_value_amount
    : showOpeningBid(listing)
      ? listing.auction?.starting_bid
      : undefined;
  return amount ? formatMoney(amount) : 'TBD';
}

export const getPriceLabel = (listing: Listing): PriceLabelValue =>
  shouldDisplayListPrice(listing) ? PriceLabel.ListPrice : PriceLabel.OpeningBid;

// The buying-type line of a listing card: the kind of sale, how it is auctioned and when.
export function getAssetInfoLabel({
  listing,
  hideAuctionDate = false,
  hideAuctionType = false,
  privateSellerEnabled,
}: {
  listing: Listing;
  hideAuctionDate?: boolean;
  hideAuctionType?: boolean;
  privateSellerEnabled?: boolean;
}): string {
  const segment = listing.online_auction_segment;
  // Without an online segment the treatment is never sealed, whatever the flag says, and the
  // status label stays.
  const sealed = Boolean(segment && shouldShowSealedBidTreatment(segment, convertFlagsToWeb({ privateSellerEnabled })));
  const label = getDisplayIndicator(listing).label ?? '';
  // Returns before the hide options are looked at, so they have no effect on these listings.
  if (isEmbervale(listing)) return label;
  const type =
    listing.auction?.is_online || listing.listing_configuration?.is_third_party_online ? 'Online' : 'In Person';
  const parts = [label];
  if (!hideAuctionType) parts.push(type);
  if (!hideAuctionDate && !sealed) parts.push(listing.listing_status_label ?? '');
  // A part the listing lacks (no indicator, no status label yet) leaves no dangling separator.
  return parts.filter(Boolean).join(', ');
}

/**
 * Missing parts leave no separator, so a state alone gives TX; a listing without a seller property
 * gives an empty text.
 */
export function getAddressForPendingClosedCanceled(listing: Listing): string {
  const place = listing.seller_property;
  return [place?.street_description, place?.country_secondary_subdivision, place?.country_primary_subdivision]
    .filter((part): part is string => Boolean(part))
    .join(', ');
}

// The address goes into one segment of the search's path, which the search path reader decodes: it
// is encoded whole, "_" included, so that no "/", "?", "#" or "_qs" in an address can change the
// path or the listing types after it.
export function getCancelPropertyRedirectURL(listing: Listing): string {
  // encodeURIComponent leaves the underscore as it is, hence the second step: 1 Elm_qs, OH becomes
  // 1%20Elm%5Fqs%2C%20OH.
  const text = encodeURIComponent(getAddressForPendingClosedCanceled(listing)).replace(/_/g, '%5F');
  return `/residential/${text}_qs/pending,closed,canceled_lt`;
}

export function stateDepositLabelWithMessage(stateDepositRule?: string | null): string | undefined {
  // Matches 100% anywhere in the rule, not just as the whole text. A rule of 10% passes and reads
  // Winning Bid Deposit 10%.
  if (!stateDepositRule || stateDepositRule.includes('100%')) return undefined;
  return `Winning Bid Deposit ${stateDepositRule}`;
}

export const listingHelpers = Object.freeze({
  isAuctionInProgress,
  isAuctionEnded,
  isSold,
  isCanceled,
  isCleared,
  isPending,
  isGone,
  isPostponed,
  isComingSoon,
  isAuctionOnline,
  isThirdPartyOnline,
  isOnlineAuction,
  isDirectOffer,
  isFirstLook,
  isForeclosure,
  isBankOwned,
  isFclOnlineAuction,
  isProductTypeRedemption,
  isReo,
  isNotVacant,
  isRemoteBid,
  isExtended,
  isOnlineBidDeposit,
  isReserveMet,
  isSoldSubjectTo,
  isOnlineAuctionEnded,
  isBidDepositEnabled,
  getMarketingAttribute,
  getContentMarketingAttribute,
  getFeatureToggleMarketingAttribute,
  getStartingBid,
  getPriceLabel,
  getAssetInfoLabel,
  getListingContext,
  getAddressForPendingClosedCanceled,
  getCancelPropertyRedirectURL,
  stateDepositLabelWithMessage,
  extractListingCoordinates,
});
