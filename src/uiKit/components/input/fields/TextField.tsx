import React from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { normalizeText } from '../../../utils/textHelpers';
import { getCustomRequiredValidator, InputRole } from '../../../validators/commonValidators';
import { ControlledInput } from '../ControlledInput';
import { characterLimitValidator } from '../fieldRules';

export interface TextFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  testID?: string;
  defaultValue?: string;
  required?: boolean;
  placeholder?: string;
  onTextChanged?: (text: string | null | undefined) => void;
  maxCharLimit?: number;
  isAlphanumeric?: boolean;
  customErrorMessage?: string;
  heightForMultilineTextField?: number;
}

const DEFAULT_REQUIRED_MESSAGE = 'Required';

export function TextField<T extends FieldValues>({
  control,
  name,
  label,
  testID,
  defaultValue,
  required = false,
  placeholder,
  onTextChanged,
  maxCharLimit,
  isAlphanumeric = false,
  customErrorMessage,
  heightForMultilineTextField,
}: TextFieldProps<T>) {
  // The alphanumeric check already fails an empty value, so it stands alone.
  const validators = isAlphanumeric
    ? undefined
    : [
        ...(required ? [getCustomRequiredValidator(customErrorMessage || DEFAULT_REQUIRED_MESSAGE).required] : []),
        ...(maxCharLimit ? [characterLimitValidator(maxCharLimit)] : []),
      ];
  return (
    <ControlledInput
      control={control}
      name={name}
      label={label}
      testID={testID}
      defaultValue={defaultValue}
      required={!isAlphanumeric && required}
      placeholder={placeholder}
      onTextChanged={onTextChanged}
      role={isAlphanumeric ? InputRole.Alphanumeric : InputRole.Other}
      validators={validators}
      normalize={normalizeText}
      autoCapitalize="words"
      boxHeight={heightForMultilineTextField}
    />
  );
}
