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
  subscribe(listener: () => void): () => void;
  // Settles once the values being fetched are in (a source that fetches none may leave it out).
  ready?(): Promise<void>;
}

export const platformFlagSource: FlagSource = {
  start: (config, context) => FlagClient.start(config, context),
  identify: (context) => FlagClient.identify(context),
  evaluate(flagName) {
    const values = FlagClient.allFlags();
    return Object.prototype.hasOwnProperty.call(values, flagName)
      ? { found: true, value: values[flagName] }
      : { found: false };
  },
  subscribe: (listener) => FlagClient.onChange(listener),
  ready: () => FlagClient.ready(),
};
