import { useEffect, useRef } from 'react';

import type { GraphSocket } from '../../keelwork';
import { createLogger } from '../logger/createLogger';
import { BIDDER_PRESENCE_SUBSCRIPTION } from './presence.documents';

const logger = createLogger('mobile:presence');

export type PresenceContext = Record<string, unknown>;

// Announces the viewer on a channel for as long as it is enabled; the caller reads nothing back.
// The marketplace counts the viewer while the subscription runs, so ending it is leaving.
export function useUnidirectionalPresence(
  channel: string,
  context: PresenceContext,
  { enabled, graphWebsocket }: { enabled: boolean; graphWebsocket: GraphSocket },
): void {
  const contextRef = useRef(context);
  contextRef.current = context;
  const contextKey = JSON.stringify(context);
  useEffect(() => {
    if (!enabled || !channel) return undefined;
    let stopped = false;
    let stop: (() => void) | undefined;
    graphWebsocket
      .subscribe({
        operationOptions: { query: BIDDER_PRESENCE_SUBSCRIPTION, variables: { channel, context: contextRef.current } },
        onData: () => undefined,
        onError: (error) => logger.warn('presence announcement failed', error),
      })
      .then((handle) => {
        if (stopped) handle.unsubscribe();
        else stop = handle.unsubscribe;
      })
      .catch((error: unknown) => logger.warn('presence announcement failed', error));
    return () => {
      stopped = true;
      stop?.();
    };
  }, [enabled, channel, contextKey, graphWebsocket]);
}
