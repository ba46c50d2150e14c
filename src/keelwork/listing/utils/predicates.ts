import {
  AssetType,
  AttributionSourceType,
  ListingStatus,
  MarketingAttributeType,
  OnlineAuctionSegmentType,
  ProductType,
} from '../../../config';
import type { Listing } from '../types';
import * as readers from './readers';

// Readers bound once: through the module's exports each call may go through a getter, and the
// private-seller test runs in most badge rules of every listing.
const { getAssetType, getOriginCode, getProductType } = readers;

// Enumeration values the rules compare against, read once: through the package's re-exports each
// read is a chain of getters, and the rules run for every class of every listing.
const PRIVATE_SELLER_ASSET = AssetType.PrivateSeller;
const PRIVATE_SELLER_PRODUCT = ProductType.PrivateSeller;
const EMBERVALE_ORIGIN = AttributionSourceType.Embervale;
const SEALED_BID_SEGMENT = OnlineAuctionSegmentType.SealedBid;

const statusIn = (listing: Listing, statuses: readonly string[]) => statuses.includes(listing.listing_status ?? '');

export const isCancelled = (listing: Listing): boolean => statusIn(listing, [ListingStatus.Canceled]);

export const isClosed = (listing: Listing): boolean =>
  statusIn(listing, [ListingStatus.Closed, ListingStatus.SaleGatekeeping, ListingStatus.SalePaymentPending]);

export const isPostponed = (listing: Listing): boolean =>
  statusIn(listing, [ListingStatus.Postponed, ListingStatus.PostponedPendingScheduling]);

// No reserve price yet: the estimated credit bid is still to come.
export const isEstCreditBidPending = (listing: Listing): boolean => !listing.reserve_price;

export const isTrustee = (listing: Listing): boolean => Boolean(listing.event?.trustee_sale);

export const isPrivateSeller = (listing: Listing): boolean => getAssetType(listing) === PRIVATE_SELLER_ASSET;

// The sister brand's private-seller product.
export const isTidewick = (listing: Listing): boolean => getProductType(listing) === PRIVATE_SELLER_PRODUCT;

// A private-seller listing syndicated from the storefront brand.
export const isEmbervale = (listing: Listing): boolean =>
  isPrivateSeller(listing) && getOriginCode(listing) === EMBERVALE_ORIGIN;

export const isUsingSellerLevelFees = (listing: Listing): boolean =>
  Boolean(
    listing.listing_configuration?.is_buyers_premium_available ||
    listing.listing_configuration?.is_earnest_money_deposit_available,
  );

export const getSegmentType = (listing: Listing): string =>
  listing.strategy?.selling_method_attributes?.online_segment_type ?? '';

// The listing summary decides first; otherwise the last attribute of each remote-bid type does.
export function isRemoteBidEnabled(listing: Listing): boolean {
  const summary = listing.listing_summary;
  if (summary?.is_remote_bid_enabled || summary?.is_remote_before_and_during_auction_enabled) return true;
  const byType = new Map<string, boolean>();
  for (const attribute of listing.marketing_attributes ?? []) {
    if (attribute?.attribute_type) byType.set(attribute.attribute_type, Boolean(attribute.is_enabled));
  }
  return Boolean(
    byType.get(MarketingAttributeType.RemoteBid) || byType.get(MarketingAttributeType.RemoteBidBeforeAndDuringAuction),
  );
}

export function showOpeningBid(listing: Listing): boolean {
  const flag = listing.listing_summary?.show_opening_bid;
  if (flag !== null && flag !== undefined) return flag;
  const attribute = listing.marketing_attributes?.find(
    (entry) => entry?.attribute_type === MarketingAttributeType.OpeningBid,
  );
  return Boolean(attribute?.show);
}

// Such listings show the seller's value as a list price instead of an opening bid.
export const shouldDisplayListPrice = (listing: Listing): boolean =>
  isEmbervale(listing) || (isPrivateSeller(listing) && getSegmentType(listing) === SEALED_BID_SEGMENT);
