import { featureFlagsModule } from '../featureFlags/featureFlagsModule';
import { telemetryModule } from '../telemetry/telemetryModule';

// The flag client starts before anything that reads flags.
export const Module = {
  async initialize(): Promise<void> {
    await featureFlagsModule.initialize();
    await telemetryModule.initialize();
  },
  async postLaunchInitialize(): Promise<void> {
    await telemetryModule.postLaunchInitialize();
  },
};
