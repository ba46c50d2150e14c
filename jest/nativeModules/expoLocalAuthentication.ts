// Jest's stand-in for expo-local-authentication, answering from the biometrics layer's simulated sensor.
import { simulatedSensor } from '../../src/platform/biometrics/testControls';

export enum AuthenticationType {
  FINGERPRINT = 1,
  FACIAL_RECOGNITION = 2,
  IRIS = 3,
}

/**
 * Hardware and enrolment both follow the one `available` flag, so a sensor that is present but has
 * nobody enrolled can't be simulated.
 */
export const hasHardwareAsync = async () => simulatedSensor.sensor.available;
export const isEnrolledAsync = async () => simulatedSensor.sensor.available;
export const supportedAuthenticationTypesAsync = async () =>
  simulatedSensor.sensor.biometryType === 'FaceID'
    ? [AuthenticationType.FACIAL_RECOGNITION]
    : [AuthenticationType.FINGERPRINT];

/**
 * The prompt is recorded before availability is checked, so a test sees even an attempt that fails
 * with `not_available`. Leaving out `disableDeviceFallback` records `allowDeviceCredentials` as
 * true.
 */
export async function authenticateAsync(options: { promptMessage: string; disableDeviceFallback?: boolean }) {
  simulatedSensor.prompts.push({
    promptMessage: options.promptMessage,
    allowDeviceCredentials: !options.disableDeviceFallback,
  });
  if (!simulatedSensor.sensor.available) return { success: false, error: 'not_available' };
  if (simulatedSensor.outcome === 'success') return { success: true };
  // Any outcome other than `success` or `cancelled` becomes `authentication_failed`.
  return { success: false, error: simulatedSensor.outcome === 'cancelled' ? 'user_cancel' : 'authentication_failed' };
}
