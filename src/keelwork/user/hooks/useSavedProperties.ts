import { useCallback, useMemo } from 'react';

import type { CollectionOptions } from '../../primitives/collection/types';
import { useIdempotentKeelworkCollection } from '../../primitives/collection/useIdempotentKeelworkCollection';
import { deleteSavedProperty, saveProperty } from '../api/providers';

export type SavedPropertyState = {
  property_id: string;
  is_currently_saved: boolean;
  saved_at?: string;
  [member: string]: unknown;
};

const OPTIONS: CollectionOptions = { primaryKey: 'property_id', idempotencyKey: 'saved_at', updateBehavior: 'merge' };

export type UseSavedPropertiesOptions = { initialData?: SavedPropertyState[] | null; isLoggedIn: boolean };

// Keeps the saved state of the properties a screen shows; a save or unsave changes it once the
// server has taken it, so the screen never shows a state the server refused.
export function useSavedProperties({ initialData, isLoggedIn }: UseSavedPropertiesOptions) {
  // Stamped when the list is handed over, so a newer hand-over advances the held records.
  const initial = useMemo(
    () => (initialData ?? []).map((record) => ({ ...record, saved_at: new Date().toISOString() })),
    [initialData],
  );
  const { collection, attemptWrite } = useIdempotentKeelworkCollection<SavedPropertyState>(initial, OPTIONS);

  const updateSaveProperty = useCallback(
    async (property_id: string, is_currently_saved: boolean) => {
      if (!isLoggedIn) return undefined;
      const result = is_currently_saved ? await saveProperty(property_id) : await deleteSavedProperty(property_id);
      attemptWrite({
        data: [{ property_id, is_currently_saved, saved_at: new Date().toISOString() }],
        source: 'local_optimistic_action',
      });
      return result;
    },
    [attemptWrite, isLoggedIn],
  );

  return { data: { savedProperties: collection }, actions: { updateSaveProperty } };
}
