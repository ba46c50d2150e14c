// Where flag values come from. No flag service is reachable from here, so the default source holds values
// that the app or a test puts in; a networked source can replace it through `Module.setSource`.
export type FlagContext = Record<string, unknown>;

export interface FlagSource {
  start(config: Record<string, unknown>, context: FlagContext): Promise<void>;
  // `found` false: the source has no value for the flag, and the caller's default applies.
  evaluate(flagName: string, context: FlagContext | undefined): { found: boolean; value?: unknown };
  subscribe(listener: () => void): () => void;
}

export function createLocalFlagSource() {
  let values: Record<string, unknown> = {};
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    start: async () => undefined,
    evaluate: (flagName: string) =>
      Object.prototype.hasOwnProperty.call(values, flagName)
        ? { found: true, value: values[flagName] }
        : { found: false },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setFlags(next: Record<string, unknown>) {
      values = { ...values, ...next };
      notify();
    },
    clear() {
      values = {};
      notify();
    },
  } satisfies FlagSource & Record<string, unknown>;
}
