import type { FlagContextRecord, FlagValues } from './types';

type Rule = { kind: string; value: (part: FlagContextRecord) => unknown };

// The context of a kind within an identified one (a multi-context holds one per kind).
const partOf = (context: FlagContextRecord, kind: string): FlagContextRecord | undefined =>
  context.kind === 'multi'
    ? (context[kind] as FlagContextRecord | undefined)
    : context.kind === kind
      ? context
      : undefined;

// The remote flag service that Jest's stand-in for its client library answers from; on a device the
// service answers and nothing reads this. A flag has one value for every context unless a rule aims
// it at the contexts of one kind.
export const simulatedFlagService = {
  clients: [] as Array<{ mobileKey: string; options: Record<string, unknown> }>,
  contexts: [] as FlagContextRecord[],
  values: {} as FlagValues,
  rules: new Map<string, Rule>(),
  failure: null as Error | null,
  listeners: new Set<() => void>(),
  evaluate(context: FlagContextRecord): FlagValues {
    const flags = { ...simulatedFlagService.values };
    simulatedFlagService.rules.forEach((rule, flag) => {
      const part = partOf(context, rule.kind);
      const value = part ? rule.value(part) : undefined;
      if (value !== undefined) flags[flag] = value;
    });
    return flags;
  },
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
  // The flag's value for the contexts of this kind that the rule gives one (undefined: the flag's
  // value for everyone).
  target(flag: string, kind: string, value: (part: FlagContextRecord) => unknown): void {
    simulatedFlagService.rules.set(flag, { kind, value });
  },
  // Every identification fails with this error until reset (the service out of reach).
  failIdentify(error: Error | null = new Error('identify timed out')): void {
    simulatedFlagService.failure = error;
  },
  reset(): void {
    simulatedFlagService.clients.length = 0;
    simulatedFlagService.contexts.length = 0;
    simulatedFlagService.values = {};
    simulatedFlagService.rules.clear();
    simulatedFlagService.failure = null;
    simulatedFlagService.listeners.clear();
  },
};
