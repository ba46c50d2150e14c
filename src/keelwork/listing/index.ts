import { fragments } from './fragments/listingFragments';

// The listing model's namespace (badges, constants, fragments, hooks, providers, utils).
export const listing = Object.freeze({ fragments });

export {
  ActiveListingFields,
  AddressFields,
  FieldsRequiringActiveSessionFields,
  type FragmentEntry,
  KeelworkChangeRequest,
  KeelworkInvitation,
  KeelworkListingBadges,
  KeelworkMerchandisedListing,
  LISTING_PAGE_FRAGMENTS,
  ListingBadgesFields,
  ListingCardFields,
} from './fragments/listingFragments';
export type * from './types';
