import React, { useCallback, useEffect, useRef } from 'react';
import {
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  useController,
  type UseControllerProps,
} from 'react-hook-form';
import type { TextInput } from 'react-native';

import { TEXT_BASE_COLOR } from '../../constants/singleTokens';
import { Color } from '../../foundation/Color';
import { InputRole } from '../../validators/commonValidators';
import { buildFieldRules, type FieldRules, type FieldValidators, valueAsText, visibleFieldError } from './fieldRules';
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
  // Told when the box gains and loses focus: typing is going on between the two.
  onFocusChange?: (focused: boolean) => void;
  defaultValue?: string;
}

// The form library hands each check the field's value as it holds it; the kit's checks read text.
function formRules<T extends FieldValues>({ validate, ...ruleObject }: FieldRules): UseControllerProps<T>['rules'] {
  const checks: Record<string, (value: unknown) => string | undefined> = {};
  for (const [key, check] of Object.entries(validate)) {
    checks[key] = (value) => check(value === null || value === undefined ? value : String(value));
  }
  return { ...ruleObject, validate: checks };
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
  onFocusChange,
  editable = true,
  defaultValue = '',
  accessibilityLabel,
  style,
  textinputref,
  ...inputProps
}: ControlledInputProps<T>) {
  const rules = formRules<T>(buildFieldRules({ role, required, validators, isFromLogin }));
  const { field, fieldState } = useController({
    control,
    name,
    rules,
    // A text field's value is its text; the form's types cannot follow a field name known only at run time.
    defaultValue: defaultValue as FieldPathValue<T, FieldPath<T>>,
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
      // A value in the main text colour, so that a filled field never reads as its placeholder.
      style={[{ color: TEXT_BASE_COLOR }, style]}
      value={valueAsText(field.value)}
      onChangeText={onChangeText}
      onChange={() => field.onChange(undefined)}
      onFocus={(event) => {
        inputProps.onFocus?.(event);
        onFocusChange?.(true);
      }}
      onBlur={() => {
        field.onBlur();
        onFocusChange?.(false);
      }}
      textinputref={boxRef}
      error={visibleFieldError(fieldState.error, field.value)}
    />
  );
}
