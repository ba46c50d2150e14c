// Public face of the notifications package.
import { createSlice } from '@reduxjs/toolkit';

import { makePlaceholderScreen } from '../shared';

export type { NotificationsParamList } from './routes';

export const NotificationsScreen = makePlaceholderScreen('NotificationsScreen');
export const notificationsReducer = createSlice({ name: 'notifications', initialState: {}, reducers: {} }).reducer;

export const Module = {
  async postLaunchInitialize(): Promise<void> {},
};
