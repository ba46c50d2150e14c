import { useCallback, useRef, useState } from 'react';

type Poll = { controller: AbortController };

// Whether what a screen's polls last brought may be out of date: true from a poll that failed (the
// marketplace not answering, a dropped network) until that watcher's next poll is answered. A poll
// cut short by a newer one, or by the screen leaving, is neither.
export function usePollHealth() {
  const failing = useRef(new Set<string>());
  const [stale, setStale] = useState(false);
  const tracked = useCallback(
    <P extends Poll, T>(id: string, executor: (poll: P) => Promise<T>) =>
      async (poll: P): Promise<T> => {
        try {
          const answer = await executor(poll);
          if (!poll.controller.signal.aborted) {
            failing.current.delete(id);
            setStale(failing.current.size > 0);
          }
          return answer;
        } catch (error) {
          if (!poll.controller.signal.aborted) {
            failing.current.add(id);
            setStale(true);
          }
          throw error;
        }
      },
    [],
  );
  return { stale, tracked };
}
