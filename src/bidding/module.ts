import { startESignature } from '../platform/eSignature/start';

export const Module = {
  // Starts the e-signature service; rejects where the build has none.
  async initialize(): Promise<void> {
    await startESignature();
  },
  async postLaunchInitialize(): Promise<void> {},
};
