import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color, Text } from '../../uiKit';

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

export function PDPMessageView({ message, testID }: { message: string; testID: string }) {
  return (
    <View style={styles.message} testID={`test_id_${testID}_view`}>
      <Text role="body" textAlign="center" testID={`test_id_${testID}_text`}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, backgroundColor: Color.white },
  indicator: { marginTop: '45%' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Color.white },
});
