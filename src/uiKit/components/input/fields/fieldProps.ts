import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { getCustomRequiredValidator } from '../../../validators/commonValidators';

// What every field wrapper hands straight through to its controlled input.
export interface FieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  testID?: string;
  // The input's name for readers when it differs from its label.
  accessibilityLabel?: string;
  defaultValue?: string;
}

// The presence check, with the field's own message when it brings one.
export const requiredRule = (customErrorMessage?: string) =>
  getCustomRequiredValidator(customErrorMessage || 'Required').required;
