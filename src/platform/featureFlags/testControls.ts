import type { FlagContextRecord, FlagValues } from './types';

// The remote flag service that Jest's stand-in for its client library answers from; on a device the
// service answers and nothing reads this.
export const simulatedFlagService = {
  clients: [] as Array<{ mobileKey: string; options: Record<string, unknown> }>,
  contexts: [] as FlagContextRecord[],
  values: {} as FlagValues,
  listeners: new Set<() => void>(),
};

export const flagServiceTesting = {
  // The clients made, with their mobile key and options, and each context handed to the service.
  clients: () => [...simulatedFlagService.clients],
  contexts: () => [...simulatedFlagService.contexts],
  // New values from the service, as its stream delivers them.
  publish(values: FlagValues): void {
    simulatedFlagService.values = { ...values };
    [...simulatedFlagService.listeners].forEach((listener) => listener());
  },
  reset(): void {
    simulatedFlagService.clients.length = 0;
    simulatedFlagService.contexts.length = 0;
    simulatedFlagService.values = {};
    simulatedFlagService.listeners.clear();
  },
};
