// The remote flag service cannot be reached from here: flag values come from a local table that a
// build or a test sets explicitly, never from the network. `isRemote` says so.
export type FlagValues = Record<string, unknown>;
export type FlagContextRecord = Record<string, unknown>;

// What the client was handed: its start-up configuration and context, and each context that
// replaced it since. Tests assert these.
export type RecordedFlagCall =
  | { kind: 'start'; config: Record<string, unknown>; context: FlagContextRecord }
  | { kind: 'identify'; context: FlagContextRecord | undefined };

export interface FlagClientLayer {
  readonly isRemote: false;
  start(config: Record<string, unknown>, context: FlagContextRecord): Promise<void>;
  identify(context: FlagContextRecord | undefined): void;
  variation<T>(key: string, defaultValue: T): Promise<T>;
  allFlags(): FlagValues;
}
