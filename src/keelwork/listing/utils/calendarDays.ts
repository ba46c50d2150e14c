// Calendar days the badges write ("2026-03-05" as "Mar 05" or "03/05/2026"), read and written by
// hand: the date library costs far more per badge than the text it gives, and a page of new search
// results writes several per listing. A day has no zone, so none of this reads the clock or the zone.

export type CalendarDay = { year: number; month: number; day: number };

const DAY_FORM = /^(\d{4})-(\d\d)-(\d\d)$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
// Days in a month of the proleptic Gregorian calendar (month 1 to 12).
export const daysInMonth = (year: number, month: number) =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : 31 - (((month - 1) % 7) % 2);

// Exactly four-digit year, two-digit month and day, and a day the month has, as a strict
// "YYYY-MM-DD" reading takes them; anything else is not a day.
export function readCalendarDay(text: string | null | undefined): CalendarDay | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_FORM.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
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
