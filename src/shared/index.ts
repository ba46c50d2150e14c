// Public face of the shared package.
export {
  getPageClassifications,
  isPageClassificationScreen,
  type ScreenViewEvent,
  setScreenViewSinkForTesting,
  trackScreenViewEvent,
} from './analytics/screenViews';
export * from './calendar';
export * from './constants';
export * from './devicePermissions';
export {
  getFeatureFlagLaunchControlConfigs,
  LAUNCH_CONTROL_FLAG,
  type LaunchControlConfig,
  type LaunchControlEntry,
} from './featureFlags/launchControl';
export {
  getFeatureFlagPushNotifications,
  PUSH_NOTIFICATIONS_FLAG,
  type PushNotificationsFlag,
  useFeatureFlagPushNotifications,
} from './featureFlags/pushNotifications';
export * from './formatting';
export * from './hooks';
export * from './linking';
export { createLogger, type Logger, type LogLevel, setLogLevel } from './logger/createLogger';
export { sharedModule } from './module/sharedFace';
export { Module } from './module/sharedModule';
export { createStackScreens } from './navigation/navigators';
export {
  getCancelBackButton,
  getStackScreenOptions,
  isUniqueInNavigationStack,
  navigations,
  TextHeaderTitleView,
} from './navigation/stackOptions';
export { makePlaceholderScreen, placeholderStackScreen } from './placeholders/PlaceholderScreen';
export * from './storage/asyncStore';
export { datadogAutoInstrumentation, telemetryModule } from './telemetry/telemetryModule';
export * from './utils';
