// Public face of the shared package.
export { TextHeaderTitleView } from '../uiKit';
export {
  analyticsConstants,
  GA4_EVENT_CATEGORY,
  GA4_EVENT_VALUES,
  GA4_SCREEN_TAB,
} from './analytics/analyticsConstants';
export {
  type AnalyticsListing,
  analyticsUtils,
  type DefaultParams,
  getPropertyParams,
  trackEvent,
  type TrackEventArgs,
  userIdForAnalytics,
} from './analytics/analyticsUtils';
export {
  getPageClassifications,
  getScreenClass,
  isPageClassificationScreen,
  type ScreenViewEvent,
  trackScreenViewEvent,
} from './analytics/screenViews';
export * from './calendar';
export * from './constants';
export {
  ApplicationContext,
  ApplicationContextConsumer,
  type ApplicationContextValue,
  useApplicationContext,
} from './context/applicationContext';
export * from './deeplinking';
export * from './devicePermissions';
export {
  DEFAULT_BOOLEAN_VALUE,
  DEFAULT_JSON_PARAMS,
  DEFAULT_JSON_VALUE,
  DEFAULT_LD_CONTEXT,
  DEFAULT_ONE_TRUST_URL,
  type FlagName,
  LD_FLAG_NAME,
} from './featureFlags/constants';
export { emailDomainOf, type FlagUser, getEmailContext, getLaunchDarklyUserContext } from './featureFlags/contexts';
export { featureFlagsModule } from './featureFlags/featureFlagsModule';
export * from './featureFlags/hooks';
export {
  getFeatureFlagPushNotifications,
  PUSH_NOTIFICATIONS_FLAG,
  type PushNotificationsFlag,
  useFeatureFlagPushNotifications,
} from './featureFlags/pushNotifications';
export {
  convertFlagsToWeb,
  getFeatureFlagDataDogSampleRate,
  getFeatureFlagLaunchControlConfigs,
  getFeatureFlagSentryTraceSampleRate,
  type LaunchControlConfig,
  type LaunchControlEntry,
  type SampleRateFlag,
} from './featureFlags/readers';
export * from './formatting';
export * from './hooks';
export * from './linking';
export { listingHelpers } from './listing/listingHelpers';
export { createLogger, type Logger, type LogLevel, setLogLevel } from './logger/createLogger';
export { sharedModule } from './module/sharedFace';
export { Module } from './module/sharedModule';
export { createStackScreens } from './navigation/navigators';
export type { SharedParamList } from './navigation/routes';
export {
  getCancelBackButton,
  getStackScreenOptions,
  isUniqueInNavigationStack,
  navigations,
} from './navigation/stackOptions';
export { makePlaceholderScreen, placeholderStackScreen } from './placeholders/PlaceholderScreen';
export { type PresenceContext, useUnidirectionalPresence } from './presence/useUnidirectionalPresence';
export * from './storage/asyncStore';
export {
  datadogAutoInstrumentation,
  initializeSentry,
  initializeSentryWithFeatureFlagSampleRate,
  type MonitoringUser,
  sentryRoutingInstrumentation,
  telemetryModule,
} from './telemetry/telemetryModule';
export * from './utils';
export { BRVWebViewScreen } from './views/BRVWebViewScreen';
export { QRCode } from './views/lazyViews';
export type { QRCodeRendererProps } from './views/QRCodeRenderer';
