/*
 * Wraps the account package's views in lazyView, each behind a dynamic import, so importing this
 * module does not pull in the screens' own code. Each loader resolves to one named export of the
 * module it imports, so renaming a component there means changing its loader here.
 */
import { lazyView } from '../uiKit';

// Every screen but the sign-in loads when it is first shown.
export const Profile = lazyView(() => import('./profile/ProfileScreen').then((m) => m.Profile));
export const MoreScreen = lazyView(() => import('./more/MoreScreen').then((m) => m.MoreScreen));
export const OptInScreen = lazyView(() => import('./optIn/OptInScreen').then((m) => m.OptInScreen));
/**
 * This and CountryList import the same module, so whichever is shown first loads the code of both.
 */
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
