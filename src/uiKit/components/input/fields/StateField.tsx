import React from 'react';
import type { FieldValues } from 'react-hook-form';

import { IconSize } from '../../../constants/sizes';
import { Color } from '../../../foundation/Color';
import { Icon } from '../../../icons/Icon';
import { IconName } from '../../../icons/iconRegistry';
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

// The grey caret that marks a field whose value comes from a picker.
export function PickerCaret({ size = IconSize.large1, testID }: { size?: number; testID?: string }) {
  return <Icon name={IconName.caretDownSolid} color={Color.gray} size={size} testID={testID} />;
}
