import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  fetchRemoteBidFund,
  fetchSavedSearches,
  fetchUserDetails,
  login,
  type LoginCredentials,
  setBiometricsAuthStorage,
  setLocalMobileUserSession,
  type UserRootState,
} from '../../user';

type SignInStore = {
  getState: () => UserRootState;
  dispatch: ThunkDispatch<UserRootState, unknown, UnknownAction>;
};

export type SignInOutcome = { signedIn: true } | { signedIn: false; message: string };

// The password sign-in: the session is stored first, so that a restart resumes it whatever the
// loads after it do; the credentials are kept for quick login only where biometrics guard them.
export async function submitPasswordSignIn(
  { getState, dispatch }: SignInStore,
  credentials: LoginCredentials,
): Promise<SignInOutcome> {
  const outcome = await dispatch(login(credentials));
  if (!login.fulfilled.match(outcome)) {
    return { signedIn: false, message: outcome.error.message ?? 'Bad Input' };
  }
  await setLocalMobileUserSession({
    userSession: outcome.payload,
    accessTokenExpirySeconds: getState().user.accessTokenExpirySeconds ?? 0,
  });
  await dispatch(fetchUserDetails());
  const partyId = getState().user.userDetailsData?.party_id ?? outcome.payload.user.party_id;
  if (partyId !== undefined) await dispatch(fetchRemoteBidFund(Number.parseInt(String(partyId), 10)));
  await dispatch(fetchSavedSearches());
  if (getState().user.biometricsAvailability.available) await setBiometricsAuthStorage(credentials);
  return { signedIn: true };
}
