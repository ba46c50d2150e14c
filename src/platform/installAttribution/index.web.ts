// Install attribution. A page reaches no attribution service: the layer keeps the options it was
// started with and the listeners it was given, and a test decides what the start answers.
import { addListener, installAttributionTesting, keepStart } from './recorder';
import type { InstallAttributionLayer } from './types';

export { installAttributionTesting };
export type { AttributionOptions, ConversionData, InstallAttributionLayer } from './types';

export const installAttribution = {
  isAvailable: false,
  onInstallConversionData: addListener,
  async initSdk(options) {
    keepStart(options);
    return 'Recorded locally; no attribution service';
  },
} satisfies InstallAttributionLayer;
