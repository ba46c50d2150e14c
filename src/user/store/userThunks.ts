import { createAsyncThunk } from '@reduxjs/toolkit';

import { accountApi } from '../api/accountApi';
import type { FundCreateInput, ResolvePolicyValue, UserUpdateInput } from '../api/types';
import type { UserRootState } from './userState';

type Config = { state: UserRootState };

export const login = createAsyncThunk('user/login', (credentials: { email: string; password: string }) =>
  accountApi.login(credentials),
);

export const forgotPassword = createAsyncThunk('user/forgotPassword', (args: { email: string }) =>
  accountApi.forgotPassword(args),
);

export const refreshAccessToken = createAsyncThunk('user/refreshAccessToken', (refreshToken: string) =>
  accountApi.refreshAccessToken(refreshToken),
);

export const logout = createAsyncThunk('user/logout', (tokens: { accessToken: string; refreshToken: string }) =>
  accountApi.logout(tokens),
);

export const fetchRemoteBidFund = createAsyncThunk('user/remoteBidFund', (partyId: number) =>
  accountApi.getRemoteBidFund(partyId),
);

export const updateRemoteBidFund = createAsyncThunk('user/remoteBidFund/update', (input: FundCreateInput) =>
  accountApi.updateUserFund(input),
);

export const updateEmail = createAsyncThunk('user/updateEmail', (args: { newEmail: string }) =>
  accountApi.updateEmail(args),
);

export const updatePassword = createAsyncThunk(
  'user/updatePassword',
  (args: { newPassword: string; oldPassword: string }) => accountApi.updatePassword(args),
);

export const initiateUserVerification = createAsyncThunk('user/initiateUserVerification', () =>
  accountApi.initiateUserVerification(),
);

export const trackUserVerificationIdUploaded = createAsyncThunk('user/trackUserVerificationIdUploaded', () =>
  accountApi.trackUserVerificationIdUploaded(),
);

export const fetchUserDetails = createAsyncThunk('user/userDetails', (resolvePolicy: ResolvePolicyValue | void) =>
  accountApi.fetchAccountDetails(resolvePolicy ?? undefined),
);

// Only one status request at a time: a second dispatch meanwhile reports nothing to the section.
export const fetchUserVerificationStatus = createAsyncThunk<
  Awaited<ReturnType<typeof accountApi.fetchUserVerificationStatus>>,
  void,
  Config
>('user/userVerificationStatus', () => accountApi.fetchUserVerificationStatus(), {
  condition: (_arg, { getState }) => !getState().user.isFetchingVerificationStatus,
});

export const updateUserProfileData = createAsyncThunk('user/update', (args: { input: UserUpdateInput }) =>
  accountApi.updateUserProfile(args),
);
