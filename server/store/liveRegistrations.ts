/*
 * Keeps two independent in-memory records for live auctions: bidder registrations per venue, and
 * the viewers present on each channel. Registrations are keyed by venue and party, and can be
 * handed over through a snapshot and restore. Joining a channel returns the function that leaves
 * it, and both steps announce the channel name on the emitter.
 */
import { EventEmitter } from 'node:events';

export type LiveRegistration = {
  live_venue_registration_id: string;
  venue_id: string;
  party_id: number;
  global_bidder_number: string;
  total_cash_amount: number;
  trustee_customer_type: string;
  signup_source: string;
};

// Bidders registered for a venue's live auctions, one registration per bidder and venue.
export function createLiveRegistrationStore() {
  const registrations = new Map<string, LiveRegistration>();
  let sequence = 0;
  // The separator keeps pairs apart: without it, venue "v1" with party 23 and venue "v12" with
  // party 3 would share a key.
  const keyOf = (venueId: string, partyId: number) => `${venueId}\u0000${partyId}`;
  return {
    snapshot: () => ({ registrations, sequence }),
    restore(state: { registrations: Map<string, LiveRegistration>; sequence: number }): void {
      registrations.clear();
      for (const [key, registration] of state.registrations) registrations.set(key, registration);
      // The counter must travel with the entries, or new registrations would repeat ids already
      // given out.
      sequence = state.sequence;
    },
    isRegistered: (venueId: string, partyId: number) => registrations.has(keyOf(venueId, partyId)),
    get: (venueId: string, partyId: number) => registrations.get(keyOf(venueId, partyId)),
    // A second registration for the same venue renews the first, keeping its bidder number.
    register(entry: Omit<LiveRegistration, 'live_venue_registration_id' | 'global_bidder_number'>): LiveRegistration {
      const key = keyOf(entry.venue_id, entry.party_id);
      const held = registrations.get(key);
      // Renewals use up a number too: a first bidder gets LVR-1 and 7001, renews, and the next new
      // bidder gets LVR-3 and 7003.
      sequence += 1;
      const registration: LiveRegistration = {
        ...entry,
        live_venue_registration_id: held?.live_venue_registration_id ?? `LVR-${sequence}`,
        global_bidder_number: held?.global_bidder_number ?? String(7000 + sequence),
      };
      registrations.set(key, registration);
      return registration;
    },
  };
}

export type LiveRegistrationStore = ReturnType<typeof createLiveRegistrationStore>;

// Who watches which live auction: one entry per open presence subscription.
export function createPresenceStore() {
  const channels = new Map<string, Map<number, { userId: number | null; context: unknown }>>();
  const changes = new EventEmitter();
  changes.setMaxListeners(0);
  let sequence = 0;
  return {
    changes,
    join(channel: string, userId: number | null, context: unknown): () => void {
      sequence += 1;
      const id = sequence;
      const viewers = channels.get(channel) ?? new Map();
      viewers.set(id, { userId, context });
      channels.set(channel, viewers);
      changes.emit('change', channel);
      let left = false;
      return () => {
        // A repeated call must stop here: its emptied map would otherwise delete the channel even
        // after new viewers had joined under a fresh map.
        if (left) return;
        left = true;
        viewers.delete(id);
        if (viewers.size === 0) channels.delete(channel);
        changes.emit('change', channel);
      };
    },
    viewers: (channel: string) => channels.get(channel)?.size ?? 0,
    channelCount: () => channels.size,
  };
}

export type PresenceStore = ReturnType<typeof createPresenceStore>;
