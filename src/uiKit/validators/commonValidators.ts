// Client-side checks of form fields: each validator gives nothing when the value passes and a message when it fails.
import * as textHelpers from '../utils/textHelpers';

export type FieldValue = string | null | undefined;
export type Validator = (value: FieldValue) => string | undefined;

export const PhoneNumberValidationMessage = 'Enter a valid phone number';

export const InputRole = {
  Email: 'email',
  Password: 'password',
  Alphanumeric: 'alphanumeric',
  Other: 'other',
} as const;
export type InputRole = (typeof InputRole)[keyof typeof InputRole];

// The text helpers import this module too, so their members are read when a value is checked, never at load:
// whichever of the two modules loads first, the other's exports are there by then.
const check =
  (passes: (value: FieldValue) => boolean, message: string): Validator =>
  (value) =>
    passes(value) ? undefined : message;

// A missing length means the field has no limit of that kind.
const lengthCheck =
  (length: number | undefined, isLogin: boolean, passes: (length: number, value: FieldValue) => boolean): Validator =>
  (value) =>
    !length || passes(length, value) ? undefined : textHelpers.textLengthMessage(isLogin);

export const commonValidators = {
  email: check((value) => textHelpers.email(value), 'Please enter a valid email address'),
  required: check((value) => textHelpers.required(value), 'Required for registration'),
  zipCodeLength: (length: number): Validator =>
    check((value) => textHelpers.zipCodeLength(length, value), 'Enter a 5-digit zip code'),
  minTextLength: (length?: number, isLogin = false): Validator =>
    lengthCheck(length, isLogin, (min, value) => textHelpers.minTextLength(min, value)),
  maxTextLength: (length?: number, isLogin = false): Validator =>
    lengthCheck(length, isLogin, (max, value) => textHelpers.maxTextLength(max, value)),
  alphanumericPattern: check(
    (value) => textHelpers.alphanumericPattern(value),
    'Only alphanumeric characters and spaces are accepted',
  ),
};

export const getCustomRequiredValidator = (message: string): { required: Validator } => ({
  required: check((value) => textHelpers.required(value), message),
});

export const validationRules = {
  required: (message?: string) => ({
    required: { value: true, message: message ?? 'Required for registration.' },
  }),
};
