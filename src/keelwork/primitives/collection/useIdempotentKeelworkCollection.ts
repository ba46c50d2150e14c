import { useCallback, useEffect, useRef, useState } from 'react';

import { createKeelworkLogger, type KeelworkLogger, keelworkLogsAt } from '../../shared/logger';
import { type BoundElement, createKeelworkBoundElement, stripBinding } from './createKeelworkBoundElement';
import type {
  AttemptBatchWrite,
  AttemptWrite,
  BatchWrite,
  CollectionOptions,
  CollectionUtils,
  KeelworkRecord,
  SelfReference,
  WriteSource,
} from './types';
import { applyWriteRule, mergeRecords } from './writeRule';

export type IdempotentKeelworkCollection<T extends KeelworkRecord = KeelworkRecord> = {
  raw: T[];
  mapped: Map<unknown, BoundElement<T>>;
};

type Held<T extends KeelworkRecord> = {
  versions: Map<unknown, unknown>;
  collection: IdempotentKeelworkCollection<T>;
  // The plain record behind each element: what `raw` keeps of the elements a write did not touch,
  // and what the next write starts from.
  plain: Map<unknown, T>;
};

const DEFAULT_COLLECTION_NAME = 'keelwork:idempotentCollection';

const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

type Settings = Required<Omit<CollectionOptions, 'utils'>> & { utils: CollectionUtils };

// A collection's loggers by name, made once: every write logs, and a socket's frame is a write. A
// logger holds nothing but its name; the level is read at each call.
const loggers = new Map<string, KeelworkLogger>();
function loggerOf(name: string): KeelworkLogger {
  let logger = loggers.get(name);
  if (!logger) {
    logger = createKeelworkLogger(name);
    loggers.set(name, logger);
  }
  return logger;
}

// Each collection's state logger, by the collection's name: its own name is not built at every write.
const stateLoggers = new Map<string, KeelworkLogger>();
function stateLoggerOf(collectionName: string): KeelworkLogger {
  let logger = stateLoggers.get(collectionName);
  if (!logger) {
    logger = loggerOf(`${collectionName}:state:debug`);
    stateLoggers.set(collectionName, logger);
  }
  return logger;
}

function settingsOf(options: CollectionOptions): Settings {
  return {
    primaryKey: options.primaryKey ?? 'id',
    idempotencyKey: options.idempotencyKey ?? 'update_date',
    utils: options.utils ?? {},
    updateBehavior: options.updateBehavior ?? 'overwrite',
    collectionName: options.collectionName ?? DEFAULT_COLLECTION_NAME,
  };
}

// Keyed under nothing, unrelated records would be merged into one: such a record is skipped.
function isKeyless(settings: Settings, record: KeelworkRecord): boolean {
  const key = record[settings.primaryKey];
  if (key !== undefined && key !== null) return false;
  loggerOf(settings.collectionName).warn(`A record without ${settings.primaryKey} was skipped`, record);
  return true;
}

// One pass of the write rule over a write's records against the working copy; the accepted ones
// are laid into `elements` as `lay` says.
function ruleWrite(
  settings: Settings,
  versions: Map<unknown, unknown>,
  elements: Map<unknown, KeelworkRecord>,
  touched: Set<unknown>,
  records: ReadonlyArray<KeelworkRecord | null | undefined>,
  source: WriteSource,
  force: boolean,
  lay: (held: KeelworkRecord | undefined, record: KeelworkRecord) => KeelworkRecord,
): boolean {
  const forced = force || source === 'local_optimistic_action';
  const stateLogger = keelworkLogsAt('debug') ? stateLoggerOf(settings.collectionName) : null;
  let causedChange = false;
  for (const record of records) {
    if (record === null || record === undefined) continue;
    const key = record[settings.primaryKey];
    if (isKeyless(settings, record)) continue;
    const held = elements.get(key);
    const outcome = applyWriteRule(record, held, versions.get(key), settings.idempotencyKey, forced);
    stateLogger?.debug(`${String(key)} => `, {
      hasBeenUpdated: outcome.advanced || outcome.changed,
      shouldForceUpdate: outcome.forced,
      updatedReason: outcome.reason,
      existing: versions.get(key),
      new: record[settings.idempotencyKey],
    });
    if (!outcome.accepted) continue;
    causedChange = true;
    const laid = lay(held && stripBinding(held), record);
    // A merged write that brings no version of its own (an optimistic one) keeps the held version,
    // so an older server record is still told apart from the newer one it was laid over.
    versions.set(key, laid[settings.idempotencyKey]);
    elements.set(key, laid);
    touched.add(key);
  }
  loggerOf(settings.collectionName).info('Data Transport Effectiveness.', { source, causedChange });
  return causedChange;
}

// Holds a screen's server records by primary key and lets a record in only when it is newer by its
// version date, changes something about the signed-in user, or is written locally or forced. The
// held state lives in a ref and every write works on it at once, so writes made before consumers
// have rendered the first one still apply in order, each on the result of the one before.
export function useIdempotentKeelworkCollection<T extends KeelworkRecord = KeelworkRecord>(
  initial: readonly T[] | null | undefined,
  options: CollectionOptions,
) {
  const settingsRef = useRef(settingsOf(options));
  settingsRef.current = settingsOf(options);

  const selfReference = useRef<SelfReference | null>(null);
  if (selfReference.current === null) {
    selfReference.current = {
      attemptWriteRef: { current: () => {} },
      attemptBatchWriteRef: { current: () => {} },
      heldRef: { current: () => undefined },
    };
  }
  const self = selfReference.current;

  const bind = useCallback(
    (record: KeelworkRecord) => createKeelworkBoundElement(record, settingsRef.current.utils, self) as BoundElement<T>,
    [self],
  );

  const heldRef = useRef<Held<T> | null>(null);
  if (heldRef.current === null) {
    const list = [...(initial ?? [])];
    const mapped = new Map<unknown, BoundElement<T>>();
    const plain = new Map<unknown, T>();
    for (const record of list) {
      // Keyless records are left to the initial write, which warns of them and skips them.
      const key = record?.[settingsRef.current.primaryKey];
      if (record && key !== undefined && key !== null) {
        mapped.set(key, bind(record));
        plain.set(key, record);
      }
    }
    heldRef.current = { versions: new Map(), collection: { raw: list, mapped }, plain };
  }
  const [collection, setCollection] = useState(heldRef.current.collection);

  // Elements that no write touched keep their identity, so consumers can tell what changed.
  const commit = useCallback(
    (versions: Map<unknown, unknown>, elements: Map<unknown, KeelworkRecord>, touched: Set<unknown>) => {
      const held = heldRef.current as Held<T>;
      const previous = held.collection.mapped;
      const mapped = new Map<unknown, BoundElement<T>>();
      const plain = new Map<unknown, T>();
      const raw: T[] = [];
      for (const [key, element] of elements) {
        const kept = !touched.has(key) && previous.has(key);
        const bound = kept ? (previous.get(key) as BoundElement<T>) : bind(element);
        // A written element is already the plain record the write laid down, and nothing else holds it.
        const record = kept ? (held.plain.get(key) ?? (stripBinding(bound) as T)) : (element as T);
        mapped.set(key, bound);
        plain.set(key, record);
        raw.push(record);
      }
      heldRef.current = { versions, collection: { raw, mapped }, plain };
      setCollection(heldRef.current.collection);
    },
    [bind],
  );

  // Started from the plain records rather than the bound elements: laying a record over a plain one
  // needs no stripping of operations first.
  const workingCopy = () => {
    const held = heldRef.current as Held<T>;
    return {
      versions: new Map(held.versions),
      elements: new Map<unknown, KeelworkRecord>(held.plain),
      touched: new Set<unknown>(),
    };
  };

  const attemptWrite: AttemptWrite = useCallback(
    ({ data, source, force = false }) => {
      const settings = settingsRef.current;
      const { versions, elements, touched } = workingCopy();
      const lay =
        settings.updateBehavior === 'overwrite'
          ? (_held: KeelworkRecord | undefined, record: KeelworkRecord) => ({ ...record })
          : (held: KeelworkRecord | undefined, record: KeelworkRecord) =>
              mergeRecords(held, record, 'replace') as KeelworkRecord;
      if (ruleWrite(settings, versions, elements, touched, data ?? [], source, force, lay)) {
        commit(versions, elements, touched);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the held state through its ref
    [commit],
  );

  const attemptBatchWrite: AttemptBatchWrite = useCallback(
    (writes: readonly BatchWrite[]) => {
      const settings = settingsRef.current;
      const { versions, elements, touched } = workingCopy();
      let changed = false;
      for (const write of writes) {
        const records = write.data ?? [];
        if (write.updateBehavior === 'overwrite') {
          for (const record of records) {
            if (record === null || record === undefined) continue;
            if (isKeyless(settings, record)) continue;
            const key = record[settings.primaryKey];
            if (write.path !== undefined) {
              if (!hasValue(record[write.path])) continue;
              const held = elements.get(key) ?? { [settings.primaryKey]: key };
              elements.set(key, { ...stripBinding(held), [write.path]: record[write.path] });
            } else {
              elements.set(key, { ...record });
            }
            versions.set(key, record[settings.idempotencyKey]);
            touched.add(key);
            changed = true;
          }
          continue;
        }
        const merged = ruleWrite(
          settings,
          versions,
          elements,
          touched,
          records,
          write.source,
          write.force ?? false,
          (held, record) => mergeRecords(held, record, 'by_position') as KeelworkRecord,
        );
        changed = changed || merged;
      }
      if (changed) commit(versions, elements, touched);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the held state through its ref
    [commit],
  );

  // The write rule only adds and updates: a record its server no longer holds leaves through here.
  // Its version goes with it, so that the record may come back should the server hold it again.
  const removeRecords = useCallback(
    (keys: Iterable<unknown>) => {
      const { versions, elements, touched } = workingCopy();
      let removed = false;
      for (const key of keys) {
        removed = elements.delete(key) || removed;
        versions.delete(key);
      }
      if (removed) commit(versions, elements, touched);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the held state through its ref
    [commit],
  );

  self.attemptWriteRef.current = attemptWrite;
  self.attemptBatchWriteRef.current = attemptBatchWrite;
  if (self.heldRef) {
    self.heldRef.current = (element) =>
      (heldRef.current as Held<T>).plain.get(element[settingsRef.current.primaryKey]) ?? undefined;
  }

  useEffect(() => {
    attemptWrite({ data: initial ?? [], source: 'initial_mount' });
  }, [attemptWrite, initial]);

  // The held collection as of the last write, for handlers that build on it between renders.
  const getCollection = useCallback(() => (heldRef.current as Held<T>).collection, []);

  return { collection, attemptWrite, attemptBatchWrite, removeRecords, getCollection };
}
