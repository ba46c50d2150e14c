/*
 * Holds saved searches in memory per user, seeded from the fixtures, and announces additions and
 * deletions on an emitter. Both writes replace the user's array instead of changing it, and emit
 * only after the map holds the new one. Snapshot and restore carry the lists together with the id
 * counter, which must stay ahead of the ids already given out.
 */
import { EventEmitter } from 'node:events';

import { SAVED_SEARCH_FIXTURES } from '../fixtures/savedSearches';

export type SavedSearchRecord = {
  saved_search_id: string;
  user_id: number;
  saved_search_name: string;
  parameters: Record<string, unknown>;
  param_version: string;
  data_source_code: string;
  email_alert_type: string;
  subscribed_to_notifications: boolean;
};

// What the saved-search subscription publishes: a search saved or deleted by its owner.
export type SavedSearchChange = { userId: number; action: 'create' | 'delete'; search: SavedSearchRecord };

// Each user's saved searches, oldest first, as the marketplace lists them.
export function createSavedSearchStore() {
  const byUser = new Map<number, SavedSearchRecord[]>();
  const changes = new EventEmitter();
  // Zero removes Node's warning about more than ten listeners on one event.
  changes.setMaxListeners(0);
  let nextId = 1;
  // Object keys come back as strings, so the user id is converted to a number before it serves as
  // a map key.
  for (const [userId, fixtures] of Object.entries(SAVED_SEARCH_FIXTURES)) {
    byUser.set(
      Number(userId),
      fixtures.map((fixture) => ({
        ...fixture,
        user_id: Number(userId),
        param_version: '1',
        data_source_code: 'parcelwiseMobile',
        email_alert_type: 'DAILY',
        subscribed_to_notifications: true,
      })),
    );
  }
  const listOf = (userId: number) => byUser.get(userId) ?? [];
  return {
    changes,
    // The map in the snapshot is the live one, not a copy.
    snapshot: () => ({ byUser, nextId }),
    restore(state: { byUser: Map<number, SavedSearchRecord[]>; nextId: number }): void {
      // The store's map is emptied before it is refilled, so `state.byUser` must be a different
      // map.
      byUser.clear();
      for (const [userId, list] of state.byUser) byUser.set(userId, list);
      nextId = state.nextId;
    },
    list: (userId: number): readonly SavedSearchRecord[] => listOf(userId),
    add(userId: number, search: Omit<SavedSearchRecord, 'saved_search_id' | 'user_id'>): SavedSearchRecord {
      // The id and owner follow the spread and so override anything of that name in the input.
      // User 7's first added search gets SS-7-n1.
      const record = { ...search, saved_search_id: `SS-${userId}-n${nextId++}`, user_id: userId };
      // Appending through a new array keeps the oldest first and leaves lists returned earlier
      // unchanged.
      byUser.set(userId, [...listOf(userId), record]);
      changes.emit('savedSearch', { userId, action: 'create', search: record } satisfies SavedSearchChange);
      return record;
    },
    // Only the owner's list is looked at, so one user can never delete another's search.
    remove(userId: number, savedSearchId: string): boolean {
      const list = listOf(userId);
      const kept = list.filter((search) => search.saved_search_id !== savedSearchId);
      byUser.set(userId, kept);
      // Walks the old list, since the removed record is no longer in the stored one. An unknown id
      // emits nothing and the method returns false.
      for (const search of list) {
        if (search.saved_search_id === savedSearchId) {
          changes.emit('savedSearch', { userId, action: 'delete', search } satisfies SavedSearchChange);
        }
      }
      return kept.length !== list.length;
    },
  };
}

export type SavedSearchStore = ReturnType<typeof createSavedSearchStore>;
