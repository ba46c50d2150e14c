import { recorder } from './recorder';
import type { FlagClientLayer, FlagValues } from './types';

export { flagClientTesting } from './recorder';
export type { FlagClientLayer, FlagContextRecord, FlagValues, RecordedFlagCall } from './types';

// In the browser the local flag table is kept in localStorage, so a page (or a browser test)
// can set flag values before the app loads.
// The browser tests write the same key (e2e/helpers.ts).
const FLAG_STORAGE_KEY = 'parcelwise:flags';

function read(): FlagValues {
  try {
    const text = window.localStorage.getItem(FLAG_STORAGE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return parsed && typeof parsed === 'object' ? (parsed as FlagValues) : {};
  } catch {
    return {};
  }
}

export const FlagClient = {
  isRemote: false,
  async start(config, context) {
    recorder.start(config, context);
  },
  identify: (context) => recorder.identify(context),
  valuesFor: () => read(),
  prepare: async () => undefined,
  async variation<T>(key: string, defaultValue: T): Promise<T> {
    const values = read();
    return key in values ? (values[key] as T) : defaultValue;
  },
  allFlags(): FlagValues {
    return read();
  },
  // The local table announces no changes; screens read it again when they mount.
  onChange: () => () => undefined,
} satisfies FlagClientLayer;

export function setLocalFlagValues(next: FlagValues): void {
  window.localStorage.setItem(FLAG_STORAGE_KEY, JSON.stringify(next));
}
