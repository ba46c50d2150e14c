// Calendar days the badges write ("2026-03-05" as "Mar 05" or "03/05/2026"), read and written by
// hand: the date library costs far more per badge than the text it gives, and a page of new search
// results writes several per listing. A day has no zone, so none of this reads the clock or the zone.

export type CalendarDay = { year: number; month: number; day: number };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
// Days in a month of the proleptic Gregorian calendar (month 1 to 12).
export const daysInMonth = (year: number, month: number) =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : 31 - (((month - 1) % 7) % 2);

const DASH = 45;

// The number of two ASCII digits at a place in the text, or -1 when either is no digit.
export function twoDigitsAt(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

// Exactly four-digit year, two-digit month and day, and a day the month has, as a strict
// "YYYY-MM-DD" reading takes them; anything else is not a day.
export function readCalendarDay(text: string | null | undefined): CalendarDay | undefined {
  if (typeof text !== 'string' || text.length !== 10 || text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH) {
    return undefined;
  }
  // Read digit by digit rather than matched: several badges of every listing read a day.
  const century = twoDigitsAt(text, 0);
  const yearOfCentury = twoDigitsAt(text, 2);
  const month = twoDigitsAt(text, 5);
  const day = twoDigitsAt(text, 8);
  if (century < 0 || yearOfCentury < 0 || month < 0 || day < 0) return undefined;
  const year = century * 100 + yearOfCentury;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

// "Mar 05"
export const formatMonthDay = ({ month, day }: CalendarDay) => `${MONTHS[month - 1]} ${twoDigits(day)}`;

// "Mar 05, 2026"
export const formatMonthDayYear = (date: CalendarDay) =>
  `${formatMonthDay(date)}, ${String(date.year).padStart(4, '0')}`;

// "03/05/2026"
export const formatNumericDay = ({ year, month, day }: CalendarDay) =>
  `${twoDigits(month)}/${twoDigits(day)}/${String(year).padStart(4, '0')}`;
