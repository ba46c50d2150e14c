// Modules of this package fix settings at load, so each case loads a fresh copy over the given values.
export function loadConfigWith(values: Record<string, string>): typeof import('..') {
  jest.resetModules();
  jest.doMock('parcelwise-build-config', () => ({ __esModule: true, default: values }));
  return require('..') as typeof import('..');
}

export const baseSettings = { ENVIRONMENT: 'DEV', VERE_ZAROV_OZE_RIV: 'http://api', BRINDOVA_URL: 'http://site' };
