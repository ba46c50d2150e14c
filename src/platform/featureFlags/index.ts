// The remote flag service cannot be reached from here; this layer answers from a local table of
// flag values that a build or a test sets explicitly. Unknown flags answer with the caller's default.
export type FlagValues = Record<string, unknown>;

let values: FlagValues = {};

export const FlagClient = {
  isRemote: false as const,
  async variation<T>(key: string, defaultValue: T): Promise<T> {
    return key in values ? (values[key] as T) : defaultValue;
  },
  allFlags(): FlagValues {
    return { ...values };
  },
};

export function setLocalFlagValues(next: FlagValues): void {
  values = { ...next };
}
