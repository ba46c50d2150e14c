/*
 * Holds the signed-in user, the tokens' expiry, the account details, the remote bid fund and the
 * progress of the requests around them. Sign-ins arrive from a stored record, a login or a
 * renewal, and each goes through `signIn`, so `userSession` and `auctionUser` change together.
 * Reducers that depend on a payload's shape are wrapped in `guarded`, which turns a throw into a
 * logged no-op. When the user held here changes or leaves, the session guard dispatches
 * `sessionEnded`, and `afterSessionEnd` resets what belonged to the previous one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppConstants, mergeDeep } from '../../config';
import { createKeelworkLogger } from '../../keelwork';
import type { RemoteBidFund, SessionUser, UserDetailsData, UserUpdateInput } from '../api/types';
import { sessionEnded } from '../session/sessionEnd';
import { getCurrentTimeInSeconds } from '../session/time';
import { keepStateOnFault } from './keepStateOnFault';
import {
  type BiometricsAvailability,
  initialUserState,
  type MobileUserSession,
  type UserSectionState,
} from './userState';
import {
  fetchRemoteBidFund,
  fetchUserDetails,
  fetchUserVerificationStatus,
  initiateUserVerification,
  login,
  logout,
  refreshAccessToken,
  trackUserVerificationIdUploaded,
  updateEmail,
  updatePassword,
  updateRemoteBidFund,
  updateUserProfileData,
} from './userThunks';

const logger = createKeelworkLogger('mobile:user');
/**
 * A wrapped reducer may throw halfway: it works on a draft of its own, so the assignments it
 * already made are discarded with it.
 */
const guarded = <A extends { type: string }>(reducer: (state: UserSectionState, action: A) => void) =>
  keepStateOnFault<UserSectionState, A>(logger, reducer);

/**
 * Throws instead of returning, so that the guarded caller drops the whole sign-in rather than
 * keeping half of it. The user is copied, so later changes to `userSession.user` do not reach
 * `auctionUser`, and `logged_in` comes last to win over a field of that name.
 */
function signIn(state: UserSectionState, user: SessionUser): void {
  if (!user || typeof user !== 'object') throw new TypeError('The sign-in carries no user');
  state.auctionUser = { ...user, logged_in: true };
}

/**
 * Clears the sign-in and the data tied to it. Flags and errors of running requests stay until
 * `sessionEnded` follows.
 */
function signOut(state: UserSectionState): void {
  state.userSession = null;
  state.auctionUser = { logged_in: false };
  state.accessTokenExpirySeconds = null;
  state.remoteBidFund = null;
  state.userDetailsData = null;
  state.userVerificationInitiation = null;
}

// The section after a session ended keeps the sign-in it now holds (none, or the next user's) and the
// device's own fields. What the last user's requests were busy with is over: their answers are dropped.
function afterSessionEnd(state: UserSectionState): UserSectionState {
  // The initial state is spread first, so a field not listed below falls back to its initial
  // value. A new field that should outlive a session has to be added here.
  return {
    ...initialUserState,
    userSession: state.userSession,
    auctionUser: state.auctionUser,
    accessTokenExpirySeconds: state.accessTokenExpirySeconds,
    biometricsAvailability: state.biometricsAvailability,
    displayAutheticationPrompt: state.displayAutheticationPrompt,
    loading: false,
    isRemoteBidFundLoading: false,
    remoteBidFund: null,
    userVerificationInitiation: null,
  };
}

// The input of a profile change, flattened the way the account record nests it.
function profilePatch(input: UserUpdateInput): Record<string, unknown> {
  // Later spreads win: `{ a: 1, party: { a: 2, person: { a: 3 } } }` gives `a: 3` at the top
  // level, with `party` and `person` still present beside it. A missing party or person adds
  // nothing.
  return { ...input, ...input.party, ...input.party?.person };
}

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    updateMobileUserSession: guarded((state, action: PayloadAction<MobileUserSession>) => {
      const { userSession, accessTokenExpirySeconds } = action.payload;
      signIn(state, userSession.user);
      state.userSession = userSession;
      // A stored record carries a point in time, so it is taken as it is, unlike the `expires_in`
      // duration of a login or renewal.
      state.accessTokenExpirySeconds = accessTokenExpirySeconds;
    }),
    clearMobileUserSession(state) {
      signOut(state);
    },
    clearUserVerificationInitiation(state) {
      state.userVerificationInitiation = null;
    },
    updateBiometricsAvailability(state, action: PayloadAction<BiometricsAvailability>) {
      state.biometricsAvailability = action.payload;
    },
    setRemoteBidFund: guarded((state, action: PayloadAction<RemoteBidFund>) => {
      const fund = { ...action.payload };
      // An update without a wire instruction keeps the one already held, while a fetched fund
      // replaces the whole value. The payload is copied above because the action's own object must
      // not be changed.
      if (!fund.wire_instruction && state.remoteBidFund?.wire_instruction) {
        fund.wire_instruction = state.remoteBidFund.wire_instruction;
      }
      state.remoteBidFund = fund;
    }),
    removeDevicesFromGroup(state, action: PayloadAction<string[]>) {
      const group = state.userDetailsData?.device_group;
      if (!group?.devices) return;
      // The payload lists the device tokens to remove: with devices x and y, a payload of x leaves
      // y.
      group.devices = group.devices.filter((device) => !action.payload.includes(device.device_token));
    },
    updateDeviceGroup(state, action: PayloadAction<NonNullable<UserDetailsData['device_group']>>) {
      // Without loaded account details there is nothing to attach the group to, and the update is
      // dropped.
      if (state.userDetailsData) state.userDetailsData.device_group = action.payload;
    },
    updateDisplayAuthenticationPrompt(state, action: PayloadAction<boolean>) {
      state.displayAutheticationPrompt = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(
        login.fulfilled,
        guarded((state, action) => {
          signIn(state, action.payload.user);
          state.userSession = action.payload;
          // Turns the duration into a point in time, counted from when the answer is reduced: at
          // second 1000 with `expires_in` 3600, the expiry is 4600.
          state.accessTokenExpirySeconds = getCurrentTimeInSeconds() + action.payload.expires_in;
        }),
      )
      .addCase(
        refreshAccessToken.fulfilled,
        guarded((state, action) => {
          const renewed = action.payload;
          // An empty answer leaves the sign-in untouched and logs nothing, whereas the throw below
          // is logged by the guard.
          if (!renewed) return;
          // A renewal that lands after a sign-out has no sign-in to renew.
          if (!state.userSession) throw new Error('No sign-in to renew');
          const { access_token, refresh_token, expires_in, party_id } = renewed;
          // The e-mail is carried over from the current sign-in because `sessionHolderOf`
          // identifies the user by it. If it changed here, the session guard would treat the
          // renewal as another user and end the session.
          const user: SessionUser = { email: state.userSession.user.email, party_id };
          state.userSession = { access_token, refresh_token, expires_in, user };
          signIn(state, user);
          state.accessTokenExpirySeconds = getCurrentTimeInSeconds() + expires_in;
        }),
      )
      .addCase(logout.fulfilled, (state) => {
        signOut(state);
      })
      .addCase(sessionEnded, afterSessionEnd)
      .addCase(fetchRemoteBidFund.pending, (state) => {
        state.isRemoteBidFundLoading = true;
      })
      .addCase(fetchRemoteBidFund.fulfilled, (state, action) => {
        state.remoteBidFund = action.payload;
        state.isRemoteBidFundLoading = false;
      })
      .addCase(fetchRemoteBidFund.rejected, (state) => {
        state.isRemoteBidFundLoading = false;
      })
      .addCase(updateRemoteBidFund.pending, (state) => {
        state.loading = true;
      })
      .addCase(updateRemoteBidFund.fulfilled, (state, action) => {
        state.remoteBidFund = action.payload;
        state.loading = false;
      })
      .addCase(updateRemoteBidFund.rejected, (state, action) => {
        state.error = action.error.message ?? null;
        state.loading = false;
      })
      .addCase(updateEmail.pending, (state) => {
        state.error = null;
        // Back to null, so that an earlier attempt's verdict is not read as this one's.
        state.hasErrors = null;
        state.loading = true;
      })
      .addCase(updateEmail.fulfilled, (state, action) => {
        // A fulfilled request can still have failed: a non-empty payload counts as errors, an
        // empty or absent one does not.
        if ((action.payload?.length ?? 0) > 0) state.hasErrors = true;
        state.loading = false;
      })
      .addCase(updateEmail.rejected, (state, action) => {
        state.error = action.error.message ?? null;
        state.hasErrors = true;
        state.loading = false;
      })
      .addCase(updatePassword.pending, (state) => {
        state.loading = true;
      })
      .addCase(updatePassword.fulfilled, (state, action) => {
        // Here the payload itself is the verdict, and a falsy one marks the change as failed even
        // though the request was fulfilled.
        state.hasErrors = !action.payload;
        state.loading = false;
      })
      .addCase(updatePassword.rejected, (state, action) => {
        state.error = action.error.message ?? null;
        state.loading = false;
      })
      .addCase(initiateUserVerification.pending, (state) => {
        state.loading = true;
      })
      .addCase(initiateUserVerification.fulfilled, (state, action) => {
        state.userVerificationInitiation = action.payload;
        state.loading = false;
      })
      .addCase(initiateUserVerification.rejected, (state, action) => {
        state.error = action.error.message ?? null;
        state.loading = false;
      })
      .addCase(trackUserVerificationIdUploaded.pending, (state) => {
        state.loading = true;
      })
      .addCase(trackUserVerificationIdUploaded.fulfilled, (state) => {
        state.loading = false;
      })
      .addCase(trackUserVerificationIdUploaded.rejected, (state, action) => {
        state.error = action.error.message ?? null;
        state.loading = false;
      })
      .addCase(fetchUserDetails.pending, (state) => {
        state.loading = true;
      })
      .addCase(
        fetchUserDetails.fulfilled,
        guarded((state, action) => {
          const details = action.payload;
          state.userDetailsData = details;
          if (state.userSession) {
            // The spread keeps the e-mail, so loading details does not look like a change of user.
            // Without details `user_id` becomes an empty string, which the analytics effect skips.
            state.userSession.user = {
              ...state.userSession.user,
              user_id: details?.user_id ?? '',
              first_name: details?.first_name,
              last_name: details?.last_name,
              party_id: details?.party_id,
            };
          }
          state.loading = false;
        }),
      )
      .addCase(fetchUserDetails.rejected, (state) => {
        state.loading = false;
      })
      .addCase(fetchUserVerificationStatus.pending, (state) => {
        state.isFetchingVerificationStatus = true;
      })
      .addCase(fetchUserVerificationStatus.fulfilled, (state, action) => {
        state.isFetchingVerificationStatus = false;
        // The status lives inside the account details, so it is dropped while none are loaded. An
        // absent answer is stored as null.
        if (state.userDetailsData) state.userDetailsData.verification_status = action.payload ?? null;
      })
      .addCase(fetchUserVerificationStatus.rejected, (state) => {
        state.isFetchingVerificationStatus = false;
      })
      .addCase(updateUserProfileData.pending, (state) => {
        state.hasErrors = null;
        state.loading = true;
      })
      .addCase(
        updateUserProfileData.fulfilled,
        guarded((state, action) => {
          const { data, errors } = action.payload;
          const updateErrors = data?.updateUser?.errors ?? [];
          // Errors can come from the reply as a whole or from `updateUser` itself. `some(Boolean)`
          // passes over null entries in either list.
          if (errors?.some(Boolean) || updateErrors.some(Boolean)) state.hasErrors = true;
          if (updateErrors.length === 0) {
            // The patch is built from the input that was sent, which the thunk keeps in
            // `meta.arg`, and not from the reply. Only an empty error list from `updateUser` lets
            // it through.
            const patch = profilePatch(action.meta.arg.input);
            // Merging starts from a fresh object, and details not loaded yet count as empty, so
            // the patch alone then becomes the details.
            state.userDetailsData = mergeDeep({}, state.userDetailsData ?? {}, patch) as UserDetailsData;
          }
          state.loading = false;
        }),
      )
      .addCase(updateUserProfileData.rejected, (state, action) => {
        state.error = action.error.message ?? null;
        state.loading = false;
      });
  },
});

export const {
  updateMobileUserSession,
  clearMobileUserSession,
  clearUserVerificationInitiation,
  updateBiometricsAvailability,
  setRemoteBidFund,
  removeDevicesFromGroup,
  updateDeviceGroup,
  updateDisplayAuthenticationPrompt,
} = userSlice.actions;

// The log-out's fulfilled type as a plain action, for sections that empty themselves at log-out.
export const userLogoutFulfilledAction = () => ({ type: `user/logout/${AppConstants.FULFILLED}` as const });

export const userReducer = userSlice.reducer;
export const userSliceName = userSlice.name;
