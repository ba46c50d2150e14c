import { AppConstants, settingText } from '../../../config';
import {
  AndroidRecipientSelectorType,
  DOCU_SIGN_PROPERTIES,
  DOCU_SIGN_RECIPIENT_ROLE_NAME,
  iOSRecipientSelectorType,
  RecipientType,
} from '../../../platform/eSignature';

// Each route name is its own value. "RemoteBid" has no screen: it names the screen of the live
// analytics events and of the footers that lead to the live remote bid screen.
export const LiveNavigation = Object.freeze({
  BidderProfileRegistration: 'BidderProfileRegistration',
  CreatePurchaseProfile: 'CreatePurchaseProfile',
  HowItWorks: 'HowItWorks',
  LiveRemoteBid: 'LiveRemoteBid',
  PurchaseProfile: 'PurchaseProfile',
  QualifyForRemoteBid: 'QualifyForRemoteBid',
  RemoteBid: 'RemoteBid',
  RemoteBidOnboarding: 'RemoteBidOnboarding',
  SubmitRemoteBid: 'SubmitRemoteBid',
  WireTransferInformation: 'WireTransferInformation',
} as const);

// The property page picks its live footer by comparing its computed title with these, so they stay distinct.
export const REMOTE_BID_FOOTER = Object.freeze({
  JOIN_AUCTION_NOW: 'Join Reviziv Now',
  LEARN_MORE: 'Learn More',
  QUALIFY_FOR_A_REMOTE_BID: 'Qualify for a Remote Bid',
  SUBMIT_A_REMOTE_BID: 'Submit a Remote Bid',
  THE_AUCTION_HAS_ENDED: 'The Reviziv Has Ended',
  VIEW_BID_HISTORY: 'View Bid History',
  YOUR_BID_WON: 'Your Bid Won',
} as const);

export const REMOTE_BID_CONFIRMATION_MESSAGE =
  'Your remote bid was received. This is the highest amount you are willing to bid on the property. We will enter bids on your behalf in increments above the last highest bid, continuing this process until we reach your maximum specified amount, or you win the auction.';

export const QUALIFY_FOR_REMOTE_BID = Object.freeze({
  DOCU_SIGN: Object.freeze({
    THANK_YOU: 'Thank you',
    APPROVED_MESSAGE:
      'You are now approved for remote bidding. You will receive an email shortly with instructions to fund your account.\n\nFunds must be transferred into your account before you can start bidding.',
    GENERIC_ERROR_MESSAGE: `Error occurred while processing request. ${AppConstants.LOGIN.DEFAULT_ERROR.SUBTITLE}`,
  }),
});

// The public site's address is one setting for every environment, unlike the per-environment site URL.
export const LEARN_MORE = Object.freeze({
  URL_TITLE: 'Brindova',
  URL_STRING: `${settingText('BRINDOVA_SITE_URL')}/lp/remote-bid/`,
});

export const RemoteBidDeviceEvent = Object.freeze({ DocuSignEvent: 'DocuSignEvent' } as const);

export const PurchaseProfileSection = Object.freeze({
  DeedMailing: 'DEED_MAILING',
  RefundPayableTo: 'REFUND_PAYABLE_TO',
  OwnerInfo: 'OWNER_INFO',
  VestingDetails: 'VESTING_DETAILS',
} as const);
export type PurchaseProfileSectionValue = (typeof PurchaseProfileSection)[keyof typeof PurchaseProfileSection];

export const liveConstants = Object.freeze({
  ...LiveNavigation,
  DOCU_SIGN_PROPERTIES,
  DOCU_SIGN_RECIPIENT_ROLE_NAME,
  RecipientType,
  AndroidRecipientSelectorType,
  iOSRecipientSelectorType,
  REMOTE_BID_FOOTER,
  REMOTE_BID_CONFIRMATION_MESSAGE,
  QUALIFY_FOR_REMOTE_BID,
  LEARN_MORE,
  RemoteBidDeviceEvent,
  PurchaseProfileSection,
  LOGGER_MOBILE_BIDDING_LIVE_BIDDER_PROFILE_REGISTRATION: 'mobile:bidding:live:bidder_profile_registration',
  REMOTE_BID: 'Remote Bid',
  LOGGER_MOBILE_BIDDING_LIVE_ANALYTICS: 'mobile:bidding:live:analytics',
  LiveNavigation,
});
