import React from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { validationRules } from '../../../utils/textHelpers';
import { InputRole } from '../../../validators/commonValidators';
import { ControlledInput } from '../ControlledInput';

export interface EmailFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  testID?: string;
  defaultValue?: string;
  required?: boolean;
  editable?: boolean;
  disabled?: boolean;
  placeholder?: string;
}

// The address form is checked by the pattern rule; the presence check speaks only while the box is empty.
export function EmailField<T extends FieldValues>({
  control,
  name,
  label,
  testID,
  defaultValue,
  required,
  editable,
  disabled,
  placeholder,
}: EmailFieldProps<T>) {
  return (
    <ControlledInput
      control={control}
      name={name}
      label={label}
      testID={testID}
      defaultValue={defaultValue}
      required={required}
      editable={editable}
      disabled={disabled}
      placeholder={placeholder}
      role={InputRole.Email}
      validators={validationRules.email()}
      keyboardType="email-address"
      autoCapitalize="none"
    />
  );
}
