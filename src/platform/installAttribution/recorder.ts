import type { AttributionOptions, ConversionData } from './types';

// The options the layer was started with and the listeners it was given, kept for tests and the
// developer; a test decides what a start answers.
export const starts: AttributionOptions[] = [];
export const listeners = new Set<(data: ConversionData) => void>();
let startFailure: Error | null = null;

export function keepStart(options: AttributionOptions): void {
  starts.push({ ...options });
  if (startFailure) throw startFailure;
}

export function addListener(listener: (data: ConversionData) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const emit = (data: ConversionData) => [...listeners].forEach((listener) => listener(data));

export const installAttributionTesting = {
  starts: (): readonly AttributionOptions[] => starts,
  emitConversionData: emit,
  failStart(error: Error = new Error('Attribution start failed')): void {
    startFailure = error;
  },
  reset(): void {
    starts.length = 0;
    listeners.clear();
    startFailure = null;
  },
};
