// Public face of the client SDK.
export {
  AuctionExpression,
  AuctionExpressionRule,
  type AuctionListing,
  bidding,
  type BiddingStatusText,
  type BidErrorMessage,
  computeNextOnlinePollingOffset,
  type CountdownTexts,
  CurrentTimePoller,
  currentTimePoller,
  formatCountdownTime,
  handleBidErrorMessage,
  type LiveAuctionSegment,
  type LiveAuctionSegmentBid,
  type LiveAuctionsOptions,
  type OnlineAuctionSegment,
  type OnlineAuctionsOptions,
  type RemoteBiddingFundsOptions,
  type RemoteBidFund,
  serverNow,
  useBoundedArray,
} from './bidding';
export { addMoney, compareMoney, fromCents, isBiddableAmount, toCents } from './bidding';
export {
  calculatePercentageAmount,
  flatParser,
  flatValuesParser,
  matchMoneyRule,
  type MoneyRuleCaptures,
  moneyRulePatterns,
  percentageParser,
  percentageValuesParser,
  shortenMoneyLabel,
} from './bidding';
export type {
  FilterDefinition,
  FilterGroupDefinition,
  FilterGroupItem,
  FilterOption,
  FilterSectionDefinition,
  FilterViewModels,
  RangeValue,
} from './filters';
export { useFilters } from './filters/hooks/useFilters';
export { formatters } from './formatters';
export { Keelwork } from './Keelwork';
export type * from './listing';
export { listing, shouldShowSealedBidTreatment } from './listing';
export * from './nudges';
// Named one by one: a re-export of everything would keep every primitive, the subscription client
// among them, in any bundle that loads this face.
export type * from './primitives';
export {
  CONTEXT_UPDATE_MESSAGE,
  createKeelworkBoundElement,
  deterministicSerialization,
  DeviceStorageAdapter,
  DynamicIntervalPoller,
  getSelfReference,
  GRAPH_WS_PATH,
  GRAPH_WS_SUBPROTOCOL,
  GraphWebsocket,
  KEELWORK_ELEMENT_SELF_REF,
  LazyGraphWebsocket,
  NullDeviceStorage,
  NullGraphWebsocket,
  POLL_DEBOUNCE_MS,
  primitives,
  RECONNECTION_SPENT,
  TargetAudience,
  useIdempotentKeelworkCollection,
  useLocalStorage,
  useRealtimeWatcher,
  WebLocalStorage,
} from './primitives';
export type * from './purchaseProfiles';
export { purchaseProfiles } from './purchaseProfiles';
export type {
  ListingCompatabilityFilters,
  ListingsSearchResult,
  MarketingTagConfig,
  SearchFilterState,
  SearchListing,
  Suggestion,
  UiFilterGroups,
} from './search';
export {
  fetchMarketingTagConfig,
  getFormattedResultsWithCategories,
  type SuggestionCategoryGroup,
  type SuggestionLike,
  useListingsSearch,
  useLocationSuggestions,
} from './search';
export { definitionGenerator as buyerListingFilterDefinitions } from './search/buyerFilters/definitionGenerator';
export { SEARCH_SUGGESTION_GROUPS } from './search/state/constants';
export { embeddableOperation } from './shared/embeddableOperation';
export { PartialGraphError, partialGraphErrorFactory } from './shared/errors';
export { isWebsocketKillSwitchOn } from './shared/killSwitch';
export { createKeelworkLogger, type KeelworkLogger, setKeelworkLogLevel } from './shared/logger';
export { PollingFrequency, type PollingFrequencyValue } from './shared/pollingFrequency';
export { getLocalTimeIfNecessary, SERVER_TIME_POLL_INTERVAL_MS, waitFor } from './shared/time';
export { timestamp, timestampf } from './shared/timestamp';
export type { MarketingMilestones, SavedPropertyState, SavePropertyResult, UseSavedPropertiesOptions } from './user';
export { SavePropertyError, user } from './user';
export * from './utils';
export type * from './wallet';
export { wallet } from './wallet';
