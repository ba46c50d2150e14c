import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { FontSize, Spacing } from '../../constants/sizes';

export interface ActionMessageViewProps {
  message?: string;
  color?: string;
}

// A one-line status or error message just under the control it belongs to.
export function ActionMessageView({ message, color }: ActionMessageViewProps) {
  return (
    <Text size={FontSize.footnote} color={color} testID="action_error_message" style={styles.message}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: Spacing.small3, marginLeft: Spacing.small3 },
});
