import { preloadNudges } from '../../keelwork';
import { featureFlagsModule } from '../featureFlags/featureFlagsModule';
import { nudgeStorage } from '../hooks/nudgeHooks';
import { telemetryModule } from '../telemetry/telemetryModule';

// The flag client starts before anything that reads flags. The prompts' stored times are read
// beside it, so that the sign-in prompt knows at its first drawing whether it is due.
export const Module = {
  async initialize(): Promise<void> {
    const nudgesRead = preloadNudges(nudgeStorage);
    await featureFlagsModule.initialize();
    await telemetryModule.initialize();
    await nudgesRead;
  },
  async postLaunchInitialize(): Promise<void> {
    await telemetryModule.postLaunchInitialize();
  },
};
