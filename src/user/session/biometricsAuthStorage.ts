/*
 * Keeps one sign-in's e-mail and password as JSON under a single storage key, so a new save
 * replaces the pair before it. Saving asks for a sensor first, and reading has to pass the prompt
 * before storage is touched. Save, read and delete log their failures and resolve anyway, so a
 * caller learns of a failed read only as null.
 */
import { biometrics } from '../../platform/biometrics';
import { secureStorage } from '../../platform/secureStorage';
import { authLogger } from './mobileUserSession';

export const LOGIN_CREDENTIALS_KEY = 'LoginCred';
export const BIOMETRIC_PROMPT_MESSAGE = 'Identify Yourself';

export type LoginCredentials = { email: string; password: string };

// The password is kept only where a biometric prompt guards it. Without a sensor (the browser has
// none) it is never written.
export async function setBiometricsAuthStorage(values: LoginCredentials): Promise<void> {
  try {
    const sensor = await biometrics.isSensorAvailable();
    if (!sensor.available) {
      authLogger.debug('Set biometrics auth storage skipped: no biometric sensor guards the credentials');
      return;
    }
    await secureStorage.setItem(LOGIN_CREDENTIALS_KEY, JSON.stringify(values));
  } catch (error) {
    authLogger.debug('Set biometrics auth storage error: ', error);
  }
}

export async function getBiometricsAuthStorage(): Promise<LoginCredentials | null> {
  let prompt;
  try {
    prompt = await biometrics.simplePrompt({ promptMessage: BIOMETRIC_PROMPT_MESSAGE, allowDeviceCredentials: true });
  } catch (error) {
    authLogger.debug('Get biometrics auth storage error: ', error);
    return null;
  }
  // A cancelled or failed prompt may resolve rather than reject. Both ways end in null before the
  // stored text is read.
  if (!prompt.success) {
    authLogger.debug('Get biometrics auth storage error: ', prompt.error);
    return null;
  }
  try {
    const text = await secureStorage.getItem(LOGIN_CREDENTIALS_KEY);
    // An absent entry gives null. Text that is not JSON throws into the catch below and gives null
    // as well.
    return text ? (JSON.parse(text) as LoginCredentials) : null;
  } catch (error) {
    authLogger.debug('Get biometrics auth storage try-catch error: ', error);
    return null;
  }
}

export async function deleteBiometricsAuthStorage(): Promise<void> {
  try {
    await secureStorage.removeItem(LOGIN_CREDENTIALS_KEY);
  } catch (error) {
    authLogger.debug('Delete biometrics auth storage error: ', error);
  }
}

// Shows no prompt; a failed read rejects for the caller to log.
export async function checkBiometricsStorageExistence(): Promise<boolean> {
  const text = await secureStorage.getItem(LOGIN_CREDENTIALS_KEY);
  return Boolean(text);
}
