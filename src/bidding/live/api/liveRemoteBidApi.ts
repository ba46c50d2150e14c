/*
 * Sends the live remote bid operations through the authenticated client. The queries unwrap the
 * reply down to the one field the caller wants and turn null into `undefined`, so a missing record
 * has a single form. The registration mutation instead returns data and errors side by side,
 * leaving the caller to judge the outcome. The functions keep no state and are exported as one
 * frozen object together with the purchase profile provider.
 */
import { graphClients } from '../../../user';
import { purchaseProfileProvider } from '../../purchaseProfiles/api/purchaseProfileProvider';
import {
  DOCU_SIGN_OAUTH_TOKEN,
  GET_LATEST_END_STATUS_FOR_LIVE_REMOTE_BID,
  GET_LISTING_FOR_LIVE_REMOTE_BID,
  GET_LISTING_FOR_SUBMIT_REMOTE_BID,
  REGISTER_FOR_LIVE_AUCTION,
} from './liveRemoteBid.documents';
import type {
  LatestEndStatus,
  LiveRemoteBidListing,
  LiveVenueRegistration,
  RegisterBidderInput,
  SubmitRemoteBidListing,
} from './types';

// Reaches only the signed-in user's own envelope and expires within minutes: kept in memory, never stored.
export type DocuSignAccessToken = { access_token: string; token_type: string; expires_in: number };

async function getDocuSignOAuthToken(): Promise<DocuSignAccessToken | undefined> {
  // The client is read from `graphClients` on each call and not captured at load, so a client
  // replaced in between is picked up.
  const reply = await graphClients.authenticatedClient.query<{
    docusign_integration_access_token?: DocuSignAccessToken | null;
  }>({ query: DOCU_SIGN_OAUTH_TOKEN });
  // `undefined` means the answer held no token. A rejected request is not caught here and reaches
  // the caller.
  return reply.data?.docusign_integration_access_token ?? undefined;
}

async function getListingForSubmitRemoteBid(variables: {
  listingId: string;
}): Promise<SubmitRemoteBidListing | undefined> {
  const reply = await graphClients.authenticatedClient.query<{ listing?: SubmitRemoteBidListing | null }>({
    query: GET_LISTING_FOR_SUBMIT_REMOTE_BID,
    variables,
  });
  return reply.data?.listing ?? undefined;
}

async function getListingForLiveRemoteBid(variables: { listingId: string }): Promise<LiveRemoteBidListing | undefined> {
  const reply = await graphClients.authenticatedClient.query<{ listing?: LiveRemoteBidListing | null }>({
    query: GET_LISTING_FOR_LIVE_REMOTE_BID,
    variables,
  });
  return reply.data?.listing ?? undefined;
}

async function getLatestEndStatusForLiveRemoteBid(variables: {
  filters: { listing_ids: string[] };
}): Promise<LatestEndStatus[] | undefined> {
  const reply = await graphClients.authenticatedClient.query<{
    live_auction_segments_batched?: LatestEndStatus[] | null;
  }>({ query: GET_LATEST_END_STATUS_FOR_LIVE_REMOTE_BID, variables });
  // An empty list passes through unchanged, because `??` replaces just null and `undefined`.
  // Callers can tell no rows from no answer.
  return reply.data?.live_auction_segments_batched ?? undefined;
}

// The whole answer: any error in it makes the registration a failed one.
async function registerBidderForLiveAuction(variables: { input: RegisterBidderInput }) {
  const reply = await graphClients.authenticatedClient.mutate<{
    registerForLiveAuction?: LiveVenueRegistration | null;
  }>({ mutation: REGISTER_FOR_LIVE_AUCTION, variables });
  // `errors` is an array in every returned answer, so callers can test its length directly. Under
  // Apollo's default error policy a GraphQL error rejects the promise instead, so a rejection has
  // to be handled as well.
  return { data: reply.data ?? null, errors: reply.errors ?? [] };
}

export const liveRemoteBidApi = Object.freeze({
  getDocuSignOAuthToken,
  getListingForSubmitRemoteBid,
  getListingForLiveRemoteBid,
  getLatestEndStatusForLiveRemoteBid,
  registerBidderForLiveAuction,
  purchaseProfileProvider,
});
