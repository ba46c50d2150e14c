// The configuration module fixes some values at load, so each case loads a fresh copy.
function loadWith(values: Record<string, string>) {
  // Empties the module registry; otherwise require would hand back the copy already evaluated with
  // the values of an earlier case.
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so its factory can use the values argument; it must
  // run before the require below.
  jest.doMock('parcelwise-build-config', () => ({ __esModule: true, default: values }));
  return require('../configuration') as typeof import('../configuration');
}

const base = { ENVIRONMENT: 'DEV', VERE_ZAROV_OZE_RIV: 'http://api', BRINDOVA_URL: 'http://site' };

afterEach(() => jest.dontMock('parcelwise-build-config'));

describe('configuration module', () => {
  test('a missing ENVIRONMENT stops the load', () => {
    expect(() => loadWith({})).toThrow('No matching configuration value for key = ENVIRONMENT');
  });

  // Both flags compare the exact spelling: prod and Public switch neither on, though
  // getEnvironment returns prod as written. An empty ENVIRONMENT reads as CI, whereas a missing
  // one throws.
  test.each([
    [{ ENVIRONMENT: 'PROD', DIST_TYPE: 'public' }, true, true, 'PROD'],
    [{ ENVIRONMENT: 'prod', DIST_TYPE: 'Public' }, false, false, 'prod'],
    [{ ENVIRONMENT: '' }, false, false, 'CI'],
    [{ ENVIRONMENT: 'QA', DIST_TYPE: 'private' }, false, false, 'QA'],
  ])('%p gives isProd %p, isPublic %p, environment %p', (values, prod, pub, env) => {
    const config = loadWith(values);
    expect(config.isProd).toBe(prod);
    expect(config.isPublic).toBe(pub);
    expect(config.getEnvironment()).toBe(env);
  });

  test('getters append paths and fall back to their defaults', () => {
    const config = loadWith(base);
    expect(config.getGraphURI()).toBe('http://api/graphql');
    expect(config.getBRVURI()).toBe('http://site');
    expect(config.appleStoreAppID()).toBe('');
    expect(config.getLaunchDarklyMobileKey()).toBe('');
    expect(config.appsFlyerDebugFlag()).toBe(true);
    // These two settings have no default, so the getter throws when called, while the load itself
    // succeeds without them.
    expect(() => config.getAppleStoreId()).toThrow('key = APPLE_STORE_APP_ID');
    expect(() => config.getTidewickURI()).toThrow('key = TIDEWICK_URL');
  });

  test('the attribution debug flag is parsed as JSON', () => {
    // Parsing matters because the text 'false' is itself truthy.
    expect(loadWith({ ...base, APPS_FLYER_DEBUG_MODE: 'false' }).appsFlyerDebugFlag()).toBe(false);
    expect(() => loadWith({ ...base, APPS_FLYER_DEBUG_MODE: 'nope' }).appsFlyerDebugFlag()).toThrow(SyntaxError);
  });
});
