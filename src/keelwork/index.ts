// Public face of the client SDK.
export { Keelwork } from './Keelwork';
export * from './primitives';
export * from './utils';
export { bidding, AuctionExpressionRule } from './bidding';
export {
  calculatePercentageAmount,
  flatParser,
  flatValuesParser,
  matchMoneyRule,
  moneyRulePatterns,
  percentageParser,
  percentageValuesParser,
  shortenMoneyLabel,
  type MoneyRuleCaptures,
} from './bidding';
export { embeddableOperation } from './shared/embeddableOperation';
export { timestamp, timestampf } from './shared/timestamp';
export { getLocalTimeIfNecessary, SERVER_TIME_POLL_INTERVAL_MS, waitFor } from './shared/time';
export { createKeelworkLogger, setKeelworkLogLevel, type KeelworkLogger } from './shared/logger';
export { PollingFrequency, type PollingFrequencyValue } from './shared/pollingFrequency';
export { isWebsocketKillSwitchOn } from './shared/killSwitch';
export * from './nudges';
export { user, SavePropertyError } from './user';
export type { MarketingMilestones, SavePropertyResult, SavedPropertyState, UseSavedPropertiesOptions } from './user';
export { purchaseProfiles } from './purchaseProfiles';
export type * from './purchaseProfiles';
export { wallet } from './wallet';
export type * from './wallet';
export { PartialGraphError, partialGraphErrorFactory } from './shared/errors';
