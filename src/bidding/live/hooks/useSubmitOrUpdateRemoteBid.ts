/*
 * Turns one press of the bid button into up to three requests in a fixed order: venue
 * registration, the bid itself, then saving the property. Registration is skipped when the
 * listing, the store or this hook's own memory says it is done, and a failure at any of the first
 * two steps ends the call by rejecting. The bid goes through the operation bound to the live
 * segment, so the caller has to hand over a segment that carries it.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { BidderRegistrationSignupSource, TrusteeCustomerType } from '../../../config';
import { performAddSavedProperty } from '../../../listings';
import { platform } from '../../../uiKit';
import type { UserDetailsData } from '../../../user';
import type { RegisterBidderInput } from '../api/types';
import { performRegisterBidderForLiveAuction, type RemoteBidRootState } from '../store/remoteBidSlice';
import { getPhone } from '../utils/profileHelpers';

/**
 * Everything here is optional because the segment can be null or arrive without its bound
 * operations; the submit function checks for the operation itself.
 */
type BoundSegment = {
  listing_id?: string | null;
  $?: { submitOrUpdateRemoteBid?: (amount: number, purchaseProfileId: string) => Promise<void> };
} | null;

export type RemoteBidListing = {
  listing_id?: string | null;
  primary_property_id?: string | null;
  primary_property?: { is_currently_saved?: boolean | null } | null;
  venue?: { venue_id?: string | null; is_current_user_registered_for_live_auction?: boolean | null } | null;
};

export type SubmitRemoteBidArgs = {
  nextBidAmount: number;
  remoteBidFundAmount: number | null | undefined;
  segment: BoundSegment | undefined;
  purchaseProfileId?: string | null;
  user: UserDetailsData | null | undefined;
  listing: RemoteBidListing;
};

export const NO_BOUND_SEGMENT = 'The live auction has not arrived yet';

/**
 * Missing contact details become empty strings and a missing fund becomes 0, while party_id and
 * user_id stay undefined. Only the first of the party's addresses is sent.
 */
export function buildRegistrationInput({
  user,
  venueId,
  fundAmount,
}: {
  user: UserDetailsData | null | undefined;
  venueId: string;
  fundAmount: number | null | undefined;
}): RegisterBidderInput {
  return {
    party_info: {
      address: user?.party?.addresses?.[0] ?? '',
      business_phone: getPhone(undefined, user) ?? '',
      email: user?.email ?? '',
      first_name: user?.first_name ?? '',
      last_name: user?.last_name ?? '',
      party_id: user?.party_id,
      user_id: user?.user_id,
    },
    payment_info: { total_cash_amount: fundAmount ?? 0 },
    signup_source: platform.isiOS
      ? BidderRegistrationSignupSource.IosNative
      : BidderRegistrationSignupSource.AndroidNative,
    // The venue registration is the bidder's own, made once for every sale of the venue; whom a bid
    // buys for is the purchase profile's to say, bid by bid.
    trustee_customer_type: TrusteeCustomerType.Owner,
    venue_id: venueId,
  };
}

type State = RemoteBidRootState;

// Registers for the venue when needed, sends the bid through the live segment and saves the property.
export function useSubmitOrUpdateRemoteBid() {
  const dispatch = useDispatch<ThunkDispatch<State, unknown, UnknownAction>>();
  const store = useStore<State>();
  // Venues this screen registered for: the live listing copy it is handed may not show it yet.
  const registeredVenues = useRef(new Set<string>());

  const submit = useCallback(
    async ({ nextBidAmount, remoteBidFundAmount, segment, purchaseProfileId, user, listing }: SubmitRemoteBidArgs) => {
      const listingId = String(listing.listing_id ?? '');
      const venueId = listing.venue?.venue_id;
      // Read at call time rather than through a selector, so submit sees the latest record without
      // being rebuilt on each store change.
      const state = store.getState();
      // Any one source is enough. The comparisons with true make null or undefined count as not
      // registered, and a listing without an id looks up the empty key.
      const registered =
        listing.venue?.is_current_user_registered_for_live_auction === true ||
        state.remoteBid.record[listingId]?.listing?.venue?.is_current_user_registered_for_live_auction === true ||
        (venueId ? registeredVenues.current.has(venueId) : false);
      // Without a venue id there is nothing to register for, so the call goes straight to the bid.
      if (listing.venue && venueId && !registered) {
        const input = buildRegistrationInput({ user, venueId, fundAmount: remoteBidFundAmount });
        const outcome = await dispatch(performRegisterBidderForLiveAuction({ listingId, args: { input } }));
        // A dispatched async thunk resolves even when it is rejected, so the refusal has to be
        // matched and thrown here; otherwise the bid would still go out.
        if (performRegisterBidderForLiveAuction.rejected.match(outcome)) {
          throw new Error(outcome.error.message ?? 'Unable to register bidder for live auction');
        }
        // Added only after success, so a refused venue is tried again on the next submit.
        registeredVenues.current.add(venueId);
      }
      const bid = segment?.$?.submitOrUpdateRemoteBid;
      if (!bid) throw new Error(NO_BOUND_SEGMENT);
      // Awaited before the save, so a bid that rejects leaves the property unsaved. Without a
      // chosen profile the operation receives an empty string.
      await bid(nextBidAmount, purchaseProfileId ?? '');
      if (!listing.primary_property?.is_currently_saved) {
        await dispatch(performAddSavedProperty({ input: { property_id: listing.primary_property_id ?? '' } }));
      }
    },
    [dispatch, store],
  );
  return [submit] as const;
}
