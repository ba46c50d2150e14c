/*
 * Checks the helpers exported from the SDK's index that need no running server: frozen namespaces,
 * operation names, money and template texts, URL parameters and money-rule patterns. Most tests
 * are tables that hand literal input to one function and compare the whole result. What they share
 * is process-wide: the settings swapped by withSettings and the console methods replaced by spies.
 * A test that replaces one of these puts it back as its last statement, so the next one starts
 * from the original state.
 */
import { withSettings } from '../../../server/testing/loopback';
import {
  AuctionExpressionRule,
  embeddableOperation,
  extractMarketingSupportPrefixes,
  flatValuesParser,
  formatMoney,
  getTextFromUiNode,
  interpolate,
  Keelwork,
  matchMoneyRule,
  percentageParser,
  percentageValuesParser,
  shortenMoneyLabel,
  timestampf,
} from '../index';

// Object.isFrozen looks at one level only, so the root, primitives and the bidding enums are each
// asked separately.
test('the namespaces are fixed when the SDK loads', () => {
  expect(Object.isFrozen(Keelwork)).toBe(true);
  expect(Object.isFrozen(Keelwork.primitives)).toBe(true);
  expect(Object.isFrozen(Keelwork.bidding.enums)).toBe(true);
  // toBe asks for the same object, not an equal one: types is a second name for enums.
  expect(Keelwork.bidding.types).toBe(Keelwork.bidding.enums);
  expect(Keelwork.search.types).toEqual({ BuyerListingSearchTypes: {}, UseListingsSearchTypes: {} });
});

// A missing or empty name adds no prefix, not even the underscore. Other names become camel case:
// in "buyer's_APP2go" the apostrophe is dropped, and the underscore and the digit start new words,
// which gives buyersApp2Go.
test.each([
  [undefined, 'keelwork_getLiveListings'],
  ['', 'keelwork_getLiveListings'],
  ['Buyer App', 'buyerApp_keelwork_getLiveListings'],
  ['parcelwise-mobile', 'parcelwiseMobile_keelwork_getLiveListings'],
  ["buyer's_APP2go", 'buyersApp2Go_keelwork_getLiveListings'],
])('embeddableOperation with APP_NAME %p gives %s, read at every call', (appName, expected) => {
  // The setting changes after the SDK was imported, so a prefix worked out once at load would fail
  // these rows.
  const restore = withSettings({ APP_NAME: appName });
  expect(embeddableOperation('keelwork_getLiveListings')).toBe(expected);
  restore();
});

// Whole amounts show no cents and others show two, rounded: 1234.567 becomes $1,234.57. The third
// argument cuts the cents off without rounding up, so 1234.99 gives $1,234. Explicit settings win
// over the whole-number rule. A string comes back unchanged, and NaN and Infinity are written
// without a currency sign.
test.each([
  [1234, undefined, false, '$1,234'],
  [1234.5, undefined, false, '$1,234.50'],
  [1234.567, undefined, false, '$1,234.57'],
  [0.5, undefined, false, '$0.50'],
  [-20, undefined, false, '-$20'],
  [1234.99, undefined, true, '$1,234'],
  [1234, { minimumFractionDigits: 2 }, false, '$1,234.00'],
  ['1500', undefined, false, '1500'],
  [Number.NaN, undefined, false, 'NaN'],
  [Number.POSITIVE_INFINITY, undefined, false, 'Infinity'],
])('formatMoney(%p, %p, %p) gives %s', (value, settings, whole, expected) => {
  expect(formatMoney(value, settings, whole)).toBe(expected);
});

test('amounts written before read as a new formatter writes them, past the kept bound and at signed zero', () => {
  // Builds a formatter for each amount, so the expected text cannot depend on anything formatted
  // earlier.
  const fresh = (amount: number) => {
    const digits = Number.isInteger(amount) ? 0 : 2;
    const options = { minimumFractionDigits: digits, maximumFractionDigits: digits };
    return new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD', ...options }).format(amount);
  };
  // Runs from -100 to 798.5, alternating whole and half dollars, so both digit settings are used
  // among 600 different amounts.
  const many = Array.from({ length: 600 }, (_, index) => index * 1.5 - 100);
  // The first amounts return after the 600 others, when a bounded store may have dropped them. 0
  // and -0 are equal to === and to Map keys, yet Intl writes them as $0 and -$0, so a text kept
  // for one must not be served for the other.
  const amounts = [0, -0, 2500, 2500.5, 0.004, -0.004, ...many, 2500, -0, 0, 2500.5, -0.004];
  // The second pass asks again for amounts the first has already formatted.
  for (let pass = 0; pass < 2; pass += 1)
    expect(amounts.map((amount) => formatMoney(amount))).toEqual(amounts.map(fresh));
});

// The result alternates text and tag values. Empty text before or between tags is kept, but none
// is added after a final tag. In the last row the pieces are empty text, y, " and ", the joined
// list, the empty text between the two tags, the empty value of zero, and "!".
test.each([
  ['no tags', 'Plain text', {}, ['Plain text']],
  ['an empty template', '', {}, []],
  [
    'a missing member',
    'The seller is no longer accepting offers.{{more_properties}}',
    {},
    ['The seller is no longer accepting offers.', ''],
  ],
  [
    'nested paths, lists and falsy values',
    '{{a.b[1]}} and {{list}}{{zero}}!',
    { a: { b: ['x', 'y'] }, list: [1, 2], zero: 0 },
    ['', 'y', ' and ', '1,2', '', '', '!'],
  ],
])('interpolate with %s', (_label, template, data, expected) => {
  expect(interpolate(template, data)).toEqual(expected);
});

// Whatever the transform returns goes into the list as it is, so a piece may be an object and not
// just text.
test('interpolate hands each tag to the transform', () => {
  expect(interpolate('Call {{phone}} now', { phone: '555' }, (path, value) => ({ path, value }))).toEqual([
    'Call ',
    { path: 'phone', value: '555' },
    ' now',
  ]);
});

// The children true, null and 0 add nothing here, while the 5 in the list is written, which leaves
// "Bid 5 now". A function adds no text but is reported through console.warn.
test('getTextFromUiNode joins texts, numbers and element children and warns on the unknown', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(
    getTextFromUiNode(['Bid ', 5, { props: { children: [' now', true, null] } }, { props: { children: 0 } }]),
  ).toBe('Bid 5 now');
  expect(getTextFromUiNode(() => 1)).toBe('');
  expect(warn).toHaveBeenCalledWith('Unresolved `richTextNode` of type:', 'function', expect.any(Function));
  warn.mockRestore();
});

// Names are matched by case, so UTM_medium is left out, as is page. Values arrive decoded: a%20b
// becomes "a b". A valid address without such parameters gives an empty object, while a missing or
// unreadable one gives undefined.
test.each([
  ['https://site.test/x?utm_source=mail&sfmc_id=9&page=2&UTM_medium=no', { utm_source: 'mail', sfmc_id: '9' }],
  ['https://site.test/x?marketing_c=a%20b&sfid=1', { marketing_c: 'a b', sfid: '1' }],
  ['https://site.test/x', {}],
  ['not an address', undefined],
  [undefined, undefined],
])('extractMarketingSupportPrefixes(%p)', (url, expected) => {
  expect(extractMarketingSupportPrefixes(url)).toEqual(expected);
});

describe('money-rule patterns', () => {
  test.each([
    ['10%', AuctionExpressionRule.Percentage, { percentage: 10 }],
    ['100%', AuctionExpressionRule.Percentage, { percentage: 100 }],
    ['$1,500.25', AuctionExpressionRule.Flat, { flat: 1500.25 }],
    ['2.5% or $1,000 minimum', AuctionExpressionRule.PercentageOrMinimum, { percentage: 2.5, minimumAmount: 1000 }],
    ['10% or $1000 minimum', AuctionExpressionRule.PercentageOrMinimum, { percentage: 10, minimumAmount: 1000 }],
    ['10% OR $500 MINIMUM', AuctionExpressionRule.PercentageOrMinimum, { percentage: 10, minimumAmount: 500 }],
    ['5% or $10,000 maximum', AuctionExpressionRule.PercentageOrMaximum, { percentage: 5, maximumAmount: 10000 }],
    [
      '10% or $500 minimum and $5,000 maximum',
      AuctionExpressionRule.PercentageOrMinimumAndMaximum,
      { percentage: 10, minimumAmount: 500, maximumAmount: 5000 },
    ],
  ])('%s is a %s rule', (text, type, values) => {
    expect(matchMoneyRule(text)).toEqual({ type, values });
  });

  // The whole text has to match, with single blanks and none at the ends. Percentages run from 1
  // to 100, so 0.5% and 100.5% both fail. This matcher does not trim, unlike
  // AuctionExpression.parse, which accepts blanks around a rule.
  test.each(['0.5%', '100.5%', '101%', '10 %', '$ 500', '10% or $500 min', ' 10%', '10%  or $500 minimum', '$-5'])(
    '%p is no rule',
    (text) => {
      expect(matchMoneyRule(text)).toBeUndefined();
    },
  );

  test('the value functions', () => {
    // Whole thousands shrink to k. 2,500 is not one, so it just loses its comma, and a text that
    // is no amount comes back unchanged.
    expect(shortenMoneyLabel('25,000')).toBe('$25k');
    expect(shortenMoneyLabel('2,500')).toBe('$2500');
    expect(shortenMoneyLabel('abc')).toBe('abc');
    expect(flatValuesParser('$5,000')).toEqual({ label: '$5,000', type: 'FLAT', shortenedLabel: '$5k' });
    expect(flatValuesParser('$0')).toBeUndefined();
    // 2.5% of 1,001 is 25.025, rounded to the cent as 25.03. The short label in the next check
    // drops the fraction instead of rounding it.
    expect(percentageParser('2.5%', 1001)).toBe(25.03);
    expect(percentageValuesParser('2.5%')).toEqual({ label: '2.5%', shortenedLabel: '2%', type: 'PERCENTAGE' });
  });
});

// The console reads %c as a style directive and takes the second argument as its CSS, so the
// caller's values start at the third. The seconds depend on when the test runs, so only their
// shape is checked.
test('timestampf prints behind a badge of whole seconds since load, whatever the log level', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  timestampf('poll', 3);
  expect(log).toHaveBeenCalledWith(
    expect.stringMatching(/^%c\d+ AR$/),
    expect.stringContaining('color: white'),
    'poll',
    3,
  );
  log.mockRestore();
});
