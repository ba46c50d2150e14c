// Shared constant tables (texts, site paths, route names, sample rates, nudge cool-downs, legal items).
export {
  ADDRESS,
  AUCTION_STATUS,
  BIDDING_MINIMUM,
  COMPARISION_ORDER,
  DEFAULT_COUNTDOWN_POLLING,
  PLACE_PROXY_BID,
  PROPERTY_EVENT_TYPES_TITLE,
  PurchaseProfileCleanupType,
  type PurchaseProfileCleanupTypeValue,
  RE_INDEXING_DELAY,
  RESERVE_STATUS,
} from './auctionConstants';
// The bid-extension texts and the legal items belong to the kit's views that show them.
export { BID_EXTEND, LEGAL, type LegalItem } from '../../uiKit';
export { NUDGE_CONFIG, type NudgeName } from './nudgeConfig';
export { PriceLabel, type PriceLabelValue } from './priceLabel';
export { sharedConstants } from './sharedConstants';
export { SharedNavigation, type SharedRouteName } from './SharedNavigation';
export * from './sitePaths';
export { DEFAULT_STACK_GROUP_PROPS } from './stackGroupProps';
export { DEFAULT_DATADOG_SAMPLE_RATE, DEFAULT_SENTRY_TRACE_SAMPLE_RATE } from './telemetryDefaults';
