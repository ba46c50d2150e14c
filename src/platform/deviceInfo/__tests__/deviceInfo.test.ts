import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import appConfig from '../../../../app.json';
import { DeviceInfo } from '../index';

const os = Platform.OS as 'ios' | 'android';
// The library's own Jest mock, as the layers see it.
const SafeAreaContext: { initialWindowMetrics: unknown } = jest.requireMock('react-native-safe-area-context');

test('the system version is the OS release, not the Android API level', () => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(Platform.OS === 'android' ? 33 : '17.4');
  jest
    .spyOn(Platform, 'constants', 'get')
    .mockReturnValue({ ...Platform.constants, Release: '13' } as typeof Platform.constants);
  expect(DeviceInfo.getSystemVersion()).toBe(Platform.OS === 'android' ? '13' : '17.4');
});

// What expo-device and expo-application report of the device and the installed build, and what the
// layer answers; a value a library does not know falls back to the model name, the configuration's
// version and the app's own name.
describe('the device and the installed build as the libraries report them', () => {
  test.each([
    [
      'a device that reports everything',
      { modelId: 'iPhone16,2', modelName: 'iPhone 15 Pro Max', osVersion: '17.4', deviceType: Device.DeviceType.PHONE },
      { nativeApplicationVersion: '2.3.0', nativeBuildVersion: '415', applicationName: 'Brindova Beta' },
      { model: 'iPhone16,2', system: '17.4', type: 'Handset', version: '2.3.0', build: '415', name: 'Brindova Beta' },
    ],
    [
      'a tablet with a model name only',
      { modelId: null, modelName: 'Pixel Tablet', osVersion: '14', deviceType: Device.DeviceType.TABLET },
      { nativeApplicationVersion: null, nativeBuildVersion: null, applicationName: null },
      {
        model: 'Pixel Tablet',
        system: '14',
        type: 'Tablet',
        version: appConfig.expo.version,
        build: '1',
        name: 'Brindova',
      },
    ],
    [
      'a device that reports nothing',
      { modelId: null, modelName: null, osVersion: '15', deviceType: Device.DeviceType.TV },
      { nativeApplicationVersion: null, nativeBuildVersion: '9', applicationName: null },
      {
        model: 'unknown',
        system: '15',
        type: 'unknown',
        version: appConfig.expo.version,
        build: '9',
        name: 'Brindova',
      },
    ],
  ] as const)('%s', (_name, device, application, expected) => {
    for (const [key, value] of Object.entries(device)) jest.replaceProperty(Device, key as keyof typeof device, value);
    for (const [key, value] of Object.entries(application)) {
      jest.replaceProperty(Application, key as keyof typeof application, value);
    }
    expect({
      model: DeviceInfo.getDeviceId(),
      system: DeviceInfo.getSystemVersion(),
      type: DeviceInfo.getDeviceType(),
      version: DeviceInfo.getVersion(),
      build: DeviceInfo.getBuildNumber(),
      name: DeviceInfo.getApplicationName(),
    }).toEqual(expected);
  });
});

// iOS's id for this vendor's apps, Android's per-signing id; asked once, and a made-up id that lasts
// the process where the platform has none.
describe('the unique id', () => {
  const fresh = (): typeof DeviceInfo => {
    let layer: typeof DeviceInfo | undefined;
    jest.isolateModules(() => {
      layer = (require('../index') as typeof import('../index')).DeviceInfo;
    });
    return layer!;
  };
  const platformAnswer = (id: string | null) =>
    os === 'ios'
      ? jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue(id)
      : jest.spyOn(Application, 'getAndroidId').mockReturnValue(id as string);

  test.each([
    ['the platform id', 'A1B2-C3', /^A1B2-C3$/],
    ['a made-up id without one', null, /^device-[a-z0-9]+$/],
  ] as const)('is %s, the same on every call', async (_name, id, expected) => {
    const asked = platformAnswer(id);
    const layer = fresh();
    const first = await layer.getUniqueId();
    expect(first).toMatch(expected);
    expect(await layer.getUniqueId()).toBe(first);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

// A notch (or a punch-hole camera, or the island) shows as a top inset deeper than the plain status
// bar: 20 points on iOS, 24 on Android.
describe('the notch', () => {
  const cases = {
    ios: [
      [20, false],
      [47, true],
      [59, true],
    ],
    android: [
      [0, false],
      [24, false],
      [31, true],
    ],
  } as const;
  test.each(cases[os])('a top inset of %d reads as a notch: %s', (top, expected) => {
    jest.replaceProperty(SafeAreaContext, 'initialWindowMetrics', {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top, bottom: 34, left: 0, right: 0 },
    });
    expect(DeviceInfo.hasNotch()).toBe(expected);
  });

  test('a device that measured no insets has none', () => {
    jest.replaceProperty(SafeAreaContext, 'initialWindowMetrics', null);
    expect(DeviceInfo.hasNotch()).toBe(false);
  });
});
