/*
 * Chooses the words the sign-in screen shows: titles by mode, dialog texts by error code and the
 * biometric label by platform and sensor. The functions are pure lookups that keep no state, so
 * the same arguments give the same text. Inputs they do not recognise fall through to a default
 * rather than throwing.
 */
import { AppConstants } from '../../config';
import type { BiometricsAvailability } from '../../user';
import { AuthScreen, LoginErrorCode, LoginScreenConstants } from './constants';

export type DialogText = { title?: string; subtitle?: string };

/**
 * Only sign-up reads `isPrompt`; the other modes have one wording for both screens. An unknown
 * mode gives two empty strings.
 */
export function getScreenTitles(mode: string, isPrompt: boolean): { title: string; subtitle: string } {
  if (mode === AuthScreen.LOGIN) {
    return { title: 'Log In', subtitle: 'Log in to access your account and manage your saved homes and searches' };
  }
  if (mode === AuthScreen.SIGNUP) {
    return isPrompt
      ? {
          title: "Let's get started!",
          subtitle: "Discover the nation's largest selection of bank-owned and foreclosure properties",
        }
      : { title: 'Sign Up', subtitle: 'Sign up to get notifications about your saved homes and searches' };
  }
  if (mode === AuthScreen.FORGOT_PASSWORD) {
    return { title: 'Forgot Password', subtitle: 'Enter your email to receive a password reset link' };
  }
  return { title: '', subtitle: '' };
}

const WRONG_CREDENTIALS: DialogText = {
  title: AppConstants.BRINDOVA,
  subtitle: AppConstants.LOGIN.WRONG_USER_OR_PASSWORD,
};

const REQUEST_FAILED: DialogText = {
  title: AppConstants.LOGIN.DEFAULT_ERROR.TITLE,
  subtitle: AppConstants.LOGIN.DEFAULT_ERROR.SUBTITLE,
};

// `refused` says the server judged the credentials and refused them, the message being its code; a
// log-in that failed on its way or in the server (no connection, a time-out, a server fault) never
// reads as wrong credentials, whatever its message says.
export function getErrorMessage(message: string | undefined | null, refused = true): DialogText {
  // Must come before the switch: a failed request whose message happened to equal a code, or
  // matched none, would otherwise be shown as an account problem.
  if (!refused) return REQUEST_FAILED;
  switch (message) {
    case LoginErrorCode.Suspended:
      return { subtitle: AppConstants.LOGIN.ACCOUNT_SUSPENDED.FULL_MESSAGE };
    case LoginErrorCode.Deactivated:
      return { subtitle: AppConstants.LOGIN.ACCOUNT_DEACTIVATED.FULL_MESSAGE };
    case LoginErrorCode.LoginBlocked:
      return { title: AppConstants.BRINDOVA, subtitle: AppConstants.LOGIN.LOGIN_BLOCKED };
    case LoginErrorCode.LoginTemporalBlocked:
      return { title: AppConstants.BRINDOVA, subtitle: AppConstants.LOGIN.TEMPORAL_LOGIN_BLOCKED };
    // Takes 'invalid_grant', unknown codes and a missing message alike.
    default:
      return WRONG_CREDENTIALS;
  }
}

/**
 * Holds codes and one whole sentence, since both are compared with the same value. The match is
 * exact, including case.
 */
const ALREADY_REGISTERED = [
  'ACCOUNT_ALREADY_EXISTS',
  'CONFIRMATION_PENDING',
  'That email is already registered in our system',
];

/**
 * `alreadyRegistered` tells the caller to offer Log In once the dialog is closed. An undefined
 * code gives the invalid-input text.
 */
export function getSignUpError(code: string | undefined): DialogText & { alreadyRegistered: boolean } {
  if (code && ALREADY_REGISTERED.includes(code)) {
    return { title: 'This email is already registered.', alreadyRegistered: true };
  }
  return {
    title: 'The input you entered was invalid.',
    subtitle: 'Please check all fields and re-submit.',
    alreadyRegistered: false,
  };
}

const { FINGERPRINT, FACE_ID, TOUCH_ID, LOG_IN_WITH_TEXT } = LoginScreenConstants.BIOMETRICS;

export function getIosBiometricsAvailableText(sensor: Partial<BiometricsAvailability> | null | undefined): string {
  // Without a usable sensor both names are given, as 'Face ID/Touch ID'; an available 'FaceID'
  // gives 'Login with Face ID'.
  if (!sensor?.available) return `${FACE_ID}/${TOUCH_ID}`;
  if (sensor.biometryType === 'FaceID') return `${LOG_IN_WITH_TEXT} ${FACE_ID}`;
  if (sensor.biometryType === 'TouchID') return `${LOG_IN_WITH_TEXT} ${TOUCH_ID}`;
  return `${LOG_IN_WITH_TEXT} `;
}

/**
 * On Android the sensor is not consulted, so the text is 'Login with Fingerprint' even for null.
 */
export function getBiometricsText(sensor: Partial<BiometricsAvailability> | null | undefined, os: string): string {
  return os === 'android' ? `${LOG_IN_WITH_TEXT} ${FINGERPRINT}` : getIosBiometricsAvailableText(sensor);
}
