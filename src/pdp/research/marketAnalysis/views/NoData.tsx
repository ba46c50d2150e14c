/*
 * Gives the analysis tabs their shared heading style and their empty state. NoData takes the place
 * of a whole tab or block: callers return it early, with the title that block would have had, and
 * the row beneath carries the same fixed message each time.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, ListItem, Text, TextRole } from '../../../../uiKit';
import { NO_DATA_AVAILABLE } from '../marketingAnalysisConstants';

export function NoData({ title }: { title: string }) {
  return (
    <View testID="test_id_no_data">
      <Text role={TextRole.title2} accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      <Divider />
      <ListItem title={NO_DATA_AVAILABLE} testID="test_id_no_data_row" />
      <Divider />
    </View>
  );
}

// A heading of a tab's section between two dividers.
export function SectionHeading({ title, testID }: { title: string; testID?: string }) {
  return (
    <>
      <Divider />
      <Text role={TextRole.title2} accessibilityRole="header" style={styles.heading} testID={testID}>
        {title}
      </Text>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({ heading: { paddingHorizontal: 16, paddingVertical: 12 } });
