import type { PromptOptions, SensorAvailability } from './types';

// The sensor that Jest's stand-in for expo-local-authentication answers from; on a device the
// platform answers and nothing reads this.
const UNAVAILABLE: SensorAvailability = { available: false };

export const simulatedSensor = {
  sensor: UNAVAILABLE,
  outcome: 'failed' as 'success' | 'cancelled' | 'failed',
  prompts: [] as PromptOptions[],
};

export const biometricsTesting = {
  setSensor(next: SensorAvailability): void {
    simulatedSensor.sensor = { ...next };
  },
  // What the next prompts answer while the sensor is available.
  setPromptOutcome(next: 'success' | 'cancelled' | 'failed'): void {
    simulatedSensor.outcome = next;
  },
  prompts: (): readonly PromptOptions[] => simulatedSensor.prompts,
  reset(): void {
    simulatedSensor.sensor = UNAVAILABLE;
    simulatedSensor.outcome = 'failed';
    simulatedSensor.prompts.length = 0;
  },
};
