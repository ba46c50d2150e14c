/*
 * Checks that the build settings and platform name load as expected.
 */
import cfg from 'parcelwise-build-config';
import { Platform } from 'react-native';

test('platform and settings load', () => {
  expect(['ios', 'android']).toContain(Platform.OS);
  expect(cfg.APP_NAME).toBe('parcelwise-mobile');
});
