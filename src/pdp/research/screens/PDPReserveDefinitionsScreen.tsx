/*
 * Shows fixed explanatory text about the Reserve as a scrolling list of headed blocks, each
 * followed by a divider. The wording lives in one constant array that the screen maps over, so a
 * block is added or changed there without touching the layout.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Color, Divider, FontSize, FontWeight, Text } from '../../../uiKit';
import { PDPNavigation } from '../../constants';
import { useScreenViewOnFocus } from '../hooks';

/**
 * Titles serve as React keys and must stay unique. The position goes into the test IDs, the first
 * title being test_id_reserve_definition_title_0, so reordering the blocks changes them. The
 * freeze is shallow: it fixes the list but not the fields of each block.
 */
export const RESERVE_DEFINITIONS = Object.freeze([
  {
    title: 'What is the Reserve?',
    body: 'The "Reserve" is the minimum selling price that the seller sets before the auction. Most properties on Brindova have a Reserve, and the starting bid is usually set below it. Please note that a winning bidder may be declared whether or not the Reserve is met.',
  },
  {
    title: 'Subject to Confirmation:',
    body: "Many properties may be sold outright to the winning bidder once the Reserve is met. For some properties, the winning bid, whether it is below, equal to or above the Reserve, is subject to the seller's confirmation, as the terms and conditions of each property say. In that case, Brindova notifies the winning bidder whether the seller accepted the bid.",
  },
]);

export function PDPReserveDefinitionsScreen() {
  useScreenViewOnFocus(PDPNavigation.PDPReserveDefinitions);
  return (
    <ScrollView style={styles.screen} testID="test_id_reserve_definitions_screen">
      {RESERVE_DEFINITIONS.map((block, index) => (
        <View key={block.title}>
          <View style={styles.block}>
            <Text
              size={FontSize.subhead}
              weight={FontWeight.heavy}
              color={Color.grayDark}
              accessibilityRole="header"
              testID={`test_id_reserve_definition_title_${index}`}
            >
              {block.title}
            </Text>
            <Text size={FontSize.subhead} color={Color.grayDark} testID={`test_id_reserve_definition_body_${index}`}>
              {block.body}
            </Text>
          </View>
          <Divider />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The padding belongs to the block and not to the screen, so the dividers, which sit outside the
 * blocks, are not inset by it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  block: { padding: 16, gap: 8 },
});
