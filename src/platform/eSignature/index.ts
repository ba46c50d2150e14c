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

// The e-signature service is a native module on device builds; none is linked into this build, so
// every call says so unless a test stands a module in.
let standIn: { flows: DocuSignFlowOptions[] } | null = null;
const listeners = new Set<(payload: DocuSignEventPayload) => void>();

export const ESignature = {
  isAvailable(): boolean {
    return standIn !== null;
  },
  async init(_properties: ESignatureProperties): Promise<void> {
    if (!standIn) throw new Error(UNAVAILABLE);
  },
  async startFlow(options: DocuSignFlowOptions): Promise<void> {
    if (!standIn) throw new Error(UNAVAILABLE);
    standIn.flows.push(options);
  },
  addListener(listener: (payload: DocuSignEventPayload) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies ESignatureLayer;

const NO_FLAGS: DocuSignEventPayload = {
  isCancelled: false,
  isCompleted: false,
  isErrored: false,
  isHideLoading: false,
  isRefreshToken: false,
};

// Tests stand a module in, read the flows it was asked to start, and send its progress events.
export const eSignatureTestControls = Object.freeze({
  install(): void {
    standIn = { flows: [] };
  },
  uninstall(): void {
    standIn = null;
    listeners.clear();
  },
  startedFlows: (): readonly DocuSignFlowOptions[] => standIn?.flows ?? [],
  listenerCount: (): number => listeners.size,
  emit(flags: Partial<DocuSignEventPayload>): void {
    for (const listener of [...listeners]) listener({ ...NO_FLAGS, ...flags });
  },
});
