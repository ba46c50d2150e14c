// Public face of the shared package.
export * from './constants';
export { createLogger, setLogLevel, type Logger, type LogLevel } from './logger/createLogger';
export {
  getFeatureFlagLaunchControlConfigs,
  LAUNCH_CONTROL_FLAG,
  type LaunchControlConfig,
  type LaunchControlEntry,
} from './featureFlags/launchControl';
export { openURL } from './linking/openURL';
export { telemetryModule, datadogAutoInstrumentation } from './telemetry/telemetryModule';
export {
  trackScreenViewEvent,
  isPageClassificationScreen,
  getPageClassifications,
  setScreenViewSinkForTesting,
  type ScreenViewEvent,
} from './analytics/screenViews';
export { getStackScreenOptions, getCancelBackButton, TextHeaderTitleView } from './navigation/stackOptions';
export { Module } from './module/sharedModule';
export { AppStack, AppTabs } from './navigation/navigators';
export { makePlaceholderScreen, placeholderStackScreen } from './placeholders/PlaceholderScreen';
export { addURLQueryParameter } from './linking/addURLQueryParameter';
export { canThemeTidewickUrl, handleSpecialUrl, isSpecialTreatmentUrl, openSupportedURL } from './linking/specialUrls';
export { callPhoneNumber, PHONE_REQUIRED_MESSAGE } from './linking/callPhoneNumber';
