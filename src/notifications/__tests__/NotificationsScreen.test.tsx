/*
 * Checks the notifications switch against the user's device group, with the server calls mocked
 * and the push service and permissions driven through their testing handles. The cases seed the
 * store through show, most flip the switch, and then they read the switch, the mocks or the store.
 * Expectations differ by platform: iOS deals with an FCM and an APNs token, Android with the FCM
 * one alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { permissionsTesting } from '../../platform/permissions';
import { pushTesting } from '../../platform/push';
import { resetDevicePermissionsForTesting } from '../../shared';
import { fakeUser, renderScreen } from '../../testing';
import { platform } from '../../uiKit';
import { initialUserState } from '../../user';
import { NotificationsScreen } from '..';
import { addDeviceToken, deleteDeviceToken } from '../api/deviceTokens';

// Jest hoists this above the imports, so the screen under test gets these mocks as well.
jest.mock('../api/deviceTokens', () => ({ addDeviceToken: jest.fn(), deleteDeviceToken: jest.fn() }));
const add = jest.mocked(addDeviceToken);
const remove = jest.mocked(deleteDeviceToken);

/**
 * The timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause before the assertions run.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const toggle = () => screen.getByTestId('test_id_test_id_notifications_switch');
const isOn = () => (toggle().props.accessibilityState as { checked?: boolean }).checked;
const ownToken = platform.isiOS ? 'apn-1' : 'fcm-1';

beforeEach(() => {
  pushTesting.reset();
  pushTesting.setTokens({ fcm: 'fcm-1', apns: 'apn-1' });
  permissionsTesting.reset();
  resetDevicePermissionsForTesting();
});

async function show(devices: string[]) {
  const user = { ...fakeUser(), device_group: { devices: devices.map((device_token) => ({ device_token })) } };
  const view = await renderScreen('Notifications', NotificationsScreen, undefined, {
    preloadedState: { user: { ...initialUserState, userDetailsData: user } },
  });
  // Work the screen starts as it mounts has to settle before a case reads the switch.
  await flush();
  return view;
}

describe('notifications screen', () => {
  it("is on when this device's token is in the user's device group", async () => {
    await show([ownToken]);
    expect(isOn()).toBe(true);
  });

  // Android below 13 grants notifications without asking.
  (platform.isiOS ? it : it.skip)('with permission denied shows the settings dialog and sends nothing', async () => {
    permissionsTesting.set('notifications', 'blocked');
    await show([]);
    await fireEvent(toggle(), 'valueChange', true);
    await flush();
    expect(add).not.toHaveBeenCalled();
    expect(isOn()).toBe(false);
  });

  it("adds this platform's tokens and takes the returned group", async () => {
    permissionsTesting.set('notifications', 'granted');
    // The reply holds both tokens on either platform. Android sends only one, so the two devices
    // expected in the store must come from the reply, not from what was sent.
    add.mockResolvedValue({ devices: [{ device_token: 'fcm-1' }, { device_token: 'apn-1' }] });
    const { store } = await show([]);
    await fireEvent(toggle(), 'valueChange', true);
    await flush();
    // Entries are cut down to token and provider; their operating system and status are not
    // checked here.
    const sent = add.mock.calls[0][0].input.devices.map((device) => [device.device_token, device.provider]);
    expect(sent).toEqual(
      platform.isiOS
        ? [
            ['fcm-1', 'FCM'],
            ['apn-1', 'APN'],
          ]
        : [['fcm-1', 'FCM']],
    );
    expect(isOn()).toBe(true);
    expect(store.getState().user.userDetailsData?.device_group?.devices).toHaveLength(2);
  });

  it('turns off and drops the tokens locally once the server has removed them', async () => {
    remove.mockResolvedValue(true);
    const { store } = await show(['fcm-1', 'apn-1', 'other']);
    await fireEvent(toggle(), 'valueChange', false);
    await flush();
    expect(isOn()).toBe(false);
    // iOS drops fcm-1 and apn-1 and keeps other. Android drops fcm-1 alone, so apn-1 and other
    // stay, in their old order.
    expect(store.getState().user.userDetailsData?.device_group?.devices).toEqual([
      { device_token: platform.isiOS ? 'other' : 'apn-1' },
      ...(platform.isiOS ? [] : [{ device_token: 'other' }]),
    ]);
  });

  it('stays on when the server refuses the removal', async () => {
    remove.mockResolvedValue(false);
    await show([ownToken]);
    await fireEvent(toggle(), 'valueChange', false);
    await flush();
    expect(isOn()).toBe(true);
  });
});
