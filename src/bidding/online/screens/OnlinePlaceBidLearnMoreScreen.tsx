/*
 * A static help page that explains the reserve and seller confirmation to bidders. It reads
 * nothing from the route or the store, and its only effect is a screen view event on focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Color, Divider, Spacing, Text } from '../../../uiKit';
import { trackBiddingScreenViewEvent } from '../onlineAnalytics';
import { OnlineNavigation } from '../onlineConstants';

/**
 * Both definitions are shown exactly as written here, quotation marks included.
 */
export const RESERVE_DEFINITION =
  'The "Reserve" is the minimum selling price established by the Seller of a property prior to the auction. Most properties on Brindova have an established Reserve. The Starting Bid is usually set below the Reserve. Note: a winning bidder can be declared whether or not the Reserve is met.';
export const SUBJECT_TO_CONFIRMATION_DEFINITION =
  'Many properties may be sold outright to the winning bidder once the Reserve has been met. However, for some properties, the winning bid (whether below, equal to or above the Reserve) is subject to Seller confirmation, as noted in the Terms and Conditions for each property. If a property is sold subject to seller confirmation, winning bidders will be notified by Brindova if their bid was accepted by the Seller.';

/**
 * The title is marked as a header, so screen readers can announce it as one and move between the
 * sections.
 */
function Definition({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.block}>
      <Text role="headline" accessibilityRole="header">
        {title}
      </Text>
      <Text role="footnote">{text}</Text>
    </View>
  );
}

export function OnlinePlaceBidLearnMoreScreen() {
  // The callback must keep its identity: useFocusEffect runs again whenever it receives a new
  // function, so without useCallback each render in focus would report another view. As it stands,
  // each return to the screen counts once.
  useFocusEffect(useCallback(() => trackBiddingScreenViewEvent(OnlineNavigation.OnlinePlaceBidLearnMore), []));
  return (
    <ScrollView style={styles.page} testID="test_id_online_place_bid_learn_more_screen">
      <Divider />
      <Definition title="What is the Reserve?" text={RESERVE_DEFINITION} />
      <Divider />
      <Definition title="Subject to Confirmation:" text={SUBJECT_TO_CONFIRMATION_DEFINITION} />
      <Divider />
    </ScrollView>
  );
}

/**
 * The side padding sits on the blocks and not on the page, so the dividers between them run the
 * full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  block: { padding: Spacing.large1, gap: Spacing.small1 },
});
