/*
 * Checks the date arithmetic behind the venue filter's this-week, next-week and custom ranges,
 * using fixed days instead of the clock. Ranges hold day texts rather than Date objects. The
 * custom range is a small state machine in which each tap takes the previous state and returns the
 * next.
 */
import {
  calculateNextWeekRange,
  calculateThisWeekRange,
  type CustomRangeState,
  freshRange,
  tapDay,
} from '../filters/venueDateRanges';

// Local calendar days: month numbers as on a calendar.
const day = (month: number, date: number) => new Date(2026, month - 1, date);
const text = (month: number, date: number) => day(month, date).toDateString();

describe('the venue date ranges', () => {
  // Weeks run Sunday to Saturday and this week begins today. Wednesday the 16th gives 16 to 19,
  // then 20 to 26, and a Saturday gives a one-day range.
  test.each([
    // today, this week, next week
    ['a Sunday', day(12, 13), [text(12, 13), text(12, 19)], [text(12, 20), text(12, 26)]],
    ['a Wednesday', day(12, 16), [text(12, 16), text(12, 19)], [text(12, 20), text(12, 26)]],
    ['a Saturday', day(12, 19), [text(12, 19), text(12, 19)], [text(12, 20), text(12, 26)]],
    [
      'the last Thursday of a year',
      day(12, 31),
      [text(12, 31), 'Sat Jan 02 2027'],
      ['Sun Jan 03 2027', 'Sat Jan 09 2027'],
    ],
  ])('on %s', (_name, today, thisWeek, nextWeek) => {
    expect(calculateThisWeekRange(today)).toEqual({ gte: thisWeek[0], lte: thisWeek[1] });
    expect(calculateNextWeekRange(today)).toEqual({ gte: nextWeek[0], lte: nextWeek[1] });
  });

  test('writes its days as weekday, month, two-digit day and year', () => {
    expect(calculateThisWeekRange(day(12, 5)).gte).toBe('Sat Dec 05 2026');
  });

  test('a custom range starts on the first tap, restarts on an earlier day, clears on the same day and ends later', () => {
    // Order matters, as each row starts from the state left by the one before. pending holds the
    // first day while an end is awaited: after the 18th, a tap on the 22nd closes the range at 18
    // to 22 and empties pending.
    const taps: Array<[Date, CustomRangeState]> = [
      [day(12, 17), { range: { gte: text(12, 17), lte: text(12, 17) }, pending: text(12, 17) }],
      [day(12, 15), { range: { gte: text(12, 15), lte: text(12, 15) }, pending: text(12, 15) }],
      [day(12, 15), { range: { gte: '', lte: '' }, pending: '' }],
      [day(12, 18), { range: { gte: text(12, 18), lte: text(12, 18) }, pending: text(12, 18) }],
      [day(12, 22), { range: { gte: text(12, 18), lte: text(12, 22) }, pending: '' }],
    ];
    let state: CustomRangeState = { range: { gte: '', lte: '' }, pending: '' };
    for (const [tapped, expected] of taps) {
      state = tapDay(state, tapped);
      expect(state).toEqual(expected);
    }
  });

  // Today is the 16th. A range already begun is cut to start today, and one that is over becomes
  // today alone. The result is undefined for a range still ahead and for one with no last day,
  // even when its first day has passed.
  test.each([
    ['still ahead', { gte: text(12, 17), lte: text(12, 20) }, undefined],
    ['begun', { gte: text(12, 10), lte: text(12, 20) }, { gte: text(12, 16), lte: text(12, 20) }],
    ['over', { gte: text(12, 1), lte: text(12, 10) }, { gte: text(12, 16), lte: text(12, 16) }],
    ['without a last day', { gte: text(12, 1) }, undefined],
  ])('an applied range %s reopens as %p', (_name, applied, reopened) => {
    expect(freshRange(applied, day(12, 16))).toEqual(reopened);
  });
});
