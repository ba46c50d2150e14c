import moment from 'moment';

import { openHouseEnd } from '../utils/openHouseMoments';
import { openHouseEndTime, readLocalDateTimeMs } from '../utils/readers';

// Open-house times are read by hand on the first screen; each case is checked against the date
// library's strict reading of the same forms, which they were read with before, in this project's
// time zone (the ios project runs in America/Chicago, with its clock changes).
const LIBRARY_FORMS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD h:mm A',
  'YYYY-MM-DD h:mm a',
  'YYYY-MM-DD',
];

function libraryReading(date: string, time?: string | null): number | undefined {
  const read = moment(`${date} ${time ?? ''}`.trim(), LIBRARY_FORMS, true);
  return read.isValid() ? read.valueOf() : undefined;
}

const cases: Array<[string, string | null | undefined]> = [
  ['2026-01-14', '13:00:00'],
  ['2026-01-14', '13:05'],
  ['2026-01-14', null],
  ['2026-01-14', ''],
  ['2026-01-14', '1:00 PM'],
  ['2026-01-14', '12:00 AM'],
  ['2026-01-14', '12:30 pm'],
  ['2026-01-14', '11:59 am'],
  ['2026-01-14', '1:00 p.m.'],
  ['2026-01-14', '1:00 P'],
  ['2026-01-14', '1:00 PMX'],
  ['2026-01-14', '1:00PM'],
  ['2026-01-14', '01:00 PM'],
  ['2026-01-14', '13:00 PM'],
  ['2026-01-14', '0:00 AM'],
  ['2026-01-14', '1:60 PM'],
  ['2026-01-14', '9:00'],
  ['2026-01-14', '24:00:00'],
  ['2026-01-14', '24:00'],
  ['2026-01-14', '24:00:01'],
  ['2026-01-14', '23:60:00'],
  ['2026-01-14', '23:59:60'],
  ['2026-12-31', '24:00'],
  ['2026-13-01', '10:00:00'],
  ['2026-04-31', '10:00:00'],
  ['2026-02-29', null],
  ['2028-02-29', null],
  ['2100-02-29', null],
  ['2000-02-29', null],
  ['0099-06-01', '10:00'],
  ['2026-03-08', '02:30:00'],
  ['2026-11-01', '01:30:00'],
  ['2026-1-14', '10:00:00'],
  ['2026-01-14T10:00:00', null],
  ['2026-01-14 ', ' 10:00:00 '],
  ['not a date', '10:00:00'],
  ['', '10:00:00'],
];

// The server's own forms are read character by character, anything else by pattern: every day of
// this cross of years, months, days and times (the clock changes of the ios project's zone, the
// ends of months and leap days, digits out of range, forms one character off) reads as the library
// reads it.
const CROSS_DATES = [
  '2026-01-14',
  '2026-03-08',
  '2026-11-01',
  '2026-12-31',
  '2024-02-29',
  '2026-02-29',
  '2026-02-28',
  '2026-04-30',
  '2026-04-31',
  '2026-00-10',
  '2026-13-10',
  '2026-06-00',
  '2026-06-32',
  '0000-01-01',
  '0099-06-30',
  '0100-03-01',
  '1969-12-31',
  '9999-12-31',
  '2026-0a-14',
  '2026/01/14',
  '2026-01/14',
  '2026/01-14',
  '2026-a1-14',
  'a026-01-14',
  '2026-01-1',
  '2026-01-144',
  ' 2026-01-14',
];
const CROSS_TIMES = [
  undefined,
  null,
  '',
  ' ',
  '00:00',
  '00:00:00',
  '01:30:00',
  '02:00:00',
  '02:30',
  '02:59:59',
  '03:00:00',
  '12:00',
  '23:59:59',
  '24:00',
  '24:00:00',
  '24:00:01',
  '24:01',
  '25:00',
  '23:60',
  '23:59:60',
  '99:99:99',
  '2:30',
  '2:30:00',
  '02:3',
  '02:30:0',
  '02:30:000',
  '02:30:0a',
  '02-30-00',
  '02-30',
  '02.30:00',
  '02:30-00',
  '0a:30',
  'a2:30',
  '02:30 ',
  '2:30 AM',
  '12:00 PM',
  '1:00 p.m.',
];

describe('open-house times', () => {
  it.each(cases)('%j at %j', (date, time) => {
    expect(readLocalDateTimeMs(date, time)).toBe(libraryReading(date, time));
  });

  it.each(CROSS_DATES)('every time of day on %j', (date) => {
    const read = CROSS_TIMES.map((time) => [time, readLocalDateTimeMs(date, time)]);
    expect(read).toEqual(CROSS_TIMES.map((time) => [time, libraryReading(date, time)]));
  });

  it('reads an end only where there is a date, and gives the badges the same instant', () => {
    expect(openHouseEndTime({ local_date: '', end_time: '13:00:00' })).toBeUndefined();
    expect(openHouseEndTime(null)).toBeUndefined();
    const openHouse = { local_date: '2026-01-14', end_time: '1:30 PM' };
    expect(openHouseEndTime(openHouse)).toBe(new Date(2026, 0, 14, 13, 30).getTime());
    expect(openHouseEnd(openHouse)?.format('YYYY-MM-DD HH:mm')).toBe('2026-01-14 13:30');
    expect(openHouseEnd({ local_date: '2026-01-14', end_time: '25:00' })).toBeUndefined();
  });
});
