import moment from 'moment';

export const DEFAULT_DATE_FORMAT = 'YYYY-MM-DD';

export const formatDate = (date: moment.MomentInput, format: string = DEFAULT_DATE_FORMAT): string =>
  moment(date).format(format);

export const formatEnum = (text?: string | null): string =>
  (text ?? '')
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
    .join(' ');

// Ten digits not starting with 0 take the shape (AAA) BBB-CCCC; anything else is shown as given,
// so a support number configured in another form is never mangled.
export function formatPhoneNumber(value: unknown): unknown {
  const digits = String(value ?? '').replace(/\D/g, '');
  if (digits.length !== 10 || digits.startsWith('0')) return value;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

// Date, enumeration and phone formatters of the bidding model.
export const formatters = Object.freeze({ DEFAULT_DATE_FORMAT, formatDate, formatEnum, formatPhoneNumber });
