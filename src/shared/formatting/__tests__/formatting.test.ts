/*
 * Pins the exact texts and values that the formatting helpers give, importing them through the
 * folder's index so that its re-exports are exercised too. Many cases are tables of input and
 * expected output. Where a result depends on the device's zone, the input is built from a local
 * time or the expectation is computed with moment, so the tests do not need a fixed zone.
 */
import moment from 'moment';

import {
  addDaysToDate,
  DateRange,
  formatAuctionDateRange,
  formatCollateralAnalyticsAddress,
  formatCurrency,
  formatCurrencyWithCents,
  formatDate,
  formatKWSuggestionResults,
  formatMoney,
  formatMoneyWithCents,
  formatNumber,
  formatNumberWithPercentage,
  formatPropertyAddress,
  formatVenueAddress,
  formatVenueStartDateTime,
  getISODate,
  getLatestPhone,
  getSuggestionTypes,
  isFutureDate,
  isSameDate,
  removeCurrencyFormat,
} from '..';

describe('date helpers', () => {
  // A date without a time is read as local midnight, so these rows give the same day in any zone.
  // With neither end present there is no day to join, and the placeholder text is given.
  it.each([
    ['2024-03-05', '2024-03-07', 'Mar 05 - Mar 07'],
    ['2024-03-05', null, 'Mar 05'],
    [null, undefined, 'Coming Soon'],
  ])('formats the auction range %s to %s as %s', (start, end, expected) => {
    expect(formatAuctionDateRange(start, end)).toBe(expected);
  });

  // As the marketplace sends them: UTC texts, whose date is the next or the previous day for a
  // late evening or an early morning west or east of UTC.
  it('gives the local days of an auction that starts late in the evening and ends early in the morning', () => {
    // Five hours west of UTC, 23:30 on March 4 becomes the text 04:30 on March 5. Reading only the
    // date of that text would give Mar 05, so the expected Mar 04 needs the whole instant.
    const start = moment('2024-03-04T23:30:00').toISOString();
    const end = moment('2024-03-07T00:30:00').toISOString();
    expect(formatAuctionDateRange(start, end)).toBe('Mar 04 - Mar 07');
  });

  it('writes a venue start with its local time, and stops after the year without one', () => {
    // Without a pattern, format writes the local time with its offset, so the text reads back as
    // March 5 in any zone.
    const start = moment('2024-03-05T10:00:00').format();
    const venue = { venue_schedule: { bid_start_date_time: start, bid_start_local_time: '10:00:00' } };
    expect(formatVenueStartDateTime('ddd, MMM DD, yyyy', venue)).toBe('Tue, Mar 05, 2024 at 10:00 AM');
    expect(formatVenueStartDateTime('ddd, MMM DD, yyyy', { venue_schedule: { bid_start_date_time: start } })).toBe(
      'Tue, Mar 05, 2024',
    );
    // A schedule without a start gives empty text, not an invalid date.
    expect(formatVenueStartDateTime('ddd, MMM DD, yyyy', { venue_schedule: {} })).toBe('');
  });

  it('tells a later calendar day from today', () => {
    const today = moment();
    expect(isFutureDate(today, today.clone())).toBe(false);
    // The clone matters because add changes a moment in place: without it both arguments would be
    // the same moved object, and the days would be equal.
    expect(isFutureDate(today, today.clone().add(1, 'day'))).toBe(true);
    expect(isFutureDate(today, null)).toBe(false);
    expect(isSameDate('2024-03-05', '2024-03-05')).toBe(true);
  });

  it('gives empty text for an empty value and reads texts by the date pattern unless told they are parsed', () => {
    expect(formatDate('MMM DD', '')).toBe('');
    expect(formatDate('MMM DD, yyyy', '2024-03-05')).toBe('Mar 05, 2024');
    // The last argument makes the whole date-time count. The text is written in local time, so
    // 23:30 stays on March 5.
    expect(formatDate('yyyy-MM-DD', moment('2024-03-05T23:30:00').format(), true)).toBe('2024-03-05');
    expect(getISODate(null)).toBe('');
    expect(getISODate('2024-03-05T10:00:00Z')).toBe('2024-03-05T10:00:00.000Z');
  });

  // Written days are kept for the next card: a text read as an instant and the same text read by its
  // date must not answer for each other, the first time or the next.
  it('writes one text read as an instant and read by its date each its own way, again and again', () => {
    const text = '2024-03-05T03:30:00Z';
    // The first round stores the written days and the second is answered from the store. Five
    // hours west of UTC the two texts are Mar 04 and Mar 05, so a key that ignored the way of
    // reading would fail here.
    for (let round = 0; round < 2; round += 1) {
      expect(formatDate('MMM DD', text, true)).toBe(moment(text).format('MMM DD'));
      expect(formatDate('MMM DD', text)).toBe('Mar 05');
    }
  });

  it('moves by calendar days keeping the time of day, and reads date ranges both ways', () => {
    // Months count from zero in the Date constructor, so 2 is March; the 5th plus 3 days is the
    // 8th, still at 9:30.
    const moved = addDaysToDate(new Date(2024, 2, 5, 9, 30), 3);
    expect([moved.getDate(), moved.getHours(), moved.getMinutes()]).toEqual([8, 9, 30]);
    expect(DateRange.ThisWeek).toBe(6);
    // A numeric enum also maps each value back to its name, which is how 30 gives Month.
    expect(DateRange[30]).toBe('Month');
  });
});

describe('money and number formatters', () => {
  // Zero is an amount and gets no fallback; only null and undefined do. A text amount comes back
  // without a dollar sign or comma.
  it.each([
    [formatMoney, 1234.99, undefined, '$1,234'],
    [formatMoney, null, '-', '-'],
    [formatMoney, 0, undefined, '$0'],
    [formatMoney, '1234', undefined, '1234'],
    [formatMoneyWithCents, 1234.5, undefined, '$1,234.50'],
    [formatMoneyWithCents, 1234, undefined, '$1,234'],
    [formatMoneyWithCents, undefined, 'n/a', 'n/a'],
  ])('%p of %p (fallback %p) gives %p', (format, amount, fallback, expected) => {
    expect(format(amount, fallback)).toBe(expected);
  });

  // The letter in '1e5' is dropped and the digits joined, so the result is $15 and not a hundred
  // thousand.
  it.each([
    ['$1,234.56', '$1,234'],
    ['$', '$0'],
    ['', '$0'],
    ['1e5', '$15'],
  ])('formatCurrency of %p gives %p', (typed, expected) => {
    expect(formatCurrency(typed)).toBe(expected);
  });

  // A trailing point has to survive, or someone typing 1234.5 would lose the point before reaching
  // the 5. Decimals past the second are cut, not rounded: .567 becomes .56.
  it.each([
    ['1234', '$1,234'],
    ['1234.', '$1,234.'],
    ['1234.5', '$1,234.5'],
    ['1234.567', '$1,234.56'],
  ])('formatCurrencyWithCents keeps the typed decimals of %p as %p', (typed, expected) => {
    expect(formatCurrencyWithCents(typed)).toBe(expected);
  });

  // A minus counts only at the start: '-$1,000.50' keeps it, while '5-3' becomes 53.
  it.each([
    ['-$1,000.50', '-1000.50'],
    ['$1,000.50', '1000.50'],
    ['1e5', '15'],
    ['12 abc_3', '123'],
    ['5-3', '53'],
  ])('removeCurrencyFormat keeps digits, the point and a leading sign: %p gives %p', (text, expected) => {
    expect(removeCurrencyFormat(text)).toBe(expected);
  });

  // Numbers are rounded here, unlike in formatMoney: 1234.5 with no digits gives 1,235. Texts pass
  // through untouched, so '1234' gets no comma, and null and NaN are written as 0.
  it.each([
    [1234.5, 0, '1,235'],
    [0, 0, '0'],
    [null, 0, '0'],
    [Number.NaN, 0, '0'],
    ['12.5', 0, '12.5'],
    ['1234', 0, '1234'],
    [1234.567, 2, '1,234.57'],
  ])('formatNumber of %p with %p digits gives %p', (value, digits, expected) => {
    expect(formatNumber(value, digits)).toBe(expected);
  });

  it('writes a percentage with the asked digits', () => {
    expect(formatNumberWithPercentage(33.333, 2)).toBe('33.33%');
  });
});

describe('address texts', () => {
  const address = {
    street_number: '12',
    street_name: 'Oak St',
    municipality: 'Springfield',
    country_primary_subdivision: 'IL',
    postal_code: '62701',
  };

  // Each row sets at most one option against the same address. With the zip hidden the text still
  // ends in a space, because the state brings its own separator.
  it.each([
    [{}, '12 Oak St, Springfield, IL 62701'],
    [{ isTwoLines: true }, '12 Oak St\nSpringfield, IL 62701'],
    [{ isCanceled: true }, 'Springfield, IL 62701'],
    [{ shouldHideZip: true }, '12 Oak St, Springfield, IL '],
  ])('formats a venue address with %p as %p', (options, expected) => {
    expect(formatVenueAddress({ ...options, venueAddress: address })).toBe(expected);
  });

  it('leaves out missing parts', () => {
    expect(formatVenueAddress({ venueAddress: null })).toBe('');
    // A street number without a street name is left out, and the city keeps its comma although
    // nothing follows.
    expect(formatVenueAddress({ venueAddress: { street_number: '12', municipality: 'Springfield' } })).toBe(
      'Springfield, ',
    );
    expect(formatCollateralAnalyticsAddress({ fulladdress: '12 Oak St', state: 'IL', zip: '62701' })).toBe(
      '12 Oak St, IL, 62701',
    );
    expect(formatPropertyAddress({ address: ['12 Oak St'], isCanceled: true })).toBe('');
  });

  // The API tables give the property address as text in two lines; the wallet log and older records
  // give the list of its lines.
  it.each([
    ['a list of lines', [' 12 Oak St ', 'Springfield, IL']],
    ['text in two lines', ' 12 Oak St \nSpringfield, IL'],
    ['a list with an empty line', ['12 Oak St', '', null, 'Springfield, IL']],
  ])('formats a property address given as %s', (_shape, address) => {
    // All three shapes must give one text, so lines have to be trimmed and empty or null ones
    // dropped before joining.
    expect(formatPropertyAddress({ address })).toBe('12 Oak St, Springfield, IL');
    expect(formatPropertyAddress({ address, isTwoLines: true })).toBe('12 Oak St\nSpringfield, IL');
  });
});

describe('suggestion and phone helpers', () => {
  it('flattens suggestions into headers in category order, highlighting only the first', () => {
    // Recent Searches comes first in the input and last in the result, which shows that the
    // category order decides and not the order of arrival.
    const rows = formatKWSuggestionResults([
      { label: 'Dallas', category: 'Recent Searches' },
      { label: 'Austin', category: 'Places' },
      { label: 'Austin County', category: 'Places', isDividerVisible: false },
    ]);
    // Headers are written with a # so that one list can check both their place and their names.
    expect(rows.map((row) => ('isGroup' in row ? `#${row.name}` : row.label))).toEqual([
      '#Places',
      'Austin',
      'Austin County',
      '#Recent Searches',
      'Dallas',
    ]);
    // Austin County is last in its group and would get a divider, but its own false wins. Dallas
    // sets nothing and gets the computed true.
    expect(rows.map((row) => ('isGroup' in row ? [null, null] : [row.isHighlighted, row.isDividerVisible]))).toEqual([
      [null, null],
      [true, false],
      [false, false],
      [null, null],
      [false, true],
    ]);
    expect(formatKWSuggestionResults(null)).toEqual([]);
  });

  it('restricts suggestion types for the venue search only', () => {
    expect(getSuggestionTypes('Foreclosure Auctions')).toEqual(['county', 'state', 'currentLocation', 'recentSearch']);
    // Null means no restriction, which differs from an empty list of types.
    expect(getSuggestionTypes('All Properties')).toBeNull();
  });

  it('picks the verified phone, else the first one, else nothing', () => {
    const verified = { number: '5551112222', verified: true };
    const other = { number: '5553334444' };
    // toBe compares identity, so the record itself must come back. The verified phone wins even
    // though the phones list does not contain it.
    expect(getLatestPhone({ party: { verified_phone: verified, phones: [other, other] } })).toBe(verified);
    expect(getLatestPhone({ party: { phones: [other] } })).toBe(other);
    expect(getLatestPhone({ party: { phones: [] } })).toBeUndefined();
  });
});
