import React, { useId, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View as RNView, type ViewStyle } from 'react-native';

import { ButtonRole, TextRole } from '../../constants/roles';
import { TEXT_BASE_COLOR } from '../../constants/singleTokens';
import { BorderRadius, Dimension, FontSize, IconSize, Spacing, Thickness } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { platform } from '../../foundation/platform';
import { Icon } from '../../icons/Icon';
import { iconAccessibilityLabel } from '../../icons/iconMeaning';
import { IconName } from '../../icons/iconRegistry';
import { Button } from '../button/Button';
import { platformFontFamily, Text } from '../Text';

export interface InputProps extends Omit<TextInputProps, 'onChange' | 'editable'> {
  placeholder?: string;
  label?: string;
  labelTextRole?: TextRole | string;
  hasInfoLabelIcon?: boolean;
  infoLabelIconSize?: number;
  infoLabelTapped?: () => void;
  value?: string;
  error?: string;
  hasClearIcon?: boolean;
  icon?: React.ReactNode;
  iconPressed?: () => void;
  // Called with no value when the clear control is pressed.
  onChange?: (value?: string) => void;
  editable?: boolean;
  // Only the look: the disabled fill.
  disabled?: boolean;
  testID?: string;
  defaultValue?: string;
  textinputref?: React.Ref<React.ComponentRef<typeof TextInput>>;
  // A box taller than one line takes several lines of text.
  boxHeight?: number;
}

// The clear control is named by its action; a caller's control by its icon's own label, else by the field
// it serves (a state field's chevron opens the state picker).
function trailingLabel(hasClearIcon: boolean, icon: React.ReactNode, label: string): string | undefined {
  if (hasClearIcon) return iconAccessibilityLabel(IconName.circleXMarkSolid);
  if (!React.isValidElement<{ accessibilityLabel?: string; name?: string }>(icon)) return undefined;
  if (icon.props.accessibilityLabel) return undefined;
  return label || iconAccessibilityLabel(icon.props.name);
}

// A browser rings the focused text box itself, inside the field's inset, so that the ring cut through
// the field's first character (the "$" of an amount): there the field as a whole shows the focus.
const ringsField = platform.OS === 'web';

function boxLook(error: string | undefined, disabled: boolean): ViewStyle {
  if (error) return { borderColor: Color.error, backgroundColor: Color.errorLight };
  if (disabled) return { borderColor: Color.grayLight, backgroundColor: Color.grayMediumLight };
  return { borderColor: Color.grayLight };
}

export function Input({
  placeholder,
  label = '',
  labelTextRole,
  hasInfoLabelIcon = false,
  infoLabelIconSize = IconSize.medium1,
  infoLabelTapped,
  value,
  error,
  hasClearIcon = false,
  icon,
  iconPressed,
  onChange,
  editable,
  disabled = false,
  testID = 'test_id_input',
  defaultValue,
  textinputref,
  boxHeight,
  accessibilityLabel,
  placeholderTextColor,
  style,
  ...textInputProps
}: InputProps) {
  const hasValue = value !== undefined && value !== null && value !== '';
  const tall = boxHeight !== undefined && boxHeight > Dimension.medium1;
  const trailingIsControl = hasClearIcon ? hasValue : iconPressed !== undefined;
  const labelId = `input-label-${useId()}`;
  const [focused, setFocused] = useState(false);
  const { onFocus, onBlur } = textInputProps;
  return (
    <RNView testID={testID}>
      {label !== '' ? (
        <RNView style={styles.labelRow}>
          <RNView nativeID={labelId}>
            <Text role={labelTextRole} testID={`${testID}_label`}>
              {label}
            </Text>
          </RNView>
          {hasInfoLabelIcon ? (
            <Button
              role={ButtonRole.navigation}
              height={Dimension.xxxSmall2}
              iconName={IconName.circleInfoLight}
              iconSize={infoLabelIconSize}
              onPress={infoLabelTapped}
              accessibilityLabel={`${iconAccessibilityLabel(IconName.circleInfoLight)}: ${label}`}
              borderless
              testID={`${testID}_info_label_icon`}
            />
          ) : null}
        </RNView>
      ) : null}
      <RNView
        style={[
          styles.box,
          tall ? { height: boxHeight, alignItems: 'flex-start' } : null,
          boxLook(error, disabled),
          ringsField && focused ? styles.fieldRing : null,
        ]}
      >
        <TextInput
          ref={textinputref}
          testID={`${testID}_textinput`}
          accessibilityLabel={accessibilityLabel ?? `${label}_input`}
          // Readers that follow label references (the web, Android) call the box by the field's visible
          // label; the accessibility label stays for the rest and for tests. The error is read after the name.
          accessibilityLabelledBy={label !== '' ? labelId : undefined}
          accessibilityHint={error || undefined}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? TEXT_BASE_COLOR}
          value={value}
          defaultValue={defaultValue}
          editable={editable}
          multiline={tall || undefined}
          style={[styles.textInput, tall ? styles.tallText : null, ringsField ? styles.noRing : null, style]}
          {...textInputProps}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        <Pressable
          testID={`${testID}_icon`}
          style={styles.trailing}
          hitSlop={Spacing.small1}
          onPress={hasClearIcon ? () => onChange?.() : iconPressed}
          // An empty area is no control: keyboards and readers pass it by.
          accessibilityRole={trailingIsControl ? 'button' : undefined}
          accessibilityLabel={trailingIsControl ? trailingLabel(hasClearIcon, icon, label) : undefined}
          focusable={trailingIsControl}
        >
          {hasClearIcon ? (
            hasValue ? (
              <RNView accessibilityRole="image" accessibilityLabel="clear_icon">
                <Icon
                  name={IconName.circleXMarkSolid}
                  color={Color.grayMediumLight}
                  size={Dimension.xxxSmall1}
                  testID="test_id_clear_icon"
                />
              </RNView>
            ) : null
          ) : (
            icon
          )}
        </Pressable>
      </RNView>
      {error ? (
        <Text role={TextRole.footnote} color={Color.error} testID={`${testID}_error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.small3, gap: Spacing.small3 },
  box: {
    height: Dimension.medium1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: Thickness.small2,
    borderRadius: BorderRadius.small3,
    paddingLeft: Spacing.medium3,
  },
  // A zero basis keeps the browser's intrinsic input width from pushing the trailing control out of the box.
  textInput: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    alignSelf: 'stretch',
    fontFamily: platformFontFamily,
    fontSize: FontSize.body,
    color: TEXT_BASE_COLOR,
    paddingVertical: 0,
  },
  tallText: { paddingVertical: Spacing.small1, textAlignVertical: 'top' },
  // The browser's own ring colour and width, round the whole field.
  fieldRing: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Color.blue, outlineOffset: 1 } as ViewStyle,
  noRing: { outlineStyle: 'none' } as object,
  trailing: { paddingHorizontal: Spacing.medium3, alignSelf: 'stretch', justifyContent: 'center' },
  error: { marginTop: Spacing.small3 },
});
