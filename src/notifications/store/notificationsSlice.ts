/*
 * Keeps the device's two push tokens in the store, both null at first. Each thunk asks
 * notificationsUtils for one token, and its fulfilled case writes the result over the old value. A
 * failed request has no case here, so the token already stored stays.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { notificationsUtils } from '../utils/notificationsUtils';

export type NotificationsState = { apnsToken: string | null; fcmToken: string | null };

const initialState: NotificationsState = { apnsToken: null, fcmToken: null };

export const retrieveiOSDeviceToken = createAsyncThunk('notifications/getiOSDeviceToken', () =>
  notificationsUtils.getiOSDeviceToken(),
);
export const retrieveFcmToken = createAsyncThunk('notifications/getFcmToken', () => notificationsUtils.getFCMToken());

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(retrieveiOSDeviceToken.fulfilled, (state, action) => {
        state.apnsToken = action.payload;
      })
      .addCase(retrieveFcmToken.fulfilled, (state, action) => {
        state.fcmToken = action.payload;
      });
  },
});

export const notificationsReducer = notificationsSlice.reducer;
