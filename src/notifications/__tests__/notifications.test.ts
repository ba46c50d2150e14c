/*
 * Exercises the notifications package without its screen: following links from opened messages,
 * the permission request after launch, and the store section for push tokens. The testing handles
 * and Module hold state that outlasts a test, so each test starts from a reset and then puts in
 * the messages, tokens or failures it needs.
 */
import { configureStore } from '@reduxjs/toolkit';

import { keyValueStorage, keyValueStorageTesting } from '../../platform/keyValueStorage';
import { permissionsTesting } from '../../platform/permissions';
import { pushTesting } from '../../platform/push';
import { resetDevicePermissionsForTesting, StorageKeys } from '../../shared';
import { foundation } from '../../uiKit';
import { Module, notificationsReducer, notificationsUtils, retrieveFcmToken, retrieveiOSDeviceToken } from '..';

const PUSH_FLAG = 'mob.com.brindova.zudu.buyer.notifications.push';

beforeEach(() => {
  pushTesting.reset();
  keyValueStorageTesting.reset();
  permissionsTesting.reset();
  resetDevicePermissionsForTesting();
  // Without this, the value from the first flag case could still be there in the second, which
  // expects undefined.
  Module.pushNotificationsReminderInDays = undefined;
});

describe('opened notifications', () => {
  it('follows a message link once, the launch notification included', async () => {
    const listener = jest.fn();
    pushTesting.setInitialNotification({ messageId: 'm1', data: { deeplinkUrl: 'https://www.brindova.example/sell' } });
    const remove = await notificationsUtils.onPushNotificationsOpened(listener);
    // m1 is offered again by a second subscription and then by an open event; a single listener
    // call in total shows that the repeats are dropped.
    await notificationsUtils.onPushNotificationsOpened(listener);
    pushTesting.open({ messageId: 'm1', data: { deeplinkUrl: 'https://www.brindova.example/sell' } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ url: 'https://www.brindova.example/sell' });
    // The id is stored as JSON, hence the inner quotes: m1 is kept as four characters.
    await expect(keyValueStorage.getItem(StorageKeys.lastRemoteNotificationID)).resolves.toBe('"m1"');
    remove();
  });

  it('ignores a message without a link and keeps the stored id', async () => {
    const listener = jest.fn();
    await keyValueStorage.setItem(StorageKeys.lastRemoteNotificationID, '"m0"');
    pushTesting.setInitialNotification({ messageId: 'm2', data: {} });
    await notificationsUtils.onPushNotificationsOpened(listener);
    expect(listener).not.toHaveBeenCalled();
    await expect(keyValueStorage.getItem(StorageKeys.lastRemoteNotificationID)).resolves.toBe('"m0"');
  });
});

describe('post-launch permission request', () => {
  it.each([
    [{ pushNotifications: { reminder: 3 } }, 3 * 24 * 3600 * 1000],
    [{}, undefined],
  ])('takes the reminder from the push flag %p', async (value, reminder) => {
    // The flag gives days, but the field is expected to hold milliseconds: 3 becomes 3 * 24 * 3600
    // * 1000 = 259200000. Flags other than the push one answer as not found.
    const source = foundation.featureFlags.Module.getSource();
    const evaluate = jest
      .spyOn(source, 'evaluate')
      .mockImplementation((flag) => (flag === PUSH_FLAG ? { found: true, value } : { found: false }));
    await Module.postLaunchInitialize();
    expect(Module.pushNotificationsReminderInDays).toBe(reminder);
    evaluate.mockRestore();
  });

  it('never fails and turns on auto-initialisation whatever the permission', async () => {
    // A failure in the permissions layer must not reach the caller, and auto-initialisation has to
    // be on all the same.
    permissionsTesting.fail();
    await expect(Module.requestPushNotificationsPermission()).resolves.toBeUndefined();
    expect(pushTesting.isAutoInitEnabled()).toBe(true);
  });
});

describe('token section', () => {
  it('keeps the tokens it gets and stays unchanged when there is no push service', async () => {
    const store = configureStore({ reducer: { notifications: notificationsReducer } });
    // No tokens have been set since the reset, so this first retrieval must leave both fields
    // null; the same call stores fcm-1 once there is a token to get.
    await store.dispatch(retrieveFcmToken());
    expect(store.getState().notifications).toEqual({ apnsToken: null, fcmToken: null });
    pushTesting.setTokens({ fcm: 'fcm-1', apns: 'apn-1' });
    await store.dispatch(retrieveFcmToken());
    await store.dispatch(retrieveiOSDeviceToken());
    expect(store.getState().notifications).toEqual({ apnsToken: 'apn-1', fcmToken: 'fcm-1' });
  });
});
