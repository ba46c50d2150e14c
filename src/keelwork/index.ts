// Public face of the client SDK.
// The bidding, listing and user models are faces of their own ('./bidding', './listing', './user'),
// for the screens that draw them: their namespace objects hold every hook, query and document of a
// model, and a member named here stays in the first screen whichever screen takes it. What the
// first screen's cards and rules need is named here from the module that declares it.
export type {
  AuctionListing,
  BiddingStatusText,
  BidErrorMessage,
  CountdownTexts,
  LiveAuctionSegment,
  LiveAuctionSegmentBid,
  LiveAuctionsOptions,
  MoneyRuleCaptures,
  OnlineAuctionSegment,
  OnlineAuctionsOptions,
  RemoteBiddingFundsOptions,
  RemoteBidFund,
} from './bidding';
export { AuctionExpressionRule } from './bidding/enums';
export {
  calculatePercentageAmount,
  flatParser,
  flatValuesParser,
  matchMoneyRule,
  moneyRulePatterns,
  percentageParser,
  percentageValuesParser,
  shortenMoneyLabel,
} from './bidding/utils/moneyRules';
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
export { addressLinesOf, type FormattedAddress } from './listing/utils/addressLines';
export { shouldShowSealedBidTreatment } from './listing/utils/auctionServices';
export { getDisplayIndicator, getPropertyTypeInfo } from './listing/utils/displayIndicator';
export {
  isEmbervale,
  isRemoteBidEnabled,
  isTidewick,
  shouldDisplayListPrice,
  showOpeningBid,
} from './listing/utils/predicates';
export { isUserField, withoutUserFields } from './listing/utils/userFields';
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
  EarlySession,
  ListingCompatabilityFilters,
  ListingsSearchInputs,
  ListingsSearchResult,
  MarketingTagConfig,
  SearchFilterState,
  SearchListing,
  Suggestion,
  UiFilterGroups,
  UseListingsSearchInputs,
} from './search';
export {
  fetchMarketingTagConfig,
  firstListingsSearch,
  getFormattedResultsWithCategories,
  sendEarlyListingsSearch,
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
export { SavePropertyError } from './user/errors';
export * from './utils';
export type * from './wallet';
export { wallet } from './wallet';
