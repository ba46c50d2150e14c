/*
 * Draws a password box on top of ControlledInput, with an eye icon that switches the masking. The
 * Password role makes buildFieldRules supply the minimum and maximum length checks, so no
 * validators are passed here; isFromLogin travels along to choose their message.
 */
import React, { useState } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { View as RNView } from 'react-native';

import { Color } from '../../../foundation/Color';
import { Icon } from '../../../icons/Icon';
import { IconName } from '../../../icons/iconRegistry';
import { InputRole } from '../../../validators/commonValidators';
import { ControlledInput } from '../ControlledInput';

export interface PasswordFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  testID?: string;
  /**
   * Changes the wording only: "abcd" fails both ways, with a general message at sign-in and the 6
   * to 20 range elsewhere.
   */
  isFromLogin?: boolean;
  placeholder?: string;
}

// The sign-in screen only says the password is wrong; elsewhere the length rule is spelled out.
export function PasswordField<T extends FieldValues>({
  control,
  name,
  label,
  testID,
  isFromLogin = false,
  placeholder = 'Enter your password',
}: PasswordFieldProps<T>) {
  // Starts masked, and again after each remount, since the flag lives in this component and not in
  // the form.
  const [visible, setVisible] = useState(false);
  return (
    <ControlledInput
      control={control}
      name={name}
      label={label}
      testID={testID}
      isFromLogin={isFromLogin}
      placeholder={placeholder}
      role={InputRole.Password}
      autoCapitalize="none"
      secureTextEntry={!visible}
      editable
      icon={
        <RNView accessibilityRole="image" accessibilityLabel="password_toggle_icon">
          <Icon
            name={visible ? IconName.eyeLight : IconName.eyeSlashLight}
            color={Color.grayMedium}
            testID="test_id_password_toggle_icon"
          />
        </RNView>
      }
      iconPressed={() => setVisible((shown) => !shown)}
    />
  );
}
