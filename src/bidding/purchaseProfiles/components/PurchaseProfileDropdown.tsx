/*
 * Renders a read-only form field that opens a list of purchase profiles in a full-screen
 * transparent modal. A press measures the field row, works out the list's top from that
 * measurement, and only then shows the modal; choosing a row hands the profile to the parent and
 * closes it. The scroll offset lives in a ref beside the state, so the list can be put back in
 * place when its data changes while open.
 */
import { useEffect, useRef, useState } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { FlatList, type HostInstance, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { TrusteePurchaseProfile } from '../../../keelwork';
import {
  BorderRadius,
  Color,
  Dimension,
  IconSize,
  ModalController,
  screenHeight,
  screenWidth,
  Spacing,
  Text,
} from '../../../uiKit';
import { ControlledInput, PickerCaret } from '../../../uiKit/forms';
import { listHeight, listTop, ROW_HEIGHT } from './dropdownGeometry';

export { DropDownDirection } from './dropdownGeometry';

export const PURCHASE_PROFILE_INFO =
  "A Purchase Profile is the information we'll use for the sales receipt. It determines the deed mailing address and how the title of the property will be transferred.";

export type PurchaseProfileDropdownProps<T extends FieldValues> = {
  /**
   * Passed to the input as its default value, not as the caption above it, which is fixed text.
   */
  label: string;
  data: readonly TrusteePurchaseProfile[] | null | undefined;
  onSelect: (profile: TrusteePurchaseProfile) => void;
  control: Control<T>;
  name: FieldPath<T>;
  /**
   * Compared with `DropDownDirection.DOWN`; every other string opens the list above the field.
   */
  direction: string;
  /**
   * The largest number of rows shown at once; further profiles are reached by scrolling.
   */
  displaySize?: number;
};

// The chosen profile's name in a read-only field; a press opens the list just above or below it.
export function PurchaseProfileDropdown<T extends FieldValues>({
  label,
  data,
  onSelect,
  control,
  name,
  direction,
  displaySize = 5,
}: PurchaseProfileDropdownProps<T>) {
  const [visible, setVisible] = useState(false);
  const [top, setTop] = useState(0);
  // A ref rather than state, because it changes on scroll events and must not cause a render each
  // time.
  const offset = useRef(0);
  const row = useRef<HostInstance>(null);
  const list = useRef<FlatList<TrusteePurchaseProfile>>(null);

  useEffect(() => {
    if (!visible) {
      // Closing forgets the position, so the next opening starts at the first profile.
      offset.current = 0;
      return undefined;
    }
    // A list redrawn while open keeps the place the user scrolled to.
    const timer = setTimeout(() => {
      // The zero delay lets the current work finish before the list is scrolled, and the optional
      // call covers a list that is not mounted. Having `data` among the dependencies is what
      // reruns this when a new array arrives while the list is open.
      if (visible) list.current?.scrollToOffset({ offset: offset.current, animated: false });
    }, 0);
    // Cancels a pending scroll when the data changes, the list closes or the component unmounts,
    // so an outdated timer cannot act.
    return () => clearTimeout(timer);
  }, [data, visible]);

  const toggle = () => {
    if (visible) {
      setVisible(false);
      return;
    }
    // Measured at every opening, since the row may have moved through scrolling or layout. The
    // page position is used rather than the one relative to the parent, because the list is drawn
    // in a modal outside the row's own container. The result arrives in a callback, and `visible`
    // is set there, together with `top`, so the list does not appear at an old place.
    row.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      setTop(listTop({ direction, fieldTop: pageY, fieldHeight: height, data, displaySize }));
      setVisible(true);
    });
  };

  const choose = (profile: TrusteePurchaseProfile) => {
    // The parent receives the whole profile and is responsible for updating the form; this
    // function does not write to the field itself.
    onSelect(profile);
    setVisible(false);
  };

  // The row and the caret share `toggle`, so either one opens the list. The overlay fills the
  // screen behind the list, which makes a press outside the rows close it without a choice, and
  // `onRequestClose` does the same for the Android back button. Rows are keyed by index, so two
  // profiles with equal or missing names cause no key clash, though their test IDs would coincide.
  return (
    <View style={styles.container}>
      <Pressable
        ref={row}
        style={styles.fieldRow}
        onPress={toggle}
        // The caret inside is the control that assistive technology reaches; the row is a wider target.
        accessible={false}
        focusable={false}
        testID="test_id_purchase_profile_dropdown_button"
      >
        <View pointerEvents="box-none" style={styles.field}>
          <ControlledInput
            control={control}
            name={name}
            editable={false}
            required={false}
            label="* Select Purchase Profile to Bid:"
            labelTextRole="footnote"
            hasInfoLabelIcon
            infoLabelIconSize={IconSize.medium2}
            infoLabelTapped={() => ModalController.showModal({ title: PURCHASE_PROFILE_INFO })}
            defaultValue={label}
            icon={<PickerCaret testID="title_view_icon" />}
            iconPressed={toggle}
            testID="test_id_purchase_profile_dropdown_field"
          />
        </View>
      </Pressable>
      <Modal
        visible={visible}
        transparent
        animationType="none"
        onRequestClose={() => setVisible(false)}
        testID="test_id_purchase_profile_modal"
      >
        <Pressable
          style={styles.overlay}
          onPress={() => setVisible(false)}
          testID="test_id_dropdown"
          accessibilityLabel="Close the profile list"
        >
          <View style={[styles.list, { top, height: listHeight(data, displaySize) }]}>
            <FlatList
              ref={list}
              data={data ?? []}
              keyExtractor={(_profile, index) => String(index)}
              onScroll={(event) => (offset.current = event.nativeEvent.contentOffset.y)}
              scrollEventThrottle={16}
              testID="test_id_dropdown_list"
              renderItem={({ item }) => (
                <Pressable
                  style={styles.row}
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  accessibilityLabel={item.profile_name ?? ''}
                  testID={`test_id_button_row_${item.profile_name ?? ''}`}
                >
                  <Text role="body" testID={`test_id_text_row_${item.profile_name ?? ''}`}>
                    {item.profile_name}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The list is positioned absolutely because its `top` and `height` are supplied at render time.
 * Each row takes `ROW_HEIGHT`, the same constant that sizes the list, so the visible area holds
 * whole rows.
 */
const styles = StyleSheet.create({
  container: { height: Dimension.xxxLarge4, justifyContent: 'flex-end' },
  fieldRow: { height: Dimension.medium1, justifyContent: 'center' },
  field: { flex: 1 },
  overlay: { width: screenWidth, height: screenHeight },
  list: {
    position: 'absolute',
    left: Spacing.medium1,
    right: Spacing.medium1,
    backgroundColor: Color.offWhite,
    borderBottomLeftRadius: BorderRadius.medium3,
    borderBottomRightRadius: BorderRadius.medium3,
    shadowColor: Color.gray,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Spacing.medium1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.grayLight,
  },
});
