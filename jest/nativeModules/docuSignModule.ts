// Jest's stand-in for the e-signature service's native module, found as React Native finds a native
// module: by its name in the module table (the registry falls back to it under Jest). It is there only
// while the e-signature layer's test controls link it in, and answers from their simulated module.
import { simulatedModule } from '../../src/platform/eSignature/testControls';
import type { DocuSignFlowOptions, ESignatureProperties } from '../../src/platform/eSignature/types';

const failIfTold = () => {
  if (simulatedModule.failure) throw simulatedModule.failure;
};

const docuSignModule = {
  async init(properties: ESignatureProperties) {
    failIfTold();
    simulatedModule.inits.push(properties);
  },
  async startFlow(options: DocuSignFlowOptions) {
    failIfTold();
    simulatedModule.flows.push(options);
  },
  addListener(_eventName: string) {
    simulatedModule.listeners += 1;
  },
  removeListeners(count: number) {
    simulatedModule.listeners = Math.max(0, simulatedModule.listeners - count);
  },
};

// The preset's table of native modules, with this one added while it is linked.
export function withDocuSignModule<Table extends object>(table: Table): Table {
  Object.defineProperty(table, 'DocuSignModule', {
    configurable: true,
    enumerable: true,
    get: () => (simulatedModule.linked ? docuSignModule : undefined),
  });
  return table;
}
