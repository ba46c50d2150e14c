/*
 * Stores the sign-in record as JSON and holds the copy last read in `Module`. `initialize` starts
 * the read: the text is parsed, its shape is checked, and only then is it placed in
 * `Module.mobileUserSession`. Setting touches storage alone, so a new record shows in `Module`
 * after the next read, while deleting clears both places.
 */
import { createKeelworkLogger } from '../../keelwork';
import { secureStorage } from '../../platform/secureStorage';
import type { MobileUserSession } from '../store/userState';

export const MOBILE_USER_SESSION_KEY = 'mobileUserSession';

export const authLogger = createKeelworkLogger('mobile:auth');
export const userLogger = createKeelworkLogger('mobile:user');

// `mobileUserSession` is the record last read from storage; writing the record leaves it as it was.
export const Module: { mobileUserSession: MobileUserSession | null; initialize: () => Promise<void> } = {
  mobileUserSession: null,
  async initialize() {
    try {
      await getLocalMobileUserSession();
    } catch (error) {
      userLogger.debug('UserModule initialize error: ', error);
    }
  },
};

/**
 * `typeof` answers 'object' for null and arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A record from an older build or a damaged store is no sign-in: without tokens and a user the app
// would count itself signed in and fail every request.
function isMobileUserSession(value: unknown): value is MobileUserSession {
  if (!isRecord(value) || !isRecord(value.userSession)) return false;
  const { access_token, refresh_token, user } = value.userSession;
  return typeof access_token === 'string' && typeof refresh_token === 'string' && isRecord(user);
}

export async function setLocalMobileUserSession(record: MobileUserSession): Promise<void> {
  try {
    await secureStorage.setItem(MOBILE_USER_SESSION_KEY, JSON.stringify(record));
  } catch (error) {
    authLogger.debug('Set mobile user session error: ', error);
  }
}

export async function deleteLocalMobileUserSession(): Promise<void> {
  try {
    await secureStorage.removeItem(MOBILE_USER_SESSION_KEY);
    // Reached only once the removal succeeded, so a failed removal leaves the held copy in place
    // along with the stored one.
    Module.mobileUserSession = null;
  } catch (error) {
    authLogger.debug('Delete mobile user session error: ', error);
  }
}

export async function getLocalMobileUserSession(): Promise<void> {
  try {
    const text = await secureStorage.getItem(MOBILE_USER_SESSION_KEY);
    if (!text) {
      // With nothing stored, the delete also clears a copy held from an earlier read.
      await deleteLocalMobileUserSession();
      return;
    }
    const parsed: unknown = JSON.parse(text);
    // The throw lands in the catch below: it is logged, and the held copy and the stored text stay
    // as they were.
    if (!isMobileUserSession(parsed)) throw new TypeError('The stored value is not a sign-in record');
    // A record stored without an expiry gets 0, which in epoch seconds is long past.
    Module.mobileUserSession = { ...parsed, accessTokenExpirySeconds: parsed.accessTokenExpirySeconds ?? 0 };
  } catch (error) {
    authLogger.debug('Get mobile user session error: ', error);
  }
}
