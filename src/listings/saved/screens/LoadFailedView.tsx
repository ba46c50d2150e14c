import { StyleSheet, View } from 'react-native';

import { Button, ButtonRole, Color, Text, TextRole } from '../../../uiKit';

export const TRY_AGAIN = 'Try Again';

// What a user's list says in place of its empty view when its load failed: the failure, and the
// load again. Test ids: the prefix and "_failed_view", "_failed_text", "_retry_button".
export function LoadFailedView({
  testIdPrefix,
  text,
  onRetry,
}: {
  testIdPrefix: string;
  text: string;
  onRetry: () => void;
}) {
  return (
    <View style={styles.failed} testID={`${testIdPrefix}_failed_view`}>
      <Text role={TextRole.body} textAlign="center" testID={`${testIdPrefix}_failed_text`}>
        {text}
      </Text>
      <Button role={ButtonRole.secondary} title={TRY_AGAIN} testID={`${testIdPrefix}_retry_button`} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: Color.white,
  },
});
