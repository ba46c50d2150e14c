import type { MorePageName } from '../shared';
import type { CountryListContext, StatesListContext } from './pickers/Pickers';

// Called by the sign-in screen when it is left: true when a session exists by then.
export type LoginCallback = (hasSession: boolean) => void;

// The routes of the account package's screens: route name -> params, undefined where none.
export type AccountParamList = {
  // The sign-in screen is registered twice: as the first screen and as the "Login" modal.
  UserAuthenticationPromptScreen: undefined;
  Login: { primaryKey?: string; context?: LoginCallback } | undefined;
  // A page of the tab to open at once, as its row would: a link to that page's address.
  More: { open?: MorePageName } | undefined;
  // The More tab hands the refreshed account record's place in the stack nothing: `data` is null.
  Profile: { data?: null } | undefined;
  ChangeEmailScreen: undefined;
  ChangePasswordScreen: undefined;
  StatesList: StatesListContext | undefined;
  CountryList: CountryListContext | undefined;
  SignUpLearnMore: undefined;
  // The listing whose save opened the opt-in.
  OptInScreen: { listing: unknown };
};
