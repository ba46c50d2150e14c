import { getFlagSetURI } from '../../config';
import { recorder } from './recorder';
import type { FlagClientLayer, FlagValues } from './types';

export { flagClientTesting } from './recorder';
export type { FlagClientLayer, FlagContextRecord, FlagValues, RecordedFlagCall } from './types';

// In the browser the flags come from the marketplace the page was served by, which plays the flag
// service (its flag set, read once a page), under a local table kept in localStorage that a page
// (or a browser test) can set before the app loads; the table's values win.
// The browser tests write the same key (e2e/helpers.ts).
const FLAG_STORAGE_KEY = 'parcelwise:flags';
// As long as the flag service's client waits for its first values before it gives defaults.
const FLAG_SET_TIMEOUT_MS = 10_000;

function read(): FlagValues {
  try {
    const text = window.localStorage.getItem(FLAG_STORAGE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return parsed && typeof parsed === 'object' ? (parsed as FlagValues) : {};
  } catch {
    return {};
  }
}

const isRecord = (value: unknown): value is FlagValues =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

let served: FlagValues = {};
let loading: Promise<void> | undefined;
let loaded = false;
const listeners = new Set<() => void>();

// Asked for once; a set that could not be read (the marketplace away, an answer of another shape)
// leaves the defaults in place and is asked for again by the next evaluation.
function loadServed(): Promise<void> {
  if (loaded) return Promise.resolve();
  loading ??= (async () => {
    try {
      const answer = await fetch(getFlagSetURI(), {
        headers: { Accept: 'application/json' },
        signal: AbortSignal.timeout(FLAG_SET_TIMEOUT_MS),
      });
      if (!answer.ok) throw new Error(`The flag set answered ${answer.status}`);
      const body: unknown = await answer.json();
      const flags = isRecord(body) ? body.flags : undefined;
      if (!isRecord(flags)) throw new Error('The flag set holds no flags');
      served = { ...flags };
      loaded = true;
      [...listeners].forEach((listener) => listener());
    } catch (error) {
      console.warn('[mobile:feature-flags] The flag set could not be read; defaults apply', error);
    } finally {
      loading = undefined;
    }
  })();
  return loading;
}

export const FlagClient = {
  isRemote: false,
  async start(config, context) {
    recorder.start(config, context);
    await loadServed();
  },
  identify: (context) => recorder.identify(context),
  // The flag set is one for every context: the browser has no flag service to ask per user.
  valuesFor: () => ({ ...served, ...read() }),
  prepare: () => loadServed(),
  async variation<T>(key: string, defaultValue: T): Promise<T> {
    await loadServed();
    const values = { ...served, ...read() };
    return key in values ? (values[key] as T) : defaultValue;
  },
  allFlags(): FlagValues {
    return { ...served, ...read() };
  },
  // Told when the served set arrives; the local table announces no changes (screens read it again
  // when they mount).
  onChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies FlagClientLayer;

export function setLocalFlagValues(next: FlagValues): void {
  window.localStorage.setItem(FLAG_STORAGE_KEY, JSON.stringify(next));
}
