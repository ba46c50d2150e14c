// The sign-in screen's modes, words and the codes a refused log-in comes back with.
export const AuthScreen = Object.freeze({
  LOGIN: 'Login',
  SIGNUP: 'Signup',
  FORGOT_PASSWORD: 'ForgotPassword',
} as const);
/**
 * Shares its name with the object above and is the union of its values: 'Login', 'Signup' or
 * 'ForgotPassword'.
 */
export type AuthScreen = (typeof AuthScreen)[keyof typeof AuthScreen];

export const LoginScreenConstants = Object.freeze({
  BIOMETRICS: Object.freeze({
    FINGERPRINT: 'Fingerprint',
    FACE_ID: 'Face ID',
    TOUCH_ID: 'Touch ID',
    LOG_IN_WITH_TEXT: 'Login with',
  }),
});

/**
 * `getErrorMessage` compares these with the message exactly; `LoginFailed` has no case there and
 * gets the default wrong-credentials text.
 */
export const LoginErrorCode = Object.freeze({
  Suspended: 'suspended_account',
  Deactivated: 'inactive_account',
  LoginFailed: 'invalid_grant',
  LoginBlocked: 'login_blocked',
  LoginTemporalBlocked: 'temporal_login_blocked',
} as const);

export const BAD_INPUT = 'Bad Input';
export const testIdPrefix = 'test_id_authentication_screen';
/**
 * `id('_login_button')` gives 'test_id_authentication_screen_login_button'.
 */
export const id = (suffix: string) => `${testIdPrefix}${suffix}`;
