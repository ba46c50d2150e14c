// What the app takes from the account package as it starts: the route names, the sign-in screen, the
// other screens' routes (each loads when first shown) and the lookups' store sections. Every other member is taken through
// index.ts, so that it loads with the screens that use it: a member named there stays in any bundle
// that loads index.ts, and the first screen would load it.
export {
  ChangeEmailScreen,
  ChangePasswordScreen,
  CountryList,
  MoreScreen,
  OptInScreen,
  Profile,
  SignUpLearnMore,
  StatesList,
} from './lazyScreens';
export {
  countryLookupReducer,
  fetchCountryLookup,
  fetchStateLookup,
  stateLookupReducer,
} from './lookups/lookupSections';
export { MoreNavigation } from './navigation';
export { askForSignInForms } from './screens/signInFormsCode';
export { preloadSignInForms, UserAuthenticationScreen } from './screens/UserAuthenticationScreen';
