// Public face of the bidding package (online, live and purchase-profile features).
// The account's address lookups and profile mapping, which the bidding forms fill in, are offered
// here as well: the bidding face is where a form of the bidding flows looks for them.
export {
  type CountryLookupEntry,
  countryLookupReducer,
  type CountryLookupState,
  fetchCountryLookup,
  fetchStateLookup,
  formatDefaultValue,
  type ProfileFormValues,
  ProfileKeys,
  type StateLookupEntry,
  stateLookupReducer,
  type StateLookupState,
  updateProfileJson,
} from '../account';
export {
  type DocuSignAccessToken,
  liveConstants,
  LiveNavigation,
  liveReducers,
  liveRemoteBidApi,
  liveStatus,
  liveUtils,
  performFetchDocuSignOAuthToken,
  performGetLatestEndStatusForLiveRemoteBid,
  performGetListingForLiveRemoteBid,
  performRegisterBidderForLiveAuction,
  PurchaseProfileSection,
  type PurchaseProfileSectionValue,
  REMOTE_BID_FOOTER,
  type RemoteBidRecord,
  type RemoteBidRootState,
  selectDocuSignOAuthToken,
  selectRemoteBidRecord,
  setDocuSignOAuthToken,
  setSelectedPurchaseProfile,
} from './live';
export { liveAnalytics } from './live/analytics/liveAnalytics';
export {
  AuctionEndedStatusFooterView,
  JoinAuctionNowFooterView,
  MultiActionButtonFooterView,
  QualifyForRemoteBidFooterView,
  SubmitRemoteBidFooterView,
  ViewBidHistoryFooterView,
} from './live/components/footers/LiveFooterViews';
export { getKeelworkBiddingObjects, type KeelworkBiddingObjects } from './live/layout/getKeelworkBiddingObjects';
export {
  LiveRemoteBidScreen,
  LiveRemoteBidStackScreen,
  SubmitRemoteBidScreen,
  SubmitRemoteBidStackScreen,
} from './live/liveScreens';
export { type BidderPresenceContext, getBidderPresenceChannelKey, getBidderPresenceContext } from './live/presence';
export {
  AddEditPurchaseProfileScreen,
  AddEditPurchaseProfileStackScreen,
  BidderProfileRegistrationScreen,
  BidderProfileRegistrationStackScreen,
  HowItWorksScreen,
  HowItWorksStackScreen,
  PurchaseProfileScreen,
  PurchaseProfileStackScreen,
  QualifyForRemoteBidScreen,
  QualifyForRemoteBidStackScreen,
  RemoteBidOnboardingScreen,
  RemoteBidOnboardingStackScreen,
  WireTransferInformationScreen,
  WireTransferInformationStackScreen,
} from './liveNavigations';
export { Module } from './module';
export {
  biddingAnalytics,
  biddingComponents,
  biddingConstants,
  biddingHooks,
  biddingNavigations,
  biddingReducers,
  biddingUtils,
  liveComponents,
  liveHooks,
  liveNavigations,
  onlineNavigations,
} from './namespaces';
export {
  type CurrentUserAllowedListing,
  getCurrentUserAllowed,
  getListingForOnlineAuction,
  registerBidderForOnlineAuction,
  type UserListingAuthorizationAction,
} from './online/api/onlineBiddingQueries';
export {
  getScreenClass as getOnlineScreenClass,
  GA4_EVENT_CATEGORY as ONLINE_GA4_EVENT_CATEGORY,
  GA4_EVENT_VALUES as ONLINE_GA4_EVENT_VALUES,
  onlineAnalytics,
  trackBiddingScreenViewEvent,
  trackConfirmBid,
  trackConfirmProxyBid,
  trackPlaceBid,
  trackPlaceProxyBid,
  trackRegisterToBidCompleted,
  trackRegisterToBidStart,
} from './online/onlineAnalytics';
export {
  checkBoxErrorMessage,
  onlineConstants,
  OnlineNavigation,
  type OnlineRouteName,
  REGISTRATION_LISTING_WEB_TITLE,
  RestrictedReasonCode,
} from './online/onlineConstants';
export {
  onlineHooks,
  useNavigationBiddingOnline,
  useNavigationOnlineAuction,
  useNavigationOnlinePlaceBidLearnMore,
  useNavigationRegisterToBid,
} from './online/onlineHooks';
export {
  asAuctionListing,
  calculateAuctionValues,
  getOnlineBiddingCountdown,
  isSealedBid,
  type OnlineCountdown,
  type OnlineRecord,
  onlineSegmentOf,
  onlineUtils,
} from './online/onlineUtils';
export { checkBannerError } from './online/rules/checkBannerError';
export {
  IdVerificationScreen,
  IdVerificationStackScreen,
  OfferManagementScreen,
  OfferManagementStackScreen,
  OnlinePlaceBidLearnMoreScreen,
  OnlinePlaceBidLearnMoreStackScreen,
  OnlinePlaceBidScreen,
  OnlinePlaceBidStackScreen,
  RegisterToBidScreen,
  RegisterToBidStackScreen,
} from './onlineNavigations';
export { purchaseProfileProvider } from './purchaseProfiles/api/purchaseProfileProvider';
export {
  clearPurchaseProfileData,
  createPurchaseProfile,
  defaultPurchaseProfile,
  deletePurchaseProfile,
  fetchPurchaseProfile,
  namedProfilesOf,
  type PurchaseProfileRootState,
  purchaseProfileSection,
  type PurchaseProfileState,
  resetPurchaseProfile,
  selectPurchaseProfiles,
  selectPurchaseProfileSection,
  updatePurchaseProfile,
} from './purchaseProfiles/store/purchaseProfileSlice';
export type { BidderProfileRegistrationParams, BiddingParamList, OnlineScreenParams } from './routes';
export { purchaseProfileReducer, remoteBidReducer } from './store/sections';
