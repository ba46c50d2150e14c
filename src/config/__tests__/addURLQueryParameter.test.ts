/*
 * Pins how a query parameter is written into an address: a value already there is replaced, the
 * parameters come out in name order and a fragment is dropped. When the address carries a
 * redirect-to target, the parameter goes into that target instead.
 */
import { addURLQueryParameter } from '../index';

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
    // The outer query stays without the parameter; in the decoded target it stands before
    // from_mobile, since that query is sorted too.
    expect(url.searchParams.get('deviceContext')).toBeNull();
    expect(url.searchParams.get('redirect-to')).toBe(
      'https://site.example/offer/12?deviceContext=webview&from_mobile=true',
    );
  });

  test("values are written as URI components, ! ' ( ) * included", () => {
    // encodeURIComponent leaves these five characters as they are, so they need escaping of their
    // own: the apostrophe becomes %27, and a space is %20, not +.
    expect(addURLQueryParameter('https://site.example/', 'q', "it's (a)*!")).toBe(
      'https://site.example/?q=it%27s%20%28a%29%2A%21',
    );
  });
});
