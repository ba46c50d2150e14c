/*
 * Draws one document as a PDF icon, a link-styled label and, when there is a usable date, the day
 * it was added. Only the label carries the press handler; the icon and the date do not respond.
 */
import moment from 'moment';
import { StyleSheet, View } from 'react-native';

import { Color, DateFormat, Icon, Text } from '../../../uiKit';

export type PDPDocumentRowProps = {
  label: string;
  updatedDate?: Date | null;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Used as a prefix for the inner ids: document_0 gives document_0_test_id_document for the
   * label.
   */
  testID: string;
};

// Disabled only greys the row: a press still reaches the caller, which may ask for a sign-in.
export function PDPDocumentRow({ label, updatedDate, onPress, disabled, testID }: PDPDocumentRowProps) {
  // Checked at run time as well as by type, because an invalid Date is still a Date object and
  // moment would print it as "Invalid date".
  const valid = updatedDate instanceof Date && !Number.isNaN(updatedDate.getTime());
  return (
    <View style={styles.row}>
      <Icon
        name="filePdf"
        size={32}
        color={disabled ? Color.grayLight : Color.gray}
        testID={`${testID}_test_id_document_icon`}
      />
      <View style={styles.text}>
        <Text
          role="footnote"
          color={disabled ? Color.grayLight : Color.blue}
          accessibilityRole="link"
          testID={`${testID}_test_id_document`}
          onPress={onPress}
        >
          {label}
        </Text>
        {valid ? (
          <Text role="footnote" color={Color.gray} testID={`${testID}_test_id_document_date`}>
            {`Added: ${moment(updatedDate).format(DateFormat.MMMM_D_yyyy)}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  text: { flex: 1, gap: 2 },
});
