/*
 * Turns the options of a free text box into a role, an ordered list of validators and a normalizer
 * for ControlledInput. Presence comes before the length limit, so its failure is the one reported
 * first.
 */
import React from 'react';
import type { FieldValues } from 'react-hook-form';

import { normalizeText } from '../../../utils/textHelpers';
import { InputRole } from '../../../validators/commonValidators';
import { ControlledInput } from '../ControlledInput';
import { characterLimitValidator } from '../fieldRules';
import { type FieldProps, requiredRule } from './fieldProps';

export interface TextFieldProps<T extends FieldValues> extends FieldProps<T> {
  required?: boolean;
  placeholder?: string;
  onTextChanged?: (text: string | null | undefined) => void;
  /**
   * Counted after trimming. Leaving it out or passing 0 sets no limit, and an alphanumeric field
   * ignores it.
   */
  maxCharLimit?: number;
  isAlphanumeric?: boolean;
  /**
   * Replaces "Required" on an empty required field; it has no effect when isAlphanumeric is set.
   */
  customErrorMessage?: string;
  heightForMultilineTextField?: number;
}

export function TextField<T extends FieldValues>({
  required = false,
  maxCharLimit,
  isAlphanumeric = false,
  customErrorMessage,
  heightForMultilineTextField,
  ...field
}: TextFieldProps<T>) {
  // The alphanumeric check already fails an empty value, so it stands alone.
  const validators = isAlphanumeric
    ? undefined
    : [
        ...(required ? [requiredRule(customErrorMessage)] : []),
        ...(maxCharLimit ? [characterLimitValidator(maxCharLimit)] : []),
      ];
  return (
    <ControlledInput
      {...field}
      required={!isAlphanumeric && required}
      role={isAlphanumeric ? InputRole.Alphanumeric : InputRole.Other}
      validators={validators}
      normalize={normalizeText}
      autoCapitalize="words"
      boxHeight={heightForMultilineTextField}
    />
  );
}
