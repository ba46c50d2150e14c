import type { PushMessage } from './types';

// The messaging service that Jest's stand-in for the messaging library answers from; on a device the
// platform's own service answers and nothing reads this.
export const simulatedMessaging = {
  tokens: { fcm: null as string | null, apns: null as string | null },
  initial: null as PushMessage | null,
  autoInit: false,
  listeners: new Set<(message: PushMessage) => void>(),
  backgroundHandler: null as ((message: PushMessage) => Promise<unknown>) | null,
};

export const pushTesting = {
  setTokens(next: { fcm?: string | null; apns?: string | null }): void {
    simulatedMessaging.tokens = { fcm: next.fcm ?? null, apns: next.apns ?? null };
  },
  setInitialNotification(message: PushMessage | null): void {
    simulatedMessaging.initial = message;
  },
  // As if the user tapped the notification while the app runs.
  open(message: PushMessage): void {
    [...simulatedMessaging.listeners].forEach((listener) => listener(message));
  },
  // As the library does for a message that arrives while the app is in the background or not
  // running: the handler set by then gets it, and without one the message is dropped with a warning.
  async deliverInBackground(message: PushMessage): Promise<void> {
    const handler = simulatedMessaging.backgroundHandler;
    if (!handler) {
      console.warn(
        'No background message handler has been set. Set a handler via the "setBackgroundMessageHandler" method.',
      );
      return;
    }
    await handler(message);
  },
  listenerCount: () => simulatedMessaging.listeners.size,
  isAutoInitEnabled: () => simulatedMessaging.autoInit,
  hasBackgroundHandler: () => simulatedMessaging.backgroundHandler !== null,
  reset(): void {
    simulatedMessaging.tokens = { fcm: null, apns: null };
    simulatedMessaging.initial = null;
    simulatedMessaging.autoInit = false;
    simulatedMessaging.listeners.clear();
    simulatedMessaging.backgroundHandler = null;
  },
};
