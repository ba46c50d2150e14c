import { Color } from '../../uiKit';

// Route names of the online bidding screens; each value equals its key.
export const OnlineNavigation = Object.freeze({
  IdVerification: 'IdVerification',
  OfferManagement: 'OfferManagement',
  RegisterToBid: 'RegisterToBid',
  OnlinePlaceBid: 'OnlinePlaceBid',
  OnlinePlaceBidLearnMore: 'OnlinePlaceBidLearnMore',
} as const);

export type OnlineRouteName = (typeof OnlineNavigation)[keyof typeof OnlineNavigation];

// The title of the site's registration page: another title means the registration has moved on.
export const REGISTRATION_LISTING_WEB_TITLE = 'Register to Bid';

export const RestrictedReasonCode = Object.freeze({ RegistrationLimitReached: 'REGISTRATION_LIMIT_REACHED' });

export const checkBoxErrorMessage = Object.freeze({
  message: 'You must select the checkbox in order to proceed.',
  get color() {
    return Color.error;
  },
});

export const onlineConstants = Object.freeze({
  OnlineNavigation,
  REGISTRATION_LISTING_WEB_TITLE,
  RestrictedReasonCode,
  checkBoxErrorMessage,
});

export const LOGGER_ONLINE_BIDDING = 'mobile:OnlineBidding';
export const LOGGER_BIDDING_ONLINE = 'mobile:bidding:online';
