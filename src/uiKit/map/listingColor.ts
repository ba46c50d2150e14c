// The product-type colour of a listing's map pin, by its asset type.
// Stands in for the listing model's display indicator until that lands; same colours.
export interface MarkerListing {
  listing_id?: string | number | null;
  listing_configuration?: { asset_type?: string | null } | null;
}

const BASE_COLORS: Record<string, string> = {
  BANK_OWNED: '#036EB5',
  FORECLOSURE: '#509B13',
  SHORT_SALE: '#a639bc',
  PRIVATE_SELLER: '#a639bc',
};

export const listingIndicatorColor = (listing: MarkerListing): string =>
  BASE_COLORS[listing.listing_configuration?.asset_type ?? ''] ?? '#868b8e';
