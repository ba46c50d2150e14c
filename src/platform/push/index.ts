import { type PushMessage, type PushService, PushUnavailableError } from './types';

export { type PushMessage, type PushService, PushUnavailableError } from './types';

// No messaging service is linked into this build: tokens are unavailable and nothing arrives,
// unless a test hands in tokens and notifications.
let tokens: { fcm: string | null; apns: string | null } = { fcm: null, apns: null };
let initial: PushMessage | null = null;
let autoInit = false;
const listeners = new Set<(message: PushMessage) => void>();
let backgroundHandler: ((message: PushMessage) => Promise<unknown>) | null = null;

const token = async (value: string | null): Promise<string> => {
  if (value === null) throw new PushUnavailableError();
  return value;
};

export const push = {
  isAvailable: () => tokens.fcm !== null,
  getToken: () => token(tokens.fcm),
  getAPNSToken: () => token(tokens.apns),
  async setAutoInitEnabled(enabled) {
    autoInit = enabled;
  },
  async getInitialNotification() {
    return initial;
  },
  onNotificationOpenedApp(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
} satisfies PushService;

export const pushTesting = {
  setTokens(next: { fcm?: string | null; apns?: string | null }): void {
    tokens = { fcm: next.fcm ?? null, apns: next.apns ?? null };
  },
  setInitialNotification(message: PushMessage | null): void {
    initial = message;
  },
  // As if the user tapped the notification while the app runs.
  open(message: PushMessage): void {
    [...listeners].forEach((listener) => listener(message));
  },
  listenerCount: () => listeners.size,
  isAutoInitEnabled: () => autoInit,
  hasBackgroundHandler: () => backgroundHandler !== null,
  reset(): void {
    tokens = { fcm: null, apns: null };
    initial = null;
    autoInit = false;
    listeners.clear();
    backgroundHandler = null;
  },
};
