/*
 * Stacks two nodes in one box whose size owes nothing to the overlay, since that layer is
 * absolutely filled and takes no part in layout. Both layers use the same alignments, so with the
 * defaults their centres coincide.
 */
import React from 'react';
import { StyleSheet, View as RNView, type ViewStyle } from 'react-native';

export interface IconStackProps {
  base?: React.ReactNode;
  overlay?: React.ReactNode;
  alignType?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  testID?: string;
}

// Two layers: the overlay lies over the base, placed by the two alignments.
export function IconStack({
  base,
  overlay,
  alignType = 'center',
  justifyContent = 'center',
  testID = 'test_id_iconstack',
}: IconStackProps) {
  const placement = { alignItems: alignType, justifyContent };
  return (
    <RNView testID={testID} style={placement}>
      <RNView testID={`${testID}_base_icon`}>{base}</RNView>
      <RNView testID={`${testID}_iconstack_overlay_icon`} style={[StyleSheet.absoluteFill, placement]}>
        {overlay}
      </RNView>
    </RNView>
  );
}
