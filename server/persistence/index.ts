import { AsyncLocalStorage } from 'node:async_hooks';

import type { TokenLifetimes } from '../auth/tokens';
import type { Clock } from '../clock';
import { type AuctionChange, createStore, type FundChange, type Store } from '../store';
import { encodeState, shiftMoments } from './encoding';
import { openStateFile, type RecordRow, type SavedState, SavedStateError, WHOLE } from './stateFile';

export { HOLDER_FILE_NAME, SavedStateError, STATE_FILE_NAME } from './stateFile';

type Snapshot = Record<string, unknown>;

// A collection that users change and a restart must keep. Its snapshot's maps are kept a row per
// member; its other fields a row each.
//  - `immutable`: its members are replaced, never changed in place, so a member still the same
//    object as when it was written is not encoded again.
//  - `watch`: the collection tells which members may have changed (by the keys its store's calls
//    name); only those are encoded again, besides the fields that are no maps, which are small.
//    Without it every member is compared at each commit.
type Kept = {
  snapshot: () => unknown;
  restore: (state: never) => void;
  immutable?: boolean;
  watch?: (mark: (key: unknown) => void) => void;
  parts?: Parts;
};

// Of a map field whose members each gather many records (an auction's bids): the field a member
// keeps them in, and whether it keeps them as a list or a map. Each of those records is a row of
// its own (in the field `<field>.<part>`, by the member's key and its own), so that a new bid writes
// that bid rather than its auction whole. A list's records are only ever added at its end, or the
// list replaced; a map's members are replaced, never changed in place: between full comparisons,
// a record still the same object as when it was written is not encoded again.
type Parts = Record<string, Record<string, 'list' | 'map'>>;

const partField = (field: string, part: string) => `${field}.${part}`;

// Every call of a store's own functions (and of the groups of functions it holds) marks the keys
// the call names: its first argument, the listing of a segment it is handed, and the key of the
// record it gives back, when the collection says how to find one. A record is changed in place only
// after some call handed it out or was told its key, so whatever a resolver or the simulator changes
// is marked, however the store's functions change over time.
function markCalls(
  api: Record<string, unknown>,
  mark: (key: unknown) => void,
  keyOfResult: (result: unknown) => unknown = () => undefined,
): void {
  for (const [name, member] of Object.entries(api)) {
    if (name === 'snapshot' || name === 'restore' || name === 'changes') continue;
    if (typeof member === 'function') {
      api[name] = function marked(this: unknown, ...args: unknown[]) {
        let result: unknown;
        try {
          result = (member as (...a: unknown[]) => unknown).apply(this, args);
          return result;
        } finally {
          if (args.length > 0) mark(listingOf(args[0]));
          const key = keyOfResult(result);
          if (key !== undefined) mark(key);
        }
      };
    } else if (member !== null && typeof member === 'object' && Object.getPrototypeOf(member) === Object.prototype) {
      markCalls(member as Record<string, unknown>, mark, keyOfResult);
    }
  }
}

// The listing an auction store's call is about: its first argument, a listing id or a segment.
const listingOf = (arg: unknown): unknown =>
  arg !== null && typeof arg === 'object' && 'listing_id' in arg ? (arg as { listing_id: unknown }).listing_id : arg;

const userOf = (result: unknown): unknown =>
  result !== null && typeof result === 'object' && 'user_id' in result
    ? (result as { user_id: unknown }).user_id
    : undefined;

function bound(held: { snapshot: () => unknown; restore: (state: never) => void }) {
  return { snapshot: () => held.snapshot(), restore: (state: never) => held.restore(state) };
}

const api = (held: object) => held as unknown as Record<string, unknown>;

// Listings, venues and the rest are sample data laid out again from the same moment, so they come
// out as they were.
const collectionsOf = (store: Store): Record<string, Kept> => ({
  accounts: {
    ...bound(store.accounts),
    watch(mark) {
      // A fund is set by the party; the account is found again by it.
      store.accounts.changes.on('fund', ({ partyId }: FundChange) =>
        mark(store.accounts.findByParty(partyId)?.user_id),
      );
      markCalls(api(store.accounts), mark, userOf);
    },
  },
  sessions: { ...bound(store.tokens), immutable: true },
  profiles: { ...bound(store.profiles), watch: (mark) => markCalls(api(store.profiles), mark) },
  savedSearches: { ...bound(store.savedSearches), watch: (mark) => markCalls(api(store.savedSearches), mark) },
  listingRegistrations: { ...bound(store.listings), watch: (mark) => markCalls(api(store.listings), mark) },
  // A registration is replaced whole when it is renewed.
  liveRegistrations: { ...bound(store.liveRegistrations), immutable: true },
  auctions: {
    ...bound(store.auctions),
    parts: { online: { bids: 'list', maxBids: 'map' }, live: { bids: 'list', remoteBids: 'map' } },
    watch(mark) {
      store.auctions.changes.on('change', (change: AuctionChange) => mark(change.listingId));
      markCalls(api(store.auctions), mark);
    },
  },
});

// What was last written of one collection, row by row, and the members that may have changed since.
type Ledger = {
  kept: Kept;
  written: Map<string, Map<string, { held: unknown; text: string }>>;
  // Of an immutable collection: the member each key held when it was last compared.
  refs: Map<string, Map<unknown, unknown>>;
  // Of the records kept as parts: by part field and member, each record's key and the record it
  // held when it was last compared.
  parts: Map<string, Map<string, Map<unknown, unknown>>>;
  marked: Set<unknown> | null;
};

function partRefs(ledger: Ledger, field: string, id: string): Map<unknown, unknown> {
  let members = ledger.parts.get(field);
  if (!members) ledger.parts.set(field, (members = new Map()));
  let refs = members.get(id);
  if (!refs) members.set(id, (refs = new Map()));
  return refs;
}

const memberKey = (key: unknown) => JSON.stringify(key);
// What a map's own row holds: only that the field is a map.
const MAP_ROW = 'map';

// The rows of one collection that differ from what was written: every member, or (watched) only the
// marked ones. The ledger is brought up to date as if they were written.
function changedRows(name: string, ledger: Ledger, everything: boolean): RecordRow[] {
  const rows: RecordRow[] = [];
  const snapshot = ledger.kept.snapshot() as Snapshot;
  const put = (field: string, key: string, held: unknown, text: () => string) => {
    let written = ledger.written.get(field);
    if (!written) ledger.written.set(field, (written = new Map()));
    const before = written.get(key);
    // The same object of an immutable collection, or the same plain value (a counter, a map's own
    // row), is what was written.
    const plain = held === null || typeof held !== 'object';
    if (before && (ledger.kept.immutable || plain) && before.held === held) return;
    const state = text();
    if (before?.text === state) {
      before.held = held;
      return;
    }
    written.set(key, { held, text: state });
    rows.push({ collection: name, field, key, state });
  };
  const drop = (field: string, key: string) => {
    if (!ledger.written.get(field)?.delete(key)) return;
    rows.push({ collection: name, field, key, state: null });
  };
  const parts = ledger.kept.parts ?? {};
  // A member's own row, and one for each record of its parts that is new or (compared in full) changed.
  const putMember = (field: string, key: unknown, member: unknown) => {
    const id = memberKey(key);
    const named = parts[field];
    if (!named) {
      put(field, id, member, () => encodeState(member));
      return;
    }
    const own: Record<string, unknown> = { ...(member as Record<string, unknown>) };
    for (const part of Object.keys(named)) delete own[part];
    put(field, id, own, () => encodeState(own));
    for (const [part, kind] of Object.entries(named)) {
      const into = partField(field, part);
      put(into, WHOLE, MAP_ROW, () => encodeState(new Map()));
      const held = (member as Record<string, unknown>)[part] as unknown[] | Map<unknown, unknown>;
      const refs = partRefs(ledger, into, id);
      for (const [childKey, child] of held.entries()) {
        if (!everything && refs.get(childKey) === child) continue;
        refs.set(childKey, child);
        put(into, memberKey([key, childKey]), child, () => encodeState(child));
      }
      // Every record now has its entry: more entries than records means some went.
      const count = kind === 'list' ? (held as unknown[]).length : (held as Map<unknown, unknown>).size;
      if (refs.size <= count) continue;
      for (const childKey of [...refs.keys()]) {
        const present = kind === 'list' ? (childKey as number) < count : (held as Map<unknown, unknown>).has(childKey);
        if (present) continue;
        refs.delete(childKey);
        drop(into, memberKey([key, childKey]));
      }
    }
  };
  const dropMember = (field: string, id: string) => {
    drop(field, id);
    for (const part of Object.keys(parts[field] ?? {})) {
      const into = partField(field, part);
      const refs = ledger.parts.get(into)?.get(id);
      if (!refs) continue;
      const key: unknown = JSON.parse(id);
      for (const childKey of refs.keys()) drop(into, memberKey([key, childKey]));
      ledger.parts.get(into)?.delete(id);
    }
  };
  const watched = ledger.marked !== null && !everything;
  for (const [field, value] of Object.entries(snapshot)) {
    if (!(value instanceof Map)) {
      put(field, WHOLE, value, () => encodeState(value));
      continue;
    }
    put(field, WHOLE, MAP_ROW, () => encodeState(new Map()));
    if (watched) {
      for (const key of ledger.marked as Set<unknown>) {
        const member = value.get(key);
        if (member === undefined) dropMember(field, memberKey(key));
        else putMember(field, key, member);
      }
      continue;
    }
    if (ledger.kept.immutable) {
      // Members replaced, never changed: a member is what was written while it is the same object.
      let refs = ledger.refs.get(field);
      if (!refs) ledger.refs.set(field, (refs = new Map()));
      for (const [key, member] of value as Map<unknown, unknown>) {
        if (refs.get(key) === member) continue;
        refs.set(key, member);
        put(field, memberKey(key), member, () => encodeState(member));
      }
      // Every member now has its entry: more entries than members means some member went.
      if (refs.size > value.size) {
        for (const key of [...refs.keys()]) {
          if (value.has(key)) continue;
          refs.delete(key);
          drop(field, memberKey(key));
        }
      }
      continue;
    }
    const present = new Set<string>();
    for (const [key, member] of value as Map<unknown, unknown>) {
      present.add(memberKey(key));
      putMember(field, key, member);
    }
    for (const id of [...(ledger.written.get(field)?.keys() ?? [])]) {
      if (id !== WHOLE && !present.has(id)) dropMember(field, id);
    }
  }
  ledger.marked?.clear();
  return rows;
}

// What the saved rows held, as the ledgers' starting point: a write after a restart sends only what
// changed since.
function seedLedgers(ledgers: Map<string, Ledger>, rows: readonly RecordRow[]): void {
  for (const row of rows) {
    const ledger = ledgers.get(row.collection);
    if (!ledger || row.state === null) continue;
    let written = ledger.written.get(row.field);
    if (!written) ledger.written.set(row.field, (written = new Map()));
    written.set(row.key, { held: undefined, text: row.state });
    // A record of a part is known as its member's, so that it goes when its member lets go of it.
    const [field, part] = row.field.split('.');
    if (part === undefined || !ledger.kept.parts?.[field]?.[part] || row.key === WHOLE) continue;
    const [key, childKey] = JSON.parse(row.key) as [unknown, unknown];
    partRefs(ledger, row.field, memberKey(key)).set(childKey, undefined);
  }
}

// Puts the records saved as rows of their own back into their members. A member saved whole, as
// files written before its records had rows of their own hold it, keeps the records it holds.
function joinParts(state: Record<string, unknown>, parts: Parts): void {
  for (const [field, named] of Object.entries(parts)) {
    const members = state[field];
    if (!(members instanceof Map)) continue;
    for (const [part, kind] of Object.entries(named)) {
      const rows = state[partField(field, part)];
      delete state[partField(field, part)];
      const fresh = new Set<unknown>();
      for (const member of members.values() as Iterable<Record<string, unknown>>) {
        if (member[part] !== undefined) continue;
        member[part] = kind === 'list' ? [] : new Map();
        fresh.add(member);
      }
      if (!(rows instanceof Map)) continue;
      for (const [[key, childKey], child] of rows as Map<[unknown, unknown], unknown>) {
        const member = members.get(key) as Record<string, unknown> | undefined;
        if (!member || !fresh.has(member)) throw new Error(`${field}.${part} holds a record of no member`);
        if (kind === 'list') (member[part] as unknown[])[childKey as number] = child;
        else (member[part] as Map<unknown, unknown>).set(childKey, child);
      }
      if (kind !== 'list') continue;
      for (const member of fresh as Set<Record<string, unknown>>) {
        const list = member[part] as unknown[];
        if (Object.keys(list).length !== list.length) throw new Error(`${field}.${part} is missing records`);
      }
    }
  }
}

// How often the time is written while nothing changes, so that a marketplace that ends without a
// word is taken to have stopped at most this long before it did.
const HEARTBEAT_MS = 1_000;
// A full comparison of the watched collections this often: a change made past the store's own
// calls still reaches the file.
const FULL_CHECK_MS = 60_000;

export type PersistedStore = {
  store: Store;
  // Whether the state came from the data folder rather than the sample data.
  resumed: boolean;
  file: string;
  // Writes whatever changed since the last commit, in one transaction, before its caller answers.
  commit: () => void;
  // Runs one request's or operation's work: its commit compares whatever that work touched, even
  // when another commit came between the touch and a change made after an await.
  scope: <T>(work: () => T) => T;
  // Writes what is pending now and closes the file.
  close: () => void;
};

function restoreInto(store: Store, collections: Record<string, Kept>, saved: SavedState, pause: number): void {
  const endedBefore = new Set(
    [...store.auctions.online.values()].filter((s) => s.segment_status === 'ENDED').map((s) => s.listing_id),
  );
  for (const [name, target] of Object.entries(collections)) {
    const state = saved.collections.get(name);
    if (state === undefined) continue;
    if (target.parts) joinParts(state, target.parts);
    (target.restore as (state: unknown) => void)(name === 'auctions' ? shiftMoments(state, pause) : state);
  }
  // Auctions that ended in the saved world move their listings on, as their end did then.
  for (const segment of store.auctions.online.values()) {
    if (segment.segment_status !== 'ENDED' || endedBefore.has(segment.listing_id)) continue;
    store.auctions.changes.emit('change', {
      kind: 'online',
      listingId: segment.listing_id,
      action: 'ENDED',
    } satisfies AuctionChange);
  }
}

// Opens the data folder's state and builds the store from it. The auctions' clocks stand still
// while the marketplace is stopped: the sample data is laid out again from the moment it was first
// laid out plus the time the marketplace was down, and every restored auction moment moves by that
// same time, so the fixtures, the simulator's schedule and the restored bids agree.
export async function openPersistedStore(options: {
  dataDir: string;
  fresh?: boolean;
  clock: Clock;
  tokenLifetimes?: TokenLifetimes;
}): Promise<PersistedStore> {
  const { clock } = options;
  const file = await openStateFile(options.dataDir, { fresh: options.fresh });
  let saved: SavedState | null;
  try {
    saved = file.read();
  } catch (error) {
    file.close();
    throw error;
  }
  const now = clock.now();
  const pause = saved ? Math.max(0, now - saved.savedAt) : 0;
  const seededAt = saved ? saved.seededAt + pause : now;
  const store = createStore(clock, options.tokenLifetimes, seededAt);
  const collections = collectionsOf(store);

  if (saved) {
    try {
      restoreInto(store, collections, saved, pause);
    } catch (error) {
      file.close();
      throw new SavedStateError(
        `${file.file} holds state that cannot be read (${(error as Error).message}): start with --fresh to begin again from the sample data`,
      );
    }
  }
  const ledgers = new Map<string, Ledger>();
  const touched = new AsyncLocalStorage<Map<Ledger, Set<unknown>>>();
  for (const [name, kept] of Object.entries(collections)) {
    const ledger: Ledger = {
      kept,
      written: new Map(),
      refs: new Map(),
      parts: new Map(),
      marked: kept.watch ? new Set() : null,
    };
    kept.watch?.((key) => {
      if (key === undefined) return;
      ledger.marked?.add(key);
      const scoped = touched.getStore();
      if (!scoped) return;
      const keys = scoped.get(ledger) ?? new Set();
      scoped.set(ledger, keys.add(key));
    });
    ledgers.set(name, ledger);
  }
  if (saved) seedLedgers(ledgers, saved.rows);

  let closed = false;
  // A commit with nothing changed writes nothing; the heartbeat writes the time regardless.
  const write = (everything: boolean, beat = false) => {
    if (closed) return;
    for (const [ledger, keys] of touched.getStore() ?? []) for (const key of keys) ledger.marked?.add(key);
    const rows = [...ledgers].flatMap(([name, ledger]) => changedRows(name, ledger, everything));
    if (rows.length > 0 || beat) file.write(seededAt, clock.now(), rows);
  };
  // The first state is written at once, so that a fresh start is what the next start resumes.
  write(true, true);
  const quietly = (everything: boolean) => () => {
    try {
      write(everything, true);
    } catch (error) {
      console.error('Saving the marketplace state failed:', error);
    }
  };
  const timers = [setInterval(quietly(false), HEARTBEAT_MS), setInterval(quietly(true), FULL_CHECK_MS)];
  timers.forEach((timer) => timer.unref());

  return {
    store,
    resumed: saved !== null,
    file: file.file,
    commit: () => write(false),
    scope: (work) => touched.run(new Map(), work),
    close() {
      if (closed) return;
      timers.forEach(clearInterval);
      try {
        write(true, true);
      } finally {
        closed = true;
        file.close();
      }
    },
  };
}
