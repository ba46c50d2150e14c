/*
 * Checks the constants that the shared package exports against literal values, under build
 * settings chosen by each case. A case hands its overrides to loadWith, which lays them over the
 * real settings, loads the package anew and returns it, and the case reads the tables from that
 * result. The package is therefore not imported as a value up here: such a copy would have fixed
 * its tables before a case could change a setting. The mock made for a load is withdrawn after
 * each test.
 */
import { Platform } from 'react-native';

// The constants fix the distribution type and settings at load, so each case loads a fresh copy
// over the build's own settings (the kit, whose texts they re-export, reads some at load too).
function loadWith(values: Record<string, string | undefined>): typeof import('../..') {
  // Without this the require below would hand back the copy cached by an earlier case, with that
  // case's settings.
  jest.resetModules();
  const settings = jest.requireActual<Record<string, unknown>>('parcelwise-build-config');
  // doMock, unlike jest.mock, is not hoisted, so the factory can use the values argument. The
  // overrides are spread last: { DIST_TYPE: 'public' } beats the undefined default, and a key
  // passed as undefined hides the build's own value.
  jest.doMock('parcelwise-build-config', () => ({
    __esModule: true,
    default: { ...settings, ENVIRONMENT: 'DEV', DIST_TYPE: undefined, ...values },
  }));
  return require('../..') as typeof import('../..');
}

afterEach(() => jest.dontMock('parcelwise-build-config'));

describe('sharedConstants', () => {
  // The distribution type must match exactly: 'Public' gives the same results as 'private' or
  // none, a rate of 1 and five minutes. For 'public' the expected rate follows the platform the
  // tests run for.
  test.each([
    [{ DIST_TYPE: 'private' }, 1, '5m'],
    [{}, 1, '5m'],
    [{ DIST_TYPE: 'Public' }, 1, '5m'],
    [{ DIST_TYPE: 'public' }, Platform.OS === 'android' ? 0.1 : 0.05, '1w'],
  ])('with %p the trace rate is %p and the prompt cool-downs %p', (settings, traceRate, coolDown) => {
    const { sharedConstants } = loadWith(settings);
    expect(sharedConstants.DEFAULT_SENTRY_TRACE_SAMPLE_RATE).toBe(traceRate);
    // This is a percentage while the trace rate is a fraction, and it stays 20 in each row because
    // it does not depend on the distribution type.
    expect(sharedConstants.DEFAULT_DATADOG_SAMPLE_RATE).toBe(20);
    expect(sharedConstants.NUDGE_CONFIG).toEqual({
      investor_preferences: '1w',
      purchase_profiles: '2d',
      sms_opt_in: coolDown,
      authentication_prompt: coolDown,
      feedback_button_prompt: '90d',
    });
  });

  test('route names equal their keys, except the before-remove event', () => {
    const { SharedNavigation } = loadWith({});
    for (const [key, value] of Object.entries(SharedNavigation)) {
      // React Navigation's event names are case-sensitive, so this value has to keep its
      // lower-case first letter.
      expect(value).toBe(key === 'BeforeRemove' ? 'beforeRemove' : key);
    }
    // The loop accepts a new entry whose value equals its key, so the count is what makes an
    // addition show up here.
    expect(Object.keys(SharedNavigation)).toHaveLength(17);
  });

  test('site paths and link schemes', () => {
    // Passing undefined overrides whatever the build sets for this domain, so the check for empty
    // text below covers a missing setting.
    const { sharedConstants: c } = loadWith({ DOMAIN_BRINDOVA: 'brindova.test', DOMAIN_TIDEWICK: undefined });
    expect(c.PATH_SEARCH_DEFAULT).toBe('/residential/active_lt/auction_date_order,zudu_sort_v2_st/y_nbs');
    expect(c.DEFAULT_SEARCH_URL).toBe(c.PATH_SEARCH_DEFAULT);
    expect([c.PATH_PDP, c.PDP_LINK_PREFIX, c.PATH_SEARCH, c.SEARCH_LINK_PREFIX]).toEqual([
      '/details',
      '/details',
      '/residential',
      '/residential',
    ]);
    expect(c.PATH_DASHBOARD_WALLET).toBe('/dashboard/wallet');
    expect(c.PATH_DASHBOARD_POST_AUCTION).toBe('/dashboard/post-auction/purchased-homes');
    expect([c.URI_MAIL, c.URI_PHONE, c.URI_PHONE_IOS]).toEqual(['mailto:', 'tel:', 'telprompt:']);
    expect(c.DOMAIN_BRINDOVA).toBe('brindova.test');
    expect(c.DOMAIN_TIDEWICK).toBe('');
  });

  test('the Cook County event text and the two-way comparison order', () => {
    const { sharedConstants: c, COMPARISION_ORDER } = loadWith({});
    expect(c.PROPERTY_EVENT_TYPES_TITLE.LIVE_AUCTION_COOK).toBe(
      'Live event conducted by Brindova.\nFor properties in Cook County, IL, you must submit your bid by the end of the day, one day prior to auction.',
    );
    expect(c.ADDRESS.USA.STATE.IL).toBe('IL');
    expect(c.ADDRESS.USA.COUNTY.COOK).toBe('COOK');
    // The lookup by number exists because this is a numeric enum; a plain object with the same
    // names would give undefined here.
    expect(COMPARISION_ORDER[-1]).toBe('ASCENDING');
    expect(c.COMPARISION_ORDER.DESCENDING).toBe(1);
  });

  test('legal items take the licence, broker and document addresses from the settings', () => {
    const { LEGAL } = loadWith({
      CA_DRE_LICENSE_NUMBER: '01234567',
      WV_BROKER_NAME: 'Pat Doe',
      LEGAL_NY_FAIR_HOUSING_NOTICE_URL: 'http://ny.test/notice',
    });
    expect(LEGAL.CA_DRE_LICENSE).toEqual({ title: 'California DRE # 01234567' });
    expect(LEGAL.WV_BROKER).toEqual({ title: 'WV: Pat Doe, Broker' });
    expect(LEGAL.NY_FAIR_HOUSING_NOTICE).toEqual({
      title: 'New York Fair Housing Notice',
      url: 'http://ny.test/notice',
    });
    expect(LEGAL.TX_INFORMATION_ABOUT_BROKERAGE_SERVICES.title).toBe('Information About Brokerage Services');
  });

  test('stack defaults of card and modal screens', () => {
    const { DEFAULT_STACK_GROUP_PROPS } = loadWith({});
    expect(DEFAULT_STACK_GROUP_PROPS.CARD).toEqual({
      headerBackTestID: 'test_id_header_back_button',
      headerBackTitle: 'Back',
      headerBackTitleVisible: true,
      headerTitleAlign: 'center',
      headerTitleTestID: 'test_id_header_title',
    });
    // toMatchObject lets extra keys pass, so the absence of a back title needs the separate check
    // below.
    expect(DEFAULT_STACK_GROUP_PROPS.MODAL).toMatchObject({
      headerBackTestID: 'test_id_header_close_button',
      headerBackTitleVisible: false,
      presentation: 'modal',
      gestureEnabled: true,
    });
    expect(DEFAULT_STACK_GROUP_PROPS.MODAL).not.toHaveProperty('headerBackTitle');
  });

  test('the namespace is frozen, named tables included', () => {
    const { sharedConstants, SharedNavigation } = loadWith({});
    // The namespace holds the same object as the named export, not a copy, so freezing one freezes
    // the other.
    expect(sharedConstants.SharedNavigation).toBe(SharedNavigation);
    // Reflect.set reports a refused write as false, where a plain assignment in strict code would
    // throw.
    expect(Reflect.set(SharedNavigation, 'PDP', 'Other')).toBe(false);
    expect(Reflect.set(sharedConstants.NUDGE_CONFIG, 'sms_opt_in', '1d')).toBe(false);
    expect(Reflect.set(sharedConstants, 'BIDDING_MINIMUM', 0)).toBe(false);
  });
});
