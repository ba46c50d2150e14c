// Install attribution. No attribution service is reachable here: the layer keeps the options it was
// started with and the listeners it was given, and a test decides what the start answers.
import type { AttributionOptions, ConversionData, InstallAttributionLayer } from './types';

export type { AttributionOptions, ConversionData, InstallAttributionLayer } from './types';

const starts: AttributionOptions[] = [];
const listeners = new Set<(data: ConversionData) => void>();
let startFailure: Error | null = null;

export const installAttribution = {
  isAvailable: false as const,
  onInstallConversionData(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async initSdk(options) {
    starts.push({ ...options });
    if (startFailure) throw startFailure;
    return 'Recorded locally; no attribution service';
  },
} satisfies InstallAttributionLayer;

export const installAttributionTesting = {
  starts: (): readonly AttributionOptions[] => starts,
  emitConversionData(data: ConversionData): void {
    listeners.forEach((listener) => listener(data));
  },
  failStart(error: Error = new Error('Attribution start failed')): void {
    startFailure = error;
  },
  reset(): void {
    starts.length = 0;
    listeners.clear();
    startFailure = null;
  },
};
