import type { TokenLifetimes } from '../auth/tokens';
import type { Clock } from '../clock';
import { type AuctionChange, createStore, type Store } from '../store';
import { encodeState, shiftMoments } from './encoding';
import { openStateFile, type RecordRow, type SavedState, SavedStateError, WHOLE } from './stateFile';

export { HOLDER_FILE_NAME, SavedStateError, STATE_FILE_NAME } from './stateFile';

type Snapshot = Record<string, unknown>;

// A collection that users change and a restart must keep. Its snapshot's maps are kept a row per
// member; its other fields a row each.
//  - `immutable`: its members are replaced, never changed in place, so a member still the same
//    object as when it was written is not encoded again.
//  - `watch`: the collection is large and tells which members may have changed; only those are
//    encoded again (besides the fields that are no maps, which are small).
type Kept = {
  snapshot: () => unknown;
  restore: (state: never) => void;
  immutable?: boolean;
  watch?: (mark: (key: unknown) => void) => void;
};

// The listing an auction store's call is about: its first argument, a listing id or a segment.
const listingOf = (arg: unknown): unknown =>
  arg !== null && typeof arg === 'object' && 'listing_id' in arg ? (arg as { listing_id: unknown }).listing_id : arg;

// Listings, venues and the rest are sample data laid out again from the same moment, so they come
// out as they were.
const collectionsOf = (store: Store): Record<string, Kept> => ({
  accounts: store.accounts,
  sessions: { ...bound(store.tokens), immutable: true },
  profiles: store.profiles,
  savedSearches: store.savedSearches,
  listingRegistrations: store.listings,
  liveRegistrations: store.liveRegistrations,
  auctions: {
    ...bound(store.auctions),
    // Every auction the store is asked to change, or tells of a change to, by its listing: whatever
    // a resolver or the simulator calls on the store goes through here.
    watch(mark) {
      store.auctions.changes.on('change', (change: AuctionChange) => mark(change.listingId));
      const api = store.auctions as unknown as Record<string, unknown>;
      for (const [name, member] of Object.entries(api)) {
        if (typeof member !== 'function' || name === 'snapshot' || name === 'restore') continue;
        api[name] = function marked(this: unknown, ...args: unknown[]) {
          try {
            return (member as (...a: unknown[]) => unknown).apply(this, args);
          } finally {
            if (args.length > 0) mark(listingOf(args[0]));
          }
        };
      }
    },
  },
});

function bound(held: { snapshot: () => unknown; restore: (state: never) => void }) {
  return { snapshot: () => held.snapshot(), restore: (state: never) => held.restore(state) };
}

// What was last written of one collection, row by row, and the members that may have changed since.
type Ledger = {
  kept: Kept;
  written: Map<string, Map<string, { held: unknown; text: string }>>;
  marked: Set<unknown> | null;
};

const memberKey = (key: unknown) => JSON.stringify(key);

// The rows of one collection that differ from what was written: every member, or (watched) only the
// marked ones. The ledger is brought up to date as if they were written.
function changedRows(name: string, ledger: Ledger, everything: boolean): RecordRow[] {
  const rows: RecordRow[] = [];
  const snapshot = ledger.kept.snapshot() as Snapshot;
  const put = (field: string, key: string, held: unknown, text: () => string) => {
    let written = ledger.written.get(field);
    if (!written) ledger.written.set(field, (written = new Map()));
    const before = written.get(key);
    if (before && ledger.kept.immutable && before.held === held) return;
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
  const watched = ledger.marked !== null && !everything;
  for (const [field, value] of Object.entries(snapshot)) {
    if (!(value instanceof Map)) {
      put(field, WHOLE, value, () => encodeState(value));
      continue;
    }
    put(field, WHOLE, null, () => encodeState(new Map()));
    if (watched) {
      for (const key of ledger.marked as Set<unknown>) {
        const member = value.get(key);
        if (member === undefined) drop(field, memberKey(key));
        else put(field, memberKey(key), member, () => encodeState(member));
      }
      continue;
    }
    const present = new Set<string>();
    for (const [key, member] of value as Map<unknown, unknown>) {
      const id = memberKey(key);
      present.add(id);
      put(field, id, member, () => encodeState(member));
    }
    for (const id of [...(ledger.written.get(field)?.keys() ?? [])]) {
      if (id !== WHOLE && !present.has(id)) drop(field, id);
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
  }
}

// How often the time is written while nothing changes, so that a marketplace that ends without a
// word is taken to have stopped at most this long before it did.
const HEARTBEAT_MS = 1_000;
// A full comparison of the watched collections this often: a change made past the store's own
// calls still reaches the file.
const FULL_CHECK_MS = 10_000;

export type PersistedStore = {
  store: Store;
  // Whether the state came from the data folder rather than the sample data.
  resumed: boolean;
  file: string;
  // Writes whatever changed since the last commit, in one transaction, before its caller answers.
  commit: () => void;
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
  for (const [name, kept] of Object.entries(collections)) {
    const ledger: Ledger = { kept, written: new Map(), marked: kept.watch ? new Set() : null };
    kept.watch?.((key) => ledger.marked?.add(key));
    ledgers.set(name, ledger);
  }
  if (saved) seedLedgers(ledgers, saved.rows);

  let closed = false;
  // A commit with nothing changed writes nothing; the heartbeat writes the time regardless.
  const write = (everything: boolean, beat = false) => {
    if (closed) return;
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
