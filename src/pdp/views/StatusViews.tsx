/*
 * Draws two plain states of the property page: a spinner while it loads, and a centred message
 * with an optional retry. Neither keeps state, so the caller decides when each is shown and what a
 * retry does.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Color, Text } from '../../uiKit';

export function PDPLoadingView() {
  return (
    <View style={styles.loading} testID="test_id_loading_view_pdpscreen">
      <ActivityIndicator
        size="large"
        style={styles.indicator}
        accessibilityLabel="Loading property details"
        testID="test_id_activity_indicator_pdpscreen"
      />
    </View>
  );
}

export function PDPMessageView({
  message,
  testID,
  onRetry,
}: {
  message: string;
  testID: string;
  /**
   * Without a handler no button is drawn, so the message stands alone.
   */
  onRetry?: () => void;
}) {
  return (
    <View style={styles.message} testID={`test_id_${testID}_view`}>
      <Text role="body" textAlign="center" testID={`test_id_${testID}_text`}>
        {message}
      </Text>
      {onRetry ? (
        <Button role="secondary" title="Try Again" testID={`test_id_${testID}_retry_button`} onPress={onRetry} />
      ) : null}
    </View>
  );
}

/**
 * A percentage margin is taken from the parent's width, not its height: on a 400 point wide parent
 * the spinner sits 180 points down.
 */
const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, backgroundColor: Color.white },
  indicator: { marginTop: '45%' },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: Color.white,
  },
});
