import React from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import type { TextRole } from '../../../constants/roles';
import { formatCurrency, formatCurrencyWithCents } from '../../../utils/moneyText';
import { ControlledInput } from '../ControlledInput';

export interface CurrencyFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  testID?: string;
  defaultValue?: string;
  required?: boolean;
  placeholder?: string;
  onTextChanged?: (text: string | null | undefined) => void;
  keyboardType?: KeyboardTypeOptions;
  labelTextRole?: TextRole | string;
  hasInfoLabelIcon?: boolean;
  infoLabelIconSize?: number;
  infoLabelTapped?: () => void;
}

const MAX_MONEY_TEXT_LENGTH = 24;

// Letters are dropped before formatting: they cannot be read as an amount, and a box that turned
// them into "NaN" could not be typed out of.
const digitsOnly = (text: string) => text.replace(/[A-Za-z]/g, '');
const withCents = (text: string) => formatCurrencyWithCents(digitsOnly(text));
const wholeDollars = (text: string) => formatCurrency(digitsOnly(text));

// An emptied box shows "$0", which counts as an amount.
export function CurrencyField<T extends FieldValues>({
  control,
  name,
  label,
  testID,
  defaultValue,
  placeholder,
  onTextChanged,
  keyboardType = 'decimal-pad',
  labelTextRole,
  hasInfoLabelIcon,
  infoLabelIconSize,
  infoLabelTapped,
}: CurrencyFieldProps<T>) {
  return (
    <ControlledInput
      control={control}
      name={name}
      label={label}
      testID={testID}
      defaultValue={defaultValue}
      required
      placeholder={placeholder}
      onTextChanged={onTextChanged}
      keyboardType={keyboardType}
      maxLength={MAX_MONEY_TEXT_LENGTH}
      normalize={keyboardType === 'decimal-pad' ? withCents : wholeDollars}
      labelTextRole={labelTextRole}
      hasInfoLabelIcon={hasInfoLabelIcon}
      infoLabelIconSize={infoLabelIconSize}
      infoLabelTapped={infoLabelTapped}
    />
  );
}
