import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  fetchRemoteBidFund,
  fetchSavedSearches,
  fetchUserDetails,
  login,
  LOGIN_REFUSED,
  type LoginCredentials,
  setBiometricsAuthStorage,
  setLocalMobileUserSession,
  type UserRootState,
} from '../../user';
import { trackLogInSuccess } from '../analytics';
import { BAD_INPUT } from './constants';

export type SignInDispatch = ThunkDispatch<UserRootState, unknown, UnknownAction>;
type SignInStore = { getState: () => UserRootState; dispatch: SignInDispatch };

// `refused`: the server refused the credentials (the message is its code); otherwise the request
// or the server failed and the credentials were never judged.
export type SignInOutcome = { signedIn: true } | { signedIn: false; message: string; refused: boolean };

// The password sign-in: the session is stored first, so that a restart resumes it whatever the
// loads after it do; the credentials are kept for quick login only where biometrics guard them.
export async function submitPasswordSignIn(
  { getState, dispatch }: SignInStore,
  credentials: LoginCredentials,
): Promise<SignInOutcome> {
  const outcome = await dispatch(login(credentials));
  if (!login.fulfilled.match(outcome)) {
    const refused = outcome.error.name === LOGIN_REFUSED;
    return { signedIn: false, message: outcome.error.message ?? BAD_INPUT, refused };
  }
  await setLocalMobileUserSession({
    userSession: outcome.payload,
    accessTokenExpirySeconds: getState().user.accessTokenExpirySeconds ?? 0,
  });
  const details = await dispatch(fetchUserDetails());
  const record = fetchUserDetails.fulfilled.match(details) ? details.payload : null;
  trackLogInSuccess(record?.user_id ?? '', record?.party_id ?? '').catch((error: unknown) =>
    console.warn('logIn analytics failed', error),
  );
  if (record?.party_id !== undefined && record?.party_id !== null) {
    await dispatch(fetchRemoteBidFund(Number.parseInt(String(record.party_id), 10)));
  }
  await dispatch(fetchSavedSearches());
  if (getState().user.biometricsAvailability.available) await setBiometricsAuthStorage(credentials);
  return { signedIn: true };
}
