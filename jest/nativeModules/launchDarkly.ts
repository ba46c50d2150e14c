// Jest's stand-in for the remote flag service's React Native client, answering from the flag layer's
// simulated service.
import { simulatedFlagService } from '../../src/platform/featureFlags/testControls';
import type { FlagContextRecord } from '../../src/platform/featureFlags/types';

export enum AutoEnvAttributes {
  Disabled = 0,
  Enabled = 1,
}

export class ReactNativeLDClient {
  constructor(mobileKey: string, _autoEnv: AutoEnvAttributes, options: Record<string, unknown> = {}) {
    simulatedFlagService.clients.push({ mobileKey, options });
  }
  async identify(context: FlagContextRecord) {
    simulatedFlagService.contexts.push({ ...context });
  }
  variation(key: string, defaultValue: unknown) {
    return key in simulatedFlagService.values ? simulatedFlagService.values[key] : defaultValue;
  }
  allFlags() {
    return { ...simulatedFlagService.values };
  }
  on(_event: 'change', listener: () => void) {
    simulatedFlagService.listeners.add(listener);
  }
  off(_event: 'change', listener: () => void) {
    simulatedFlagService.listeners.delete(listener);
  }
  async close() {}
}
