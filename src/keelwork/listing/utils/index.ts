import {
  calculateBadges,
  calculatePDPRedesignBadges,
  calculatePDPSellerTermsBadges,
  calculatePrivateSellerBadges,
  calculatePropertyCardBadges,
} from '../badges/calculateBadges';
import { getDisplayIndicator, getPropertyTypeInfo } from './displayIndicator';
import { documentUtils } from './dueDiligence';
import { filterOpenHouses, getCostCalculations } from './fees';
import {
  getSegmentType,
  isCancelled,
  isClosed,
  isEmbervale,
  isEstCreditBidPending,
  isPostponed,
  isPrivateSeller,
  isRemoteBidEnabled,
  isTidewick,
  isTrustee,
  isUsingSellerLevelFees,
  shouldDisplayListPrice,
  showOpeningBid,
} from './predicates';

// `Keelwork.listing.utils`: one record of the listing functions of the SDK.
export const listingUtils = Object.freeze({
  calculateBadges,
  calculatePDPRedesignBadges,
  calculatePDPSellerTermsBadges,
  calculatePrivateSellerBadges,
  calculatePropertyCardBadges,
  filterOpenHouses,
  getCostCalculations,
  getDisplayIndicator,
  getPropertyTypeInfo,
  getSegmentType,
  isCancelled,
  isClosed,
  isEstCreditBidPending,
  isPostponed,
  isPrivateSeller,
  isRemoteBidEnabled,
  isTidewick,
  isEmbervale,
  isTrustee,
  isUsingSellerLevelFees,
  shouldDisplayListPrice,
  showOpeningBid,
  ...documentUtils,
});

export * from './auctionServices';
export * from './colorVariations';
export * from './constants';
export * from './displayIndicator';
export * from './documents';
export {
  type ClosingCompanyData,
  documentUtils,
  type DueDiligenceData,
  getClosingCompanyData,
  getDueDiligenceData,
  getMarketingAttributeMessage,
  getPartnershipDetails,
  getPaymentInformation,
  getPDPTargetingContext,
  getProvisionalSaleDateTime,
  getSellerDeedTypeLabel,
  getTitleInsurancePaidBy,
  isTPSOhio,
} from './dueDiligence';
export * from './fees';
export * from './predicates';
export * as listingReaders from './readers';
export * from './segmentHelpers';
export { formatListingMoney, interpolateString, readMoneyRuleLabels, shortenFlatLabel } from './text';
