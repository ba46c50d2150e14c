import moment from 'moment';

import { dateStringToUrl } from '../encoding/converters';

// The first screen reads this date by hand; each text is checked against the date library's reading,
// which it was made with before, on the day five days ahead and the days around it, in this
// project's time zone.
function libraryReading(value: unknown): string | undefined {
  const date = moment(String(value));
  return date.isValid() && date.isSame(moment().add(5, 'days'), 'day') ? `${value}_any` : undefined;
}

// The library warns on each text it hands to the platform; the readings are what is compared.
moment.suppressDeprecationWarnings = true;

const TODAY = new Date(2026, 2, 3, 22, 30);

const texts = [
  '2026-03-08',
  '2026-03-07',
  '2026-03-09',
  '2026-03-08T00:00:00',
  '2026-03-08T23:59:59.999',
  '2026-03-08 12:00',
  '2026-03-07T24:00:00',
  '2026-03-08T24:00:00',
  '2026-03-08T24:00:01',
  '2026-03-08T04:59:00Z',
  '2026-03-08T05:00:00Z',
  '2026-03-09T05:30:00Z',
  '2026-03-09T05:30:00+02:00',
  '2026-03-08T23:00:00-0300',
  '2026-03-08T10:00:00.5 Z',
  '2026-03-08T10',
  '2026-03',
  '2026-13-08',
  '2026-02-30',
  '2026-03-08T25:00:00',
  '2026-03-08T10:60',
  '  2026-03-08',
  'Sun, 08 Mar 2026 12:00:00 GMT',
  'not a date',
  '',
  null,
  undefined,
];

describe('a saved search date five days ahead', () => {
  beforeEach(() => jest.useFakeTimers({ now: TODAY }));
  afterEach(() => jest.useRealTimers());

  it.each(texts)('%j', (text) => {
    expect(dateStringToUrl(text)).toBe(libraryReading(text));
  });

  it('marks the day five days ahead and no other', () => {
    expect(dateStringToUrl('2026-03-08')).toBe('2026-03-08_any');
    expect(dateStringToUrl('2026-03-09')).toBeUndefined();
  });
});
