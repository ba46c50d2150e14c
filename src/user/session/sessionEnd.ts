import { createAction, type Middleware } from '@reduxjs/toolkit';

import { clearGraphCaches } from '../api/graphClients';
import type { UserRootState, UserSectionState } from '../store/userState';

// The one action that says "this session ended". The store sends it itself whenever the user
// section loses the user it held, whatever made it: a tap on log out, a refused renewal, an expired
// session, or a sign-in as someone else. Every section that holds a user's data starts afresh on it.
export const sessionEnded = createAction('session/ended');

// Whose session the user section holds, or null when nobody is signed in. A renewal keeps the
// e-mail, and the account details never touch it, so only another user changes it.
export function sessionHolderOf(user: UserSectionState | undefined): string | null {
  const session = user?.userSession;
  if (!session) return null;
  const { email, party_id: partyId } = session.user ?? {};
  if (typeof email === 'string' && email !== '') return `email:${email.toLowerCase()}`;
  return partyId === undefined || partyId === null ? 'signed-in' : `party:${String(partyId)}`;
}

// Handed to `createAsyncThunk` for a load of the user's own data: its answer belongs to the session
// it left under, and one that comes back under another is dropped before any section sees it.
export const sessionBound = { getPendingMeta: () => ({ sessionBound: true }) } as const;

type ThunkMeta = { requestId?: string; requestStatus?: string; sessionBound?: boolean };
const metaOf = (action: unknown): ThunkMeta | undefined => (action as { meta?: ThunkMeta }).meta;

// Sends `sessionEnded` right after the action that ended the session, empties the GraphQL caches,
// and drops the late answers of session-bound loads. Each store counts its own sessions.
export function createSessionGuard(): Middleware<object, UserRootState> {
  return (api) => {
    let session = 0;
    const startedUnder = new Map<string, number>();
    return (next) => (action) => {
      const meta = metaOf(action);
      const requestId = meta?.requestId;
      if (requestId !== undefined && meta?.sessionBound && meta.requestStatus === 'pending') {
        startedUnder.set(requestId, session);
      } else if (requestId !== undefined && startedUnder.has(requestId) && meta?.requestStatus !== 'pending') {
        const started = startedUnder.get(requestId);
        startedUnder.delete(requestId);
        if (started !== session) return action;
      }
      const before = sessionHolderOf(api.getState().user);
      const result = next(action);
      if (before !== null && sessionHolderOf(api.getState().user) !== before) {
        session += 1;
        clearGraphCaches();
        api.dispatch(sessionEnded());
      }
      return result;
    };
  };
}
