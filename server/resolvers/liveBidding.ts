/*
 * Registers bidders for live auctions at a venue and shows who is present on a listing's channel.
 * The presence stream joins the channel, sends the viewers at once and again after changes, and
 * leaves at the end; the presence query reads the same viewers without joining. Registration
 * checks the account, the venue and the customer type in that order before it writes. The venue
 * field then reads that registration back by venue and party id.
 */
import { failure, requireViewer, type ResolverContext, type ResolverMap } from './context';

// Channels name one listing; anything else would let a client grow the marketplace's memory at will.
const CHANNEL = /^brindova\.listing\.[A-Za-z0-9_-]{1,64}$/;
const CUSTOMER_TYPES = new Set(['OWNER', 'REPRESENTATIVE', 'GUEST']);

type RegisterInput = {
  venue_id?: unknown;
  trustee_customer_type?: unknown;
  signup_source?: unknown;
};

/**
 * Shared by the query and the subscription, so both accept the same names: 'brindova.listing.42'
 * passes, 'brindova.listing.' fails for want of an id.
 */
function requireChannel(channel: unknown): string {
  if (typeof channel !== 'string' || !CHANNEL.test(channel)) {
    throw failure('Unknown presence channel', 'BAD_USER_INPUT', 'INVALID_PRESENCE_CHANNEL');
  }
  return channel;
}

/**
 * Venues are known here only through the listings that carry them, so this scans the list. The
 * comparison is strict and expects stored venue ids to be strings.
 */
function venueExists(context: ResolverContext, venueId: string): boolean {
  return context.store.listings.list().some((listing) => {
    const venue = (listing as { venue?: { venue_id?: unknown } | null }).venue;
    return venue?.venue_id === venueId;
  });
}

// The viewer joins the channel when the stream starts and leaves when it ends, however it ends.
async function* presenceOf(context: ResolverContext, channel: string, presenceContext: unknown) {
  const { presence } = context.store;
  const signal = context.signal ?? new AbortController().signal;
  const leave = presence.join(channel, context.viewer?.user_id ?? null, presenceContext);
  let wake: (() => void) | undefined;
  // Starts true so that the first pass sends the present viewers without waiting for a change.
  let changed = true;
  // Sets a flag instead of queueing events: several changes during one slow read end in a single
  // message with the latest viewers. The flag is set before waking the loop, which tests it next.
  const listener = (name: string) => {
    if (name !== channel) return;
    changed = true;
    wake?.();
  };
  presence.changes.on('change', listener);
  // One abort promise serves the whole stream. The listener does not fire for a signal aborted
  // earlier; the loop condition covers that case.
  const aborted = new Promise<void>((resolve) => signal.addEventListener('abort', () => resolve(), { once: true }));
  try {
    while (!signal.aborted) {
      if (changed) {
        // Cleared before the yield, so a change that arrives while the consumer holds the message
        // sets it again and is not lost.
        changed = false;
        yield { bidderPresence: { channel, viewers: presence.viewers(channel) } };
        continue;
      }
      // No await lies between testing the flag and setting wake, so no change can slip in
      // unnoticed between them.
      await Promise.race([new Promise<void>((resolve) => (wake = resolve)), aborted]);
      wake = undefined;
    }
  } finally {
    // The listener comes off first, so a change announced by leave() no longer reaches this
    // stream.
    presence.changes.off('change', listener);
    leave();
  }
}

export const liveBiddingResolvers: ResolverMap = {
  ListingVenue: {
    // Null means the question cannot be answered, for a signed-out request or a venue without a
    // text id; false means not registered.
    is_current_user_registered_for_live_auction: (venue, _args, { store, viewer }) => {
      const venueId = (venue as { venue_id?: unknown } | null)?.venue_id;
      if (!viewer || typeof venueId !== 'string') return null;
      return store.liveRegistrations.isRegistered(venueId, viewer.party_id);
    },
  },
  Query: {
    bidder_presence: (_root, args, { store }) => {
      const channel = requireChannel(args.channel);
      return { channel, viewers: store.presence.viewers(channel) };
    },
  },
  Mutation: {
    // The bidder is the bearer token's user; the party and user ids of the input are not read.
    registerForLiveAuction: (_root, args, context) => {
      const viewer = requireViewer(context);
      if (viewer.status !== 'CONFIRMED') {
        throw failure(
          'This account may not take part in auctions',
          'BACKEND_FORBIDDEN_ERROR',
          'PARTY_PARTICIPATION_DISALLOWED',
        );
      }
      const input = (args.input ?? {}) as RegisterInput;
      const venueId = String(input.venue_id ?? '');
      if (!venueExists(context, venueId)) {
        throw failure('No such venue', 'BACKEND_NOT_FOUND_ERROR', 'VENUE_NOT_FOUND');
      }
      // A missing type turns into the text 'undefined', which is not in the set and is refused
      // like any unknown one.
      const customerType = String(input.trustee_customer_type);
      if (!CUSTOMER_TYPES.has(customerType)) {
        throw failure('Unknown customer type', 'BAD_USER_INPUT', 'INVALID_CUSTOMER_TYPE');
      }
      const registration = context.store.liveRegistrations.register({
        venue_id: venueId,
        party_id: viewer.party_id,
        // What the bidder may spend is the fund the marketplace holds, not what the client says.
        total_cash_amount: viewer.fund?.fund_amount ?? 0,
        trustee_customer_type: customerType,
        signup_source: String(input.signup_source),
      });
      return {
        venue_id: registration.venue_id,
        party_info: { global_bidder_number: registration.global_bidder_number },
        payment_info: { total_cash_amount: registration.total_cash_amount },
        trustee_customer_type: registration.trustee_customer_type,
        signup_source: registration.signup_source,
        live_venue_registration_id: registration.live_venue_registration_id,
      };
    },
  },
  Subscription: {
    bidderPresence: {
      subscribe: (_root, args, context) => presenceOf(context, requireChannel(args.channel), args.context ?? null),
    },
  },
};
