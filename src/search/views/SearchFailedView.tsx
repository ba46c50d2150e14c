import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../uiKit';
import { ScrollListDefaultView } from '../../uiKit/later';
import { SEARCH_FAILED_TEXT } from '../constants/searchConstants';

// The list's place when the search failed: never the empty result, which would say there is nothing.
export function SearchFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill} testID="test_id_search_failed_view">
      <ScrollListDefaultView title={SEARCH_FAILED_TEXT.title} subtitle={SEARCH_FAILED_TEXT.subtitle}>
        <Button
          title={SEARCH_FAILED_TEXT.retry}
          role="secondary"
          testID="test_id_search_failed_retry_button"
          onPress={onRetry}
        />
      </ScrollListDefaultView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
