/*
 * Draws the listing's address as a single text in the two-line form its helper builds. It is
 * memoised, so it redraws only when given a different listing object, not when one is changed in
 * place.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Listing } from '../../../keelwork';
import { Color, Text } from '../../../uiKit';
import { twoLineAddress } from './common';

export const PDPAddressView = memo(function PDPAddressView({ listing }: { listing: Listing }) {
  return (
    <View style={styles.block}>
      <Text role="title3" weight="400" color={Color.grayDark} testID="test_id_pdp_property_address_text">
        {twoLineAddress(listing)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({ block: { paddingHorizontal: 16, paddingVertical: 8 } });
