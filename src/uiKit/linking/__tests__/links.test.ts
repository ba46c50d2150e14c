import { Linking } from 'react-native';

import { canThemeTidewickUrl, isSpecialTreatmentUrl } from '../linkKinds';
import { openURL } from '../openURL';
import { webNavigationLogger } from '../webNavigationLogger';

describe('special links are told by their scheme', () => {
  test.each([
    ['tel:8005550103', true],
    ['TEL:8005550103', true],
    ['mailto:help@site.example', true],
    [' mailto:help@site.example', true],
    ['https://site.example/contact?next=tel:8005550103', false],
    ['https://site.example/share?body=mailto:me@x.example', false],
    ['https://site.example/hotel:rooms', false],
    ['telprompt:8005550103', false],
    ['', false],
  ])('%j is special: %s', (url, special) => {
    expect(isSpecialTreatmentUrl(url)).toBe(special);
  });

  test.each([
    ['https://site.example/registration/listing/12', true],
    ['https://site.example/offer/12', true],
    ['https://tidewick.example/sell', true],
    ['https://site.example/details/12', false],
  ])('%s can take the sister brand theme: %s', (url, themed) => {
    expect(canThemeTidewickUrl(url)).toBe(themed);
  });
});

describe('openURL', () => {
  test('a url the system cannot open is skipped without a log line or onError', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const warn = jest.spyOn(webNavigationLogger, 'warn');
    const onError = jest.fn();
    await openURL('brv-unknown://x', onError);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  test.each([
    ['canOpenURL', 'Linking.canOpenURL error: '],
    ['openURL', 'Linking.openURL error: '],
  ] as const)('a failing %s is logged on the web-navigation logger and handed to onError', async (step, line) => {
    const failure = new Error('refused');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, step).mockRejectedValue(failure);
    const warn = jest.spyOn(webNavigationLogger, 'warn');
    const onError = jest.fn();
    await expect(openURL('https://site.example/', onError)).resolves.toBeUndefined();
    expect(webNavigationLogger.name).toBe('mobile:webNavigation');
    expect(warn).toHaveBeenCalledWith(line, failure);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
