import React from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { getCustomRequiredValidator } from '../../../validators/commonValidators';
import { ControlledInput } from '../ControlledInput';

export interface StateFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  testID?: string;
  defaultValue?: string;
  required?: boolean;
  customErrorMessage?: string;
  icon?: React.ReactNode;
  iconPressed?: () => void;
}

// Not typed into: the trailing control opens the screen's state picker, which writes the state into the form.
export function StateField<T extends FieldValues>({
  control,
  name,
  label,
  testID,
  defaultValue,
  required = false,
  customErrorMessage,
  icon,
  iconPressed,
}: StateFieldProps<T>) {
  return (
    <ControlledInput
      control={control}
      name={name}
      label={label}
      testID={testID}
      defaultValue={defaultValue}
      required={required}
      validators={required ? [getCustomRequiredValidator(customErrorMessage || 'Required').required] : []}
      icon={icon}
      iconPressed={iconPressed}
      editable={false}
      autoCapitalize="words"
    />
  );
}
