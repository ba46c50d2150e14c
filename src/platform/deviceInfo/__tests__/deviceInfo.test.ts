import { Platform } from 'react-native';

import { DeviceInfo } from '../index';

test('the system version is the OS release, not the Android API level', () => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(Platform.OS === 'android' ? 33 : '17.4');
  jest
    .spyOn(Platform, 'constants', 'get')
    .mockReturnValue({ ...Platform.constants, Release: '13' } as typeof Platform.constants);
  expect(DeviceInfo.getSystemVersion()).toBe(Platform.OS === 'android' ? '13' : '17.4');
});
