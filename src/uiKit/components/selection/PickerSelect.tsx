/*
 * Draws a label with a one-of-many choice beside it: WheelSelect on iOS, the Picker elsewhere.
 * Both branches get the same items, value and caret, and both report a pick through
 * handleOptionSelect. This component stores no choice of its own, so the picked value has to come
 * back from the caller as a prop.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { PickerSelectRole } from '../../constants/roles';
import { BorderRadius, Dimension, FontSize, IconSize, Spacing } from '../../constants/sizes';
import { FontWeight } from '../../constants/typography';
import { Color } from '../../foundation/Color';
import { platform } from '../../foundation/platform';
import { Icon } from '../../icons/Icon';
import { IconName } from '../../icons/iconRegistry';
import { Text } from '../Text';
import { WheelSelect } from './WheelSelect';

export interface PickerItem {
  label: string;
  /**
   * Turned into a string to key the Picker's entries, so values must differ as strings too: 1 and
   * '1' in one list would clash.
   */
  value: string | number;
}

export interface PickerSelectProps {
  /**
   * The blank default stands in only when this is undefined; an empty array is used as it is.
   */
  items?: PickerItem[];
  /**
   * Despite its name it is read on every render as the Picker's selected value, so the caller must
   * update it after a pick for the new choice to stay.
   */
  initialValue?: string | number;
  label?: string;
  /**
   * Besides blocking the choice, this grays the caret; the label keeps its colour.
   */
  disabled?: boolean;
  role?: PickerSelectRole;
  handleOptionSelect?: (value: string | number) => void;
}

/**
 * One shared array, so the default keeps the same identity from render to render.
 */
const NO_ITEMS: PickerItem[] = [{ label: '', value: 0 }];
const { isAndroid, isiOS } = platform;

export function PickerSelect({
  items = NO_ITEMS,
  initialValue,
  label,
  disabled = false,
  role = PickerSelectRole.default,
  handleOptionSelect,
}: PickerSelectProps) {
  const bold = role === PickerSelectRole.bold;
  // It lies over the select, so it must let touches through or a press on it would not open the
  // choice. On Android the Picker's own arrow is made transparent, leaving this one as the visible
  // caret.
  const caret = (
    <RNView pointerEvents="none" style={isAndroid ? styles.androidCaret : styles.caret}>
      <Icon name={IconName.chevronDownSolid} size={IconSize.medium3} color={disabled ? Color.grayMedium : Color.info} />
    </RNView>
  );
  return (
    <RNView style={styles.row}>
      <Text
        size={FontSize.subhead}
        weight={bold ? FontWeight.demiBold : undefined}
        color={bold ? undefined : Color.gray}
      >
        {label}
      </Text>
      {isiOS ? (
        <WheelSelect
          items={items}
          value={initialValue}
          label={label}
          disabled={disabled}
          onPick={(value) => handleOptionSelect?.(value)}
          caret={caret}
          boxStyle={styles.box}
        />
      ) : (
        <RNView style={isAndroid ? styles.androidBox : styles.box}>
          <Picker
            testID="test_id_picker_select"
            // The label beside the select names it.
            accessibilityLabel={label || undefined}
            selectedValue={initialValue}
            enabled={!disabled}
            onValueChange={(value) => handleOptionSelect?.(value)}
            style={isAndroid ? styles.androidInput : styles.input}
            dropdownIconColor={Color.transparent}
          >
            {items.map((item) => (
              <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
            ))}
          </Picker>
          {caret}
        </RNView>
      )}
    </RNView>
  );
}

/**
 * The iOS wheel and the browser's select share one box, sized as a share of the row. Android has
 * its own with a fixed height and a minimum width, and its right padding keeps the text clear of
 * the caret.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: {
    flex: 0.3,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.gray,
    borderRadius: BorderRadius.small3,
    padding: Spacing.small1,
  },
  // The select draws no face of its own: the box above is its look, and the caret sits over it.
  input: {
    flex: 1,
    fontSize: FontSize.buttonDefault,
    borderWidth: 0,
    backgroundColor: Color.transparent,
    color: Color.grayDark,
    paddingRight: Spacing.medium1,
    appearance: 'none',
  } as object,
  caret: { position: 'absolute', right: Spacing.small1 },
  androidBox: {
    borderWidth: 1,
    borderColor: Color.gray,
    borderRadius: BorderRadius.small3,
    height: Dimension.xSmall1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingRight: Spacing.large1,
    paddingLeft: Spacing.small1,
    minWidth: 120,
  },
  androidInput: { color: Color.black, fontSize: FontSize.buttonDefault, margin: 0, padding: 0, width: '100%' },
  androidCaret: { position: 'absolute', right: Spacing.small1 },
});
