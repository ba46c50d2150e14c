import type { CalendarEventConfig } from './types';

// An iCalendar text of one event, for calendars that take a file rather than an API call.
const stamp = (iso: string): string =>
  new Date(iso)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

// Commas, semicolons, backslashes and line breaks are the format's own separators.
const escape = (text: string): string =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

export function toIcs(config: CalendarEventConfig, uid: string, now: Date = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//parcelwise//calendar//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${stamp(now.toISOString())}`,
    `DTSTART:${stamp(config.startDate)}`,
    `DTEND:${stamp(config.endDate)}`,
    `SUMMARY:${escape(config.title)}`,
    ...(config.location ? [`LOCATION:${escape(config.location)}`] : []),
    ...(config.notes ? [`DESCRIPTION:${escape(config.notes)}`] : []),
    ...(config.url ? [`URL:${config.url}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.join('\r\n')}\r\n`;
}
