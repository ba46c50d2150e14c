import type { Biometrics, PromptOptions, PromptResult, SensorAvailability } from './types';

export type { Biometrics, BiometryType, PromptOptions, PromptResult, SensorAvailability } from './types';

// No native biometric module is linked into this build, so the sensor is unavailable and every
// prompt fails, unless a test says otherwise.
const UNAVAILABLE: SensorAvailability = { available: false, error: 'Biometric authentication is not available' };

let sensor: SensorAvailability = UNAVAILABLE;
let outcome: 'success' | 'cancelled' | 'failed' = 'failed';
const shownPrompts: PromptOptions[] = [];

export const biometrics = {
  async isSensorAvailable() {
    return { ...sensor };
  },
  async simplePrompt(options): Promise<PromptResult> {
    shownPrompts.push({ ...options });
    if (!sensor.available) return { success: false, error: 'unavailable' };
    return outcome === 'success' ? { success: true } : { success: false, error: outcome };
  },
} satisfies Biometrics;

export const biometricsTesting = {
  setSensor(next: SensorAvailability): void {
    sensor = { ...next };
  },
  // What the next prompts answer while the sensor is available.
  setPromptOutcome(next: 'success' | 'cancelled' | 'failed'): void {
    outcome = next;
  },
  prompts: (): readonly PromptOptions[] => shownPrompts,
  reset(): void {
    sensor = UNAVAILABLE;
    outcome = 'failed';
    shownPrompts.length = 0;
  },
};
