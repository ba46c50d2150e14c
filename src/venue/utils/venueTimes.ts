// The venue's own times as its details screen writes them; apart from the venue rules, which the
// first screen reads, as the date library comes with these.
import moment from 'moment';

// A time in the given form written as "h:mm A"; empty when absent or not in that form.
export function formatVenueTime(value: string | null | undefined, form: 'hh:mm A' | 'HH:mm:ss'): string {
  if (!value) return '';
  const read = moment(value, form, true);
  return read.isValid() ? read.format('h:mm A') : '';
}

export function formatVenueStartDay(bidStartDateTime: string | null | undefined): string {
  if (!bidStartDateTime) return '';
  const read = moment(bidStartDateTime);
  return read.isValid() ? read.format('ddd, MMM DD, yyyy') : '';
}
