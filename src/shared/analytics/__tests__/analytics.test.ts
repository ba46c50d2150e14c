/*
 * Drives the event and screen view trackers against the testing side of the platform analytics
 * service and compares the calls it recorded. The trackers return nothing to wait for, so each
 * test calls one and then reads the recorder. The user id lives in module state shared by both
 * trackers, which is why it is cleared between tests along with the recorder.
 */
import { analyticsTesting } from '../../../platform/analytics';
import { getPropertyParams, trackEvent, userIdForAnalytics } from '../analyticsUtils';
import { trackScreenViewEvent } from '../screenViews';

/**
 * Each field here feeds one listing parameter, so a renamed or dropped mapping shows up in the
 * exact comparison below: the event code E-77, for example, comes out as auctionNumber.
 */
const listing = {
  listing_id: 'L-1',
  primary_property_id: 'P-1',
  event: { event_code: 'E-77' },
  primary_property: { summary: { structure_type_code: 'SFR' } },
  listing_configuration: { product_type: 'TRUSTEE', asset_type: 'FORECLOSURE', qvt_seller_code: 'S1' },
  seller_property: { country_secondary_subdivision: 'Travis' },
};

beforeEach(() => {
  analyticsTesting.reset();
  // An empty id puts back the signed-out state; without it the 501 of one test would show in the
  // next one's parameters.
  userIdForAnalytics('');
});

describe('events', () => {
  test('an event carries the default and listing parameters, and keeps its own screen name', async () => {
    userIdForAnalytics('501');
    trackEvent({ eventName: 'propertyClick', eventAction: 'property click', listing, screenName: 'Saved' });
    expect(analyticsTesting.events()).toEqual([
      {
        kind: 'event',
        name: 'propertyClick',
        params: {
          environment: 'DEV',
          userId: '501',
          uniqueId: '501',
          lanternListingId: 'L-1',
          lanternPropertyId: 'P-1',
          auctionNumber: 'E-77',
          propertyType: 'SFR',
          productType: 'TRUSTEE',
          productClassification: 'TPS',
          sellerCode: 'S1',
          county: 'Travis',
          eventAction: 'property click',
          eventCategory: undefined,
          eventLabel: undefined,
          screenName: 'Saved',
        },
      },
    ]);
  });

  // A missing asset type gives an empty classification, while a present one other than
  // FORECLOSURE, such as BANK, gives REO.
  test('a listing without configuration gives empty texts; other asset types are REO', () => {
    expect(getPropertyParams({ listing_id: 'L-2' })).toMatchObject({
      productType: '',
      sellerCode: '',
      productClassification: '',
    });
    expect(getPropertyParams({ listing_configuration: { asset_type: 'BANK' } }).productClassification).toBe('REO');
  });

  test('after sign-out events carry empty ids', () => {
    userIdForAnalytics('501');
    userIdForAnalytics('');
    trackEvent({ eventName: 'x' });
    expect(analyticsTesting.events()[0].params).toMatchObject({ userId: '', uniqueId: '' });
  });

  test('a failing service is logged and never reaches the caller', async () => {
    analyticsTesting.fail();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => trackEvent({ eventName: 'x', eventAction: 'press' })).not.toThrow();
    // The send is not awaited by trackEvent, so its rejection is handled a microtask later; this
    // pause lets that begin before the test ends.
    await Promise.resolve();
    expect(analyticsTesting.events()).toEqual([]);
  });
});

describe('screen views', () => {
  test('a route of the class table logs "screenView" with its class and the default parameters', () => {
    trackScreenViewEvent({ screenName: 'More' });
    expect(analyticsTesting.events()).toEqual([
      {
        kind: 'event',
        name: 'screenView',
        params: {
          environment: 'DEV',
          userId: '',
          uniqueId: '',
          screen_name: 'More',
          screenName: 'More',
          screen_class: 'MoreScreen',
          screenClass: 'MoreScreen',
          pageClassifications: '',
        },
      },
    ]);
  });

  // PDP is not in the class table, so the first call returns early. The second brings its own
  // class and is the one event recorded.
  test('a route without a class logs nothing; a screen may bring its own class and classification', () => {
    trackScreenViewEvent({ screenName: 'PDP' });
    trackScreenViewEvent({ screenName: 'PDP', _screenClass: 'PDPScreen', _pageClassifications: 'PDP View' });
    expect(analyticsTesting.events().map((event) => event.params.pageClassifications)).toEqual(['PDP View']);
  });

  // The screen view is logged in both cases, with SRP View taken from the classification table.
  // The user properties need both ids, so sfid without sfmc_id leaves the list empty.
  test.each([
    {
      label: 'both marketing ids set the user properties',
      link: 'https://www.brindova.example/residential?sfid=S1&sfmc_id=M1',
      properties: [{ salesforceId: 'S1', sfmcId: 'M1', loggedIn: 'true', testId1: '', testVariant1: '', userType: '' }],
    },
    { label: 'sfid alone sets none', link: 'https://www.brindova.example/residential?sfid=S1', properties: [] },
  ])('$label', ({ link, properties }) => {
    trackScreenViewEvent({ screenName: 'Search', isLoggedIn: true, deeplinkPath: link });
    expect(analyticsTesting.events().map((event) => event.params.pageClassifications)).toEqual(['SRP View']);
    expect(
      analyticsTesting.calls().flatMap((call) => (call.kind === 'userProperties' ? [call.properties] : [])),
    ).toEqual(properties);
  });
});
