/*
 * Reduces the many answers of expo-local-authentication to the few the app handles. Availability
 * needs both hardware and an enrolled user, and only then is the kind of sensor looked up. A
 * prompt ends in success or in one of three error words: 'cancelled', 'unavailable' or 'failed'.
 */
import {
  authenticateAsync,
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { Biometrics, BiometryType, PromptResult, SensorAvailability } from './types';

export { biometricsTesting } from './testControls';
export type { Biometrics, BiometryType, PromptOptions, PromptResult, SensorAvailability } from './types';

// Biometric sign-in through expo-local-authentication; the device credential (PIN, pattern,
// passcode) is the fallback when the caller allows it.
const UNAVAILABLE = 'Biometric authentication is not available';

function biometryOf(types: AuthenticationType[]): BiometryType {
  // Outside iOS the list of types is ignored, so a face sensor there is still 'Biometrics'. On iOS
  // anything without facial recognition, even an empty list, counts as 'TouchID'.
  if (Platform.OS !== 'ios') return 'Biometrics';
  return types.includes(AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID';
}

export const biometrics = {
  async isSensorAvailable(): Promise<SensorAvailability> {
    // Enrolment is asked only when there is hardware; lacking either gives the same answer.
    if (!(await hasHardwareAsync()) || !(await isEnrolledAsync())) return { available: false, error: UNAVAILABLE };
    return { available: true, biometryType: biometryOf(await supportedAuthenticationTypesAsync()) };
  },
  async simplePrompt({ promptMessage, allowDeviceCredentials }): Promise<PromptResult> {
    const result = await authenticateAsync({
      promptMessage,
      disableDeviceFallback: !allowDeviceCredentials,
      cancelLabel: 'Cancel',
    });
    if (result.success) return { success: true };
    // A prompt closed by the user, the system or the app is one case to callers.
    if (result.error === 'user_cancel' || result.error === 'system_cancel' || result.error === 'app_cancel') {
      return { success: false, error: 'cancelled' };
    }
    if (result.error === 'not_available' || result.error === 'not_enrolled')
      return { success: false, error: 'unavailable' };
    // Every other error code ends here, so a code not named above is reported as a failed attempt.
    return { success: false, error: 'failed' };
  },
} satisfies Biometrics;
