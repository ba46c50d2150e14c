/*
 * Lays views out in a centred row, wrapping each in a box whose left margin makes the gap.
 */
import React from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Spacing } from '../../constants/sizes';

export interface HorizontalSpacerProps {
  childViews: React.ReactNode[];
  spacing?: number;
}

// A centred row of views a fixed gap apart.
export function HorizontalSpacer({ childViews, spacing = Spacing.small3 }: HorizontalSpacerProps) {
  // The first box has no margin, which would push the row off centre: three views 32 apart get 0,
  // 32 and 32.
  return (
    <RNView style={styles.row} testID="test_id_horizontal_spacer">
      {childViews.map((child, index) => (
        <RNView key={index} style={{ marginLeft: index === 0 ? 0 : spacing }}>
          {child}
        </RNView>
      ))}
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
