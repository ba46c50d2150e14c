// Public face of the shared package.
export {
  getPageClassifications,
  isPageClassificationScreen,
  type ScreenViewEvent,
  setScreenViewSinkForTesting,
  trackScreenViewEvent,
} from './analytics/screenViews';
export * from './constants';
export {
  getFeatureFlagLaunchControlConfigs,
  LAUNCH_CONTROL_FLAG,
  type LaunchControlConfig,
  type LaunchControlEntry,
} from './featureFlags/launchControl';
export { addURLQueryParameter } from './linking/addURLQueryParameter';
export { callPhoneNumber, PHONE_REQUIRED_MESSAGE } from './linking/callPhoneNumber';
export { openURL } from './linking/openURL';
export { canThemeTidewickUrl, handleSpecialUrl, isSpecialTreatmentUrl, openSupportedURL } from './linking/specialUrls';
export { createLogger, type Logger, type LogLevel, setLogLevel } from './logger/createLogger';
export { Module } from './module/sharedModule';
export { createStackScreens } from './navigation/navigators';
export { getCancelBackButton, getStackScreenOptions, TextHeaderTitleView } from './navigation/stackOptions';
export { makePlaceholderScreen, placeholderStackScreen } from './placeholders/PlaceholderScreen';
export { datadogAutoInstrumentation, telemetryModule } from './telemetry/telemetryModule';
