import { createKeelworkLogger } from '../../keelwork';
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

async function renewWithRetry(store: SessionStore, attempt: number): Promise<void> {
  const { userSession, accessTokenExpirySeconds } = store.getState().user;
  if (!userSession) return;
  const expiry = accessTokenExpirySeconds || UNKNOWN_EXPIRY;
  if (!(getCurrentTimeInSeconds() > expiry)) return;

  logger.debug('refreshToken with retry', attempt);
  const outcome = await store.dispatch(refreshAccessToken(userSession.refresh_token ?? ''));
  if (refreshAccessToken.fulfilled.match(outcome) && outcome.payload) {
    const renewed = store.getState().user;
    // A sign-out while the renewal was in flight leaves nothing to keep.
    if (renewed.userSession) {
      await setLocalMobileUserSession({
        userSession: renewed.userSession,
        accessTokenExpirySeconds: renewed.accessTokenExpirySeconds ?? 0,
      });
    }
    return;
  }
  if (attempt < MAX_ATTEMPT) {
    await wait(Math.min(RETRY_BASE_MS * 2 ** attempt, RETRY_CAP_MS));
    return renewWithRetry(store, attempt + 1);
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
    inFlight ??= renewWithRetry(store, 0).finally(() => {
      inFlight = null;
    });
    await inFlight;
  } catch (error) {
    logger.error('getAccessToken error', error);
  }
  return store.getState().user.userSession?.access_token ?? undefined;
}
