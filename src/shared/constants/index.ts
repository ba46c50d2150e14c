// Shared constant tables (texts, site paths, route names, sample rates, nudge cool-downs, legal items).
export {
  ADDRESS,
  AUCTION_STATUS,
  BID_EXTEND,
  BIDDING_MINIMUM,
  COMPARISION_ORDER,
  DEFAULT_COUNTDOWN_POLLING,
  PLACE_PROXY_BID,
  PROPERTY_EVENT_TYPES_TITLE,
  RE_INDEXING_DELAY,
  RESERVE_STATUS,
} from './auctionConstants';
export { LEGAL, type LegalItem } from './legal';
export { NUDGE_CONFIG, type NudgeName } from './nudgeConfig';
export { PriceLabel, type PriceLabelValue } from './priceLabel';
export { sharedConstants } from './sharedConstants';
export { SharedNavigation, type SharedRouteName } from './SharedNavigation';
export * from './sitePaths';
export { DEFAULT_STACK_GROUP_PROPS } from './stackGroupProps';
export { DEFAULT_DATADOG_SAMPLE_RATE, DEFAULT_SENTRY_TRACE_SAMPLE_RATE } from './telemetryDefaults';
