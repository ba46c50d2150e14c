import { AppConstants } from '../../config';
import type { BiometricsAvailability } from '../../user';
import { AuthScreen, BAD_INPUT, LoginErrorCode, LoginScreenConstants } from './constants';

export type DialogText = { title?: string; subtitle?: string };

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

// A refused log-in comes back as one code ("invalid_grant", "Bad Input"); a request that failed on
// its way (no connection, a time-out, a server fault) comes back as a sentence.
const isServerAnswer = (message: string) => message === BAD_INPUT || /^[A-Za-z0-9_.-]+$/.test(message);

export function getErrorMessage(message: string | undefined | null): DialogText {
  switch (message) {
    case LoginErrorCode.Suspended:
      return { subtitle: AppConstants.LOGIN.ACCOUNT_SUSPENDED.FULL_MESSAGE };
    case LoginErrorCode.Deactivated:
      return { subtitle: AppConstants.LOGIN.ACCOUNT_DEACTIVATED.FULL_MESSAGE };
    case LoginErrorCode.LoginBlocked:
      return { title: AppConstants.BRINDOVA, subtitle: AppConstants.LOGIN.LOGIN_BLOCKED };
    case LoginErrorCode.LoginTemporalBlocked:
      return { title: AppConstants.BRINDOVA, subtitle: AppConstants.LOGIN.TEMPORAL_LOGIN_BLOCKED };
    default:
      if (message && !isServerAnswer(message)) {
        return { title: AppConstants.LOGIN.DEFAULT_ERROR.TITLE, subtitle: AppConstants.LOGIN.DEFAULT_ERROR.SUBTITLE };
      }
      return WRONG_CREDENTIALS;
  }
}

const ALREADY_REGISTERED = [
  'ACCOUNT_ALREADY_EXISTS',
  'CONFIRMATION_PENDING',
  'That email is already registered in our system',
];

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
  if (!sensor?.available) return `${FACE_ID}/${TOUCH_ID}`;
  if (sensor.biometryType === 'FaceID') return `${LOG_IN_WITH_TEXT} ${FACE_ID}`;
  if (sensor.biometryType === 'TouchID') return `${LOG_IN_WITH_TEXT} ${TOUCH_ID}`;
  return `${LOG_IN_WITH_TEXT} `;
}

export function getBiometricsText(sensor: Partial<BiometricsAvailability> | null | undefined, os: string): string {
  return os === 'android' ? `${LOG_IN_WITH_TEXT} ${FINGERPRINT}` : getIosBiometricsAvailableText(sensor);
}
