import type { TokenLifetimes } from '../auth/tokens';
import type { Clock } from '../clock';
import { type AuctionChange, createStore, type Store } from '../store';
import { decodeState, encodeState, shiftMoments } from './encoding';
import { openStateFile, type SavedState, SavedStateError } from './stateFile';

export { SavedStateError } from './stateFile';
export { STATE_FILE_NAME } from './stateFile';

// The collections that users change and a restart must keep. Listings, venues and the rest are
// sample data laid out again from the same moment, so they come out as they were.
type Persisted = { snapshot: () => unknown; restore: (state: never) => void };
const collectionsOf = (store: Store): Record<string, Persisted> => ({
  accounts: store.accounts,
  sessions: store.tokens,
  profiles: store.profiles,
  savedSearches: store.savedSearches,
  listingRegistrations: store.listings,
  liveRegistrations: store.liveRegistrations,
  auctions: store.auctions,
});

// A save waits this long after a change, so that a burst of bids is written once.
const SAVE_DELAY_MS = 500;

export type PersistedStore = {
  store: Store;
  // Whether the state came from the data folder rather than the sample data.
  resumed: boolean;
  file: string;
  // A change happened: write it soon.
  changed: () => void;
  // Writes what is pending now and closes the file.
  close: () => void;
};

function restoreInto(
  store: Store,
  collections: Record<string, Persisted>,
  saved: ReadonlyMap<string, string>,
  pause: number,
): void {
  const endedBefore = new Set(
    [...store.auctions.online.values()].filter((s) => s.segment_status === 'ENDED').map((s) => s.listing_id),
  );
  for (const [name, target] of Object.entries(collections)) {
    const text = saved.get(name);
    if (text === undefined) continue;
    const state = decodeState(text);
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
  const file = await openStateFile(options.dataDir);
  let saved: SavedState | null;
  try {
    if (options.fresh) file.clear();
    saved = file.read();
  } catch (error) {
    file.close();
    throw new SavedStateError(`${(error as Error).message}; start with --fresh to begin again from the sample data`);
  }
  const now = clock.now();
  const pause = saved ? Math.max(0, now - saved.savedAt) : 0;
  const seededAt = saved ? saved.seededAt + pause : now;
  const store = createStore(clock, options.tokenLifetimes, seededAt);
  const collections = collectionsOf(store);

  if (saved) {
    try {
      restoreInto(store, collections, saved.collections, pause);
    } catch (error) {
      file.close();
      throw new SavedStateError(
        `${file.file} holds state that cannot be read (${(error as Error).message}); start with --fresh to begin again from the sample data`,
      );
    }
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  let closed = false;
  const save = () => {
    timer = undefined;
    const encoded = new Map(Object.entries(collections).map(([name, held]) => [name, encodeState(held.snapshot())]));
    file.write(seededAt, clock.now(), encoded);
  };
  // The first state is written at once, so a fresh start is what the next start resumes.
  save();

  return {
    store,
    resumed: saved !== null,
    file: file.file,
    changed() {
      if (closed || timer) return;
      timer = setTimeout(() => {
        try {
          save();
        } catch (error) {
          console.error('Saving the marketplace state failed:', error);
        }
      }, SAVE_DELAY_MS);
      timer.unref();
    },
    close() {
      if (closed) return;
      closed = true;
      if (timer) clearTimeout(timer);
      save();
      file.close();
    },
  };
}
