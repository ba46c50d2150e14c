export {
  type BadgeSplit,
  calculateBadges,
  calculatePDPRedesignBadges,
  calculatePDPSellerTermsBadges,
  calculatePrivateSellerBadges,
  calculatePropertyCardBadges,
  defaultBadgeGroup,
  getCalculatedBadgeList,
  pdpRedesignBadgeGroup,
  pdpSellerTermsBadgeGroup,
  privateSellerBadgeGroup,
  privateSellerBuyerBadgeGroup,
  propertyCardBadgeGroup,
} from './calculateBadges';
export * as defaultBadges from './defaultBadges';
export {
  type BadgeClass,
  type BadgeInclusionContext,
  BadgeMode,
  type BadgeModeValue,
  BadgePriority,
  type CalculatedBadge,
  ListingBadge,
  type PriorityField,
} from './ListingBadge';
export * as termsBadges from './termsBadges';
