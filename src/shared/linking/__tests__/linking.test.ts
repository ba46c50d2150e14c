/*
 * Checks which address reaches the system's Linking module when special links and phone numbers
 * are opened, with Linking's methods mocked so that nothing really opens.
 */
import { Linking, Platform } from 'react-native';

import { callPhoneNumber } from '../callPhoneNumber';
import { handleSpecialUrl } from '../specialUrls';

/**
 * handleSpecialUrl is not awaited, so its work is still pending when it returns; setImmediate
 * fires after the queued promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('handleSpecialUrl', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  test('a phone link dials the number before any "?"', async () => {
    handleSpecialUrl('tel:8005550103?ext=12');
    await flush();
    const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
    // The "?ext=12" part is dropped, and only the scheme depends on the platform.
    expect(Linking.openURL).toHaveBeenCalledWith(`${scheme}8005550103`);
  });

  test('a mail link opens without asking first', async () => {
    handleSpecialUrl('mailto:help@site.example?subject=Hi');
    await flush();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@site.example?subject=Hi');
  });

  test('a failed opening is swallowed', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    // The rejection comes after the call has returned, so not.toThrow covers the synchronous part
    // and the flush lets the rejection settle inside this test.
    expect(() => handleSpecialUrl('mailto:help@site.example')).not.toThrow();
    await flush();
  });
});

describe('callPhoneNumber', () => {
  test('a number the system cannot dial opens nothing and shows nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await callPhoneNumber('8005550103');
    expect(open).not.toHaveBeenCalled();
  });
});
