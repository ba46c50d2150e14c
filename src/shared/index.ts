// Public face of the shared package. The calendar, presence and listing helpers that only screens
// loaded later use are taken from './later', so that the first screen, which loads this face, does
// not load them (a member named here stays in any bundle that loads the face).
export { addURLQueryParameter } from '../config';
export { TextHeaderTitleView } from '../uiKit';
export {
  BID_EXTEND,
  LEGAL,
  type LegalItem,
  PATH_BIDDER_REGISTRATION,
  PATH_OFFER,
  PATH_SELL,
  URI_MAIL,
  URI_PHONE,
  URI_PHONE_IOS,
} from '../uiKit';
export { formatCurrency, formatCurrencyWithCents, removeCurrencyFormat } from '../uiKit';
export { canThemeTidewickUrl, isSpecialTreatmentUrl, openSupportedURL, openURL } from '../uiKit';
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
} from './constants/auctionConstants';
export { NUDGE_CONFIG, type NudgeName } from './constants/nudgeConfig';
export { PriceLabel, type PriceLabelValue } from './constants/priceLabel';
export { sharedConstants } from './constants/sharedConstants';
export { SharedNavigation, type SharedRouteName } from './constants/SharedNavigation';
export {
  DASHBOARD_POST_AUCTION_PREFIX,
  DASHBOARD_WALLET_PREFIX,
  DEFAULT_SEARCH_URL,
  DOMAIN_BRINDOVA,
  DOMAIN_TIDEWICK,
  NO_MATCHING_PROPERTIES,
  PATH_DASHBOARD_POST_AUCTION,
  PATH_DASHBOARD_PREFERENCES,
  PATH_DASHBOARD_WALLET,
  PATH_PDP,
  PATH_SEARCH,
  PATH_SEARCH_DEFAULT,
  PDP_LINK_PREFIX,
  SEARCH_HEADER_HEIGHT,
  SEARCH_LINK_PREFIX,
} from './constants/sitePaths';
export { DEFAULT_STACK_GROUP_PROPS } from './constants/stackGroupProps';
export { DEFAULT_DATADOG_SAMPLE_RATE, DEFAULT_SENTRY_TRACE_SAMPLE_RATE } from './constants/telemetryDefaults';
export {
  ApplicationContext,
  ApplicationContextConsumer,
  type ApplicationContextValue,
  useApplicationContext,
} from './context/applicationContext';
export {
  deeplinkConstants,
  DeeplinkingNavigation,
  DEFAULT_RETRY_CNT,
  getClickTrackingHost,
} from './deeplinking/constants';
export { deeplinkingUtils } from './deeplinking/deeplinkingUtils';
export { LinkScreen } from './deeplinking/lazyLinkScreen';
export {
  getLinkPathFromState,
  getLinkStateFromPath,
  getNavFormattedProps,
  leaveLinkForSearch,
  resetNavState,
  searchTabParams,
} from './deeplinking/navState';
export { appPageOf, MORE_PAGES, type MorePageName } from './deeplinking/ownSitePages';
export {
  getRedirectedURLPath,
  handleSFMCRedirectLink,
  type ParsedDeepLink,
  parseDeepLink,
  parseDeepLinkPath,
} from './deeplinking/parseDeepLink';
export { getPathFromURL, isClickTrackingLink, isSiteAddress } from './deeplinking/siteAddress';
export {
  DEVICE_SETTINGS_MESSAGE,
  devicePermissionsConstants,
  IOS_DEVICE_SETTINGS,
} from './devicePermissions/constants';
export {
  DevicePermissionModalController,
  type DevicePermissionModalOptions,
} from './devicePermissions/DevicePermissionModalController';
export { devicePermissions } from './devicePermissions/devicePermissions';
export { devicePermissionsUtils, resetDevicePermissionsForTesting } from './devicePermissions/devicePermissionsUtils';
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
export { featureFlagHooks } from './featureFlags/hookSet';
export * from './featureFlags/pdpHooks';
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
export {
  addressFormatterUtils,
  formatCollateralAnalyticsAddress,
  formatPropertyAddress,
  formatVenueAddress,
  type VenueAddress,
} from './formatting/address';
export { DateRange } from './formatting/dateRange';
export {
  addDaysToDate,
  type DateValue,
  formatAuctionDateRange,
  formatDate,
  formatTime,
  formatVenueStartDateTime,
  getCurrentTimeInSeconds,
  getISODate,
  isFutureDate,
  isSameDate,
  type VenueScheduleTimes,
} from './formatting/dates';
export {
  extractFilterRepresentation,
  formatKWSuggestionResults,
  formatSavedSearches,
  getSuggestionTypes,
  type KWSuggestion,
  locationSuggestionUtils,
  type SavedSearchLike,
} from './formatting/locationSuggestions';
export { formatMoney, formatMoneyWithCents, formatNumber, formatNumberWithPercentage } from './formatting/money';
export { getLatestPhone, type PhoneRecord, userUtils, type UserWithPhones } from './formatting/userUtils';
export {
  type SharedInterstitialParams,
  type SharedNavigationObject,
  type SharedPDPParams,
  useNavigationShared,
  useNavigationSharedInterstitialScreen,
  useNavigationSharedPDPScreen,
  useNavigationSharedPDPTermsScreen,
  useNavigationSharedVenueDetailsScreen,
  useNavigationSharedVenuePropertyListingsScreen,
} from './hooks/navigationHooks';
export {
  authenticationPromptDueNow,
  nudgeStorage,
  useAuthenticationPromptNudge,
  useMobileNudges,
  useOptInNudge,
} from './hooks/nudgeHooks';
export { sharedHooks } from './hooks/sharedHooks';
export { calculateOptIn, callPhoneNumber, PHONE_REQUIRED_MESSAGE, phoneUtils } from './linking/callPhoneNumber';
export { type HandoffCodeSource, setHandoffCodeSource } from './linking/handoffCodes';
export { linking } from './linking/linking';
export { type EmailRequest, openEmailURL } from './linking/openEmailURL';
export {
  FROM_MOBILE,
  getPersistAuthPath,
  getRedirectURL,
  mapTargetDomainToTarget,
  persistAuthNavigate,
  type RedirectRequest,
  SESSION_HANDOFF_PATH,
} from './linking/sessionHandoff';
export { handleSpecialUrl } from './linking/specialUrls';
export { ANDROID_BROWSERS, openUrlInAndroid, webRedirect } from './linking/webRedirect';
export { extractListingCoordinates } from './listing/listingCoordinates';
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
export type { PresenceContext } from './presence/useUnidirectionalPresence';
export * from './storage/asyncStore';
export {
  datadogAutoInstrumentation,
  initializeSentry,
  initializeSentryWithFeatureFlagSampleRate,
  type MonitoringUser,
  sentryRoutingInstrumentation,
  telemetryModule,
} from './telemetry/telemetryModule';
export {
  calculateRemainingTime,
  getListingIdFromURL,
  getProfileStreetAddressText,
  getRemainingTime,
} from './utils/sharedUtilities';
export { sharedUtils } from './utils/sharedUtils';
export { BRVWebViewScreen } from './views/BRVWebViewScreen';
export { QRCode } from './views/lazyViews';
export type { QRCodeRendererProps } from './views/QRCodeRenderer';
