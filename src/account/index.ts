// Public face of the account package: sign-in, profile and the More tab, and the state and country
// lookups and profile mappings that every address form uses. The sign-in screen is the root stack's
// first screen; every other screen loads when it is first shown.
export { trackOptInBoxChangeSubmit } from './analytics';
export {
  ChangeEmailScreen,
  ChangePasswordScreen,
  CountryList,
  MoreScreen,
  OptInBox,
  OptInScreen,
  PhoneVerification,
  Profile,
  SignUpLearnMore,
  StatesList,
} from './lazyScreens';
export {
  countryLookupReducer,
  type CountryLookupState,
  fetchCountryLookup,
  fetchStateLookup,
  stateLookupReducer,
  type StateLookupState,
} from './lookups';
export { trackContactCallButtonClick, trackDeleteSearch } from './more/moreAnalytics';
export { MoreNavigation } from './navigation';
export type { OptInBoxProps } from './optIn/OptInBox';
export type { PhoneVerificationProps } from './phoneVerification/PhoneVerification';
export type { CountryListContext, CountryLookupEntry, StateLookupEntry, StatesListContext } from './pickers/Pickers';
export {
  addressInput,
  formatDefaultValue,
  keptCounty,
  mergedPhones,
  type ProfileFormValues,
  ProfileKeys,
  splitTypedStreet,
  updateProfileJson,
} from './profile/profileMapping';
export type { AccountParamList, LoginCallback } from './routes';
export { UserAuthenticationScreen } from './screens/UserAuthenticationScreen';
