/*
 * Turns a listing into the attributes that a flag evaluation can target, copying some of its
 * fields and asking the SDK about remote bidding.
 */
import { Keelwork, type Listing } from '../../keelwork';

// The flag-evaluation context of a listing, for the detail page's embed flag.
export function getListingContext(listing: Listing | null | undefined): Record<string, unknown> | undefined {
  if (!listing) return undefined;
  // The listing id serves as the key, so evaluations are told apart by listing. A listing without
  // an auction or a configuration gives undefined attributes instead of throwing.
  return {
    kind: 'mobile-pdp-embed',
    key: listing.listing_id,
    name: listing.listing_id,
    listingId: listing.listing_id,
    primaryPropertyId: listing.primary_property_id,
    is_direct_offer_enabled: listing.listing_configuration?.is_direct_offer_enabled,
    product_type: listing.listing_configuration?.product_type,
    asset_type: listing.listing_configuration?.asset_type,
    is_online: listing.auction?.is_online,
    is_first_look_enabled: listing.listing_configuration?.is_first_look_enabled,
    is_registration_deposit_required_enabled:
      listing.online_auction_segment?.configuration?.is_registration_deposit_required_enabled,
    isRemoteBid: isRemoteBid(listing),
  };
}

export const isRemoteBid = (listing: Listing): boolean => Keelwork.listing.utils.isRemoteBidEnabled(listing);
