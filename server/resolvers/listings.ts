/*
 * Resolves the computed fields of a listing, looks listings up, lets staff change live foreclosure
 * sales, and streams listing and invitation changes. Field resolvers take the stored record as
 * root and join it with the auction segments, bids and registrations held in the store. Listing
 * fields about the current user are null for a signed-out request. Each mutation checks staff
 * rights first, then the kind of sale, and only then writes. The subscriptions listen to the
 * listing store's change emitter and pass on what concerns the ids asked for.
 */
import { on } from 'node:events';

import type { InvitationChange, JsonObject, ListingChange, ListingRecord } from '../store/listings';
import { liveSegmentView, onlineSegmentView } from './auctions';
import { failure, requireViewer, type Resolver, type ResolverContext, type ResolverMap } from './context';

// As many ids as one page of the API holds; a longer list is refused rather than served slowly.
export const MAX_LISTING_IDS = 250;

/**
 * The listing id is whatever follows this prefix: 'brv:listing:42' stands for listing '42'.
 */
const LISTING_URN_PREFIX = 'brv:listing:';

type Root = JsonObject;

// Media and site paths are kept relative in the store and served by this server itself.
const absolute = (value: unknown, { publicUrl }: ResolverContext) =>
  typeof value === 'string' && value.startsWith('/') ? `${publicUrl}${value}` : (value ?? null);

/**
 * Takes the field name once and returns a resolver that reads it per request, because the public
 * URL comes from the request context. '/a.jpg' gets that URL put in front, a full URL passes
 * unchanged, and a missing value becomes null.
 */
const urlField =
  (field: string): Resolver =>
  (root, _args, context) =>
    absolute((root as Root)[field], context);

/**
 * A missing list counts as empty, not as an error. Elements become strings, so 42 and '42' ask for
 * the same listing; order and duplicates are kept.
 */
function idList(value: unknown, field: string): string[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw failure(`${field} must be a list`, 'BAD_USER_INPUT');
  // The limit is inclusive: 250 ids pass, 251 are refused before any of them is converted or
  // looked up.
  if (value.length > MAX_LISTING_IDS) {
    throw failure(`At most ${MAX_LISTING_IDS} ids may be asked for at once`, 'BAD_USER_INPUT', 'TOO_MANY_IDS');
  }
  return value.map(String);
}

const listingId = (root: unknown) => (root as ListingRecord).listing_id;

// The signed-in user's own fields: nothing at all for a signed-out request.
const viewerOnly =
  (
    resolve: (root: ListingRecord, userId: number, args: Record<string, unknown>, context: ResolverContext) => unknown,
  ): Resolver =>
  (root, args, context) =>
    context.viewer ? resolve(root as ListingRecord, context.viewer.user_id, args, context) : null;

/**
 * Passing means returning without a throw, so this has to run before anything is read or written
 * for a mutation. The staff set holds user ids, not party ids.
 */
function requireStaff(context: ResolverContext): void {
  const viewer = requireViewer(context);
  if (!context.store.listings.staffUserIds.has(viewer.user_id)) {
    throw failure('Only marketplace staff may change a live sale', 'BACKEND_FORBIDDEN_ERROR');
  }
}

/**
 * Finds the listing a staff mutation names and refuses all but live foreclosure sales. Callers
 * write with the listing_id of the record returned here, not with the raw input.
 */
function liveForeclosure(context: ResolverContext, input: unknown): ListingRecord {
  const id = String((input as { listing_id?: unknown } | null)?.listing_id ?? '');
  const listing = context.store.listings.get(id);
  if (!listing) throw failure('No such listing', 'BACKEND_NOT_FOUND_ERROR', 'LISTING_NOT_FOUND');
  // Both conditions must hold: a LIVE venue and an event marked as a trustee sale. A null venue or
  // event fails the test and gives the validation error instead of a crash.
  const isLive = (listing.venue as JsonObject | null)?.venue_type === 'LIVE';
  if (!isLive || !(listing.event as JsonObject | null)?.trustee_sale) {
    throw failure('Only live foreclosure sales can be changed here', 'BACKEND_VALIDATION_ERROR', 'NOT_A_LIVE_SALE');
  }
  return listing;
}

/**
 * The event only says which listing changed; the record is read from the store when the event is
 * handled, so the subscriber gets its current state. A listing no longer found is skipped, and an
 * empty id set yields nothing while the stream stays open.
 */
async function* listingChanges(context: ResolverContext, ids: Set<string>) {
  // Without a request signal, one that never aborts stands in; the loop then ends when the
  // consumer closes the generator, which also removes the listener.
  const signal = context.signal ?? new AbortController().signal;
  try {
    // Each item from on() is the array of arguments given to emit, hence the destructuring of its
    // first element.
    for await (const [change] of on(context.store.listings.changes, 'listing', { signal })) {
      const { listingId: id } = change as ListingChange;
      const listing = ids.has(id) ? context.store.listings.get(id) : undefined;
      if (listing) yield { listingsUpdated: listing };
    }
  } catch (error) {
    // on() reports an aborted signal by throwing an AbortError. That is the normal end of a
    // subscription, so it is swallowed; other errors go on to the consumer.
    if ((error as Error).name !== 'AbortError') throw error;
  }
}

/**
 * An invitation may cover several listings and is sent once if at least one is followed: with ids
 * 7 and 9 followed, an event for both still yields one message. The listing ids themselves are not
 * passed on.
 */
async function* invitationChanges(context: ResolverContext, ids: Set<string>) {
  const signal = context.signal ?? new AbortController().signal;
  try {
    for await (const [change] of on(context.store.listings.changes, 'invitation', { signal })) {
      const { action, invitation, listingIds } = change as InvitationChange;
      if (listingIds.some((id) => ids.has(id))) yield { invitationUpdated: { action, invitation } };
    }
  } catch (error) {
    if ((error as Error).name !== 'AbortError') throw error;
  }
}

/**
 * Maps the class names of the API argument to the __typename stored on each attribute. A name not
 * found here becomes undefined, which matches no attribute, so asking for that class alone gives
 * an empty list.
 */
const ATTRIBUTE_CLASSES: Record<string, string> = {
  FEATURE_TOGGLE: 'FeatureToggleMarketingAttribute',
  CONTENT: 'ContentMarketingAttribute',
};

export const listingResolvers: ResolverMap = {
  Listing: {
    primary_photo: urlField('primary_photo'),
    // A stored address has a line break between its lines; unless DOUBLE_LINE is asked for, the
    // first break becomes a comma: '12 Oak St\nAustin' gives '12 Oak St, Austin'.
    formatted_address: (root, args) => {
      const text = (root as Root).formatted_address;
      return typeof text === 'string' && args.format !== 'DOUBLE_LINE' ? text.replace('\n', ', ') : (text ?? null);
    },
    // The online view depends on the current time, so it is built anew at each read from the
    // context's clock; the live view below takes no time.
    online_auction_segment: (root, _args, { store, viewer, clock }) => {
      const segment = store.auctions.online.get(listingId(root));
      return segment ? onlineSegmentView(segment, viewer, clock.now()) : null;
    },
    live_auction_segment: (root, _args, { store, viewer }) => {
      const segment = store.auctions.live.get(listingId(root));
      return segment ? liveSegmentView(segment, viewer) : null;
    },
    // The API name differs from the stored one, updated_date.
    update_date: (root) => (root as Root).updated_date ?? null,
    recommended_listings: (root, _args, { store }) => store.listings.recommendedFor(listingId(root)),
    // A null or empty status list means no filter, so all requests come back.
    change_requests: (root, args, { store }) => {
      const statuses = (args.filters as { review_statuses?: string[] | null } | null)?.review_statuses;
      return store.listings
        .changeRequests(listingId(root))
        .filter((request) => !statuses?.length || statuses.includes(request.review_status));
    },
    // The two filters combine: an attribute must pass both the class and the type list. A null or
    // empty list does not restrict anything.
    marketing_attributes: (root, args) => {
      const list = ((root as Root).marketing_attributes as JsonObject[] | undefined) ?? [];
      const classes = (args.attributeClasses as string[] | null | undefined)?.map((kind) => ATTRIBUTE_CLASSES[kind]);
      const types = args.attributeTypes as string[] | null | undefined;
      return list.filter(
        (attribute) =>
          (!classes?.length || classes.includes(String(attribute.__typename))) &&
          (!types?.length || types.includes(String(attribute.attribute_type))),
      );
    },
    is_current_user_first_look_qualified: viewerOnly(() => false),
    is_current_user_registered_for_online_auction: viewerOnly((root, userId, _args, { store }) =>
      store.listings.isRegistered(userId, root.listing_id),
    ),
    current_user_online_registration: viewerOnly((root, userId, _args, { store }) =>
      store.listings.isRegistered(userId, root.listing_id)
        ? { registration_status: 'APPROVED' }
        : store.listings.isDepositPending(userId, root.listing_id)
          ? { registration_status: 'PENDING_DEPOSIT_CONFIRMATION' }
          : null,
    ),
    // Bids are keyed by party id, while registrations go by user id; mixing them up would find
    // nothing or another bidder's entry. Signed out, no live segment and no bid all give null.
    current_user_remote_bid: (root, _args, { store, viewer }) => {
      const remote = viewer ? store.auctions.live.get(listingId(root))?.remoteBids.get(viewer.party_id) : undefined;
      return remote ? { remote_bid_amount: remote.amount } : null;
    },
    current_user_bid_deposit_requirements: viewerOnly((root, _userId, _args, { store }) => {
      // A listing without an online segment, or a segment without configuration, counts as needing
      // no deposit.
      const required = Boolean(
        (store.listings.onlineSegment(root.listing_id)?.configuration as JsonObject | undefined)
          ?.is_registration_deposit_required_enabled,
      );
      // The 5000 matches REGISTRATION_DEPOSIT, which registration compares the fund with; the two
      // are written separately and have to change together.
      return {
        is_registration_deposit_applicable: required,
        is_registration_deposit_required_enabled: required,
        absolute_amount_required: required ? 5000 : 0,
        balance_deficit_amount_required: null,
      };
    }),
    // Keyed by party id, like the remote bids.
    current_user_max_bid: (root, _args, { store, viewer }) => {
      const maxBid = viewer ? store.auctions.online.get(listingId(root))?.maxBids.get(viewer.party_id) : undefined;
      return maxBid ? { max_bid_amount: maxBid.amount } : null;
    },
    is_current_user_allowed: viewerOnly((root, userId, args, { store }) => {
      const registered = store.listings.isRegistered(userId, root.listing_id);
      const online = Boolean((root.auction as JsonObject | null)?.is_online);
      // Gives one answer per action, in the order asked. Registering needs only an online listing;
      // other actions also need a registration. So an unregistered user on an online listing may
      // register but gets REGISTRATION_REQUIRED for the rest, and an offline listing gives
      // NOT_ONLINE even to a registered user.
      return ((args.actions as string[] | null | undefined) ?? []).map((action) => {
        const allowed = online && (action === 'ONLINE_BIDDING_REGISTRATION' || registered);
        return {
          __typename: 'ListingAuthorization',
          action,
          allowed,
          reason: allowed ? null : online ? 'Register for this auction first' : 'This listing is not sold online',
          reason_code: allowed ? null : online ? 'REGISTRATION_REQUIRED' : 'NOT_ONLINE',
        };
      });
    }),
  },
  Property: {
    // Signed out gives false here, not null. The saved list holds ids as text, hence the String().
    is_currently_saved: (root, _args, { store, viewer }) =>
      viewer ? store.profiles.savedProperties.list(viewer.user_id).includes(String((root as Root).property_id)) : false,
    vendor_report_url: urlField('vendor_report_url'),
  },
  FileUrls: {
    preview: urlField('preview'),
    cdn: urlField('cdn'),
    download: urlField('download'),
  },
  GlobalMedia: { media_download_uri: urlField('media_download_uri') },
  ListingMedia: { media_download_uri: urlField('media_download_uri'), media_cdn_uri: urlField('media_cdn_uri') },
  ListingVenue: { venue_url: urlField('venue_url') },
  FclMarketing: { appraiser_uri: urlField('appraiser_uri'), clerk_of_court_uri: urlField('clerk_of_court_uri') },
  Query: {
    // An unpublished listing answers null, just like one that does not exist.
    listing: (_root, args, { store }) => {
      const listing = store.listings.get(String(args.listingId));
      return listing?.is_published ? listing : null;
    },
    // No active listings gives null instead of a summary with an empty list.
    active_listing_summary: (_root, args, { store }) => {
      const listings = store.listings.activeListingsOf(String(args.listingId));
      return listings.length ? { active_listings: listings } : null;
    },
    listings_batched: (_root, args, { store }) =>
      store.listings.byIds(idList((args.filters as { listing_ids?: unknown } | null)?.listing_ids, 'listing_ids')),
  },
  Mutation: {
    // Answers with the result of the update, whereas cancelling and postponing answer true.
    clearListing: (_root, args, context) => {
      requireStaff(context);
      const listing = liveForeclosure(context, args.input);
      return context.store.listings.update(listing.listing_id, { listing_status: 'SALE_PENDING_CLEARED' });
    },
    // Status, group and label are written in one update, so subscribers do not see them half
    // changed.
    cancelListing: (_root, args, context) => {
      requireStaff(context);
      const listing = liveForeclosure(context, args.input);
      context.store.listings.update(listing.listing_id, {
        listing_status: 'CANCELED',
        listing_status_group: 'CANCELED',
        listing_status_label: 'Canceled',
      });
      return true;
    },
    // A new date gives POSTPONED; a null or empty one gives POSTPONED_PENDING_SCHEDULING. Date and
    // time are written in both cases, as null where not given.
    postponeListing: (_root, args, context) => {
      requireStaff(context);
      const listing = liveForeclosure(context, args.input);
      const input = args.input as { new_auction_date?: string | null; new_auction_time?: string | null };
      context.store.listings.update(listing.listing_id, {
        listing_status: input.new_auction_date ? 'POSTPONED' : 'POSTPONED_PENDING_SCHEDULING',
        listing_status_label: 'Postponed',
        listing_configuration: {
          postponement_new_auction_date: input.new_auction_date ?? null,
          postponement_new_auction_time: input.new_auction_time ?? null,
        },
      });
      return true;
    },
  },
  Subscription: {
    listingsUpdated: {
      // The id list is checked while the arguments are evaluated, so a bad list fails the
      // subscribe call itself and not the first read.
      subscribe: (_root, args, context) =>
        listingChanges(
          context,
          new Set(idList((args.filters as { listingIds?: unknown } | null)?.listingIds, 'listingIds')),
        ),
    },
    // Invitations name the people invited: only signed-in users may follow them.
    invitationUpdated: {
      // The sign-in check stays outside the generator, whose body does not run until its first
      // item is requested.
      subscribe: (_root, args, context) => {
        requireViewer(context);
        const urns = idList((args.filters as { urns?: unknown } | null)?.urns, 'urns');
        // Urns without the listing prefix are dropped silently; if none is left, the stream opens
        // but stays quiet.
        const ids = urns.flatMap((urn) =>
          urn.startsWith(LISTING_URN_PREFIX) ? [urn.slice(LISTING_URN_PREFIX.length)] : [],
        );
        return invitationChanges(context, new Set(ids));
      },
    },
  },
};
