import type { DocuSignEventPayload, DocuSignFlowOptions, ESignatureLayer, ESignatureProperties } from './types';

export {
  AndroidRecipientSelectorType,
  DOCU_SIGN_PROPERTIES,
  DOCU_SIGN_RECIPIENT_ROLE_NAME,
  iOSRecipientSelectorType,
  RecipientType,
} from './settings';
export type * from './types';

const UNAVAILABLE = 'The e-signature module is not available in this build';

// The e-signature service is a native module on device builds; none is linked into this build.
export const ESignature = {
  isAvailable(): boolean {
    return false;
  },
  async init(_properties: ESignatureProperties): Promise<void> {
    throw new Error(UNAVAILABLE);
  },
  async startFlow(_options: DocuSignFlowOptions): Promise<void> {
    throw new Error(UNAVAILABLE);
  },
  addListener(_listener: (payload: DocuSignEventPayload) => void): () => void {
    return () => undefined;
  },
} satisfies ESignatureLayer;
