/*
 * Lays out one row of bidding details: a title on the left and, on the right, a value with an
 * optional underlined link beneath it. The caller supplies finished text, and the row keeps no
 * state of its own. The single testID is the stem from which the IDs of the item, the value and
 * the link are built.
 */
import { StyleSheet, View } from 'react-native';

import { Color, ListItem, Text } from '../../../uiKit';

export type BiddingInfoItemProps = {
  title: string;
  value: string;
  testID: string;
  textColor?: string;
  underlinedText?: string;
  /**
   * Works only together with underlinedText: if either is missing, or the text is empty, no link
   * is drawn.
   */
  onUnderlinedTextPress?: () => void;
};

export function BiddingInfoItem({
  title,
  value,
  testID,
  textColor,
  underlinedText,
  onUnderlinedTextPress,
}: BiddingInfoItemProps) {
  return (
    <ListItem
      layout="twoColumn"
      stretch
      testID={`${testID}_list_item`}
      title={title}
      rightSlot={
        <View style={styles.value}>
          <Text role="body" color={textColor} testID={`${testID}_list_text`}>
            {value}
          </Text>
          {underlinedText && onUnderlinedTextPress ? (
            <Text
              role="body"
              color={Color.info}
              textDecorationLine="underline"
              accessibilityRole="button"
              onPress={onUnderlinedTextPress}
              testID={`${testID}_list_underline_text`}
            >
              {underlinedText}
            </Text>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ value: { alignItems: 'center', justifyContent: 'center' } });
