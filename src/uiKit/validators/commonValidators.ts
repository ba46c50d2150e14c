// Client-side checks of form fields: each validator gives nothing when the value passes and a message when it fails.
import type { FieldValue } from '../utils/textHelpers';
import * as textHelpers from '../utils/textHelpers';

export { type FieldValue, PhoneNumberValidationMessage } from '../utils/textHelpers';
export type Validator = (value: FieldValue) => string | undefined;

export const InputRole = {
  Email: 'email',
  Password: 'password',
  Alphanumeric: 'alphanumeric',
  Other: 'other',
} as const;
/**
 * Shares its name with the object above, so one import serves as both the value and the union of
 * its texts.
 */
export type InputRole = (typeof InputRole)[keyof typeof InputRole];

/**
 * The predicate is captured when the validator is built, so for the ready-made validators below
 * the text helpers must be loaded first.
 */
const check =
  (passes: (value: FieldValue) => boolean, message: string): Validator =>
  (value) =>
    passes(value) ? undefined : message;

// A missing length means the field has no limit of that kind.
const lengthCheck =
  (length: number | undefined, isLogin: boolean, passes: (length: number, value: FieldValue) => boolean): Validator =>
  (value) =>
    !length || passes(length, value) ? undefined : textHelpers.textLengthMessage(isLogin);

/**
 * Some entries are validators to use directly; those that take a length must be called first and
 * return one.
 */
export const commonValidators = {
  email: check(textHelpers.email, 'Please enter a valid email address'),
  required: check(textHelpers.required, 'Required for registration'),
  zipCodeLength: (length: number): Validator =>
    check((value) => textHelpers.zipCodeLength(length, value), 'Enter a 5-digit zip code'),
  // A minimum of 0 counts as no limit, so even a missing value passes. isLogin changes only the
  // message.
  minTextLength: (length?: number, isLogin = false): Validator =>
    lengthCheck(length, isLogin, textHelpers.minTextLength),
  maxTextLength: (length?: number, isLogin = false): Validator =>
    lengthCheck(length, isLogin, textHelpers.maxTextLength),
  alphanumericPattern: check(textHelpers.alphanumericPattern, 'Only alphanumeric characters and spaces are accepted'),
};

/**
 * Keeps the key required, so the result can stand in for that entry of commonValidators.
 */
export const getCustomRequiredValidator = (message: string): { required: Validator } => ({
  required: check(textHelpers.required, message),
});

export const validationRules = {
  required: (message?: string) => ({
    required: { value: true, message: message ?? 'Required for registration.' },
  }),
};
