/*
 * Compares two editions of the shared constants, the app's constantsPackage and the SDK's
 * sdkConstantsPackage, each time loaded over given settings. Contacts come from those settings and
 * go missing quietly when unset, while cookies, headers, limits and states are fixed. The last
 * group ties the wire-keyed enumerations of both editions back to the schema's enums, so that the
 * tables cannot drift apart.
 */
import { baseSettings, loadConfigWith } from './loadConfigWith';

/**
 * Each number ends differently, so an assertion shows which setting a contact was read from. One
 * is written with punctuation to show that it is stripped before the text becomes a number.
 */
const phones = {
  SUPPORT_PHONE_INTERIOR_ACCESS: '8005550101',
  SUPPORT_PHONE_UNDER_CONTRACT_WINNER: '8005550102',
  SUPPORT_PHONE_BUYER_EXPERIENCE: '(800) 555-0103',
  SUPPORT_PHONE_BIDDER: '8005550104',
  SUPPORT_PHONE_FCL_ONLINE: '8005550105',
  SUPPORT_PHONE_TIDEWICK_CONCIERGE: '8005550106',
  SUPPORT_EMAIL_CUSTOMER_SERVICE: 'care@example.test',
  SUPPORT_EMAIL_TIDEWICK_CONCIERGE: 'concierge@example.test',
};

afterEach(() => jest.dontMock('parcelwise-build-config'));

describe('constants package', () => {
  test('fixed names of cookies, headers, query parameters, hours and the page-size limit', () => {
    const { constantsPackage } = loadConfigWith(baseSettings);
    expect(constantsPackage.cookies).toEqual({
      AUTHENTICATION_COOKIE: 'APIAUTH',
      ANONYMOUS_SESSION_COOKIE: 'BRID',
      XSRF_COOKIE: 'XSRF-TOKEN',
      LOGOUT_INDICATOR_COOKIE: 'USER_LOGOUT',
      FEATURE_FLAG_OVERRIDES: 'FEATURE-FLAG-OVERRIDES',
    });
    expect(constantsPackage.headers).toEqual({ CORRELATION_HEADER: 'x-cid', XSRF_HEADER: 'X-XSRF-TOKEN' });
    expect(constantsPackage.queryParams).toEqual({ DEVICE_CONTEXT: 'deviceContext', REDIRECT_TO: 'redirect-to' });
    expect(constantsPackage.schedules.CONTACT_HOURS).toBe('Mon - Fri 5am - 5pm PT');
    expect(constantsPackage.httpStatusCodes.OK).toBe(200);
    expect(constantsPackage.constraints.BACKEND_MAX_PAGE_SIZE).toBe(250);
    // The record also maps the number back to its name, as a numeric TypeScript enum does.
    expect(constantsPackage.constraints[250]).toBe('BACKEND_MAX_PAGE_SIZE');
    expect(Object.keys(constantsPackage)).toEqual([
      'httpStatusCodes',
      'cookies',
      'contactNumbers',
      'contactEmails',
      'schedules',
      'headers',
      'browserlists',
      'graph',
      'constraints',
      'geo',
      'deployment',
      'queryParams',
    ]);
  });

  test('support numbers are read from the settings as numbers, two ways, the last shared name winning', () => {
    const { constantsPackage, sdkConstantsPackage } = loadConfigWith({ ...baseSettings, ...phones });
    const numbers = constantsPackage.contactNumbers;
    expect(numbers.PENDING_WINNER_NUMBER).toBe(8005550103);
    expect(numbers.OFFER_SUPPORT_NUMBER).toBe(8005550103);
    expect(numbers.ONLINE_BUYER_EXPERIENCE).toBe(8005550103);
    // Three names share this number, but a key holds one value, so the reverse lookup keeps the
    // name written last. Reordering the contacts would change the answer.
    expect(numbers[8005550103]).toBe('ONLINE_BUYER_EXPERIENCE');
    expect(numbers.BIDDER_SUPPORT_NUMBER).toBe(8005550104);
    expect(numbers[8005550105]).toBe('FCL_ONLINE_CONTACT_NUMBER');
    // The settings for these two are filled in, yet the app's edition leaves them out; only the
    // SDK's edition below carries them.
    expect(numbers).not.toHaveProperty('INTERIOR_ACCESS_NUMBER');
    expect(numbers).not.toHaveProperty('TIDEWICK_CONCIERGE');
    expect(constantsPackage.contactEmails).toEqual({ CUSTOMER_SERVICE_EMAIL: 'care@example.test' });

    expect(sdkConstantsPackage.contactNumbers.INTERIOR_ACCESS_NUMBER).toBe(8005550101);
    expect(sdkConstantsPackage.contactNumbers.TIDEWICK_CONCIERGE).toBe(8005550106);
    expect(sdkConstantsPackage.contactEmails.TIDEWICK_CONCIERGE).toBe('concierge@example.test');
    expect(sdkConstantsPackage.ProductLine).toEqual({ Brindova: 'brindova', Tidewick: 'tidewick' });
  });

  test('a build without the contact settings still loads; the contacts are simply absent', () => {
    // Seven digits do not make a usable phone number, so this malformed setting reads as
    // undefined, the same as the missing one checked next.
    const { constantsPackage } = loadConfigWith({ ...baseSettings, SUPPORT_PHONE_BIDDER: '555-0104' });
    expect(constantsPackage.contactNumbers.BIDDER_SUPPORT_NUMBER).toBeUndefined();
    expect(constantsPackage.contactNumbers.ONLINE_BUYER_EXPERIENCE).toBeUndefined();
    // A missing e-mail is an empty string, unlike a missing number, so callers have to test the
    // two differently.
    expect(constantsPackage.contactEmails.CUSTOMER_SERVICE_EMAIL).toBe('');
  });

  test('the state table: 60 entries in picker order, looked up by upper-case code only', () => {
    const { states } = loadConfigWith(baseSettings).constantsPackage.geo;
    expect(states.list).toHaveLength(60);
    // The order is that of the picker, not of the codes: AL comes before AK.
    expect(states.list.slice(0, 3).map((s) => s.usps_code)).toEqual(['AL', 'AK', 'AS']);
    expect(states.list.at(-1)).toEqual({ usps_code: 'WY', text: 'Wyoming' });
    expect(states.mapped.WV).toEqual({ usps_code: 'WV', text: 'West Virginia' });
    expect(states.mapped.DC?.text).toBe('Washington D.C.');
    expect(states.mapped.UM?.text).toBe('U.S. Minor Outlying Islands');
    // The lookup does not change case, so callers must pass the code in capitals; AE fails for
    // another reason, having no entry at all.
    expect(states.mapped.wv).toBeUndefined();
    expect(states.mapped.AE).toBeUndefined();
    // With as many distinct codes as entries, no state can overwrite another in a lookup by code.
    expect(new Set(states.list.map((s) => s.usps_code)).size).toBe(60);
  });

  test('the package is frozen all the way down', () => {
    const { constantsPackage } = loadConfigWith(baseSettings);
    expect(Reflect.set(constantsPackage.cookies, 'XSRF_COOKIE', 'other')).toBe(false);
    // Reaches an entry inside a list inside a record, to show that freezing goes through arrays
    // too.
    expect(Reflect.set(constantsPackage.geo.states.list[0], 'text', 'other')).toBe(false);
    expect(Object.isFrozen(constantsPackage.browserlists.MODERN_BROWSERS)).toBe(true);
  });
});

describe('wire-keyed editions of the enumerations', () => {
  test('the SDK edition: 236 families keyed by wire value, two schema spellings, FINANCE added', () => {
    const { enums, sdkConstantsPackage } = loadConfigWith(baseSettings);
    const sdk = sdkConstantsPackage.graph.enums;
    // One fewer than the 237 schema families: SessionHandoffTarget is left out, and the two
    // respelt families still count.
    expect(Object.keys(sdk)).toHaveLength(236);
    expect(sdk).not.toHaveProperty('SessionHandoffTarget');
    expect(sdk).not.toHaveProperty('OtpDeliveryMechanism');
    expect(sdk.OTPDeliveryMechanism).toEqual({ CALL: 'CALL', SMS: 'SMS' });
    expect(sdk.EMD_REQUIREMENT.AFTER_AUCTION).toBe(enums.Emd_Requirement.AfterAuction);
    // The extra member is FINANCE, which the schema's own FinanceType lacks.
    expect(Object.keys(sdk.FinanceType)).toHaveLength(Object.keys(enums.FinanceType).length + 1);
    expect(sdk.FinanceType.FINANCE).toBe('FINANCE');

    // Leads from the SDK's spelling to the schema's; any family not listed has the same name in
    // both.
    const renamed: Record<string, string> = {
      OTPDeliveryMechanism: 'OtpDeliveryMechanism',
      EMD_REQUIREMENT: 'Emd_Requirement',
    };
    for (const [name, family] of Object.entries(sdk)) {
      // A family unknown to the schema gives undefined here, and Object.values then throws, so an
      // invented family cannot pass.
      const source = (enums as unknown as Record<string, Record<string, string>>)[renamed[name] ?? name];
      const values = Object.values(source);
      for (const [key, value] of Object.entries(family)) expect(key).toBe(value);
      // FinanceType is skipped because of its added member. For the others the comparison covers
      // order as well as content.
      if (name !== 'FinanceType') expect(Object.values(family)).toEqual(values);
    }
  });

  test.each([
    ['CommissionStrategyType', 'DOLLAR'],
    ['ListingPartyRole', 'FORECLOSURE_ATTORNEY_CONTACT'],
    ['ListingStatus', 'POSTPONED_PENDING_SCHEDULING'],
    ['OccupancyStatus', 'VACANT'],
    ['ProductType', 'FCL_MARKETING'],
    ['VenueType', 'ONLINE'],
  ])('the SDK reads %s.%s the same through either edition', (family, value) => {
    const { enums, sdkConstantsPackage } = loadConfigWith(baseSettings);
    const sdk = sdkConstantsPackage.graph.enums as unknown as Record<string, Record<string, string>>;
    expect(sdk[family][value]).toBe(value);
    // The schema edition is keyed by member name, such as FclMarketing, so the wire value has to
    // be looked for among its values.
    expect(Object.values((enums as unknown as Record<string, Record<string, string>>)[family])).toContain(value);
  });

  test("the app's edition carries the vocabulary and the REO offer finance types", () => {
    const { constantsPackage } = loadConfigWith(baseSettings);
    const app = constantsPackage.graph.enums;
    expect(app.ProductType.RENTALS).toBe('RENTALS');
    expect(Object.keys(app.ReoOfferFinanceType)).toEqual([
      'CASH',
      'CHECK',
      'FHA_203K',
      'FINANCE',
      'HARD_MONEY_LOAN',
      'IRC_1031_EXCHANGE',
      'LINE_OF_CREDIT',
      'OTHER',
      'USDA',
      'VA',
      'WIRE',
    ]);
  });
});
