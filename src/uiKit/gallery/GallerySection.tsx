/*
 * Lays out the gallery's titled white blocks and the rows of samples inside them, so that sections
 * share their spacing and test id pattern.
 */
import React from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Text } from '../components/Text';
import { TextRole } from '../constants/roles';
import { Spacing } from '../constants/sizes';
import { Color } from '../foundation/Color';

/**
 * The id "forms" gives the test ids kit_gallery_forms and kit_gallery_forms_title, so each section
 * needs an id of its own.
 */
export function GallerySection({ id, title, children }: { id: string; title: string; children: React.ReactNode }) {
  return (
    <RNView testID={`kit_gallery_${id}`} style={styles.section}>
      <Text role={TextRole.title3} testID={`kit_gallery_${id}_title`}>
        {title}
      </Text>
      <RNView style={styles.body}>{children}</RNView>
    </RNView>
  );
}

/**
 * Items flow onto further lines by default. Pass wrap as false where they must share one line, as
 * stretched buttons do.
 */
export function GalleryRow({ children, wrap = true }: { children: React.ReactNode; wrap?: boolean }) {
  return <RNView style={[styles.row, wrap ? styles.wrap : null]}>{children}</RNView>;
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: Color.white,
    paddingVertical: Spacing.medium1,
    paddingHorizontal: Spacing.medium1,
    marginBottom: Spacing.small1,
  },
  body: { marginTop: Spacing.medium3, gap: Spacing.medium3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small1 },
  wrap: { flexWrap: 'wrap' },
});
