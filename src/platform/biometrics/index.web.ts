import type { Biometrics, PromptResult, SensorAvailability } from './types';

export type { Biometrics, BiometryType, PromptOptions, PromptResult, SensorAvailability } from './types';

// A browser offers no biometric prompt that guards a key chain, so the capability is absent and
// nothing that needs it (the quick-login credentials) is ever kept in the browser.
const UNAVAILABLE: SensorAvailability = { available: false, error: 'Biometric authentication is not available' };

export const biometrics = {
  async isSensorAvailable() {
    return { ...UNAVAILABLE };
  },
  async simplePrompt(): Promise<PromptResult> {
    return { success: false, error: 'unavailable' };
  },
} satisfies Biometrics;
