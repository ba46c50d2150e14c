import React, { useCallback, useEffect, useRef } from 'react';
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { Color } from '../../foundation/Color';
import { InputRole } from '../../validators/commonValidators';
import { buildFieldRules, type FieldValidators, valueAsText, visibleFieldError } from './fieldRules';
import { Input, type InputProps } from './Input';

type FieldText = string | null | undefined;

export interface ControlledInputProps<T extends FieldValues> extends Omit<
  InputProps,
  'value' | 'onChange' | 'onChangeText' | 'onBlur' | 'error' | 'defaultValue' | 'role'
> {
  control: Control<T>;
  name: FieldPath<T>;
  role?: InputRole;
  required?: boolean;
  validators?: FieldValidators;
  isFromLogin?: boolean;
  normalize?: (text: string) => FieldText;
  onTextChanged?: (text: FieldText) => void;
  defaultValue?: string;
}

export function ControlledInput<T extends FieldValues>({
  control,
  name,
  role = InputRole.Other,
  required = false,
  validators,
  isFromLogin = false,
  normalize,
  onTextChanged,
  editable = true,
  defaultValue = '',
  accessibilityLabel,
  style,
  textinputref,
  ...inputProps
}: ControlledInputProps<T>) {
  const rules = buildFieldRules({ role, required, validators, isFromLogin });
  const { field, fieldState } = useController({
    control,
    name,
    // The rule shapes are the form library's own; its generic types cannot follow a field name known only at run time.
    rules: rules as never,
    defaultValue: defaultValue as never,
  });

  // Stored values show in the same cleaned form as typed ones.
  const firstRender = useRef(true);
  useEffect(() => {
    if (!firstRender.current) return;
    firstRender.current = false;
    if (normalize && valueAsText(field.value) !== '') field.onChange(normalize(valueAsText(field.value)));
    // Only the value present when the field first draws is cleaned here; later ones arrive through typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The form needs the box to focus a failing field; a caller may hold the box too (to focus it itself).
  const fieldRef = field.ref;
  const boxRef = useCallback(
    (box: React.ComponentRef<typeof TextInput> | null) => {
      fieldRef(box);
      if (typeof textinputref === 'function') textinputref(box);
      else if (textinputref) (textinputref as React.RefObject<typeof box>).current = box;
    },
    [fieldRef, textinputref],
  );

  const onChangeText = (text: string) => {
    const next = normalize ? normalize(text) : text;
    field.onChange(next);
    onTextChanged?.(next);
  };

  return (
    <Input
      {...inputProps}
      editable={editable}
      accessibilityLabel={accessibilityLabel ?? `${name}_input`}
      placeholderTextColor={Color.grayMedium}
      style={[{ color: Color.gray }, style]}
      value={valueAsText(field.value)}
      onChangeText={onChangeText}
      onChange={() => field.onChange(undefined)}
      onBlur={field.onBlur}
      textinputref={boxRef}
      error={visibleFieldError(fieldState.error, field.value)}
    />
  );
}
