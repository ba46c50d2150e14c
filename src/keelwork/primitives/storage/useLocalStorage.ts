import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createKeelworkLogger } from '../../shared/logger';
import { DeviceStorageAdapter } from './DeviceStorageAdapter';

const logger = createKeelworkLogger('keelwork:localstorage');

export type UseLocalStorageOptions<T> = {
  key: string;
  initialValue: T;
  onValueSet?: (value: T, key: string) => void;
  deviceStorage?: DeviceStorageAdapter;
};

// The hook is meant for lists and records: anything else loaded from storage counts as nothing.
function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (typeof value === 'string') return value === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

function parseStored<T>(text: string | null | undefined, initialValue: T): T {
  if (text === null || text === undefined || text === '') return initialValue;
  return JSON.parse(text) as T;
}

function seedOf<T>(text: string | null | undefined, initialValue: T): { value: T; text: string | null } | undefined {
  if (text === undefined) return undefined;
  try {
    const parsed = parseStored(text, initialValue);
    return { value: isEmpty(parsed) ? initialValue : parsed, text };
  } catch {
    // Read again by the effect, which reports it.
    return undefined;
  }
}

// The value as the adapter last read or wrote it, outside a component; undefined before either.
export function peekStoredValue<T>(adapter: DeviceStorageAdapter, key: string, initialValue: T): T | undefined {
  return seedOf(adapter.peek(key), initialValue)?.value;
}

export function useLocalStorage<T>({
  key,
  initialValue,
  onValueSet,
  deviceStorage,
}: UseLocalStorageOptions<T>): [T, (value: T) => Promise<void>, boolean] {
  const fallback = useMemo(() => new DeviceStorageAdapter(), []);
  const adapter = deviceStorage ?? fallback;
  // A text the adapter has read or written already is drawn at once, as loaded; the storage is still
  // read below, and a different text there replaces it.
  const [seed] = useState(() => seedOf(adapter.peek(key), initialValue));
  const seededText = useRef(seed?.text);
  const [value, setStateValue] = useState<T>(seed ? seed.value : initialValue);
  // Whether the stored value has been read (or found missing): until then `value` is only the default.
  const [loaded, setLoaded] = useState(seed !== undefined);
  // Bumped by every change of the value, so that a load still in flight does not bring back an
  // older stored value over one written or announced since it started.
  const changeCount = useRef(0);

  useEffect(() => {
    let current = true;
    const startedAt = changeCount.current;
    (async () => {
      let text: string | null | undefined;
      let loaded: T;
      try {
        text = await adapter.get(key);
        loaded = parseStored(text, initialValue);
      } catch (error) {
        logger.error(error);
        loaded = initialValue;
      }
      if (!current) return;
      setLoaded(true);
      const seeded = seededText.current;
      seededText.current = undefined;
      if (seeded !== undefined && text === seeded) return;
      if (changeCount.current !== startedAt) return;
      if (isEmpty(loaded)) {
        // A drawn seed whose key has since gone from the storage gives way to the default.
        if (seeded !== undefined) setStateValue(initialValue);
        return;
      }
      setStateValue(loaded);
    })();
    return () => {
      current = false;
    };
  }, [adapter, key, initialValue]);

  useEffect(() => {
    return adapter.subscribe((event) => {
      if (event.key !== key || event.newValue === event.oldValue) return;
      let next: T;
      try {
        const parsed = event.newValue ? (JSON.parse(event.newValue) as T) : undefined;
        next =
          parsed === undefined || parsed === null || parsed === false || parsed === 0 || parsed === ''
            ? initialValue
            : parsed;
      } catch (error) {
        logger.error(error);
        next = initialValue;
      }
      changeCount.current += 1;
      setStateValue(next);
      onValueSet?.(next, key);
    });
  }, [adapter, key, initialValue, onValueSet]);

  const setValue = useCallback(
    async (next: T) => {
      try {
        const text = JSON.stringify(next);
        if (text === undefined) throw new TypeError(`No JSON text for the value of ${key}`);
        await adapter.set(key, text);
        changeCount.current += 1;
        // A write another reader started meanwhile is newer, and this reader has heard of it already.
        if (adapter.peek(key) !== text) return;
        setStateValue(next);
        onValueSet?.(next, key);
      } catch (error) {
        logger.error(error);
      }
    },
    [adapter, key, onValueSet],
  );

  return [value, setValue, loaded];
}
