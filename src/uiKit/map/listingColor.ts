import { getDisplayIndicator } from '../../keelwork';

// The product-type colour of a listing's map pin: the colour of its display indicator.
export interface MarkerListing {
  listing_id?: string | number | null;
  listing_configuration?: { asset_type?: string | null } | null;
}

export const listingIndicatorColor = (listing: MarkerListing): string =>
  getDisplayIndicator({ listing_configuration: listing.listing_configuration }).color;
