/*
 * Draws a header row that shows or hides its children on each press. The open state lives in this
 * component and starts closed; the caller can follow it through onToggle but cannot set it.
 * Closing unmounts the children, so any local state they hold is lost.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, Icon, ListItem } from '../../../uiKit';

export type PDPCollapsibleSectionProps = {
  title: string;
  testID: string;
  children?: ReactNode;
  /**
   * Called with the new state after a press, not on first render.
   */
  onToggle?: (open: boolean) => void;
};

export function PDPCollapsibleSection({ title, testID, children, onToggle }: PDPCollapsibleSectionProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Computed once so the setter and the callback agree; open keeps its old value until the next
    // render.
    const next = !open;
    setOpen(next);
    onToggle?.(next);
  };
  return (
    <View style={open ? styles.open : null} testID={`${testID}_container`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        testID={`${testID}_button`}
        onPress={toggle}
      >
        <ListItem
          title={title}
          testID={`${testID}_list_item`}
          titleTestID={`${testID}_title_text`}
          rightSlot={
            <Icon
              name={open ? 'circleMinus' : 'circlePlus'}
              color={Color.gray}
              size={18}
              testID={`${testID}_list_item_rightslot_icon`}
            />
          }
        />
      </Pressable>
      {open ? (
        <View style={styles.body} testID={`${testID}_children`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  open: { backgroundColor: Color.offWhite },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
});
