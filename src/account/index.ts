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
export { OptInBox, type OptInBoxProps } from './optIn/OptInBox';
export { OptInScreen } from './optIn/OptInScreen';
export { PhoneVerification, type PhoneVerificationProps } from './phoneVerification/PhoneVerification';
export {
  CountryList,
  type CountryListContext,
  type CountryLookupEntry,
  type StateLookupEntry,
  StatesList,
  type StatesListContext,
} from './pickers/Pickers';
export { ChangeEmailScreen } from './profile/ChangeEmailScreen';
export { ChangePasswordScreen } from './profile/ChangePasswordScreen';
export { SignUpLearnMore } from './screens/SignUpLearnMore';
