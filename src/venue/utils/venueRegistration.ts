import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { Venue } from '../../search';
import { selectUserSession, type UserDetailsData, type UserRootState } from '../../user';
import { fetchVenueDetails, selectVenueDetailsRecord, type VenueRootState } from '../store/venueSection';
import { isUserRegisteredOnVenue } from './venueRules';

type RootState = VenueRootState & UserRootState;

export type VenueRegistration = {
  account: UserDetailsData;
  isUserRegistered: boolean;
  venue: Partial<Venue> | null;
};

// What the registration screen opens with, read when it opens: the account, the venue and whether
// the user is registered there. After a sign-in the venue is asked for again with the signed-in
// fields, since the copy on screen was loaded without them.
export async function readVenueRegistration({
  venueId,
  reloadVenue,
  loadAccount,
  dispatch,
  getState,
}: {
  venueId: string;
  reloadVenue: boolean;
  loadAccount: () => Promise<UserDetailsData | null | undefined>;
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  getState: () => RootState;
}): Promise<VenueRegistration | null> {
  const account = await loadAccount();
  if (!account) return null;
  let venue = selectVenueDetailsRecord(getState(), venueId).venue;
  if (reloadVenue) {
    const found = await dispatch(fetchVenueDetails({ venueId, isLoggedIn: true })).unwrap();
    venue = (found[0] as Partial<Venue> | undefined) ?? venue;
  }
  const isUserRegistered = isUserRegisteredOnVenue({
    venue,
    userSession: selectUserSession(getState()),
    isCurrentUserRegisteredForLiveAuction: venue?.is_current_user_registered_for_live_auction ?? false,
  });
  return { account, isUserRegistered, venue };
}
