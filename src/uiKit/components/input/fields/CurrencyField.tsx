import React from 'react';
import type { FieldValues } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import type { TextRole } from '../../../constants/roles';
import { formatCurrency, formatCurrencyWithCents } from '../../../utils/moneyText';
import { ControlledInput } from '../ControlledInput';
import type { FieldProps } from './fieldProps';

export interface CurrencyFieldProps<T extends FieldValues> extends FieldProps<T> {
  required?: boolean;
  placeholder?: string;
  onTextChanged?: (text: string | null | undefined) => void;
  onFocusChange?: (focused: boolean) => void;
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
  keyboardType = 'decimal-pad',
  required: _required,
  ...field
}: CurrencyFieldProps<T>) {
  return (
    <ControlledInput
      {...field}
      required
      keyboardType={keyboardType}
      maxLength={MAX_MONEY_TEXT_LENGTH}
      normalize={keyboardType === 'decimal-pad' ? withCents : wholeDollars}
    />
  );
}
