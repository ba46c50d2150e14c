import { type PushMessage, type PushService, PushUnavailableError } from './types';

export { type PushMessage, type PushService, PushUnavailableError } from './types';

// A page may show notifications through the Notification API (its permission goes through the
// permissions layer), but it has no messaging service here: there are no tokens and no pushes arrive.
export const push = {
  isAvailable: () => false,
  getToken: async (): Promise<string> => {
    throw new PushUnavailableError();
  },
  getAPNSToken: async (): Promise<string> => {
    throw new PushUnavailableError();
  },
  async setAutoInitEnabled() {},
  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  },
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler() {},
} satisfies PushService;
