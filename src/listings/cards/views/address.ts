import type { Listing } from '../../../keelwork';
import { formatPropertyAddress } from '../../../shared';
import { listingHelpers } from '../../../shared/later';

// The card's two address lines; a canceled listing shows none.
export const addressLines = (listing: Listing) =>
  formatPropertyAddress({
    isTwoLines: true,
    isCanceled: listingHelpers.isCanceled(listing),
    address: listing.formatted_address,
  });
