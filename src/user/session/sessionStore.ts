import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { UserRootState } from '../store/userState';

// The app's one store, as the session code reaches it: the token getter reads the user section and
// dispatches the renewal directly. The app binds it once the store exists.
export type SessionStore = {
  getState: () => UserRootState;
  dispatch: ThunkDispatch<UserRootState, unknown, UnknownAction>;
};

let bound: SessionStore | null = null;

export function bindSessionStore(store: SessionStore): void {
  bound = store;
}

export function sessionStore(): SessionStore | null {
  return bound;
}
