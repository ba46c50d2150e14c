/*
 * Draws a fixed list of auction terms as one scrolling page and reports a screen view whenever the
 * page gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Color, Divider, Text } from '../../uiKit';
import { trackPDPScreenViewEvent } from '../analytics';
import { PDPNavigation } from '../constants';

/**
 * The order here is the order on the page. Headings also serve as React keys, so two entries must
 * not share one.
 */
const TERMS = [
  {
    heading: 'Estimated Resale Value',
    paragraph:
      'An estimated retail value, after repair. We work with a third party to provide automated values using historical data from public records. We provide it for reference purposes only and encourage you to build your own valuation before bidding.',
  },
  { heading: 'Opening Bid', paragraph: 'The estimated amount that bidding will begin at.' },
];

export function PDPTermsScreen() {
  // Tied to focus and not to mounting, so coming back from a screen pushed on top counts as
  // another view. The memoized callback keeps a plain re-render from adding one.
  useFocusEffect(useCallback(() => trackPDPScreenViewEvent({ screenName: PDPNavigation.PDPTerms }), []));
  return (
    <ScrollView style={styles.page} testID="test_id_pdp_terms_screen">
      {TERMS.map(({ heading, paragraph }) => (
        <View key={heading}>
          <View style={styles.block}>
            <Text role="subhead" weight="800" color={Color.grayDark} accessibilityRole="header">
              {heading}
            </Text>
            <Text role="subhead" weight="400" color={Color.grayDark}>
              {paragraph}
            </Text>
          </View>
          <Divider />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  block: { padding: 16, gap: 4 },
});
