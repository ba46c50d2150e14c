// Public face of the account package: sign-in, profile and the More tab.
import { makePlaceholderScreen } from '../shared';

export const MoreNavigation = Object.freeze({
  More: 'More',
  Profile: 'Profile',
  ChangeEmailScreen: 'ChangeEmailScreen',
  ChangePasswordScreen: 'ChangePasswordScreen',
} as const);

export { MoreScreen } from './more/MoreScreen';
export type { AccountParamList, LoginCallback } from './routes';
export { UserAuthenticationScreen } from './screens/UserAuthenticationScreen';
export const Profile = makePlaceholderScreen('Profile');
export const ChangeEmailScreen = makePlaceholderScreen('ChangeEmailScreen');
export const ChangePasswordScreen = makePlaceholderScreen('ChangePasswordScreen');
export const StatesList = makePlaceholderScreen('StatesList');
export const CountryList = makePlaceholderScreen('CountryList');
export { SignUpLearnMore } from './screens/SignUpLearnMore';
export const OptInScreen = makePlaceholderScreen('OptInScreen');
