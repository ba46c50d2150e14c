// What the app takes from the bidding package as it starts: the module, the routes of the screens
// (each loads when first opened) and the store sections. Every other member is taken through
// index.ts, so that it loads with the screens that draw it: a member named there stays in any
// bundle that loads index.ts, and the first screen would load it.
export { LiveRemoteBidStackScreen, SubmitRemoteBidStackScreen } from './live/liveScreens';
export {
  AddEditPurchaseProfileStackScreen,
  BidderProfileRegistrationStackScreen,
  HowItWorksStackScreen,
  PurchaseProfileStackScreen,
  QualifyForRemoteBidStackScreen,
  RemoteBidOnboardingStackScreen,
  WireTransferInformationStackScreen,
} from './liveNavigations';
export { Module } from './module';
export {
  IdVerificationStackScreen,
  OfferManagementStackScreen,
  OnlinePlaceBidLearnMoreStackScreen,
  OnlinePlaceBidStackScreen,
  RegisterToBidStackScreen,
} from './onlineNavigations';
export { purchaseProfileReducer, remoteBidReducer } from './store/sections';
