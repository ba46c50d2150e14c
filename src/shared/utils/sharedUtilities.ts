import moment from 'moment';

import { PDP_LINK_PREFIX } from '../constants/sitePaths';

// A detail-page path names the property in words joined by "-" and ends with the listing id.
export function getListingIdFromURL(path: string): string {
  const rest = path.split('?')[0].slice(PDP_LINK_PREFIX.length);
  const last = rest.split('-').pop() ?? '';
  // A path of the id alone ("/details/123") carries its slash with it.
  return last.slice(last.lastIndexOf('/') + 1);
}

export function getProfileStreetAddressText(
  address: { street_number?: string | null; street_name?: string | null } | null | undefined,
): string {
  if (!address) return '';
  const number = address.street_number && address.street_number !== ' ' ? `${address.street_number} ` : '';
  return `${number}${address.street_name ?? ''}`;
}

export const getRemainingTime = (point: moment.MomentInput): Date => new Date(moment(point).valueOf() - Date.now());

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Hours run past 24 rather than dropping whole days: a wait of a day and a second is 24:00:01.
export function calculateRemainingTime(seconds: number): { remainingTime: string } {
  const total = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return { remainingTime: `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(total % 60)}` };
}
