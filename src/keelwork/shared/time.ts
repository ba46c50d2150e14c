import moment from 'moment';
import ms from 'ms';

export const waitFor = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

// How often the bidding model's shared server clock asks the server for the time again.
export const SERVER_TIME_POLL_INTERVAL_MS = ms('1m');

export function getLocalTimeIfNecessary(time?: string | null): string {
  return time && moment(time, moment.ISO_8601, true).isValid() ? time : moment().format();
}
