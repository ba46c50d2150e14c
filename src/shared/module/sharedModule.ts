import { telemetryModule } from '../telemetry/telemetryModule';

// The flag client starts before anything that reads flags; the local flag layer needs no start-up.
export const Module = {
  async initialize(): Promise<void> {
    await telemetryModule.initialize();
  },
  async postLaunchInitialize(): Promise<void> {
    await telemetryModule.postLaunchInitialize();
  },
};
