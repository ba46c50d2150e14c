import { push, type PushMessage } from '../../platform/push';
import { devicePermissionsUtils, getFromAsyncStore, saveToAsyncStore, StorageKeys } from '../../shared';
import { notificationsConstants } from '../constants';

export type OpenedLinkListener = (event: { url: string }) => void;

const requestNotificationsPermission = () => devicePermissionsUtils.requestNotificationsPermission();

const isNotificationsAuthorized = (interval: number = notificationsConstants.DEFAULT_PUSH_NOTIFICATION_REMINDER_DAYS) =>
  devicePermissionsUtils.hasNotificationsPermission(interval);

// A message's link is followed once: a launch notification handed over again is not a new tap.
async function handleMessage(message: PushMessage | null, listener: OpenedLinkListener): Promise<void> {
  const url = message?.data?.deeplinkUrl;
  if (typeof url !== 'string' || url === '') return;
  const last = await getFromAsyncStore<string>(StorageKeys.lastRemoteNotificationID);
  if (last !== null && last === message?.messageId) return;
  listener({ url });
  await saveToAsyncStore(StorageKeys.lastRemoteNotificationID, message?.messageId ?? null);
}

async function onPushNotificationsOpened(listener: OpenedLinkListener): Promise<() => void> {
  // The background-message handler is set at the entry (src/app/backgroundMessages.ts), where the
  // messaging library needs it: a message that starts the app in the background mounts nothing.
  await handleMessage(await push.getInitialNotification(), listener);
  return push.onNotificationOpenedApp((message) => void handleMessage(message, listener));
}

export const notificationsUtils = Object.freeze({
  requestNotificationsPermission,
  isNotificationsAuthorized,
  getFCMToken: () => push.getToken(),
  getiOSDeviceToken: () => push.getAPNSToken(),
  enableAutoInit: () => push.setAutoInitEnabled(true),
  onPushNotificationsOpened,
});
