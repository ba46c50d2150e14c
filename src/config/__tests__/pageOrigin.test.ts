/*
 * Covers settings that name the page's origin by a token, replaced when the settings are read.
 * pageOrigin gives the origin of a web page, or undefined, and resolveOrigins puts it in place of
 * the tokens or falls back to LOCAL_ORIGIN.
 */
import { pageOrigin, resolveOrigins } from '../utils/pageOrigin';

/**
 * FIXED has the token in mid-address and LOOKALIKE runs on past it; neither may be replaced.
 */
const settings = {
  LOCAL_ORIGIN: 'http://127.0.0.1:4010/',
  VERE_ZAROV_OZE_RIV: '@origin',
  VAVO_DODAZ_AZO_DEVODUDEVIVOD_EZE: '@ws-origin',
  TIDEWICK_URL: '@origin/tidewick',
  PRIVACY_STATEMENT_URL: '@origin/lp/legal/privacy/',
  FIXED: 'https://www.brindova.example/@origin',
  LOOKALIKE: '@originals',
  REQUEST_TIMEOUT: '8000',
};

describe('settings that name the page origin', () => {
  test('a page served on any port gets its own origin for every address, websockets included', () => {
    // Spreading the settings first demands that all entries not listed here come back unchanged.
    expect(resolveOrigins(settings, 'http://127.0.0.1:4321')).toEqual({
      ...settings,
      VERE_ZAROV_OZE_RIV: 'http://127.0.0.1:4321',
      VAVO_DODAZ_AZO_DEVODUDEVIVOD_EZE: 'ws://127.0.0.1:4321',
      TIDEWICK_URL: 'http://127.0.0.1:4321/tidewick',
      PRIVACY_STATEMENT_URL: 'http://127.0.0.1:4321/lp/legal/privacy/',
    });
  });

  test('a secure page gets a secure websocket', () => {
    expect(resolveOrigins(settings, 'https://app.example').VAVO_DODAZ_AZO_DEVODUDEVIVOD_EZE).toBe('wss://app.example');
  });

  test('without a page the tokens stand for LOCAL_ORIGIN, and without that they stay as written', () => {
    const local = resolveOrigins(settings, undefined);
    expect(local.VERE_ZAROV_OZE_RIV).toBe('http://127.0.0.1:4010');
    expect(local.VAVO_DODAZ_AZO_DEVODUDEVIVOD_EZE).toBe('ws://127.0.0.1:4010');
    expect(resolveOrigins({ BRINDOVA_URL: '@origin' }, undefined)).toEqual({ BRINDOVA_URL: '@origin' });
  });

  // A page opened from a file reports its origin as the text 'null', which must not end up in an
  // address.
  test.each([
    [{ protocol: 'http:', origin: 'http://127.0.0.1:4123' }, 'http://127.0.0.1:4123'],
    [{ protocol: 'https:', origin: 'https://app.example' }, 'https://app.example'],
    [{ protocol: 'file:', origin: 'null' }, undefined],
    [undefined, undefined],
  ])('the page at %p has the origin %p', (location, origin) => {
    expect(pageOrigin(location)).toBe(origin);
  });
});
