import { createSlice } from '@reduxjs/toolkit';

// The device's push tokens; both unknown until the push feature asks for them.
export const notificationsReducer = createSlice({
  name: 'notifications',
  initialState: { apnsToken: null as string | null, fcmToken: null as string | null },
  reducers: {},
}).reducer;
