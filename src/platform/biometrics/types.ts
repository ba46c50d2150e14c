// Biometric authentication with the device credential (PIN, pattern, passcode) as fallback.
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export type SensorAvailability = { available: boolean; biometryType?: BiometryType; error?: string };

export type PromptOptions = { promptMessage: string; allowDeviceCredentials: boolean };

// A cancelled prompt is a failed prompt: `success` false with the error 'cancelled'.
export type PromptResult = { success: boolean; error?: string };

export interface Biometrics {
  isSensorAvailable(): Promise<SensorAvailability>;
  simplePrompt(options: PromptOptions): Promise<PromptResult>;
}
