// Where flag values come from: the platform's flag layer by default (the remote service on a phone
// build with its key, else a local table); another source can replace it through `Module.setSource`.
import { FlagClient } from '../../../platform/featureFlags';

export type FlagContext = Record<string, unknown>;

export interface FlagSource {
  start(config: Record<string, unknown>, context: FlagContext): Promise<void>;
  // `found` false: the source has no value for the flag, and the caller's default applies.
  // Replaces the context of later evaluations that bring none of their own.
  identify(context: FlagContext | undefined): void;
  evaluate(flagName: string, context: FlagContext | undefined): { found: boolean; value?: unknown };
  // Resolves once an evaluation for this context can be answered (a source that answers at once
  // need not have it).
  prepare?(context: FlagContext | undefined): Promise<void>;
  subscribe(listener: () => void): () => void;
}

export const platformFlagSource: FlagSource = {
  start: (config, context) => FlagClient.start(config, context),
  identify: (context) => FlagClient.identify(context),
  // Each evaluation for its own context: until the values for it are known the default stands, and
  // the subscribers hear when they are.
  evaluate(flagName, context) {
    const values = FlagClient.valuesFor(context);
    return values && Object.prototype.hasOwnProperty.call(values, flagName)
      ? { found: true, value: values[flagName] }
      : { found: false };
  },
  prepare: (context) => FlagClient.prepare(context),
  subscribe: (listener) => FlagClient.onChange(listener),
};
