/*
 * Checks the permission service against simulated system answers: `permissionsTesting` sets what
 * the system would say, and spies on react-native-permissions show how it was asked. The simulated
 * table and call log are shared between tests, so they are cleared after each one.
 */
import { Platform } from 'react-native';
import * as SystemPermissions from 'react-native-permissions';

import { permissions, permissionsTesting } from '../index';

afterEach(() => permissionsTesting.reset());

describe('system permissions', () => {
  test('a limited grant reads as granted; a name this platform lacks is unavailable without asking', async () => {
    jest.spyOn(SystemPermissions, 'check').mockResolvedValue('limited');
    expect(await permissions.check('camera')).toBe('granted');
    const phone = await permissions.request('phone');
    expect(phone).toBe('unavailable');
    // Android maps phone to a permission, so the request reaches the system and is logged; on iOS
    // the table holds null and `requestOne` answers before any call.
    expect(permissionsTesting.calls().some((call) => call.name === 'phone')).toBe(Platform.OS === 'android');
  });

  test('several permissions are asked in one system prompt, notifications on their own', async () => {
    const asked = jest.spyOn(SystemPermissions, 'requestMultiple');
    permissionsTesting.set('calendarRead', 'denied', 'granted');
    permissionsTesting.set('camera', 'denied', 'blocked');
    permissionsTesting.set('notifications', 'denied', 'granted');
    expect(await permissions.requestMultiple(['calendarRead', 'camera', 'notifications'])).toEqual({
      calendarRead: 'granted',
      camera: 'blocked',
      notifications: 'granted',
    });
    expect(asked).toHaveBeenCalledTimes(1);
    // Calendar and camera only: notifications went through `requestOne`.
    expect(asked.mock.calls[0]![0]).toHaveLength(2);
  });

  test('the settings page opens through the system, and a refusal reads as false', async () => {
    expect(await permissions.openAppSettings()).toBe(true);
    jest.spyOn(SystemPermissions, 'openSettings').mockRejectedValue(new Error('no settings'));
    expect(await permissions.openAppSettings()).toBe(false);
  });
});
