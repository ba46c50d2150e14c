// The bidding package's members grouped by kind, each kind split into its live and online halves.
// The groups hold every screen, footer and hook of the package, so only a screen that reads one
// imports this module: the package's members themselves stay on the face one by one.
import { liveAnalytics } from './live/analytics/liveAnalytics';
import {
  AuctionEndedStatusFooterView,
  JoinAuctionNowFooterView,
  MultiActionButtonFooterView,
  QualifyForRemoteBidFooterView,
  SubmitRemoteBidFooterView,
  ViewBidHistoryFooterView,
} from './live/components/footers/LiveFooterViews';
import { liveConstants } from './live/constants/liveConstants';
import {
  useNavigationBidderProfileRegistration,
  useNavigationBiddingLive,
  useNavigationHowItWorks,
  useNavigationLearnMore,
  useNavigationLiveRemoteBid,
  useNavigationPurchaseProfile,
  useNavigationQualifyForRemoteBid,
  useNavigationRemoteBidOnboarding,
  useNavigationSubmitRemoteBid,
  useNavigationWireTransferInformation,
} from './live/hooks/liveNavigationHooks';
import { useKeelworkBiddingListings } from './live/hooks/useKeelworkBiddingListings';
import { useSubmitOrUpdateRemoteBid } from './live/hooks/useSubmitOrUpdateRemoteBid';
import { getKeelworkBiddingObjects } from './live/layout/getKeelworkBiddingObjects';
import {
  LiveRemoteBidScreen,
  LiveRemoteBidStackScreen,
  SubmitRemoteBidScreen,
  SubmitRemoteBidStackScreen,
} from './live/liveScreens';
import { liveReducers } from './live/store/liveReducers';
import { liveUtils } from './live/utils/liveUtils';
import {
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
import { onlineAnalytics } from './online/onlineAnalytics';
import { onlineConstants } from './online/onlineConstants';
import { onlineHooks } from './online/onlineHooks';
import { onlineUtils } from './online/onlineUtils';
import {
  IdVerificationStackScreen,
  OfferManagementStackScreen,
  OnlinePlaceBidLearnMoreStackScreen,
  OnlinePlaceBidStackScreen,
  RegisterToBidStackScreen,
} from './onlineNavigations';

/**
 * Holds the screens themselves, for use as components; their stack entries are in liveNavigations
 * below. The seven screens that come from the liveNavigations module are lazy wrappers, so listing
 * them here does not load their code.
 */
export const liveComponents = Object.freeze({
  AuctionEndedStatusFooterView,
  JoinAuctionNowFooterView,
  MultiActionButtonFooterView,
  QualifyForRemoteBidFooterView,
  SubmitRemoteBidFooterView,
  ViewBidHistoryFooterView,
  LiveRemoteBidScreen,
  SubmitRemoteBidScreen,
  QualifyForRemoteBidScreen,
  RemoteBidOnboardingScreen,
  WireTransferInformationScreen,
  AddEditPurchaseProfileScreen,
  PurchaseProfileScreen,
  BidderProfileRegistrationScreen,
  HowItWorksScreen,
});

/**
 * Reading a hook from this group changes nothing about how it may be called: at the top level of a
 * component or another hook, in the same order on each render. useKeelworkBiddingListings is not
 * here but one level up, in biddingHooks.
 */
export const liveHooks = Object.freeze({
  useSubmitOrUpdateRemoteBid,
  useNavigationBiddingLive,
  useNavigationBidderProfileRegistration,
  useNavigationHowItWorks,
  useNavigationLearnMore,
  useNavigationLiveRemoteBid,
  useNavigationPurchaseProfile,
  useNavigationQualifyForRemoteBid,
  useNavigationRemoteBidOnboarding,
  useNavigationSubmitRemoteBid,
  useNavigationWireTransferInformation,
});

/**
 * The keys here are not route names. Those are set inside the functions:
 * AddEditPurchaseProfileStackScreen, for one, registers CreatePurchaseProfile.
 */
export const liveNavigations = Object.freeze({
  AddEditPurchaseProfileStackScreen,
  BidderProfileRegistrationStackScreen,
  HowItWorksStackScreen,
  LiveRemoteBidStackScreen,
  PurchaseProfileStackScreen,
  QualifyForRemoteBidStackScreen,
  RemoteBidOnboardingStackScreen,
  SubmitRemoteBidStackScreen,
  WireTransferInformationStackScreen,
});

/**
 * The online half has stack entries only; its screens have no group of components here.
 */
export const onlineNavigations = Object.freeze({
  IdVerificationStackScreen,
  OfferManagementStackScreen,
  OnlinePlaceBidLearnMoreStackScreen,
  OnlinePlaceBidStackScreen,
  RegisterToBidStackScreen,
});

/**
 * Freezing is shallow: it fixes which members this object has, not what is inside them. The groups
 * built above are frozen one by one for that reason.
 */
export const biddingAnalytics = Object.freeze({ liveAnalytics, onlineAnalytics });
/**
 * Has a live half alone, so there is no onlineComponents to read from it.
 */
export const biddingComponents = Object.freeze({ liveComponents });
export const biddingConstants = Object.freeze({ liveConstants, onlineConstants });
/**
 * Must stay below liveHooks, as it reads that const while the module loads, and reading a const
 * before its declaration throws. The listings hook sits beside the two halves, not within either.
 */
export const biddingHooks = Object.freeze({ liveHooks, onlineHooks, useKeelworkBiddingListings });
/**
 * Reads both navigation groups at load, so it too has to follow them.
 */
export const biddingNavigations = Object.freeze({ liveNavigations, onlineNavigations });
/**
 * Only live reducers are grouped here.
 */
export const biddingReducers = Object.freeze({ liveReducers });
/**
 * getKeelworkBiddingObjects is a direct member, outside both halves. The envelope helpers are
 * reached through liveUtils, which spreads them into itself.
 */
export const biddingUtils = Object.freeze({ getKeelworkBiddingObjects, liveUtils, onlineUtils });
