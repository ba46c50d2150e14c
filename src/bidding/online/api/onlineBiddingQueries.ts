/*
 * Runs the online auction documents through the authenticated client and unwraps the replies. The
 * three functions share one shape: send the document with its variables, take the root field out
 * of data, and turn a null or missing value into undefined, so callers have a single empty case to
 * test.
 */
import type { Listing } from '../../../keelwork';
import { graphClients } from '../../../user';
import {
  CURRENT_USER_ALLOWED_QUERY,
  GET_LISTING_FOR_ONLINE_AUCTION,
  REGISTER_BIDDER_FOR_ONLINE_AUCTION,
} from './onlineBidding.documents';

export type UserListingAuthorizationAction =
  'ONLINE_BIDDING_REGISTRATION' | 'ONLINE_PROXY_BIDDING' | 'ONLINE_REGULAR_BIDDING';

export type CurrentUserAllowedListing = {
  listing_id: string;
  is_current_user_registered_for_online_auction?: boolean | null;
  /**
   * Holds one entry per answered action, so look entries up by action and not by position.
   */
  is_current_user_allowed?: { action: UserListingAuthorizationAction; allowed: boolean; reason_code?: string | null }[];
};

export type OnlineRegistrationStatus = 'APPROVED' | 'PENDING_DEPOSIT_CONFIRMATION' | 'SUSPENDED';

/**
 * Types a part of what the mutation selects; contact_info comes back too but is not declared here.
 */
export type OnlineBidderRegistration = {
  id?: string | null;
  party_id?: string | number | null;
  /**
   * The plain string in the union admits statuses outside OnlineRegistrationStatus, so a switch
   * over the known ones needs a default.
   */
  registration_status?: OnlineRegistrationStatus | string | null;
  is_trustee_sale?: boolean | null;
};

export type OnlineBidderRegistrationInput = {
  is_trustee_sale: boolean;
  listing_id: string;
  opt_in_phone_for_sms: boolean;
};

// Server refusals come back as data without the listing (the client keeps errors beside data), so
// a missing listing is how a refused or unknown id shows; only a transport failure rejects.
export async function getListingForOnlineAuction({ listingId }: { listingId: string }): Promise<Listing | undefined> {
  const reply = await graphClients.authenticatedClient.query<{ listing?: Listing | null }>({
    query: GET_LISTING_FOR_ONLINE_AUCTION,
    variables: { listingId },
  });
  return reply.data?.listing ?? undefined;
}

/**
 * Asks for the permissions and the registered flag alone, a much smaller read than
 * getListingForOnlineAuction.
 */
export async function getCurrentUserAllowed(listingId: string): Promise<CurrentUserAllowedListing | undefined> {
  const reply = await graphClients.authenticatedClient.query<{ listing?: CurrentUserAllowedListing | null }>({
    query: CURRENT_USER_ALLOWED_QUERY,
    variables: { listingId },
  });
  return reply.data?.listing ?? undefined;
}

export async function registerBidderForOnlineAuction({
  input,
}: {
  input: OnlineBidderRegistrationInput;
}): Promise<OnlineBidderRegistration | undefined> {
  const reply = await graphClients.authenticatedClient.mutate<{
    registerBidderForOnlineAuction?: OnlineBidderRegistration | null;
  }>({ mutation: REGISTER_BIDDER_FOR_ONLINE_AUCTION, variables: { input } });
  // Undefined means that no registration came back, so callers must not take a resolved promise as
  // proof of success.
  return reply.data?.registerBidderForOnlineAuction ?? undefined;
}
