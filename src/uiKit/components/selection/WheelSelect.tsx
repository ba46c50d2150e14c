/*
 * Shows a select as a row with the picked option's label, and opens a modal with the wheel when
 * the row is pressed. Only the open state lives here; the value is the caller's and changes
 * through `onPick`. The wheel calls `onPick` when it comes to another option, without waiting for
 * Done, so the row behind follows the wheel once the caller passes the new value.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View as RNView } from 'react-native';

import { FontSize, Spacing } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { Text } from '../Text';

export interface WheelSelectProps {
  /**
   * Values must differ as texts, since the wheel's keys are made with `String`: 1 and '1' would
   * clash.
   */
  items: { label: string; value: string | number }[];
  value?: string | number;
  label?: string;
  disabled: boolean;
  onPick: (value: string | number) => void;
  caret: React.ReactNode;
  boxStyle: object;
}

// An iPhone draws a select as its wheel, a panel some 200 points high: inside a row it would be cut to
// the row's height. The row shows the picked option instead, and the wheel rises from the bottom of
// the screen with a Done bar above it, as the system's own selects do.
export function WheelSelect({ items, value, label, disabled, onPick, caret, boxStyle }: WheelSelectProps) {
  const [open, setOpen] = useState(false);
  // Compared as texts, so a value of '2' finds an option whose value is 2. With no match the row
  // shows the first option, without calling `onPick`; with no options it shows an empty text.
  const picked = items.find((item) => String(item.value) === String(value)) ?? items[0];
  // Shared by Done, the area above the wheel and the system's close request. None of them undoes a
  // choice, because `onPick` has run already.
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        testID="test_id_picker_select"
        style={boxStyle}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label || undefined}
        accessibilityValue={picked?.label ? { text: picked.label } : undefined}
        accessibilityState={{ disabled, expanded: open }}
        onPress={() => setOpen(true)}
      >
        <Text size={FontSize.buttonDefault} color={Color.grayDark} numberOfLines={1} style={styles.value}>
          {picked?.label ?? ''}
        </Text>
        {caret}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable
          style={styles.above}
          onPress={close}
          accessibilityLabel="Close"
          testID="test_id_picker_select_close"
        />
        <RNView style={styles.bar}>
          <Pressable onPress={close} accessibilityRole="button" hitSlop={8} testID="test_id_picker_select_done">
            <Text size={FontSize.headline} weight="600" color={Color.systemBlue}>
              Done
            </Text>
          </Pressable>
        </RNView>
        <RNView style={styles.wheel}>
          <Picker
            testID="test_id_picker_select_wheel"
            accessibilityLabel={label || undefined}
            selectedValue={value}
            onValueChange={(next) => onPick(next)}
          >
            {items.map((item) => (
              <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
            ))}
          </Picker>
        </RNView>
      </Modal>
    </>
  );
}

/**
 * `above` takes all the height left by the bar (45) and the wheel (216), which holds those 261
 * points at the bottom of the screen.
 */
const styles = StyleSheet.create({
  value: { flex: 1, paddingRight: Spacing.medium1 },
  above: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: 45,
    paddingHorizontal: Spacing.small1,
    backgroundColor: Color.offWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.grayMediumLight,
  },
  wheel: { height: 216, justifyContent: 'center', backgroundColor: Color.white },
});
