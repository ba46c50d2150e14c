/*
 * Keeps a short list of string keys in React state, used by the auction hooks for their focused
 * listings.
 */
import { useCallback, useState } from 'react';

import { createKeelworkLogger } from '../../shared/logger';

const logger = createKeelworkLogger('keelwork');

export type BoundedArrayOptions = { size?: number; onCapacityReachedText?: string };

// An ordered set of keys, at most `size` of them: adding one more drops the one added first.
export function useBoundedArray({ size = 3, onCapacityReachedText = 'bounded array' }: BoundedArrayOptions = {}) {
  const [keys, setKeys] = useState<readonly string[]>([]);

  const addElement = useCallback(
    (key: string | null | undefined) => {
      if (!key) return;
      setKeys((held) => {
        // Returning the same array avoids a state change and leaves the order alone: with a, b, c
        // held, adding a again does not save it from being the next one dropped.
        if (held.includes(key)) return held;
        const next = [...held, key];
        if (next.length <= size) return next;
        // With size 3 and a, b, c held, adding d makes four, so a goes and b, c, d stay.
        const [dropped, ...kept] = next;
        logger.info(`Max limit reached on ${onCapacityReachedText}, Removed element `, dropped);
        return kept;
      });
    },
    [size, onCapacityReachedText],
  );

  const removeElement = useCallback((key: string | null | undefined) => {
    if (!key) return;
    setKeys((held) => (held.includes(key) ? held.filter((candidate) => candidate !== key) : held));
  }, []);

  return { keys, addElement, removeElement };
}
