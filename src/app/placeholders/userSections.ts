import { createSlice } from '@reduxjs/toolkit';

// The user and userData sections as far as the shell reads them, until sign-in is built.
// With no way to sign in yet, the sign-in prompt stays switched off.
export type AuctionUser = { logged_in: boolean; email?: string };
export type UserSectionState = {
  userSession: unknown;
  auctionUser: AuctionUser;
  displayAutheticationPrompt: boolean;
};

const initialState: UserSectionState = {
  userSession: null,
  auctionUser: { logged_in: false },
  displayAutheticationPrompt: false,
};

export const userReducer = createSlice({ name: 'user', initialState, reducers: {} }).reducer;
export const userDataReducer = createSlice({ name: 'userData', initialState: {}, reducers: {} }).reducer;

// The user module's start-up loads the stored sign-in record; with no sign-in yet there is none.
export const userModule = {
  async initialize(): Promise<void> {},
};
