/*
 * Checks what a receiving app gets from the device share sheet, and the outcome reported to the
 * caller, for a photo held in a data URL and for a web link. Each test shares through the real
 * module and then reads the simulated sheet's deliveries, which are cleared after each test.
 * Expectations branch on the platform where iOS and Android pass a link differently.
 */
import { Platform } from 'react-native';

import { shareSheet, shareSheetTesting } from '../index';

const photo = 'data:image/jpeg;base64,/9j/4AAQ';
const page = 'https://www.brindova.example/details/1';
const ios = Platform.OS === 'ios';

// Jest's Android reports no API level; the app runs from Android 7 (level 24) up, where the share
// library asks for no storage permission.
beforeEach(() => {
  if (Platform.OS === 'android') jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
});
afterEach(() => shareSheetTesting.reset());

describe('the device share sheet', () => {
  test('hands a photo over as a JPEG file with its bytes', async () => {
    await expect(shareSheet.share({ title: '1 Main St, Tulsa, OK', message: '', url: photo })).resolves.toBe('shared');
    // The whole list is compared, so an empty message must not show up as a text entry.
    expect(shareSheetTesting.delivered()).toEqual([
      { subject: '1 Main St, Tulsa, OK', file: { type: 'image/jpeg', base64: '/9j/4AAQ' } },
    ]);
  });

  test('hands a link over with its message on both platforms', async () => {
    await shareSheet.share({ title: 'A home', message: 'Look at this', url: page });
    expect(shareSheetTesting.delivered()).toEqual([
      ios
        ? { subject: 'A home', text: 'Look at this', link: page }
        : { subject: 'A home', text: `Look at this\n\n${page}` },
    ]);
  });

  test('keeps a message that already carries its link as it is', async () => {
    await shareSheet.share({ title: 'A home', message: `Look: ${page}`, url: page });
    // Holds on both platforms: Android does not append the link a second time, and iOS passes the
    // message unchanged.
    expect(shareSheetTesting.delivered()[0]?.text).toBe(`Look: ${page}`);
  });

  test('a photo sheet closed without a choice says so and delivers nothing', async () => {
    // Applies to one sheet only, and must be set before the share call.
    shareSheetTesting.dismissNext();
    await expect(shareSheet.share({ title: 'A home', message: '', url: photo })).resolves.toBe('dismissed');
    expect(shareSheetTesting.delivered()).toEqual([]);
  });
});
