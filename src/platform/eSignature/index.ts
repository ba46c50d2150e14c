import type { ESignatureLayer, ESignatureProperties } from './types';

export type { ESignatureLayer, ESignatureProperties } from './types';

// The e-signature service is a native module on device builds; none is linked into this build.
export const ESignature = {
  isAvailable(): boolean {
    return false;
  },
  async init(_properties: ESignatureProperties): Promise<void> {
    throw new Error('The e-signature module is not available in this build');
  },
} satisfies ESignatureLayer;
