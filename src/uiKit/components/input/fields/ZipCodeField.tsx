import React from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { AppConstants } from '../../../../config';
import { filterNumbers } from '../../../utils/textHelpers';
import { commonValidators, getCustomRequiredValidator } from '../../../validators/commonValidators';
import { ControlledInput } from '../ControlledInput';

export interface ZipCodeFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  testID?: string;
  defaultValue?: string;
  required?: boolean;
  customErrorMessage?: string;
}

// A zip of the wrong length fails whether or not the field is required; an empty optional one passes.
export function ZipCodeField<T extends FieldValues>({
  control,
  name,
  label,
  testID,
  defaultValue,
  required = false,
  customErrorMessage,
}: ZipCodeFieldProps<T>) {
  return (
    <ControlledInput
      control={control}
      name={name}
      label={label}
      testID={testID}
      defaultValue={defaultValue}
      required={required}
      validators={[
        commonValidators.zipCodeLength(AppConstants.ZIP_CODE_LENGTH),
        ...(required ? [getCustomRequiredValidator(customErrorMessage || 'Required').required] : []),
      ]}
      normalize={filterNumbers}
      keyboardType="default"
    />
  );
}
