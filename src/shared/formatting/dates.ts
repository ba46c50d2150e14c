import moment, { type MomentInput } from 'moment';

import { DateFormat } from '../../uiKit';

// Date texts from the API and the device; every helper formats in the device's time zone.
export type DateValue = MomentInput | null | undefined;

const isEmpty = (value: DateValue): boolean => value === null || value === undefined || value === '';

// A date or a date read before is taken as it is; a text is read leniently with the pattern.
function read(value: DateValue, pattern?: string): moment.Moment {
  if (typeof value === 'string' && pattern !== undefined) return moment(value, pattern);
  return moment(value ?? undefined);
}

// A calendar day read from a text and written in a pattern is the same text every time (in the same
// locale): every card of a list writes its auction days, and a list comes back again and again.
// Patterns that write a zone offset or a timestamp depend on the zone and are written afresh.
const ZONED = /[ZzXx]/;
const writtenDays = new Map<string, string>();
const WRITTEN_DAYS = 2048;

// A date-time text is written in the device's zone: its local time is fixed by the instant and the
// zone's offset at that instant, so the offset joins the key (a text with no offset is local time,
// and is written alike in every zone).
function zoneKeyOf(value: string): string | undefined {
  const offset = new Date(value).getTimezoneOffset();
  return Number.isNaN(offset) ? undefined : String(offset);
}

export function formatDate(pattern: string, value: DateValue, isParsed = false): string {
  if (isEmpty(value)) return '';
  if (typeof value !== 'string' || ZONED.test(pattern))
    return read(value, isParsed ? undefined : DateFormat.yyyy_MM_DD).format(pattern);
  const zone = isParsed ? zoneKeyOf(value) : '';
  if (zone === undefined) return read(value).format(pattern);
  const key = `${moment.locale()}\u0000${pattern}\u0000${zone}\u0000${value}`;
  let written = writtenDays.get(key);
  if (written === undefined) {
    written = read(value, isParsed ? undefined : DateFormat.yyyy_MM_DD).format(pattern);
    if (writtenDays.size >= WRITTEN_DAYS) writtenDays.clear();
    writtenDays.set(key, written);
  }
  return written;
}

// An absent value stands for now.
export function formatTime(pattern: string, value?: DateValue): string {
  return read(value).format(pattern);
}

// Auction starts and ends are date-times: read as dates only, an evening auction in a zone west of
// UTC would show the next day (its UTC date).
export function formatAuctionDateRange(start: DateValue, end: DateValue): string {
  const days = [start, end]
    .filter((value) => !isEmpty(value))
    .map((value) => formatDate(DateFormat.MMM_DD, value, true));
  return days.length === 0 ? 'Coming Soon' : days.join(' - ');
}

export type VenueScheduleTimes = {
  venue_schedule?: { bid_start_date_time?: string | null; bid_start_local_time?: string | null } | null;
};

export function formatVenueStartDateTime(pattern: string, venue: VenueScheduleTimes | null | undefined): string {
  const schedule = venue?.venue_schedule;
  if (!schedule?.bid_start_date_time) return '';
  const day = moment(schedule.bid_start_date_time).format(pattern);
  if (!schedule.bid_start_local_time) return day;
  return `${day} at ${moment(schedule.bid_start_local_time, DateFormat.HH_mm_ss).format(DateFormat.hh_mm_A)}`;
}

export function getISODate(value: DateValue): string {
  return isEmpty(value) ? '' : read(value).toISOString();
}

export const getCurrentTimeInSeconds = (): number => Math.floor(Date.now() / 1000);

export function isFutureDate(reference: DateValue, date: DateValue): boolean {
  if (isEmpty(date)) return false;
  return read(date, DateFormat.yyyy_MM_DD).isAfter(read(reference, DateFormat.yyyy_MM_DD), 'day');
}

export function isSameDate(a: DateValue, b: DateValue): boolean {
  return read(a, DateFormat.yyyy_MM_DD).isSame(read(b, DateFormat.yyyy_MM_DD), 'day');
}

// Calendar days: the local time of day stays across a clock change.
export function addDaysToDate(date: DateValue, days: number): Date {
  return read(date).add(days, 'days').toDate();
}
