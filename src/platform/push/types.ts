export type PushMessage = { messageId?: string; data?: Record<string, unknown> };

export interface PushService {
  // Whether a push service is reachable from this build at all.
  isAvailable(): boolean;
  // The messaging registration token; rejects with `PushUnavailableError` without a push service.
  getToken(): Promise<string>;
  // The Apple push token; rejects likewise.
  getAPNSToken(): Promise<string>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  // The notification whose tap started the app, if any.
  getInitialNotification(): Promise<PushMessage | null>;
  // Notifications tapped while the app runs; returns the removal.
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<unknown>): void;
}

export class PushUnavailableError extends Error {
  constructor() {
    super('No push service is available in this build');
    this.name = 'PushUnavailableError';
  }
}
