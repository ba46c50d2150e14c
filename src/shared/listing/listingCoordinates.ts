import type { Listing } from '../../keelwork';

// The located listings of the map and the saved list: a module of its own, as the saved section's
// store is part of the first screen while the listing predicates the flags read are not.
export function extractListingCoordinates<T extends Listing>(listings: readonly T[]) {
  return listings.flatMap((listing) => {
    const coordinates = listing.primary_property?.summary?.address?.coordinates;
    const { lat, lon } = coordinates ?? {};
    return lat && lon ? [{ ...listing, latitude: lat, longitude: lon }] : [];
  });
}
