/*
 * Renders a listing's disclaimer message, or nothing when there is none, and exports the lookup so
 * that the contact section can show the same text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Listing } from '../../../keelwork';
import { listingHelpers } from '../../../shared/later';
import { Color, EmbeddedHtmlView } from '../../../uiKit';

/**
 * A missing message becomes an empty string, which callers test to decide whether to draw
 * anything.
 */
export const disclaimerOf = (listing: Listing) =>
  listingHelpers.getContentMarketingAttribute(listing, 'DISCLAIMER').message ?? '';

// The disclaimer is the server's HTML, drawn by the kit's safe renderer.
export const PDPDisclaimerView = memo(function PDPDisclaimerView({ listing }: { listing: Listing }) {
  const message = disclaimerOf(listing);
  if (!message) return null;
  return (
    <View style={styles.block} testID="test_id_disclaim_view">
      <EmbeddedHtmlView text={message} testID="test_id_disclaim_view_description_text" />
    </View>
  );
});

const styles = StyleSheet.create({ block: { padding: 16, backgroundColor: Color.white } });
