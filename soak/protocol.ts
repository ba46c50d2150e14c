// What the soak's coordinator and its client threads say to each other. Each client is one app
// instance in a thread of its own (its own token getter, server clock and socket), as a phone would be.

export type Strategy = 'random' | 'sniper' | 'max';

export type ClientSetup = {
  index: number;
  url: string;
  wsUrl: string;
  email: string;
  password: string;
  strategy: Strategy;
  seed: number;
  onlineIds: string[];
  liveIds: string[];
  // The most this bidder will go to in each auction it watches.
  caps: Record<string, number>;
  // Snipers bid only this close to an end.
  snipeWithinMs: number;
  // How often, on average, a random bidder bids in an auction it does not lead.
  bidEveryMs: number;
  // Websocket drops, as offsets from the go signal: the connection is cut and stays down this long.
  drops: Array<{ atMs: number; offlineMs: number }>;
  echoEveryMs: number;
};

export type AttemptKind = 'bid' | 'max' | 'remote';

export type Attempt = {
  seq: number;
  kind: AttemptKind;
  listingId: string;
  amount: number;
  // Absolute milliseconds (performance.timeOrigin + performance.now()), comparable across threads.
  sentAt: number;
  doneAt: number;
  outcome: 'accepted' | 'refused' | 'failed';
  bidId?: string;
  message?: string;
  code?: string;
};

export type ViewOf = {
  listingId: string;
  kind: 'online' | 'live';
  segment_status: string | null;
  end_status: string | null;
  highest: number | null;
  end: string | null;
  position: string | null;
  own_max: number | null;
  own_remote: number | null;
  version: string | null;
};

export type ClientSummary = {
  // Online segment polls the rules asked for over the run: the sum of elapsed time over the period
  // in force, sampled every second.
  expectedOnlineSegmentPolls: number;
  watchedMs: number;
  echoMs: number[];
  // A drop still catching up when the client stopped: what it waited for, and what it held.
  behind: { dropId: number; versions: Record<string, string>; held: Record<string, string | null> } | null;
};

export type ToCoordinator =
  | { type: 'signedIn'; index: number; partyId: number; userId: number }
  | { type: 'ready'; index: number }
  | { type: 'attempt'; index: number; attempt: Attempt }
  | { type: 'seen'; index: number; listingId: string; bidId: string; at: number }
  | { type: 'dropped'; index: number; dropId: number; at: number }
  | { type: 'reconnected'; index: number; dropId: number; at: number; periodMs: number }
  | { type: 'converged'; index: number; dropId: number; at: number }
  | { type: 'views'; index: number; views: ViewOf[] }
  | { type: 'stopped'; index: number; summary: ClientSummary }
  | { type: 'failure'; index: number; message: string };

export type ToClient =
  | { type: 'mount' }
  | { type: 'go' }
  | { type: 'versions'; dropId: number; versions: Record<string, string> }
  | { type: 'views' }
  | { type: 'quiet' }
  | { type: 'stop' };
