// Texts of the bid-extension countdown. Pure.
import moment from 'moment';

import { BID_EXTEND } from './bidExtendTexts';

// Seconds, fraction kept, from `now` to the given date-time text; nothing for an empty or unreadable text.
export function remainingSeconds(extendedTime: string | undefined, now: number): number | undefined {
  if (!extendedTime) return undefined;
  const end = moment(extendedTime, moment.ISO_8601);
  return end.isValid() ? (end.valueOf() - now) / 1000 : undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

// A span read from midnight: the fraction is dropped and whole days are not shown.
export function formatRemaining(seconds: number): string {
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600) % 24;
  const minutes = Math.floor(whole / 60) % 60;
  return [hours, minutes, whole % 60].map(twoDigits).join(':');
}

export function countdownText(seconds: number | undefined): string {
  return seconds !== undefined && seconds > 0
    ? `${BID_EXTEND.BIDDING_RESUMES} ${formatRemaining(seconds)}`
    : BID_EXTEND.BIDDING_WILL_RESUME_SOON;
}
