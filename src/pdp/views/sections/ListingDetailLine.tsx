/*
 * Draws one fact as a row, with the name on the left and the value, with an optional icon, on the
 * right. Unlike the line of the same name in sections.tsx, it disappears when there is no value
 * instead of showing a dash. Callers that want the row to stay must pass a placeholder text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, Icon, Text } from '../../../uiKit';

export type ListingDetailLineProps = {
  /**
   * Also built into the test ids and the accessibility label, so renaming a row changes those too:
   * "Date" gives test_id_Date_value.
   */
  name: string;
  value?: ReactNode;
  icon?: string;
  iconColor?: string;
  valueTextColor?: string;
  /**
   * Receives the row's name, so one handler can serve several rows. Without it the value is not
   * pressable and has no button role.
   */
  callBack?: (name: string) => void;
};

// A fact of the listing: its name, then its value; a missing, empty or zero value draws nothing.
export function ListingDetailLine({ name, value, icon, iconColor, valueTextColor, callBack }: ListingDetailLineProps) {
  // The zero test is strict: the number 0 hides the row, while the text "0" is still drawn.
  if (value === undefined || value === null || value === '' || value === 0) return null;
  return (
    <View
      style={styles.row}
      testID={`test_id_listing_detail_${name}_container_view`}
      accessibilityLabel={`listing_detail_${name}`}
    >
      <View testID={`test_id_listing_detail_${name}_title_view`}>
        <Text role="body" color={Color.black} testID={`test_id_${name}_title`}>
          {name}
        </Text>
      </View>
      <Pressable
        style={styles.value}
        testID={`test_id_${name}_value`}
        accessibilityRole={callBack ? 'button' : undefined}
        disabled={!callBack}
        onPress={() => callBack?.(name)}
      >
        <View style={styles.value} testID={`test_id_listing_detail_${name}_icon_view_container`}>
          {icon ? (
            <View testID={`test_id_listing_detail_${name}_icon_view`}>
              <Icon name={icon} color={iconColor} size={16} testID={`test_id_listing_detail_${name}_icon`} />
            </View>
          ) : null}
          <Text
            role="body"
            textAlign="right"
            color={valueTextColor ?? Color.gray}
            testID={`test_id_listing_detail_${name}_brv_text`}
          >
            {value}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, paddingVertical: 6 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
});
