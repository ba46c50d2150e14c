import { recorder } from './recorder';
import type { FlagClientLayer, FlagValues } from './types';

export { flagClientTesting } from './recorder';
export type { FlagClientLayer, FlagContextRecord, FlagValues, RecordedFlagCall } from './types';

let values: FlagValues = {};

// Unknown flags answer with the caller's default.
export const FlagClient = {
  isRemote: false as const,
  async start(config, context) {
    recorder.start(config, context);
  },
  identify: (context) => recorder.identify(context),
  async variation<T>(key: string, defaultValue: T): Promise<T> {
    return key in values ? (values[key] as T) : defaultValue;
  },
  allFlags(): FlagValues {
    return { ...values };
  },
} satisfies FlagClientLayer;

export function setLocalFlagValues(next: FlagValues): void {
  values = { ...next };
}
