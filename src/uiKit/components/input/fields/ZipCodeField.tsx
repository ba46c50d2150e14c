/*
 * Builds a digits-only zip box on ControlledInput: typed text is filtered first, so "12a-34"
 * reaches the length check as "1234" and fails.
 */
import React from 'react';
import type { FieldValues } from 'react-hook-form';

import { AppConstants } from '../../../../config';
import { filterNumbers } from '../../../utils/textHelpers';
import { commonValidators } from '../../../validators/commonValidators';
import { ControlledInput } from '../ControlledInput';
import { type FieldProps, requiredRule } from './fieldProps';

export interface ZipCodeFieldProps<T extends FieldValues> extends FieldProps<T> {
  required?: boolean;
  /**
   * Used only when the field is required, and then only for the empty case; the length message
   * stays as it is.
   */
  customErrorMessage?: string;
}

// A zip of the wrong length fails whether or not the field is required; an empty optional one passes.
export function ZipCodeField<T extends FieldValues>({
  required = false,
  customErrorMessage,
  ...field
}: ZipCodeFieldProps<T>) {
  // The length check may come first because it lets an empty value through to the presence check.
  return (
    <ControlledInput
      {...field}
      required={required}
      validators={[
        commonValidators.zipCodeLength(AppConstants.ZIP_CODE_LENGTH),
        ...(required ? [requiredRule(customErrorMessage)] : []),
      ]}
      normalize={filterNumbers}
      keyboardType="default"
    />
  );
}
