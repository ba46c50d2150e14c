/*
 * Gathers the listing hooks into one frozen object and also re-exports them by name with their
 * helpers and types, so a new hook has to be added in both places to be reachable either way.
 */
import { useChangeRequests, useInvitations, useLiveAuctionPreparation, useMerchandisedListings } from './listingHooks';
import { usePage } from './usePage';

export const hooks = Object.freeze({
  usePage,
  useChangeRequests,
  useInvitations,
  useMerchandisedListings,
  useLiveAuctionPreparation,
});

export { type ComputedListingValues, computeListingValues, type PageListing } from './computed';
export {
  type InvitationHolder,
  makeCollection,
  type PlainCollection,
  useChangeRequests,
  useInvitations,
  useLiveAuctionPreparation,
  useMerchandisedListings,
} from './listingHooks';
export { isListingIdOnly, PDP_DESIGN_FLAG, REMOTE_BIDDING_FLAG, usePage, type UsePageOptions } from './usePage';
