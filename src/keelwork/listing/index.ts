import { providers } from './api/providers';
import { BadgeMode, BadgePriority } from './badges/ListingBadge';
import {
  AdditionalTermsBadge,
  FinanceContingency,
  InspectionContigency,
  OptionFee,
  RentbackAuction,
  RentbackOffer,
  WinningBidDepositBadge,
} from './badges/termsBadges';
import { fragments } from './fragments/listingFragments';
import { hooks } from './hooks';
import { listingUtils } from './utils';
import { globalPhysicalStructures, MarketingTags } from './utils/constants';

// The listing model's namespace: badges, constants, fragments, hooks, providers and utils.
export const listing = Object.freeze({
  badgeTypes: Object.freeze({ BadgeMode, BadgePriority, MarketingTags }),
  badges: Object.freeze({
    FinanceContingency,
    InspectionContigency,
    OptionFee,
    RentbackOffer,
    RentbackAuction,
    AdditionalTermsBadge,
    WinningBidDepositBadge,
  }),
  constants: Object.freeze({ globalPhysicalStructures }),
  fragments,
  hooks,
  providers,
  utils: listingUtils,
});

export * from './api/providers';
export * from './badges';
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
export * from './hooks';
export type * from './types';
export * from './utils';
