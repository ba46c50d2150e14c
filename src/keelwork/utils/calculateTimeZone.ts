import moment from 'moment-timezone';

export function calculateTimeZone(): string {
  return moment.tz.guess() || Intl.DateTimeFormat().resolvedOptions().timeZone;
}
