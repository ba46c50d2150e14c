// Flag values come from the remote flag service once a phone build with its mobile key has started
// the client (`isRemote` true); otherwise from a local table that a build or a test sets explicitly.
// In the browser they come from the flag set of the marketplace that served the page, under that
// local table.
export type FlagValues = Record<string, unknown>;
export type FlagContextRecord = Record<string, unknown>;

// What the client was handed: its start-up configuration and context, and each context that
// replaced it since. Tests assert these.
export type RecordedFlagCall =
  | { kind: 'start'; config: Record<string, unknown>; context: FlagContextRecord }
  | { kind: 'identify'; context: FlagContextRecord | undefined };

export interface FlagClientLayer {
  readonly isRemote: boolean;
  start(config: Record<string, unknown>, context: FlagContextRecord): Promise<void>;
  identify(context: FlagContextRecord | undefined): void;
  // The values for this context, or null while they are not known yet (the change listeners are told
  // once they are). With no context of its own a reader takes the app's.
  valuesFor(context: FlagContextRecord | undefined): FlagValues | null;
  // Resolves once the values for this context are known (or could not be had): evaluations wait for
  // it, so that a default never stands in for a value that is on its way.
  prepare(context: FlagContextRecord | undefined): Promise<void>;
  variation<T>(key: string, defaultValue: T): Promise<T>;
  allFlags(): FlagValues;
  // Told whenever the values change (the remote service streams them); returns the removal.
  onChange(listener: () => void): () => void;
}
