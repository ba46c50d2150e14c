/*
 * Runs each call in the table twice, once with a default Firebase app and once with none, and
 * compares the outcome with the column for that case. The library is imported as a namespace so
 * that its getApps can be replaced by a spy. The simulated messaging state is refilled before each
 * test, so no row depends on another.
 */
import * as FirebaseApp from '@react-native-firebase/app';

import { push, pushTesting, PushUnavailableError } from '../index';

const opened = { messageId: 'm-1', data: { deeplinkUrl: 'https://www.brindova.example/sell' } };

beforeEach(() => {
  // Has to come first, since it also clears the tokens and the initial notification set below.
  pushTesting.reset();
  pushTesting.setTokens({ fcm: 'fcm-1', apns: 'apn-1' });
  pushTesting.setInitialNotification(opened);
});

// What each call gives with the messaging service's default app (a build with Firebase's project
// files) and without it, where every call says there is no push rather than fail inside the library.
const calls: Array<[string, () => Promise<unknown>, unknown, unknown]> = [
  ['isAvailable', async () => push.isAvailable(), true, false],
  ['getToken', () => push.getToken(), 'fcm-1', PushUnavailableError],
  ['getAPNSToken', () => push.getAPNSToken(), 'apn-1', PushUnavailableError],
  ['getInitialNotification', () => push.getInitialNotification(), opened, null],
  [
    'setAutoInitEnabled',
    async () => {
      // The call resolves with or without an app, so the row reads the flag back to see whether it
      // took effect.
      await push.setAutoInitEnabled(true);
      return pushTesting.isAutoInitEnabled();
    },
    true,
    false,
  ],
  [
    'onNotificationOpenedApp',
    async () => {
      const heard = jest.fn();
      const stop = push.onNotificationOpenedApp(heard);
      pushTesting.open(opened);
      stop();
      // Opened again after removal: a count of 1, not 2, shows that the listener is gone.
      pushTesting.open(opened);
      return heard.mock.calls.length;
    },
    1,
    0,
  ],
  [
    'setBackgroundMessageHandler',
    async () => {
      push.setBackgroundMessageHandler(async () => undefined);
      return pushTesting.hasBackgroundHandler();
    },
    true,
    false,
  ],
];

describe.each([
  ['with', false],
  ['without', true],
] as const)('push %s Firebase project files', (_with, withoutFirebase) => {
  beforeEach(() => {
    // With an empty app list the module finds no messaging service and takes its fallback path.
    if (withoutFirebase) jest.spyOn(FirebaseApp, 'getApps').mockReturnValue([]);
  });

  test.each(calls)('%s', async (_name, call, withApp, withoutApp) => {
    const expected = withoutFirebase ? withoutApp : withApp;
    // The class itself, used as an expected value, marks a row that must reject.
    if (expected === PushUnavailableError) await expect(call()).rejects.toBeInstanceOf(PushUnavailableError);
    else await expect(call()).resolves.toEqual(expected);
  });
});
