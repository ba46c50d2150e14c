import React from 'react';
import type { FieldValues } from 'react-hook-form';

import { ControlledInput } from '../ControlledInput';
import { type FieldProps, requiredRule } from './fieldProps';

export interface StateFieldProps<T extends FieldValues> extends FieldProps<T> {
  required?: boolean;
  customErrorMessage?: string;
  icon?: React.ReactNode;
  iconPressed?: () => void;
}

// Not typed into: the trailing control opens the screen's state picker, which writes the state into the form.
export function StateField<T extends FieldValues>({
  required = false,
  customErrorMessage,
  ...field
}: StateFieldProps<T>) {
  return (
    <ControlledInput
      {...field}
      required={required}
      validators={required ? [requiredRule(customErrorMessage)] : []}
      editable={false}
      autoCapitalize="words"
    />
  );
}
