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
// The online screens take the listing id as primaryKey; OnlinePlaceBid's context is the analytics
// screen name of the page that opened it, OfferManagement's the footer title ("Make an Offer").
export type OnlineScreenParams = { primaryKey: string; context?: string };

export type BiddingParamList = {
  OnlinePlaceBid: OnlineScreenParams;
  OfferManagement: OnlineScreenParams;
  RegisterToBid: OnlineScreenParams;
  IdVerification: OnlineScreenParams;
  OnlinePlaceBidLearnMore: OnlineScreenParams;
  CreatePurchaseProfile:
    | { primaryKey?: string; context?: { purchaseProfile?: TrusteePurchaseProfile | null; isEdit?: boolean } }
    | undefined;
  BidderProfileRegistration: { primaryKey?: string; context?: BidderProfileRegistrationParams } | undefined;
  LiveRemoteBid: { primaryKey: string; context?: unknown };
  PurchaseProfile: undefined;
  QualifyForRemoteBid: undefined;
  SubmitRemoteBid: { primaryKey: string; context?: unknown };
  WireTransferInformation: undefined;
  HowItWorks: { title?: string; description?: string } | undefined;
  RemoteBidOnboarding: undefined;
};
