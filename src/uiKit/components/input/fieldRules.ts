// How a form field's role becomes the form library's rules, and which failure a field shows. Pure.
import { AppConstants } from '../../../config';
import { commonValidators, type FieldValue, InputRole, type Validator } from '../../validators/commonValidators';

export interface RuleEntry<T> {
  value: T;
  message: string;
}

// The rule kinds the form library evaluates before its validate map.
export interface RuleObject {
  required?: RuleEntry<boolean>;
  pattern?: RuleEntry<RegExp>;
  minLength?: RuleEntry<number>;
  maxLength?: RuleEntry<number>;
}

export type FieldValidators = Validator[] | RuleObject;

export interface FieldRules extends RuleObject {
  validate: Record<string, Validator>;
}

export interface FieldRuleOptions {
  role?: InputRole;
  required?: boolean;
  validators?: FieldValidators;
  isFromLogin?: boolean;
}

// Position keys ("0", "1", ...) run before named keys in the validate map, so a caller's list of
// checks runs ahead of the generic presence check.
export function buildFieldRules({
  role = InputRole.Other,
  required = false,
  validators,
  isFromLogin = false,
}: FieldRuleOptions): FieldRules {
  const ruleObject: RuleObject = validators && !Array.isArray(validators) ? validators : {};
  switch (role) {
    case InputRole.Email:
      return { ...ruleObject, validate: { required: commonValidators.email } };
    case InputRole.Password:
      return {
        ...ruleObject,
        validate: {
          minLength: commonValidators.minTextLength(AppConstants.PASSWORD_MIN_LENGTH, isFromLogin),
          maxLength: commonValidators.maxTextLength(AppConstants.PASSWORD_MAX_LENGTH, isFromLogin),
        },
      };
    case InputRole.Alphanumeric:
      return { ...ruleObject, validate: { required: commonValidators.alphanumericPattern } };
    default: {
      const validate: Record<string, Validator> = {};
      if (Array.isArray(validators)) validators.forEach((validator, index) => (validate[String(index)] = validator));
      if (required) validate.required = commonValidators.required;
      return { ...ruleObject, validate };
    }
  }
}

export const valueAsText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// Presence failures speak only while the box is empty; format and length failures whenever they apply.
export function visibleFieldError(
  error: { type?: string; message?: string } | undefined,
  value: unknown,
): string | undefined {
  if (!error?.message) return undefined;
  const isPresenceFailure = error.type === 'required' || error.message.includes('Required');
  if (isPresenceFailure && valueAsText(value) !== '') return undefined;
  return error.message;
}

// The character limit of a text field: blanks around the text do not count, and an empty value is
// left to the field's presence checks.
export const characterLimitValidator =
  (limit: number): Validator =>
  (value: FieldValue) =>
    value && value.trim().length > limit ? `Maximum of ${limit} characters allowed.` : undefined;
