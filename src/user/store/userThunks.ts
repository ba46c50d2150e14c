import { createAsyncThunk } from '@reduxjs/toolkit';

import type { accountApi } from '../api/accountApi';
import type { FundCreateInput, ResolvePolicyValue, UserUpdateInput } from '../api/types';
import { sessionBound } from '../session/sessionEnd';
import type { UserRootState } from './userState';

type Config = { state: UserRootState };

// What the signed-in user asks for or changes is bound to that session (`sessionBound`): a late answer
// is dropped. The sign-in, the renewal and the log-out start and end sessions and are not.

// The account operations and their documents load with the first call: the first screen sends none.
const api = () => import('../api/accountApi').then((module) => module.accountApi);

export const login = createAsyncThunk('user/login', async (credentials: { email: string; password: string }) =>
  (await api()).login(credentials),
);

export const forgotPassword = createAsyncThunk('user/forgotPassword', async (args: { email: string }) =>
  (await api()).forgotPassword(args),
);

export const refreshAccessToken = createAsyncThunk('user/refreshAccessToken', async (refreshToken: string) =>
  (await api()).refreshAccessToken(refreshToken),
);

export const logout = createAsyncThunk('user/logout', async (tokens: { accessToken: string; refreshToken: string }) =>
  (await api()).logout(tokens),
);

export const fetchRemoteBidFund = createAsyncThunk(
  'user/remoteBidFund',
  async (partyId: number) => (await api()).getRemoteBidFund(partyId),
  sessionBound,
);

export const updateRemoteBidFund = createAsyncThunk(
  'user/remoteBidFund/update',
  async (input: FundCreateInput) => (await api()).updateUserFund(input),
  sessionBound,
);

export const updateEmail = createAsyncThunk(
  'user/updateEmail',
  async (args: { newEmail: string }) => (await api()).updateEmail(args),
  sessionBound,
);

export const updatePassword = createAsyncThunk(
  'user/updatePassword',
  async (args: { newPassword: string; oldPassword: string }) => (await api()).updatePassword(args),
  sessionBound,
);

export const initiateUserVerification = createAsyncThunk(
  'user/initiateUserVerification',
  async () => (await api()).initiateUserVerification(),
  sessionBound,
);

export const trackUserVerificationIdUploaded = createAsyncThunk(
  'user/trackUserVerificationIdUploaded',
  async () => (await api()).trackUserVerificationIdUploaded(),
  sessionBound,
);

export const fetchUserDetails = createAsyncThunk(
  'user/userDetails',
  async (resolvePolicy: ResolvePolicyValue | void) => (await api()).fetchAccountDetails(resolvePolicy ?? undefined),
  sessionBound,
);

// Only one status request at a time: a second dispatch meanwhile reports nothing to the section.
export const fetchUserVerificationStatus = createAsyncThunk<
  Awaited<ReturnType<typeof accountApi.fetchUserVerificationStatus>>,
  void,
  Config
>('user/userVerificationStatus', async () => (await api()).fetchUserVerificationStatus(), {
  ...sessionBound,
  condition: (_arg, { getState }) => !getState().user.isFetchingVerificationStatus,
});

export const updateUserProfileData = createAsyncThunk(
  'user/update',
  async (args: { input: UserUpdateInput }) => (await api()).updateUserProfile(args),
  sessionBound,
);
