/*
 * Renders a plain page with one heading and one paragraph, both read from the route parameters, so
 * the wording belongs to whoever navigates here. A missing parameter object or a missing field
 * becomes an empty string, and the page still renders with that text blank.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Spacing, Text, TextRole } from '../../../uiKit';
import type { BiddingParamList } from '../../routes';
import { useBiddingScreenView } from '../../screenViews/useBiddingScreenView';

// Explains whatever its opener hands it; nothing on it is pressable.
export function HowItWorksScreen({ route }: StackScreenProps<BiddingParamList, 'HowItWorks'>) {
  // The hook runs before the JSX is built and outside any condition, as React requires of hooks.
  useBiddingScreenView('HowItWorks');
  return (
    <View style={styles.page}>
      <Text
        role={TextRole.headline1}
        style={styles.title}
        accessibilityRole="header"
        testID="test_id_how_it_works_title"
      >
        {route.params?.title ?? ''}
      </Text>
      <Text role={TextRole.footnote} style={styles.description} testID="test_id_how_it_works_description">
        {route.params?.description ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  title: { padding: Spacing.medium1 },
  description: { paddingHorizontal: Spacing.medium1 },
});
