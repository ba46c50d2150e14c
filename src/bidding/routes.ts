import type { TrusteePurchaseProfile } from '../keelwork';
import type { Venue } from '../search';
import type { UserDetailsData } from '../user';

// What the callers hand the bidder profile: the account details fetched just before opening it.
export type BidderProfileRegistrationParams = {
  data?: UserDetailsData | null;
  isFromVenueDetails?: boolean;
  isUserRegistered?: boolean;
  venue?: Venue;
};

// The routes of the bidding package's screens: route name -> params, undefined where none.
export type BiddingParamList = {
  OnlinePlaceBid: undefined;
  OfferManagement: undefined;
  RegisterToBid: undefined;
  IdVerification: undefined;
  OnlinePlaceBidLearnMore: undefined;
  CreatePurchaseProfile:
    | { primaryKey?: string; context?: { purchaseProfile?: TrusteePurchaseProfile | null; isEdit?: boolean } }
    | undefined;
  BidderProfileRegistration: { primaryKey?: string; context?: BidderProfileRegistrationParams } | undefined;
  LiveRemoteBid: undefined;
  PurchaseProfile: undefined;
  QualifyForRemoteBid: undefined;
  SubmitRemoteBid: undefined;
  WireTransferInformation: undefined;
  HowItWorks: { title?: string; description?: string } | undefined;
  RemoteBidOnboarding: undefined;
};
