// The listing helpers of the flags' listing context, apart from the others so that those load with
// the screens that use them.
import { isRemoteBidEnabled, type Listing } from '../../keelwork';

export { extractListingCoordinates } from './listingCoordinates';

export const isRemoteBid = (listing: Listing) => isRemoteBidEnabled(listing);

/**
 * Without a listing there is no context at all, rather than an empty one. The listing id fills key
 * and name as well as listingId.
 */
export function getListingContext(listing?: Listing | null) {
  if (!listing) return undefined;
  const context: Record<string, unknown> = {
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
    isRemoteBid: Boolean(isRemoteBid(listing)),
  };
  // Drops null and undefined but keeps false, so a setting that is off still reaches the context.
  // isRemoteBid goes through Boolean above and is therefore present in each context built.
  return Object.fromEntries(Object.entries(context).filter(([, value]) => value !== undefined && value !== null));
}
