import { getApps } from '@react-native-firebase/app';
import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  type RemoteMessage,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { type PushMessage, type PushService, PushUnavailableError } from './types';

export { pushTesting } from './testControls';
export { type PushMessage, type PushService, PushUnavailableError } from './types';

// Push through the platform's messaging service (@react-native-firebase/messaging). A build without
// the service's configuration files (GoogleService-Info.plist, google-services.json) has no default
// app: it then has no tokens and no notifications, and says so, rather than fail at each call.
const messaging = () => (getApps().length > 0 ? getMessaging() : null);

const message = (remote: RemoteMessage): PushMessage => ({ messageId: remote.messageId, data: remote.data });

export const push = {
  isAvailable: () => messaging() !== null,
  async getToken() {
    const service = messaging();
    if (!service) throw new PushUnavailableError();
    return getToken(service);
  },
  // The Apple push token: none on Android, nor before iOS has registered the device.
  async getAPNSToken() {
    const service = messaging();
    const token = service ? await getAPNSToken(service) : null;
    if (!token) throw new PushUnavailableError();
    return token;
  },
  async setAutoInitEnabled(enabled) {
    const service = messaging();
    if (service) await setAutoInitEnabled(service, enabled);
  },
  async getInitialNotification() {
    const service = messaging();
    const remote = service ? await getInitialNotification(service) : null;
    return remote ? message(remote) : null;
  },
  onNotificationOpenedApp(listener) {
    const service = messaging();
    return service ? onNotificationOpenedApp(service, (remote) => listener(message(remote))) : () => undefined;
  },
  setBackgroundMessageHandler(handler) {
    const service = messaging();
    if (service) setBackgroundMessageHandler(service, (remote) => handler(message(remote)));
  },
} satisfies PushService;
