/**
 * Frozen route names, typed as literals, for the More screens.
 */
export const MoreNavigation = Object.freeze({
  More: 'More',
  Profile: 'Profile',
  ChangeEmailScreen: 'ChangeEmailScreen',
  ChangePasswordScreen: 'ChangePasswordScreen',
} as const);
