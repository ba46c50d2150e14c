import { NativeEventEmitter, TurboModuleRegistry } from 'react-native';

import type { DocuSignEventPayload, DocuSignFlowOptions, ESignatureLayer, ESignatureProperties } from './types';

export {
  AndroidRecipientSelectorType,
  DOCU_SIGN_PROPERTIES,
  DOCU_SIGN_RECIPIENT_ROLE_NAME,
  iOSRecipientSelectorType,
  RecipientType,
} from './settings';
export { eSignatureTestControls } from './testControls';
export type * from './types';

// The e-signature service runs in a native module of its own, linked into a phone build from outside
// this repository. It reports a flow's progress on one device event, counting its listeners as React
// Native's event emitters expect.
const DOCU_SIGN_MODULE = 'DocuSignModule';
const DOCU_SIGN_EVENT = 'DocuSignEvent';

type DocuSignModule = {
  init(properties: ESignatureProperties): Promise<void> | void;
  startFlow(options: DocuSignFlowOptions): Promise<void> | void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

const UNAVAILABLE = 'The e-signature module is not linked into this build';

// Looked up on each use: the registry answers for the new architecture's modules and, through the
// interop layer, for the old bridge's.
const linkedModule = (): DocuSignModule | null =>
  TurboModuleRegistry.get(DOCU_SIGN_MODULE) as unknown as DocuSignModule | null;

function requireModule(): DocuSignModule {
  const module = linkedModule();
  if (!module) throw new Error(UNAVAILABLE);
  return module;
}

// One emitter per module object (iOS's emitter needs the module to count its listeners).
let emitter: { module: DocuSignModule; events: NativeEventEmitter } | null = null;
function eventsOf(module: DocuSignModule): NativeEventEmitter {
  if (emitter?.module !== module) emitter = { module, events: new NativeEventEmitter(module) };
  return emitter.events;
}

export const ESignature = {
  isAvailable(): boolean {
    return linkedModule() !== null;
  },
  async init(properties: ESignatureProperties): Promise<void> {
    await requireModule().init(properties);
  },
  async startFlow(options: DocuSignFlowOptions): Promise<void> {
    await requireModule().startFlow(options);
  },
  addListener(listener: (payload: DocuSignEventPayload) => void): () => void {
    // Without the module no event can come.
    const module = linkedModule();
    if (!module) return () => undefined;
    const subscription = eventsOf(module).addListener(DOCU_SIGN_EVENT, (payload) =>
      listener(payload as DocuSignEventPayload),
    );
    return () => subscription.remove();
  },
} satisfies ESignatureLayer;
