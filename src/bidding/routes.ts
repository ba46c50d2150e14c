// The routes of the bidding package's screens: route name -> params, undefined where none.
export type BiddingParamList = {
  OnlinePlaceBid: undefined;
  OfferManagement: undefined;
  RegisterToBid: undefined;
  IdVerification: undefined;
  OnlinePlaceBidLearnMore: undefined;
  CreatePurchaseProfile: undefined;
  BidderProfileRegistration:
    { primaryKey?: string; context?: { data?: unknown; isFromVenueDetails?: boolean } } | undefined;
  LiveRemoteBid: undefined;
  PurchaseProfile: undefined;
  QualifyForRemoteBid: undefined;
  SubmitRemoteBid: undefined;
  WireTransferInformation: undefined;
  HowItWorks: undefined;
  RemoteBidOnboarding: undefined;
};
