import { createKeelworkLogger } from '../../keelwork';
import { GraphFailedRefreshTokenMsg } from '../api/accountErrors';
import { clearMobileUserSession } from '../store/userSlice';
import { refreshAccessToken } from '../store/userThunks';
import { deleteLocalMobileUserSession, setLocalMobileUserSession } from './mobileUserSession';
import { type SessionStore, sessionStore } from './sessionStore';
import { getCurrentTimeInSeconds } from './time';

const logger = createKeelworkLogger('mobile:token');

const MAX_ATTEMPT = 2;
const RETRY_BASE_MS = 5000;
const RETRY_CAP_MS = 60000;
// An expiry that was never recorded counts as long past.
const UNKNOWN_EXPIRY = -30;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// One renewal; a renewed sign-in is stored so that a restart resumes with it.
async function renew(store: SessionStore, refreshToken: string): Promise<'renewed' | 'refused' | 'unanswered'> {
  const outcome = await store.dispatch(refreshAccessToken(refreshToken));
  if (refreshAccessToken.fulfilled.match(outcome) && outcome.payload) {
    const renewed = store.getState().user;
    // A sign-out while the renewal was in flight leaves nothing to keep.
    if (renewed.userSession) {
      await setLocalMobileUserSession({
        userSession: renewed.userSession,
        accessTokenExpirySeconds: renewed.accessTokenExpirySeconds ?? 0,
      });
    }
    return 'renewed';
  }
  // An answer without a session, or the server's errors, refuse it; anything else never got one.
  return refreshAccessToken.fulfilled.match(outcome) || outcome.error.message === GraphFailedRefreshTokenMsg
    ? 'refused'
    : 'unanswered';
}

async function renewWithRetry(store: SessionStore, attempt: number): Promise<void> {
  const { userSession, accessTokenExpirySeconds } = store.getState().user;
  if (!userSession) return;
  const expiry = accessTokenExpirySeconds || UNKNOWN_EXPIRY;
  if (!(getCurrentTimeInSeconds() > expiry)) return;

  logger.debug('refreshToken with retry', attempt);
  const outcome = await renew(store, userSession.refresh_token ?? '');
  if (outcome === 'renewed') return;
  if (attempt < MAX_ATTEMPT) {
    await wait(Math.min(RETRY_BASE_MS * 2 ** attempt, RETRY_CAP_MS));
    return renewWithRetry(store, attempt + 1);
  }
  // Only the server's refusal ends the sign-in. A renewal that got no answer (no connection, the
  // time limit) proves nothing: the session stays, and the next request or return to the app asks
  // again.
  if (outcome === 'unanswered') {
    logger.warn('refreshAccessToken got no answer; keeping the sign-in', MAX_ATTEMPT);
    return;
  }
  logger.warn('Failed refreshAccessToken after retry', MAX_ATTEMPT);
  store.dispatch(clearMobileUserSession());
  await deleteLocalMobileUserSession();
}

// Refresh tokens are good for one renewal, so callers that overlap share the renewal in flight
// rather than spending the same token twice; each of them then reads the renewed token.
let inFlight: Promise<void> | null = null;

export async function getAccessToken(): Promise<string | undefined> {
  const store = sessionStore();
  if (!store) return undefined;
  try {
    // A renewal of a refused token comes first: its outcome is the token of this moment.
    await refusalInFlight?.work;
    inFlight ??= renewWithRetry(store, 0).finally(() => {
      inFlight = null;
    });
    await inFlight;
  } catch (error) {
    logger.error('getAccessToken error', error);
  }
  return store.getState().user.userSession?.access_token ?? undefined;
}

// Told when the server refused the sign-in and its renewal: the section is signed out by then.
const endedListeners = new Set<() => void>();
export function onSessionRefused(listener: () => void): () => void {
  endedListeners.add(listener);
  return () => {
    endedListeners.delete(listener);
  };
}

async function renewRefused(store: SessionStore, refused: string): Promise<void> {
  const { userSession } = store.getState().user;
  // Signed out already, or another caller renewed the token meanwhile: nothing to renew.
  if (!userSession || userSession.access_token !== refused) return;
  logger.debug('the server refused the access token; renewing it once');
  // A renewal that never reached the server proves nothing about the sign-in: it stays, and the
  // request fails as any request without an answer does.
  if ((await renew(store, userSession.refresh_token ?? '')) !== 'refused') return;
  // The renewal was refused as well (the server forgot the session: its data was reset): sign out
  // cleanly and say so, rather than leave screens that show a signed-in user nothing.
  logger.warn('the server refused the renewal too; signing out');
  if (store.getState().user.userSession?.access_token !== refused) return;
  store.dispatch(clearMobileUserSession());
  await deleteLocalMobileUserSession();
  [...endedListeners].forEach((listener) => listener());
}

let refusalInFlight: { token: string; work: Promise<void> } | null = null;

// The server refused `refused`, the token a request carried: it is renewed once, whatever its
// expiry says, and callers that overlap share that renewal. Gives the token to retry with, or
// nothing when there is none (signed out, or the renewal got no answer).
export async function renewRefusedAccessToken(refused: string): Promise<string | undefined> {
  const store = sessionStore();
  if (!store) return undefined;
  try {
    if (refusalInFlight?.token !== refused) {
      const work = renewRefused(store, refused).finally(() => {
        if (refusalInFlight?.work === work) refusalInFlight = null;
      });
      refusalInFlight = { token: refused, work };
    }
    await refusalInFlight.work;
  } catch (error) {
    logger.error('renewRefusedAccessToken error', error);
  }
  const current = store.getState().user.userSession?.access_token ?? undefined;
  return current && current !== refused ? current : undefined;
}
