import { useEffect, useState } from 'react';

import type { GraphSocket, GraphSubscriptionHandle } from '../../primitives/websocket/types';
import { currentUserFundUpdatedSubscription } from '../api/subscriptions.documents';
import { logger, NO_SOCKET } from './watcherLogging';

export type RemoteBidFund = { fund_amount?: number | null; fund_status?: string | null };

export type RemoteBiddingFundsOptions = {
  enabled: boolean;
  graphWebsocket?: GraphSocket;
  initialData?: { fund?: RemoteBidFund | null } | null;
};

// The signed-in user's remote-bid fund, kept current by one subscription on the screen's socket. It
// ignores the subscription kill switch: a bidder must see at once what the fund allows.
export function useRemoteBiddingFunds({ enabled, graphWebsocket, initialData }: RemoteBiddingFundsOptions) {
  const [fund, setFund] = useState<RemoteBidFund | null>(initialData?.fund ?? null);
  const socket = graphWebsocket ?? NO_SOCKET;

  useEffect(() => {
    if (!enabled) return undefined;
    let released = false;
    let handle: GraphSubscriptionHandle | undefined;
    socket
      .subscribe({
        operationOptions: { query: currentUserFundUpdatedSubscription },
        onData: (data) => {
          if (released) return;
          const update = data.remoteBidFundUpdated as { remote_bid_fund?: RemoteBidFund | null } | null;
          setFund(update?.remote_bid_fund ?? null);
        },
        onError: (error) => logger.warn('Remote bid fund subscription error', error),
      })
      .then(
        (subscribed) => {
          // Confirmed only after the screen left: drop it the moment it arrives.
          if (released) subscribed.unsubscribe();
          else handle = subscribed;
        },
        (error: unknown) => logger.warn('Could not subscribe to the remote bid fund', error),
      );
    return () => {
      released = true;
      handle?.unsubscribe();
    };
  }, [enabled, socket]);

  return enabled ? fund : null;
}
