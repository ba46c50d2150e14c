/*
 * Lays out a headline row whose left side depends on isHot: true gives the hot pill, while false,
 * null and undefined all give the info icon. A missing title or event becomes an empty string, so
 * both text elements stay in the tree and can still be found by their test ids. The text column
 * takes the width left over by the pill or icon.
 */
import { StyleSheet, View } from 'react-native';

import { HotPill } from '../../../../listings';
import { Color, FontSize, FontWeight, Icon, IconName, IconSize, Text, TextRole } from '../../../../uiKit';

// The headline block: a hot pill or an info mark, then the title over one line of text.
export function PDPTitleView({
  title,
  event,
  isHot,
  testID,
}: {
  title?: string | null;
  event?: string | null;
  isHot?: boolean | null;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {isHot ? (
        <HotPill testID="test_id_hot_property" />
      ) : (
        <Icon
          name={IconName.circleInfoLight}
          color={Color.info}
          size={IconSize.xLarge1}
          testID="test_id_title_view_icon"
        />
      )}
      <View style={styles.texts}>
        <Text
          size={FontSize.headline1}
          weight={FontWeight.heavy}
          accessibilityRole="header"
          testID="test_id_title_view_title_text"
        >
          {title ?? ''}
        </Text>
        <Text role={TextRole.callout} testID="test_id_title_view_event_text">
          {event ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
});
