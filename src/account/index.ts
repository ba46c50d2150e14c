// Public face of the account package: sign-in, profile and the More tab. The sign-in screen is the
// root stack's first screen; every other screen loads when it is first shown.
import { lazyView } from '../uiKit';

export const MoreNavigation = Object.freeze({
  More: 'More',
  Profile: 'Profile',
  ChangeEmailScreen: 'ChangeEmailScreen',
  ChangePasswordScreen: 'ChangePasswordScreen',
} as const);

export { trackOptInBoxChangeSubmit } from './analytics';
export { trackContactCallButtonClick, trackDeleteSearch } from './more/moreAnalytics';
export type { AccountParamList, LoginCallback } from './routes';
export { UserAuthenticationScreen } from './screens/UserAuthenticationScreen';
export const Profile = lazyView(() => import('./profile/ProfileScreen').then((m) => m.Profile));
export const MoreScreen = lazyView(() => import('./more/MoreScreen').then((m) => m.MoreScreen));
export const OptInScreen = lazyView(() => import('./optIn/OptInScreen').then((m) => m.OptInScreen));
export const StatesList = lazyView(() => import('./pickers/Pickers').then((m) => m.StatesList));
export const CountryList = lazyView(() => import('./pickers/Pickers').then((m) => m.CountryList));
export const ChangeEmailScreen = lazyView(() => import('./profile/ChangeEmailScreen').then((m) => m.ChangeEmailScreen));
export const ChangePasswordScreen = lazyView(() =>
  import('./profile/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
export const SignUpLearnMore = lazyView(() => import('./screens/SignUpLearnMore').then((m) => m.SignUpLearnMore));
// The two embeddable views load with the screen that hosts them.
export const OptInBox = lazyView(() => import('./optIn/OptInBox').then((m) => m.OptInBox));
export const PhoneVerification = lazyView(() =>
  import('./phoneVerification/PhoneVerification').then((m) => m.PhoneVerification),
);
export type { OptInBoxProps } from './optIn/OptInBox';
export type { PhoneVerificationProps } from './phoneVerification/PhoneVerification';
export type { CountryListContext, CountryLookupEntry, StateLookupEntry, StatesListContext } from './pickers/Pickers';
