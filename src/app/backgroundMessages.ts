import { push } from '../platform/push';

// A message that arrives while the app is in the background or not running starts the bundle
// without mounting the app: the messaging library hands it only to a handler set at the entry, before
// the root component is registered. The app takes no action on such a message; a tap on its
// notification is followed once the app is up.
push.setBackgroundMessageHandler(async (message) => message);
