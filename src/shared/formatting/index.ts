export type { VenueAddress } from './address';
export {
  addressFormatterUtils,
  formatCollateralAnalyticsAddress,
  formatPropertyAddress,
  formatVenueAddress,
} from './address';
export * from './dateRange';
export * from './dates';
export * from './locationSuggestions';
export * from './money';
export * from './userUtils';
