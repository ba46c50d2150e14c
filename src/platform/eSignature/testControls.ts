import { DeviceEventEmitter } from 'react-native';

import type { DocuSignEventPayload, DocuSignFlowOptions, ESignatureProperties } from './types';

// The e-signature module that Jest's stand-in at React Native's module registry answers as; on a
// device the linked module answers and nothing reads this.
export const simulatedModule = {
  linked: false,
  inits: [] as ESignatureProperties[],
  flows: [] as DocuSignFlowOptions[],
  // The listener count the module's event emitter reports to it.
  listeners: 0,
  failure: null as Error | null,
};

const EVENT = 'DocuSignEvent';
const NO_FLAGS: DocuSignEventPayload = {
  isCancelled: false,
  isCompleted: false,
  isErrored: false,
  isHideLoading: false,
  isRefreshToken: false,
};

// Tests link the module in, read what it was asked, and send its progress events.
export const eSignatureTestControls = Object.freeze({
  install(): void {
    Object.assign(simulatedModule, { linked: true, inits: [], flows: [], listeners: 0, failure: null });
  },
  uninstall(): void {
    Object.assign(simulatedModule, { linked: false, inits: [], flows: [], listeners: 0, failure: null });
    DeviceEventEmitter.removeAllListeners(EVENT);
  },
  // The module's init and startFlow reject with the error until uninstalled.
  fail(error: Error = new Error('Signing failed')): void {
    simulatedModule.failure = error;
  },
  inits: (): readonly ESignatureProperties[] => [...simulatedModule.inits],
  startedFlows: (): readonly DocuSignFlowOptions[] => [...simulatedModule.flows],
  listenerCount: (): number => simulatedModule.listeners,
  // The module sends its events to the script side as every native module does.
  emit(flags: Partial<DocuSignEventPayload>): void {
    if (simulatedModule.linked) DeviceEventEmitter.emit(EVENT, { ...NO_FLAGS, ...flags });
  },
});
