import React from 'react';
import type { FieldValues } from 'react-hook-form';

import { formatPhone, usPhoneNumberValidator } from '../../../utils/textHelpers';
import { ControlledInput } from '../ControlledInput';
import { type FieldProps, requiredRule } from './fieldProps';

export interface PhoneNumberFieldProps<T extends FieldValues> extends FieldProps<T> {
  required?: boolean;
  customErrorMessage?: string;
}

// A phone number is always asked for; the number itself must be a valid North American or international one.
export function PhoneNumberField<T extends FieldValues>({
  required = false,
  customErrorMessage,
  ...field
}: PhoneNumberFieldProps<T>) {
  return (
    <ControlledInput
      {...field}
      required={required}
      validators={[requiredRule(customErrorMessage), usPhoneNumberValidator]}
      normalize={formatPhone}
      keyboardType="phone-pad"
      returnKeyType="done"
    />
  );
}
