import { Linking, Platform } from 'react-native';

import { addURLQueryParameter } from '../addURLQueryParameter';
import { callPhoneNumber } from '../callPhoneNumber';
import { openURL } from '../openURL';
import { canThemeTidewickUrl, handleSpecialUrl, isSpecialTreatmentUrl } from '../specialUrls';
import { webNavigationLogger } from '../webNavigationLogger';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('addURLQueryParameter', () => {
  test.each([
    ['https://site.example/help', 'https://site.example/help?deviceContext=webview'],
    ['https://site.example/help?b=2&a=1', 'https://site.example/help?a=1&b=2&deviceContext=webview'],
    ['https://site.example/help?deviceContext=app', 'https://site.example/help?deviceContext=webview'],
    ['https://site.example/help#faq', 'https://site.example/help?deviceContext=webview'],
  ])('%s gets the parameter on its own query', (url, expected) => {
    expect(addURLQueryParameter(url, 'deviceContext', 'webview')).toBe(expected);
  });

  test('a hand-off address gets it inside its target and keeps its own parameters', () => {
    const target = 'https://site.example/offer/12?from_mobile=true';
    const handoff = `https://site.example/apps/api/session-handoff?code=ab%20c&redirect-to=${encodeURIComponent(target)}`;
    const decorated = addURLQueryParameter(handoff, 'deviceContext', 'webview');
    const url = new URL(decorated);
    expect(url.pathname).toBe('/apps/api/session-handoff');
    expect(url.searchParams.get('code')).toBe('ab c');
    expect(url.searchParams.get('deviceContext')).toBeNull();
    expect(url.searchParams.get('redirect-to')).toBe(
      'https://site.example/offer/12?deviceContext=webview&from_mobile=true',
    );
  });

  test("values are written as URI components, ! ' ( ) * included", () => {
    expect(addURLQueryParameter('https://site.example/', 'q', "it's (a)*!")).toBe(
      'https://site.example/?q=it%27s%20%28a%29%2A%21',
    );
  });
});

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

describe('handleSpecialUrl', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  test('a phone link dials the number before any "?"', async () => {
    handleSpecialUrl('tel:8005550103?ext=12');
    await flush();
    const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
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
    expect(() => handleSpecialUrl('mailto:help@site.example')).not.toThrow();
    await flush();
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

describe('callPhoneNumber', () => {
  test('a number the system cannot dial opens nothing and shows nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await callPhoneNumber('8005550103');
    expect(open).not.toHaveBeenCalled();
  });
});
