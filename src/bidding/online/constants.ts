import { Color } from '../../uiKit';

// Route names of the online screens; each value is its key.
export const OnlineNavigation = Object.freeze({
  IdVerification: 'IdVerification',
  OfferManagement: 'OfferManagement',
  RegisterToBid: 'RegisterToBid',
  OnlinePlaceBid: 'OnlinePlaceBid',
  OnlinePlaceBidLearnMore: 'OnlinePlaceBidLearnMore',
} as const);
export type OnlineRouteName = (typeof OnlineNavigation)[keyof typeof OnlineNavigation];

// The site's registration page carries this title; any other title means the page has moved on.
export const REGISTRATION_LISTING_WEB_TITLE = 'Register to Bid';

export const RestrictedReasonCode = Object.freeze({ RegistrationLimitReached: 'REGISTRATION_LIMIT_REACHED' });

export const checkBoxErrorMessage = Object.freeze({
  message: 'You must select the checkbox in order to proceed.',
  color: Color.error,
});

export const LOGGER_ONLINE_BIDDING = 'mobile:OnlineBidding';
export const LOGGER_BIDDING_ONLINE = 'mobile:bidding:online';

export const onlineConstants = Object.freeze({
  OnlineNavigation,
  REGISTRATION_LISTING_WEB_TITLE,
  RestrictedReasonCode,
  checkBoxErrorMessage,
});
