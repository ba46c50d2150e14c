import React from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { formatPhone, usPhoneNumberValidator } from '../../../utils/textHelpers';
import { getCustomRequiredValidator } from '../../../validators/commonValidators';
import { ControlledInput } from '../ControlledInput';

export interface PhoneNumberFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  testID?: string;
  defaultValue?: string;
  required?: boolean;
  customErrorMessage?: string;
}

// A phone number is always asked for; the number itself must be a valid North American or international one.
export function PhoneNumberField<T extends FieldValues>({
  control,
  name,
  label,
  testID,
  defaultValue,
  required = false,
  customErrorMessage,
}: PhoneNumberFieldProps<T>) {
  return (
    <ControlledInput
      control={control}
      name={name}
      label={label}
      testID={testID}
      defaultValue={defaultValue}
      required={required}
      validators={[getCustomRequiredValidator(customErrorMessage || 'Required').required, usPhoneNumberValidator]}
      normalize={formatPhone}
      keyboardType="phone-pad"
      returnKeyType="done"
    />
  );
}
