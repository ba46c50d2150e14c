import type { DocumentNode } from 'graphql';

import type { Listing } from '../../../keelwork';
import { graphClients } from '../../../user';
import { GET_USER_ACTIVE_BIDDING_LIVE_LISTINGS, GET_USER_ACTIVE_ONLINE_LISTINGS } from './buyDashboard.documents';

// The first page of the server's order: the Buy tab shows at most this many of each kind.
const FIRST_PAGE = { page: 0, take: 24 };

type Reply = { current_user?: Record<string, { content?: Listing[] | null } | null> | null };

async function activeListings(query: DocumentNode, field: string): Promise<Listing[] | undefined> {
  const reply = await graphClients.authenticatedClient.query<Reply>({ query, variables: { filters: FIRST_PAGE } });
  // An answer without the user's list is a failure, not an empty list.
  if (!reply.data?.current_user && reply.errors?.length) {
    throw new Error(`Could not load the active bids: ${reply.errors.map((error) => error.message).join('; ')}`);
  }
  return reply.data?.current_user?.[field]?.content ?? undefined;
}

export const getFclProperties = () =>
  activeListings(GET_USER_ACTIVE_BIDDING_LIVE_LISTINGS, 'active_bidding_live_listings');
export const getReoProperties = () => activeListings(GET_USER_ACTIVE_ONLINE_LISTINGS, 'active_bidding_online_listings');
