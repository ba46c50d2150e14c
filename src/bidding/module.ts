import { DOCU_SIGN_PROPERTIES, ESignature } from '../platform/eSignature';

export const Module = {
  // Starts the native e-signature module; rejects where the build has none.
  async initialize(): Promise<void> {
    await ESignature.init(DOCU_SIGN_PROPERTIES);
  },
  async postLaunchInitialize(): Promise<void> {},
};
