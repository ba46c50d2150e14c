import type { OpenHouse } from '../types';
import { daysInMonth, twoDigitsAt } from './calendarDays';

// The open-house times the search results need as they arrive: a module of their own, so that the
// first screen, which carries the search, does not carry the listing readers and fee rules too.

// An open house's local date and a time of day, read as one local date-time (milliseconds), in the
// forms the server and older records write: "2026-01-14" with "13:00:00", "13:00" or "1:00 PM" (a
// 12-hour time has no leading zero), or the date alone; a day's end may be written 24:00. Read here
// rather than through the date library, with the same strict rules, so that the first screen (whose
// search results drop the open houses that have ended) does not load that library.
const LOCAL_FORM = /^(\d{4})-(\d\d)-(\d\d)(?: (?:(\d\d):(\d\d)(?::(\d\d))?|([1-9]\d?):(\d\d) ([ap])\.?m?\.?))?$/i;

// The local date of a calendar day and time; years before 100 are not taken as 1900s.
function localDate(year: number, month: number, day: number, hour: number, minute: number, second: number): Date {
  if (year >= 100) return new Date(year, month - 1, day, hour, minute, second);
  const date = new Date(year + 400, month - 1, day, hour, minute, second);
  date.setFullYear(year);
  return date;
}

// A read calendar day and time of day, checked as the pattern's reading checks them.
function localMs(y: number, mo: number, d: number, hour: number, minute: number, seconds: number): number | undefined {
  const endOfDay = hour === 24 && minute === 0 && seconds === 0;
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo)) return undefined;
  if ((hour > 23 && !endOfDay) || minute > 59 || seconds > 59) return undefined;
  const read = localDate(y, mo, d, endOfDay ? 0 : hour, minute, seconds);
  if (endOfDay) read.setDate(read.getDate() + 1);
  const ms = read.getTime();
  return Number.isNaN(ms) ? undefined : ms;
}

function readByPattern(date: string, time: string | null | undefined): number | undefined {
  const match = LOCAL_FORM.exec(`${date} ${time ?? ''}`.trim());
  if (!match) return undefined;
  const [, year, month, day, hour24, minute24, second = '0', hour12, minute12, meridiem] = match;
  let hour = Number(hour24 ?? hour12 ?? 0);
  const minute = Number(minute24 ?? minute12 ?? 0);
  if (meridiem !== undefined) {
    if (hour > 12) return undefined;
    const pm = meridiem.toLowerCase() === 'p';
    if (pm && hour < 12) hour += 12;
    else if (!pm && hour === 12) hour = 0;
  }
  return localMs(Number(year), Number(month), Number(day), hour, minute, Number(second));
}

const DASH = 45;
const COLON = 58;

// The forms the server writes ("2026-01-14" with "13:00:00", "13:00" or no time) are read character
// by character: a page of listings reads hundreds of open-house ends, and the pattern's match, its
// strings and the joined text cost more than the rest of the reading. Whatever is not exactly one of
// those forms goes through the pattern; both read the parts they match the same way.
export function readLocalDateTimeMs(date: string, time?: string | null): number | undefined {
  if (typeof date === 'string' && date.length === 10 && date.charCodeAt(4) === DASH && date.charCodeAt(7) === DASH) {
    const century = twoDigitsAt(date, 0);
    const yearOfCentury = twoDigitsAt(date, 2);
    const month = twoDigitsAt(date, 5);
    const day = twoDigitsAt(date, 8);
    if (century >= 0 && yearOfCentury >= 0 && month >= 0 && day >= 0) {
      const year = century * 100 + yearOfCentury;
      if (time === null || time === undefined || time === '') return localMs(year, month, day, 0, 0, 0);
      if (
        typeof time === 'string' &&
        (time.length === 5 || (time.length === 8 && time.charCodeAt(5) === COLON)) &&
        time.charCodeAt(2) === COLON
      ) {
        const hour = twoDigitsAt(time, 0);
        const minute = twoDigitsAt(time, 3);
        const seconds = time.length === 8 ? twoDigitsAt(time, 6) : 0;
        if (hour >= 0 && minute >= 0 && seconds >= 0) return localMs(year, month, day, hour, minute, seconds);
      }
    }
  }
  return readByPattern(date, time);
}

// When an open house ends, or nothing when it has no date or no readable end.
export function openHouseEndTime(openHouse: OpenHouse | null | undefined): number | undefined {
  if (!openHouse?.local_date) return undefined;
  return readLocalDateTimeMs(openHouse.local_date, openHouse.end_time);
}

type WithOpenHouses = { open_houses?: Array<OpenHouse | null | undefined> | null };

// Keeps the open houses that have not ended yet, earliest end first.
export function filterOpenHouses<T extends WithOpenHouses>(listings: T[], now?: number): T[];
export function filterOpenHouses<T extends WithOpenHouses>(
  listings: T[] | null | undefined,
  now?: number,
): T[] | null | undefined;
export function filterOpenHouses<T extends WithOpenHouses>(listings: T[] | null | undefined, now = Date.now()) {
  if (!listings?.length) return listings;
  return listings.map((listing) => {
    if (!listing.open_houses?.length) return listing;
    const dated = listing.open_houses.map((openHouse) => ({ openHouse, end: openHouseEndTime(openHouse) }));
    const kept = dated
      .filter(({ openHouse, end }) => Boolean(openHouse?.local_date) && end !== undefined && end >= now)
      .sort((a, b) => (a.end ?? 0) - (b.end ?? 0))
      .map(({ openHouse }) => openHouse);
    return { ...listing, open_houses: kept };
  });
}
