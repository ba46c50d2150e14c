// Jest's stand-in for the messaging library's modular calls, answering from the push layer's
// simulated messaging service.
import { simulatedMessaging } from '../../src/platform/push/testControls';
import type { PushMessage } from '../../src/platform/push/types';

const messaging = { app: { name: '[DEFAULT]' } };

export const getMessaging = () => messaging;
export async function getToken(): Promise<string> {
  if (simulatedMessaging.tokens.fcm === null) throw new Error('[messaging/unknown] SERVICE_NOT_AVAILABLE');
  return simulatedMessaging.tokens.fcm;
}
export const getAPNSToken = async () => simulatedMessaging.tokens.apns;
export async function setAutoInitEnabled(_service: unknown, enabled: boolean) {
  simulatedMessaging.autoInit = enabled;
}
export const isAutoInitEnabled = () => simulatedMessaging.autoInit;
export const getInitialNotification = async () => simulatedMessaging.initial;
export function onNotificationOpenedApp(_service: unknown, listener: (message: PushMessage) => void) {
  simulatedMessaging.listeners.add(listener);
  return () => void simulatedMessaging.listeners.delete(listener);
}
// The library keeps one handler for messages that arrive while the app is in the background or not
// running; such a start runs the entry file without mounting the app, so only a handler set there
// hears them (pushTesting.deliverInBackground).
export function setBackgroundMessageHandler(_service: unknown, handler: (message: PushMessage) => Promise<unknown>) {
  if (typeof handler !== 'function') {
    throw new Error("getMessaging().setBackgroundMessageHandler(*) 'handler' expected a function.");
  }
  simulatedMessaging.backgroundHandler = handler;
}
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
