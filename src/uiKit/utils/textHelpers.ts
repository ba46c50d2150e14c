// Value predicates, rule builders and text clean-up of the app's forms. Pure: no react-native imports.

// What a form field holds: text, or nothing yet.
export type FieldValue = string | null | undefined;

export const PhoneNumberValidationMessage = 'Enter a valid phone number';

/**
 * Text of spaces alone is blank, but "0" is not. String() keeps trim from throwing if a non-text
 * value arrives at run time.
 */
const isBlank = (value: FieldValue): boolean => value === null || value === undefined || String(value).trim() === '';
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export const required = (value: FieldValue): boolean => !isBlank(value);
export const email = (value: FieldValue): boolean => !isBlank(value);
export const alphanumericPattern = (value: FieldValue): boolean => isFilledText(value);
/**
 * An empty field passes, so a mandatory zip code needs the required check as well. Spaces count
 * towards the length.
 */
export const zipCodeLength = (length: number, value: FieldValue): boolean =>
  value === null || value === undefined || value === '' || value.length === length;
/**
 * Outer spaces do not count: "  abcde  " has length 5 and misses a minimum of 6.
 */
export const minTextLength = (length: number, value: FieldValue): boolean =>
  isFilledText(value) && value.trim().length >= length;
export const maxTextLength = (length: number, value: FieldValue): boolean =>
  isFilledText(value) && value.trim().length <= length;

export const textLengthMessage = (isLogin: boolean): string =>
  isLogin ? 'Please enter a valid password' : 'Password length must be between 6 and 20';

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const validationRules = {
  required: (message?: string) => ({ required: { value: true, message: message ?? 'Required.' } }),
  email: (message?: string) => ({
    pattern: { value: EMAIL_PATTERN, message: message ?? 'Enter valid email address.' },
  }),
  // The length may come as text: "6" becomes the number 6 in the rule.
  minLength: (length: number | string, message?: string) => ({
    minLength: { value: Number(length), message: message ?? `Minimum of ${length} characters required.` },
  }),
  maxLength: (length: number | string, message?: string) => ({
    maxLength: { value: Number(length), message: message ?? `Maximum of ${length} characters required.` },
  }),
};

// Letters, digits, the space and the punctuation that names, addresses and notes need.
const NOT_NORMAL_TEXT = /[^A-Za-z0-9 \-,.'"&~!@#$%^*()[\]/\\_+=]/g;

export const normalizeText = (text: FieldValue): FieldValue => (text ? text.replace(NOT_NORMAL_TEXT, '') : text);

/**
 * Values other than text come back untouched, so 42 stays a number while "a1b2" becomes the text
 * "12".
 */
export function filterNumbers<T>(value: T): T {
  if (typeof value !== 'string' || value === '') return value;
  return value.replace(/\D/g, '') as T;
}

export const removePhoneNumberFormat = (text: FieldValue): FieldValue => (text ? text.replace(/\D/g, '') : text);

// As-you-type formatter: a leading country digit or zero is refused while the number is typed.
export function formatPhone(text: FieldValue): FieldValue {
  if (!text) return text;
  // Only one character is dropped and the rest returns as it stands: "0555" gives "555".
  if (text[0] === '1' || text[0] === '0') return text.slice(1);
  const digits = text.replace(/\D/g, '');
  if (digits.length <= 3) return digits;
  // Up to seven digits read as a local number, "555-1234"; the eighth switches to the area-code
  // form, "(555) 123-45".
  if (digits.length <= 7) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  // Digits after the tenth are cut off.
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}

// Display form of a stored number: a US number shows without its country code.
export { formatPhoneNumber } from '../../config';

const NORTH_AMERICAN = String.raw`(?:\+?1\s*(?:[.-]\s*)?)?(?:\(\s*[2-9]\d{2}\s*\)|[2-9]\d{2})\s*(?:[.-]\s*)?\d{3}\s*(?:[.-]\s*)?\d{4}`;
/**
 * The number after the country code must be unbroken: "+44 2079460958" matches, "+44 20 7946 0958"
 * does not.
 */
const INTERNATIONAL = String.raw`\+[2-9]\d{0,2}\s*[.\-\s]\s*\d{7,12}`;
const EXTENSION = String.raw`(?:\s*(?:#|x\.?|ext\.?|extension)\s*\d+)?`;
/**
 * The outer group makes both anchors and the extension apply to either alternative.
 */
const PHONE_PATTERN = new RegExp(`^(?:${NORTH_AMERICAN}|${INTERNATIONAL})${EXTENSION}$`);

export function usPhoneNumberValidator(text: FieldValue): string | undefined {
  // Empty input gives the empty text, which differs from the undefined of a valid number.
  if (!text) return '';
  return PHONE_PATTERN.test(text) ? undefined : PhoneNumberValidationMessage;
}
