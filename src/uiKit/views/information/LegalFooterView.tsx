/*
 * Draws a centred block of legal notices, with links for New York and Texas and a plain line of
 * licence texts. The wording and addresses come from the LEGAL table; this code decides their
 * grouping and order. Each row is an outer text with links nested in it, and a press hands the
 * address to openURL.
 */
import React from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Text } from '../../components/Text';
import { TextRole } from '../../constants/roles';
import { Spacing } from '../../constants/sizes';
import { Color } from '../../foundation/Color';
import { openURL } from '../../linking/openURL';
import { LEGAL, type LegalItem } from './legalItems';

export interface LegalFooterViewProps {
  /**
   * Used only in the test id: "PDP" gives "test_id_PDP_legal_footer_view".
   */
  screenName: string;
  backgroundColor?: string;
}

/**
 * An item without an address becomes plain text, with neither the link role nor a press handler.
 * The cast is needed because the check on item.url does not carry into the callback.
 */
function LegalLink({ item, testID }: { item: LegalItem; testID: string }) {
  return (
    <Text
      role={TextRole.footnote}
      color={Color.blue}
      testID={testID}
      accessibilityRole={item.url ? 'link' : undefined}
      onPress={item.url ? () => void openURL(item.url as string) : undefined}
    >
      {item.title}
    </Text>
  );
}

/**
 * Nesting the links in one text lets them flow and wrap as a sentence, with the separators between
 * them.
 */
function Line({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <Text role={TextRole.footnote} textAlign="center" testID={testID}>
      {children}
    </Text>
  );
}

// The state notices a property page must carry; the links open outside the app.
export function LegalFooterView({ screenName, backgroundColor = Color.transparent }: LegalFooterViewProps) {
  return (
    <RNView style={[styles.block, { backgroundColor }]} testID={`test_id_${screenName}_legal_footer_view`}>
      <Line testID="test_id_legal_footer_ny_procedures_line">
        <LegalLink item={LEGAL.NY_STANDARDIZED_OPERATING_PROCEDURES} testID="test_id_legal_footer_ny_procedures" />
      </Line>
      <Line testID="test_id_legal_footer_ny_fair_housing_line">
        <LegalLink item={LEGAL.NY_FAIR_HOUSING_NOTICE} testID="test_id_legal_footer_ny_fair_housing" />
      </Line>
      <Line testID="test_id_legal_footer_tx_line">
        {'TREC: '}
        <LegalLink item={LEGAL.TX_INFORMATION_ABOUT_BROKERAGE_SERVICES} testID="test_id_legal_footer_tx_brokerage" />
        {'; '}
        <LegalLink item={LEGAL.TX_CONSUMER_PROTECTION_NOTICE} testID="test_id_legal_footer_tx_consumer" />
      </Line>
      <Line testID="test_id_legal_footer_licence_line">
        {`${LEGAL.CA_DRE_LICENSE.title}; ${LEGAL.WV_BROKER.title}`}
      </Line>
    </RNView>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingVertical: Spacing.medium1, paddingHorizontal: Spacing.medium1, gap: Spacing.small3 },
});
