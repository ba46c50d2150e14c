import { keyValueStorage } from '../../platform/keyValueStorage';
import { createLogger } from '../logger/createLogger';

const logger = createLogger('mobile:asyncStore');

// The app's own keys in the device's key-value store; every value is stored as JSON text.
export const StorageKeys = Object.freeze({
  lastSearch: '@lastSearch',
  SearchFilters: '@searchFilters',
  DoneRemoteBidOnBoarding: '@doneRemoteBidOnboarding',
  HasReadBidCountySiteDisclaimer: '@hasReadBidCountySiteDisclaimer',
  lastRemoteNotificationID: '@lastRemoteNotificationID',
  lastTimeNotificationPermissionRequested: '@lastTimeNotificationPermissionRequested',
  // Ids of the calendar events the app itself added, so that clean-up never touches anyone else's.
  calendarEventIds: '@calendarEventIds',
} as const);

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

// A failed write loses nothing the caller holds: the value is only not kept.
export async function saveToAsyncStore(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`A ${typeof value} cannot be stored as JSON`);
    await keyValueStorage.setItem(key, text);
  } catch (error) {
    logger.warn(`saveToAsyncStore ${key} error: `, error);
  }
}

// Nothing stored, a failed read and a text that is not JSON all read as null.
export async function getFromAsyncStore<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await keyValueStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch (error) {
    logger.warn(`getFromAsyncStore ${key} error: `, error);
    return null;
  }
}
