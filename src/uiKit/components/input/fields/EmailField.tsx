import React from 'react';
import type { FieldValues } from 'react-hook-form';

import { validationRules } from '../../../utils/textHelpers';
import { InputRole } from '../../../validators/commonValidators';
import { ControlledInput } from '../ControlledInput';
import type { FieldProps } from './fieldProps';

export interface EmailFieldProps<T extends FieldValues> extends FieldProps<T> {
  required?: boolean;
  editable?: boolean;
  disabled?: boolean;
  placeholder?: string;
}

// The address form is checked by the pattern rule; the presence check speaks only while the box is empty.
export function EmailField<T extends FieldValues>(field: EmailFieldProps<T>) {
  return (
    <ControlledInput
      {...field}
      role={InputRole.Email}
      validators={validationRules.email()}
      keyboardType="email-address"
      autoCapitalize="none"
    />
  );
}
